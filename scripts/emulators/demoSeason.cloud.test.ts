/*
 * Seeds a demo club and its season into a database project of its own, then reads the stored
 * documents back and checks them with the engine's own functions. The back end is started and the
 * data seeded once, before the tests, which only read it and so don't depend on each other's
 * order. The club's ids from the seeding lead to the team, rival and match documents.
 */
import { randomUUID } from "node:crypto";

import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";

import { matchRecordOf, recordOf } from "../../server/records";
import { CollectionPaths } from "../../src/contract/collectionPaths";
import {
  GOAL_TYPES,
  checkMatch,
  countTeamEvents,
  hasMatchBegun,
  isMatchOver,
  type Match,
  type Team,
} from "../../src/engine";
import { startBackend, type RunningBackend } from "./backend";
import { seedDemoSeason } from "./demoSeason";
import { seedClubWithTeam, type SeededClub } from "./platformSeed";
import { newTestProjectId } from "./testFirestore";

let backend: RunningBackend;
let club: SeededClub;

/**
 * The random part keeps addresses distinct between runs: accounts share the Auth emulator's one
 * project, even though the database project is new.
 */
const person = (label: string) => ({
  email: `${label}-${randomUUID().slice(0, 8)}@example.com`,
  password: "demo-password",
  firstName: label,
  lastName: "Demo",
});

beforeAll(async () => {
  backend = await startBackend({ projectId: newTestProjectId() });
  club = await seedClubWithTeam(backend, {
    club: { name: "Lakeside HC", color: "#1e6fd9" },
    team: { name: "Seniors", color: "#e8590c" },
    members: { ADMIN: person("admin"), CONTRIBUTOR: person("contributor"), READ_ONLY: person("reader") },
  });
  // The club must exist first, since the season is filed under its ids. The fixed date keeps the
  // seeding independent of the day the tests run.
  await seedDemoSeason(backend, club, inject("authEmulatorHost"), new Date("2026-03-10T12:00:00Z"));
});

// The backend is still undefined if its start failed, and the optional call then keeps the cleanup
// from adding a second error.
afterAll(() => backend?.stop());

/**
 * A function rather than a constant, because the club is assigned only once beforeAll has run.
 */
const teamPath = () => `${CollectionPaths.CLUB_TEAMS(club.clubId)}/${club.teamId}`;

async function storedMatches(): Promise<Match[]> {
  const snapshot = await backend.db.collection(CollectionPaths.TEAM_MATCHES(club.clubId, club.teamId)).get();
  return snapshot.docs.map(matchRecordOf);
}

describe("the demo season", () => {
  it("gives the team a named squad of at least 14 players on every position and two officials", async () => {
    const team = recordOf<Team>(await backend.db.doc(teamPath()).get());
    expect(team.players.length).toBeGreaterThanOrEqual(14);
    for (const player of team.players) {
      // The chain yields the first empty value or the position, so a single missing field fails,
      // with the player's id as the message.
      expect(player.firstName && player.lastName && player.position, player.id).toBeTruthy();
      expect(Number.isInteger(player.number)).toBe(true);
    }
    // Equal sizes mean that no two players share a shirt number.
    expect(new Set(team.players.map((player) => player.number)).size).toBe(team.players.length);
    expect(new Set(team.players.map((player) => player.position)).size).toBe(7);
    expect(team.officials.map((official) => official.letter)).toEqual(["A", "B"]);
  });

  it("files a rival, a finished match with a full timeline and one not started, which the app can read", async () => {
    const rivals = await backend.db.collection(CollectionPaths.TEAM_RIVALS(club.clubId, club.teamId)).get();
    expect(rivals.docs.map((doc) => doc.data().name)).toEqual(["Northport HC"]);
    const rivalId = rivals.docs[0].id;

    const matches = await storedMatches();
    expect(matches).toHaveLength(2);
    for (const match of matches) {
      expect(checkMatch(match).ok, match.id).toBe(true);
      // Order matters here: the club's team holds the first formation and the rival the second, in
      // both matches.
      expect(match.formations.map((formation) => formation?.teamId)).toEqual([club.teamId, rivalId]);
    }
    // With exactly two matches, these two searches find one each only if one has begun and the
    // other hasn't; otherwise one is undefined and a check below fails.
    const played = matches.find((match) => hasMatchBegun(match));
    const next = matches.find((match) => !hasMatchBegun(match));
    expect(played && isMatchOver(played)).toBe(true);
    expect(next?.timeline).toEqual([]);
    // A handball score, both periods played, sanctions and time-outs among the shots.
    const goals = (teamId: string) => countTeamEvents(played?.timeline ?? [], teamId, GOAL_TYPES);
    expect(goals(club.teamId)).toBeGreaterThanOrEqual(15);
    expect(goals(rivalId)).toBeGreaterThanOrEqual(15);
    const types = new Set(played?.timeline.map((event) => event.type));
    for (const type of ["GOAL", "SAVE", "MISSED_SHOT", "YELLOW_CARD", "TWO_MINUTE_SUSPENSION", "TIMEOUT"])
      expect(types.has(type as never), type).toBe(true);
    // Comparing sets demands events in both periods and rejects an event filed under any other
    // period.
    expect(new Set(played?.timeline.map((event) => event.period))).toEqual(new Set([1, 2]));
    // The next match lies ahead of the finished one.
    expect(next && played && next.createdAt! > played.createdAt!).toBe(true);
  });
});
