import { useCallback, useState } from "react";
import type { MatchShare } from "../../../cloud/records";
import { useUser } from "../../../state";
import { useRepositories } from "../../../state/repositories";
import { useSubscription, type Subscribe } from "../../../state/useSubscription";

export interface MatchShareState {
  /** The match's share, once there is one; none for a user who is not connected. */
  share: MatchShare | undefined;
  /** Creates the share of the match for the given team and reads it back. */
  createShare: (team: { id: string; clubId: string }) => Promise<MatchShare | undefined>;
}

/** The match's share, followed while the screen that asks is open and the user is connected. */
export function useMatchShare(matchId: string): MatchShareState {
  const { isConnected } = useUser();
  const { matchShares: service } = useRepositories();
  const subscribe = useCallback<Subscribe<MatchShare | undefined>>(
    (onShare, onError) => {
      if (!service) throw new Error("No hosted database to follow the share in");
      return service.watchMatchShare(matchId, onShare, onError);
    },
    [service, matchId],
  );
  const { value: followed } = useSubscription(isConnected && service ? subscribe : undefined);
  // The share read back after creating it, until the subscription delivers it.
  const [created, setCreated] = useState<MatchShare | undefined>(undefined);

  const createShare = useCallback(
    async (team: { id: string; clubId: string }) => {
      if (!service) return undefined;
      await service.setMatchShare({ id: matchId, clubId: team.clubId, teamId: team.id, visitCount: 0 });
      const share = await service.getMatchShare(matchId);
      setCreated(share);
      return share;
    },
    [service, matchId],
  );

  const share = isConnected ? (followed ?? (created?.id === matchId ? created : undefined)) : undefined;
  return { share, createShare };
}
