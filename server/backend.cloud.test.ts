import { randomUUID } from "node:crypto";
import { get as httpGet } from "node:http";

import { FieldPath, Timestamp, type Firestore } from "firebase-admin/firestore";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";

import { startBackend, type RunningBackend } from "../scripts/emulators/backend";
import {
  createVerifiedUser,
  idTokenFor,
  seedClubWithTeam,
  type SeedRole,
  type SeededClub,
  type SeedUser,
} from "../scripts/emulators/platformSeed";
import { newTestProjectId } from "../scripts/emulators/testFirestore";
import { API_ROUTES } from "../src/contract/apiRoutes";
import { matchFixture, rivalFixture, teamBodyFixture } from "../tests/support/server/fixtures";

let backend: RunningBackend;
let db: Firestore;
let club: SeededClub;
type Caller = SeedRole | "OUTSIDER";
/**
 * Starts empty despite its type, and `beforeAll` fills in the four callers.
 */
const tokens = {} as Record<Caller, string>;

/**
 * The random part keeps addresses apart, since the same label is used again whenever another club
 * is seeded.
 */
const person = (label: string): SeedUser => ({
  email: `${label}-${randomUUID().slice(0, 8)}@example.com`,
  password: "demo-password",
  firstName: label,
  lastName: "Tester",
});

async function seedClub(): Promise<SeededClub> {
  return seedClubWithTeam(backend, {
    club: { name: "Lakeside", color: "#ff8800" },
    team: { name: "Seniors", color: "#0088ff" },
    members: { ADMIN: person("admin"), CONTRIBUTOR: person("contributor"), READ_ONLY: person("reader") },
  });
}

/**
 * Signs in with the password at the Auth emulator, whose address the test setup provides through
 * Vitest's `inject`.
 */
const tokenOf = (user: SeedUser) => idTokenFor(inject("authEmulatorHost"), user.email, user.password);

beforeAll(async () => {
  backend = await startBackend({ projectId: newTestProjectId() });
  db = backend.db;
  club = await seedClub();
  // Has a valid account but no membership in the club, so a 403 for this caller comes from the
  // role checks and not from the token.
  const outsider = await createVerifiedUser(backend.auth, person("outsider"));
  for (const role of ["ADMIN", "CONTRIBUTOR", "READ_ONLY"] as const)
    tokens[role] = await tokenOf(club.users[role]);
  tokens.OUTSIDER = await tokenOf(outsider);
});

// If the start failed there is no backend, and the optional call keeps a second error from
// covering the first.
afterAll(() => backend?.stop());

/**
 * Without `as` the request carries no token. A role name picks one of the shared callers, and an
 * object carries the token of an account made by the test itself. `rawBody` is sent as it stands,
 * for bodies that must not be valid JSON.
 */
interface Call {
  as?: Caller | { token: string };
  body?: unknown;
  rawBody?: string;
}

async function call(method: string, path: string, { as, body, rawBody }: Call = {}) {
  const headers: Record<string, string> = {};
  if (as) headers.Authorization = `Bearer ${typeof as === "string" ? tokens[as] : as.token}`;
  // Tests for undefined and not for falsy values, so an empty string or null still counts as a
  // body.
  if (body !== undefined || rawBody !== undefined) headers["Content-Type"] = "application/json";
  const response = await fetch(backend.url + path, {
    method,
    headers,
    body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  // Parses every answer, so a route that replied with anything but JSON would fail its test here,
  // errors and empty successes included.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** A GET sent from another local address, as a supporter elsewhere would. */
function getFrom(localAddress: string, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
    const url = new URL(backend.url + path);
    const request = httpGet(
      { host: url.hostname, port: url.port, path: url.pathname, localAddress, headers },
      (response) => {
        let text = "";
        response.on("data", (chunk: Buffer) => (text += chunk.toString()));
        response.on("end", () =>
          resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) as Record<string, unknown> }),
        );
      },
    );
    request.on("error", reject);
  });
}

/**
 * Reads with the back end's admin access, to which the security rules do not apply. A missing
 * document gives undefined, which the tests use as proof that nothing was written or that
 * something was deleted.
 */
const data = async (path: string) => (await db.doc(path).get()).data();

