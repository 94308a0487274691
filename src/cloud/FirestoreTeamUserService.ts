/*
 * Keeps team memberships, one document per account in each team's collection, and works out which
 * teams an account reaches. Calls for one team use that team's path. The account-wide read and
 * watch first ask the club user service which clubs the account administers, turn that into the
 * terms of one collection group query, and reduce the result to one membership per team. Role
 * checks work on an access list handed in and read nothing.
 */
import { UserRole } from "../engine";
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import { CLOUD_QUERIES } from "../contract/cloudQueries";
import { CollectionGroups, CollectionPaths } from "../contract/collectionPaths";
import type { FirestoreClubUserService } from "./FirestoreClubUserService";
import type { FirestoreDBService, QueryTerm } from "./FirestoreDBService";
import { groupQueryTerms, queryTerms } from "./queryTerms";
import type { TeamUser, UserAccess } from "./records";
import { hasTeamRoles } from "../contract/roleChecks";
import { failedWatch } from "./watchFailure";
import { readPlatformRecord } from "../contract/platformRecords";
import { checkedList } from "./checkedRecords";

const teamUserList = (path: string) => checkedList(readPlatformRecord("teamUser"), path);
/**
 * Built once, since the group's name is fixed; a team's own list needs its path.
 */
const TEAMS_USERS_LIST = teamUserList(CollectionGroups.TEAMS_USERS);

/** The first membership found for each team, in the database's order. */
function oneMembershipPerTeam(memberships: readonly TeamUser[]): TeamUser[] {
  // Teams are told apart by `teamId` alone, and order decides which membership stays: u3 in t2, u1
  // in t2, u2 in t1 becomes u3 in t2, u2 in t1.
  const seen = new Set<string>();
  return memberships.filter((membership) => {
    if (seen.has(membership.teamId)) return false;
    seen.add(membership.teamId);
    return true;
  });
}

const byEmail = (email: string) => queryTerms(CLOUD_QUERIES.TEAM_USERS_BY_EMAIL, { email });

export class FirestoreTeamUserService {
  constructor(
    private readonly db: FirestoreDBService,
    private readonly clubUsers: FirestoreClubUserService,
  ) {}

  createTeamUser(
    clubId: string,
    teamId: string,
    accountId: string,
    email: string,
    data: Partial<TeamUser>,
  ): Promise<TeamUser> {
    // The fixed fields follow the spread, so `data` cannot override them. With the account as id,
    // a second call for the same account and team writes to the same document instead of adding a
    // membership.
    return this.db.setItem(CollectionPaths.TEAM_USERS(clubId, teamId), {
      ...data,
      id: accountId,
      email,
      userProfileId: accountId,
      clubId,
      teamId,
    }) as Promise<TeamUser>;
  }

  getTeamUsers(clubId: string, teamId: string): Promise<TeamUser[]> {
    const path = CollectionPaths.TEAM_USERS(clubId, teamId);
    return this.db.getItems<TeamUser>(path).then(teamUserList(path));
  }

  watchTeamUsers(
    clubId: string,
    teamId: string,
    onList: OnValue<TeamUser[]>,
    onError: OnReadError,
  ): Unsubscribe {
    const path = CollectionPaths.TEAM_USERS(clubId, teamId);
    return this.db.watchItems<TeamUser>(path, onList, onError, teamUserList(path));
  }

  /**
   * The address is a field and not the id, so this is a query and gives a list, empty when nobody
   * matches. createTeamInvitation relies on that emptiness.
   */
  getTeamUserByEmail(clubId: string, teamId: string, email: string): Promise<TeamUser[]> {
    const path = CollectionPaths.TEAM_USERS(clubId, teamId);
    return this.db.queryItems<TeamUser>(path, byEmail(email)).then(teamUserList(path));
  }

  watchTeamUserByEmail(
    clubId: string,
    teamId: string,
    email: string,
    onList: OnValue<TeamUser[]>,
    onError: OnReadError,
  ): Unsubscribe {
    const path = CollectionPaths.TEAM_USERS(clubId, teamId);
    return this.db.watchQueryItems<TeamUser>(path, byEmail(email), onList, onError, teamUserList(path));
  }

