// Everything the statistics count in one timeline, gathered in a single pass and kept per timeline: a
// players table asks for each player of a team in turn, and each would otherwise scan every event again.
import { countdownLength, SECONDS_PER_MINUTE } from "./members";
import { listMemo } from "./listMemo";
import { PLAYER_COUNTED_EVENTS } from "./playerEvents";
import type { MatchEvent, MatchTime } from "./records";
import { AttackType, EventType, GOAL_TYPES, MISSED_SHOT_OUTCOMES, SUSPENSION_TYPES } from "./vocabulary";

/** Every event type in a fixed order, so that counts per type fit in one small array. */
export const EVENT_TYPE_ORDER: readonly EventType[] = Object.values(EventType);

// Plain objects without a prototype rather than maps: looking a text up as a property key lets the engine
// share one copy of each text read from storage, so the thousands of repeated ids and types of a season
// are hashed once instead of on every lookup.
const ORDINAL: Readonly<Record<string, number>> = Object.assign(
  Object.create(null) as Record<string, number>,
  Object.fromEntries(EVENT_TYPE_ORDER.map((type, index) => [type, index])),
);

/** The position of a type in `EVENT_TYPE_ORDER`; none for a text that names no type. */
export const typeOrdinal = (type: string): number | undefined => ORDINAL[type];

/** The types counted per author: shots and the players table's own columns. */
const MEMBER_TYPES: readonly EventType[] = [
  ...new Set([...GOAL_TYPES, ...MISSED_SHOT_OUTCOMES, ...PLAYER_COUNTED_EVENTS]),
];

/** Where a type's count sits among a member's counters; none for a type not counted per member. */
export const memberSlot = (type: EventType): number | undefined => {
  const slot = MEMBER_TYPES.indexOf(type);
  return slot < 0 ? undefined : slot;
};

const SLOT_OF_ORDINAL: readonly number[] = EVENT_TYPE_ORDER.map((type) => memberSlot(type) ?? -1);

/** Counters per member: one per type of `MEMBER_TYPES` (events he authored), then these two. */
export const SAVED_SLOT = MEMBER_TYPES.length;
export const CONCEDED_SLOT = SAVED_SLOT + 1;
export const MEMBER_SLOTS = CONCEDED_SLOT + 1;

/** A team's shot and sanction counts: `TeamStatistics` without the efficiency. */
export interface TeamCounts {
  goals: number;
  goalsAttempts: number;
  fastbreakGoals: number;
  fastbreakAttempts: number;
  penaltyGoals: number;
  penaltyAttempts: number;
  sanctionsMinutes: number;
}

/** The fields of `TeamCounts`, in the order of a team's counters in `TimelineTally.teamCounts`. */
export const TEAM_COUNT_FIELDS: readonly (keyof TeamCounts)[] = [
  "goals",
  "goalsAttempts",
  "fastbreakGoals",
  "fastbreakAttempts",
  "penaltyGoals",
  "penaltyAttempts",
  "sanctionsMinutes",
];
const [GOALS, ATTEMPTS, FAST_BREAK_GOALS, FAST_BREAK_ATTEMPTS, PENALTY_GOALS, PENALTY_ATTEMPTS, MINUTES] =
  TEAM_COUNT_FIELDS.map((_, index) => index);
export const TEAM_SLOTS = TEAM_COUNT_FIELDS.length;

// Far above any whole-second time within a period, and small enough for exact arithmetic.
const PERIOD_STEP = 2 ** 32;

/** A number that orders match times as (period, then time) does. */
export const instantKey = (at: MatchTime): number => at.period * PERIOD_STEP + at.time;

