/*
 * Checks how a profile's selected ids are resolved against an access list, as plain function calls
 * with no rendering or store. The table varies the profile, while the second test varies how well
 * the ids match the shared two-club fixture.
 */
import { describe, expect, it } from "vitest";

import type { UserAccess, UserProfile } from "./accountRecords";
import { selectedTeamOf } from "./selectedTeam";

/**
 * Each club lists a different team, so a test can pair one club with the other's team.
 */
const access = {
  clubs: [
    {
      id: "north",
      name: "North",
      color: "#000",
      roles: [],
      teams: [{ id: "t1", name: "Seniors", color: "#111", roles: [] }],
    },
    {
      id: "south",
      name: "South",
      color: "#fff",
      roles: [],
      teams: [{ id: "t2", name: "Juniors", color: "#eee", roles: [] }],
    },
  ],
} as unknown as UserAccess;

const profile = (fields: Partial<UserProfile>) => ({ id: "u1", ...fields }) as UserProfile;

describe("the selected club team", () => {
  it.each([
    ["no profile", undefined, { clubTeam: undefined, isMissing: false, team: undefined }],
    ["a profile without a choice", profile({}), { clubTeam: undefined, isMissing: true, team: undefined }],
    ["a club but no team", profile({ selectedClubId: "north" }), { clubTeam: undefined, isMissing: true }],
    [
      "a club and a team",
      profile({ selectedClubId: "south", selectedTeamId: "t2" }),
      { clubTeam: { clubId: "south", teamId: "t2" }, isMissing: false },
    ],
  ])("with %s", (_, given, expected) => {
    // Only the fields named in a row are compared: the row with a club but no team leaves the
    // looked-up team unchecked.
    expect(selectedTeamOf(given, access)).toMatchObject(expected);
  });

  it("names the team as the access list knows it, whatever club lists it", () => {
    // Team t2 is listed under "south", yet the profile selects "north": the club is matched by its
    // own id and the team is searched across the teams of both clubs, giving North with Juniors.
    const selected = selectedTeamOf(profile({ selectedClubId: "north", selectedTeamId: "t2" }), access);
    expect(selected.club?.name).toBe("North");
    expect(selected.team).toMatchObject({ name: "Juniors", color: "#eee" });
    // A selection the access list no longer holds keeps its ids: the hosted store still answers for it.
    const gone = selectedTeamOf(profile({ selectedClubId: "east", selectedTeamId: "t9" }), access);
    expect(gone).toMatchObject({
      clubTeam: { clubId: "east", teamId: "t9" },
      club: undefined,
      team: undefined,
    });
  });
});
