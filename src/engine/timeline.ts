// The timeline rules: placing events, the consequences the rules of handball attach to sanctions,
// removals, countdowns and the limits that decide which entries are still available.
import { newId } from "./ids";
import { carryRuledEvents, ruledEvents } from "./ruledEvents";
import { countdownLength, isOfficial } from "./members";
import type { MatchEvent, TeamMember } from "./records";
import {
  allSanctionThresholds,
  BLUE_CARD_NEEDS_RED_CARD,
  DISQUALIFYING_TYPES,
  playerThresholds,
  reachedThreshold,
  SUSPENDING_TYPES,
  TEAM_LIMITED_TYPES,
  teamMatchThresholds,
  teamPeriodThresholds,
  warningSuspensionThresholds,
  type ThresholdTable,
} from "./thresholds";
import { EventType, SANCTION_TYPES, SUSPENSION_TYPES } from "./vocabulary";

/** An event before the timeline gives it an id, a creation time and its countdown. */
export type EventDraft = Omit<MatchEvent, "id" | "createdAt" | "timeRemaining">;

/** What `addEvent` accepts: a draft, or an event whose id, creation time and countdown are replaced. */
export type NewMatchEvent = EventDraft & Partial<Pick<MatchEvent, "id" | "createdAt" | "timeRemaining">>;

export interface TimelineFields {
  timeline: MatchEvent[];
}

const ONE_MINUTE = 60;

const ofTypes = (types: readonly EventType[] | undefined) => (event: MatchEvent) =>
  types?.includes(event.type) ?? false;

const countWhere = (timeline: readonly MatchEvent[], test: (event: MatchEvent) => boolean): number =>
  timeline.reduce((count, event) => (test(event) ? count + 1 : count), 0);

// A match uses one kind of suspension, but a limit on "a suspension" holds whichever kind was given.
const sameSanction = (type: EventType): readonly EventType[] =>
  SUSPENSION_TYPES.includes(type) ? SUSPENSION_TYPES : [type];

// Copies are made by assignment: a spread followed by more fields takes a slow path of the engine
// (microseconds per event), and the shot flow records events on timelines of a thousand and more.
function storedEvent(incoming: NewMatchEvent): MatchEvent {
  const stored = Object.assign({}, incoming) as MatchEvent;
  stored.id = newId();
  stored.createdAt = new Date();
  const length = countdownLength(incoming.type);
  if (length > 0) stored.timeRemaining = length;
  // A countdown carried over from an earlier event does not belong to the new one.
  else if (incoming.timeRemaining !== undefined) return withoutCountdown(stored);
  return stored;
}

function withoutCountdown({ timeRemaining: _timeRemaining, ...event }: MatchEvent): MatchEvent {
  return event;
}

/** The consequence of an event: its fields under another type, without its id, creation time or countdown. */
function followingEvent(incoming: NewMatchEvent, type: EventType): EventDraft {
  const { id: _id, createdAt: _createdAt, timeRemaining: _timeRemaining, ...fields } = incoming;
  const follow = fields as EventDraft;
  follow.type = type;
  return follow;
}

function insertionIndex(timeline: readonly MatchEvent[], event: MatchEvent): number {
  for (let index = timeline.length - 1; index >= 0; index--) {
    const other = timeline[index];
    if (other.period === event.period && other.time <= event.time) return index + 1;
  }
  return timeline.length;
}

function withoutIndex(timeline: readonly MatchEvent[], index: number): MatchEvent[] {
  return index < 0 ? [...timeline] : [...timeline.slice(0, index), ...timeline.slice(index + 1)];
}

/** What the consequence rules count for one author: his warnings and suspensions, and his team's warnings. */
interface AuthorCounts {
  /** The author's warnings and suspensions, by type. */
  own: Partial<Record<EventType, number>>;
  teamWarnings: number;
}

const YELLOW_CARD = EventType.YELLOW_CARD;
const [FIRST_SUSPENSION, SECOND_SUSPENSION] = SUSPENSION_TYPES;

const isSuspension = (type: string): boolean => type === FIRST_SUSPENSION || type === SECOND_SUSPENSION;

function countEvent(counts: AuthorCounts, event: MatchEvent, memberId: string | undefined, teamId: string) {
  const { type } = event;
  const isWarning = type === YELLOW_CARD;
  if (!isWarning && !isSuspension(type)) return;
  if (isWarning && event.teamId === teamId) counts.teamWarnings += 1;
  if (memberId !== undefined && event.teamMemberId === memberId)
    counts.own[type] = ownCount(counts, type) + 1;
}

