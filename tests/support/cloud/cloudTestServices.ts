// Every repository of one test, over one emulator connection and one in-process back end.
import { FirestoreClubService } from "../../../src/cloud/FirestoreClubService";
import { FirestoreClubUserService } from "../../../src/cloud/FirestoreClubUserService";
import { FirestoreCompetitionService } from "../../../src/cloud/FirestoreCompetitionService";
import { FirestoreDBService } from "../../../src/cloud/FirestoreDBService";
import { FirestoreMatchService } from "../../../src/cloud/FirestoreMatchService";
import { FirestoreMatchShareService } from "../../../src/cloud/FirestoreMatchShareService";
import { FirestoreOfficialService } from "../../../src/cloud/FirestoreOfficialService";
import { FirestorePlayerService } from "../../../src/cloud/FirestorePlayerService";
import { FirestoreRivalService } from "../../../src/cloud/FirestoreRivalService";
import { FirestoreSubscribedEmailService } from "../../../src/cloud/FirestoreSubscribedEmailService";
import { FirestoreTeamInvitationService } from "../../../src/cloud/FirestoreTeamInvitationService";
import { FirestoreTeamService } from "../../../src/cloud/FirestoreTeamService";
import { FirestoreTeamUserService } from "../../../src/cloud/FirestoreTeamUserService";
import { FirestoreUserAccessService } from "../../../src/cloud/FirestoreUserAccessService";
import {
  FirestoreUserProfileService,
  type AccountNameUpdater,
} from "../../../src/cloud/FirestoreUserProfileService";
import type { Firestore } from "firebase/firestore";
import { RecordingBackendClient } from "./RecordingBackendClient";

/** Stands in for the account service: one signed-in account whose name changes are recorded. */
export class RecordingAccount implements AccountNameUpdater {
  /**
   * Entries keep call order and hold the very object that was passed in, so a caller that changes
   * its profile object afterwards changes the record too.
   */
  readonly nameUpdates: { displayName?: string | null }[] = [];
  constructor(readonly signedInAccountId: string | undefined) {}
  /**
   * The comparison is strict and the parameter is a string, so an account built with undefined
   * matches no id and behaves as signed out.
   */
  isCurrentUser(accountId: string): boolean {
    return accountId === this.signedInAccountId;
  }
  /**
   * The push happens during the call itself, before the returned promise settles, so a test sees
   * the update even if the code under test does not await it.
   */
  async updateUserProfile(profile: { displayName?: string | null }): Promise<void> {
    this.nameUpdates.push(profile);
  }
}

/**
 * Each call builds a new set of repositories with its own recorded calls, answers and name
 * updates. The returned http and account are the same objects the repositories hold, so answers
 * set on http after this call still take effect. Without signedInAccountId no account counts as
 * the current user. Stored documents belong to the firestore passed in, so two sets built over the
 * same one are not separated from each other there.
 */
export function cloudTestServices(firestore: Firestore, signedInAccountId?: string) {
  const db = new FirestoreDBService(firestore);
  const http = new RecordingBackendClient();
  const account = new RecordingAccount(signedInAccountId);
  const clubUsers = new FirestoreClubUserService(db);
  // The order matters from here: teamUsers takes clubUsers, and the returned invitations take
  // teamUsers. The test receives these same instances, not second copies.
  const teamUsers = new FirestoreTeamUserService(db, clubUsers);
  // Kept in a constant because the user access repository is built on it as well as being handed
  // to the test; matches below serves competitions in the same way.
  const teams = new FirestoreTeamService(http, db);
  const matches = new FirestoreMatchService(http, db);
  return {
    db,
    http,
    account,
    clubs: new FirestoreClubService(http, db),
    clubUsers,
    teams,
    teamUsers,
    invitations: new FirestoreTeamInvitationService(http, db, teamUsers),
    access: new FirestoreUserAccessService(http, teams),
    players: new FirestorePlayerService(http, db),
    officials: new FirestoreOfficialService(db),
    rivals: new FirestoreRivalService(db),
    matches,
    shares: new FirestoreMatchShareService(http, db),
    competitions: new FirestoreCompetitionService(db, matches),
    profiles: new FirestoreUserProfileService(db, account),
    subscribedEmails: new FirestoreSubscribedEmailService(db),
  };
}

/**
 * Derived from the returned object, so a repository added there appears in this type without a
 * second edit.
 */
export type CloudTestServices = ReturnType<typeof cloudTestServices>;
