/*
 * Checks, on plain records without any provider or backend, how the signed-in team list is put
 * together and how roles are looked up in an access list. Both groups draw on the same small
 * access list.
 */
import { describe, expect, it } from "vitest";
import { UserRole, type Team } from "../engine";
import { hasClubRoles, hasTeamRoles } from "./access";
import type { UserAccess } from "./accountRecords";
import { clubTeamList } from "./teamLookups";

/**
 * The club role differs from both team roles, so a check that mixed up the two levels would give a
 * wrong answer.
 */
const access: UserAccess = {
  clubs: [
    {
      id: "club-1",
      name: "HBC Nord",
      color: "#111111",
      roles: [UserRole.ADMIN],
      teams: [
        { id: "seniors", name: "Seniors", color: "#222222", roles: [UserRole.CONTRIBUTOR] },
        { id: "juniors", name: "Juniors", color: "#333333", roles: [UserRole.READ_ONLY] },
      ],
    },
  ],
};

describe("signed-in team list", () => {
  // The casts let both teams go without players and officials, which the list has to fill in as
  // empty arrays.
  const seniors = { id: "seniors", clubId: "club-1", name: "Seniors", color: "#222222" } as Team;
  const rival = { id: "r1", clubId: "club-1", name: "Rival", color: "#444444" } as Team;

  it("lists the selected team under its club's name with empty member lists, then the rivals", () => {
    expect(clubTeamList(seniors, access.clubs[0], [rival])).toEqual([
      { id: "seniors", clubId: "club-1", name: "HBC Nord", color: "#222222", players: [], officials: [] },
      { ...rival, players: [], officials: [] },
    ]);
  });

  it("keeps the team's own name when the club is unknown, and lists only rivals before the team loads", () => {
    expect(clubTeamList(seniors, undefined, [])[0].name).toBe("Seniors");
    // A known club alone adds no entry; only a loaded team does.
    expect(clubTeamList(undefined, access.clubs[0], [rival]).map((team) => team.id)).toEqual(["r1"]);
  });
});

describe("roles", () => {
  // Holding one of the listed roles is enough. Juniors fail the second row although their club
  // grants ADMIN, and an unknown team holds no role.
  it.each([
    ["seniors", [UserRole.ADMIN, UserRole.CONTRIBUTOR], true],
    ["juniors", [UserRole.ADMIN, UserRole.CONTRIBUTOR], false],
    ["juniors", [UserRole.READ_ONLY], true],
    ["unknown", [UserRole.READ_ONLY], false],
  ])("team %s holding one of %j: %s", (teamId, roles, expected) => {
    expect(hasTeamRoles(teamId, access, ...roles)).toBe(expected);
  });

  it("checks club roles on the club itself, never on its teams", () => {
    expect(hasClubRoles("club-1", access, UserRole.ADMIN)).toBe(true);
    // Seniors hold CONTRIBUTOR, but that does not count for their club.
    expect(hasClubRoles("club-1", access, UserRole.CONTRIBUTOR)).toBe(false);
    expect(hasClubRoles("club-1", undefined, UserRole.ADMIN)).toBe(false);
  });
});
