import type { PlayerStatistics } from "../../../engine";

const TENTHS = 10;
const HUNDRED = 100;

/**
 * A share in percent to one decimal, taken from the counts themselves: the statistics' ratio is already
 * rounded to hundredths, which would leave 1 of 3 at 33 rather than 33.3. Absent when nothing was tried.
 */
export function percentOf(part: number | undefined, whole: number | undefined): number | undefined {
  if (part === undefined || whole === undefined || whole === 0) return undefined;
  return Math.round((part * HUNDRED * TENTHS) / whole) / TENTHS;
}

export const shootingPercent = ({ goals, goalsAttempts }: PlayerStatistics) =>
  percentOf(goals, goalsAttempts);
export const savingPercent = ({ saves, savesAttempts }: PlayerStatistics) => percentOf(saves, savesAttempts);

/** Writes a number with at most one decimal the language's way ("33.3", "33,3"), without grouping. */
export function decimalFormatter(language: string): (value: number) => string {
  const format = new Intl.NumberFormat(language, { maximumFractionDigits: 1, useGrouping: false });
  return (value) => format.format(value);
}
