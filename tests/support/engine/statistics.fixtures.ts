// Builders for the statistics tests: a two-team match whose timeline and stints are given.
import type {
  Formation,
  FormationPlayer,
  Match,
  MatchEvent,
  MatchTime,
  PositionChange,
} from "../../../src/engine/records";
import type { TeamStatistics } from "../../../src/engine/statistics";
import { EventType, PositionType, Status } from "../../../src/engine/vocabulary";

export const HOME = "home";
export const AWAY = "away";

/**
 * Shared by event and match and never set back, so the ids depend on how many of either were built
 * before. Tests should read the id from the returned record or pass their own.
 */
let sequence = 0;

export function event(
  type: EventType,
  teamId: string,
  at: MatchTime,
  fields: Partial<MatchEvent> = {},
): MatchEvent {
  sequence += 1;
  // The third record built gets id e3 and second 3. The seconds wrap at 60, so the sixtieth has
  // second 0 and an earlier createdAt than the fifty-ninth: creation order follows call order only
  // between wraps.
  return {
    id: `e${sequence}`,
    createdAt: new Date(Date.UTC(2024, 0, 1, 0, 0, sequence % 60)),
    type,
    teamId,
    period: at.period,
    time: at.time,
    ...fields,
  };
}

export const at = (time: number, period = 1): MatchTime => ({ time, period });

/**
 * Without off the key is left out altogether, which makes a stint that is still open. To name a
 * position for an open stint, pass undefined as the second argument.
 */
export const stint = (on: MatchTime, off?: MatchTime, position = PositionType.CENTER_BACK): PositionChange =>
  off ? { position, on, off } : { position, on };

export const player = (id: string, changes: PositionChange[] = [], isPresent = true): FormationPlayer => ({
  id,
  isPresent,
  changes,
});

export const formation = (teamId: string, players: FormationPlayer[]): Formation => ({
  teamId,
  players,
  officials: [],
});

/** A team's statistics with nothing counted but the given figures. */
export const statisticsWith = (fields: Partial<TeamStatistics> = {}): TeamStatistics => ({
  goals: 0,
  goalsAttempts: 0,
  fastbreakGoals: 0,
  fastbreakAttempts: 0,
  penaltyGoals: 0,
  penaltyAttempts: 0,
  sanctionsMinutes: 0,
  ...fields,
});

/**
 * By default the clock stands at the end of the last period: time equals periodDuration and period
 * equals periodTotalCount. A test of a running or earlier moment has to override both time and
 * period. Overrides replace whole values, so given formations must list both sides.
 */
export function match(fields: Partial<Match> = {}): Match {
  return {
    id: `m${(sequence += 1)}`,
    formations: [formation(HOME, []), formation(AWAY, [])],
    possessions: [],
    timeline: [],
    time: 1800,
    period: 2,
    periodTotalCount: 2,
    periodDuration: 1800,
    suspensionDuration: 120,
    status: Status.STOPPED,
    version: "5.5.3",
    createdAt: new Date(Date.UTC(2024, 0, 1)),
    ...fields,
  };
}
