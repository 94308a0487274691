/*
 * Loads firestore.rules into the Firestore emulator and runs a table of attempts against it, each
 * one for every actor, expecting success for the actors the case lists and a refusal for the rest.
 * Before the cases, one connection opened without an identity fills the database, and one
 * connection per actor is opened with that actor's token. The cases run in table order on this one
 * database and what they write stays, so some rely on ids of their own per actor or on an earlier
 * case's outcome. The last block checks what queries and watches deliver once the rules have
 * decided.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from "@firebase/rules-unit-testing";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

import {
  firestoreEmulatorAddress,
  newTestProjectId,
  openTestDatabase,
  type TestDatabase,
} from "../../scripts/emulators/testFirestore";
import { CompetitionType, UserRole } from "../engine";
import { InvitationStatus } from "./records";
import { TeamScopedMatchService } from "./TeamScopedMatchService";
import { cloudTestServices, type CloudTestServices } from "../../tests/support/cloud/cloudTestServices";
import { matchFixture, playerFixture, teamFixture } from "../../tests/support/cloud/fixtures";

const { ADMIN, CONTRIBUTOR, READ_ONLY } = UserRole;

/** Who runs each case: three members of team t1 of club c1, club c1's administrator and a plain member
 * of club c1 (neither in t1), the administrator of another club, and nobody signed in. */
const ACTORS = ["admin", "contributor", "readOnly", "clubAdmin", "clubMember", "outsider", "nobody"] as const;
type Actor = (typeof ACTORS)[number];

const emailOf = (actor: Actor) => `${actor.toLowerCase()}@example.test`;
/**
 * clubAdmin counts here although the seed gives it no membership of t1: its ADMIN role in club c1
 * is what opens the team to it.
 */
const TEAM_MEMBERS: Actor[] = ["admin", "contributor", "readOnly", "clubAdmin"];
const CONTRIBUTORS: Actor[] = ["admin", "contributor", "clubAdmin"];
const TEAM_ADMINS: Actor[] = ["admin", "clubAdmin"];
const CLUB_MEMBERS: Actor[] = ["admin", "contributor", "readOnly", "clubAdmin", "clubMember"];
const SIGNED_IN: Actor[] = ACTORS.filter((actor) => actor !== "nobody");

const projectId = newTestProjectId();
let environment: RulesTestEnvironment;
let owner: TestDatabase;
const connections = new Map<Actor, TestDatabase>();
const services = new Map<Actor, CloudTestServices>();

async function seed(db: CloudTestServices) {
  const put = (path: string, id: string, record: object) => db.db.setItem(path, record, id);
  await put("clubs", "c1", { name: "First club", color: "#111111" });
  await put("clubs", "c2", { name: "Second club", color: "#222222" });
  // Even the team's admin is only READ_ONLY in the club, so whatever it may do in t1 beyond
  // reading comes from its team role.
  for (const actor of ["admin", "contributor", "readOnly", "clubMember"] as const) {
    await db.clubUsers.createClubUser("c1", actor, { roles: [READ_ONLY] });
  }
  await db.clubUsers.createClubUser("c1", "clubAdmin", { roles: [ADMIN] });
  await db.clubUsers.createClubUser("c2", "outsider", { roles: [ADMIN] });
  await db.teams.setTeam("c1", { ...teamFixture({ id: "t1" }), clubId: "c1" });
  // A second team of c1 in which no actor is given a membership; the check of the club
  // administrator's memberships below expects it beside t1.
  await db.teams.setTeam("c1", { ...teamFixture({ id: "t3", name: "Cubs" }), clubId: "c1" });
  await db.teams.setTeam("c2", { ...teamFixture({ id: "t2", name: "Bears" }), clubId: "c2" });
  const member = (clubId: string, teamId: string, actor: string, roles: UserRole[]) =>
    db.teamUsers.createTeamUser(clubId, teamId, actor, emailOf(actor as Actor), { roles });
  await member("c1", "t1", "admin", [ADMIN]);
  await member("c1", "t1", "contributor", [CONTRIBUTOR]);
  await member("c1", "t1", "readOnly", [READ_ONLY]);
  await member("c1", "t3", "someoneElse", [ADMIN]);
  await member("c2", "t2", "outsider", [ADMIN]);
  await db.matches.setMatch("c1", "t1", matchFixture({ id: "m1" }));
  await db.matches.setMatch("c2", "t2", matchFixture({ id: "m2" }));
  // One match per actor, so that each first share is a creation; with a single match, the second
  // contributor's attempt would meet the first one's share.
  for (const actor of ACTORS)
    await db.matches.setMatch("c1", "t1", matchFixture({ id: `to-share-${actor}` }));
  await db.rivals.setRival("c1", "t1", { ...teamFixture({ id: "r1", name: "Foxes" }) });
  await db.competitions.setCompetition("c1", "t1", {
    id: "k1",
    name: "Cup",
    type: CompetitionType.CUP,
    color: "#000",
  });
  await db.shares.setMatchShare({ id: "m1", clubId: "c1", teamId: "t1", visitCount: 3 });
  await db.profiles.setUserProfile("someoneElse", {
    firstName: "S",
    lastName: "E",
    email: "se@example.test",
  });
  // Every actor is invited to t2 of the other club, so reading the invitation cannot succeed
  // through a role in t1. Even nobody has one waiting, which makes its refusal a matter of the
  // missing sign-in and not of missing data.
  for (const actor of ACTORS) {
    await db.db.setItem(
      "clubs/c2/teams/t2/teamInvitations",
      { email: emailOf(actor), clubId: "c2", teamId: "t2", status: InvitationStatus.PENDING_ANSWER },
      emailOf(actor),
    );
  }
}

