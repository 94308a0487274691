import { Side, bestSideHigher, bestSideLower, comparisonValue, percentText } from "../../../engine";
import type { ComparisonValue, StatisticsBySide, TeamStatisticKey } from "../../../engine";

/** The text of a value the statistics could not give. */
export const MISSING_VALUE = "-";

export interface ComparisonRowDefinition {
  labelKey: string;
  key: TeamStatisticKey;
  totalKey?: TeamStatisticKey;
  /** Which way the better side lies. */
  better: "higher" | "lower";
  /** Whether a 0 is worth showing; elsewhere it would only clutter the row. */
  showsZero: boolean;
}

export const COMPARISON_ROWS: readonly ComparisonRowDefinition[] = [
  { labelKey: "insight.goals", key: "goals", better: "higher", showsZero: true },
  {
    labelKey: "insight.attacks",
    key: "goals",
    totalKey: "goalsAttempts",
    better: "higher",
    showsZero: false,
  },
  {
    labelKey: "insight.fastbreaks",
    key: "fastbreakGoals",
    totalKey: "fastbreakAttempts",
    better: "higher",
    showsZero: false,
  },
  {
    labelKey: "insight.penalty-throws",
    key: "penaltyGoals",
    totalKey: "penaltyAttempts",
    better: "higher",
    showsZero: false,
  },
  { labelKey: "insight.sanctions", key: "sanctionsMinutes", better: "lower", showsZero: false },
];

/** A cell either as a fraction with its percent, or as one text. */
export type ComparisonCellView = { fraction: string; percent: string } | { text: string };

export interface ComparisonRowView {
  labelKey: string;
  cells: [ComparisonCellView, ComparisonCellView];
  bestSide?: Side;
}

export function comparisonCellView(
  cell: ComparisonValue,
  showsZero: boolean,
  locale: string,
): ComparisonCellView {
  const percent = percentText(cell.percent, locale);
  if (percent !== undefined && cell.value !== undefined && cell.total !== undefined) {
    return { fraction: `${cell.value}/${cell.total}`, percent };
  }
  if (cell.value === undefined || (cell.value === 0 && !showsZero)) return { text: MISSING_VALUE };
  return { text: String(cell.value) };
}

/** The five rows comparing the two sides, in the app's language; a side without a team is never best. */
export function comparisonRowViews(statisticsBySide: StatisticsBySide, locale: string): ComparisonRowView[] {
  return COMPARISON_ROWS.map((row) => {
    const left = comparisonValue(Side.LEFT, statisticsBySide, row.key, row.totalKey);
    const right = comparisonValue(Side.RIGHT, statisticsBySide, row.key, row.totalKey);
    const best = row.better === "higher" ? bestSideHigher(left, right) : bestSideLower(left, right);
    const view: ComparisonRowView = {
      labelKey: row.labelKey,
      cells: [
        comparisonCellView(left, row.showsZero, locale),
        comparisonCellView(right, row.showsZero, locale),
      ],
    };
    if (best !== undefined && statisticsBySide[best] !== undefined) view.bestSide = best;
    return view;
  });
}