const ownCount = (counts: AuthorCounts, type: EventType): number => counts.own[type] ?? 0;

function authorCounts(timeline: readonly MatchEvent[], event: NewMatchEvent): AuthorCounts {
  const counts: AuthorCounts = { own: {}, teamWarnings: 0 };
  const { teamMemberId, teamId } = event;
  for (const other of ruledEvents(timeline)) countEvent(counts, other, teamMemberId, teamId);
  return counts;
}

/** Whether the rules may follow an event of this type with another, and so need the counts. */
const mayHaveConsequence = (type: EventType): boolean =>
  type === YELLOW_CARD || isSuspension(type) || SUSPENDING_TYPES.includes(type);

/** The events one recorded event adds, and where they go: they share its time, so they stay together. */
export interface EventChain {
  index: number;
  events: MatchEvent[];
}

export class EventService {
  readonly suspensionType: EventType;

  constructor(suspensionDuration: number) {
    this.suspensionType =
      suspensionDuration === ONE_MINUTE ? EventType.ONE_MINUTE_SUSPENSION : EventType.TWO_MINUTE_SUSPENSION;
  }

  /** Adds the event and its chain of consequences; changes the given list in place. */
  addEvent(timeline: MatchEvent[], event: NewMatchEvent, previous?: NewMatchEvent): TimelineFields {
    const { index, events } = this.eventChain(timeline, event, previous);
    timeline.splice(index, 0, ...events);
    return { timeline };
  }

  /** A new timeline with the event and its consequences, built in one copy. */
  withEvent(timeline: readonly MatchEvent[], event: NewMatchEvent): MatchEvent[] {
    const { index, events } = this.eventChain(timeline, event);
    const next = timeline.toSpliced(index, 0, ...events);
    carryRuledEvents(timeline, next, events);
    return next;
  }

  /**
   * The event and the consequences the rules attach to it. Each follows the one before it at the same
   * time, after the last event of the period that is not later, so the chain is placed in one block.
   */
  private eventChain(
    timeline: readonly MatchEvent[],
    event: NewMatchEvent,
    previous?: NewMatchEvent,
  ): EventChain {
    // Every event of the chain has the first one's author and team, so one count serves the whole chain.
    const counts = mayHaveConsequence(event.type) ? authorCounts(timeline, event) : undefined;
    const events: MatchEvent[] = [];
    let incoming: NewMatchEvent | undefined = event;
    let before = previous;
    while (incoming) {
      const stored = storedEvent(incoming);
      events.push(stored);
      if (counts) countEvent(counts, stored, event.teamMemberId, event.teamId);
      const next: EventDraft | undefined = counts && this.consequenceOf(incoming, before, counts);
      before = incoming;
      incoming = next;
    }
    return { index: insertionIndex(timeline, events[0]), events };
  }

  consequenceEvent(
    timeline: readonly MatchEvent[],
    incoming: NewMatchEvent,
    previous?: NewMatchEvent,
  ): EventDraft | undefined {
    return this.consequenceOf(incoming, previous, authorCounts(timeline, incoming));
  }

  private consequenceOf(
    incoming: NewMatchEvent,
    previous: NewMatchEvent | undefined,
    counts: AuthorCounts,
  ): EventDraft | undefined {
    const follow = (type: EventType): EventDraft => followingEvent(incoming, type);

    if (SUSPENDING_TYPES.includes(incoming.type) && previous?.type !== this.suspensionType) {
      return follow(this.suspensionType);
    }
    if (incoming.teamMemberType !== "player" || incoming.teamMemberId === undefined) return undefined;

    if (incoming.type === EventType.YELLOW_CARD) {
      const suspended =
        reachedThreshold(incoming.type, ownCount(counts, incoming.type), playerThresholds) ||
        reachedThreshold(incoming.type, counts.teamWarnings, teamMatchThresholds);
      return suspended ? follow(this.suspensionType) : undefined;
    }
    if (
      SUSPENSION_TYPES.includes(incoming.type) &&
      previous?.type !== EventType.RED_CARD &&
      reachedThreshold(incoming.type, ownCount(counts, incoming.type), playerThresholds)
    ) {
      return follow(EventType.RED_CARD);
    }
    return undefined;
  }

  /** Replaces the event with the same id in place; no new id, countdown or consequence. */
  updateEvent(timeline: readonly MatchEvent[], event: MatchEvent): TimelineFields {
    return { timeline: timeline.map((other) => (other.id === event.id ? event : other)) };
  }