describe("every route but the share", () => {
  // A function, because the club's ids are not known yet when this suite is declared.
  const routes = (): [string, string][] => [
    ["POST", API_ROUTES.CLUBS()],
    ["GET", API_ROUTES.CLUB(club.clubId)],
    ["DELETE", API_ROUTES.CLUB(club.clubId)],
    ["POST", API_ROUTES.TEAMS(club.clubId)],
    ["DELETE", API_ROUTES.TEAM(club.clubId, club.teamId)],
    ["POST", API_ROUTES.TEAM_MATCHS(club.clubId, club.teamId)],
    ["GET", API_ROUTES.TEAM_MATCH_STATISTICS(club.clubId, club.teamId, "m1")],
    ["GET", API_ROUTES.TEAM_PLAYERS_STATISTICS(club.clubId, club.teamId)],
    ["GET", `${API_ROUTES.TEAM_INVITATIONS(club.clubId, club.teamId)}?email=a%40b.c&action=accept`],
  ];

  it("answers 401 with a message without a token, with a malformed one and with a damaged one", async () => {
    // Keeps the beginning and the length of a real token and replaces its last four characters, so
    // it looks plausible but must not verify.
    const damaged = `${tokens.ADMIN.slice(0, -4)}AAAA`;
    for (const [method, path] of routes()) {
      for (const as of [undefined, { token: "not-a-token" }, { token: damaged }]) {
        // The empty body would itself be refused with 400 when creating a club, so a 401 shows
        // that the token is checked before the body.
        const answer = await call(method, path, { as, body: method === "POST" ? {} : undefined });
        // Method and path are compared along with the status so that a failure names the route.
        // The nine routes with three tokens each make 27 requests through this one line.
        expect([method, path, answer.status]).toEqual([method, path, 401]);
        expect(answer.body.message).toEqual(expect.any(String));
      }
    }
    // The loop also sent DELETE for this club, which must have had no effect.
    expect(await data(`clubs/${club.clubId}`)).toBeDefined();
  });

  it("answers an unknown route with a JSON 404", async () => {
    expect(await call("GET", "/api/clubs/x/unknown/route", { as: "ADMIN" })).toEqual({
      status: 404,
      body: { message: "Not found" },
    });
  });

  it("refuses an id that is not one path segment", async () => {
    // The encoded slash lets the router take the whole text as one segment, which it then decodes
    // to an id followed by `/teams/x`. Used in a document path, that would address a team instead
    // of a club, so the id check has to refuse it.
    const answer = await call("GET", `/api/clubs/${encodeURIComponent(`${club.clubId}/teams/x`)}`, {
      as: "ADMIN",
    });
    expect(answer.status).toBe(400);
    // The prefix is the name of the route parameter.
    expect(answer.body.message).toMatch(/^clubId: /);
  });
});

