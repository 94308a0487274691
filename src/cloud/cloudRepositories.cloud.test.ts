/*
 * Runs the cloud services against a test database and a back-end double that gives prepared
 * answers and records each request. The first group checks what is sent to the back end; the
 * others write and read documents, partly past the repositories, to see the order, mending and
 * partial updates that callers get. Each test has a freshly opened database and services signed in
 * as u1, and the data is cleared afterwards, so ids such as c1 and m1 can be used again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { openTestDatabase, type TestDatabase } from "../../scripts/emulators/testFirestore";
import { CATEGORY, DEFAULT_COLOR, GENDER, LEVEL, Status } from "../engine";
import { TeamScopedMatchService } from "./TeamScopedMatchService";
import { cloudTestServices, type CloudTestServices } from "../../tests/support/cloud/cloudTestServices";
import { at, matchFixture, teamFixture } from "../../tests/support/cloud/fixtures";

let database: TestDatabase;
let services: CloudTestServices;

// New services also mean empty records of requests and name updates, which the tests compare as
// whole lists.
beforeEach(() => {
  database = openTestDatabase();
  services = cloudTestServices(database.db, "u1");
});
afterEach(async () => {
  await database.close();
  await database.clear();
});

describe("operations that run on the back end", () => {
  it("send each request to its route, bodies as JSON", async () => {
    // Answers are prepared for the two creations whose results are checked; for the remaining
    // requests the method, route or body is what counts.
    services.http
      .answer("POST", "/api/clubs", { clubId: "c1" })
      .answer("POST", "/api/clubs/c1/teams", { teamId: "t1" });
    const team = teamFixture();
    const newTeam = {
      name: team.name,
      color: team.color,
      players: team.players,
      officials: team.officials,
      clubName: "Club",
      clubColor: "#000000",
      gender: GENDER.WOMEN,
      category: CATEGORY.SENIOR,
      level: LEVEL.REGIONAL,
    };
    const match = matchFixture();

    expect(await services.clubs.createClub({ name: "Club", color: "#000000", address: "Hall" })).toEqual({
      clubId: "c1",
    });
    expect(await services.teams.createTeam("c1", newTeam)).toEqual({ teamId: "t1" });
    await services.matches.createMatch("c1", "t1", match, teamFixture({ id: "r1" }));
    await services.matches.downloadMatchStatistics("c1", "t1", "m1");
    // The slash belongs to the id, so it has to travel escaped as share%2F1; left as it is, it
    // would split the id into two path segments.
    await services.shares.getTeams("share/1");
    await services.teams.deleteTeam("c1", "t1");
    await services.clubs.deleteClub("c1");

    // The calls above are awaited one after another, which makes the recorded order predictable.
    expect(services.http.calls.map(({ method, url }) => `${method} ${url}`)).toEqual([
      "POST /api/clubs",
      "POST /api/clubs/c1/teams",
      "POST /api/clubs/c1/teams/t1/matches",
      "GET /api/clubs/c1/teams/t1/matches/m1/statistics",
      "GET /api/share/share%2F1",
      "DELETE /api/clubs/c1/teams/t1",
      "DELETE /api/clubs/c1",
    ]);
    // The round trip through JSON gives the expected value the same shape as a sent body, with
    // undefined members gone and dates turned into text. The club id is expected in the body as
    // well as in the route.
    expect(services.http.calls[1].body).toEqual(JSON.parse(JSON.stringify({ clubId: "c1", ...newTeam })));
    expect(services.http.calls[2].body).toMatchObject({
      match: { id: "m1", createdAt: "2026-03-01T10:00:00.000Z" },
      rival: { id: "r1" },
    });
  });
});

describe("a club team's matches", () => {
  it("are kept side by side and listed newest first through the team-bound repository", async () => {
    const repository = new TeamScopedMatchService(services.matches, "c1", "t1");
    await repository.setMatch(matchFixture({ id: "old", createdAt: at("2026-01-01T00:00:00Z") }));
    await repository.setMatch(matchFixture({ id: "new", createdAt: at("2026-02-01T00:00:00Z") }));
    // A match of another team in the same club, which must stay out of the lists of t1.
    await services.matches.setMatch("c1", "t2", matchFixture({ id: "elsewhere" }));
    expect((await repository.getMatches()).map((match) => match.id)).toEqual(["new", "old"]);

    const onList = vi.fn();
    const onError = vi.fn();
    const unsubscribe = repository.watchMatches(onList, onError);
    // Waits for the first delivery, so that the list after the update arrives as a later one.
    await vi.waitFor(() => expect(onList).toHaveBeenCalled());
    expect(onError).not.toHaveBeenCalled();
    // Moving the creation time from January to March puts "old" ahead of "new", which is from
    // February. Neither setMatch nor the list watch leaves a known base in the repository, so this
    // update first reads the stored match and then writes the difference.
    await repository.updateMatch("old", { createdAt: at("2026-03-01T00:00:00Z") });
    // Looks at the last delivery and retries, because the new order reaches the listener some time
    // after the write.
    await vi.waitFor(() =>
      expect(onList.mock.lastCall?.[0].map((match: { id: string }) => match.id)).toEqual(["old", "new"]),
    );
    unsubscribe();

    await repository.deleteMatch("new");
    expect(await repository.getMatch("new")).toBeUndefined();
    expect((await repository.getMatch("old"))?.createdAt).toEqual(at("2026-03-01T00:00:00Z"));
  });

  it("are found by competition and taken out of it through the team-bound repository", async () => {
    const repository = new TeamScopedMatchService(services.matches, "c1", "t1");
    await repository.setMatch(matchFixture({ id: "m1", competitionId: "cup" }));
    await repository.setMatch(matchFixture({ id: "m2", competitionId: "league" }));
    expect((await repository.getMatchesByCompetitionId("cup")).map((match) => match.id)).toEqual(["m1"]);
    // Takes the field away instead of blanking it: the competition query no longer finds the
    // match, and the record read back lacks the property altogether.
    await repository.deleteFieldCompetitionId("m1");
    expect(await repository.getMatchesByCompetitionId("cup")).toEqual([]);
    expect(await repository.getMatch("m1")).not.toHaveProperty("competitionId");
  });
});

describe("records read from the database", () => {
  const matchesPath = "clubs/c1/teams/t1/matches";

  it("pass the record schemas, mended in the copy handed out", async () => {
    const repository = new TeamScopedMatchService(services.matches, "c1", "t1");
    // Written past the repositories, as another reader of the database might.
    await services.db.setItem(matchesPath, {
      ...matchFixture({ id: "mended" }),
      status: "HALTED",
      possessions: null,
    });
    // Dated January, while the fixture's own creation time is in March, so this match comes second
    // in the newest-first lists.
    await services.db.setItem(matchesPath, {
      ...matchFixture({ id: "sound" }),
      createdAt: at("2026-01-01T00:00:00Z"),
    });

    // What mending makes of the two spoiled fields: the unknown status becomes STOPPED and the
    // null possessions an empty list. The list, the single read and the watch must agree on it.
    const expected = { id: "mended", status: Status.STOPPED, possessions: [] };
    const sound = expect.objectContaining({ id: "sound", status: Status.PAUSED });
    expect(await repository.getMatches()).toEqual([expect.objectContaining(expected), sound]);
    expect(await repository.getMatch("mended")).toMatchObject(expected);

    const onList = vi.fn();
    const unsubscribe = repository.watchMatches(onList, () => {});
    await vi.waitFor(() => expect(onList).toHaveBeenCalledWith([expect.objectContaining(expected), sound]));
    unsubscribe();

    // Teams are mended too: a text in place of the players comes back as an empty list.
    await services.db.setItem("clubs/c1/teams", {
      ...teamFixture(),
      clubId: "c1",
      color: "",
      players: "none",
    });
    expect(await services.teams.getTeam("c1", "t1")).toMatchObject({ color: DEFAULT_COLOR, players: [] });
  });
});

describe("records of one document each", () => {
  it("match shares are written whole and read back", async () => {
    const share = { id: "m1", clubId: "c1", teamId: "t1", visitCount: 0 };
    await services.shares.setMatchShare(share);
    expect(await services.shares.getMatchShare("m1")).toMatchObject(share);
    await services.shares.deleteMatchShare(share);
    expect(await services.shares.getMatchShare("m1")).toBeUndefined();
  });

  // Without an id the first write creates a rival and returns it with one. Passing that id back
  // replaces the document, so the list still holds one rival, now called Wolves.
  it("rivals carry the keeping club's id and keep their id when replaced", async () => {
    const created = await services.rivals.setRival("c1", "t1", {
      ...teamFixture({ name: "Foxes" }),
      id: undefined,
    });
    expect(created).toMatchObject({ clubId: "c1", name: "Foxes" });
    await services.rivals.setRival("c1", "t1", { ...created, name: "Wolves" });
    expect(await services.rivals.getRivals("c1", "t1")).toEqual([
      expect.objectContaining({ id: created.id, name: "Wolves", clubId: "c1" }),
    ]);
  });

  it.each([
    ["the signed-in account", "u1", [{ displayName: "Ann Smith" }]],
    ["another account", "u2", []],
  ])(
    "a profile written for %s names the account only when it is the signed-in one",
    async (_, id, expected) => {
      // The untidy names show that tidying applies to the account's display name, "Ann Smith",
      // while the stored profile keeps "aNN" and "smith " as given.
      const profile = {
        firstName: "aNN",
        lastName: "smith ",
        email: `${id}@example.test`,
        preferences: { langCode: "fr" },
      };
      await services.profiles.setUserProfile(id, profile);
      // One rename for u1 and none for u2, though both profiles are stored and can be found by
      // e-mail.
      expect(services.account.nameUpdates).toEqual(expected);
      expect(await services.profiles.getUserProfile(id)).toMatchObject({ id, ...profile });
      expect(await services.profiles.getUserProfileByEmail(`${id}@example.test`)).toMatchObject({ id });
      expect(await services.profiles.getUserProfileByEmail("nobody@example.test")).toBeUndefined();
    },
  );

  it("a profile's team selection is a partial update", async () => {
    await services.profiles.setUserProfile("u1", { firstName: "A", lastName: "B", email: "a@example.test" });
    await services.profiles.updateUserProfile("u1", { selectedClubId: "c1", selectedTeamId: "t1" });
    // The first name survives from the full write, which shows that the selection was merged into
    // the document and did not replace it.
    expect(await services.profiles.getUserProfile("u1")).toMatchObject({
      firstName: "A",
      selectedClubId: "c1",
      selectedTeamId: "t1",
    });
  });

  it.each([
    ["a profile language", "de", "de"],
    ["an unknown language", "nl", "en"],
  ])(
    "a subscribed e-mail keeps %s as its locale, with the device's time zone and platform",
    async (_, code, locale) => {
      // Taken before the write as a lower bound for the creation time. The comparison allows
      // equality, since both moments can fall within the same millisecond.
      const before = Date.now();
      await services.subscribedEmails.setSubscribedEmail("a@example.test", code, {
        timeZone: "Europe/Madrid",
        platform: { userAgent: "Test browser" },
      });
      const stored = await services.subscribedEmails.getSubscribedEmail("a@example.test");
      // The e-mail address doubles as the document id, and the platform is kept as JSON text,
      // hence the quotation marks inside the string.
      expect(stored).toMatchObject({
        id: "a@example.test",
        locale,
        timeZone: "Europe/Madrid",
        platform: '"Test browser"',
      });
      expect(stored?.createdAt.getTime()).toBeGreaterThanOrEqual(before);
      await services.subscribedEmails.deleteSubscribedEmail("a@example.test");
      expect(await services.subscribedEmails.getSubscribedEmail("a@example.test")).toBeUndefined();
    },
  );

  // Called without a language or device details, both of which may be left out.
  it("a subscribed e-mail falls back to the default language", async () => {
    await services.subscribedEmails.setSubscribedEmail("b@example.test");
    expect((await services.subscribedEmails.getSubscribedEmail("b@example.test"))?.locale).toBe("en");
  });

  it("clubs and teams are updated in place", async () => {
    // The id is given separately here, yet the club read back carries it as a field.
    await services.db.setItem("clubs", { name: "Club", color: "#000000" }, "c1");
    await services.clubs.updateClub("c1", { address: "Hall" });
    expect(await services.clubs.getClub("c1")).toMatchObject({ id: "c1", name: "Club", address: "Hall" });
    await services.teams.setTeam("c1", { ...teamFixture(), clubId: "c1" });
    await services.teams.updateTeam("c1", "t1", { color: "#ffffff" });
    // The name comes from the full write and the colour from the update, so the partial write left
    // the other fields alone.
    expect(await services.teams.getTeams("c1")).toEqual([
      expect.objectContaining({ id: "t1", name: "Lions", color: "#ffffff" }),
    ]);
  });
});
