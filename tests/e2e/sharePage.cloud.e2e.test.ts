/*
 * Opens the public share page on matches written straight to the database and checks what a
 * supporter sees: score, clock, timeline, live changes, visit counts and the answer for an unknown
 * match. Tests that need a match store one of their own and share it before opening the page, so
 * visits and goals in one do not show up in another. The club and its rosters are seeded once,
 * since the tests only read them.
 */
import type { Page } from "playwright-core";
import { FieldValue, Timestamp } from "firebase-admin/firestore";
import { beforeAll, describe, expect, inject, it } from "vitest";

import type { SeededClub } from "../../scripts/emulators/platformSeed";
import { openApp } from "./support/browser";
import { seedClubWithMembers } from "./support/cloud";
import { screenshot } from "./support/screenshot";
import { RIVAL_ID, seedRosters, shareMatch, storedGoal, storeMatch, visitCount } from "./support/sharedMatch";

let club: SeededClub;

beforeAll(async () => {
  club = await seedClubWithMembers({ club: "Lakeside HC", team: "U18" });
  await seedRosters(club);
});

const sharePage = (matchId: string) => `${inject("backendUrl")}/share/${matchId}`;

/**
 * Runs of whitespace, line breaks included, become single spaces, so each event can be compared as
 * one line whatever its layout.
 */
const eventTexts = (page: Page) =>
  page
    .locator(".sp-event")
    .evaluateAll((items) => items.map((item) => (item as HTMLElement).innerText.replace(/\s+/g, " ")));

describe("the supporters' share page", () => {
  it("shows the teams in their colours, the score, the clock and the timeline newest first, and follows the match live", async () => {
    // Times are in seconds and the page shows whole minutes: the goal at 100 appears as 1', the
    // one at 250 as 4', and the clock at 300 as 05:00.
    const { matchId, ref } = await storeMatch(club, {
      timeline: [storedGoal(club.teamId, 1, 100, "p-9"), storedGoal(RIVAL_ID, 1, 250, "r-4")],
      time: 300,
      status: "PAUSED",
    });
    await shareMatch(club, matchId);
    const { page } = await openApp();
    // The back end's content security policy lets the page run only its own script and style.
    const refusals: string[] = [];
    // Listening has to begin before the page is opened, or refusals during loading would be
    // missed.
    page.on("console", (message) => {
      if (message.text().includes("Content Security Policy")) refusals.push(message.text());
    });
    await page.goto(sharePage(matchId));

    await page.locator(".sp-team-name", { hasText: "Lakeside HC (U18)" }).waitFor();
    expect(refusals).toEqual([]);
    expect(await page.locator(".sp-team-name").allInnerTexts()).toEqual(["Lakeside HC (U18)", "Harbour HC"]);
    // The stream's first delivery redraws the page, so read the colour afresh until it is there.
    await expect
      .poll(() => page.locator(".sp-team--right").evaluate((team) => getComputedStyle(team).backgroundColor))
      .toBe("rgb(15, 118, 110)");
    expect(await page.locator(".sp-goals").allInnerTexts()).toEqual(["1", "1"]);
    expect(await page.locator(".sp-clock-time").innerText()).toBe("05:00");
    expect(await page.locator(".sp-period-text").innerText()).toBe("First period");
    expect(await eventTexts(page)).toEqual([
      "4' ⚽︎ Goal 1-1 Harbour HC · Rio",
      "1' ⚽︎ Goal 1-0 Lakeside HC (U18) · Ana Berg",
    ]);
    await screenshot(page, "share-page");

    // The bench records a goal: the page shows it without a reload, well within two seconds.
    await page.evaluate(() => ((window as unknown as { untouched: boolean }).untouched = true));
    // arrayUnion adds the goal after the two already stored, while the page must list it first. At
    // 320 seconds it shows as 5', and it takes the score from 1-1 to 2-1.
    await ref.update({
      timeline: FieldValue.arrayUnion(storedGoal(club.teamId, 1, 320, "p-9")),
      time: 330,
      updatedAt: Timestamp.now(),
    });
    await page.locator(".sp-goals").first().filter({ hasText: "2" }).waitFor({ timeout: 2_000 });
    expect(await eventTexts(page)).toHaveLength(3);
    expect((await eventTexts(page))[0]).toBe("5' ⚽︎ Goal 2-1 Lakeside HC (U18) · Ana Berg");
    expect(await page.evaluate(() => (window as unknown as { untouched?: boolean }).untouched)).toBe(true);
  });

  it("runs the clock between the bench's saves, from the saved time and when it was saved", async () => {
    // With 600 seconds saved 5 seconds ago the page should start near 605. The lower bound of 604
    // leaves a second for rounding, and the upper bound of 615 leaves room for a slow page load
    // while still catching a clock that runs far ahead.
    const { matchId } = await storeMatch(club, {
      time: 600,
      status: "RUNNING",
      updatedAt: Timestamp.fromMillis(Date.now() - 5_000),
    });
    await shareMatch(club, matchId);
    const { page } = await openApp();
    await page.goto(sharePage(matchId));
    const clock = page.locator(".sp-clock-time");
    const seconds = async () => {
      const [minutes, rest] = (await clock.innerText()).split(":").map(Number);
      return minutes * 60 + rest;
    };
    // Saved five seconds ago at 10:00: the page starts from there, on the server's clock, not the phone's.
    await expect.poll(seconds).toBeGreaterThanOrEqual(604);
    const shown = await seconds();
    expect(shown).toBeLessThan(615);
    expect(await page.locator(".sp-live").isVisible()).toBe(true);
    // Nothing is written meanwhile, yet the clock goes on.
    await expect.poll(seconds, { timeout: 10_000 }).toBeGreaterThanOrEqual(shown + 2);
  });

  it("counts each opening of the page as one visit", async () => {
    const { matchId } = await storeMatch(club, {});
    await shareMatch(club, matchId);
    const { page } = await openApp();
    await page.goto(sharePage(matchId));
    // The visit may be stored after the page has loaded, so the count is polled. It must reach 1
    // before the reload, so that the 2 below can be put down to the reload alone.
    await expect.poll(() => visitCount(matchId)).toBe(1);
    await page.reload();
    await expect.poll(() => visitCount(matchId)).toBe(2);
    expect(await page.locator(".sp-empty").innerText()).toBe("Nothing to show yet.");
  });

  it.each([
    ["en-GB", "Match not found"],
    ["fr-FR", "Match introuvable"],
  ])("answers an unknown match with 404 and a page that says so, in %s", async (locale, title) => {
    const { page } = await openApp({ locale });
    // The navigation itself succeeds on a 404, so the status is read from the response it returns.
    const response = await page.goto(sharePage("no-such-match"));
    expect(response?.status()).toBe(404);
    expect(await page.getByRole("heading", { level: 1 }).innerText()).toBe(title);
  });
});
