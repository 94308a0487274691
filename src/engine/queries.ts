/*
 * Selects, orders and groups the events of a match, and answers questions about its clock,
 * formations and result. The selectors that take event types narrow the list through ofTypes,
 * directly or by way of teamEvents, so leaving the types out yields nothing rather than
 * everything. Grouping by period and cutting the timeline at an event both start from sortEvents,
 * which works on a copy, so the caller's list keeps its order. The remaining functions are plain
 * tests on the figures they are handed.
 */
import { compareMatchTimes } from "./matchTime";
import type { Match, MatchEvent, MatchTime, TeamMemberType } from "./records";
import { Result, Status, type AttackType, type EventType } from "./vocabulary";

export type SortDirection = "asc" | "desc";

type EventTypes = readonly EventType[] | undefined;

/**
 * An absent or empty type list selects no events. The type is tested before keep runs, and the
 * survivors stay in the order of the input list.
 */
const ofTypes = (events: readonly MatchEvent[], types: EventTypes, keep: (event: MatchEvent) => boolean) =>
  types && types.length > 0 ? events.filter((event) => types.includes(event.type) && keep(event)) : [];

export const eventsOfTypes = (events: readonly MatchEvent[], types?: readonly EventType[]): MatchEvent[] =>
  ofTypes(events, types, () => true);

/**
 * A countdown that has reached 0 is left out just like an event that has none.
 */
export const runningCountdowns = (
  events: readonly MatchEvent[],
  types?: readonly EventType[],
): MatchEvent[] =>
  ofTypes(events, types, (event) => event.timeRemaining !== undefined && event.timeRemaining > 0);

export const teamEvents = (
  events: readonly MatchEvent[],
  teamId: string | undefined,
  types?: readonly EventType[],
): MatchEvent[] => ofTypes(events, types, (event) => event.teamId === teamId);

export const countTeamEvents = (
  events: readonly MatchEvent[],
  teamId: string | undefined,
  types?: readonly EventType[],
): number => teamEvents(events, teamId, types).length;

/**
 * With an undefined teamId this returns the events of both teams, where teamEvents would return
 * none.
 */
export const otherTeamEvents = (
  events: readonly MatchEvent[],
  teamId: string | undefined,
  types?: readonly EventType[],
): MatchEvent[] => ofTypes(events, types, (event) => event.teamId !== teamId);

/**
 * The check for undefined matters when memberId is undefined too: without it, events that have no
 * author would match.
 */
export const memberEvents = (
  events: readonly MatchEvent[],
  memberId: string | undefined,
  types?: readonly EventType[],
): MatchEvent[] =>
  ofTypes(events, types, (event) => event.teamMemberId !== undefined && event.teamMemberId === memberId);

export const countMemberEvents = (
  events: readonly MatchEvent[],
  memberId: string | undefined,
  types?: readonly EventType[],
): number => memberEvents(events, memberId, types).length;

export const teamEventsByMemberType = (
  events: readonly MatchEvent[],
  teamId: string | undefined,
  memberType: TeamMemberType,
  types?: readonly EventType[],
): MatchEvent[] =>
  ofTypes(events, types, (event) => event.teamId === teamId && event.teamMemberType === memberType);

export const countTeamEventsByMemberType = (
  events: readonly MatchEvent[],
  teamId: string | undefined,
  memberType: TeamMemberType,
  types?: readonly EventType[],
): number => teamEventsByMemberType(events, teamId, memberType, types).length;

/**
 * Matches on the goalkeeper alone. The event's teamId is not looked at, since a shot is recorded
 * under the shooting team.
 */
export const goalkeeperEvents = (
  events: readonly MatchEvent[],
  goalkeeperId: string | undefined,
  types?: readonly EventType[],
): MatchEvent[] =>
  ofTypes(events, types, (event) => event.goalkeeperId !== undefined && event.goalkeeperId === goalkeeperId);

export const countGoalkeeperEvents = (
  events: readonly MatchEvent[],
  goalkeeperId: string | undefined,
  types?: readonly EventType[],
): number => goalkeeperEvents(events, goalkeeperId, types).length;

export const teamEventsByAttackType = (
  events: readonly MatchEvent[],
  teamId: string | undefined,
  attackType: AttackType,
  types?: readonly EventType[],
): MatchEvent[] =>
  ofTypes(events, types, (event) => event.teamId === teamId && event.attackType === attackType);

/** A missing or unreadable creation date sorts first rather than scrambling the order. */
function createdAtValue(createdAt: Date | string | undefined): number {
  if (createdAt === undefined) return -Infinity;
  const value = (createdAt instanceof Date ? createdAt : new Date(createdAt)).getTime();
  // NaN is neither equal to nor less than any number, so compareEvents would answer 1 whichever
  // way round the two events were given.
  return Number.isNaN(value) ? -Infinity : value;
}

