import { describe, expect, it } from "vitest";

import { openApp } from "./support/browser";
import {
  compareGoalTaps,
  compareTicks,
  TAP_EVENTS,
  TICK_EVENTS,
  type OpenSeededPage,
} from "./support/matchSpeed";

// A long match must cost no more to run and record in than a short one. Each check compares the medians of
// the two cases measured in turns in this one run, in main-thread processor time, so that neither the
// machine's speed nor its load decides; `npm run perf` prints the same with a phone's slower processor.
const TICK_RATIO_BUDGET = 1.2;
const TAP_RATIO_BUDGET = 1.3;

const open: OpenSeededPage = async (storage) => (await openApp({ storage })).page;

const shown = (values: readonly number[]) => values.map((value) => value.toFixed(1)).join(" ");

describe("speed of a long match", () => {
  it(`ticks a ${TICK_EVENTS.long}-event match for at most ${TICK_RATIO_BUDGET}× a tick of an empty one`, async () => {
    const { short, long, ratio, samples } = await compareTicks(open);
    console.info(
      `tick: ${TICK_EVENTS.short} events ${short.toFixed(2)} ms [${shown(samples.short)}], ` +
        `${TICK_EVENTS.long} events ${long.toFixed(2)} ms [${shown(samples.long)}], ratio ${ratio.toFixed(2)}`,
    );
    expect(ratio).toBeLessThanOrEqual(TICK_RATIO_BUDGET);
  });

  it(`records a goal on a ${TAP_EVENTS.long}-event match for at most ${TAP_RATIO_BUDGET}× the same tap on a ${TAP_EVENTS.short}-event one`, async () => {
    const { tap, tapToPaint } = await compareGoalTaps(open);
    console.info(
      `goal tap: ${TAP_EVENTS.short} event ${tap.short.toFixed(1)} ms [${shown(tap.samples.short)}], ` +
        `${TAP_EVENTS.long} events ${tap.long.toFixed(1)} ms [${shown(tap.samples.long)}], ratio ` +
        `${tap.ratio.toFixed(2)}; tap to paint ${tapToPaint.short} / ${tapToPaint.long} ms`,
    );
    expect(tap.ratio).toBeLessThanOrEqual(TAP_RATIO_BUDGET);
  }, 180_000);
});
