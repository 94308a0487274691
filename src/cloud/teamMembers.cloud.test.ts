/*
 * Exercises the services that keep players and officials as array elements inside a team's or a
 * rival's document, against a test database. Elements are matched by their whole content, so the
 * tests read the document back before an update or removal and pass on the element they got. They
 * cover order, identity, duplicates and near misses, and also the request for player statistics,
 * which goes to the back end instead of the database.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { openTestDatabase, type TestDatabase } from "../../scripts/emulators/testFirestore";
import { PositionType, RoleType, type Official, type Player } from "../engine";
import type { ClubTeam, Rival } from "./records";
import { cloudTestServices, type CloudTestServices } from "../../tests/support/cloud/cloudTestServices";
import { teamFixture } from "../../tests/support/cloud/fixtures";

let database: TestDatabase;
let services: CloudTestServices;

beforeEach(async () => {
  database = openTestDatabase();
  services = cloudTestServices(database.db);
  // Both documents must exist before a test runs, because members are added by updating a
  // document, and they start with empty arrays so that the expected lists are complete.
  await services.teams.setTeam("c1", { ...teamFixture({ players: [], officials: [] }), clubId: "c1" });
  await services.rivals.setRival("c1", "t1", { ...teamFixture({ id: "r1", players: [], officials: [] }) });
});
afterEach(async () => {
  await database.close();
  await database.clear();
});

/**
 * Reads afresh on each call, which is what supplies elements exactly as stored.
 */
const storedTeam = async () => (await services.teams.getTeam("c1", "t1")) as ClubTeam;
/**
 * The setup stores a single rival, so the first one is r1.
 */
const storedRival = async () => (await services.rivals.getRivals("c1", "t1"))[0] as Rival;
const numbers = (players: Player[]) => players.map((player) => player.number);

describe("players kept in the team's array", () => {
  it("get an id and a creation time when added, and keep the order they were added in", async () => {
    // Taken before the first add, to give the creation time a lower bound.
    const before = Date.now();
    const added = await services.players.setPlayer("c1", "t1", { number: 7, firstName: "Ann" });
    await services.players.setPlayer("c1", "t1", { number: 9 });
    const { players } = await storedTeam();
    expect(numbers(players)).toEqual([7, 9]);
    expect(players[0]).toEqual({ ...added, createdAt: expect.any(Date) });
    expect(added.id).toMatch(/^[0-9a-f-]{36}$/);
    expect((players[0].createdAt as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  it("move to the end when updated from the element as read, and never appear twice", async () => {
    // Awaited one at a time so that the stored order is certain to be 1, 2, 3.
    for (const number of [1, 2, 3]) await services.players.setPlayer("c1", "t1", { number });
    const asRead = (await storedTeam()).players[0];
    const updated = await services.players.updatePlayer("c1", "t1", asRead, {
      number: 10,
      position: PositionType.GOALKEEPER,
    });
    expect(updated).toMatchObject({ id: asRead.id, number: 10, position: PositionType.GOALKEEPER });

    const { players } = await storedTeam();
    // The stored element 1 is removed and its new form appended: [1, 2, 3] becomes [2, 3], then
    // [2, 3, 10].
    expect(numbers(players)).toEqual([2, 3, 10]);
    // The id survives because the changes do not mention it, so a leftover old element would show
    // up as a second match.
    expect(players.filter((player) => player.id === asRead.id)).toHaveLength(1);
  });

  it("are removed only when passed exactly as stored", async () => {
    await services.players.setPlayer("c1", "t1", { number: 4 });
    const asRead = (await storedTeam()).players[0];
    // This copy has the right id but number 5, so it equals no stored element; the removal
    // succeeds without removing anything and player 4 stays.
    await services.players.deletePlayer("c1", "t1", { ...asRead, number: 5 });
    expect(numbers((await storedTeam()).players)).toEqual([4]);
    await services.players.deletePlayer("c1", "t1", asRead);
    expect((await storedTeam()).players).toEqual([]);
  });

  it("are not duplicated by adding an element equal to one already there", async () => {
    await services.players.setPlayer("c1", "t1", { number: 8 });
    const asRead = (await storedTeam()).players[0];
    // With no changes the new element equals the old one, and the array must still end with
    // exactly one copy, equal in every field.
    await services.players.updatePlayer("c1", "t1", asRead, {});
    expect((await storedTeam()).players).toEqual([asRead]);
  });

  it("ask the back end for their statistics with the filters as query text", async () => {
    await services.players.downloadPlayersStatistics("c1", "t1", {
      rivalId: "r1",
      competitionIds: ["k1", "k2"],
      selectedSeasonDates: [[new Date("2025-09-01T00:00:00Z"), new Date("2026-06-30T00:00:00Z")]],
    });
    // Comparing the whole list shows that exactly one request was made and that the database work
    // of the setup sent none. Competition ids are joined by commas and a season's start and end by
    // "|"; the milliseconds come from toISOString. The values are still plain here, not
    // form-encoded.
    expect(services.http.calls).toEqual([
      {
        method: "GET",
        url: "/api/clubs/c1/teams/t1/players/statistics",
        query: {
          rivalId: "r1",
          competitionIds: "k1,k2",
          selectedSeasonDates: "2025-09-01T00:00:00.000Z|2026-06-30T00:00:00.000Z",
        },
      },
    ]);
  });
});

describe("officials, and the members of a rival", () => {
  it("follow the same array rules in their own field and document", async () => {
    const coach = await services.officials.setOfficial("c1", "t1", { letter: "A", role: RoleType.COACH });
    await services.officials.setOfficial("c1", "t1", { letter: "B" });
    // Looked up by id, since the element returned by the add is not the one read from the
    // database.
    const asRead = (await storedTeam()).officials.find((official) => official.id === coach.id) as Official;
    await services.officials.updateOfficial("c1", "t1", asRead, { letter: "C" });
    expect((await storedTeam()).officials.map((official) => official.letter)).toEqual(["B", "C"]);

    const rivalPlayer = await services.rivals.setRivalPlayer("c1", "t1", "r1", { number: 11 });
    await services.rivals.setRivalOfficial("c1", "t1", "r1", { letter: "A" });
    // Read after both additions, and used for two writes below: changing the players leaves the
    // officials array alone, so the official read here still matches its stored element.
    const rival = await storedRival();
    expect(numbers(rival.players)).toEqual([11]);
    await services.rivals.updateRivalPlayer("c1", "t1", "r1", rival.players[0], { number: 12 });
    await services.rivals.deleteRivalOfficial("c1", "t1", "r1", rival.officials[0]);
    const changed = await storedRival();
    expect(changed.players).toEqual([expect.objectContaining({ id: rivalPlayer.id, number: 12 })]);
    expect(changed.officials).toEqual([]);
    // The team's own document has the same field name, so this shows that the rival's player was
    // not written there.
    expect((await storedTeam()).players).toEqual([]);
  });
});