  /**
   * The account's team memberships, one per team. An administrator of a club also reaches every team of
   * that club that has an administrator, with the roles of the membership found first for that team.
   */
  async getTeamUsersByUserProfileId(accountId: string): Promise<TeamUser[]> {
    const terms = await this.membershipTerms(accountId);
    // The list is checked before it is reduced, so `teamId` is taken from checked records.
    return oneMembershipPerTeam(
      TEAMS_USERS_LIST(await this.db.queryGroupItems<TeamUser>(CollectionGroups.TEAMS_USERS, terms)),
    );
  }

  /**
   * The same, delivered again as they change. The administered clubs are read once first; when that read
   * fails the watch fails as any other, with "Query failed" logged.
   */
  watchTeamUsersByUserProfileId(
    accountId: string,
    onList: OnValue<TeamUser[]>,
    onError: OnReadError,
  ): Unsubscribe {
    // Needed because unsubscribing can happen while the clubs are still being read, when there is
    // no `stop` to call yet.
    let isWatching = true;
    let stop: Unsubscribe | undefined;
    // The failure handler is the second argument of `then`, so it covers the read of the clubs
    // alone; failures of the running watch reach `onError` through the database service.
    this.membershipTerms(accountId).then(
      (terms) => {
        // Without this, a caller that left during the read would start a watch that nobody could
        // stop.
        if (!isWatching) return;
        // The terms stay as they are while the watch runs: a club the account comes to administer
        // later counts only in a new watch.
        stop = this.db.watchQueryGroupItems<TeamUser>(
          CollectionGroups.TEAMS_USERS,
          terms,
          (memberships) => onList(oneMembershipPerTeam(memberships)),
          onError,
          TEAMS_USERS_LIST,
        );
      },
      (error: unknown) => {
        // A caller that has already unsubscribed hears nothing of the failure.
        if (isWatching) failedWatch(error, onError);
      },
    );
    // The flag stops a watch that has not started and `stop` one that has, so both are needed.
    return () => {
      isWatching = false;
      stop?.();
    };
  }

  /**
   * For an account that is ADMIN of c1 and READ_ONLY in c2, the club ids become ["c1"], and the
   * query takes the account's own memberships together with those reached through c1.
   */
  private async membershipTerms(accountId: string): Promise<QueryTerm[]> {
    const clubMemberships = await this.clubUsers.getClubUsersByUserProfileId(accountId);
    // A club membership without `roles` counts as not administering.
    const administeredClubIds = clubMemberships
      .filter((membership) => membership.roles?.includes(UserRole.ADMIN))
      .map((membership) => membership.clubId);
    // An account that administers no club gets the query by account alone, so `clubIds` is never
    // passed empty.
    return administeredClubIds.length > 0
      ? groupQueryTerms(
          CollectionGroups.TEAMS_USERS,
          CLOUD_QUERIES.TEAM_USERS_OF_ACCOUNT_OR_ADMINISTERED_CLUBS,
          {
            accountId,
            clubIds: administeredClubIds,
          },
        )
      : groupQueryTerms(CollectionGroups.TEAMS_USERS, CLOUD_QUERIES.TEAM_USERS_OF_ACCOUNT, { accountId });
  }

  /**
   * `id` is kept out of the patch by its type, because the account id names the document.
   */
  updateTeamUser(
    clubId: string,
    teamId: string,
    accountId: string,
    patch: Partial<Omit<TeamUser, "id">>,
  ): Promise<void> {
    return this.db.updateItem(CollectionPaths.TEAM_USERS(clubId, teamId), accountId, patch);
  }

  deleteTeamUser(clubId: string, teamId: string, accountId: string): Promise<void> {
    return this.db.deleteItem(CollectionPaths.TEAM_USERS(clubId, teamId), accountId);
  }

  /**
   * Answers from the given access list without a database read. One of the asked roles is enough,
   * and an undefined list gives false.
   */
  hasTeamRoles(teamId: string, userAccess: UserAccess | undefined, ...roles: UserRole[]): boolean {
    return hasTeamRoles(teamId, userAccess, ...roles);
  }
}
