import type { FormationPlayer, Match } from "./records";
import { EventType, GOAL_TYPES, MISSED_SHOT_OUTCOMES } from "./vocabulary";
import { isPresent, opposingTeamId } from "./formations";
import { timeOnCourt } from "./stints";
import { sameMatchTime } from "./matchTime";
import {
  CONCEDED_SLOT,
  emptyTeamCounts,
  instantKey,
  MEMBER_SLOTS,
  SAVED_SLOT,
  timelineTally,
  memberSlot,
  type TeamCounts,
  type TimelineTally,
} from "./timelineTally";
import { ratio } from "./ratio";
import { PLAYER_COUNTED_EVENTS } from "./playerEvents";

export { NEGATIVE_PLAYER_EVENTS, PLAYER_COUNTED_EVENTS, POSITIVE_PLAYER_EVENTS } from "./playerEvents";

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
  const stints = entry.changes;
  if (stints.length === 0) return undefined;
  const opponentId = opposingTeamId(match.formations, teamId);
  const scored = teams.get(teamId)?.goalInstants ?? NO_GOALS;
  const conceded = (opponentId !== undefined && teams.get(opponentId)?.goalInstants) || NO_GOALS;
  const now = instantKey(match);
  let sum = 0;
  // Back-to-back stints are one window (a change of position); an open one runs to now.
  for (let first = 0; first < stints.length;) {
    let last = first;
    while (last + 1 < stints.length) {
      const off = stints[last].off;
      if (!off || !sameMatchTime(off, stints[last + 1].on)) break;
      last += 1;
    }
    const from = instantKey(stints[first].on);
    const off = stints[last].off;
    const to = off ? instantKey(off) : now;
    sum += countWithin(scored, from, to) - countWithin(conceded, from, to);
    first = last + 1;
  }
  return sum;
}

export const onCourtDifferential = (playerId: string, teamId: string, match: Match): number | undefined =>
  differentialOf(formationEntry(match, playerId, teamId), teamId, match, timelineTally(match.timeline));

const GOAL_SLOTS = GOAL_TYPES.map((type) => memberSlot(type) ?? -1);
const MISSED_SLOTS = MISSED_SHOT_OUTCOMES.map((type) => memberSlot(type) ?? -1);
const COUNTED_SLOTS = PLAYER_COUNTED_EVENTS.map((type) => memberSlot(type) ?? -1);

export function playerStatistics(
  playerId: string,
  teamId: string,
  matches: readonly Match[],
): PlayerStatistics {
  // The player's counters summed over the matches he was present in, in the tally's layout.
  const counts = new Float64Array(MEMBER_SLOTS);
  let matchesCount = 0;
  let timePlayed = 0;
  let differential: number | undefined;

  for (const match of matches) {
    const entry = formationEntry(match, playerId, teamId);
    if (!entry || !isPresent(entry)) continue;
    matchesCount += 1;
    const tally = timelineTally(match.timeline);
    const offset = tally.memberOffsets[playerId];
    if (offset !== undefined)
      for (let slot = 0; slot < MEMBER_SLOTS; slot++) counts[slot] += tally.counts[offset + slot];
    timePlayed += timeOnCourt(entry, match);
    const matchDifferential = differentialOf(entry, teamId, match, tally);
    if (matchDifferential !== undefined) differential = (differential ?? 0) + matchDifferential;
  }

  const sumOf = (ordinals: readonly number[]) =>
    ordinals.reduce((sum, ordinal) => sum + (counts[ordinal] ?? 0), 0);
  const goalsMade = sumOf(GOAL_SLOTS);
  const goalsAttempts = positive(goalsMade + sumOf(MISSED_SLOTS));
  const saved = counts[SAVED_SLOT];
  const savesAttempts = positive(saved + counts[CONCEDED_SLOT]);
  const statistics: PlayerStatistics = { matchesCount };
  const known = (key: keyof PlayerStatistics, value: number | undefined) => {
    if (value !== undefined) statistics[key] = value;
  };
  known("timePlayed", positive(timePlayed));
  if (goalsAttempts !== undefined) {
    known("goals", goalsMade);
    known("goalsAttempts", goalsAttempts);
    known("goalsEfficiency", ratio(goalsMade, goalsAttempts));
  }
  known("scoreboardDifferential", differential);
  if (savesAttempts !== undefined) {
    known("saves", saved);
    known("savesAttempts", savesAttempts);
    known("savesEfficiency", ratio(saved, savesAttempts));
  }
  PLAYER_COUNTED_EVENTS.forEach((type, index) => known(type, positive(counts[COUNTED_SLOTS[index]] ?? 0)));
  return statistics;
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
