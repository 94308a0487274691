import { useEffect, useState } from "react";

// Long enough to bridge the gap between one load ending and the next of a cascade starting, so that
// screens do not flicker between "loading" and "ready".
export const LOADING_SETTLE_MS = 100;

/** Stays true while anything loads and for a moment after; a new load in that moment keeps it true. */
export function useSettledLoading(isAnyLoading: boolean, settleMs = LOADING_SETTLE_MS): boolean {
  const [isSettled, setIsSettled] = useState(false);
  if (isAnyLoading && isSettled) setIsSettled(false);

  useEffect(() => {
    if (isAnyLoading) return undefined;
    const timer = setTimeout(() => setIsSettled(true), settleMs);
    return () => clearTimeout(timer);
  }, [isAnyLoading, settleMs]);

  return !isSettled;
}
