import type { UserRole } from "../engine";
import type { UserAccess } from "../cloud/records";

const holdsAny = (held: readonly UserRole[], wanted: readonly UserRole[]) =>
  wanted.some((role) => held.includes(role));

/** True when the club with that id in the access list holds at least one of the roles. */
export function hasClubRoles(
  clubId: string,
  userAccess: UserAccess | undefined,
  ...roles: UserRole[]
): boolean {
  const club = userAccess?.clubs.find((each) => each.id === clubId);
  return club !== undefined && holdsAny(club.roles, roles);
}

/** True when the team with that id, in any club of the access list, holds at least one of the roles. */
export function hasTeamRoles(
  teamId: string,
  userAccess: UserAccess | undefined,
  ...roles: UserRole[]
): boolean {
  return (userAccess?.clubs ?? []).some((club) =>
    club.teams.some((team) => team.id === teamId && holdsAny(team.roles, roles)),
  );
}
