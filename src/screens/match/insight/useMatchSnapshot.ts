import { useState } from "react";
import { isOnCourt } from "../../../engine";
import type { Match } from "../../../engine";

/** Whether two records show the same thing to a view. */
export type SameForView = (before: Match, after: Match) => boolean;

/**
 * The record as it was when what the view shows last changed. A running clock hands over a new record
 * every second; statistics memoised on the snapshot are recomputed only when the view would change.
 */
export function useMatchSnapshot(match: Match, sameForView: SameForView): Match {
  const [snapshot, setSnapshot] = useState(match);
  if (snapshot === match || sameForView(snapshot, match)) return snapshot;
  setSnapshot(match);
  return match;
}

/** Events and line-ups: all that team totals and zone counts read. */
export const sameEventsAndLineUps: SameForView = (before, after) =>
  before.timeline === after.timeline && before.formations === after.formations;

const hasPlayerOnCourt = (match: Match): boolean =>
  match.formations.some((formation) => formation?.players.some(isOnCourt) ?? false);

/** Per-player figures also run with the clock, but only while someone is on court. */
export const samePlayerFigures: SameForView = (before, after) =>
  sameEventsAndLineUps(before, after) &&
  before.periodDuration === after.periodDuration &&
  (!hasPlayerOnCourt(after) || (before.time === after.time && before.period === after.period));
