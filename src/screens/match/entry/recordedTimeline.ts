// The timeline as the entry controls read it: counts and rules, never the seconds a countdown has left.
import { useState } from "react";
import type { Match, MatchEvent } from "../../../engine";

/** What the bars and pickers read of a match: neither changes on a clock tick. */
export type EntryMatch = Pick<Match, "timeline" | "formations">;

function sameButCountdown(previous: MatchEvent, next: MatchEvent): boolean {
  if (previous === next) return true;
  const keys = Object.keys(next) as (keyof MatchEvent)[];
  if (keys.length !== Object.keys(previous).length) return false;
  return keys.every((key) => key === "timeRemaining" || previous[key] === next[key]);
}

/** Whether two timelines hold the same events, told apart only by their countdowns' remaining seconds. */
export function differsOnlyInCountdowns(
  previous: readonly MatchEvent[],
  next: readonly MatchEvent[],
): boolean {
  if (previous === next) return true;
  if (previous.length !== next.length) return false;
  return next.every((event, index) => sameButCountdown(previous[index], event));
}

/**
 * The timeline, kept as the same array while a tick only counts a time-out or suspension down, so that
 * the controls that show counts and availability are not drawn again every second.
 */
export function useRecordedTimeline(timeline: Match["timeline"]): Match["timeline"] {
  const [recorded, setRecorded] = useState(timeline);
  const isUnchanged = differsOnlyInCountdowns(recorded, timeline);
  if (!isUnchanged) setRecorded(timeline);
  return isUnchanged ? recorded : timeline;
}
