// Stored records as the app writes them to the device, for tests that start from a given state: the
// shared record builders' records in their stored (JSON) form.
import { aMatch, aTeam, storedForm } from "../../support/records";

export const LIONS = storedForm(aTeam({ id: "team-lions", name: "Lions", color: "#2563eb" }));
export const TIGERS = storedForm(aTeam({ id: "team-tigers", name: "Tigers", color: "#dc2626" }));

const formation = (teamId: string) => ({ teamId, players: [], officials: [] });

const goal = (index: number, teamId: string, time: number) => ({
  id: `goal-${index}`,
  createdAt: new Date(Date.UTC(2025, 2, 8, 15, 0, time)).toISOString(),
  type: "GOAL",
  teamId,
  period: 1,
  time,
});

/**
 * A stored match of two 30-minute periods with 2-minute suspensions, its other fields as given (in their
 * stored form, so enumerations as texts).
 */
export const matchRecord = <M extends Record<string, unknown>>(fields: M) => ({
  ...storedForm(aMatch({ createdAt: new Date("2025-03-08T15:00:00.000Z") })),
  ...fields,
});

/** A match between the Lions (left) and the Tigers (right), 2–1 at 01:05 of the first period. */
export function matchInProgress(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return matchRecord({
    id: "match-in-progress",
    formations: [formation(LIONS.id), formation(TIGERS.id)],
    timeline: [goal(1, LIONS.id, 20), goal(2, TIGERS.id, 40), goal(3, LIONS.id, 60)],
    time: 65,
    period: 1,
    status: "RUNNING",
    ...overrides,
  });
}

/** Device storage holding the given teams and matches. */
export const storedTeamsAndMatches = (
  teams: readonly unknown[],
  matches: readonly unknown[],
): Record<string, string> => ({ teams: JSON.stringify(teams), matches: JSON.stringify(matches) });

/** Device storage holding the two teams and the given matches. */
export const storedMatches = (...matches: Record<string, unknown>[]): Record<string, string> =>
  storedTeamsAndMatches([LIONS, TIGERS], matches);

/** A line-up entry for a player on court from the first second, in the given position. */
export const onCourt = (id: string, position: string) => ({
  id,
  isPresent: true,
  changes: [{ position, on: { time: 0, period: 1 } }],
});

let eventSequence = 0;

/** A first-period event with an id and a creation time of its own, later than the one made before. */
export const timelineEvent = (
  type: string,
  teamId: string,
  time: number,
  fields: Record<string, unknown> = {},
) => ({
  id: `event-${(eventSequence += 1)}`,
  createdAt: new Date(Date.UTC(2025, 2, 8, 15, 0, eventSequence)).toISOString(),
  type,
  teamId,
  period: 1,
  time,
  ...fields,
});
