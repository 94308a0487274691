/*
 * Runs the back end as a service against the emulators and checks its probes, its shutdown, its
 * log, its request limits and its response headers. The share page is built once into a temporary
 * folder, then a first back end is started whose database handle seeds the documents for the
 * tests. Back ends from the shared helper use one project id, so what that handle writes is
 * visible to each of them. Tests that need their own settings, routes or logger start a further
 * back end, and the helper records it so that the end of the run can stop them together.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { get as httpGet } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";

import { deleteApp, initializeApp } from "firebase-admin/app";
import { getAuth } from "firebase-admin/auth";
import { getFirestore, Timestamp, type Firestore } from "firebase-admin/firestore";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";

import { startBackend, type BackendStart, type RunningBackend } from "../scripts/emulators/backend";
import { startFirestoreEmulator } from "../scripts/emulators/firestoreEmulator";
import { createVerifiedUser, idTokenFor } from "../scripts/emulators/platformSeed";
import { newTestProjectId } from "../scripts/emulators/testFirestore";
import { buildSharePage } from "../scripts/share/buildSharePage";
import { API_ROUTES } from "../src/contract/apiRoutes";
import { buildBackend, BODY_LIMIT_BYTES } from "./app";
import type { RouteModule } from "./context";
import { shutDown } from "./lifecycle";
import { backendLogger } from "./logging";
import { DEFAULT_SETTINGS } from "./settings";
import { matchFixture } from "../tests/support/server/fixtures";

const projectId = newTestProjectId();
const pageDir = mkdtempSync(join(tmpdir(), "courtlog-platform-share-page-"));
/**
 * In start order: `running[0]` is the back end from `beforeAll`, and several tests rely on that
 * position to reach one started without overrides.
 */
const running: RunningBackend[] = [];

/**
 * Recorded only once it has started, so a failed start leaves nothing to stop. Options given by
 * the caller are spread last and win over the shared project id.
 */
async function backendWith(start: Partial<BackendStart> = {}): Promise<RunningBackend> {
  const backend = await startBackend({ projectId, ...start });
  running.push(backend);
  return backend;
}

let db: Firestore;

beforeAll(async () => {
  await buildSharePage(pageDir);
  // No start option names the page folder, so the variable has to be set before the first back end
  // starts.
  process.env.SHARE_PAGE_DIR = pageDir;
  db = (await backendWith()).db;
});

afterAll(async () => {
  // A test may already have shut its back end down. Swallowing a failed stop lets the others
  // finish and the folder still be removed.
  await Promise.all(running.map((backend) => backend.stop().catch(() => undefined)));
  rmSync(pageDir, { recursive: true, force: true });
});

/** A running match of a club's team against a rival, shared under its own id. */
async function sharedMatch(matchId: string) {
  // The ids derive from the match id, `m-hall` giving `club-m-hall` and `team-m-hall`, so tests
  // that use different matches never touch each other's documents.
  const clubId = `club-${matchId}`;
  const teamId = `team-${matchId}`;
  const team = `clubs/${clubId}/teams/${teamId}`;
  await db.doc(team).set({ name: "U18", color: "#0088ff", clubName: "Lakeside", players: [], officials: [] });
  // The rival's document id has to equal the second formation's `teamId` below.
  await db.doc(`${team}/rivals/harbour`).set({ name: "Harbour HC", color: "#1144aa", players: [] });
  await db.doc(`${team}/matches/${matchId}`).set({
    formations: [
      { teamId, players: [], officials: [] },
      { teamId: "harbour", players: [], officials: [] },
    ],
    possessions: [],
    timeline: [],
    time: 120,
    period: 1,
    periodTotalCount: 2,
    periodDuration: 1800,
    suspensionDuration: 120,
    status: "RUNNING",
    version: "5.5.3",
    createdAt: Timestamp.now(),
    updatedAt: Timestamp.now(),
  });
  await db.doc(`matchShares/${matchId}`).set({ id: matchId, clubId, teamId, visitCount: 0 });
  return { clubId, teamId };
}