// Member and team ids get small whole numbers, shared by every timeline: a season's tallies meet the same
// few dozen ids thousands of times, and numbering them once lets each tally keep its counters in typed
// arrays indexed by number instead of filling a lookup of its own. The numbering only grows; should it ever
// hold an unreasonable number of ids it starts afresh, and its generation tells the tallies numbered
// before that they no longer apply.
const MAX_IDS = 1 << 16;
let idNumbers = Object.create(null) as Record<string, number>;
let idCount = 0;
let idGeneration = 0;

function numberNewId(id: string): number {
  if (idCount === MAX_IDS) {
    idNumbers = Object.create(null) as Record<string, number>;
    idCount = 0;
    idGeneration += 1;
  }
  idNumbers[id] = idCount;
  return idCount++;
}

/** The number of an id some tally met; none for an id no tally met (so nothing is counted for it). */
export const knownIdNumber = (id: string): number | undefined => idNumbers[id];

export interface TimelineTally {
  /** The generation of the id numbers the tally uses. */
  generation: number;
  /** By id number: 1 + where the member's `MEMBER_SLOTS` counters start in `counts`; 0 for none. */
  memberPlaces: Int32Array;
  /**
   * What each member did (`teamMemberId`, counted per type) and had shot at him in goal
   * (`goalkeeperId`: saves, then goals conceded), in one flat block of counters.
   */
  counts: Int32Array;
  /** The id numbers of the teams the events are recorded for (`teamId`), in the order of the lists below. */
  teams: readonly number[];
  /** Each team's `TEAM_SLOTS` counters, one team after the other. */
  teamCounts: readonly number[];
  /** Each team's goal instants (`instantKey`), ascending, ready for counting within a span of time. */
  goalInstants: readonly (readonly number[])[];
}

/** Where a member's counters start in a tally; none when the tally counted nothing for him. */
export function memberPlace(tally: TimelineTally, idNumber: number | undefined): number | undefined {
  if (idNumber === undefined || idNumber >= tally.memberPlaces.length) return undefined;
  const place = tally.memberPlaces[idNumber];
  return place === 0 ? undefined : place - 1;
}

/** A team's place in a tally's team lists; none when the tally holds no event of the team. */
export function teamPlace(tally: TimelineTally, idNumber: number | undefined): number | undefined {
  if (idNumber === undefined) return undefined;
  const place = tally.teams.indexOf(idNumber);
  return place < 0 ? undefined : place;
}

export const emptyTeamCounts = (): TeamCounts => ({
  goals: 0,
  goalsAttempts: 0,
  fastbreakGoals: 0,
  fastbreakAttempts: 0,
  penaltyGoals: 0,
  penaltyAttempts: 0,
  sanctionsMinutes: 0,
});

// Per-type facts looked up by ordinal, so that the pass over a timeline does one lookup per type.
const NOT_COUNTED = 0;
const GOAL_SHOT = 1;
const MISSED_SHOT = 2;
const SUSPENSION = 3;
const TEAM_KIND: readonly number[] = EVENT_TYPE_ORDER.map((type) =>
  GOAL_TYPES.includes(type)
    ? GOAL_SHOT
    : MISSED_SHOT_OUTCOMES.includes(type)
      ? MISSED_SHOT
      : SUSPENSION_TYPES.includes(type)
        ? SUSPENSION
        : NOT_COUNTED,
);
const SUSPENSION_MINUTES: readonly number[] = EVENT_TYPE_ORDER.map((type) =>
  SUSPENSION_TYPES.includes(type) ? countdownLength(type) / SECONDS_PER_MINUTE : 0,
);
const SAVE_ORDINAL = ORDINAL[EventType.SAVE];

const FAST_BREAK = AttackType.FAST_BREAK;
const PENALTY_THROW = AttackType.PENALTY_THROW;

/** Members' counters in one typed block, each member's place given on first sight and found by number. */
class MemberCounters {
  places = new Int32Array(idCount + 64);
  counts = new Int32Array(MEMBER_SLOTS * 40);
  private used = 0;

