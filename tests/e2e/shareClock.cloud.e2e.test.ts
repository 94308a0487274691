/*
 * Compares the clock on the share page with that of a bench session running in the test process,
 * both working on the same stored match. The bench starts and pauses the match through its
 * repository, and the page follows over its live stream. The comparison is repeated after a start,
 * a page reload and a broken stream, then once more at a pause. One club and one database
 * connection, opened before the tests, serve the whole file.
 */
import { Timestamp } from "firebase-admin/firestore";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";

import { EMULATOR_PROJECT_ID } from "../../scripts/emulators/authEmulator";
import { BenchSession } from "../../scripts/emulators/benchSession";
import type { SeededClub } from "../../scripts/emulators/platformSeed";
import { openTestDatabase, type TestDatabase } from "../../scripts/emulators/testFirestore";
import { FirestoreMatchService } from "../../src/cloud/FirestoreMatchService";
import { FirestoreDBService } from "../../src/cloud/FirestoreDBService";
import { TeamScopedMatchService } from "../../src/cloud/TeamScopedMatchService";
import { openApp } from "./support/browser";
import { seedClubWithMembers } from "./support/cloud";
import { seedRosters, shareMatch, storeMatch } from "./support/sharedMatch";
import { RecordingBackendClient } from "../support/cloud/RecordingBackendClient";

let club: SeededClub;
let benchDatabase: TestDatabase;

beforeAll(async () => {
  club = await seedClubWithMembers({ club: "Lakeside HC", team: "U18" });
  await seedRosters(club);
  // The bench: the app's match session and repository, as a signed-in device runs them.
  benchDatabase = openTestDatabase(EMULATOR_PROJECT_ID);
});
afterAll(async () => {
  // The connection is still undefined if the setup failed before opening it, hence the optional
  // call.
  await benchDatabase?.close();
});

const sharePage = (matchId: string) => `${inject("backendUrl")}/share/${matchId}`;

async function pageSeconds(page: Page): Promise<number> {
  const [minutes, seconds] = (await page.locator(".sp-clock-time").innerText()).split(":").map(Number);
  return minutes * 60 + seconds;
}

/** The page's clock against the bench's, read in the same moment, a few times over. */
async function expectSameTime(page: Page, bench: BenchSession): Promise<void> {
  for (let sample = 0; sample < 4; sample++) {
    // The page is read first because that takes a round trip; the bench's time is then taken at
    // once from memory, which keeps the two readings close together.
    const [shown, benchTime] = [await pageSeconds(page), bench.match!.time];
    expect(Math.abs(shown - benchTime), `page ${shown} s, bench ${benchTime} s`).toBeLessThanOrEqual(1);
    // Four samples with 700 ms between them span at least 2.1 seconds, so the clocks are compared
    // across more than one tick.
    await new Promise((resolve) => setTimeout(resolve, 700));
  }
}

describe("the share page's clock", () => {
  it("shows the bench's time within a second for a match created minutes before its clock started, also after a reload and after its stream reconnects", async () => {
    // A page that counted from the creation time would be about 300 seconds ahead, far beyond the
    // one second allowed.
    const fiveMinutesAgo = Timestamp.fromMillis(Date.now() - 5 * 60_000);
    const { matchId } = await storeMatch(club, { createdAt: fiveMinutesAgo, updatedAt: fiveMinutesAgo });
    await shareMatch(club, matchId);
    const repository = new TeamScopedMatchService(
      new FirestoreMatchService(new RecordingBackendClient(), new FirestoreDBService(benchDatabase.db)),
      club.clubId,
      club.teamId,
    );
    const bench = new BenchSession(repository, matchId);
    try {
      await bench.ready();
      const { page } = await openApp();
      await page.goto(sharePage(matchId));
      await page.locator(".sp-clock-time", { hasText: "00:00" }).waitFor();

      bench.act((match) => match.startMatch());
      await bench.settled();
      // Letting the bench reach 4 seconds first means a page clock stuck at 00:00 fails the
      // comparison.
      await bench.until(() => bench.match!.time >= 4);
      await expectSameTime(page, bench);

      await page.reload();
      await page.locator(".sp-clock-time").waitFor();
      await expectSameTime(page, bench);

      // The stream breaks at once and the page reconnects: the new stream's first delivery keeps the time.
      let streams = 0;
      // The first request gets a complete response that ends at once, which the browser treats as
      // a dropped stream. Its retry field asks for a reconnection after 300 ms, and from the
      // second request on the real back end answers.
      await page.route("**/live?**", async (route) => {
        streams += 1;
        if (streams > 1) return route.continue();
        await route.fulfill({
          status: 200,
          headers: { "Content-Type": "text/event-stream", "Cache-Control": "no-store" },
          body: "retry: 300\n\n",
        });
      });
      await page.reload();
      await expect.poll(() => streams, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
      await page.locator(".sp-connection").waitFor({ state: "hidden", timeout: 10_000 });
      await expectSameTime(page, bench);

      // A pause is a clock action too: the page stops at the bench's time.
      bench.act((match) => match.pauseMatch());
      await bench.settled();
      // Both clocks stand still now, so the times must be equal and no tolerance is needed.
      await expect.poll(() => pageSeconds(page)).toBe(bench.match!.time);
    } finally {
      // Runs after a failed expectation too, so the bench session does not outlive the test.
      bench.close();
    }
  });
});
