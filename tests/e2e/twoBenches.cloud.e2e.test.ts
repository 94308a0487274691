/*
 * Drives two signed-in browsers, an admin's and a contributor's, on one club match and checks that
 * goals are neither lost nor misordered when both record at once or one of them is cut off. Goals
 * are tapped on the match screens, then compared between the score on each bench, the timeline in
 * the database and the listed events. Both benches score for the same team, so each score counts
 * the goals of both together.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import { seedClubWithMembers } from "./support/cloud";
import { openMatch, openSignedIn, PLAYERS, score, seedTeamMatch, storedTimeline } from "./support/clubBench";

/**
 * The number must end the name or be followed by a space, so "7" finds "7" and "7 J. Dupont" but
 * not "70" or "17".
 */
const shirt = (page: Page, number: string) =>
  page.getByRole("button", { name: new RegExp(`^${number}( |$)`) });

/** Who scored each stored goal, in the stored order. */
const scorers = (events: { teamMemberId?: string }[]) =>
  events.map((event) => PLAYERS.find((player) => player.id === event.teamMemberId)?.number);

describe("two benches scoring one club match", () => {
  it("keeps both goals tapped on two devices at the same moment, ten times in a row, on both and in the database", async () => {
    const club = await seedClubWithMembers();
    const matchId = await seedTeamMatch(club);
    const admin = await openSignedIn(club.users.ADMIN);
    const contributor = await openSignedIn(club.users.CONTRIBUTOR);
    await openMatch(admin.page);
    await openMatch(contributor.page);

    for (let round = 1; round <= 10; round++) {
      await Promise.all([score(admin.page).click(), score(contributor.page).click()]);
      // Both shirts have to be on screen before either is tapped; otherwise one tap would wait for
      // its button and the two goals would not leave together.
      await Promise.all([shirt(admin.page, "7").waitFor(), shirt(contributor.page, "9").waitFor()]);
      // The two scorers' taps leave together, well within 20 ms of each other.
      await Promise.all([shirt(admin.page, "7").click(), shirt(contributor.page, "9").click()]);
      for (const page of [admin.page, contributor.page]) {
        // Each round adds one goal per bench, so after round 3 both must read 6. Waiting here also
        // starts the next round from equal scores.
        await expect.poll(() => score(page).textContent(), { timeout: 5_000 }).toBe(String(2 * round));
      }
    }
    const stored = await storedTimeline(club, matchId);
    expect(stored).toHaveLength(20);
    expect(scorers(stored).filter((number) => number === 7)).toHaveLength(10);
    expect(scorers(stored).filter((number) => number === 9)).toHaveLength(10);
    // A goal from the other bench is told for what it is.
    await admin.page
      .getByText(/^Goal by Bea Martin, recorded on another device$/)
      .waitFor({ timeout: 4_000 });
  });

  it("merges five events recorded offline with five recorded online when the network returns, in order of play", async () => {
    const club = await seedClubWithMembers();
    // The clock runs from now on both benches, so that each goal has a match time of its own.
    const matchId = await seedTeamMatch(club, { status: "RUNNING", tickedAt: new Date().toISOString() });
    const offline = await openSignedIn(club.users.ADMIN);
    const online = await openSignedIn(club.users.CONTRIBUTOR);
    await openMatch(offline.page);
    await openMatch(online.page);

    await offline.context.setOffline(true);
    for (let index = 0; index < 5; index++) {
      for (const [bench, number] of [
        [offline, "7"],
        [online, "9"],
      ] as const) {
        await score(bench.page).click();
        await shirt(bench.page, number).click();
        // The pause lets the running clock move on by more than a second, so every goal has a
        // later time than the one before and the merged order has one right answer.
        await bench.page.waitForTimeout(1_100);
      }
    }
    await expect.poll(() => score(offline.page).textContent()).toBe("5");
    await expect.poll(() => score(online.page).textContent()).toBe("5");
    // Only the online bench's five goals have reached the database so far.
    expect(await storedTimeline(club, matchId)).toHaveLength(5);

    await offline.context.setOffline(false);
    await expect.poll(async () => (await storedTimeline(club, matchId)).length, { timeout: 20_000 }).toBe(10);
    for (const bench of [offline, online]) {
      await expect.poll(() => score(bench.page).textContent(), { timeout: 10_000 }).toBe("10");
    }
    const stored = await storedTimeline(club, matchId);
    const times = stored.map((event) => event.time);
    // The sort works on a copy, since sorting in place would change the very order being checked.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(scorers(stored)).toEqual([7, 9, 7, 9, 7, 9, 7, 9, 7, 9]);
    // Both benches list the ten goals newest first, each with its running score, scorers alternating.
    const expectedRows = Array.from({ length: 10 }, (_, index) => {
      // Index 0 is the newest row: goal 10 is even, so "Bea Martin 10-0"; index 9 gives "Ana Lopez
      // 1-0". Odd goals are Ana's because number 7 is tapped first in each pair.
      const goals = 10 - index;
      return `${goals % 2 === 0 ? "Bea Martin" : "Ana Lopez"} ${goals}-0`;
    });
    for (const bench of [offline, online]) {
      // The first two text lines of a row are dropped, leaving the name and the running score.
      await expect
        .poll(async () =>
          (await bench.page.locator(".cl-event-row").allInnerTexts()).map((row) =>
            row.split("\n").slice(2).join(" "),
          ),
        )
        .toEqual(expectedRows);
    }
  });
});
