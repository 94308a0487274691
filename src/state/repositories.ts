import { useMemo } from "react";

import { useServices } from "./ServicesProvider";
import type { ServiceSet } from "./serviceSet";

/**
 * The stores a screen may call, named after what they keep rather than where: which store serves each
 * is the state layer's business. Each hosted one is absent while there are no hosted services.
 */
export interface Repositories {
  /** The device's document store: clearing it empties every saved record and preference. */
  deviceStore: Pick<ServiceSet["localStorageDBService"], "clear">;
  accounts: ServiceSet["firebaseAuthService"];
  userProfiles: ServiceSet["firestoreUserProfileService"];
  subscribedEmails: ServiceSet["firestoreSubscribedEmailService"];
  clubs: ServiceSet["firestoreClubService"];
  teams: ServiceSet["firestoreTeamService"];
  /** A club team's matches, addressed by club and team (the active match list is `commonMatchService`). */
  clubMatches: ServiceSet["firestoreMatchService"];
  competitions: ServiceSet["firestoreCompetitionService"];
  matchShares: ServiceSet["firestoreMatchShareService"];
}

export function useRepositories(): Repositories {
  const services = useServices();
  const {
    localStorageDBService,
    firebaseAuthService,
    firestoreUserProfileService,
    firestoreSubscribedEmailService,
    firestoreClubService,
    firestoreTeamService,
    firestoreMatchService,
    firestoreCompetitionService,
    firestoreMatchShareService,
  } = services;
  return useMemo(
    () => ({
      deviceStore: localStorageDBService,
      accounts: firebaseAuthService,
      userProfiles: firestoreUserProfileService,
      subscribedEmails: firestoreSubscribedEmailService,
      clubs: firestoreClubService,
      teams: firestoreTeamService,
      clubMatches: firestoreMatchService,
      competitions: firestoreCompetitionService,
      matchShares: firestoreMatchShareService,
    }),
    [
      localStorageDBService,
      firebaseAuthService,
      firestoreUserProfileService,
      firestoreSubscribedEmailService,
      firestoreClubService,
      firestoreTeamService,
      firestoreMatchService,
      firestoreCompetitionService,
      firestoreMatchShareService,
    ],
  );
}
