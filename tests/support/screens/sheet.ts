// A small match for the row and dialog tests: Lions (left) against Tigers (right), two periods.
import { AttackType, EventType, Side, newMatchRecord } from "../../../src/engine";
import type { Match, MatchEvent, Team } from "../../../src/engine";
import { anEvent, anOfficial, aPlayer, aTeam } from "../records";

/**
 * The lower-case "lions" and "jean" are the stored values, and number 9 is listed before number 1,
 * so this roster is neither capitalised nor in shirt order. The player with number 1 has no name
 * at all.
 */
export const LIONS = aTeam({
  id: "lions",
  name: "lions",
  color: "#16a34a",
  players: [
    aPlayer({ id: "lions-9", number: 9, firstName: "jean", lastName: "Dupont" }),
    aPlayer({ id: "lions-1", number: 1 }),
  ],
  officials: [anOfficial({ id: "lions-a", letter: "A" })],
});

/**
 * Both teams have a number 1, so only the id tells lions-1 and tigers-1 apart.
 */
export const TIGERS = aTeam({
  id: "tigers",
  name: "Tigers",
  color: "#dc2626",
  players: [
    aPlayer({ id: "tigers-7", number: 7 }),
    aPlayer({ id: "tigers-1", number: 1, firstName: "Ana", lastName: "Keeper" }),
  ],
});

/**
 * The creation second is the match time modulo 60, padded to two digits so that the ISO text stays
 * valid: time 100 gives 15:00:40 and time 300 gives 15:00:00. Creation times therefore do not
 * follow the order of play; in the default sheet, event b at 200 has second 20, before event a.
 * The time must be a whole number that is not negative.
 */
export const event = (
  id: string,
  type: EventType,
  teamId: string,
  period: number,
  time: number,
  fields: Partial<MatchEvent> = {},
): MatchEvent =>
  anEvent({
    id,
    createdAt: `2025-03-08T15:00:${String(time % 60).padStart(2, "0")}.000Z`,
    type,
    teamId,
    period,
    time,
    ...fields,
  });

/**
 * The goalkeeperId key is left out when none is given, so by("tigers-7") yields just the member
 * and its type.
 */
const by = (teamMemberId: string, goalkeeperId?: string): Partial<MatchEvent> => ({
  teamMemberId,
  teamMemberType: "player",
  ...(goalkeeperId ? { goalkeeperId } : {}),
});

/** Period 1: Lions goal 01:40, Tigers time-out 03:20, Tigers save by Ana 12:00; period 2: Tigers goal 05:00. */
export const sheetMatch = (timeline?: MatchEvent[]): Match => ({
  ...newMatchRecord(),
  periodDuration: 1800,
  periodTotalCount: 2,
  formations: [
    { teamId: LIONS.id, players: [], officials: [] },
    { teamId: TIGERS.id, players: [], officials: [] },
  ],
  timeline: timeline ?? [
    event("a", EventType.GOAL, LIONS.id, 1, 100, {
      ...by("lions-9", "tigers-1"),
      attackType: AttackType.FAST_BREAK,
    }),
    event("b", EventType.TIMEOUT, TIGERS.id, 1, 200),
    event("c", EventType.SAVE, LIONS.id, 1, 720, by("lions-9", "tigers-1")),
    event("d", EventType.GOAL, TIGERS.id, 2, 300, by("tigers-7")),
  ],
});

/**
 * The side serves as the index into formations. A null formation gives no teamId to match, so the
 * result is undefined, as it is for a team other than these two.
 */
export const bySide = (formations: Match["formations"], side: Side): Team | undefined =>
  [LIONS, TIGERS].find((candidate) => candidate.id === formations[side]?.teamId);
