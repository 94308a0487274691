// `npm run size`: builds the app, prints every JavaScript chunk with its gzipped size, and fails when the
// initial JavaScript of /home exceeds its budget. With a folder argument it reads that build instead.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { chromium } from "playwright-core";

import { chromiumPath } from "./browser/chromiumPath";
import { serveStatic } from "./browser/staticServer";
import { chunkSizes, firstViewScripts, INITIAL_BUDGET_KIB, initialKib, kib } from "./size/bundleSize";

const projectRoot = resolve(import.meta.dirname, "..");
const given = process.argv[2];
/**
 * Without an argument the build goes into a fresh temporary folder, which the finally block
 * removes; a folder named by the caller is only read and stays in place.
 */
const buildDir = given ? resolve(given) : mkdtempSync(join(tmpdir(), "courtlog-size-"));
try {
  if (!given) {
    // A failed build throws here, so no sizes are printed for it. Vite's normal output is dropped
    // and its errors still reach the terminal.
    execFileSync(
      join(projectRoot, "node_modules/.bin/vite"),
      ["build", "--outDir", buildDir, "--emptyOutDir"],
      {
        cwd: projectRoot,
        stdio: ["ignore", "ignore", "inherit"],
      },
    );
  }
  const server = await serveStatic(buildDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  // The browser's actual fetches decide what counts as initial, so a script imported dynamically
  // during start-up is included. Browser and server close even when the page fails to load.
  const initialScripts = await firstViewScripts(browser, server.url).finally(async () => {
    await browser.close();
    await server.close();
  });
  const chunks = chunkSizes(buildDir, initialScripts);
  const width = Math.max(...chunks.map((chunk) => chunk.file.length));
  console.log(`${"chunk".padEnd(width)}  ${"KiB".padStart(8)}  ${"gzip KiB".padStart(8)}  first view`);
  for (const chunk of chunks) {
    console.log(
      `${chunk.file.padEnd(width)}  ${kib(chunk.bytes).toFixed(1).padStart(8)}  ` +
        `${kib(chunk.gzipBytes).toFixed(1).padStart(8)}  ${chunk.initial ? "yes" : ""}`,
    );
  }
  const initial = initialKib(chunks);
  // The unrounded sum is compared: 210.04 KiB prints as 210.0 yet exceeds the budget, while
  // exactly 210 meets it.
  const met = initial <= INITIAL_BUDGET_KIB;
  console.log(
    `size: initial JavaScript for /home ${initial.toFixed(1)} KiB gzipped ` +
      `(budget ${INITIAL_BUDGET_KIB} KiB ${met ? "met" : "EXCEEDED"})`,
  );
  // Setting the exit code, rather than calling process.exit, lets the finally block still remove
  // the temporary build.
  process.exitCode = met ? 0 : 1;
} finally {
  if (!given) rmSync(buildDir, { recursive: true, force: true });
}
