// `npm run perf`: builds the app and measures, in the system's Chromium at phone size with the processor
// slowed four times (as Lighthouse's mobile runs do), what a long match costs against a short one: a clock
// tick with 500 events against one with none, and recording a goal on a 500-event match against the same tap
// on a 1-event one. It prints the ratios that the browser suite checks at full speed, and the absolute times,
// the goal tap's from the tap to the next paint; then a return visit to /home with the app in the service
// worker's cache, until the home screen is interactive. A script, not a test: absolute times move with the
// machine.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { chromium } from "playwright-core";

import { CHROMIUM_ARGS, chromiumPath, PHONE_VIEWPORT } from "./browser/chromiumPath";
import { compareGoalTaps, compareTicks, TAP_EVENTS, TICK_EVENTS } from "./perf/matchSpeed";
import type { OpenSeededPage } from "./perf/matchSpeed";
import { serveStatic } from "./browser/staticServer";

const CPU_THROTTLING = 4;
const TICK_RATIO_GOAL = 1.2;
const TAP_RATIO_GOAL = 1.3;
const TAP_TO_PAINT_GOAL_MS = 100;
const TICK_GOAL_MS = 15;
const REPEAT_VISIT_GOAL_MS = 1000;
/** A main-thread task this long keeps the page from answering input. */
const LONG_TASK_MS = 50;
/** With no long task for this long after its first draw, the home screen is taken to be interactive. */
const QUIET_WINDOW_MS = 2000;

const projectRoot = resolve(import.meta.dirname, "..");
const buildDir = mkdtempSync(join(tmpdir(), "courtlog-perf-"));
execFileSync(join(projectRoot, "node_modules/.bin/vite"), ["build", "--outDir", buildDir, "--emptyOutDir"], {
  cwd: projectRoot,
  env: { ...process.env, NODE_ENV: "production" },
  stdio: ["ignore", "ignore", "inherit"],
});
const server = await serveStatic(buildDir, { compress: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
  headless: true,
});

const open: OpenSeededPage = async (storage) => {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: "en-GB",
    timezoneId: "UTC",
    baseURL: server.url,
  });
  const page = await context.newPage();
  await page.clock.install();
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("perf.seeded")) return;
    sessionStorage.setItem("perf.seeded", "1");
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(storage));
  return page;
};

/**
 * A return visit to /home with the app installed: the service worker is in control and holds every chunk,
 * so the page comes from its cache. Measured from the navigation's start to the later of the home screen's
 * "New match" being drawn and the end of the last long task before the page stays quiet.
 */
async function repeatVisitMs(): Promise<number> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    baseURL: server.url,
    locale: "en-GB",
  });
  try {
    const page = await context.newPage();
    await page.goto("/home");
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.addInitScript((longTaskMs) => {
      const ends: number[] = [];
      (window as unknown as { __longTaskEnds: number[] }).__longTaskEnds = ends;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.duration >= longTaskMs) ends.push(entry.startTime + entry.duration);
        }
      }).observe({ type: "longtask", buffered: true });
    }, LONG_TASK_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLING });
    await page.goto("/home", { waitUntil: "commit" });
    const drawnAt = await (
      await page.waitForFunction(
        () => (document.querySelector(".new-match-circle__button") ? performance.now() : false),
        undefined,
        { polling: "raf" },
      )
    ).jsonValue();
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
      throw new Error("The return visit was not served by the service worker");
    }
    await page.waitForTimeout(QUIET_WINDOW_MS);
    const lastLongTaskEnd = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { __longTaskEnds: number[] }).__longTaskEnds),
    );
    return Math.max(Number(drawnAt), lastLongTaskEnd);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const verdict = (met: boolean) => (met ? "met" : "MISSED");

try {
  const tick = await compareTicks(open, { cpuThrottlingRate: CPU_THROTTLING });
  const tickMet = tick.ratio <= TICK_RATIO_GOAL && tick.short <= TICK_GOAL_MS && tick.long <= TICK_GOAL_MS;
  console.log(
    `perf: tick (${CPU_THROTTLING}× CPU): ${TICK_EVENTS.short} events ${ms(tick.short)}, ` +
      `${TICK_EVENTS.long} events ${ms(tick.long)} of main thread (goal ≤ ${TICK_GOAL_MS} ms each); ` +
      `ratio ${tick.ratio.toFixed(2)} (goal ≤ ${TICK_RATIO_GOAL}) — ${verdict(tickMet)}`,
  );
  const { tap, tapToPaint } = await compareGoalTaps(open, { cpuThrottlingRate: CPU_THROTTLING });
  const tapMet = tap.ratio <= TAP_RATIO_GOAL;
  const paintMet = tapToPaint.long < TAP_TO_PAINT_GOAL_MS;
  console.log(
    `perf: goal tap (${CPU_THROTTLING}× CPU): ${TAP_EVENTS.short} event ${ms(tap.short)}, ` +
      `${TAP_EVENTS.long} events ${ms(tap.long)} of main thread; ratio ${tap.ratio.toFixed(2)} ` +
      `(goal ≤ ${TAP_RATIO_GOAL}) — ${verdict(tapMet)}`,
  );
  console.log(
    `perf: goal tap to paint (${CPU_THROTTLING}× CPU): ${TAP_EVENTS.short} event ${ms(tapToPaint.short)}, ` +
      `${TAP_EVENTS.long} events ${ms(tapToPaint.long)} (goal < ${TAP_TO_PAINT_GOAL_MS} ms) — ${verdict(paintMet)}`,
  );
  const repeatVisit = await repeatVisitMs();
  const repeatMet = repeatVisit <= REPEAT_VISIT_GOAL_MS;
  console.log(
    `perf: repeat visit from the service worker's cache (${CPU_THROTTLING}× CPU): home interactive after ` +
      `${ms(repeatVisit)} (goal ≤ ${REPEAT_VISIT_GOAL_MS} ms) — ${verdict(repeatMet)}`,
  );
  process.exitCode = tickMet && tapMet && paintMet && repeatMet ? 0 : 1;
} finally {
  await browser.close();
  await server.close();
  rmSync(buildDir, { recursive: true, force: true });
}
