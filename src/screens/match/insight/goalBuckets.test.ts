/*
 * Checks the per-minute goal counts behind the chart and the minutes at which its marks stand.
 * Goal times are seconds within a period, and the fixture match runs two periods of 1800 seconds
 * with Lions on the left, so a goal in the second period lands 30 minutes further on.
 */
import { describe, expect, it } from "vitest";
import { EventType } from "../../../engine";
import { goalBuckets, minuteMarks } from "./goalBuckets";
import { LIONS, TIGERS, at, event, match } from "../../../../tests/support/screens/insight";

const goal = (teamId: string, time: number, period = 1) => event(EventType.GOAL, teamId, at(time, period));

describe("goal buckets", () => {
  it("hold one empty bucket per minute of play", () => {
    const buckets = goalBuckets(match());
    expect(buckets).toHaveLength(60);
    expect(buckets[0]).toEqual({ time: 0 });
    expect(buckets[59]).toEqual({ time: 59 });
  });

  it("put the left team's goals upward and every other goal downward, by absolute minute", () => {
    const buckets = goalBuckets(
      match({
        timeline: [
          goal(LIONS.id, 1799),
          goal(LIONS.id, 1750),
          goal(TIGERS.id, 0, 2),
          goal(TIGERS.id, 59, 2),
          event(EventType.SAVE, LIONS.id, at(100)),
        ],
      }),
    );
    // Seconds 1799 and 1750 both fall in minute 29. Seconds 0 and 59 of the second period become
    // 1800 and 1859, both in minute 30.
    expect(buckets[29]).toEqual({ time: 29, homeTeamGoalCount: 2 });
    expect(buckets[30]).toEqual({ time: 30, guestTeamGoalCount: -2 });
    // An empty bucket carries its time and nothing else, so more than one key means a goal was
    // counted; the save must leave no trace.
    expect(buckets.filter((bucket) => Object.keys(bucket).length > 1)).toHaveLength(2);
  });

  it("open one extra bucket for a goal at the final whistle", () => {
    // 1800 seconds into the second period is second 3600, minute 60, one past the last regular
    // bucket at 59.
    const buckets = goalBuckets(match({ timeline: [goal(TIGERS.id, 1800, 2)] }));
    expect(buckets).toHaveLength(61);
    expect(buckets[60]).toEqual({ time: 60, guestTeamGoalCount: -1 });
  });

  it("count every goal downward when the left side holds no team", () => {
    const buckets = goalBuckets(match({ formations: [null, null], timeline: [goal(LIONS.id, 65)] }));
    expect(buckets[1]).toEqual({ time: 1, guestTeamGoalCount: -1 });
  });
});

describe("minute marks", () => {
  // The step is the period length, capped at 10 minutes. Four periods of 12 minutes make 48, which
  // holds four steps of 10, so no mark stands at the end; periods of 7 minutes give 7 and 14.
  it.each([
    [1800, 2, [10, 20, 30, 40, 50, 60]],
    [420, 2, [7, 14]],
    [720, 4, [10, 20, 30, 40]],
    [60, 2, [1, 2]],
  ])("for periods of %i s × %i stand at %j", (periodDuration, periodTotalCount, expected) => {
    expect(minuteMarks({ periodDuration, periodTotalCount })).toEqual(expected);
  });
});
