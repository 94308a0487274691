import { formatClock } from "../engine";

/** What the share page needs of a match to run its clock between two deliveries. */
export interface LiveClock {
  time: number;
  periodDuration: number;
  /** The clock advances: the match runs and no time-out holds it. */
  isRunning: boolean;
  /** When `time` was current, in milliseconds of the server's clock. */
  timeAt: number;
}

/**
 * The seconds the clock shows at `now` (milliseconds of the server's clock): the recorded time plus the
 * whole seconds since, while it runs, never beyond the end of the period. The bench writes no tick while
 * the clock runs, so this is how the page keeps up between its writes.
 */
export function liveClockSeconds(clock: LiveClock, now: number): number {
  if (!clock.isRunning) return clock.time;
  const elapsed = Math.max(0, Math.floor((now - clock.timeAt) / 1000));
  return Math.min(clock.periodDuration, clock.time + elapsed);
}

export const liveClockText = (clock: LiveClock, now: number): string =>
  formatClock(liveClockSeconds(clock, now));
