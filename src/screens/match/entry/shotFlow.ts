// The rules of the shot detail flow: which screen it shows, what the zones allow, and the event it yields.
import {
  AttackType,
  CourtZone,
  EventType,
  PlayerShotType,
  PositionType,
  playerOnPosition,
  putOnPosition,
} from "../../../engine";
import type {
  BallShotType,
  BallZone,
  EventDraft,
  Formation,
  MatchEvent,
  MatchTime,
  Team,
} from "../../../engine";
import { isGoalCell, isOffTarget, offersPost } from "../zones";
import type { PendingEvent } from "./pendingEvent";

/** The flow works on a pending shot or, in the event edition, on a recorded event. */
export type ShotFlowEvent = PendingEvent | MatchEvent;

export type ShotFlowStep = "shooter" | "goalkeeper" | "details";

/** The screen the flow shows for its copy of the event, chosen afresh after every change. */
export function shotFlowStep(
  event: ShotFlowEvent,
  opposingTeam: Team | undefined,
  opposingFormation: Formation | null | undefined,
): ShotFlowStep {
  if (!event.teamMemberId) return "shooter";
  // Only an empty goalkeeper field asks: a recorded event that never had one goes straight to the details.
  const asksGoalkeeper =
    "goalkeeperId" in event &&
    event.goalkeeperId === undefined &&
    opposingTeam !== undefined &&
    (opposingFormation?.players.some((player) => player.isPresent) ?? false);
  return asksGoalkeeper ? "goalkeeper" : "details";
}

/** What the details screen chooses; the provider of the zones holds it. */
export interface ShotChoice {
  attackType: AttackType;
  playerShotType: PlayerShotType;
  ballShotType: BallShotType;
  playerZone: CourtZone | undefined;
  ballZone: BallZone | undefined;
}

/**
 * The choice after the automatic adjustments, given the one before the last change: a shot is either from
 * the goal area or at a target, never both, and a penalty throw is always taken from the penalty mark.
 */
export function adjustedShotChoice(previous: ShotChoice, next: ShotChoice): ShotChoice {
  let adjusted = next;
  if (adjusted.playerZone === CourtZone.DZONE && adjusted.ballZone !== undefined) {
    const ballZoneWasChosen =
      adjusted.ballZone !== previous.ballZone && adjusted.playerZone === previous.playerZone;
    adjusted = ballZoneWasChosen
      ? { ...adjusted, playerZone: undefined }
      : { ...adjusted, ballZone: undefined };
  }
  if (adjusted.playerZone === CourtZone.M_7M) {
    return { ...adjusted, attackType: AttackType.PENALTY_THROW, playerShotType: PlayerShotType.SET_SHOT };
  }
  if (adjusted.attackType === AttackType.PENALTY_THROW) {
    return { ...adjusted, attackType: AttackType.PLACED_ATTACK, playerShotType: PlayerShotType.JUMP_SHOT };
  }
  return adjusted;
}

/** The attack type and player shot type are fixed by the penalty mark. */
export const areThrowSelectorsLocked = (playerZone: CourtZone | undefined): boolean =>
  playerZone === CourtZone.M_7M;

/** The outcome buttons the zones allow, in the order they are drawn; none until the ball has a zone. */
export function outcomeTypes(playerZone: CourtZone | undefined, ballZone: BallZone | undefined): EventType[] {
  if (playerZone === CourtZone.DZONE) return [EventType.DZONE];
  if (isGoalCell(ballZone)) {
    return offersPost(ballZone)
      ? [EventType.POST, EventType.SAVE, EventType.GOAL]
      : [EventType.SAVE, EventType.GOAL];
  }
  if (isOffTarget(ballZone)) return [EventType.MISSED_SHOT];
  return [];
}

/**
 * The flow's event finished with an outcome: its details replaced by the choice, zones only when one is
 * chosen, the goalkeeper only when known. Time, team, author, id and creation time stay as they were.
 */
/** A recorded event stays one once finished; a pending shot becomes a draft for the controller. */
export type FinishedShot<E extends ShotFlowEvent> = E extends MatchEvent ? MatchEvent : EventDraft;

export function finishedShot<E extends ShotFlowEvent>(
  event: E,
  type: EventType,
  choice: ShotChoice,
): FinishedShot<E> {
  const { goalkeeperId, zones: _zones, ...rest }: ShotFlowEvent = event;
  const zones = {
    ...(choice.playerZone ? { player: choice.playerZone } : {}),
    ...(choice.ballZone ? { ball: choice.ballZone } : {}),
  };
  const finished: EventDraft = {
    ...rest,
    type,
    attackType: choice.attackType,
    ...(Object.keys(zones).length > 0 ? { zones } : {}),
    shotTypes: { player: choice.playerShotType, ball: choice.ballShotType },
    ...(goalkeeperId ? { goalkeeperId } : {}),
  };
  // The rest keeps a recorded event's id and creation time, so it is still a recorded event.
  return finished as FinishedShot<E>;
}

/**
 * The opposing line-up once the shot's goalkeeper keeps the goal from the shot's time on, or undefined
 * when it needs no change (he is already there, or he is not in that line-up).
 */
export function goalkeeperLineUp(
  formation: Formation | null | undefined,
  goalkeeperId: string | undefined,
  at: MatchTime,
): Formation | undefined {
  if (!formation || !goalkeeperId) return undefined;
  if (!formation.players.some((player) => player.id === goalkeeperId)) return undefined;
  if (playerOnPosition(formation, PositionType.GOALKEEPER)?.id === goalkeeperId) return undefined;
  // Only the point in time goes into the stints, whatever else the caller's record holds.
  return putOnPosition(formation, goalkeeperId, PositionType.GOALKEEPER, {
    time: at.time,
    period: at.period,
  });
}
