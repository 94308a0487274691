/*
 * Runs the competition service together with the match service against a test database. The first
 * test covers creating, renaming and listing within one team, the second what deleting a
 * competition does to the matches filed under it. Each test opens its own database and services,
 * and the data is cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { openTestDatabase, type TestDatabase } from "../../scripts/emulators/testFirestore";
import { CompetitionType } from "../engine";
import { cloudTestServices, type CloudTestServices } from "../../tests/support/cloud/cloudTestServices";
import { matchFixture } from "../../tests/support/cloud/fixtures";

let database: TestDatabase;
let services: CloudTestServices;

beforeEach(() => {
  database = openTestDatabase();
  services = cloudTestServices(database.db);
});
afterEach(async () => {
  await database.close();
  await database.clear();
});

describe("competitions", () => {
  it("are created with an id of the database's and listed for their team only", async () => {
    const cup = await services.competitions.setCompetition("c1", "t1", {
      name: "Cup",
      type: CompetitionType.CUP,
      color: "#ff0000",
    });
    // Twenty letters and digits is the form of the ids Firestore generates itself, and the record
    // was given none.
    expect(cup.id).toMatch(/^[A-Za-z0-9]{20}$/);
    // A second team in the same club shows that the list is bound to the team and not merely to
    // the club.
    await services.competitions.setCompetition("c1", "t2", {
      name: "Other",
      type: CompetitionType.CUP,
      color: "#000",
    });
    await services.competitions.updateCompetition("c1", "t1", cup.id, { name: "Big cup" });
    expect(await services.competitions.getCompetitions("c1", "t1")).toEqual([
      expect.objectContaining({ id: cup.id, name: "Big cup", type: CompetitionType.CUP, color: "#ff0000" }),
    ]);
  });

  it("when deleted leave their matches in place without competitionId, and others' matches alone", async () => {
    const cup = await services.competitions.setCompetition("c1", "t1", {
      name: "Cup",
      type: CompetitionType.CUP,
      color: "#ff0000",
    });
    // m1 and m2 are the matches to be changed. m3 belongs to another competition, and m4 carries
    // the same competition id under another team, so each guards one limit of the clean-up.
    await services.matches.setMatch("c1", "t1", matchFixture({ id: "m1", competitionId: cup.id }));
    await services.matches.setMatch("c1", "t1", matchFixture({ id: "m2", competitionId: cup.id }));
    await services.matches.setMatch("c1", "t1", matchFixture({ id: "m3", competitionId: "league" }));
    await services.matches.setMatch("c1", "t2", matchFixture({ id: "m4", competitionId: cup.id }));

    await services.competitions.deleteCompetition("c1", "t1", cup);

    expect(await services.competitions.getCompetitions("c1", "t1")).toEqual([]);
    const matches = await services.matches.getMatches("c1", "t1");
    // Testing with `in` tells a removed field from one that is present but holds undefined.
    expect(
      matches.map((match) => [match.id, "competitionId" in match ? match.competitionId : "none"]),
    ).toEqual(
      expect.arrayContaining([
        ["m1", "none"],
        ["m2", "none"],
        ["m3", "league"],
      ]),
    );
    // `arrayContaining` would tolerate extra matches, so the length rules them out.
    expect(matches).toHaveLength(3);
    expect((await services.matches.getMatch("c1", "t2", "m4"))?.competitionId).toBe(cup.id);
  });
});