  /** Where the counters of the member with that id start. */
  offsetOf(id: string): number {
    const number = idNumbers[id] ?? numberNewId(id);
    if (number >= this.places.length) {
      const places = new Int32Array(Math.max(number + 1, this.places.length * 2));
      places.set(this.places);
      this.places = places;
    }
    const place = this.places[number];
    if (place !== 0) return place - 1;
    const offset = this.used;
    this.used += MEMBER_SLOTS;
    if (this.used > this.counts.length) {
      const counts = new Int32Array(this.counts.length * 2);
      counts.set(this.counts);
      this.counts = counts;
    }
    this.places[number] = offset + 1;
    return offset;
  }
}

// Nothing is made per event: each member or team costs one lookup of its id per event, and the counters are
// typed arrays and flat lists of small integers.
function buildTally(timeline: readonly MatchEvent[]): TimelineTally {
  const generation = idGeneration;
  const members = new MemberCounters();
  const teams: number[] = [];
  const teamCounts: number[] = [];
  const goalInstants: number[][] = [];
  let isInOrder = true;

  for (let index = 0; index < timeline.length; index++) {
    const event = timeline[index];
    const ordinal = ORDINAL[event.type];
    if (ordinal === undefined) continue;
    const slot = SLOT_OF_ORDINAL[ordinal];
    const author = event.teamMemberId;
    if (slot >= 0 && author !== undefined) members.counts[members.offsetOf(author) + slot] += 1;
    const kind = TEAM_KIND[ordinal];
    if (kind === NOT_COUNTED) continue;

    const teamNumber = idNumbers[event.teamId] ?? numberNewId(event.teamId);
    let team = teams.indexOf(teamNumber);
    if (team < 0) {
      team = teams.length;
      teams.push(teamNumber);
      goalInstants.push([]);
      for (let field = 0; field < TEAM_SLOTS; field++) teamCounts.push(0);
    }
    const base = team * TEAM_SLOTS;
    if (kind === SUSPENSION) {
      teamCounts[base + MINUTES] += SUSPENSION_MINUTES[ordinal];
      continue;
    }
    const scored = kind === GOAL_SHOT ? 1 : 0;
    teamCounts[base + GOALS] += scored;
    teamCounts[base + ATTEMPTS] += 1;
    const { attackType } = event;
    if (attackType === FAST_BREAK) {
      teamCounts[base + FAST_BREAK_GOALS] += scored;
      teamCounts[base + FAST_BREAK_ATTEMPTS] += 1;
    } else if (attackType === PENALTY_THROW) {
      teamCounts[base + PENALTY_GOALS] += scored;
      teamCounts[base + PENALTY_ATTEMPTS] += 1;
    }
    const keeper = event.goalkeeperId;
    if (keeper !== undefined && (scored === 1 || ordinal === SAVE_ORDINAL)) {
      members.counts[members.offsetOf(keeper) + (scored === 1 ? CONCEDED_SLOT : SAVED_SLOT)] += 1;
    }
    if (scored === 1) {
      const instants = goalInstants[team];
      const instant = event.period * PERIOD_STEP + event.time;
      if (instants.length > 0 && instants[instants.length - 1] > instant) isInOrder = false;
      instants.push(instant);
    }
  }
  // The numbering started afresh during the pass: the numbers taken before no longer mean anything.
  if (generation !== idGeneration) return buildTally(timeline);
  // Already in order unless an edit moved a goal.
  if (!isInOrder) for (const instants of goalInstants) instants.sort((a, b) => a - b);
  const { places: memberPlaces, counts } = members;
  return { generation, memberPlaces, counts, teams, teamCounts, goalInstants };
}

const kept = listMemo<TimelineTally>("timelineTally");

export function timelineTally(timeline: readonly MatchEvent[]): TimelineTally {
  const found = kept.get(timeline);
  if (found && found.generation === idGeneration) return found;
  const tally = buildTally(timeline);
  kept.set(timeline, tally);
  return tally;
}
