/*
 * Runs the share page end to end: a real back end over an emulated database, read with plain HTTP
 * requests. The setup builds the page and seeds one club, team and rival; each test then stores a
 * match under its own id, so the tests can share that seed. The first group checks the HTML and
 * its assets, the second the live stream, where changes to the stored match must come out as
 * server-sent events. The back end and the temporary page folder last until every test has run.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { FieldValue, Timestamp, type Firestore } from "firebase-admin/firestore";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { startBackend, type RunningBackend } from "../scripts/emulators/backend";
import { seedClubWithTeam, type SeededClub } from "../scripts/emulators/platformSeed";
import { newTestProjectId } from "../scripts/emulators/testFirestore";
import { buildSharePage } from "../scripts/share/buildSharePage";
import type { ShareDelivery, SharePageData } from "../src/share/sharePageData";

let backend: RunningBackend;
let db: Firestore;
let club: SeededClub;
/**
 * The stop test starts a second back end on this same project, so that it finds the club seeded
 * here.
 */
const projectId = newTestProjectId();
const pageDir = mkdtempSync(join(tmpdir(), "courtlog-share-page-"));

/**
 * The random suffix keeps e-mail addresses apart when accounts from several runs or files share
 * one emulator.
 */
const person = (role: string) => ({
  email: `${role}-${Math.random().toString(36).slice(2, 10)}@example.com`,
  password: "demo-password",
  firstName: role,
  lastName: "Tester",
});

// The order matters: the page is built and SHARE_PAGE_DIR set before the back end can answer a
// request, because sharePageDirectory reads the variable at each call and would otherwise point at
// the default folder.
beforeAll(async () => {
  await buildSharePage(pageDir);
  process.env.SHARE_PAGE_DIR = pageDir;
  backend = await startBackend({ projectId });
  db = backend.db;
  club = await seedClubWithTeam(backend, {
    club: { name: "Lakeside", color: "#ff8800" },
    team: { name: "U18", color: "#0088ff" },
    members: { ADMIN: person("admin"), CONTRIBUTOR: person("contributor"), READ_ONLY: person("reader") },
  });
  // The player's id is the one the goals name as teamMemberId, which lets the page show "Ana Berg"
  // as the author.
  await db.doc(`clubs/${club.clubId}/teams/${club.teamId}`).update({
    players: [{ id: "p-9", number: 9, firstName: "Ana", lastName: "Berg" }],
  });
  // The document id is what a formation gives as teamId, and sideTeams looks it up among the
  // team's rivals. The unusable colour is deliberate: the page test expects a replacement for it.
  // The player has a number but no name, which exercises the author's fallback text.
  await db.doc(`clubs/${club.clubId}/teams/${club.teamId}/rivals/harbour`).set({
    name: "Harbour HC",
    color: "not-a-colour",
    players: [{ id: "r-4", number: 4 }],
    officials: [],
    clubId: club.clubId,
  });
});

afterAll(async () => {
  // The optional call covers a setup that failed before backend was assigned; the folder is still
  // removed.
  await backend?.stop();
  rmSync(pageDir, { recursive: true, force: true });
});

/**
 * The creation time follows from the match time in seconds: a goal at 100 is stamped 15:01:40 UTC.
 */
const goal = (id: string, teamId: string, time: number, by: string) => ({
  id,
  createdAt: Timestamp.fromMillis(Date.UTC(2025, 2, 8, 15, 0, 0) + time * 1000),
  type: "GOAL",
  teamId,
  teamMemberId: by,
  teamMemberType: "player",
  period: 1,
  time,
});

