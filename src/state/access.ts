// The role checks that shape the interface are the repositories' own, so both read an access list alike.
export { hasClubRoles, hasTeamRoles, ROLES_TO } from "../contract/roleChecks";
