/*
 * Checks which events of one small timeline each zone view takes in, and how they are counted per
 * zone. Shots are looked up by the shooting side, saves by the side that faced them, so the same
 * timeline gives Lions their own two shots in one view and the two Tigers shots in the other.
 */
import { describe, expect, it } from "vitest";
import { CourtZone, EventType, GoalZone, OffTargetZone } from "../../../engine";
import {
  BACK,
  KEEPER,
  LIONS,
  RIVAL_PIVOT,
  TIGERS,
  at,
  event,
} from "../../../../tests/support/screens/insight";
import { initialZoneView, zoneViewEvents, zoneViewStatistics, zoneViewTitle } from "./zoneView";

const shot = (type: EventType, teamId: string, fields = {}) => event(type, teamId, at(60), fields);

const BACK_GOAL = shot(EventType.GOAL, LIONS.id, {
  teamMemberId: BACK.id,
  zones: { player: CourtZone.L_9M, ball: GoalZone.RT },
});
const BACK_MISS = shot(EventType.MISSED_SHOT, LIONS.id, {
  teamMemberId: BACK.id,
  zones: { player: CourtZone.L_9M, ball: OffTargetZone.T_OUT },
});
/**
 * A save is stored under the shooting team and shooter; only goalkeeperId ties it to the Lions
 * keeper.
 */
const SAVED = shot(EventType.SAVE, TIGERS.id, {
  teamMemberId: RIVAL_PIVOT.id,
  goalkeeperId: KEEPER.id,
  zones: { player: CourtZone.M_6M, ball: GoalZone.LB },
});
/**
 * Without a goalkeeperId this goal counts among the team's saves view but not the keeper's own.
 */
const CONCEDED = shot(EventType.GOAL, TIGERS.id, {
  teamMemberId: RIVAL_PIVOT.id,
  zones: { player: CourtZone.M_6M, ball: GoalZone.LB },
});
/**
 * Shares team and player with the two shots, so only its type keeps it out of the expected lists.
 */
const CARD = shot(EventType.YELLOW_CARD, LIONS.id, { teamMemberId: BACK.id });
const TIMELINE = [BACK_GOAL, BACK_MISS, SAVED, CONCEDED, CARD];

describe("zone view", () => {
  it("opens on the saves view for a goalkeeper only", () => {
    expect(initialZoneView({ team: LIONS, player: KEEPER })).toBe(EventType.SAVE);
    expect(initialZoneView({ team: LIONS, player: BACK })).toBe(EventType.SHOT);
    expect(initialZoneView({ team: LIONS })).toBe(EventType.SHOT);
  });

  it.each([
    ["a player's shots", { team: LIONS, player: BACK }, EventType.SHOT, [BACK_GOAL, BACK_MISS]],
    ["a goalkeeper's saves", { team: LIONS, player: KEEPER }, EventType.SAVE, [SAVED]],
    ["a team's shots", { team: LIONS }, EventType.SHOT, [BACK_GOAL, BACK_MISS]],
    ["a team's saves: the shots it faced", { team: LIONS }, EventType.SAVE, [SAVED, CONCEDED]],
  ] as const)("counts %s, shot outcomes only", (_, subject, view, expected) => {
    expect(zoneViewEvents(TIMELINE, subject, view)).toEqual(expected);
  });

  it("counts goals against misses in the shots view and the reverse in the saves view", () => {
    // Both shots left from L_9M, one scored and one missed, hence 1 and 1 there, while each ball
    // zone holds a single outcome.
    expect(zoneViewStatistics(TIMELINE, { team: LIONS }, EventType.SHOT, undefined, undefined)).toEqual({
      [CourtZone.L_9M]: { eventCount: 1, oppositeEventCount: 1 },
      [GoalZone.RT]: { eventCount: 1, oppositeEventCount: 0 },
      [OffTargetZone.T_OUT]: { eventCount: 0, oppositeEventCount: 1 },
    });
    // The last two arguments narrow by player zone and ball zone. With LB chosen, the save is the
    // counted event and the goal conceded its opposite.
    expect(zoneViewStatistics(TIMELINE, { team: LIONS }, EventType.SAVE, undefined, GoalZone.LB)).toEqual({
      [CourtZone.M_6M]: { eventCount: 1, oppositeEventCount: 1 },
      [GoalZone.LB]: { eventCount: 1, oppositeEventCount: 1 },
    });
    // No shot came from M_9M, so the result has no entries at all rather than entries of zero.
    expect(zoneViewStatistics(TIMELINE, { team: LIONS }, EventType.SHOT, CourtZone.M_9M, undefined)).toEqual(
      {},
    );
  });

  it("is titled with the player's or the team's name", () => {
    expect(zoneViewTitle({ team: LIONS, player: KEEPER }, EventType.SAVE)).toBe("Kim's saves");
    expect(zoneViewTitle({ team: LIONS }, EventType.SHOT)).toBe("Lions's shots");
  });
});
