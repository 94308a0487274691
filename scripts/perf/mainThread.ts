// Main-thread cost of one user-visible step (a clock tick, a tap), read from Chromium's own task accounting,
// so that a long match can be compared with a short one in the same run. Used by the browser suite's ratio
// checks and by `npm run perf`.
import type { CDPSession, Page } from "playwright-core";

/** How often the page is asked whether it has gone quiet, and how little work still counts as quiet. */
const QUIET_POLL_MS = 50;
const QUIET_TASK_MS = 0.5;
const QUIET_TIMEOUT_MS = 5_000;
/** Time given to a step's rendering and painting at full speed; a slowed processor gets proportionally more. */
const SETTLE_MS = 200;

export interface MeasuredPage {
  page: Page;
  cdp: CDPSession;
  cpuThrottlingRate: number;
}

/**
 * Opens the page's DevTools session and turns on task accounting in thread time: the processor time the
 * page's main thread spent, which a busy machine stretches far less than wall time.
 */
export async function measured(page: Page, cpuThrottlingRate = 1): Promise<MeasuredPage> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable", { timeDomain: "threadTicks" });
  if (cpuThrottlingRate !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuThrottlingRate });
  return { page, cdp, cpuThrottlingRate };
}

/** Milliseconds of main-thread work the page has done so far. */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const task = metrics.find((metric) => metric.name === "TaskDuration");
  if (!task) throw new Error("Chromium reported no TaskDuration metric");
  return task.value * 1000;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the page's main thread stays idle between two looks, and gives the last reading. */
async function untilQuiet({ cdp, cpuThrottlingRate }: MeasuredPage): Promise<number> {
  const deadline = Date.now() + QUIET_TIMEOUT_MS * cpuThrottlingRate;
  let before = await taskMs(cdp);
  for (;;) {
    await pause(QUIET_POLL_MS * cpuThrottlingRate);
    const now = await taskMs(cdp);
    // Each look is itself a little work for the page, slowed like the rest.
    if (now - before < QUIET_TASK_MS * cpuThrottlingRate || Date.now() > deadline) return now;
    before = now;
  }
}

/**
 * Main-thread milliseconds spent from the start of `action` until a fixed time after it, long enough for its
 * effects to be rendered and painted. The page is brought to the front and left to go quiet first, so that
 * neither a background page's throttling nor earlier work is counted; between the two readings the page is
 * not asked anything, so both cases carry the same small cost of measuring.
 */
export async function mainThreadMsOf(
  measuredPage: MeasuredPage,
  action: () => Promise<void>,
): Promise<number> {
  await measuredPage.page.bringToFront();
  const start = await untilQuiet(measuredPage);
  await action();
  await pause(SETTLE_MS * measuredPage.cpuThrottlingRate);
  return (await taskMs(measuredPage.cdp)) - start;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export interface Comparison {
  /** Median milliseconds of each case. */
  short: number;
  long: number;
  /** long / short. */
  ratio: number;
  samples: { short: number[]; long: number[] };
}

/**
 * Measures the same step on the short and the long case in turns, after a few rounds that warm both up, the
 * order swapped every round so that neither always runs first; compares the medians.
 */
export async function compareInTurns(
  step: { short: () => Promise<number>; long: () => Promise<number> },
  { warmUps, rounds }: { warmUps: number; rounds: number },
): Promise<Comparison> {
  const samples = { short: [] as number[], long: [] as number[] };
  for (let round = 0; round < warmUps + rounds; round += 1) {
    const order = round % 2 === 0 ? (["short", "long"] as const) : (["long", "short"] as const);
    for (const which of order) {
      const value = await step[which]();
      if (round >= warmUps) samples[which].push(value);
    }
  }
  const short = median(samples.short);
  const long = median(samples.long);
  return { short, long, ratio: long / short, samples };
}