/** Reads a server-sent event stream: each call reads on until the text holds `until`, or to its end. */
function streamReader(body: ReadableStream<Uint8Array>) {
  // The text grows across calls, so each call returns everything since the stream began, and
  // asking again for a marker already seen returns at once. If the stream ends before the marker
  // comes, the text so far is returned without an error, which leaves the check to the caller.
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = "";
  return async function readUntil(until?: string): Promise<string> {
    for (;;) {
      if (until && text.includes(until)) return text;
      const { value, done } = await reader.read();
      if (done) return text;
      // `stream: true` holds back a character whose bytes are split between two chunks until the
      // rest arrives.
      text += decoder.decode(value, { stream: true });
    }
  };
}

/** A GET sent from another local address, as a client elsewhere would. */
function getFrom(localAddress: string, url: string, headers: Record<string, string> = {}) {
  // Uses `node:http` because it can bind the local address, which `fetch` has no option for. Only
  // the path of the URL is sent; a query would be lost.
  return new Promise<number>((resolve, reject) => {
    const { hostname, port, pathname } = new URL(url);
    const request = httpGet({ host: hostname, port, path: pathname, localAddress, headers }, (response) => {
      // The body has to be consumed, or `end` would never fire and the promise would hang.
      response.resume();
      response.on("end", () => resolve(response.statusCode ?? 0));
    });
    request.on("error", reject);
  });
}

describe("the platform's probes", () => {
  it("answers alive, and ready only while the database answers", async () => {
    // This test stops its emulator halfway, so it needs one of its own; the shared one must keep
    // serving the other tests.
    const emulator = await startFirestoreEmulator({
      rulesPath: join(import.meta.dirname, "../firestore.rules"),
    });
    // The admin SDK takes its emulator from the environment when the database is made.
    const sharedHost = process.env.FIRESTORE_EMULATOR_HOST;
    process.env.FIRESTORE_EMULATOR_HOST = emulator.hostAndPort;
    const firebaseApp = initializeApp({ projectId }, `readiness-${projectId}`);
    const ownDb = getFirestore(firebaseApp);
    // Put back as soon as the database is made, so that back ends started later in this file still
    // reach the shared emulator.
    process.env.FIRESTORE_EMULATOR_HOST = sharedHost;
    // Requests are injected into the app without a listening port. The short readiness timeout is
    // what the time limit further down is measured against.
    const app = buildBackend({
      db: ownDb,
      auth: getAuth(firebaseApp),
      settings: { readinessTimeoutMs: 2_000 },
    });
    try {
      expect((await app.inject("/healthz")).json()).toEqual({ status: "alive" });
      // The emulator may take a moment after its start to answer.
      await expect.poll(async () => (await app.inject("/readyz")).statusCode, { timeout: 15_000 }).toBe(200);
      expect((await app.inject("/readyz")).json()).toEqual({ status: "ready" });

      await emulator.stop();
      const started = Date.now();
      const gone = await app.inject("/readyz");
      expect([gone.statusCode, gone.json()]).toEqual([503, { message: "The database does not answer" }]);
      // The timeout is 2 s, so an answer within 5 s shows that the probe gives up by itself
      // instead of waiting for the database client's retries.
      expect(Date.now() - started).toBeLessThan(5_000);
      // Being alive must not depend on the database: an outage makes the instance unready, not
      // dead.
      expect((await app.inject("/healthz")).statusCode).toBe(200);
    } finally {
      await app.close();
      // Runs a second time when the test passes; it is here for a failure that comes before the
      // stop above.
      await emulator.stop();
      await deleteApp(firebaseApp);
    }
  });
});

/** A route that takes its time, as a slow database read would. */
const slowRoute: RouteModule = (app) => {
  app.get<{ Querystring: { ms: string } }>("/test/slow", async (request) => {
    await sleep(Number(request.query.ms));
    return { finished: true };
  });
};

