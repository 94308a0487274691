/*
 * Claims writing for one match while the calling component is mounted, and passes on the claim's
 * state.
 */
import { useEffect, useMemo, useRef, useState } from "react";

import { claimMatchWriter, type WriterClaim, type WriterState } from "../../storage/matchWriterLock";

export interface MatchWriterClaim {
  state: WriterState;
  takeOver: () => void;
}

/** This tab's claim to write the match, held while the row exists. */
export function useMatchWriterClaim(matchId: string): MatchWriterClaim {
  const [state, setState] = useState<WriterState>("pending");
  const claim = useRef<WriterClaim | undefined>(undefined);

  useEffect(() => {
    const current = claimMatchWriter(matchId, setState);
    claim.current = current;
    return () => {
      current.release();
      // Clears the ref only if it still holds this effect's own claim.
      if (claim.current === current) claim.current = undefined;
      setState("pending");
    };
  }, [matchId]);

  // takeOver reads the ref when called, so it reaches the current claim.
  return useMemo(() => ({ state, takeOver: () => claim.current?.takeOver() }), [state]);
}
