/*
 * Checks the share page's clock arithmetic from one fixed moment, handing `now` in as an offset
 * from it so that the results never depend on real time.
 */
import { describe, expect, it } from "vitest";
import { liveClockSeconds, liveClockText, type LiveClock } from "./liveClock";

const AT = Date.UTC(2025, 2, 8, 15, 0, 0);
const clock = (fields: Partial<LiveClock>): LiveClock => ({
  time: 600,
  periodDuration: 1800,
  isRunning: true,
  timeAt: AT,
  ...fields,
});

describe("the share page's clock", () => {
  // In the first row 65,400 ms floor to 65 s, giving 600 + 65 = 665; in the fourth 1790 + 60 =
  // 1850 is capped at 1800.
  it.each([
    ["runs on from the recorded time", clock({}), AT + 65_400, 665],
    ["counts whole seconds only", clock({}), AT + 999, 600],
    ["stands still while stopped", clock({ isRunning: false }), AT + 65_000, 600],
    ["stops at the end of the period", clock({ time: 1790 }), AT + 60_000, 1800],
    ["never goes back when the record looks newer than now", clock({}), AT - 5_000, 600],
  ])("%s", (_, given, now, expected) => {
    expect(liveClockSeconds(given, now)).toBe(expected);
  });

  it("writes the seconds as the bench's clock does", () => {
    expect(liveClockText(clock({ time: 59 }), AT + 6_000)).toBe("01:05");
  });
});