beforeAll(async () => {
  const { host, port } = firestoreEmulatorAddress();
  environment = await initializeTestEnvironment({
    projectId,
    firestore: {
      host,
      port,
      rules: readFileSync(resolve(import.meta.dirname, "../../firestore.rules"), "utf8"),
    },
  });
  // Opened without an identity argument, this connection can write what the cases below refuse to
  // every actor, such as a club or a team; null, in the loop below, stands for nobody signed in.
  owner = openTestDatabase(projectId);
  await seed(cloudTestServices(owner.db));
  for (const actor of ACTORS) {
    // sub and user_id hold the actor's name, the same id the seed gives its memberships, so the
    // rules can match the token to the records.
    const identity = actor === "nobody" ? null : { sub: actor, user_id: actor, email: emailOf(actor) };
    const connection = openTestDatabase(projectId, identity);
    connections.set(actor, connection);
    services.set(actor, cloudTestServices(connection.db, actor));
  }
});

afterAll(async () => {
  for (const connection of connections.values()) await connection.close();
  await owner.close();
  await environment.clearFirestore();
  await environment.cleanup();
});

interface RuleCase {
  /** What is tried, as the test's name says it. */
  attempt: string;
  run(services: CloudTestServices, actor: Actor): Promise<unknown>;
  /**
   * Whoever is not listed is expected to be refused, so an empty list demands a refusal for all
   * seven actors.
   */
  allowed: readonly Actor[];
}

const player = playerFixture("p9", 99);

