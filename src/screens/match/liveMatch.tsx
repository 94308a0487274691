// A clock tick changes the clock, the countdowns and the pulse, nothing else: the screens draw a record that
// stays the same object through the ticks, and only what draws the clock reads the live one, so that a tick
// redraws no more than those.
import { createContext, useContext, useState, type ReactNode } from "react";
import { hasPeriodBegun, isPeriodOver, type Match } from "../../engine";
import { differsOnlyInCountdowns } from "./entry/recordedTimeline";

/** What a tick changes: the time, when it was accounted, and the seconds the countdowns have left. */
const TICKED_FIELDS: ReadonlySet<string> = new Set(["time", "tickedAt", "timeline"]);

/**
 * Whether the next record differs from the previous one only as a tick makes it differ, and draws the same
 * everywhere but in the clock and the countdowns: a period that begins or ends is more than a tick.
 */
export function isTickOf(previous: Match, next: Match): boolean {
  if (previous === next) return true;
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (TICKED_FIELDS.has(key)) continue;
    if (previous[key as keyof Match] !== next[key as keyof Match]) return false;
  }
  return (
    differsOnlyInCountdowns(previous.timeline, next.timeline) &&
    previous.time > 0 === next.time > 0 &&
    hasPeriodBegun(previous) === hasPeriodBegun(next) &&
    isPeriodOver(previous) === isPeriodOver(next)
  );
}

/** The match to draw the screen with: the same object as long as the clock's ticks are all that changed. */
export function useTickStableMatch<T extends Match | undefined>(match: T): T {
  const [drawn, setDrawn] = useState(match);
  const keeps = drawn !== undefined && match !== undefined && isTickOf(drawn, match);
  if (!keeps && drawn !== match) setDrawn(match);
  return keeps ? drawn : match;
}

/** The live record of the match drawn below, where the screen was handed a tick-stable one. */
export const LiveMatchContext = createContext<Match | undefined>(undefined);

/** The match as the clock last left it; where no live record is given, the one the screen draws. */
export function useLiveMatch<T extends Partial<Match>>(drawn: T): T | Match {
  return useContext(LiveMatchContext) ?? drawn;
}

/** Draws its children with the live match: for what follows the clock, such as an open sheet. */
export function WithLiveMatch({ match, children }: { match: Match; children: (live: Match) => ReactNode }) {
  const live = useContext(LiveMatchContext) ?? match;
  return <>{children(live)}</>;
}
