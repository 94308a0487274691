// Who may do what on a club and its teams. The back end enforces these rules on every route; the app
// reads the same rules to offer only what the back end and the database will accept.
import { UserRole } from "../engine";

type Roles = readonly UserRole[];

export interface TeamAccess {
  id: string;
  name: string;
  color: string;
  roles: UserRole[];
}

export interface ClubAccess {
  id: string;
  name: string;
  color: string;
  teams: TeamAccess[];
  roles: UserRole[];
}

/** What the signed-in account may do, club by club and team by team. */
export interface UserAccess {
  clubs: ClubAccess[];
}

export const ANY_ROLE: Roles = Object.values(UserRole);

/** The roles each kind of work asks for; holding one of them is enough. */
export const ROLES_TO = {
  /** Record and edit the team's matches, players and competitions. */
  contribute: [UserRole.ADMIN, UserRole.CONTRIBUTOR],
  /** Create and delete clubs' teams, delete the club. */
  administrate: [UserRole.ADMIN],
  /** Read the team's records and statistics. */
  read: ANY_ROLE,
} as const satisfies Record<string, Roles>;

export const holdsAnyRole = (held: Roles, wanted: Roles): boolean =>
  wanted.some((role) => held.includes(role));

/** The roles of a stored membership that this app knows; anything else stored there counts for nothing. */
export function knownRoles(stored: unknown): UserRole[] {
  return Array.isArray(stored)
    ? stored.filter((role): role is UserRole => (ANY_ROLE as readonly unknown[]).includes(role))
    : [];
}

/** A club's administrators act on each of its teams as administrators. */
export function rolesOnTeam(teamRoles: Roles, clubRoles: Roles): UserRole[] {
  return clubRoles.includes(UserRole.ADMIN) ? [...new Set([...teamRoles, UserRole.ADMIN])] : [...teamRoles];
}

/** True when the club with that id in the access list holds at least one of the roles. */
export function hasClubRoles(
  clubId: string,
  userAccess: UserAccess | undefined,
  ...roles: UserRole[]
): boolean {
  const club = userAccess?.clubs.find((each) => each.id === clubId);
  return club !== undefined && holdsAnyRole(club.roles, roles);
}

/** True when the team with that id, in any club of the access list, holds at least one of the roles. */
export function hasTeamRoles(
  teamId: string,
  userAccess: UserAccess | undefined,
  ...roles: UserRole[]
): boolean {
  return (userAccess?.clubs ?? []).some((club) =>
    club.teams.some((team) => team.id === teamId && holdsAnyRole(team.roles, roles)),
  );
}
