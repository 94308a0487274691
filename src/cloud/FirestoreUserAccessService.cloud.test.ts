/*
 * Tests how an access list is put together from club memberships, team memberships, team documents
 * and club summaries. The teams are seeded in a test database, the summaries are scripted HTTP
 * answers, and the memberships are passed in as arguments. Together the cases pin the order of
 * clubs, the fallback names and colours, and two kinds of failure: a missing club summary keeps
 * the club, while an unreadable team empties the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { openTestDatabase, type TestDatabase } from "../../scripts/emulators/testFirestore";
import { DEFAULT_COLOR, UserRole } from "../engine";
import { cloudTestServices, type CloudTestServices } from "../../tests/support/cloud/cloudTestServices";
import { teamFixture } from "../../tests/support/cloud/fixtures";

const { ADMIN, CONTRIBUTOR, READ_ONLY } = UserRole;

let database: TestDatabase;
let services: CloudTestServices;

// Only teams are stored here; each test that needs club summaries scripts them itself.
beforeEach(async () => {
  database = openTestDatabase();
  services = cloudTestServices(database.db);
  await services.teams.setTeam("c1", {
    ...teamFixture({ id: "t1", name: "Lions", color: "#111111" }),
    clubId: "c1",
  });
  // A team whose document holds neither a name nor a colour.
  await services.db.setItem("clubs/c1/teams", { clubId: "c1", players: [] }, "t2");
  // No membership in the tests names t3, so club c2 is listed without teams although it has one.
  await services.teams.setTeam("c2", {
    ...teamFixture({ id: "t3", name: "Bears", color: "#333333" }),
    clubId: "c2",
  });
  await services.teams.setTeam("c3", {
    ...teamFixture({ id: "t4", name: "Owls", color: "#444444" }),
    clubId: "c3",
  });
});
afterEach(async () => {
  await database.close();
  await database.clear();
});

const teamMembership = (clubId: string, teamId: string, roles: UserRole[]) => ({ clubId, teamId, roles });

describe("the access list", () => {
  it("lists the member clubs in order with their teams, then the clubs reached only through a team", async () => {
    // The answer for c2 leaves out the colour, which brings in DEFAULT_COLOR below.
    services.http
      .answer("GET", "/api/clubs/c1", { name: "First club", color: "#aa0000" })
      .answer("GET", "/api/clubs/c2", { name: "Second club" })
      .answer("GET", "/api/clubs/c3", { name: "Third club", color: "#cc0000" });
    // The input order is chosen to show the rule: c2 stands before c1 and must stay there, while
    // c3 comes last although its team membership is given first.
    const access = await services.access.getUserAccess(
      [
        { clubId: "c2", roles: [READ_ONLY] },
        { clubId: "c1", roles: [ADMIN] },
      ],
      [
        teamMembership("c3", "t4", [CONTRIBUTOR]),
        teamMembership("c1", "t1", [ADMIN]),
        teamMembership("c1", "t2", [READ_ONLY]),
      ],
    );
    // Arrays are compared in order, so this pins the sequence as well. c3 has empty roles because
    // it is reached only through t4, and t2 falls back on both name and colour since its document
    // holds neither.
    expect(access).toEqual({
      clubs: [
        { id: "c2", name: "Second club", color: DEFAULT_COLOR, roles: [READ_ONLY], teams: [] },
        {
          id: "c1",
          name: "First club",
          color: "#aa0000",
          roles: [ADMIN],
          teams: [
            { id: "t1", name: "Lions", color: "#111111", roles: [ADMIN] },
            { id: "t2", name: "Team", color: DEFAULT_COLOR, roles: [READ_ONLY] },
          ],
        },
        {
          id: "c3",
          name: "Third club",
          color: "#cc0000",
          roles: [],
          teams: [{ id: "t4", name: "Owls", color: "#444444", roles: [CONTRIBUTOR] }],
        },
      ],
    });
  });

  it("keeps a club whose summary cannot be had, named Club in the default colour, with its teams", async () => {
    services.http.fail("GET", "/api/clubs/c1", new Error("Service unavailable"));
    const access = await services.access.getUserAccess(
      [{ clubId: "c1", roles: [CONTRIBUTOR] }],
      [teamMembership("c1", "t1", [CONTRIBUTOR])],
    );
    // The roles come from the membership and the teams from the database, so neither is lost with
    // the summary.
    expect(access.clubs).toEqual([
      {
        id: "c1",
        name: "Club",
        color: DEFAULT_COLOR,
        roles: [CONTRIBUTOR],
        teams: [{ id: "t1", name: "Lions", color: "#111111", roles: [CONTRIBUTOR] }],
      },
    ]);
  });

  it("names a team whose name is empty Team", async () => {
    // Only the name is emptied, so the name falls back while the stored colour #111111 stays.
    await services.teams.updateTeam("c1", "t1", { name: "" });
    const team = await services.access.getTeamInfo(teamMembership("c1", "t1", [READ_ONLY]));
    expect(team).toEqual({ id: "t1", name: "Team", color: "#111111", roles: [READ_ONLY] });
  });

  it("is empty, and the failure logged, when a team cannot be read at all", async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // A Firestore document id cannot contain slashes, so "not/a/team" makes the read itself fail,
    // which differs from a team that is simply absent.
    const access = await services.access.getUserAccess(
      [{ clubId: "c1", roles: [ADMIN] }],
      [teamMembership("c1", "not/a/team", [ADMIN])],
    );
    // The promise still resolves, and c1 is missing too although its own membership is in order:
    // one unreadable team empties the whole result.
    expect(access).toEqual({ clubs: [] });
    expect(logged).toHaveBeenCalledWith("Error getting user access", expect.any(Error));
  });
});
