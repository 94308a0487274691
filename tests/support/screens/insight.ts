// A small match between two teams for the insight tests: rosters, line-ups and events built by hand.
import { EventType, PositionType } from "../../../src/engine";
import type { Formation, FormationPlayer, Match, MatchEvent, MatchTime, Team } from "../../../src/engine";
import { aMatch, anEvent, aPlayer, aTeam } from "../records";

export const KEEPER = aPlayer({
  id: "lions-1",
  number: 1,
  firstName: "Kim",
  position: PositionType.GOALKEEPER,
});
export const BACK = aPlayer({ id: "lions-9", number: 9, firstName: "Bo", position: PositionType.LEFT_BACK });
export const WING = aPlayer({ id: "lions-4", number: 4, firstName: "Al", position: PositionType.LEFT_WING });
export const RIVAL_KEEPER = aPlayer({
  id: "tigers-12",
  number: 12,
  firstName: "Ty",
  position: PositionType.GOALKEEPER,
});
export const RIVAL_PIVOT = aPlayer({
  id: "tigers-6",
  number: 6,
  firstName: "Pat",
  position: PositionType.PIVOT,
});

/**
 * The teams and their players are single objects shared by every test that imports them, so spread
 * them into a new object to vary them rather than changing them in place.
 */
export const LIONS = aTeam({ id: "lions", name: "Lions", color: "#2563eb", players: [KEEPER, BACK, WING] });
export const TIGERS = aTeam({
  id: "tigers",
  name: "Tigers",
  color: "#dc2626",
  players: [RIVAL_KEEPER, RIVAL_PIVOT],
});

export const at = (time: number, period = 1): MatchTime => ({ time, period });

/**
 * Counts on across all calls, so the ids stay distinct but depend on call order.
 */
let sequence = 0;

export function event(
  type: EventType,
  teamId: string,
  when: MatchTime,
  fields: Partial<MatchEvent> = {},
): MatchEvent {
  sequence += 1;
  // The creation time is an ISO text here, while match below uses a Date. Months count from zero,
  // so 2 is March: the fifth event is event-5 at 2025-03-08T15:00:05.000Z. The second wraps to 0
  // at the sixtieth event.
  return anEvent({
    id: `event-${sequence}`,
    createdAt: new Date(Date.UTC(2025, 2, 8, 15, 0, sequence % 60)).toISOString(),
    type,
    teamId,
    period: when.period,
    time: when.time,
    ...fields,
  });
}

export const present = (id: string, fields: Partial<FormationPlayer> = {}): FormationPlayer => ({
  id,
  isPresent: true,
  changes: [],
  ...fields,
});

/**
 * Without a list, everyone on the roster is present with no stints. A given list replaces that
 * default entirely, so players left out of it are missing from the line-up, not marked absent.
 */
export const lineUp = (
  team: Team,
  players: FormationPlayer[] = team.players.map((p) => present(p.id)),
): Formation => ({
  teamId: team.id,
  players,
  officials: [],
});

/**
 * The line-ups are built anew on each call, with Lions at index 0 and Tigers at index 1. The
 * timeline is empty unless given, and the period lengths come from aMatch.
 */
export function match(fields: Partial<Match> = {}): Match {
  return aMatch({
    id: "match-1",
    formations: [lineUp(LIONS), lineUp(TIGERS)],
    createdAt: new Date(Date.UTC(2025, 2, 8, 15)),
    ...fields,
  });
}