function compareEvents(a: MatchEvent, b: MatchEvent): number {
  const byTime = compareMatchTimes(a, b);
  if (byTime !== 0) return byTime;
  const aCreated = createdAtValue(a.createdAt);
  const bCreated = createdAtValue(b.createdAt);
  // Compared rather than subtracted: two missing dates are both -Infinity, and their difference
  // would be NaN instead of 0.
  return aCreated === bCreated ? 0 : aCreated < bCreated ? -1 : 1;
}

export function sortEvents(events: readonly MatchEvent[], direction: SortDirection = "asc"): MatchEvent[] {
  const sign = direction === "desc" ? -1 : 1;
  // The sign turns both the match time and the creation date around. Events equal in both keep
  // their input order in either direction, because the sort is stable.
  return [...events].sort((a, b) => sign * compareEvents(a, b));
}

export interface PeriodEvents {
  period: number;
  events: MatchEvent[];
}

/**
 * Periods follow the sort direction, and a period without events gets no group. Events in periods
 * 1, 1 and 2 give two groups, of two events and one.
 */
export function groupEventsByPeriod(
  events: readonly MatchEvent[],
  direction: SortDirection = "asc",
): PeriodEvents[] {
  const groups: PeriodEvents[] = [];
  for (const event of sortEvents(events, direction)) {
    const last = groups.at(-1);
    // Looking at the last group is enough because sorting has put the events of a period side by
    // side.
    if (last && last.period === event.period) last.events.push(event);
    else groups.push({ period: event.period, events: [event] });
  }
  return groups;
}

export function teamEventsUpTo(
  events: readonly MatchEvent[],
  event: Pick<MatchEvent, "id">,
  teamId: string | undefined,
  types?: readonly EventType[],
): MatchEvent[] {
  const sorted = sortEvents(events);
  // The position is sought among the events of both teams, before the team filter, so the
  // reference event may belong to the opponent. It is itself counted when team and type fit; an
  // unknown id gives an empty list.
  const index = sorted.findIndex((candidate) => candidate.id === event.id);
  return index < 0 ? [] : teamEvents(sorted.slice(0, index + 1), teamId, types);
}

export const scoreAt = (
  events: readonly MatchEvent[],
  event: Pick<MatchEvent, "id">,
  teamId: string | undefined,
  types?: readonly EventType[],
): number => teamEventsUpTo(events, event, teamId, types).length;

/** Both ends included. */
export const teamEventsBetween = (
  events: readonly MatchEvent[],
  from: MatchTime,
  to: MatchTime,
  teamId: string | undefined,
  types?: readonly EventType[],
): MatchEvent[] =>
  teamEvents(events, teamId, types).filter(
    (event) => compareMatchTimes(event, from) >= 0 && compareMatchTimes(event, to) <= 0,
  );

type ClockFields = Pick<Match, "time" | "period" | "status">;

/**
 * A match standing at 0 in period 1 with a stopped clock has still begun once its timeline holds
 * an event.
 */
export const hasMatchBegun = (match: ClockFields & Pick<Match, "timeline">): boolean =>
  match.time > 0 || match.period > 1 || match.timeline.length > 0 || match.status === Status.RUNNING;

/**
 * Unlike hasMatchBegun this ignores the period number and the timeline: at 0 in period 2 with the
 * clock not running, the match has begun but the period has not.
 */
export const hasPeriodBegun = (match: ClockFields): boolean =>
  match.time > 0 || match.status === Status.RUNNING;

export const isPeriodOver = (match: Pick<Match, "time" | "periodDuration">): boolean =>
  match.time === match.periodDuration;

export const isMatchOver = (
  match: Pick<Match, "time" | "period" | "periodDuration" | "periodTotalCount">,
): boolean => isPeriodOver(match) && match.period === match.periodTotalCount;

export const hasFormation = (match: Pick<Match, "formations">): boolean =>
  match.formations.some((formation) => !!formation);

/**
 * A draw gives undefined, and so does a win by a side whose id is undefined.
 */
export function winnerTeamId(
  firstTeamId: string | undefined,
  secondTeamId: string | undefined,
  firstGoals: number,
  secondGoals: number,
): string | undefined {
  if (firstGoals === secondGoals) return undefined;
  return firstGoals > secondGoals ? firstTeamId : secondTeamId;
}

export function resultFor(
  firstIsFocused: boolean,
  secondIsFocused: boolean,
  firstGoals: number,
  secondGoals: number,
): Result {
  // Tested before the draw, so a level score between two teams out of focus is still UNRELEVANT.
  if (!firstIsFocused && !secondIsFocused) return Result.UNRELEVANT;
  if (firstGoals === secondGoals) return Result.DRAW;
  // When both teams are in focus the first one decides. With only the second in focus, 20 to 25 is
  // a WIN.
  const focusedLeads = firstIsFocused ? firstGoals > secondGoals : secondGoals > firstGoals;
  return focusedLeads ? Result.WIN : Result.LOSS;
}
