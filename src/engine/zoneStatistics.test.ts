/*
 * Checks how events are tallied per court and ball zone, and how a tally becomes a text or an
 * efficiency level. One shared list of events runs through the shooter's and the goalkeeper's
 * counters, with and without a selected zone. The text and level tests need no events: they take
 * hand-written counts placed on and around the bounds. As the list is shared, the tests rely on
 * the tally not changing it, which one of them verifies.
 */
import { describe, expect, it } from "vitest";
import {
  CourtZone,
  EventType,
  GoalZone,
  OffTargetZone,
  efficiencyLevel,
  saveViewCounter,
  shotViewCounter,
  zoneStatisticText,
  zoneStatistics,
  type MatchEvent,
} from "./index";
import { HOME, at, event } from "../../tests/support/engine/statistics.fixtures";

/**
 * Team and time are fixed because the tally reads just the type and the zones.
 */
const shot = (type: EventType, zones: MatchEvent["zones"]): MatchEvent => event(type, HOME, at(0), { zones });

/**
 * Three events share L_9M so that both counts fill. BALL_LOST has a zone but is neither goal nor
 * missed shot, and the last goal has no zones at all.
 */
const events = [
  shot(EventType.GOAL, { player: CourtZone.L_9M, ball: GoalZone.LT }),
  shot(EventType.GOAL, { player: CourtZone.L_9M, ball: GoalZone.MB }),
  shot(EventType.SAVE, { player: CourtZone.L_9M, ball: GoalZone.LT }),
  shot(EventType.MISSED_SHOT, { player: CourtZone.M_6M, ball: OffTargetZone.T_OUT }),
  shot(EventType.DZONE, { player: CourtZone.DZONE }),
  shot(EventType.BALL_LOST, { player: CourtZone.R_WG }),
  event(EventType.GOAL, HOME, at(0)),
];

describe("zoneStatistics", () => {
  it("counts goals against other shots per zone in the shots view", () => {
    // L_9M gets two goals and one save, hence 2 and 1. R_WG still appears, with two zeros, because
    // an entry is created before the counter decides. The goal without zones adds no entry.
    expect(zoneStatistics(events, undefined, undefined, shotViewCounter)).toEqual({
      [CourtZone.L_9M]: { eventCount: 2, oppositeEventCount: 1 },
      [GoalZone.LT]: { eventCount: 1, oppositeEventCount: 1 },
      [GoalZone.MB]: { eventCount: 1, oppositeEventCount: 0 },
      [CourtZone.M_6M]: { eventCount: 0, oppositeEventCount: 1 },
      [OffTargetZone.T_OUT]: { eventCount: 0, oppositeEventCount: 1 },
      [CourtZone.DZONE]: { eventCount: 0, oppositeEventCount: 1 },
      [CourtZone.R_WG]: { eventCount: 0, oppositeEventCount: 0 },
    });
  });

  it("swaps the two counts in the saves view", () => {
    const stats = zoneStatistics(events, undefined, undefined, saveViewCounter);
    expect(stats[CourtZone.L_9M]).toEqual({ eventCount: 1, oppositeEventCount: 2 });
    expect(stats[OffTargetZone.T_OUT]).toEqual({ eventCount: 1, oppositeEventCount: 0 });
  });

  it("keeps only the events of the selected court zone, else of the selected ball zone", () => {
    // The court zone wins and the ball zone is ignored: had MB been applied too, the single goal
    // left would give LT no entry.
    const byCourt = zoneStatistics(events, CourtZone.L_9M, GoalZone.MB, shotViewCounter);
    expect(byCourt[GoalZone.LT]).toEqual({ eventCount: 1, oppositeEventCount: 1 });
    expect(byCourt[CourtZone.M_6M]).toBeUndefined();

    const byBall = zoneStatistics(events, undefined, GoalZone.LT, shotViewCounter);
    // Both sides are sorted because key order follows the order in which zones were first met.
    expect(Object.keys(byBall).sort()).toEqual([CourtZone.L_9M, GoalZone.LT].sort());
    expect(byBall[CourtZone.L_9M]).toEqual({ eventCount: 1, oppositeEventCount: 1 });
  });

  it("leaves its input untouched", () => {
    const copy = structuredClone(events);
    zoneStatistics(events, undefined, undefined, shotViewCounter);
    expect(events).toEqual(copy);
  });
});

describe("zone texts and levels", () => {
  // The larger count comes back as a number, even when it is 0, whereas the share text is empty
  // when nothing was counted. toBe tells 4 from "4".
  it.each([
    [undefined, false, ""],
    [{ eventCount: 0, oppositeEventCount: 0 }, false, ""],
    [{ eventCount: 3, oppositeEventCount: 2 }, false, "3/5"],
    [{ eventCount: 0, oppositeEventCount: 4 }, false, "0/4"],
    [{ eventCount: 1, oppositeEventCount: 4 }, true, 4],
    [{ eventCount: 0, oppositeEventCount: 0 }, true, 0],
  ])("text of %o (larger %s) is %o", (statistic, showLarger, expected) => {
    expect(zoneStatisticText(statistic, showLarger)).toBe(expected);
  });

  // Bounds are exclusive: 3 of 5 is 0.6 and HIGH, 1 of 2 is exactly 0.5 and so MEDIUM, 1 of 4 is
  // 0.25 and MEDIUM, 1 of 5 is exactly 0.2 and so LOW. With no shots the level is LOW without
  // dividing by zero.
  it.each([
    [3, 2, "HIGH"],
    [1, 1, "MEDIUM"],
    [1, 3, "MEDIUM"],
    [1, 4, "LOW"],
    [0, 5, "LOW"],
    [0, 0, "LOW"],
  ])("%i of %i more is %s", (eventCount, oppositeEventCount, level) => {
    expect(efficiencyLevel({ eventCount, oppositeEventCount })).toBe(level);
  });
});
