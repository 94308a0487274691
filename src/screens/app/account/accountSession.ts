import type { NewClub, NewClubTeam } from "../../../cloud/records";
import type { Match, Team } from "../../../engine";
import type { ClubAccess, UserProfile } from "../../../state/accountRecords";
import type { ReadErrorCode } from "../../../storage/readConvention";
import type { StepAccount } from "./authStep";

export interface SessionAccount extends StepAccount {
  uid: string;
}

export type { NewClub, NewClubTeam };

export type ProfileFields = Pick<UserProfile, "firstName" | "lastName" | "email" | "preferences">;

/**
 * What the account modal reads of the signed-in state and the operations its steps call. The home screen
 * builds it from the providers; the modal never asks which services stand behind it.
 */
export interface AccountSession {
  user: SessionAccount | undefined;
  /** Null while no profile has been delivered; undefined when the account has no profile document. */
  profile: UserProfile | null | undefined;
  /** Why the signed-in account's profile could not be read; none while it can. */
  profileError?: ReadErrorCode | undefined;
  clubs: readonly ClubAccess[];
  localTeams: readonly Team[];
  localMatches: readonly Match[];
  signIn(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  createUser(email: string, password: string): Promise<void>;
  /** Sends the verification e-mail again to the signed-in account. */
  sendEmailVerificationEmail(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Re-reads the signed-in account and republishes the signed-in state. */
  reload(): Promise<void>;
  setUserProfile(userId: string, profile: ProfileFields): Promise<void>;
  updateUserProfile(profileId: string, fields: Partial<UserProfile>): Promise<void>;
  createClub(club: NewClub): Promise<string>;
  createTeam(clubId: string, team: NewClubTeam): Promise<string>;
  createMatch(clubId: string, teamId: string, match: Match, rival: Team | undefined): Promise<void>;
  /** Records the address for news about the app (the registration's newsletter box). */
  subscribeEmail(email: string): Promise<void>;
}
