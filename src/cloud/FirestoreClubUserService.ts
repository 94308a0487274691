/*
 * Keeps the membership records that tie accounts to clubs, and reads them in two directions: all
 * members of one club from that club's own collection, or all clubs of one account through a query
 * over the whole collection group. Each direction comes as a single read and as a watch, and all
 * four pass their records through the same list checker. A membership's document id is the account
 * id, so a club and an account together address exactly one record.
 */
import type { UserRole } from "../engine";
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import { CLOUD_QUERIES } from "../contract/cloudQueries";
import { CollectionGroups, CollectionPaths } from "../contract/collectionPaths";
import type { FirestoreDBService } from "./FirestoreDBService";
import { groupQueryTerms } from "./queryTerms";
import type { ClubUser, UserAccess } from "./records";
import { hasClubRoles } from "../contract/roleChecks";
import { readPlatformRecord } from "../contract/platformRecords";
import { checkedList } from "./checkedRecords";

/**
 * Takes the path as a parameter because the club's collection differs from call to call, unlike a
 * fixed top-level collection.
 */
const clubUserList = (path: string) => checkedList(readPlatformRecord("clubUser"), path);

/**
 * Shared by the single read and the watch below, so both select memberships by the same terms.
 */
const ofAccount = (accountId: string) =>
  groupQueryTerms(CollectionGroups.CLUBS_USERS, CLOUD_QUERIES.CLUB_USERS_OF_ACCOUNT, { accountId });

export class FirestoreClubUserService {
  constructor(private readonly db: FirestoreDBService) {}

  createClubUser(clubId: string, accountId: string, data: Partial<ClubUser>): Promise<ClubUser> {
    // The fixed fields come after the spread, so an `id`, `userProfileId` or `clubId` inside
    // `data` cannot override the arguments.
    return this.db.setItem(CollectionPaths.CLUB_USERS(clubId), {
      ...data,
      id: accountId,
      userProfileId: accountId,
      clubId,
    }) as Promise<ClubUser>;
  }

  getClubUsers(clubId: string): Promise<ClubUser[]> {
    const path = CollectionPaths.CLUB_USERS(clubId);
    return this.db.getItems<ClubUser>(path).then(clubUserList(path));
  }

  watchClubUsers(clubId: string, onList: OnValue<ClubUser[]>, onError: OnReadError): Unsubscribe {
    const path = CollectionPaths.CLUB_USERS(clubId);
    return this.db.watchItems<ClubUser>(path, onList, onError, clubUserList(path));
  }

  /** Every club membership of the account, across all clubs. */
  getClubUsersByUserProfileId(accountId: string): Promise<ClubUser[]> {
    // The records come from many clubs' collections, so the checker is given the group's name
    // where a single path would otherwise stand.
    return this.db
      .queryGroupItems<ClubUser>(CollectionGroups.CLUBS_USERS, ofAccount(accountId))
      .then(clubUserList(CollectionGroups.CLUBS_USERS));
  }

  watchClubUsersByUserProfileId(
    accountId: string,
    onList: OnValue<ClubUser[]>,
    onError: OnReadError,
  ): Unsubscribe {
    return this.db.watchQueryGroupItems<ClubUser>(
      CollectionGroups.CLUBS_USERS,
      ofAccount(accountId),
      onList,
      onError,
      clubUserList(CollectionGroups.CLUBS_USERS),
    );
  }

  updateClubUser(clubId: string, accountId: string, patch: Partial<Omit<ClubUser, "id">>): Promise<void> {
    return this.db.updateItem(CollectionPaths.CLUB_USERS(clubId), accountId, patch);
  }

  deleteClubUser(clubId: string, accountId: string): Promise<void> {
    return this.db.deleteItem(CollectionPaths.CLUB_USERS(clubId), accountId);
  }

  hasClubRoles(clubId: string, userAccess: UserAccess | undefined, ...roles: UserRole[]): boolean {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse.
    return hasClubRoles(clubId, userAccess, ...roles);
  }
}
