import { useServices } from "./ServicesProvider";
import type { ServiceSet } from "./serviceSet";
import { useFieldsMemo } from "./useFieldsMemo";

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
  return useFieldsMemo<Repositories>({
    deviceStore: services.localStorageDBService,
    accounts: services.firebaseAuthService,
    userProfiles: services.firestoreUserProfileService,
    subscribedEmails: services.firestoreSubscribedEmailService,
    clubs: services.firestoreClubService,
    teams: services.firestoreTeamService,
    clubMatches: services.firestoreMatchService,
    competitions: services.firestoreCompetitionService,
    matchShares: services.firestoreMatchShareService,
  });
}
