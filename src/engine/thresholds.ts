// Counts at which the rules of handball react, per event type. A type a table does not list has no
// threshold in it; a count reaches a threshold when it is greater than or equal to it.
import { EventType } from "./vocabulary";

export type ThresholdTable = Partial<Record<EventType, number>>;

/** One player's events of a type over the match. */
export const playerThresholds: ThresholdTable = {
  [EventType.YELLOW_CARD]: 2,
  [EventType.ONE_MINUTE_SUSPENSION]: 3,
  [EventType.TWO_MINUTE_SUSPENSION]: 3,
  [EventType.RED_CARD]: 1,
  [EventType.BLUE_CARD]: 1,
};

/** One team's events of a type over the match. */
export const teamMatchThresholds: ThresholdTable = {
  [EventType.YELLOW_CARD]: 3,
  [EventType.TIMEOUT]: 3,
};

/** One team's events of a type within one period. */
export const teamPeriodThresholds: ThresholdTable = {
  [EventType.TIMEOUT]: 2,
};

/** One of each sanction. */
export const allSanctionThresholds: ThresholdTable = {
  [EventType.YELLOW_CARD]: 1,
  [EventType.ONE_MINUTE_SUSPENSION]: 1,
  [EventType.TWO_MINUTE_SUSPENSION]: 1,
  [EventType.RED_CARD]: 1,
  [EventType.BLUE_CARD]: 1,
};

/** One of each sanction short of a disqualification. */
export const warningSuspensionThresholds: ThresholdTable = {
  [EventType.YELLOW_CARD]: 1,
  [EventType.ONE_MINUTE_SUSPENSION]: 1,
  [EventType.TWO_MINUTE_SUSPENSION]: 1,
};

export function reachedThreshold(type: EventType, count: number, table: ThresholdTable): boolean {
  const threshold = table[type];
  return threshold !== undefined && count >= threshold;
}

/** Disqualifications bring a suspension; the blue card comes with a red card, which already brought it. */
export const SUSPENDING_TYPES: readonly EventType[] = [EventType.RED_CARD];

/** A disqualified member takes no further sanction, save the blue card that may follow the red one. */
export const DISQUALIFYING_TYPES: readonly EventType[] = [EventType.RED_CARD];

/** The blue card is only ever shown together with a red card. */
export const BLUE_CARD_NEEDS_RED_CARD = true;

/** Team-level entry limits: time-outs only; further team warnings stay recordable and bring a suspension. */
export const TEAM_LIMITED_TYPES: readonly EventType[] = [EventType.TIMEOUT];
