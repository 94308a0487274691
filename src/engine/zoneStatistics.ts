import type { MatchEvent } from "./records";
import { GOAL_TYPES, MISSED_SHOT_OUTCOMES, type BallZone, type CourtZone } from "./vocabulary";

export interface ZoneStatistic {
  eventCount: number;
  oppositeEventCount: number;
}

export type Zone = CourtZone | BallZone;

/** Court zones and ball zones share one table: their texts never collide. */
export type ZoneStatistics = Partial<Record<Zone, ZoneStatistic>>;

/** Adds one event to a zone's counts, returning the new counts. */
export type ZoneCounter = (statistic: ZoneStatistic, event: MatchEvent) => ZoneStatistic;

export type EfficiencyLevel = "HIGH" | "MEDIUM" | "LOW";

/** Shares strictly above a bound earn its level; checked from the highest bound down. */
export const EFFICIENCY_BOUNDS: readonly { level: EfficiencyLevel; above: number }[] = [
  { level: "HIGH", above: 0.5 },
  { level: "MEDIUM", above: 0.2 },
];

const LOWEST_EFFICIENCY: EfficiencyLevel = "LOW";

const countIf = (statistic: ZoneStatistic, primary: boolean, opposite: boolean): ZoneStatistic => {
  if (primary) return { ...statistic, eventCount: statistic.eventCount + 1 };
  if (opposite) return { ...statistic, oppositeEventCount: statistic.oppositeEventCount + 1 };
  return statistic;
};

/** Shooter's view: goals against everything else that left the shooter's hand. */
export const shotViewCounter: ZoneCounter = (statistic, event) =>
  countIf(statistic, GOAL_TYPES.includes(event.type), MISSED_SHOT_OUTCOMES.includes(event.type));

/** Goalkeeper's view: shots that did not go in against goals conceded. */
export const saveViewCounter: ZoneCounter = (statistic, event) =>
  countIf(statistic, MISSED_SHOT_OUTCOMES.includes(event.type), GOAL_TYPES.includes(event.type));

export function zoneStatistics(
  events: readonly MatchEvent[],
  courtZone: CourtZone | undefined,
  ballZone: BallZone | undefined,
  counter: ZoneCounter,
): ZoneStatistics {
  const kept =
    courtZone !== undefined
      ? events.filter((event) => event.zones?.player === courtZone)
      : ballZone !== undefined
        ? events.filter((event) => event.zones?.ball === ballZone)
        : events;
  const statistics: ZoneStatistics = {};
  for (const event of kept) {
    for (const zone of [event.zones?.player, event.zones?.ball]) {
      if (zone === undefined) continue;
      statistics[zone] = counter(statistics[zone] ?? { eventCount: 0, oppositeEventCount: 0 }, event);
    }
  }
  return statistics;
}

export function zoneStatisticText(
  statistic: ZoneStatistic | undefined,
  showLarger: boolean,
): string | number {
  if (!statistic) return "";
  if (showLarger) return Math.max(statistic.eventCount, statistic.oppositeEventCount);
  const total = statistic.eventCount + statistic.oppositeEventCount;
  return total > 0 ? `${statistic.eventCount}/${total}` : "";
}

export function efficiencyLevel(statistic: ZoneStatistic | undefined): EfficiencyLevel {
  const total = statistic ? statistic.eventCount + statistic.oppositeEventCount : 0;
  if (!statistic || total === 0) return LOWEST_EFFICIENCY;
  const share = statistic.eventCount / total;
  return EFFICIENCY_BOUNDS.find((bound) => share > bound.above)?.level ?? LOWEST_EFFICIENCY;
}
