// The timeline rules: placing events, the consequences the rules of handball attach to sanctions,
// removals, countdowns and the limits that decide which entries are still available.
import { newId } from "./ids";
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

function storedEvent(incoming: NewMatchEvent): MatchEvent {
  const { id: _id, createdAt: _createdAt, timeRemaining: _timeRemaining, ...fields } = incoming;
  const length = countdownLength(incoming.type);
  return {
    ...fields,
    id: newId(),
    createdAt: new Date(),
    ...(length > 0 ? { timeRemaining: length } : {}),
  };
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

export class EventService {
  readonly suspensionType: EventType;

  constructor(suspensionDuration: number) {
    this.suspensionType =
      suspensionDuration === ONE_MINUTE ? EventType.ONE_MINUTE_SUSPENSION : EventType.TWO_MINUTE_SUSPENSION;
  }

  /** Adds the event and its chain of consequences; changes the given list in place. */
  addEvent(timeline: MatchEvent[], event: NewMatchEvent, previous?: NewMatchEvent): TimelineFields {
    let incoming: NewMatchEvent | undefined = event;
    let before = previous;
    while (incoming) {
      const stored = storedEvent(incoming);
      timeline.splice(insertionIndex(timeline, stored), 0, stored);
      const next = this.consequenceEvent(timeline, incoming, before);
      before = incoming;
      incoming = next;
    }
    return { timeline };
  }

  consequenceEvent(
    timeline: readonly MatchEvent[],
    incoming: NewMatchEvent,
    previous?: NewMatchEvent,
  ): EventDraft | undefined {
    const { id: _id, createdAt: _createdAt, timeRemaining: _timeRemaining, ...fields } = incoming;
    const follow = (type: EventType): EventDraft => ({ ...fields, type });

    if (SUSPENDING_TYPES.includes(incoming.type) && previous?.type !== this.suspensionType) {
      return follow(this.suspensionType);
    }
    const playerId = incoming.teamMemberType === "player" ? incoming.teamMemberId : undefined;
    if (playerId === undefined) return undefined;

    const ofPlayer = (type: EventType) =>
      countWhere(timeline, (event) => event.teamMemberId === playerId && event.type === type);

    if (incoming.type === EventType.YELLOW_CARD) {
      const teamCount = countWhere(
        timeline,
        (event) => event.teamId === incoming.teamId && event.type === EventType.YELLOW_CARD,
      );
      const suspended =
        reachedThreshold(incoming.type, ofPlayer(incoming.type), playerThresholds) ||
        reachedThreshold(incoming.type, teamCount, teamMatchThresholds);
      return suspended ? follow(this.suspensionType) : undefined;
    }
    if (
      SUSPENSION_TYPES.includes(incoming.type) &&
      previous?.type !== EventType.RED_CARD &&
      reachedThreshold(incoming.type, ofPlayer(incoming.type), playerThresholds)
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
    return {
      timeline: timeline.map((event) => {
        if (!isType(event) || !((event.timeRemaining ?? 0) > 0)) return event;
        if (event.teamMemberId !== undefined) {
          if (served.has(event.teamMemberId)) return event;
          served.add(event.teamMemberId);
        }
        return { ...event, timeRemaining: (event.timeRemaining ?? 0) - 1 };
      }),
    };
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
    const ofTeam = timeline.filter((event) => event.teamId === teamId && event.type === type);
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
    const own = timeline.filter((event) => event.teamId === teamId && event.teamMemberId === member.id);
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
      timeline,
      (event) => event.teamId === teamId && event.teamMemberType === "official" && isSanction(event),
    );
    return reachedThreshold(type, count, warningSuspensionThresholds);
  }
}
