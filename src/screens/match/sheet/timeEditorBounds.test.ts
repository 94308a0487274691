/*
 * Checks the limits of the minutes and seconds wheels. Most cases first derive the latest allowed
 * time from the period length and the event's time, then pass it to the option lists and
 * conversions, which must agree on the same end.
 */
import { describe, expect, it } from "vitest";
import {
  latestPickableTime,
  minuteOptions,
  pickedTimeOf,
  secondOptions,
  secondsOfPickedTime,
  withMinutes,
  withSeconds,
} from "./timeEditorBounds";

const THIRTY_MINUTES = 1800;

describe("time editor bounds", () => {
  it("offers 00:00 up to 30:00 and nothing beyond it for an event at 29:59 of a 30-minute period", () => {
    const latest = latestPickableTime(THIRTY_MINUTES, 1799);
    const start = pickedTimeOf(1799, latest);
    expect(start).toEqual({ minutes: 29, seconds: 59 });
    expect(minuteOptions(latest)).toEqual(Array.from({ length: 31 }, (_, minute) => minute));
    expect(secondOptions(29, latest)).toHaveLength(60);
    expect(secondOptions(30, latest)).toEqual([0]);

    // Keeping 59 seconds at minute 30 would give 1859 s, which is cut to 1800 s, so the seconds
    // fall to 0. Turning the seconds wheel back to 59 meets the same limit.
    const lastMinute = withMinutes(start, 30, latest);
    expect(lastMinute).toEqual({ minutes: 30, seconds: 0 });
    expect(secondsOfPickedTime(lastMinute, latest)).toBe(THIRTY_MINUTES);
    expect(withSeconds(lastMinute, 59, latest)).toEqual({ minutes: 30, seconds: 0 });
  });

  it("ends the last minute at the period's length when it is not whole minutes", () => {
    const latest = latestPickableTime(90, 10);
    expect(minuteOptions(latest)).toEqual([0, 1]);
    // 90 s leaves 30 s after the first minute, so seconds 0 to 30 are offered. Moving 00:45 to
    // minute 1 gives 105 s, cut back to 01:30.
    expect(secondOptions(1, latest)).toEqual(Array.from({ length: 31 }, (_, second) => second));
    expect(withMinutes({ minutes: 0, seconds: 45 }, 1, latest)).toEqual({ minutes: 1, seconds: 30 });
  });

  it.each([
    ["a time past the period's end", 1900, { minutes: 30, seconds: 0 }],
    ["a negative time", -5, { minutes: 0, seconds: 0 }],
    ["a time within the period", 330, { minutes: 5, seconds: 30 }],
  ])("holds %s within the period", (_, time, expected) => {
    expect(pickedTimeOf(time, latestPickableTime(THIRTY_MINUTES, time))).toEqual(expected);
  });

  it("reads wheels turned past the end as the period's end", () => {
    // 31:10 is 1870 s, past the limit of 1800 s, while 03:00 passes through unchanged.
    expect(secondsOfPickedTime({ minutes: 31, seconds: 10 }, THIRTY_MINUTES)).toBe(THIRTY_MINUTES);
    expect(secondsOfPickedTime({ minutes: 3, seconds: 0 }, THIRTY_MINUTES)).toBe(180);
  });

  // Neither length is a finite number above zero, so the event's own 125 s becomes the limit and
  // reads as 02:05.
  it.each([0, Number.NaN])("keeps the event's own time reachable when the period length is %s", (length) => {
    const latest = latestPickableTime(length, 125);
    expect(latest).toBe(125);
    expect(pickedTimeOf(125, latest)).toEqual({ minutes: 2, seconds: 5 });
  });
});