describe("stopping", () => {
  it("stops taking connections, ends live streams with a reconnect hint and lets requests finish", async () => {
    await sharedMatch("m-stopping");
    const backend = await backendWith({ extraRoutes: [slowRoute] });
    const live = streamReader((await fetch(`${backend.url}/api/share/m-stopping/live`)).body!);
    // The stream must have delivered its first event before the shutdown starts, otherwise there
    // might be no open stream to end.
    await live("data: ");
    // Left unawaited so that it is still running during the shutdown: it takes 1500 ms, the
    // shutdown begins after about 200 ms and the refused request follows about 100 ms later.
    const slow = fetch(`${backend.url}/test/slow?ms=1500`).then(async (response) => ({
      status: response.status,
      body: (await response.json()) as unknown,
    }));
    await sleep(200);

    // Not awaited yet, because the checks below look at the server while it is closing.
    const stopped = shutDown(backend.app, DEFAULT_SETTINGS.shutdownGraceMs);
    await sleep(100);
    const refused = await fetch(`${backend.url}/healthz`).then(
      (response) => response.status,
      () => "refused",
    );
    // Both outcomes count: a new connection finds no listener, while a request on a connection
    // still open is answered 503 by the closing server.
    expect(refused === "refused" || refused === 503).toBe(true);

    // Without a marker this reads to the end of the stream, so it returns only once the server has
    // closed it.
    const rest = await live();
    // If the hint is missing or not last, this becomes NaN and both comparisons below fail.
    const retry = Number(/retry: (\d+)\n\n$/.exec(rest)?.[1]);
    expect(retry).toBeGreaterThanOrEqual(1_000);
    expect(retry).toBeLessThanOrEqual(5_000);
    expect(await slow).toEqual({ status: 200, body: { finished: true } });
    // The clock starts after the slow answer has arrived, so it measures only what the close still
    // takes. A kept-alive connection left idle must not stretch that towards the full grace.
    const started = Date.now();
    await stopped;
    expect(Date.now() - started).toBeLessThan(DEFAULT_SETTINGS.shutdownGraceMs / 2);
  });

  it("cuts what still runs once the grace is over", async () => {
    const backend = await backendWith({ extraRoutes: [slowRoute] });
    // The rejection is turned into a value at once, so the cut connection does not surface as an
    // unhandled rejection while the shutdown is awaited.
    const hanging = fetch(`${backend.url}/test/slow?ms=30000`).then(
      (response) => response.status,
      () => "cut",
    );
    await sleep(200);
    const started = Date.now();
    // The request would run for 30 s against a grace of 300 ms, so finishing within 3 s is
    // possible only by cutting it.
    await shutDown(backend.app, 300);
    expect(Date.now() - started).toBeLessThan(3_000);
    expect(await hanging).toBe("cut");
  });
});

