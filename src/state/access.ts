import type { UserRole } from "../engine";
import type { UserAccess } from "./accountRecords";

const holdsAny = (held: readonly UserRole[], wanted: readonly UserRole[]): boolean =>
  wanted.some((role) => held.includes(role));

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

/** True when the club with that id in the access list holds at least one of the roles. */
export function hasClubRoles(
  clubId: string,
  userAccess: UserAccess | undefined,
  ...roles: UserRole[]
): boolean {
  return (userAccess?.clubs ?? []).some((club) => club.id === clubId && holdsAny(club.roles, roles));
}
