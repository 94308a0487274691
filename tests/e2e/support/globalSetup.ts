import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { chromium } from "playwright-core";
import type { TestProject } from "vitest/node";

import { serveStatic } from "./staticServer";
import { E2E_BUILD_ENVIRONMENT } from "./testConfig";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
    wsEndpoint: string;
  }
}

export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export function chromiumPath(): string {
  const fromEnvironment = process.env.CHROMIUM_PATH;
  if (fromEnvironment) return fromEnvironment;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("Chromium was not found: install Debian's chromium package or set CHROMIUM_PATH");
  }
}

/** Builds the app once, serves it, and starts the one browser every test file connects to. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const projectRoot = resolve(import.meta.dirname, "../../..");
  const outDir = mkdtempSync(join(tmpdir(), "courtlog-e2e-"));
  execFileSync(join(projectRoot, "node_modules/.bin/vite"), ["build", "--outDir", outDir, "--emptyOutDir"], {
    cwd: projectRoot,
    env: { ...process.env, ...E2E_BUILD_ENVIRONMENT },
    stdio: ["ignore", "ignore", "inherit"],
  });
  const server = await serveStatic(outDir);
  const browserServer = await chromium.launchServer({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  project.provide("baseURL", server.url);
  project.provide("wsEndpoint", browserServer.wsEndpoint());

  return async () => {
    await browserServer.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
