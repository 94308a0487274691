// Everything the statistics count in one timeline, gathered in a single pass and kept per timeline: a
// players table asks for each player of a team in turn, and each would otherwise scan every event again.
import { countdownLength, SECONDS_PER_MINUTE } from "./members";
import type { MatchEvent, MatchTime } from "./records";
import { AttackType, EventType, GOAL_TYPES, MISSED_SHOT_OUTCOMES, SUSPENSION_TYPES } from "./vocabulary";

/** Every event type in a fixed order, so that counts per type fit in one small array. */
export const EVENT_TYPE_ORDER: readonly EventType[] = Object.values(EventType);

const ORDINAL: ReadonlyMap<string, number> = new Map(EVENT_TYPE_ORDER.map((type, index) => [type, index]));

/** The position of a type in `EVENT_TYPE_ORDER`; none for a text that names no type. */
export const typeOrdinal = (type: string): number | undefined => ORDINAL.get(type);

/** What one member did, or had done against him in goal, in one timeline. */
export interface MemberTally {
  /** Events whose `teamMemberId` is the member, counted per type in `EVENT_TYPE_ORDER`. */
  authored: number[];
  /** Stopped shots (SAVE) whose `goalkeeperId` is the member. */
  saved: number;
  /** Goal-type events whose `goalkeeperId` is the member. */
  conceded: number;
}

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
  /** By member id: what the member did (`teamMemberId`) or had shot at him in goal (`goalkeeperId`). */
  members: ReadonlyMap<string, MemberTally>;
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
const SAVE_ORDINAL = ORDINAL.get(EventType.SAVE);

function entry<T>(map: Map<string, T>, key: string, create: () => T): T {
  let value = map.get(key);
  if (value === undefined) {
    value = create();
    map.set(key, value);
  }
  return value;
}

interface TeamBuilder {
  counts: TeamCounts;
  goalInstants: number[];
}

const newMemberTally = (): MemberTally => ({
  authored: EVENT_TYPE_ORDER.map(() => 0),
  saved: 0,
  conceded: 0,
});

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

function buildTally(timeline: readonly MatchEvent[]): TimelineTally {
  const members = new Map<string, MemberTally>();
  const teams = new Map<string, TeamBuilder>();
  // Events come in runs of one team; the last team's entry is kept at hand.
  let teamId: string | undefined;
  let team = newTeamBuilder();
  for (const event of timeline) {
    const ordinal = ORDINAL.get(event.type);
    if (ordinal === undefined) continue;
    const kind = SHOT_KIND[ordinal];
    if (event.teamMemberId !== undefined)
      entry(members, event.teamMemberId, newMemberTally).authored[ordinal] += 1;
    if (event.goalkeeperId !== undefined && (kind === GOAL_SHOT || ordinal === SAVE_ORDINAL)) {
      const keeper = entry(members, event.goalkeeperId, newMemberTally);
      if (kind === GOAL_SHOT) keeper.conceded += 1;
      else keeper.saved += 1;
    }
    if (event.teamId !== teamId) {
      teamId = event.teamId;
      team = entry(teams, teamId, newTeamBuilder);
    }
    team.counts.sanctionsMinutes += SUSPENSION_MINUTES[ordinal];
    if (kind === NOT_A_SHOT) continue;
    countShot(team.counts, event, kind === GOAL_SHOT ? 1 : 0);
    if (kind === GOAL_SHOT) team.goalInstants.push(instantKey(event));
  }
  // Already in order unless an edit moved a goal.
  for (const { goalInstants } of teams.values()) goalInstants.sort((a, b) => a - b);
  return { members, teams };
}

const NO_MEMBER: MemberTally = { authored: EVENT_TYPE_ORDER.map(() => 0), saved: 0, conceded: 0 };

/** What the member did, and what was shot at him in goal, in the tallied timeline. */
export const memberTally = (tally: TimelineTally, memberId: string): MemberTally =>
  tally.members.get(memberId) ?? NO_MEMBER;

interface KeptTally {
  length: number;
  tally: TimelineTally;
}

// Timelines are never changed in place (every change of a match yields a new record and a new list), so
// a tally lives as long as its list. The length check still catches a list that was pushed to.
const kept = new WeakMap<readonly MatchEvent[], KeptTally>();

export function timelineTally(timeline: readonly MatchEvent[]): TimelineTally {
  const found = kept.get(timeline);
  if (found && found.length === timeline.length) return found.tally;
  const tally = buildTally(timeline);
  kept.set(timeline, { length: timeline.length, tally });
  return tally;
}