const CASES: RuleCase[] = [
  {
    attempt: "read their own profile before it exists",
    // The seed has no profile for any actor and the next case creates them, so this case has to
    // stay ahead of it.
    run: (db, actor) => db.profiles.getUserProfile(actor),
    allowed: SIGNED_IN,
  },
  {
    attempt: "write their own profile",
    run: (db, actor) =>
      db.profiles.setUserProfile(actor, { firstName: "A", lastName: "B", email: emailOf(actor) }),
    allowed: SIGNED_IN,
  },
  {
    attempt: "read someone else's profile",
    run: (db) => db.profiles.getUserProfile("someoneElse"),
    allowed: [],
  },
  {
    attempt: "change someone else's profile",
    run: (db) => db.profiles.updateUserProfile("someoneElse", { selectedClubId: "c1" }),
    allowed: [],
  },
  {
    attempt: "find profiles by e-mail",
    run: (db) => db.profiles.getUserProfileByEmail("se@example.test"),
    allowed: [],
  },
  { attempt: "read club c1", run: (db) => db.clubs.getClub("c1"), allowed: CLUB_MEMBERS },
  { attempt: "change club c1", run: (db) => db.clubs.updateClub("c1", { name: "Renamed" }), allowed: [] },
  {
    attempt: "create a club",
    run: (db) => db.db.setItem("clubs", { name: "Own club", color: "#000" }, "c9"),
    allowed: [],
  },
  {
    attempt: "read their club memberships through the collection group",
    // Firestore does not filter a query's results by the rules: it refuses the whole query unless
    // its conditions guarantee that every result may be read. Narrowing it to the actor's own id
    // is what makes it acceptable.
    run: (db, actor) => db.clubUsers.getClubUsersByUserProfileId(actor),
    allowed: SIGNED_IN,
  },
  {
    attempt: "read another account's club memberships",
    run: (db) => db.clubUsers.getClubUsersByUserProfileId("clubAdmin"),
    allowed: ["clubAdmin"],
  },
  {
    attempt: "list club c1's memberships",
    run: (db) => db.clubUsers.getClubUsers("c1"),
    allowed: ["clubAdmin"],
  },
  {
    attempt: "give themselves a club role",
    run: (db, actor) => db.clubUsers.createClubUser("c1", actor, { roles: [ADMIN] }),
    allowed: [],
  },
  {
    attempt: "read their team memberships through the collection group",
    run: (db, actor) => db.teamUsers.getTeamUsersByUserProfileId(actor),
    allowed: SIGNED_IN,
  },
  {
    attempt: "list team t1's memberships",
    run: (db) => db.teamUsers.getTeamUsers("c1", "t1"),
    allowed: TEAM_ADMINS,
  },
  {
    attempt: "change their own team roles",
    run: (db, actor) => db.teamUsers.updateTeamUser("c1", "t1", actor, { roles: [ADMIN] }),
    allowed: [],
  },
  {
    attempt: "add a team membership",
    run: (db, actor) =>
      db.teamUsers.createTeamUser("c1", "t1", `new-${actor}`, "n@example.test", { roles: [] }),
    allowed: [],
  },
  { attempt: "read team t1", run: (db) => db.teams.getTeam("c1", "t1"), allowed: TEAM_MEMBERS },
  {
    attempt: "save team t1's players, officials and colour",
    // The clubId sent repeats the seeded value, so it is no change of club. The cases further down
    // that send a new name or a new clubId are refused to the same contributors.
    run: (db) =>
      db.teams.updateTeam("c1", "t1", {
        id: "t1",
        players: [player],
        officials: [],
        color: "#123456",
        clubId: "c1",
      }),
    allowed: CONTRIBUTORS,
  },
  {
    attempt: "add a player to team t1",
    run: (db) => db.players.setPlayer("c1", "t1", { number: 5 }),
    allowed: CONTRIBUTORS,
  },
  {
    attempt: "rename team t1",
    run: (db) => db.teams.updateTeam("c1", "t1", { name: "Renamed" }),
    allowed: [],
  },
  {
    attempt: "move team t1 to another club",
    run: (db) => db.teams.updateTeam("c1", "t1", { clubId: "c2" }),
    allowed: [],
  },
  {
    attempt: "create a team",
    run: (db) => db.teams.setTeam("c1", { ...teamFixture({ id: "t9" }), clubId: "c1" }),
    allowed: [],
  },
  {
    attempt: "read team t1's matches",
    run: (db) => db.matches.getMatches("c1", "t1"),
    allowed: TEAM_MEMBERS,
  },
  {
    attempt: "save a match of team t1",
    // The id is new for each actor, such as m-contributor, so this tries a creation; the case
    // after it changes the seeded m1.
    run: (db, actor) => db.matches.setMatch("c1", "t1", matchFixture({ id: `m-${actor}` })),
    allowed: CONTRIBUTORS,
  },
  {
    attempt: "update a match of team t1",
    run: (db) => db.matches.updateMatch("c1", "t1", "m1", { time: 99 }),
    allowed: CONTRIBUTORS,
  },
  {
    attempt: "record, edit and delete an event of a match of team t1, field by field",
    // The three changes go out as one call: an event under the actor's own key, a mark that e1 is
    // removed, and the deletion of e1 itself. The allowed actors run one after another on m1, so
    // contributor and clubAdmin repeat a removal that admin has already made, and that must be
    // accepted too.
    run: (db, actor) =>
      db.matches.writeMatchChanges("c1", "t1", "m1", [
        { kind: "set", path: ["events", `goal-${actor}`], value: { ...matchFixture().timeline[0], rank: 1 } },
        { kind: "set", path: ["removedEvents", "e1"], value: true },
        { kind: "delete", path: ["events", "e1"] },
      ]),
    allowed: CONTRIBUTORS,
  },
  {
    attempt: "change a line-up entry or the clock of a match of team t1, field by field",
    run: (db) =>
      db.matches.writeMatchChanges("c1", "t1", "m1", [
        {
          kind: "set",
          path: ["lineups", "t1", "players", "p1"],
          value: { id: "p1", isPresent: false, changes: [] },
        },
        { kind: "set", path: ["status"], value: "RUNNING" },
        { kind: "serverTime", path: ["clockAt"] },
      ]),
    allowed: CONTRIBUTORS,
  },
  { attempt: "read team t1's rivals", run: (db) => db.rivals.getRivals("c1", "t1"), allowed: TEAM_MEMBERS },
  {
    attempt: "save a rival of team t1",
    run: (db, actor) => db.rivals.setRival("c1", "t1", { ...teamFixture({ id: `r-${actor}` }) }),
    allowed: CONTRIBUTORS,
  },
  {
    attempt: "read team t1's competitions",
    run: (db) => db.competitions.getCompetitions("c1", "t1"),
    allowed: TEAM_MEMBERS,
  },
  {
    attempt: "save a competition of team t1",
    run: (db, actor) =>
      db.competitions.setCompetition("c1", "t1", {
        id: `k-${actor}`,
        name: "League",
        type: CompetitionType.LEAGUE,
        color: "#000",
      }),
    allowed: CONTRIBUTORS,
  },
  {
    attempt: "read team t2's matches",
    run: (db) => db.matches.getMatches("c2", "t2"),
    allowed: ["outsider"],
  },
  {
    attempt: "share a match of team t1",
    run: (db, actor) =>
      db.shares.setMatchShare({ id: `to-share-${actor}`, clubId: "c1", teamId: "t1", visitCount: 0 }),
    allowed: CONTRIBUTORS,
  },
  {
    attempt: "share a match with visits already counted",
    // For the contributors the previous case has already stored a share with a count of 0, so here
    // they try to raise it to 5; for the others it would be a new share.
    run: (db, actor) =>
      db.shares.setMatchShare({ id: `to-share-${actor}`, clubId: "c1", teamId: "t1", visitCount: 5 }),
    allowed: [],
  },
  {
    attempt: "share, under team t1, a match team t1 does not have",
    run: (db) => db.shares.setMatchShare({ id: "m2", clubId: "c1", teamId: "t1", visitCount: 0 }),
    allowed: [],
  },
  {
    attempt: "read team t1's match share",
    run: (db) => db.shares.getMatchShare("m1"),
    allowed: TEAM_MEMBERS,
  },
  {
    attempt: "read a match share that does not exist",
    // An absent share names no team, so membership cannot be asked for; any signed-in actor gets
    // an empty answer, from which a watch can wait for the share to appear.
    run: (db) => db.shares.getMatchShare("none"),
    allowed: SIGNED_IN,
  },
  {
    attempt: "count a visit of a share",
    run: (db) => db.db.incrementItemKey("matchShares", "m1", "visitCount"),
    allowed: [],
  },
  {
    attempt: "subscribe their own e-mail address",
    run: (db, actor) => db.subscribedEmails.setSubscribedEmail(emailOf(actor), "en", { timeZone: "UTC" }),
    allowed: SIGNED_IN,
  },
  {
    attempt: "subscribe another address",
    run: (db) => db.subscribedEmails.setSubscribedEmail("victim@example.test", "en", { timeZone: "UTC" }),
    allowed: [],
  },
  {
    attempt: "read the open invitations of their own address",
    run: (db, actor) => db.invitations.getPendingTeamInvitationsByEmail(emailOf(actor)),
    allowed: SIGNED_IN,
  },
  {
    attempt: "read the open invitations of another address",
    run: (db) => db.invitations.getPendingTeamInvitationsByEmail("victim@example.test"),
    allowed: [],
  },
  {
    attempt: "read team t1's pending invitations",
    // The seeded invitations all belong to t2, so this query finds nothing; being accepted or
    // refused depends on the rules alone.
    run: (db) => db.invitations.getPendingTeamInvitations("c1", "t1"),
    allowed: TEAM_ADMINS,
  },
  {
    attempt: "invite someone to team t1",
    run: (db) =>
      db.invitations.createTeamInvitation({ clubId: "c1", teamId: "t1", email: "new@example.test" }),
    allowed: [],
  },
];