  removeEventById(timeline: readonly MatchEvent[], id: string): TimelineFields {
    return { timeline: timeline.filter((event) => event.id !== id) };
  }

  removeEventsOfTeam(timeline: readonly MatchEvent[], teamId?: string): MatchEvent[] {
    return teamId === undefined ? [...timeline] : timeline.filter((event) => event.teamId !== teamId);
  }

  /** Removes the last of the given events, which were taken from the timeline. */
  removeLastEventOfList(timeline: readonly MatchEvent[], list: readonly MatchEvent[]): TimelineFields {
    const last = list.at(-1);
    if (!last) return { timeline: [...timeline] };
    const index = timeline.lastIndexOf(last);
    return {
      timeline: withoutIndex(timeline, index >= 0 ? index : timeline.findLastIndex((e) => e.id === last.id)),
    };
  }

  removeLastEventOfTeamByType(
    timeline: readonly MatchEvent[],
    teamId: string,
    types: readonly EventType[],
  ): TimelineFields {
    const isType = ofTypes(types);
    return this.removeLastEventOfList(
      timeline,
      timeline.filter((event) => event.teamId === teamId && isType(event)),
    );
  }

  removeLastEventOfTeamMemberByType(
    timeline: readonly MatchEvent[],
    memberId: string,
    types: readonly EventType[],
  ): TimelineFields {
    const isType = ofTypes(types);
    return this.removeLastEventOfList(
      timeline,
      timeline.filter((event) => event.teamMemberId === memberId && isType(event)),
    );
  }

  /** One second off every running countdown of those types; a member serves his one after another. */
  decrementRemainingTimes(timeline: readonly MatchEvent[], types: readonly EventType[]): TimelineFields {
    const isType = ofTypes(types);
    const served = new Set<string>();
    const next = timeline.map((event) => {
      if (!isType(event) || !((event.timeRemaining ?? 0) > 0)) return event;
      if (event.teamMemberId !== undefined) {
        if (served.has(event.teamMemberId)) return event;
        served.add(event.teamMemberId);
      }
      return { ...event, timeRemaining: (event.timeRemaining ?? 0) - 1 };
    });
    carryRuledEvents(timeline, next);
    return { timeline: next };
  }

  reachedThreshold(type: EventType, count: number, table: ThresholdTable): boolean {
    return reachedThreshold(type, count, table);
  }

  /** A team's button is off once its limit for the match or for the current period is used up. */
  isEventTypeDisabled(
    timeline: readonly MatchEvent[],
    period: number,
    teamId: string,
    type: EventType,
  ): boolean {
    if (!TEAM_LIMITED_TYPES.includes(type)) return false;
    const ofTeam = ruledEvents(timeline).filter((event) => event.teamId === teamId && event.type === type);
    return (
      reachedThreshold(type, ofTeam.length, teamMatchThresholds) ||
      reachedThreshold(
        type,
        countWhere(ofTeam, (event) => event.period === period),
        teamPeriodThresholds,
      )
    );
  }

  /** Whether the member can no longer be the author of a sanction of that type. */
  isTeamMemberDisabled(
    timeline: readonly MatchEvent[],
    teamId: string,
    member: TeamMember,
    type: EventType,
  ): boolean {
    if (!SANCTION_TYPES.includes(type)) return false;
    const own = ruledEvents(timeline).filter(
      (event) => event.teamId === teamId && event.teamMemberId === member.id,
    );
    const count = (types: readonly EventType[]) => countWhere(own, ofTypes(types));
    const isDisqualified = DISQUALIFYING_TYPES.some((disqualifying) =>
      reachedThreshold(disqualifying, count([disqualifying]), allSanctionThresholds),
    );

    if (type === EventType.BLUE_CARD) {
      return (
        (BLUE_CARD_NEEDS_RED_CARD && !isDisqualified) ||
        reachedThreshold(type, count([type]), allSanctionThresholds)
      );
    }
    if (isDisqualified) return true;
    if (!isOfficial(member)) return false;
    return (
      reachedThreshold(type, count(sameSanction(type)), allSanctionThresholds) ||
      this.haveOfficialsReachedLimit(timeline, teamId, type)
    );
  }

  /** Team officials share one warning and one suspension between them. */
  haveOfficialsReachedLimit(timeline: readonly MatchEvent[], teamId: string, type: EventType): boolean {
    const isSanction = ofTypes(sameSanction(type));
    const count = countWhere(
      ruledEvents(timeline),
      (event) => event.teamId === teamId && event.teamMemberType === "official" && isSanction(event),
    );
    return reachedThreshold(type, count, warningSuspensionThresholds);
  }
}
