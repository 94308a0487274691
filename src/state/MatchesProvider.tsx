import { createContext, useCallback, useMemo, type ReactNode } from "react";
import type { Match } from "../engine";
import type { MatchRepository } from "../storage/MatchRepository";
import { newMatchFor } from "./newMatchFor";
import { useRequiredContext } from "./requiredContext";
import { useServices } from "./ServicesProvider";
import { useTeamState } from "./TeamProvider";
import { useFieldsMemo } from "./useFieldsMemo";
import { useSubscription, type Subscribe } from "./useSubscription";
import { useUser } from "./UserProvider";

export interface MatchesValue {
  isLoading: boolean;
  /** Ids of the active repository's matches, newest first; empty while anything loads. */
  matchesIds: string[];
  /** The matches kept on the device, whatever the signed-in state. */
  localMatches: Match[];
  /** Makes a match in the preferred format and saves it; yields it once saved. */
  newMatch: () => Promise<Match>;
  /** The active match repository. */
  commonMatchService: MatchRepository;
}

const MatchesContext = createContext<MatchesValue | undefined>(undefined);

const NO_IDS: string[] = [];
const NO_MATCHES: Match[] = [];

export function MatchesProvider({ children }: { children?: ReactNode }) {
  const services = useServices();
  const { localStorageMatchService } = services;
  const { isLoading: isUserLoading, userProfile } = useUser();
  const { isLoading: isTeamLoading, getTeamById } = useTeamState();

  const { bindMatchService } = services;
  const profileId = userProfile?.id;
  const selectedClubId = userProfile?.selectedClubId;
  const selectedTeamId = userProfile?.selectedTeamId;
  const commonMatchService = useMemo<MatchRepository>(
    () =>
      profileId && selectedClubId && selectedTeamId && bindMatchService
        ? bindMatchService(selectedClubId, selectedTeamId)
        : localStorageMatchService,
    [profileId, selectedClubId, selectedTeamId, bindMatchService, localStorageMatchService],
  );
  const isWaiting = services.isLoading || isUserLoading || isTeamLoading;

  const subscribeIds = useMemo<Subscribe<string[]> | undefined>(
    () =>
      isWaiting
        ? undefined
        : (onIds, onDone) =>
            commonMatchService.getMatches((matches) => onIds(matches.map((match) => match.id)), onDone),
    [isWaiting, commonMatchService],
  );
  const ids = useSubscription(subscribeIds);

  const subscribeLocalMatches = useCallback<Subscribe<Match[]>>(
    (onMatches, onDone) => localStorageMatchService.getMatches(onMatches, onDone),
    [localStorageMatchService],
  );
  const localMatches = useSubscription(subscribeLocalMatches).value ?? NO_MATCHES;

  const newMatch = useCallback(async (): Promise<Match> => {
    const match = newMatchFor(getTeamById(selectedTeamId));
    await commonMatchService.setMatch(match);
    return match;
  }, [commonMatchService, getTeamById, selectedTeamId]);

  const isLoading = isWaiting || ids.isLoading;
  const matchesIds = isLoading ? NO_IDS : (ids.value ?? NO_IDS);

  const value = useFieldsMemo<MatchesValue>({
    isLoading,
    matchesIds,
    localMatches,
    newMatch,
    commonMatchService,
  });
  return <MatchesContext.Provider value={value}>{children}</MatchesContext.Provider>;
}

export const useMatches = (): MatchesValue => useRequiredContext(MatchesContext, "MatchesProvider");