/** A running match of the club's team against its rival, shared, 1-0 after two minutes. */
async function sharedMatch(matchId: string, fields: Record<string, unknown> = {}) {
  const path = `clubs/${club.clubId}/teams/${club.teamId}/matches/${matchId}`;
  // The caller's fields are spread last and so replace these defaults.
  await db.doc(path).set({
    formations: [
      { teamId: club.teamId, players: [], officials: [] },
      { teamId: "harbour", players: [], officials: [] },
    ],
    possessions: [],
    timeline: [goal("g1", club.teamId, 100, "p-9")],
    time: 120,
    period: 1,
    periodTotalCount: 2,
    periodDuration: 1800,
    suspensionDuration: 120,
    status: "RUNNING",
    version: "5.5.3",
    createdAt: Timestamp.now(),
    updatedAt: Timestamp.now(),
    ...fields,
  });
  // Without this document findSharedMatch returns nothing and the match counts as unshared, even
  // though it is stored. Its club and team ids must lead back to the path above.
  await db
    .doc(`matchShares/${matchId}`)
    .set({ id: matchId, clubId: club.clubId, teamId: club.teamId, visitCount: 0 });
  return db.doc(path);
}

/**
 * The lazy group stops at the first closing script tag, and the s flag lets it span lines. If the
 * element is absent the result is null, and destructuring it fails the test.
 */
const pageData = (html: string): SharePageData =>
  JSON.parse(/<script type="application\/json" id="share-data">(.*?)<\/script>/s.exec(html)?.[1] ?? "null");

/** Reads server-sent events off a stream: each `data` line parsed, named events as they come. */
function eventReader(body: ReadableStream<Uint8Array>) {
  // The buffer lives outside next(), because one network chunk may hold half an event or several;
  // whatever follows the event returned waits for the next call.
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffered = "";
  return async function next(): Promise<{ event: string; data: unknown }> {
    for (;;) {
      // A blank line ends an event.
      const end = buffered.indexOf("\n\n");
      if (end >= 0) {
        const block = buffered.slice(0, end);
        buffered = buffered.slice(end + 2);
        const lines = block.split("\n");
        const data = lines.find((line) => line.startsWith("data: "));
        // A block without data, such as a comment, is skipped and the search goes on in the rest
        // of the buffer.
        if (!data) continue;
        // An event without a name is a "message", the default of the server-sent events format.
        const event = lines.find((line) => line.startsWith("event: "))?.slice(7) ?? "message";
        return { event, data: JSON.parse(data.slice(6)) };
      }
      const { value, done } = await reader.read();
      if (done) throw new Error("The stream ended");
      // Stream mode holds back an incomplete multi-byte character until the next chunk completes
      // it.
      buffered += decoder.decode(value, { stream: true });
    }
  };
}

