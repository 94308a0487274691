// The event lists of the bars and the types' colours. Each list runs from the entry nearest the button
// (the bottom of the stack, under the thumb) to the farthest.
import {
  EventType,
  GOALKEEPER_SHOT_TYPES,
  NEGATIVE_PLAYER_EVENTS,
  POSITIVE_PLAYER_EVENTS,
  SANCTION_TYPES,
  SHOT_OUTCOMES,
} from "../../../engine";

/** What a team does with the ball: losses first, as they are the most frequent, the drawn penalty last. */
export const OFFENSIVE_EVENT_TYPES: readonly EventType[] = [
  EventType.BALL_LOST,
  EventType.TECHNICAL_FOUL_COMMITTED,
  EventType.OFFENSIVE_FOUL_COMMITTED,
  EventType.PASSIVE_PLAY,
  EventType.PENALTY_ACQUIRED,
];

/** What a team does without the ball: wins first, the conceded penalty before the run back. */
export const DEFENSIVE_EVENT_TYPES: readonly EventType[] = [
  EventType.BALL_RECOVERY,
  EventType.SHOT_BLOCK,
  EventType.OFFENSIVE_FOUL_ACQUIRED,
  EventType.PENALTY_CONCEDED,
  EventType.QUICK_RETREAT,
];

/** The referees' escalation: warning, suspension, disqualification, then the report that may follow it. */
export function sanctionEventTypes(suspensionType: EventType): EventType[] {
  return [EventType.YELLOW_CARD, suspensionType, EventType.RED_CARD, EventType.BLUE_CARD];
}

/** Types recorded at once, without asking who: a time-out belongs to the bench, not to a member. */
export const AUTHORLESS_EVENT_TYPES: readonly EventType[] = [EventType.TIMEOUT];

/** Good for the team that records them: the goal and the plays a coach credits to a player. */
export const FAVOURABLE_EVENT_TYPES: readonly EventType[] = [EventType.GOAL, ...POSITIVE_PLAYER_EVENTS];

/** Bad for the team that records them: shots that did not score, lost balls and fouls, every sanction. */
export const UNFAVOURABLE_EVENT_TYPES: readonly EventType[] = [
  ...SHOT_OUTCOMES.filter((type) => type !== EventType.GOAL),
  ...NEGATIVE_PLAYER_EVENTS,
  ...SANCTION_TYPES,
];

/** The entry screens store a shot under its outcome, never as SHOT: these are a team's shots. */
export const SHOT_TYPES: readonly EventType[] = SHOT_OUTCOMES;

/** Shots a goalkeeper faced: a shot from the goal area is not one he could stop. */
export const FACED_SHOT_TYPES: readonly EventType[] = GOALKEEPER_SHOT_TYPES;

/** Above this many entries, a stacked list packs its buttons closer so that it still fits the screen. */
export const PACKED_LIST_THRESHOLD = 5;

export type EventListKind = "offensive" | "defensive" | "sanctions";

/** The name of a list, for its button and for the question that cancels the team's last event of it. */
export const EVENT_LIST_NAME_KEYS: Readonly<Record<EventListKind, string>> = {
  offensive: "match.event.offensive-event",
  defensive: "match.event.defensive-event",
  sanctions: "match.event.sanction",
};
