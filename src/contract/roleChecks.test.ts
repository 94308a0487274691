/*
 * Pins the role rules as pure functions over role lists: stored values are narrowed to known
 * roles, a club's roles are merged into a team's, and a list of held roles is checked against what
 * a kind of work asks for.
 */
import { describe, expect, it } from "vitest";

import { UserRole } from "../engine";
import { holdsAnyRole, knownRoles, ROLES_TO, rolesOnTeam } from "./roleChecks";

const { ADMIN, CONTRIBUTOR, READ_ONLY } = UserRole;

describe("role rules shared by the app and the back end", () => {
  it.each([
    ["a list of roles, without what is unknown", [ADMIN, "OWNER", READ_ONLY, 3], [ADMIN, READ_ONLY]],
    ["no list", "ADMIN", []],
    ["nothing stored", undefined, []],
  ])("read the known roles of %s", (_case, stored, roles) => {
    expect(knownRoles(stored)).toEqual(roles);
  });

  it.each([
    ["a club admin acts as the team's admin", [READ_ONLY], [ADMIN], [READ_ONLY, ADMIN]],
    ["an admin of both is one admin", [ADMIN], [ADMIN], [ADMIN]],
    ["a club contributor gains nothing on the team", [READ_ONLY], [CONTRIBUTOR], [READ_ONLY]],
    ["no team membership and no club admin is nothing", [], [READ_ONLY], []],
  ])("%s", (_case, teamRoles, clubRoles, roles) => {
    // The comparison includes order, so an added ADMIN has to follow the team's own roles. When
    // both lists hold ADMIN, the Set in `rolesOnTeam` keeps it to one entry.
    expect(rolesOnTeam(teamRoles, clubRoles)).toEqual(roles);
  });

  it.each([
    ["contribute", [CONTRIBUTOR], true],
    ["contribute", [READ_ONLY], false],
    ["administrate", [CONTRIBUTOR], false],
    ["administrate", [READ_ONLY, ADMIN], true],
    ["read", [READ_ONLY], true],
    ["read", [], false],
  ] as const)("%s with %j: %s", (work, held, allowed) => {
    expect(holdsAnyRole(held, ROLES_TO[work])).toBe(allowed);
  });
});