describe("CLUBS", () => {
  // The caller merely reads in the shared club, which shows that creating a club needs no role
  // elsewhere.
  it("creates the club and the caller's admin membership, and answers its id", async () => {
    const answer = await call("POST", API_ROUTES.CLUBS(), {
      as: "READ_ONLY",
      body: { name: "Northside", color: "#123456", address: "1 Court Road" },
    });
    expect(answer.status).toBe(200);
    const clubId = answer.body.clubId as string;
    expect(await data(`clubs/${clubId}`)).toMatchObject({
      name: "Northside",
      color: "#123456",
      address: "1 Court Road",
    });
    const membership = await data(`clubs/${clubId}/clubUsers/${club.users.READ_ONLY.uid}`);
    expect(membership).toMatchObject({ userProfileId: club.users.READ_ONLY.uid, clubId, roles: ["ADMIN"] });
    // The creation time has to be stored as a Firestore timestamp, not as text.
    expect(membership?.createdAt).toBeInstanceOf(Timestamp);
  });

  // The last row shows that an unknown field is refused and not silently dropped, so a caller
  // cannot send roles along with a new club. Its pattern accepts the field name anywhere in the
  // message.
  it.each([
    [{ color: "#123456" }, /^name: /],
    [{ name: "", color: "#123456" }, /^name: /],
    [{ name: "Club", color: 4 }, /^color: /],
    [{ name: "Club", color: "#fff", roles: ["ADMIN"] }, /roles/],
  ])("refuses the body %j, naming the field", async (body, message) => {
    // Other tests add clubs as well, so the count is compared with the one just before the request
    // and not with a fixed number. This relies on the tests of this file running one after
    // another.
    const before = (await db.collection("clubs").get()).size;
    const answer = await call("POST", API_ROUTES.CLUBS(), { as: "ADMIN", body });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
    expect((await db.collection("clubs").get()).size).toBe(before);
  });

  // This refusal comes from Fastify's own parser and passes through the error handler's 4xx
  // branch. The wording is Fastify's, so the test asks just for some text.
  it("refuses a body that is not JSON with a message", async () => {
    const answer = await call("POST", API_ROUTES.CLUBS(), { as: "ADMIN", rawBody: "{name:" });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe("CLUB", () => {
  it.each(["ADMIN", "CONTRIBUTOR", "READ_ONLY"] as const)(
    "answers its name and colour to the %s member",
    async (role) => {
      const answer = await call("GET", API_ROUTES.CLUB(club.clubId), { as: role });
      // Compares the whole answer, so any further field of the club document that leaked into it
      // would fail the test.
      expect(answer).toEqual({ status: 200, body: { name: "Lakeside", color: "#ff8800" } });
    },
  );

  it("refuses someone from outside, and answers 404 for an unknown club", async () => {
    expect((await call("GET", API_ROUTES.CLUB(club.clubId), { as: "OUTSIDER" })).status).toBe(403);
    // The caller has no role in a club that does not exist, yet gets 404 and not 403, so existence
    // is checked before roles.
    expect((await call("GET", API_ROUTES.CLUB("no-such-club"), { as: "ADMIN" })).status).toBe(404);
  });
});

describe("TEAMS", () => {
  it("creates the team with the caller as its admin and selects it in the caller's profile", async () => {
    const answer = await call("POST", API_ROUTES.TEAMS(club.clubId), {
      as: "ADMIN",
      body: teamBodyFixture(club.clubId),
    });
    expect(answer.status).toBe(200);
    const teamId = answer.body.teamId as string;
    const team = await data(`clubs/${club.clubId}/teams/${teamId}`);
    expect(team).toMatchObject({
      name: "U18",
      clubId: club.clubId,
      clubName: "Lakeside",
      gender: "WOMEN",
      players: [{ id: "p-1", number: 7, firstName: "Ana", lastName: "Berg", position: "PIVOT" }],
    });
    const admin = club.users.ADMIN;
    expect(await data(`clubs/${club.clubId}/teams/${teamId}/teamUsers/${admin.uid}`)).toMatchObject({
      email: admin.email,
      userProfileId: admin.uid,
      clubId: club.clubId,
      teamId,
      roles: ["ADMIN"],
    });
    // The first name was there before the request. Finding it beside the new selection shows that
    // the profile is merged and not replaced.
    expect(await data(`usersProfiles/${admin.uid}`)).toMatchObject({
      selectedClubId: club.clubId,
      selectedTeamId: teamId,
      firstName: "admin",
    });
  });

  it.each(["CONTRIBUTOR", "READ_ONLY", "OUTSIDER"] as const)(
    "refuses the %s, who is no club admin",
    async (role) => {
      const answer = await call("POST", API_ROUTES.TEAMS(club.clubId), {
        as: role,
        body: teamBodyFixture(club.clubId),
      });
      expect(answer.status).toBe(403);
      expect(answer.body.message).toBe("Only club admins may create a team");
    },
  );

  it.each([
    [{ clubId: "another-club" }, /^clubId: /],
    [{ gender: "BOYS" }, /^gender: /],
    [{ players: [{ id: "p", number: "seven" }] }, /^players\.0\.number: /],
  ])("refuses the changed body %j, naming the field", async (change, message) => {
    // Changes one field of an otherwise valid body, so the refusal can have no other cause. The
    // club id in the body must agree with the one in the address, and a nested field is named by
    // its dotted path, such as `players.0.number` for the first player.
    const body = { ...teamBodyFixture(club.clubId), ...change };
    const answer = await call("POST", API_ROUTES.TEAMS(club.clubId), { as: "ADMIN", body });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});

describe("TEAM_MATCHS", () => {
  it.each(["ADMIN", "CONTRIBUTOR"] as const)("stores the match and its rival for the %s", async (role) => {
    const rival = rivalFixture();
    // A field this back end does not know is the record's own, kept as the app's direct writes keep it.
    const match = matchFixture(club.teamId, rival.id, { venue: "North hall" });
    const answer = await call("POST", API_ROUTES.TEAM_MATCHS(club.clubId, club.teamId), {
      as: role,
      body: { match, rival },
    });
    expect(answer).toEqual({ status: 200, body: {} });
    const stored = await data(`clubs/${club.clubId}/teams/${club.teamId}/matches/${match.id}`);
    // Dates travel as ISO strings and are stored as timestamps. The checks below cover the nested
    // ones too, in the timeline and in the rival's players.
    expect(stored?.createdAt).toEqual(Timestamp.fromDate(new Date(match.createdAt)));
    expect(stored?.timeline[0].createdAt).toBeInstanceOf(Timestamp);
    expect(stored?.timeline).toHaveLength(4);
    expect(stored?.venue).toBe("North hall");
    expect(await data(`clubs/${club.clubId}/teams/${club.teamId}/rivals/${rival.id}`)).toMatchObject({
      name: "Harbour HC",
      clubId: club.clubId,
      players: [{ id: "r-1", createdAt: Timestamp.fromDate(new Date("2025-01-01T00:00:00.000Z")) }],
    });
  });

  it.each(["READ_ONLY", "OUTSIDER"] as const)("refuses the %s and writes nothing", async (role) => {
    const rival = rivalFixture();
    const match = matchFixture(club.teamId, rival.id);
    const answer = await call("POST", API_ROUTES.TEAM_MATCHS(club.clubId, club.teamId), {
      as: role,
      body: { match, rival },
    });
    expect(answer.status).toBe(403);
    // Reading the document as well as the status would reveal a write made before the roles were
    // checked.
    expect(await data(`clubs/${club.clubId}/teams/${club.teamId}/matches/${match.id}`)).toBeUndefined();
  });

  // The match names `unsaved-team` as its opponent, but the body holds no rival. The match must be
  // stored all the same, and no rival document may be made up for it.
  it("stores a match against a team that is not saved, without a rival", async () => {
    const match = matchFixture(club.teamId, "unsaved-team");
    const answer = await call("POST", API_ROUTES.TEAM_MATCHS(club.clubId, club.teamId), {
      as: "CONTRIBUTOR",
      body: { match },
    });
    expect(answer).toEqual({ status: 200, body: {} });
    expect((await data(`clubs/${club.clubId}/teams/${club.teamId}/matches/${match.id}`))?.id).toBe(match.id);
    expect(await data(`clubs/${club.clubId}/teams/${club.teamId}/rivals/unsaved-team`)).toBeUndefined();
  });

  it("refuses a second import of the same match, keeping the first", async () => {
    const rival = rivalFixture();
    const match = matchFixture(club.teamId, rival.id);
    const path = API_ROUTES.TEAM_MATCHS(club.clubId, club.teamId);
    expect((await call("POST", path, { as: "ADMIN", body: { match, rival } })).status).toBe(200);
    // The second import has an empty timeline, so an overwrite would show as length 0 where the
    // first import left 4.
    const again = await call("POST", path, {
      as: "ADMIN",
      body: { match: { ...match, timeline: [] }, rival },
    });
    expect(again.status).toBe(409);
    expect(
      (await data(`clubs/${club.clubId}/teams/${club.teamId}/matches/${match.id}`))?.timeline,
    ).toHaveLength(4);
  });

  it.each([
    [
      "an unknown event type",
      (m: ReturnType<typeof matchFixture>) => ({ ...m, timeline: [{ ...m.timeline[0], type: "FOUL" }] }),
      /^match\.timeline\.0\.type: /,
    ],
    [
      "a date that is no date",
      (m: ReturnType<typeof matchFixture>) => ({ ...m, createdAt: "yesterday" }),
      /^match\.createdAt: /,
    ],
    [
      "the team on neither side",
      (m: ReturnType<typeof matchFixture>) => ({
        ...m,
        formations: [{ teamId: "stranger", players: [], officials: [] }, m.formations[1]],
      }),
      /^match\.formations: /,
    ],
    [
      "a side of some other team",
      (m: ReturnType<typeof matchFixture>) => ({
        ...m,
        formations: [m.formations[0], { teamId: "stranger", players: [], officials: [] }],
      }),
      /^match\.formations: /,
    ],
    [
      "the team on both sides",
      (m: ReturnType<typeof matchFixture>) => ({
        ...m,
        formations: [m.formations[0], { teamId: m.formations[0].teamId, players: [], officials: [] }],
      }),
      /^match\.formations: the team cannot play on both sides$/,
    ],
    ["an id that is a path", (m: ReturnType<typeof matchFixture>) => ({ ...m, id: "a/b" }), /^match\.id: /],
  ])("refuses a match with %s", async (_case, change, message) => {
    const rival = rivalFixture();
    const match = change(matchFixture(club.teamId, rival.id));
    const answer = await call("POST", API_ROUTES.TEAM_MATCHS(club.clubId, club.teamId), {
      as: "ADMIN",
      body: { match, rival },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});

/**
 * Stores a match through the real route and checks the answer here, so a failed preparation is not
 * mistaken for a fault in the test that follows. `fields` overrides parts of the match, and
 * passing a `rival` lets several matches share one opponent.
 */
async function importMatch(fields: Record<string, unknown> = {}, rival = rivalFixture()) {
  const match = matchFixture(club.teamId, rival.id, fields);
  const answer = await call("POST", API_ROUTES.TEAM_MATCHS(club.clubId, club.teamId), {
    as: "ADMIN",
    body: { match, rival },
  });
  expect(answer.status).toBe(200);
  return { match, rival };
}

describe("statistics", () => {
  it("computes one match's team and player statistics for any member, not for outsiders", async () => {
    const { match, rival } = await importMatch();
    const path = API_ROUTES.TEAM_MATCH_STATISTICS(club.clubId, club.teamId, match.id);
    const answer = await call("GET", path, { as: "READ_ONLY" });
    expect(answer.status).toBe(200);
    const teams = answer.body.teams as {
      teamId: string;
      statistics: { goals: number; goalsAttempts: number };
    }[];
    // The own team comes first with 2 goals from 3 attempts, then the rival with 1 from 1.
    expect(teams.map((team) => [team.teamId, team.statistics.goals, team.statistics.goalsAttempts])).toEqual([
      [club.teamId, 2, 3],
      [rival.id, 1, 1],
    ]);
    const players = answer.body.players as {
      playerId: string;
      statistics: { goals?: number; matchesCount: number };
    }[];
    // One match is counted, although the same team already holds others from earlier tests.
    expect(players.find((player) => player.playerId === "p-scorer")?.statistics).toMatchObject({
      goals: 2,
      matchesCount: 1,
    });
    expect((await call("GET", path, { as: "OUTSIDER" })).status).toBe(403);
    // Asked as the admin, so the missing match is the reason for the refusal and not a missing
    // role.
    expect(
      (await call("GET", API_ROUTES.TEAM_MATCH_STATISTICS(club.clubId, club.teamId, "none"), { as: "ADMIN" }))
        .status,
    ).toBe(404);
  });

  it("reads a match changed event by event after its import: added goals count, deleted ones do not", async () => {
    const { match } = await importMatch();
    const [firstGoal] = match.timeline;
    const stored = db.doc(`clubs/${club.clubId}/teams/${club.teamId}/matches/${match.id}`);
    // As a bench writes its changes: one event under its id, and a deletion's tombstone.
    await stored.update(
      new FieldPath("events", "g-late"),
      { ...firstGoal, id: "g-late", time: 900, createdAt: Timestamp.now(), rank: 10 },
      new FieldPath("events", "g-later"),
      { ...firstGoal, id: "g-later", time: 1000, createdAt: Timestamp.now(), rank: 11 },
      new FieldPath("removedEvents", firstGoal.id),
      true,
    );
    const answer = await call("GET", API_ROUTES.TEAM_MATCH_STATISTICS(club.clubId, club.teamId, match.id), {
      as: "READ_ONLY",
    });
    const teams = answer.body.teams as { teamId: string; statistics: { goals: number } }[];
    // Two goals imported, one of them deleted, two added.
    expect(teams.find((team) => team.teamId === club.teamId)?.statistics.goals).toBe(3);
    await db
      .doc(`matchShares/${match.id}`)
      .set({ id: match.id, clubId: club.clubId, teamId: club.teamId, visitCount: 0 });
    const shared = await call("GET", `${API_ROUTES.SHARE()}/${match.id}`);
    const timeline = (shared.body.match as { timeline: { id: string; time: number }[] }).timeline;
    expect(timeline.map((event) => event.id)).not.toContain(firstGoal.id);
    expect(timeline.slice(-2).map((event) => [event.id, event.time])).toEqual([
      ["g-late", 900],
      ["g-later", 1000],
    ]);
  });

  // Three matches are enough to tell the filters apart: league in October 2024 and cup in February
  // 2025 against the same rival, then league in April 2025 against another. The rival alone finds
  // the first two, and adding the league leaves the first. Cup or league within 2025 finds the
  // last two. The league within autumn 2024 or April 2025 finds the first and the third, so
  // several ranges are joined by "or", while different filters are joined by "and".
  it("filters the season's matches by rival, competition and date ranges", async () => {
    const { rival } = await importMatch({ competitionId: "league", createdAt: "2024-10-05T10:00:00.000Z" });
    await importMatch({ competitionId: "cup", createdAt: "2025-02-05T10:00:00.000Z" }, rival);
    await importMatch({ competitionId: "league", createdAt: "2025-04-05T10:00:00.000Z" });
    const path = API_ROUTES.TEAM_PLAYERS_STATISTICS(club.clubId, club.teamId);
    // A range is two ISO dates joined by `|`, and several ranges are separated by commas. The
    // whole value is encoded before it goes into the query.
    const range = (from: string, to: string) => `${from}T00:00:00.000Z|${to}T00:00:00.000Z`;
    // Matches from other tests stay in the team, so every case filters by rival or by competition.
    const cases: [string, number][] = [
      [`rivalId=${rival.id}`, 2],
      [`rivalId=${rival.id}&competitionIds=league`, 1],
      [
        `competitionIds=cup,league&selectedSeasonDates=${encodeURIComponent(range("2025-01-01", "2025-12-31"))}`,
        2,
      ],
      [
        `selectedSeasonDates=${encodeURIComponent(`${range("2024-09-01", "2024-12-31")},${range("2025-04-01", "2025-04-30")}`)}&competitionIds=league`,
        2,
      ],
    ];
    for (const [query, matchCount] of cases) {
      const answer = await call("GET", `${path}?${query}`, { as: "CONTRIBUTOR" });
      expect([query, answer.status, answer.body.matchCount]).toEqual([query, 200, matchCount]);
    }
  });

  // The first value lacks the second date of a range, and the message names its position in the
  // list. The second decodes to `a/b`, which is not a single path segment. The third is an unknown
  // parameter, refused rather than ignored.
  it.each([
    ["selectedSeasonDates=2024-01-01", /^selectedSeasonDates\.0/],
    ["competitionIds=a%2Fb", /^competitionIds\.0: /],
    ["colour=red", /colour/],
  ])("refuses the query %s, naming the field", async (query, message) => {
    const answer = await call(
      "GET",
      `${API_ROUTES.TEAM_PLAYERS_STATISTICS(club.clubId, club.teamId)}?${query}`,
      { as: "ADMIN" },
    );
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});

describe("TEAM_INVITATIONS", () => {
  const invitationPath = (email: string) =>
    `clubs/${club.clubId}/teams/${club.teamId}/teamInvitations/${email}`;

  // Writes the invitation straight into Firestore, as no route used here creates one. The
  // lower-cased address is both the document id and the stored email, and it is returned for use
  // in the request.
  async function invite(user: SeedUser, roles: string[] = ["CONTRIBUTOR"]) {
    const email = user.email.toLowerCase();
    await db
      .doc(invitationPath(email))
      .set({ id: email, email, clubId: club.clubId, teamId: club.teamId, status: "PENDING_ANSWER", roles });
    return email;
  }

  // By default the account is verified and has a profile. Each option takes away one of these, for
  // the tests about registration and about unverified addresses.
  async function newUser(label: string, { withProfile = true, verified = true } = {}) {
    const user = { ...person(label) };
    const auth = backend.auth;
    const { uid } = verified
      ? await createVerifiedUser(auth, user)
      : await auth.createUser({ email: user.email, password: user.password });
    if (withProfile) await db.doc(`usersProfiles/${uid}`).set({ email: user.email, firstName: label });
    // The token is fetched last because it records whether the address was verified at the moment
    // of signing in.
    return { ...user, uid, token: await tokenOf(user) };
  }

  // Answering is a GET with everything in the query, so the address must be encoded.
  const answer = (email: string, action: string, token: string) =>
    call(
      "GET",
      `${API_ROUTES.TEAM_INVITATIONS(club.clubId, club.teamId)}?email=${encodeURIComponent(email)}&action=${action}`,
      {
        as: { token },
      },
    );

  it("makes the invited address a member with the invited role when it accepts", async () => {
    const user = await newUser("invitee");
    const email = await invite(user, ["CONTRIBUTOR"]);
    expect((await answer(email, "accept", user.token)).status).toBe(200);
    expect((await data(invitationPath(email)))?.status).toBe("ACCEPTED");
    expect(await data(`clubs/${club.clubId}/teams/${club.teamId}/teamUsers/${user.uid}`)).toMatchObject({
      email,
      userProfileId: user.uid,
      roles: ["CONTRIBUTOR"],
    });
    // An accepted invitation is settled, so accepting it again is a conflict.
    expect((await answer(email, "accept", user.token)).status).toBe(409);
  });

  it("keeps the acceptance of an address without a profile pending, then completes it", async () => {
    const user = await newUser("newcomer", { withProfile: false });
    const email = await invite(user, ["READ_ONLY"]);
    expect((await answer(email, "accept", user.token)).status).toBe(200);
    expect((await data(invitationPath(email)))?.status).toBe("ACCEPTED_PENDING_REGISTRATION");
    // Without a profile the acceptance is remembered, but no membership may exist yet.
    expect(await data(`clubs/${club.clubId}/teams/${club.teamId}/teamUsers/${user.uid}`)).toBeUndefined();
    // Stands for the registration. The same request then succeeds a second time, unlike after a
    // completed acceptance, and the role comes from the invitation.
    await db.doc(`usersProfiles/${user.uid}`).set({ email });
    expect((await answer(email, "accept", user.token)).status).toBe(200);
    expect((await data(`clubs/${club.clubId}/teams/${club.teamId}/teamUsers/${user.uid}`))?.roles).toEqual([
      "READ_ONLY",
    ]);
  });

  it("marks a declined invitation and adds no member", async () => {
    const user = await newUser("decliner");
    const email = await invite(user);
    expect((await answer(email, "decline", user.token)).status).toBe(200);
    expect((await data(invitationPath(email)))?.status).toBe("DECLINED");
    expect(await data(`clubs/${club.clubId}/teams/${club.teamId}/teamUsers/${user.uid}`)).toBeUndefined();
  });

  it("lets nobody but the verified invited address answer", async () => {
    const invited = await newUser("target");
    const email = await invite(invited, ["ADMIN"]);
    const unverified = await newUser("unverified", { verified: false });
    const unverifiedEmail = await invite(unverified);
    // The club's admin has a valid token but another address, and the role does not help. The next
    // caller does own the invited address but has not verified it.
    expect((await answer(email, "accept", tokens.ADMIN)).status).toBe(403);
    expect((await answer(unverifiedEmail, "accept", unverified.token)).status).toBe(403);
    // Both invitations must still be open, so a refused answer leaves no trace.
    expect((await data(invitationPath(email)))?.status).toBe("PENDING_ANSWER");
    expect((await data(invitationPath(unverifiedEmail)))?.status).toBe("PENDING_ANSWER");
  });

  // The admin was not invited under any of these addresses, yet the answer is 400 and not 403, so
  // the query is checked before the invitation.
  it.each([
    ["email=not-an-address&action=accept", /^email: /],
    ["email=a%40example.com&action=maybe", /^action: /],
    ["action=accept", /^email: /],
  ])("refuses the query %s, naming the field", async (query, message) => {
    const response = await call("GET", `${API_ROUTES.TEAM_INVITATIONS(club.clubId, club.teamId)}?${query}`, {
      as: "ADMIN",
    });
    expect(response.status).toBe(400);
    expect(response.body.message).toMatch(message);
  });
});

describe("SHARE", () => {
  it("answers the shared match with its teams to anyone, counting each visit", async () => {
    const { match, rival } = await importMatch();
    await db
      .doc(`matchShares/${match.id}`)
      .set({ id: match.id, clubId: club.clubId, teamId: club.teamId, visitCount: 0 });
    const path = `${API_ROUTES.SHARE()}/${match.id}`;
    const first = await call("GET", path);
    expect(first.status).toBe(200);
    expect((first.body.match as { id: string; createdAt: string }).id).toBe(match.id);
    expect((first.body.match as { createdAt: string }).createdAt).toBe(match.createdAt);
    expect(first.body.teams).toEqual([
      { id: club.teamId, name: "Seniors", color: "#0088ff" },
      { id: rival.id, name: "Harbour HC", color: "#1144aa" },
    ]);
    expect((await data(`matchShares/${match.id}`))?.visitCount).toBe(1);
    // Supporters at three other addresses; an account changes nothing.
    await Promise.all([getFrom("127.0.0.2", path), getFrom("127.0.0.3", path), getFrom("127.0.0.4", path)]);
    expect((await data(`matchShares/${match.id}`))?.visitCount).toBe(4);
  });

  it("counts one address's repeated calls as one visit, still answering each", async () => {
    const { match } = await importMatch();
    await db
      .doc(`matchShares/${match.id}`)
      .set({ id: match.id, clubId: club.clubId, teamId: club.teamId, visitCount: 0 });
    const path = `${API_ROUTES.SHARE()}/${match.id}`;
    const answers = await Promise.all([1, 2, 3].map(() => getFrom("127.0.0.5", path)));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(await getFrom("127.0.0.5", path, { "X-Forwarded-For": "198.51.100.7" })).toMatchObject({
      status: 200,
    });
    expect((await data(`matchShares/${match.id}`))?.visitCount).toBe(1);
  });

  it("answers 404 for an unknown share", async () => {
    const answer = await call("GET", `${API_ROUTES.SHARE()}/no-such-match`);
    expect(answer).toEqual({ status: 404, body: { message: "Shared match not found" } });
  });
});

describe("deleting", () => {
  it("lets only club admins delete a team, with everything under it and its shares", async () => {
    // The deletion is real, so it works on a club of its own and leaves the shared one to the
    // other tests.
    const other = await seedClub();
    // The shared `tokens` belong to the members of the other club, so these people need their own.
    const ownTokens = {
      ADMIN: await tokenOf(other.users.ADMIN),
      CONTRIBUTOR: await tokenOf(other.users.CONTRIBUTOR),
    };
    // A team admin who is not a club admin may not delete the team either.
    await db
      .doc(`clubs/${other.clubId}/teams/${other.teamId}/teamUsers/${other.users.CONTRIBUTOR.uid}`)
      .update({ roles: ["ADMIN"] });
    // Deleting a Firestore document does not delete the collections below it, so the match and the
    // memberships are checked separately from the team.
    await db.doc(`clubs/${other.clubId}/teams/${other.teamId}/matches/m1`).set({ id: "m1" });
    // Lies outside the team's path, so it has to be found by its club and team ids.
    await db.doc("matchShares/m-team").set({ clubId: other.clubId, teamId: other.teamId, visitCount: 3 });
    const path = API_ROUTES.TEAM(other.clubId, other.teamId);
    // The refused attempt comes first, while there is still a team that could wrongly disappear.
    expect((await call("DELETE", path, { as: { token: ownTokens.CONTRIBUTOR } })).status).toBe(403);
    expect(await data(`clubs/${other.clubId}/teams/${other.teamId}`)).toBeDefined();
    expect((await call("DELETE", path, { as: { token: ownTokens.ADMIN } })).status).toBe(200);
    expect(await data(`clubs/${other.clubId}/teams/${other.teamId}`)).toBeUndefined();
    expect(await data(`clubs/${other.clubId}/teams/${other.teamId}/matches/m1`)).toBeUndefined();
    expect(
      await data(`clubs/${other.clubId}/teams/${other.teamId}/teamUsers/${other.users.READ_ONLY.uid}`),
    ).toBeUndefined();
    expect(await data("matchShares/m-team")).toBeUndefined();
    // Deleting a team must leave its club in place.
    expect(await data(`clubs/${other.clubId}`)).toBeDefined();
  });

  it("lets only club admins delete a club, with its teams, their sub-collections and its shares", async () => {
    const other = await seedClub();
    const teamPath = `clubs/${other.clubId}/teams/${other.teamId}`;
    await db.doc(`${teamPath}/matches/m1`).set({ id: "m1" });
    await db.doc(`${teamPath}/rivals/r1`).set({ name: "Rival" });
    await db.doc(`${teamPath}/teamInvitations/x@example.com`).set({ status: "PENDING_ANSWER" });
    await db.doc("matchShares/m-club").set({ clubId: other.clubId, teamId: other.teamId, visitCount: 0 });
    // Belongs to the shared club and must survive, which shows that shares are picked by club and
    // not cleared as a whole.
    await db.doc("matchShares/m-kept").set({ clubId: club.clubId, teamId: club.teamId, visitCount: 0 });
    const path = API_ROUTES.CLUB(other.clubId);
    const contributorToken = await tokenOf(other.users.CONTRIBUTOR);
    expect((await call("DELETE", path, { as: { token: contributorToken } })).status).toBe(403);
    // This caller is an admin, but of the shared club. The role counts just in the club that
    // grants it.
    expect((await call("DELETE", path, { as: "ADMIN" })).status).toBe(403);
    expect((await call("DELETE", path, { as: { token: await tokenOf(other.users.ADMIN) } })).status).toBe(
      200,
    );
    // One document from each collection that was filled, at club level, below the team and among
    // the shares, so a collection left out of the deletion shows up by its path.
    for (const gone of [
      `clubs/${other.clubId}`,
      `clubs/${other.clubId}/clubUsers/${other.users.ADMIN.uid}`,
      teamPath,
      `${teamPath}/teamUsers/${other.users.READ_ONLY.uid}`,
      `${teamPath}/matches/m1`,
      `${teamPath}/rivals/r1`,
      `${teamPath}/teamInvitations/x@example.com`,
      "matchShares/m-club",
    ]) {
      expect([gone, await data(gone)]).toEqual([gone, undefined]);
    }
    expect(await data("matchShares/m-kept")).toBeDefined();
    expect(await data(`clubs/${club.clubId}`)).toBeDefined();
  });
});

describe("stored records that do not pass their schema", () => {
  it("are answered as missing ones, and the back end goes on answering", async () => {
    const { match } = await importMatch();
    await db.doc(`matchShares/${match.id}`).set({ clubId: club.clubId, teamId: 7, visitCount: 0 });
    expect(await call("GET", `${API_ROUTES.SHARE()}/${match.id}`)).toEqual({
      status: 404,
      body: { message: "Shared match not found" },
    });
    expect((await data(`matchShares/${match.id}`))?.visitCount).toBe(0);

    const invitee = person("unreadable");
    await createVerifiedUser(backend.auth, invitee);
    const email = invitee.email.toLowerCase();
    const invitation = `clubs/${club.clubId}/teams/${club.teamId}/teamInvitations/${email}`;
    await db
      .doc(invitation)
      .set({ id: email, email, clubId: club.clubId, teamId: club.teamId, status: "MAYBE" });
    const answer = await call(
      "GET",
      `${API_ROUTES.TEAM_INVITATIONS(club.clubId, club.teamId)}?email=${encodeURIComponent(email)}&action=accept`,
      { as: { token: await tokenOf(invitee) } },
    );
    expect(answer).toEqual({ status: 404, body: { message: "Invitation not found" } });
    expect((await data(invitation))?.status).toBe("MAYBE");

    const other = await seedClub();
    await db.doc(`clubs/${other.clubId}`).update({ color: 12 });
    const adminToken = await tokenOf(other.users.ADMIN);
    expect(await call("GET", API_ROUTES.CLUB(other.clubId), { as: { token: adminToken } })).toEqual({
      status: 404,
      body: { message: "Club not found" },
    });
    expect((await call("GET", API_ROUTES.CLUB(club.clubId), { as: "ADMIN" })).body).toEqual({
      name: "Lakeside",
      color: "#ff8800",
    });
  });
});
