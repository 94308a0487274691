// The cloud members of one service set, built anew whenever the signed-in account changes so that the
// back-end client always speaks for the current account.
import type { Auth } from "firebase/auth";
import type { Firestore } from "firebase/firestore";

import { FirebaseAuthService, type UserProfileUpdate } from "./FirebaseAuthService";
import { FirestoreClubService } from "./FirestoreClubService";
import { FirestoreClubUserService } from "./FirestoreClubUserService";
import { FirestoreCompetitionService } from "./FirestoreCompetitionService";
import { FirestoreDBService } from "./FirestoreDBService";
import { FirestoreMatchService } from "./FirestoreMatchService";
import { FirestoreMatchShareService } from "./FirestoreMatchShareService";
import { FirestoreOfficialService } from "./FirestoreOfficialService";
import { FirestorePlayerService } from "./FirestorePlayerService";
import { FirestoreRivalService } from "./FirestoreRivalService";
import { FirestoreSubscribedEmailService } from "./FirestoreSubscribedEmailService";
import { FirestoreTeamInvitationService } from "./FirestoreTeamInvitationService";
import { FirestoreTeamService } from "./FirestoreTeamService";
import { FirestoreTeamUserService } from "./FirestoreTeamUserService";
import { FirestoreUserAccessService } from "./FirestoreUserAccessService";
import { FirestoreUserProfileService } from "./FirestoreUserProfileService";
import { HttpService, type IdentifiedAccount } from "./HttpService";
import { TeamScopedMatchService } from "./TeamScopedMatchService";

export interface CloudServiceOptions {
  /** The back end's base path (none in a browser). */
  apiBasePath: string | undefined;
  /** The signed-in account, as the account service handed it out. */
  user: object | undefined;
  onSignOutCallback: () => void;
  onUpdateUserProfileCallback?: (profile: UserProfileUpdate) => void;
}

/**
 * Narrows the loosely typed account by looking for a getIdToken function. An account without one
 * counts as no account for the back-end client, whose requests then carry no Authorization header.
 */
const canProveIdentity = (user: object | undefined): user is IdentifiedAccount =>
  typeof (user as Partial<IdentifiedAccount> | undefined)?.getIdToken === "function";

/**
 * Builds the shared services first and passes the same instances on to those that depend on them,
 * so the whole set works on one database service and one back-end client. The order of the
 * constants matters, because each constructor needs its dependencies to exist already.
 */
export function createCloudServiceSet(
  instances: { auth: Auth; firestore: Firestore },
  options: CloudServiceOptions,
) {
  const firestoreDBService = new FirestoreDBService(instances.firestore);
  // The client keeps this account for its lifetime but asks it for a token at each request, so a
  // renewed token needs no new set while a change of account does.
  const httpService = new HttpService(
    options.apiBasePath,
    canProveIdentity(options.user) ? options.user : undefined,
  );
  // Serves twice: as the set's account service, and as the updater through which the profile
  // service renames the signed-in account.
  const firebaseAuthService = new FirebaseAuthService(
    {
      onSignOutCallback: options.onSignOutCallback,
      onUpdateUserProfileCallback: options.onUpdateUserProfileCallback,
    },
    instances.auth,
  );
  const firestoreClubUserService = new FirestoreClubUserService(firestoreDBService);
  // Takes the club user service as well as the database, so it has to come after it.
  const firestoreTeamUserService = new FirestoreTeamUserService(firestoreDBService, firestoreClubUserService);
  const firestoreTeamService = new FirestoreTeamService(httpService, firestoreDBService);
  // Held in a constant because the competition service and the team-bound repositories below work
  // through this one instance.
  const firestoreMatchService = new FirestoreMatchService(httpService, firestoreDBService);
  return {
    httpService,
    firebaseAuthService,
    firestoreDBService,
    firestoreSubscribedEmailService: new FirestoreSubscribedEmailService(firestoreDBService),
    firestoreClubService: new FirestoreClubService(httpService, firestoreDBService),
    firestoreClubUserService,
    firestoreTeamService,
    firestoreTeamUserService,
    firestoreTeamInvitationService: new FirestoreTeamInvitationService(
      httpService,
      firestoreDBService,
      firestoreTeamUserService,
    ),
    firestoreUserAccessService: new FirestoreUserAccessService(httpService, firestoreTeamService),
    firestorePlayerService: new FirestorePlayerService(httpService, firestoreDBService),
    firestoreOfficialService: new FirestoreOfficialService(firestoreDBService),
    firestoreRivalService: new FirestoreRivalService(firestoreDBService),
    firestoreMatchService,
    firestoreMatchShareService: new FirestoreMatchShareService(httpService, firestoreDBService),
    firestoreCompetitionService: new FirestoreCompetitionService(firestoreDBService, firestoreMatchService),
    firestoreUserProfileService: new FirestoreUserProfileService(firestoreDBService, firebaseAuthService),
    // Each call gives a new repository with its own, at first empty, memory of known matches. Two
    // repositories bound to the same team do not share it, so a first update through a new one
    // reads the stored match before writing. Hold on to one repository while following a match, or
    // the base and clock it has gathered are lost.
    bindMatchRepository: (clubId: string, teamId: string) =>
      new TeamScopedMatchService(firestoreMatchService, clubId, teamId),
  };
}

/**
 * Derived from the factory's result, so a service added to the returned object appears here
 * without a second declaration.
 */
export type CloudServices = ReturnType<typeof createCloudServiceSet>;