describe("the log", () => {
  it("writes one JSON line per event with the request's id, and no ID token, password or e-mail address", async () => {
    const lines: string[] = [];
    const email = "supporter.one@example.com";
    const password = "hunter2-sEcret";
    const leaky: RouteModule = (app) => {
      app.post("/test/fail", async (request) => {
        // Takes both ways out of the log at once: `password` and `idToken` inside `body` match the
        // logger's redaction paths, while the address has no such path and is left to the pattern
        // that scrubs the finished line.
        request.log.info({ body: request.body }, "received");
        // The address sits in an error's text, where redaction by field cannot reach it. The
        // scrubbing pattern also accepts slashes, so `/teamInvitations/` in front of the address
        // is replaced along with it.
        throw new Error(`No document to update: projects/p/databases/(default)/teamInvitations/${email}`);
      });
    };
    const backend = await backendWith({
      logger: backendLogger({ write: (line) => lines.push(line) }),
      extraRoutes: [leaky],
    });
    const user = await createVerifiedUser(backend.auth, {
      email,
      password,
      firstName: "Sam",
      lastName: "Fan",
    });
    const token = await idTokenFor(inject("authEmulatorHost"), user.email, password);
    const withToken = { Authorization: `Bearer ${token}` };
    // The requests run side by side, but the answers keep this order, which the statuses and
    // `ids[3]` below rely on.
    const answers = await Promise.all([
      fetch(`${backend.url}${API_ROUTES.CLUB("no-such-club")}`, { headers: withToken }),
      fetch(
        `${backend.url}${API_ROUTES.TEAM_INVITATIONS("c", "t")}?email=${encodeURIComponent(email)}&action=accept`,
        { headers: withToken },
      ),
      fetch(`${backend.url}${API_ROUTES.CLUBS()}`, {
        method: "POST",
        headers: { ...withToken, "Content-Type": "application/json" },
        body: JSON.stringify({ name: "Northside", color: "#123456", password }),
      }),
      fetch(`${backend.url}/test/fail`, {
        method: "POST",
        headers: { ...withToken, "Content-Type": "application/json" },
        body: JSON.stringify({ email, password, idToken: token }),
      }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([404, 404, 400, 500]);
    // A request's completion line can be written after the client already has its answer.
    await sleep(100);

    const records = lines.map((line) => JSON.parse(line) as Record<string, unknown>);
    // Four requests with an incoming and a completed line each make eight, and the `received` line
    // makes nine.
    expect(records.length).toBeGreaterThanOrEqual(9);
    // The token's middle part is searched for by itself, so a token that is only partly removed is
    // noticed, and the address also in the encoded form it has in the query.
    for (const secret of [token, token.split(".")[1], email, encodeURIComponent(email), password])
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    // Proves that the address did reach the log and was replaced there; otherwise the search above
    // could pass because nothing was logged.
    expect(lines.join("\n")).toContain("[redacted e-mail]");

    const ids = answers.map((answer) => answer.headers.get("x-request-id"));
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) {
      const ofRequest = records.filter((record) => record.requestId === id);
      expect(ofRequest.map((record) => record.message)).toEqual(
        expect.arrayContaining(["incoming request", "request completed"]),
      );
    }
    // The fourth request is the one whose route throws, so the error has to carry its id even
    // though the requests overlap.
    expect(records.find((record) => record.severity === "ERROR")?.requestId).toBe(ids[3]);
  });
});

describe("limits", () => {
  it("refuses a body over 1 MiB with 413 before the route looks at the caller", async () => {
    const { url } = running[0];
    // The padding alone is as long as the limit, so the JSON around it takes the body over,
    // whatever the limit is set to. No token is sent: a 401 here would mean the caller was checked
    // first.
    const body = JSON.stringify({ match: { id: "m" }, padding: "x".repeat(BODY_LIMIT_BYTES) });
    const answer = await fetch(`${url}${API_ROUTES.TEAM_MATCHS("c", "t")}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
    });
    expect(answer.status).toBe(413);
    expect(((await answer.json()) as { message: string }).message).toEqual(expect.any(String));
  });

  it("takes a 500-event match import, far below the limit", async () => {
    const backend = running[0];
    const user = await createVerifiedUser(backend.auth, {
      email: `importer-${projectId}@example.com`,
      password: "demo-password",
      firstName: "Ina",
      lastName: "Porter",
    });
    const clubId = `club-import-${projectId}`;
    await db.doc(`clubs/${clubId}`).set({ name: "Importers", color: "#111111" });
    await db.doc(`clubs/${clubId}/teams/team-a`).set({ name: "A", color: "#222222", players: [] });
    await db.doc(`clubs/${clubId}/teams/team-a/teamUsers/${user.uid}`).set({ roles: ["ADMIN"] });
    const match = matchFixture("team-a", "rival-b");
    // The fixture's events are repeated in turn, event 0 again after the last, each with an id and
    // time of its own. The fixture therefore needs at least one event.
    const events = Array.from({ length: 500 }, (_, index) => ({
      ...match.timeline[index % match.timeline.length],
      id: `event-${index}`,
      time: index,
    }));
    const body = JSON.stringify({
      match: { ...match, timeline: events },
      rival: { id: "rival-b", name: "B", color: "#333333", players: [], officials: [] },
    });
    // Keeps the title honest: the body stays under a quarter of the limit.
    expect(body.length).toBeLessThan(BODY_LIMIT_BYTES / 4);
    const token = await idTokenFor(inject("authEmulatorHost"), user.email, "demo-password");
    const answer = await fetch(`${backend.url}${API_ROUTES.TEAM_MATCHS(clubId, "team-a")}`, {
      method: "POST",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body,
    });
    expect(answer.status).toBe(200);
    expect(
      (await db.doc(`clubs/${clubId}/teams/team-a/matches/${match.id}`).get()).get("timeline"),
    ).toHaveLength(500);
  });

  it("lets 100 supporters behind one address open the page and follow it live; a flood gets 429", async () => {
    await sharedMatch("m-hall");
    // A back end of its own, so that requests made by other tests do not count towards the limit
    // computed below.
    const backend = await backendWith();
    const supporter = async () => {
      const page = await fetch(`${backend.url}/share/m-hall`);
      const html = await page.text();
      // The files are read out of the page itself. With the page, the visit and the live stream
      // they have to make five requests, so the page links two files.
      const files = await Promise.all(
        [...html.matchAll(/(?:src|href)="(\/share-assets\/[^"]+)"/g)].map(async ([, path]) => {
          const file = await fetch(backend.url + path);
          await file.arrayBuffer();
          return file.status;
        }),
      );
      const visit = await fetch(`${backend.url}${API_ROUTES.SHARE()}/m-hall`);
      await visit.arrayBuffer();
      // The controller is handed back unused, which keeps all hundred streams open at the same
      // time until the `finally` below.
      const controller = new AbortController();
      const live = await fetch(`${backend.url}/api/share/m-hall/live`, { signal: controller.signal });
      const firstEvent = await streamReader(live.body!)("data: ");
      return { statuses: [page.status, ...files, visit.status, live.status], firstEvent, controller };
    };
    const supporters = await Promise.all(Array.from({ length: 100 }, supporter));
    try {
      expect(supporters.flatMap((one) => one.statuses).filter((status) => status !== 200)).toEqual([]);
      expect(supporters.every((one) => one.statuses.length === 5 && one.firstEvent.includes("data: "))).toBe(
        true,
      );
      // A hall is one address: its supporters are one visit.
      expect((await db.doc("matchShares/m-hall").get()).get("visitCount")).toBe(1);

      // Each supporter made five requests; the flood's requests take the address up to its limit.
      const asset = `${backend.url}/share-assets/share-page.css`;
      let accepted = 0;
      // Ends with the first batch that holds a refusal. The bound on `accepted` stops the loop if
      // the limit never takes effect.
      for (let refused = false; !refused && accepted < DEFAULT_SETTINGS.requestsPerMinute;) {
        const batch = await Promise.all(
          Array.from({ length: 20 }, async () => {
            const answer = await fetch(asset);
            await answer.arrayBuffer();
            return answer.status;
          }),
        );
        // A batch can straddle the limit, so its accepted answers are counted one by one and the
        // sum stays exact.
        accepted += batch.filter((status) => status === 200).length;
        refused = batch.includes(429);
      }
      // 100 supporters with five requests each used 500 of the allowance, the open live streams
      // included; the flood may get exactly what is left.
      expect(500 + accepted).toBe(DEFAULT_SETTINGS.requestsPerMinute);
      const refusal = await fetch(asset);
      expect([refusal.status, Object.keys((await refusal.json()) as object)]).toEqual([429, ["message"]]);
      // The platform's probes are never refused.
      expect((await fetch(`${backend.url}/readyz`)).status).toBe(200);
    } finally {
      // Closes the streams even when an expectation above has failed.
      for (const one of supporters) one.controller.abort();
    }
  });

  it("takes the client's address from the connection unless the proxy in front is trusted", async () => {
    const asset = (backend: RunningBackend, forwardedFor: string) =>
      getFrom("127.0.0.9", `${backend.url}/share-assets/share-page.css`, { "X-Forwarded-For": forwardedFor });
    const claims = Array.from({ length: 4 }, (_, index) => `203.0.113.${index + 1}`);

    const untrusting = await backendWith({ settings: { requestsPerMinute: 3 } });
    const ownAddress = [];
    // Sent one after another, since the expected list depends on which request comes fourth.
    for (const claim of claims) ownAddress.push(await asset(untrusting, claim));
    // With a limit of 3 and no trusted proxy, the four different claims all count for the one
    // connecting address, and the fourth request is refused.
    expect(ownAddress).toEqual([200, 200, 200, 429]);

    const behindProxy = await backendWith({
      settings: { requestsPerMinute: 3, trustedProxies: ["127.0.0.9"] },
    });
    const forwarded = [];
    // Seven requests claim the addresses 1, 2, 3, 4, 1, 1, 1. The first address reaches its limit
    // of 3 with the sixth request, so only the seventh is refused.
    for (const claim of [...claims, claims[0], claims[0], claims[0]])
      forwarded.push(await asset(behindProxy, claim));
    expect(forwarded).toEqual([200, 200, 200, 200, 200, 200, 429]);
  });
});

describe("headers", () => {
  it("gives the share page a policy that runs only its own script and style, with its data needing no inline script", async () => {
    await sharedMatch("m-headers");
    const page = await fetch(`${running[0].url}/share/m-headers`);
    // Turns `script-src 'self'; base-uri 'none'` into an object keyed by directive. A missing
    // header gives no known directive, and the match below fails.
    const policy = Object.fromEntries(
      (page.headers.get("content-security-policy") ?? "").split(";").map((directive) => {
        const [name, ...values] = directive.trim().split(/\s+/);
        return [name, values.join(" ")];
      }),
    );
    expect(policy).toMatchObject({
      "default-src": "'none'",
      "script-src": "'self'",
      "style-src": "'self'",
      "connect-src": "'self'",
      "frame-ancestors": "'none'",
      "base-uri": "'none'",
    });
    // The match above tolerates further directives and this covers them too: no directive may open
    // a way for inline code.
    expect(JSON.stringify(policy)).not.toMatch(/unsafe|nonce|sha256/);
    expect(page.headers.get("x-content-type-options")).toBe("nosniff");
    expect(page.headers.get("referrer-policy")).toBe("no-referrer");

    const html = await page.text();
    const scripts = [...html.matchAll(/<script([^>]*)>/g)].map(([, attributes]) => attributes);
    // A script tag has to load a file or be marked as JSON, which the browser keeps as data and
    // does not run.
    expect(scripts.filter((attributes) => !/\bsrc=|type="application\/json"/.test(attributes))).toEqual([]);
    // Under `style-src 'self'` the browser would ignore inline styles, so the page must not depend
    // on them.
    expect(html).not.toMatch(/\sstyle=|<style/);
  });

  it("gives the API's answers the same headers", async () => {
    // An unknown match is asked for on purpose: error answers must carry the headers as well.
    const answer = await fetch(`${running[0].url}${API_ROUTES.SHARE()}/no-such-match`);
    expect(answer.status).toBe(404);
    expect(answer.headers.get("x-content-type-options")).toBe("nosniff");
    expect(answer.headers.get("referrer-policy")).toBe("no-referrer");
    expect(answer.headers.get("content-security-policy")).toContain("default-src 'none'");
  });

  it("lets browsers of the configured app origins, and no others, call the API", async () => {
    const app = "https://app.example";
    const configured = await backendWith({ settings: { appOrigins: [app, "capacitor://localhost"] } });
    // Returns just the header that decides whether a browser lets the page read the answer; the
    // status is not looked at, which is why a missing match will do. Node's `fetch` sends no
    // preflight of its own, so the OPTIONS request is put together by hand.
    const allowedOrigin = async (
      backend: RunningBackend,
      path: string,
      origin: string,
      preflight = false,
    ) => {
      const answer = await fetch(backend.url + path, {
        method: preflight ? "OPTIONS" : "GET",
        headers: {
          Origin: origin,
          ...(preflight
            ? { "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": "authorization" }
            : {}),
        },
      });
      await answer.arrayBuffer();
      return answer.headers.get("access-control-allow-origin");
    };
    const share = `${API_ROUTES.SHARE()}/no-such-match`;
    // Each case holds the back end, path, origin, whether it is a preflight, and the expected
    // header. The last two show that the share page stays closed even to a configured origin, and
    // that a back end without configured origins admits none.
    const cases: [RunningBackend, string, string, boolean, string | null][] = [
      [configured, share, app, false, app],
      [configured, share, "capacitor://localhost", false, "capacitor://localhost"],
      [configured, API_ROUTES.CLUBS(), app, true, app],
      [configured, share, "https://elsewhere.example", false, null],
      [configured, API_ROUTES.CLUBS(), "https://elsewhere.example", true, null],
      [configured, "/share/no-such-match", app, false, null],
      [running[0], share, app, false, null],
    ];
    const seen = [];
    for (const [backend, path, origin, preflight] of cases)
      seen.push(await allowedOrigin(backend, path, origin, preflight));
    // Comparing whole lists shows the outcome of all cases at once when one of them differs.
    expect(seen).toEqual(cases.map((each) => each[4]));
  });
});
