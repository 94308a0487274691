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

/** One team's counts and the instants of its goals, ascending, ready for counting within a span of time. */
export interface TeamTally {
  counts: TeamCounts;
  goalInstants: readonly number[];
}

// Far above any whole-second time within a period, and small enough for exact arithmetic.
const PERIOD_STEP = 2 ** 32;

/** A number that orders match times as (period, then time) does. */
export const instantKey = (at: MatchTime): number => at.period * PERIOD_STEP + at.time;

export interface TimelineTally {
  /** By member id: where the member's `MEMBER_SLOTS` counters start in `counts`. */
  memberOffsets: Readonly<Record<string, number>>;
  /**
   * What each member did (`teamMemberId`, counted per type) and had shot at him in goal
   * (`goalkeeperId`: saves, then goals conceded), in one flat block of counters.
   */
  counts: readonly number[];
  /** By the team the events are recorded for (`teamId`). */
  teams: ReadonlyMap<string, TeamTally>;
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

// Per-type facts looked up by ordinal, so that the pass over a timeline does one map lookup per type.
const NOT_A_SHOT = 0;
const GOAL_SHOT = 1;
const MISSED_SHOT = 2;
const SHOT_KIND: readonly number[] = EVENT_TYPE_ORDER.map((type) =>
  GOAL_TYPES.includes(type) ? GOAL_SHOT : MISSED_SHOT_OUTCOMES.includes(type) ? MISSED_SHOT : NOT_A_SHOT,
);
const SUSPENSION_MINUTES: readonly number[] = EVENT_TYPE_ORDER.map((type) =>
  SUSPENSION_TYPES.includes(type) ? countdownLength(type) / SECONDS_PER_MINUTE : 0,
);
const SAVE_ORDINAL = ORDINAL[EventType.SAVE];

interface TeamBuilder {
  counts: TeamCounts;
  goalInstants: number[];
}

const newTeamBuilder = (): TeamBuilder => ({ counts: emptyTeamCounts(), goalInstants: [] });

const FAST_BREAK = AttackType.FAST_BREAK;
const PENALTY_THROW = AttackType.PENALTY_THROW;

function countShot(counts: TeamCounts, event: MatchEvent, scored: number): void {
  counts.goals += scored;
  counts.goalsAttempts += 1;
  if (event.attackType === FAST_BREAK) {
    counts.fastbreakGoals += scored;
    counts.fastbreakAttempts += 1;
  } else if (event.attackType === PENALTY_THROW) {
    counts.penaltyGoals += scored;
    counts.penaltyAttempts += 1;
  }
}

/** Counters of members in one flat list, a member's place given on first sight. */
class MemberCounters {
  readonly offsets = Object.create(null) as Record<string, number>;
  readonly counts: number[] = [];

  offsetOf(memberId: string): number {
    const found = this.offsets[memberId];
    if (found !== undefined) return found;
    const offset = this.counts.length;
    for (let slot = 0; slot < MEMBER_SLOTS; slot++) this.counts.push(0);
    this.offsets[memberId] = offset;
    return offset;
  }
}

function buildTally(timeline: readonly MatchEvent[]): TimelineTally {
  const members = new MemberCounters();
  const teams = new Map<string, TeamBuilder>();
  // Events come in runs of one team; the last team's entry is kept at hand.
  let teamId: string | undefined;
  let team = newTeamBuilder();
  for (let index = 0; index < timeline.length; index++) {
    const event = timeline[index];
    const ordinal = ORDINAL[event.type];
    if (ordinal === undefined) continue;
    const kind = SHOT_KIND[ordinal];
    const slot = SLOT_OF_ORDINAL[ordinal];
    if (slot >= 0 && event.teamMemberId !== undefined)
      members.counts[members.offsetOf(event.teamMemberId) + slot] += 1;
    if (event.goalkeeperId !== undefined && (kind === GOAL_SHOT || ordinal === SAVE_ORDINAL)) {
      const slot = kind === GOAL_SHOT ? CONCEDED_SLOT : SAVED_SLOT;
      members.counts[members.offsetOf(event.goalkeeperId) + slot] += 1;
    }
    if (event.teamId !== teamId) {
      teamId = event.teamId;
      team = teams.get(teamId) ?? newTeamBuilder();
      teams.set(teamId, team);
    }
    team.counts.sanctionsMinutes += SUSPENSION_MINUTES[ordinal];
    if (kind === NOT_A_SHOT) continue;
    countShot(team.counts, event, kind === GOAL_SHOT ? 1 : 0);
    if (kind === GOAL_SHOT) team.goalInstants.push(instantKey(event));
  }
  // Already in order unless an edit moved a goal.
  for (const { goalInstants } of teams.values()) goalInstants.sort((a, b) => a - b);
  return { memberOffsets: members.offsets, counts: members.counts, teams };
}

const kept = listMemo<TimelineTally>("timelineTally");

export function timelineTally(timeline: readonly MatchEvent[]): TimelineTally {
  const found = kept.get(timeline);
  if (found) return found;
  const tally = buildTally(timeline);
  kept.set(timeline, tally);
  return tally;
}
