/*
 * Builds the cells of a two-sided statistics comparison and decides which side is better.
 * `comparisonValue` makes one cell per side, and `bestSideHigher` or `bestSideLower` then passes a
 * pair to `bestSide` with the matching order.
 */
import type { TeamStatistics } from "./statistics";
import { Side } from "./vocabulary";
import { ratio } from "./ratio";

/** One side's cell of a comparison row. */
export interface ComparisonValue {
  value?: number;
  total?: number;
  /**
   * A fraction: 10 of 20 gives 0.5.
   */
  percent?: number;
}

export type StatisticsBySide = Partial<Record<Side, TeamStatistics>>;

export type TeamStatisticKey = keyof TeamStatistics;

export function comparisonValue(
  side: Side,
  statisticsBySide: StatisticsBySide,
  key: TeamStatisticKey,
  totalKey?: TeamStatisticKey,
): ComparisonValue {
  const statistics = statisticsBySide[side];
  const value = statistics?.[key];
  if (value === undefined) return {};
  const total = totalKey === undefined ? undefined : statistics?.[totalKey];
  if (total === undefined) return { value };
  const percent = ratio(value, total);
  return percent === undefined ? { value, total } : { value, total, percent };
}

/**
 * Percent outranks the raw value, so 12 of 18 beats 10 of 20 by rate; an empty cell counts as 0.
 */
const comparedNumber = (cell: ComparisonValue): number => cell.percent ?? cell.value ?? 0;

function bestSide(
  left: ComparisonValue,
  right: ComparisonValue,
  leftWins: (l: number, r: number) => boolean,
) {
  const l = comparedNumber(left);
  const r = comparedNumber(right);
  // A tie must leave here, or the final choice would fall to the right.
  if (l === r) return undefined;
  return leftWins(l, r) ? Side.LEFT : Side.RIGHT;
}

export const bestSideHigher = (left: ComparisonValue, right: ComparisonValue): Side | undefined =>
  bestSide(left, right, (l, r) => l > r);

export const bestSideLower = (left: ComparisonValue, right: ComparisonValue): Side | undefined =>
  bestSide(left, right, (l, r) => l < r);
