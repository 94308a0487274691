import { and, or, where } from "firebase/firestore";

import { UserRole } from "../engine";
import type { OnDone, OnResult, Unsubscribe } from "../storage/readConvention";
import { CollectionGroups, CollectionPaths } from "../contract/collectionPaths";
import type { FirestoreClubUserService } from "./FirestoreClubUserService";
import type { FirestoreDBService, QueryTerm } from "./FirestoreDBService";
import type { TeamUser, UserAccess } from "./records";
import { hasTeamRoles } from "../contract/roleChecks";

type Read<T> = Promise<T> | Unsubscribe;

/** The first membership found for each team, in the database's order. */
function oneMembershipPerTeam(memberships: readonly TeamUser[]): TeamUser[] {
  const seen = new Set<string>();
  return memberships.filter((membership) => {
    if (seen.has(membership.teamId)) return false;
    seen.add(membership.teamId);
    return true;
  });
}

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
    return this.db.setItem(CollectionPaths.TEAM_USERS(clubId, teamId), {
      ...data,
      id: accountId,
      email,
      userProfileId: accountId,
      clubId,
      teamId,
    }) as Promise<TeamUser>;
  }

  getTeamUsers(clubId: string, teamId: string): Promise<TeamUser[]>;
  getTeamUsers(clubId: string, teamId: string, onList: OnResult<TeamUser[]>, onDone: OnDone): Unsubscribe;
  getTeamUsers(
    clubId: string,
    teamId: string,
    onList?: OnResult<TeamUser[]>,
    onDone?: OnDone,
  ): Read<TeamUser[]> {
    return this.db.getItems<TeamUser>(CollectionPaths.TEAM_USERS(clubId, teamId), onList, onDone);
  }

  getTeamUserByEmail(clubId: string, teamId: string, email: string): Promise<TeamUser[]>;
  getTeamUserByEmail(
    clubId: string,
    teamId: string,
    email: string,
    onList: OnResult<TeamUser[]>,
    onDone: OnDone,
  ): Unsubscribe;
  getTeamUserByEmail(
    clubId: string,
    teamId: string,
    email: string,
    onList?: OnResult<TeamUser[]>,
    onDone?: OnDone,
  ): Read<TeamUser[]> {
    return this.db.queryItems<TeamUser>(
      CollectionPaths.TEAM_USERS(clubId, teamId),
      [where("email", "==", email)],
      onList,
      onDone,
    );
  }

  /**
   * The account's team memberships, one per team. An administrator of a club also reaches every team of
   * that club that has an administrator, with the roles of the membership found first for that team.
   * Always a future: of the list, or, when subscribing, of the unsubscribe operation.
   */
  getTeamUsersByUserProfileId(accountId: string): Promise<TeamUser[]>;
  getTeamUsersByUserProfileId(
    accountId: string,
    onList: OnResult<TeamUser[]>,
    onDone: OnDone,
  ): Promise<Unsubscribe>;
  async getTeamUsersByUserProfileId(
    accountId: string,
    onList?: OnResult<TeamUser[]>,
    onDone?: OnDone,
  ): Promise<TeamUser[] | Unsubscribe> {
    const clubMemberships = await this.clubUsers.getClubUsersByUserProfileId(accountId);
    const administeredClubIds = clubMemberships
      .filter((membership) => membership.roles?.includes(UserRole.ADMIN))
      .map((membership) => membership.clubId);
    const own = where("userProfileId", "==", accountId);
    const terms: QueryTerm[] =
      administeredClubIds.length > 0
        ? [
            or(
              own,
              and(
                where("clubId", "in", administeredClubIds),
                where("roles", "array-contains-any", [UserRole.ADMIN]),
              ),
            ),
          ]
        : [own];
    if (onList && onDone) {
      return this.db.queryGroupItems<TeamUser>(
        CollectionGroups.TEAMS_USERS,
        terms,
        (memberships) => onList(oneMembershipPerTeam(memberships)),
        onDone,
      );
    }
    return oneMembershipPerTeam(await this.db.queryGroupItems<TeamUser>(CollectionGroups.TEAMS_USERS, terms));
  }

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

  hasTeamRoles(teamId: string, userAccess: UserAccess | undefined, ...roles: UserRole[]): boolean {
    return hasTeamRoles(teamId, userAccess, ...roles);
  }
}
