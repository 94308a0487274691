// Sizes of a production build's JavaScript chunks, and which of them the first view (/home) loads: the
// entry script, the modules the page preloads with it, and what the interface kit fetches as it starts.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import type { Browser, Page } from "playwright-core";

/**
 * Initial JavaScript for /home, gzipped, may not exceed this. The stored matches and teams are checked
 * against their schemas as the home list first reads them, so that code is part of the first load.
 */
export const INITIAL_BUDGET_KIB = 210;

/** The app's scripts a page fetched, as `/assets/…` paths. */
export function recordScripts(page: Page): string[] {
  const fetched: string[] = [];
  page.on("response", (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith("/assets/") && path.endsWith(".js") && !fetched.includes(path)) fetched.push(path);
  });
  return fetched;
}

/** Every script the first view of /home fetches, at phone size, once the page has settled. */
export async function firstViewScripts(browser: Browser, baseURL: string): Promise<Set<string>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL });
  try {
    const page = await context.newPage();
    const fetched = recordScripts(page);
    await page.goto("/home");
    await page.waitForLoadState("networkidle");
    return new Set(fetched);
  } finally {
    await context.close();
  }
}

export interface ChunkSize {
  /** Path as the page addresses it, `/assets/…`. */
  file: string;
  bytes: number;
  gzipBytes: number;
  initial: boolean;
}

const SCRIPT_SRC = /<script[^>]*type="module"[^>]*src="([^"]+)"/g;
const MODULE_PRELOAD = /<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g;
// A chunk's own static imports of sibling chunks, as the bundler writes them.
const STATIC_IMPORT = /\bimport\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g;

const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((found) => found[1]);

/** The scripts the page declares for the first view: entry, preloads and what they import statically. */
export function initialScripts(buildDir: string): Set<string> {
  const html = readFileSync(join(buildDir, "index.html"), "utf8");
  const pending = [...matches(html, SCRIPT_SRC), ...matches(html, MODULE_PRELOAD)];
  const initial = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (initial.has(file)) continue;
    initial.add(file);
    const code = readFileSync(join(buildDir, file), "utf8");
    const folder = file.slice(0, file.lastIndexOf("/") + 1);
    for (const sibling of matches(code, STATIC_IMPORT)) pending.push(folder + sibling);
  }
  return initial;
}

export const gzipSize = (bytes: Buffer): number => gzipSync(bytes, { level: 9 }).length;

/** Every JavaScript chunk of the build, largest first; `initial` marks those of the first view. */
export function chunkSizes(buildDir: string, initial: ReadonlySet<string>): ChunkSize[] {
  return readdirSync(join(buildDir, "assets"))
    .filter((name) => name.endsWith(".js"))
    .map((name) => {
      const file = `/assets/${name}`;
      const bytes = readFileSync(join(buildDir, file));
      return { file, bytes: bytes.length, gzipBytes: gzipSize(bytes), initial: initial.has(file) };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

export const kib = (bytes: number): number => bytes / 1024;

export const initialKib = (chunks: readonly ChunkSize[]): number =>
  kib(chunks.filter((chunk) => chunk.initial).reduce((sum, chunk) => sum + chunk.gzipBytes, 0));
