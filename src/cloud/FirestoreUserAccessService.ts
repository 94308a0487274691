import { clubSummaryAnswer, readAnswer } from "../contract/answers";
import { DEFAULT_COLOR } from "../engine";
import type { BackendClient } from "./BackendClient";
import type { FirestoreTeamService } from "./FirestoreTeamService";
import type { ClubAccess, ClubUser, TeamAccess, TeamUser, UserAccess } from "./records";

/** Shown when the club's or team's own name cannot be had. */
export const FALLBACK_CLUB_NAME = "Club";
export const FALLBACK_TEAM_NAME = "Team";

type ClubMembership = Pick<ClubUser, "clubId" | "roles">;
type TeamMembership = Pick<TeamUser, "clubId" | "teamId" | "roles">;

/** Assembles what the signed-in account may do from its memberships. */
export class FirestoreUserAccessService {
  constructor(
    private readonly http: BackendClient,
    private readonly teams: FirestoreTeamService,
  ) {}

  async getTeamInfo(membership: TeamMembership): Promise<TeamAccess> {
    const team = await this.teams.getTeam(membership.clubId, membership.teamId);
    return {
      id: membership.teamId,
      name: team?.name || FALLBACK_TEAM_NAME,
      color: team?.color ?? DEFAULT_COLOR,
      roles: membership.roles ?? [],
    };
  }

  /** A club whose summary cannot be had still appears, under the fallback name, with its teams. */
  async getClubInfo(
    membership: ClubMembership,
    teamMemberships: readonly TeamMembership[],
  ): Promise<ClubAccess> {
    const { clubId } = membership;
    const roles = membership.roles ?? [];
    const teamsOfClub = () =>
      Promise.all(
        teamMemberships.filter((team) => team.clubId === clubId).map((team) => this.getTeamInfo(team)),
      );
    try {
      const summary = readAnswer(clubSummaryAnswer, await this.http.get(this.http.API_ROUTES.CLUB(clubId)));
      const teams = await teamsOfClub();
      return {
        id: clubId,
        name: summary.name ?? FALLBACK_CLUB_NAME,
        color: summary.color ?? DEFAULT_COLOR,
        teams,
        roles,
      };
    } catch {
      return {
        id: clubId,
        name: FALLBACK_CLUB_NAME,
        color: DEFAULT_COLOR,
        teams: await teamsOfClub(),
        roles,
      };
    }
  }

  /**
   * The clubs of the club memberships, in their order, then the clubs reached only through team
   * memberships, in order of first appearance and without club roles. Never fails: a failure is logged
   * and leaves the account with no access.
   */
  async getUserAccess(
    clubMemberships: readonly ClubMembership[],
    teamMemberships: readonly TeamMembership[],
  ): Promise<UserAccess> {
    try {
      const memberClubIds = new Set(clubMemberships.map((membership) => membership.clubId));
      const teamOnlyClubIds = [
        ...new Set(teamMemberships.map((team) => team.clubId).filter((clubId) => !memberClubIds.has(clubId))),
      ];
      const clubs = await Promise.all([
        ...clubMemberships.map((membership) => this.getClubInfo(membership, teamMemberships)),
        ...teamOnlyClubIds.map((clubId) => this.getClubInfo({ clubId, roles: [] }, teamMemberships)),
      ]);
      return { clubs };
    } catch (error) {
      console.error("Error getting user access", error);
      return { clubs: [] };
    }
  }
}
