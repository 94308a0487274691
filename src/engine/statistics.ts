import type { FormationPlayer, Match } from "./records";
import { EventType, GOAL_TYPES, MISSED_SHOT_OUTCOMES } from "./vocabulary";
import {
  CONCEDED_SLOT,
  emptyTeamCounts,
  instantKey,
  knownIdNumber,
  MEMBER_SLOTS,
  memberPlace,
  SAVED_SLOT,
  TEAM_COUNT_FIELDS,
  TEAM_SLOTS,
  teamPlace,
  timelineTally,
  memberSlot,
  type TeamCounts,
  type TimelineTally,
} from "./timelineTally";
import { ratio } from "./ratio";
import { PLAYER_COUNTED_EVENTS } from "./playerEvents";

export { NEGATIVE_PLAYER_EVENTS, PLAYER_COUNTED_EVENTS, POSITIVE_PLAYER_EVENTS } from "./playerEvents";

// What is used for every match of every player is held under local names: the module loader of the test
// and script runner turns each use of an imported name into a call of a getter.
const SLOTS_PER_MEMBER = MEMBER_SLOTS;
const SLOTS_PER_TEAM = TEAM_SLOTS;
const tallyOf = timelineTally;
const idNumberOf = knownIdNumber;
const memberPlaceIn = memberPlace;
const teamPlaceIn = teamPlace;
const instantOf = instantKey;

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

/** The player's entry in his team's line-up, and the id of the team on the other side. */
interface LineUpPlace {
  entry: FormationPlayer;
  opponentId: string | undefined;
}

function lineUpPlace(match: Match, playerId: string, teamId: string): LineUpPlace | undefined {
  const [left, right] = match.formations;
  const formation = left?.teamId === teamId ? left : right?.teamId === teamId ? right : undefined;
  if (!formation) return undefined;
  const entry = formation.players.find((player) => player.id === playerId);
  if (!entry) return undefined;
  return { entry, opponentId: (formation === left ? right : left)?.teamId };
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
  sorted.length === 0 ? 0 : Math.max(0, boundary(sorted, to, true) - boundary(sorted, from, false));

const NO_GOALS: readonly number[] = [];

function goalsOf(tally: TimelineTally, teamId: string | undefined): readonly number[] {
  const place = teamId === undefined ? undefined : teamPlaceIn(tally, idNumberOf(teamId));
  return place === undefined ? NO_GOALS : tally.goalInstants[place];
}

/** What the player's stints in one match add up to: seconds on court and the on-court differential. */
interface StintFigures {
  seconds: number;
  /** None when the player never entered the court. */
  differential: number | undefined;
}

function stintFigures(
  { entry, opponentId }: LineUpPlace,
  teamId: string,
  match: Match,
  tally: TimelineTally,
): StintFigures {
  const stints = entry.changes;
  if (stints.length === 0) return { seconds: 0, differential: undefined };
  const scored = goalsOf(tally, teamId);
  const conceded = goalsOf(tally, opponentId);
  const { periodDuration } = match;
  const now = instantOf(match);
  let seconds = 0;
  let differential = 0;
  // Back-to-back stints are one window (a change of position); an open one runs to now.
  for (let first = 0; first < stints.length;) {
    let last = first;
    for (;;) {
      const { on, off } = stints[last];
      const end = off ?? match;
      seconds += end.time + periodDuration * (end.period - 1) - on.time - periodDuration * (on.period - 1);
      const next = stints[last + 1];
      if (!off || !next || off.time !== next.on.time || off.period !== next.on.period) break;
      last += 1;
    }
    const from = instantOf(stints[first].on);
    const off = stints[last].off;
    const to = off ? instantOf(off) : now;
    differential += countWithin(scored, from, to) - countWithin(conceded, from, to);
    first = last + 1;
  }
  return { seconds: Math.max(0, seconds), differential };
}

export function onCourtDifferential(playerId: string, teamId: string, match: Match): number | undefined {
  const place = lineUpPlace(match, playerId, teamId);
  if (!place) return 0;
  return stintFigures(place, teamId, match, timelineTally(match.timeline)).differential;
}

const GOAL_SLOTS = GOAL_TYPES.map((type) => memberSlot(type) ?? -1);
const MISSED_SLOTS = MISSED_SHOT_OUTCOMES.map((type) => memberSlot(type) ?? -1);
const COUNTED_SLOTS = PLAYER_COUNTED_EVENTS.map((type) => memberSlot(type) ?? -1);

export function playerStatistics(
  playerId: string,
  teamId: string,
  matches: readonly Match[],
): PlayerStatistics {
  // The player's counters summed over the matches he was present in, in the tally's layout.
  const counts = new Float64Array(SLOTS_PER_MEMBER);
  let matchesCount = 0;
  let timePlayed = 0;
  let differential: number | undefined;

  let idNumber: number | undefined;
  let generation: number | undefined;

  for (const match of matches) {
    const place = lineUpPlace(match, playerId, teamId);
    if (!place || place.entry.isPresent !== true) continue;
    matchesCount += 1;
    const tally = tallyOf(match.timeline);
    // Looked up once, or again when the numbering changed or had not met the player yet.
    if (idNumber === undefined || generation !== tally.generation) {
      idNumber = idNumberOf(playerId);
      generation = tally.generation;
    }
    const offset = memberPlaceIn(tally, idNumber);
    if (offset !== undefined)
      for (let slot = 0; slot < SLOTS_PER_MEMBER; slot++) counts[slot] += tally.counts[offset + slot];
    const figures = stintFigures(place, teamId, match, tally);
    timePlayed += figures.seconds;
    if (figures.differential !== undefined) differential = (differential ?? 0) + figures.differential;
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
    const tally = tallyOf(match.timeline);
    const place = teamPlaceIn(tally, idNumberOf(teamId));
    if (place === undefined) continue;
    const base = place * SLOTS_PER_TEAM;
    TEAM_COUNT_FIELDS.forEach((field, slot) => (total[field] += tally.teamCounts[base + slot]));
  }
  return presentFields({ ...total, goalsEfficiency: ratio(total.goals, total.goalsAttempts) });
}
