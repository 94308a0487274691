import type { FormationPlayer, Match } from "./records";
import { EventType, GOAL_TYPES, MISSED_SHOT_OUTCOMES, SANCTION_TYPES } from "./vocabulary";
import { matchesWithPresentPlayer, opposingTeamId } from "./formations";
import { mergeStints, timeOnCourt } from "./stints";
import {
  emptyTeamCounts,
  EVENT_TYPE_ORDER,
  instantKey,
  memberTally,
  timelineTally,
  typeOrdinal,
  type TeamCounts,
  type TimelineTally,
} from "./timelineTally";
import { ratio } from "./ratio";

/** Actions a coach credits to a player: defensive wins, drawn fouls and penalties, and hustle back on defence. */
export const POSITIVE_PLAYER_EVENTS: readonly EventType[] = [
  EventType.SHOT_BLOCK,
  EventType.BALL_RECOVERY,
  EventType.OFFENSIVE_FOUL_ACQUIRED,
  EventType.PENALTY_ACQUIRED,
  EventType.QUICK_RETREAT,
];

/** Actions that cost the team the ball or a penalty, most frequent first; passive play only when given an author. */
export const NEGATIVE_PLAYER_EVENTS: readonly EventType[] = [
  EventType.BALL_LOST,
  EventType.TECHNICAL_FOUL_COMMITTED,
  EventType.OFFENSIVE_FOUL_COMMITTED,
  EventType.PENALTY_CONCEDED,
  EventType.PASSIVE_PLAY,
];

/** The event types counted per player, keyed by type, in the players table's column order. */
export const PLAYER_COUNTED_EVENTS: readonly EventType[] = [
  ...POSITIVE_PLAYER_EVENTS,
  ...NEGATIVE_PLAYER_EVENTS,
  ...SANCTION_TYPES,
];

/** Counts of the `PLAYER_COUNTED_EVENTS` authored by a player; a type with no event is left out. */
export type PlayerEventCounts = Partial<Record<EventType, number>>;

export interface PlayerStatistics extends PlayerEventCounts {
  matchesCount: number;
  timePlayed?: number;
  goals?: number;
  goalsAttempts?: number;
  goalsEfficiency?: number;
  scoreboardDifferential?: number;
  saves?: number;
  savesAttempts?: number;
  savesEfficiency?: number;
}

export interface TeamStatistics extends TeamCounts {
  goalsEfficiency?: number;
}

const positive = (count: number): number | undefined => (count > 0 ? count : undefined);

/** Drops absent fields so that records hold only what is known. */
function presentFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function formationEntry(match: Match, playerId: string, teamId: string): FormationPlayer | undefined {
  const formation = match.formations.find((slot) => slot?.teamId === teamId);
  return formation?.players.find((player) => player.id === playerId);
}

/** Position of the first instant at or after the given one (`after`: strictly after), by binary search. */
function boundary(sorted: readonly number[], instant: number, after: boolean): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle] < instant || (after && sorted[middle] === instant)) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Instants of an ascending list within a window, both ends included: a goal at a substitution counts for
 * the player leaving and for the one coming on. */
const countWithin = (sorted: readonly number[], from: number, to: number): number =>
  Math.max(0, boundary(sorted, to, true) - boundary(sorted, from, false));

const NO_GOALS: readonly number[] = [];

function differentialOf(
  entry: FormationPlayer | undefined,
  teamId: string,
  match: Match,
  { teams }: TimelineTally,
): number | undefined {
  if (!entry) return 0;
  if (entry.changes.length === 0) return undefined;
  const opponentId = opposingTeamId(match.formations, teamId);
  const scored = teams.get(teamId)?.goalInstants ?? NO_GOALS;
  const conceded = (opponentId !== undefined && teams.get(opponentId)?.goalInstants) || NO_GOALS;
  const now = instantKey(match);
  let sum = 0;
  // Back-to-back stints are joined, so a change of position is one window; an open one runs to now.
  for (const stint of mergeStints(entry.changes)) {
    const from = instantKey(stint.on);
    const to = stint.off ? instantKey(stint.off) : now;
    sum += countWithin(scored, from, to) - countWithin(conceded, from, to);
  }
  return sum;
}

export const onCourtDifferential = (playerId: string, teamId: string, match: Match): number | undefined =>
  differentialOf(formationEntry(match, playerId, teamId), teamId, match, timelineTally(match.timeline));

export function playerStatistics(
  playerId: string,
  teamId: string,
  matches: readonly Match[],
): PlayerStatistics {
  const presentMatches = matchesWithPresentPlayer(playerId, teamId, matches);
  const authored = EVENT_TYPE_ORDER.map(() => 0);
  let timePlayed = 0;
  let saved = 0;
  let conceded = 0;
  let differential: number | undefined;

  for (const match of presentMatches) {
    const tally = timelineTally(match.timeline);
    const member = memberTally(tally, playerId);
    member.authored.forEach((count, ordinal) => (authored[ordinal] += count));
    saved += member.saved;
    conceded += member.conceded;
    const entry = formationEntry(match, playerId, teamId);
    if (entry) timePlayed += timeOnCourt(entry, match);
    const matchDifferential = differentialOf(entry, teamId, match, tally);
    if (matchDifferential !== undefined) differential = (differential ?? 0) + matchDifferential;
  }

  const countOf = (type: EventType) => authored[typeOrdinal(type) ?? -1] ?? 0;
  const sumOf = (types: readonly EventType[]) => types.reduce((sum, type) => sum + countOf(type), 0);
  const goalsMade = sumOf(GOAL_TYPES);
  const goalsAttempts = positive(goalsMade + sumOf(MISSED_SHOT_OUTCOMES));
  const savesAttempts = positive(saved + conceded);
  const counts: PlayerEventCounts = Object.fromEntries(
    PLAYER_COUNTED_EVENTS.map((type) => [type, positive(countOf(type))]),
  );

  return presentFields<PlayerStatistics>({
    matchesCount: presentMatches.length,
    timePlayed: positive(timePlayed),
    goals: goalsAttempts === undefined ? undefined : goalsMade,
    goalsAttempts,
    goalsEfficiency: ratio(goalsMade, goalsAttempts),
    scoreboardDifferential: differential,
    saves: savesAttempts === undefined ? undefined : saved,
    savesAttempts,
    savesEfficiency: ratio(saved, savesAttempts),
    ...counts,
  });
}

export function teamStatistics(teamId: string, matches: readonly Match[]): TeamStatistics {
  const total = emptyTeamCounts();
  for (const match of matches) {
    if (!match.formations.some((slot) => slot?.teamId === teamId)) continue;
    const counts = timelineTally(match.timeline).teams.get(teamId)?.counts;
    if (!counts) continue;
    for (const key of Object.keys(total) as (keyof TeamCounts)[]) total[key] += counts[key];
  }
  return presentFields({ ...total, goalsEfficiency: ratio(total.goals, total.goalsAttempts) });
}
