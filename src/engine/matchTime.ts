import type { MatchTime } from "./records";

/** Seconds from the start of the match. */
export const absoluteTime = (at: MatchTime, periodDuration: number): number =>
  at.time + periodDuration * (at.period - 1);

export const sameMatchTime = (a: MatchTime, b: MatchTime): boolean =>
  a.time === b.time && a.period === b.period;

/** Orders by period, then by time within the period; needs no period length. */
export const compareMatchTimes = (a: MatchTime, b: MatchTime): number =>
  a.period - b.period || a.time - b.time;
