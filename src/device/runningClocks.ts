// Which match clocks run right now, across the list's rows: an app update waits until none does, since
// reloading the page would interrupt a match being scored.
import { useEffect, useSyncExternalStore } from "react";

const running = new Set<string>();
const listeners = new Set<() => void>();

/** Counts the match's clock as running or not, from whoever owns the match's clock. */
export function setClockRunning(matchId: string, isRunning: boolean): void {
  const changed = isRunning ? !running.has(matchId) : running.has(matchId);
  if (!changed) return;
  if (isRunning) running.add(matchId);
  else running.delete(matchId);
  for (const listener of listeners) listener();
}

export const isAnyClockRunning = (): boolean => running.size > 0;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Counts the match's clock as running while `isRunning` holds and the calling row is shown. */
export function useRunningClock(matchId: string, isRunning: boolean): void {
  useEffect(() => {
    setClockRunning(matchId, isRunning);
    return () => setClockRunning(matchId, false);
  }, [matchId, isRunning]);
}

/** Whether any match clock runs, followed as clocks start and stop. */
export const useAnyClockRunning = (): boolean => useSyncExternalStore(subscribe, isAnyClockRunning);
