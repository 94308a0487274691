import { createContext, useCallback, useMemo, type ReactNode } from "react";
import type { Match } from "../engine";
import type { MatchRepository } from "../storage/MatchRepository";
import type { ReadError } from "../storage/readConvention";
import { newMatchFor } from "./newMatchFor";
import { useRequiredContext } from "./requiredContext";
import { useServices } from "./ServicesProvider";
import { useTeamState } from "./TeamProvider";
import { useFieldsMemo } from "./useFieldsMemo";
import { useSubscription, type Subscribe } from "./useSubscription";
import { useSelectedTeam, useUser } from "./UserProvider";

export interface MatchesValue {
  isLoading: boolean;
  /** Ids of the active repository's matches, newest first; empty while anything loads. */
  matchesIds: string[];
  /** Why the list of matches could not be read (refused, no connection); none while it can. */
  matchesError: ReadError | undefined;
  /** Makes a match in the preferred format and saves it; yields it once saved. */
  newMatch: () => Promise<Match>;
  /** The active match repository. */
  commonMatchService: MatchRepository;
}

const MatchesContext = createContext<MatchesValue | undefined>(undefined);

const NO_IDS: string[] = [];
const NO_MATCHES: Match[] = [];

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * Delivers the ids of the matches, the same list again while they stay the same: a running match changes
 * its record every second, and that must not draw every reader of the list again.
 */
function subscribeMatchIds(repository: MatchRepository): Subscribe<string[]> {
  return (onIds, onError) => {
    let delivered: string[] | undefined;
    return repository.watchMatches((matches) => {
      const ids = matches.map((match) => match.id);
      if (!delivered || !sameIds(delivered, ids)) delivered = ids;
      onIds(delivered);
    }, onError);
  };
}

export function MatchesProvider({ children }: { children?: ReactNode }) {
  const services = useServices();
  const { localStorageMatchService } = services;
  const { isLoading: isUserLoading } = useUser();
  const { clubTeam, teamId: selectedTeamId } = useSelectedTeam();
  const { isLoading: isTeamLoading, getTeamById } = useTeamState();

  const { bindMatchRepository } = services;
  // By the ids, not the selection's object: a new delivery of the same selection keeps the repository.
  const clubId = clubTeam?.clubId;
  const teamId = clubTeam?.teamId;
  const commonMatchService = useMemo<MatchRepository>(
    () =>
      clubId && teamId && bindMatchRepository
        ? bindMatchRepository(clubId, teamId)
        : localStorageMatchService,
    [clubId, teamId, bindMatchRepository, localStorageMatchService],
  );
  const isWaiting = services.isLoading || isUserLoading || isTeamLoading;

  const subscribeIds = useMemo<Subscribe<string[]> | undefined>(
    () => (isWaiting ? undefined : subscribeMatchIds(commonMatchService)),
    [isWaiting, commonMatchService],
  );
  const ids = useSubscription(subscribeIds);

  const newMatch = useCallback(async (): Promise<Match> => {
    const match = newMatchFor(getTeamById(selectedTeamId));
    await commonMatchService.setMatch(match);
    return match;
  }, [commonMatchService, getTeamById, selectedTeamId]);

  const isLoading = isWaiting || ids.isLoading;
  const matchesIds = isLoading ? NO_IDS : (ids.value ?? NO_IDS);
  const matchesError = isLoading ? undefined : ids.error;

  const value = useFieldsMemo<MatchesValue>({
    isLoading,
    matchesIds,
    matchesError,
    newMatch,
    commonMatchService,
  });
  return <MatchesContext.Provider value={value}>{children}</MatchesContext.Provider>;
}

export const useMatches = (): MatchesValue => useRequiredContext(MatchesContext, "MatchesProvider");

/**
 * The matches kept on the device, whatever the signed-in state, followed for as long as the caller is
 * shown. Apart from the providers' value, which would otherwise change with every second of a running match.
 */
export function useLocalMatches(): Match[] {
  const { localStorageMatchService } = useServices();
  const subscribe = useCallback<Subscribe<Match[]>>(
    (onMatches, onError) => localStorageMatchService.watchMatches(onMatches, onError),
    [localStorageMatchService],
  );
  return useSubscription(subscribe).value ?? NO_MATCHES;
}
