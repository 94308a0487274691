// The shapes of the signed-in account and of the platform records the providers hand to screens.
export type {
  Club,
  ClubAccess,
  ClubUser,
  Competition,
  Rival,
  SubscribedEmail,
  TeamAccess,
  TeamInvitation,
  TeamUser,
  UserAccess,
  UserProfile,
} from "../cloud/records";

/** The account as the account service hands it out. */
export interface Account {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  /** Refreshes these fields from the account service. */
  reload(): Promise<void>;
  /** The proof of the account that the back end accepts. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}
