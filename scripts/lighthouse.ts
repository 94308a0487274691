// `npm run lighthouse`: builds the app and runs Lighthouse (mobile: phone screen, slow network, 4× CPU
// throttling) in the system's Chromium on /home and on the match screen of a 200-event match, printing
// each page's performance and accessibility scores against their goals. A script, not a test: Lighthouse
// scores move with the machine's load, so they are read, not asserted on every run.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import lighthouse from "lighthouse";
import { chromium } from "playwright-core";

import { chromiumPath } from "../tests/e2e/support/chromiumPath";
import { serveStatic } from "../tests/e2e/support/staticServer";
import { matchBeforeSecondWarning } from "./bench/benchMatches";

const PERFORMANCE_GOAL = 90;
const ACCESSIBILITY_GOAL = 95;
const MATCH_EVENTS = 200;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once("error", fail);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === "object" && address ? done(address.port) : fail(new Error("no port")),
      );
    });
  });
}

const projectRoot = resolve(import.meta.dirname, "..");
const buildDir = mkdtempSync(join(tmpdir(), "courtlog-lighthouse-"));
execFileSync(join(projectRoot, "node_modules/.bin/vite"), ["build", "--outDir", buildDir, "--emptyOutDir"], {
  cwd: projectRoot,
  env: { ...process.env, NODE_ENV: "production" },
  stdio: ["ignore", "ignore", "inherit"],
});
const server = await serveStatic(buildDir, { compress: true });
const port = await freePort();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [`--remote-debugging-port=${port}`],
});

let failed = false;
try {
  // The long match is stored on the device first; Lighthouse keeps the storage between its runs.
  const { match } = matchBeforeSecondWarning(MATCH_EVENTS);
  const page = await browser.newPage();
  await page.goto(`${server.url}/home`);
  await page.evaluate((stored) => localStorage.setItem("matches", stored), JSON.stringify([match]));
  await page.close();

  const pages = [
    { name: "/home", url: `${server.url}/home`, seeded: false },
    {
      name: `match screen, ${MATCH_EVENTS} events`,
      url: `${server.url}/home?matchId=${match.id}`,
      seeded: true,
    },
  ];
  for (const { name, url, seeded } of pages) {
    const result = await lighthouse(
      url,
      { port, output: "json", logLevel: "error", onlyCategories: ["performance", "accessibility"] },
      { extends: "lighthouse:default", settings: { disableStorageReset: seeded } },
    );
    const categories = result?.lhr.categories;
    const performance = Math.round((categories?.performance?.score ?? 0) * 100);
    const accessibility = Math.round((categories?.accessibility?.score ?? 0) * 100);
    const audits = result?.lhr.audits ?? {};
    const met = performance >= PERFORMANCE_GOAL && accessibility >= ACCESSIBILITY_GOAL;
    failed ||= !met;
    console.log(
      `lighthouse: ${name}: performance ${performance} (goal ≥ ${PERFORMANCE_GOAL}), accessibility ` +
        `${accessibility} (goal ≥ ${ACCESSIBILITY_GOAL}); LCP ${audits["largest-contentful-paint"]?.displayValue}, ` +
        `TBT ${audits["total-blocking-time"]?.displayValue} — ${met ? "met" : "MISSED"}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(buildDir, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;
