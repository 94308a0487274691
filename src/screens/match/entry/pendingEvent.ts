// Pending events: what a bar button stamps with the match clock before the author (or the shot) is known.
import {
  AttackType,
  CourtZone,
  EventType,
  GOAL_TYPES,
  PlayerShotType,
  PositionType,
  oppositeSide,
  playerOnPosition,
  sideOfTeam,
  teamEvents,
} from "../../../engine";
import type { EventDraft, Match, MatchEvent } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { capitalise } from "../setup/teamSetupRules";

/** An event before the controller records it; a shot has no type until its outcome is chosen. */
export type PendingEvent = Omit<EventDraft, "type"> & { type?: EventType };

/** A pending event that names its type, ready for the author picker. */
export type TypedPendingEvent = EventDraft;

type ClockAndFormations = Pick<Match, "time" | "period" | "formations">;

/** The match time at the press and the bar's team. */
export const pendingEvent = (match: ClockAndFormations, teamId: string): PendingEvent => ({
  time: match.time,
  period: match.period,
  teamId,
});

/** The player on GOALKEEPER in the formation facing the team, if any. */
export function opposingGoalkeeperId(formations: Match["formations"], teamId: string): string | undefined {
  const side = sideOfTeam(formations, teamId);
  const opposing = side === undefined ? undefined : formations[oppositeSide(side)];
  return opposing ? playerOnPosition(opposing, PositionType.GOALKEEPER)?.id : undefined;
}

/**
 * A shot from the bar always carries the goalkeeper field, empty when nobody keeps the goal: the flow
 * then asks for him.
 */
export const pendingShot = (match: ClockAndFormations, teamId: string): PendingEvent => ({
  ...pendingEvent(match, teamId),
  goalkeeperId: opposingGoalkeeperId(match.formations, teamId),
});

/** A penalty goal as the essential bar records it: a set shot from the penalty mark. */
export function pendingPenaltyGoal(match: ClockAndFormations, teamId: string): TypedPendingEvent {
  const goalkeeperId = opposingGoalkeeperId(match.formations, teamId);
  return {
    ...pendingEvent(match, teamId),
    type: EventType.GOAL,
    zones: { player: CourtZone.M_7M },
    attackType: AttackType.PENALTY_THROW,
    shotTypes: { player: PlayerShotType.SET_SHOT },
    ...(goalkeeperId ? { goalkeeperId } : {}),
  };
}

/** A goal entered by a tap on the score: no shot details, only the goalkeeper beaten. */
export function pendingGoal(match: ClockAndFormations, teamId: string): TypedPendingEvent {
  const goalkeeperId = opposingGoalkeeperId(match.formations, teamId);
  return {
    ...pendingEvent(match, teamId),
    type: EventType.GOAL,
    ...(goalkeeperId ? { goalkeeperId } : {}),
  };
}

/** The team's penalty goals, in timeline order. */
export const penaltyGoals = (timeline: readonly MatchEvent[], teamId: string): MatchEvent[] =>
  teamEvents(timeline, teamId, GOAL_TYPES).filter((event) => event.attackType === AttackType.PENALTY_THROW);

/** The author picker's title: the penalty throw for a penalty goal, else the type's label. */
export function authorPickerTitle(event: Pick<PendingEvent, "type" | "attackType">): string {
  if (event.attackType === AttackType.PENALTY_THROW) {
    return translate("format.attackType", { option: AttackType.PENALTY_THROW });
  }
  return event.type ? capitalise(translate("format.eventType", { eventType: event.type })) : "";
}

/** "goal (Penalty throw)": how the question that cancels the last penalty goal names it. */
export const penaltyGoalText = (): string =>
  `${translate("format.eventType", { eventType: EventType.GOAL })} (${translate("format.attackType", {
    option: AttackType.PENALTY_THROW,
  })})`;
