/*
 * Checks isTickOf by comparing a running match with altered copies of it. Only the clock, its
 * timestamp and the seconds left on countdowns may move; any other difference, or crossing the
 * start or end of a period, has to be reported as more than a tick.
 */
import { describe, expect, it } from "vitest";
import { EventType, Status, newMatchRecord } from "../../engine";
import type { Match } from "../../engine";
import { isTickOf } from "./liveMatch";
import { anEvent } from "../../../tests/support/records";

// A two-minute suspension still being served.
const suspension = anEvent({
  id: "s1",
  type: EventType.TWO_MINUTE_SUSPENSION,
  teamId: "lions",
  teamMemberId: "lions-7",
  teamMemberType: "player",
  time: 40,
  timeRemaining: 90,
});
/**
 * Time 60 lies inside the period, so a case crosses a boundary only when it sets the time itself.
 */
const running: Match = {
  ...newMatchRecord(),
  time: 60,
  status: Status.RUNNING,
  tickedAt: "2025-03-08T15:01:00.000Z",
  timeline: [suspension],
};

describe("isTickOf", () => {
  it.each<[string, Partial<Match>, boolean]>([
    [
      "a second on, the countdown one down",
      {
        time: 61,
        tickedAt: "2025-03-08T15:01:01.000Z",
        timeline: [{ ...suspension, timeRemaining: 89 }],
      },
      true,
    ],
    ["the clock paused", { status: Status.PAUSED }, false],
    ["an event added", { timeline: [suspension, { ...suspension, id: "s2" }] }, false],
    ["an event's time changed", { timeline: [{ ...suspension, time: 41 }] }, false],
    ["the clock set back to the period's start", { time: 0, status: Status.PAUSED }, false],
    ["the period's end reached", { time: running.periodDuration }, false],
    ["another period", { period: 2 }, false],
    [
      "the formations changed",
      { formations: [{ teamId: "lions", players: [], officials: [] }, null] },
      false,
    ],
  ])("%s: %s", (_case, change, expected) => {
    // Fields a case does not name keep their references, so the comparison fails on the named
    // change alone.
    expect(isTickOf(running, { ...running, ...change })).toBe(expected);
  });

  it("tells a clock that leaves zero apart from a tick, even with no other change", () => {
    const notStarted: Match = { ...running, time: 0, status: Status.PAUSED };
    // From 0 to 30 the check of time above zero flips, though status stays paused; from 30 to 31
    // it holds on both sides.
    expect(isTickOf(notStarted, { ...notStarted, time: 30 })).toBe(false);
    expect(isTickOf({ ...notStarted, time: 30 }, { ...notStarted, time: 31 })).toBe(true);
  });
});