describe("the share page", () => {
  it("shows a shared match in the browser's language, teams named and coloured, without counting a visit", async () => {
    await sharedMatch("m-page");
    const response = await fetch(`${backend.url}/share/m-page`, {
      headers: { "Accept-Language": "de-AT,de;q=0.9" },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toContain("text/html");
    const html = await response.text();
    expect(html).toContain('<html lang="de">');
    expect(html).toContain('<script type="module" src="/share-assets/share-page.js"></script>');
    const { view, visitUrl, liveUrl } = pageData(html);
    expect(view.title).toBe("Lakeside (U18) 1 - 0 Harbour HC");
    // The second colour stands in for the rival's unusable "not-a-colour".
    expect(view.teams.map(({ color }) => color)).toEqual(["#0088ff", "#2563eb"]);
    expect(view.periodText).toBe("Erster Spielabschnitt");
    expect(view.periods[0].entries[0]).toMatchObject({ author: "Ana Berg", label: "Tor", leftScore: 1 });
    expect(view.clock).toMatchObject({ time: 120, isRunning: true });
    expect([visitUrl, liveUrl]).toEqual(["/api/share/m-page", "/api/share/m-page/live?lang=de"]);
    // Fetching the page leaves the counter at its seeded 0; the page data carries a separate
    // visitUrl.
    expect((await db.doc("matchShares/m-page").get()).get("visitCount")).toBe(0);
  });

  it.each([
    ["a match never shared", "m-unknown", "fr", "Match introuvable"],
    ["a share whose match is gone", "m-orphan", "en", "Match not found"],
  ])("answers %s with 404 and a page that says so", async (_, matchId, language, title) => {
    // Only the share is written, with no match behind it. It is set for both rows but matters to
    // the second alone.
    await db
      .doc("matchShares/m-orphan")
      .set({ id: "m-orphan", clubId: club.clubId, teamId: club.teamId, visitCount: 0 });
    const response = await fetch(`${backend.url}/share/${matchId}`, {
      headers: { "Accept-Language": language },
    });
    expect(response.status).toBe(404);
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });

  it("serves its built script and style, and nothing else from that folder", async () => {
    const script = await fetch(`${backend.url}/share-assets/share-page.js`);
    expect([script.status, script.headers.get("content-type")]).toEqual([
      200,
      "text/javascript; charset=utf-8",
    ]);
    expect((await fetch(`${backend.url}/share-assets/share-page.css`)).status).toBe(200);
    // The encoded slash keeps "..%2F" inside one path segment, so fetch does not resolve it away
    // and the server has to refuse it itself.
    const refusals = [
      ["index.html", 404],
      ["share-page.js.map", 404],
      ["..%2Fpackage.json", 400],
    ] as const;
    // The name is compared along with the status so that a failure shows which request it was.
    for (const [name, status] of refusals)
      expect([name, (await fetch(`${backend.url}/share-assets/${name}`)).status]).toEqual([name, status]);
  });
});

describe("the share page's live stream", () => {
  it("delivers the match at once and again on every change, in the language asked for", async () => {
    const match = await sharedMatch("m-live");
    const controller = new AbortController();
    const response = await fetch(`${backend.url}/api/share/m-live/live?lang=it`, {
      signal: controller.signal,
    });
    expect(response.headers.get("content-type")).toContain("text/event-stream");
    const next = eventReader(response.body as ReadableStream<Uint8Array>);
    try {
      const first = (await next()).data as ShareDelivery;
      expect(first.view.title).toBe("Lakeside (U18) 1 - 0 Harbour HC");
      expect(first.view.periodText).toBe("Primo tempo");
      expect(Math.abs(first.sentAt - Date.now())).toBeLessThan(5_000);

      // One update changes all three fields, so a single snapshot carries the new goal, time and
      // status together. The rival's goal turns 1-0 into 1-1.
      await match.update({
        timeline: FieldValue.arrayUnion(goal("g2", "harbour", 200, "r-4")),
        time: 210,
        status: "PAUSED",
      });
      const second = (await next()).data as ShareDelivery;
      expect(second.view.title).toBe("Lakeside (U18) 1 - 1 Harbour HC");
      // The newest event comes first: g2 at 200 precedes g1 at 100.
      expect(second.view.periods[0].entries[0]).toMatchObject({
        teamName: "Harbour HC",
        author: "Giocatore nº4",
      });
      expect(second.view.clock).toMatchObject({ time: 210, isRunning: false });

      await match.delete();
      expect((await next()).event).toBe("gone");
    } finally {
      // Aborting in finally closes the stream even after a failed expectation, so it cannot
      // outlast the test.
      controller.abort();
    }
  });

  it("ends open streams when the back end stops, so that it can stop", async () => {
    await sharedMatch("m-stop");
    // A back end of its own can be stopped without ending the one the other tests use.
    const other = await startBackend({ projectId });
    const response = await fetch(`${other.url}/api/share/m-stop/live`);
    const next = eventReader(response.body as ReadableStream<Uint8Array>);
    expect(((await next()).data as ShareDelivery).view.title).toContain("1 - 0");
    await other.stop();
    // The reader throws only when the stream reports its end, so this shows that stopping closed
    // the connection rather than leaving it silent.
    await expect(next()).rejects.toThrow("The stream ended");
  });

  it("refuses a match that was never shared", async () => {
    const response = await fetch(`${backend.url}/api/share/m-none/live`);
    expect([response.status, await response.json()]).toEqual([404, { message: "Shared match not found" }]);
  });
});