describe.each(CASES)("may $attempt", ({ run, allowed }) => {
  it.each(ACTORS)("as %s", async (actor) => {
    // assertFails accepts only a permission-denied error, so an attempt that breaks for another
    // reason, such as a wrong argument, fails the test instead of passing as a refusal.
    const attempt = run(services.get(actor)!, actor);
    if (allowed.includes(actor)) await assertSucceeds(attempt);
    else await assertFails(attempt);
  });
});

describe("what members see through the rules", () => {
  it("a club administrator's team memberships include the club's administered teams", async () => {
    // The seed writes no team membership for clubAdmin, yet both teams of c1 come back, while t2
    // of the other club does not. Sorting takes the order of the results out of the check.
    const memberships = await services.get("clubAdmin")!.teamUsers.getTeamUsersByUserProfileId("clubAdmin");
    expect(memberships.map((membership) => membership.teamId).toSorted()).toEqual(["t1", "t3"]);
  });

  it.each(["clubMember", "outsider", "nobody"] as const)(
    "a watch of the team's matches that the rules refuse to %s reaches the caller as permission-denied",
    async (actor) => {
      // The refusal is expected to be logged, so the console is silenced and recorded here; the
      // finally block restores it even when an expectation fails.
      const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
      try {
        const onList = vi.fn();
        const onError = vi.fn();
        const matches = new TeamScopedMatchService(services.get(actor)!.matches, "c1", "t1");
        const unsubscribe = matches.watchMatches(onList, onError);
        await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
        expect(onError.mock.calls[0][0]).toMatchObject({
          name: "ReadError",
          code: "permission-denied",
          cause: expect.objectContaining({ code: "permission-denied" }),
        });
        expect(onList).not.toHaveBeenCalled();
        expect(logged).toHaveBeenCalledWith(
          "Query failed",
          expect.objectContaining({ code: "permission-denied" }),
        );
        unsubscribe();
      } finally {
        logged.mockRestore();
      }
    },
  );

  it("a member's watch of the same matches delivers them and reports no error", async () => {
    const onList = vi.fn();
    const onError = vi.fn();
    const matches = new TeamScopedMatchService(services.get("readOnly")!.matches, "c1", "t1");
    const unsubscribe = matches.watchMatches(onList, onError);
    await vi.waitFor(() => expect(onList).toHaveBeenCalled());
    // The cases above have added matches of their own to t1, so the check asks only that m1 is
    // among them.
    expect(onList.mock.lastCall?.[0].map((match: { id: string }) => match.id)).toContain("m1");
    expect(onError).not.toHaveBeenCalled();
    unsubscribe();
  });

  it("a read-only member waiting for a share sees it once a contributor creates it", async () => {
    // to-share-readOnly is still unshared at this point, because the rules refused the read-only
    // member's own attempts to share it.
    const onShare = vi.fn();
    const onError = vi.fn();
    const unsubscribe = services
      .get("readOnly")!
      .shares.watchMatchShare("to-share-readOnly", onShare, onError);
    // The absence has to arrive before the share is created; otherwise the watch might deliver
    // only the finished share and the undefined state would go untested.
    await vi.waitFor(() => expect(onShare).toHaveBeenCalled());
    expect(onError).not.toHaveBeenCalled();
    expect(onShare).toHaveBeenLastCalledWith(undefined);
    await services
      .get("contributor")!
      .shares.setMatchShare({ id: "to-share-readOnly", clubId: "c1", teamId: "t1", visitCount: 0 });
    await vi.waitFor(() =>
      expect(onShare).toHaveBeenLastCalledWith(expect.objectContaining({ visitCount: 0 })),
    );
    unsubscribe();
  });
});
