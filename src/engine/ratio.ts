/** Hundredths with halves going up (toward positive infinity), as the statistics show them. */
export const roundToHundredths = (x: number): number => Math.round(x * 100) / 100;

/** Absent (not 0) when there is nothing to divide by, so tables can show their placeholder. */
export function ratio(part: number | undefined, whole: number | undefined): number | undefined {
  if (part === undefined || whole === undefined || whole === 0) return undefined;
  return roundToHundredths(part / whole);
}
