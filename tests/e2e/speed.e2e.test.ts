import { describe, expect, it } from "vitest";

import { openApp, type AppPage } from "./support/browser";
import type { Comparison } from "../../scripts/perf/mainThread";
import {
  compareGoalTaps,
  compareTicks,
  TAP_EVENTS,
  TICK_EVENTS,
  type OpenSeededPage,
} from "../../scripts/perf/matchSpeed";

// A long match must cost no more to run and record in than a short one. Each check compares the medians of
// the two cases measured in turns in this one run, in main-thread processor time, so that neither the
// machine's speed nor its load decides; `npm run perf` prints the same with a phone's slower processor.
const TICK_RATIO_BUDGET = 1.2;
const TAP_RATIO_BUDGET = 1.3;
// A shared machine's load can still push one run's median over a budget that the code meets, while a real
// regression (a long match costing twice a short one) misses it on every run: so a ratio over the budget is
// measured again, and only a ratio that stays over it on every attempt fails.
const ATTEMPTS = 3;
const SPEED_TEST_TIMEOUT_MS = 360_000;

const opened: AppPage[] = [];
const open: OpenSeededPage = async (storage) => {
  const app = await openApp({ storage });
  opened.push(app);
  return app.page;
};
const closeOpened = async () => {
  for (const app of opened.splice(0)) await app.close();
};

const shown = (values: readonly number[]) => values.map((value) => value.toFixed(1)).join(" ");

/** The ratios of each attempt, stopping at the first within budget. */
async function ratiosUntilWithin(
  budget: number,
  measure: (attempt: number) => Promise<Comparison>,
): Promise<number[]> {
  const ratios: number[] = [];
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    // Each attempt on fresh pages, the last attempt's closed.
    const { ratio } = await measure(attempt).finally(closeOpened);
    ratios.push(ratio);
    if (ratio <= budget) break;
  }
  return ratios;
}

describe("speed of a long match", () => {
  it(
    `ticks a ${TICK_EVENTS.long}-event match for at most ${TICK_RATIO_BUDGET}× a tick of an empty one`,
    async () => {
      const ratios = await ratiosUntilWithin(TICK_RATIO_BUDGET, async (attempt) => {
        const tick = await compareTicks(open);
        console.info(
          `tick, attempt ${attempt}: ${TICK_EVENTS.short} events ${tick.short.toFixed(2)} ms ` +
            `[${shown(tick.samples.short)}], ${TICK_EVENTS.long} events ${tick.long.toFixed(2)} ms ` +
            `[${shown(tick.samples.long)}], ratio ${tick.ratio.toFixed(2)}`,
        );
        return tick;
      });
      expect(Math.min(...ratios)).toBeLessThanOrEqual(TICK_RATIO_BUDGET);
    },
    SPEED_TEST_TIMEOUT_MS,
  );

  it(
    `records a goal on a ${TAP_EVENTS.long}-event match for at most ${TAP_RATIO_BUDGET}× the same tap on a ${TAP_EVENTS.short}-event one`,
    async () => {
      const ratios = await ratiosUntilWithin(TAP_RATIO_BUDGET, async (attempt) => {
        const { tap, tapToPaint } = await compareGoalTaps(open);
        console.info(
          `goal tap, attempt ${attempt}: ${TAP_EVENTS.short} event ${tap.short.toFixed(1)} ms ` +
            `[${shown(tap.samples.short)}], ${TAP_EVENTS.long} events ${tap.long.toFixed(1)} ms ` +
            `[${shown(tap.samples.long)}], ratio ${tap.ratio.toFixed(2)}; ` +
            `tap to paint ${tapToPaint.short} / ${tapToPaint.long} ms`,
        );
        return tap;
      });
      expect(Math.min(...ratios)).toBeLessThanOrEqual(TAP_RATIO_BUDGET);
    },
    SPEED_TEST_TIMEOUT_MS,
  );
});
