/*
 * Keeps user profiles in one collection, with the account id as the document id. Single reads and
 * watches go through a strict check that fails on a stored document that is no profile, while the
 * search by e-mail leaves such documents out. Writing a whole profile also hands its full name to
 * the account service when the profile belongs to the signed-in account; a partial update stays
 * within the database.
 */
import { fullName } from "../engine";
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import { CLOUD_QUERIES } from "../contract/cloudQueries";
import { CollectionPaths } from "../contract/collectionPaths";
import type { FirestoreDBService } from "./FirestoreDBService";
import { collectionQueryTerms } from "./queryTerms";
import type { UserProfile } from "./records";
import { readPlatformRecord } from "../contract/platformRecords";
import { checkedList, strictRecord } from "./checkedRecords";

const readProfile = readPlatformRecord("userProfile");
const oneProfile = strictRecord(readProfile, CollectionPaths.USERS_PROFILES);
const profileList = checkedList(readProfile, CollectionPaths.USERS_PROFILES);

/** What the profile repository needs of the account service. */
export interface AccountNameUpdater {
  isCurrentUser(accountId: string): boolean;
  updateUserProfile(profile: { displayName?: string | null }): Promise<void>;
}

export class FirestoreUserProfileService {
  constructor(
    private readonly db: FirestoreDBService,
    private readonly account: AccountNameUpdater,
  ) {}

  /** Writes the whole profile; the signed-in account then carries the profile's full name. */
  async setUserProfile(accountId: string, profile: Omit<UserProfile, "id">): Promise<UserProfile> {
    const stored = await this.db.setItem(CollectionPaths.USERS_PROFILES, profile, accountId);
    // The rename comes after the stored write, so a rejected write leaves the account's name
    // alone. If the rename itself rejects, the profile is already stored although the caller sees
    // a failure.
    if (this.account.isCurrentUser(accountId)) {
      await this.account.updateUserProfile({ displayName: fullName(profile) });
    }
    return stored;
  }

  getUserProfile(accountId: string): Promise<UserProfile | undefined> {
    return this.db.getItem<UserProfile>(CollectionPaths.USERS_PROFILES, accountId).then(oneProfile);
  }

  watchUserProfile(
    accountId: string,
    onProfile: OnValue<UserProfile | undefined>,
    onError: OnReadError,
  ): Unsubscribe {
    return this.db.watchItem<UserProfile>(
      CollectionPaths.USERS_PROFILES,
      accountId,
      onProfile,
      onError,
      oneProfile,
    );
  }

  async getUserProfileByEmail(email: string): Promise<UserProfile | undefined> {
    // Unreadable documents drop out before the first is taken, so an unreadable one does not hide
    // a readable one behind it; an empty result gives undefined.
    const [first] = profileList(
      await this.db.queryItems<UserProfile>(
        CollectionPaths.USERS_PROFILES,
        collectionQueryTerms(CollectionPaths.USERS_PROFILES, CLOUD_QUERIES.USER_PROFILE_BY_EMAIL, { email }),
      ),
    );
    return first;
  }

  updateUserProfile(accountId: string, patch: Partial<Omit<UserProfile, "id">>): Promise<void> {
    return this.db.updateItem(CollectionPaths.USERS_PROFILES, accountId, patch);
  }
}
