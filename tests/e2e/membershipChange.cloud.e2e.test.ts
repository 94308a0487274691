/*
 * Opens a seeded match in the app as a contributor and checks that its sheet survives two reloads
 * of the list behind it. One group of helpers writes and reads the database directly, the other
 * looks only at the page, so a change made on one side is observed on the other. Order matters:
 * the clock must be running before the sheet is marked, and the sheet marked before the first
 * membership changes. The goal at the end joins both sides, since it must reach the stored match
 * with the time of the running clock.
 */
import { randomUUID } from "node:crypto";

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import type { SeededClub } from "../../scripts/emulators/platformSeed";
import { readMatchDocument } from "../../src/contract/matchDocument";
import { openApp } from "./support/browser";
import { cloudAdmin, seedClubWithMembers } from "./support/cloud";
import { matchRecord } from "./support/fixtures";

const CLUB_NAME = "Lakeside HC";
const PLAYER = { id: "player-7", number: 7, firstName: "Ana", lastName: "Lopez" };

const clubPath = (club: SeededClub) => `clubs/${club.clubId}`;
const teamPath = (club: SeededClub) => `${clubPath(club)}/teams/${club.teamId}`;

async function seedTeamMatch(club: SeededClub): Promise<string> {
  const { db } = cloudAdmin();
  const now = new Date();
  // The formation below carries only the player's id, so the number and name have to be in the
  // team's own list.
  await db.doc(teamPath(club)).update({ players: [{ ...PLAYER, createdAt: now }] });
  const matchId = randomUUID();
  const formation = {
    teamId: club.teamId,
    players: [{ id: PLAYER.id, isPresent: true, changes: [] }],
    officials: [],
  };
  // The second formation is null, so only the club's side has players. The match is stored stopped
  // at 0 seconds and the test starts it through the app, not by a write.
  await db.doc(`${teamPath(club)}/matches/${matchId}`).set({
    ...matchRecord({ id: matchId, formations: [formation, null], time: 0, period: 1, status: "STOPPED" }),
    createdAt: now,
  });
  return matchId;
}

/** The match as the app would read it: stored whole, then changed event by event. */
async function storedMatch(club: SeededClub, matchId: string) {
  const stored = await cloudAdmin()
    .db.doc(`${teamPath(club)}/matches/${matchId}`)
    .get();
  // The document's id is spread in last, so it wins over an id field in the data. A missing
  // document gives undefined, which the polling below turns into an empty timeline.
  return stored.exists ? readMatchDocument({ ...stored.data(), id: stored.id }).match : undefined;
}

/** The club adds the member to a second team of the club, as its dashboard would. */
async function addToSecondTeam(club: SeededClub, uid: string, email: string): Promise<void> {
  const { db } = cloudAdmin();
  const now = new Date();
  // Calling doc() without a path makes a new id locally, so the membership below can carry
  // team.id.
  const team = db.collection(`${clubPath(club)}/teams`).doc();
  await team.set({ name: "Juniors", clubId: club.clubId, players: [], officials: [], createdAt: now });
  await team
    .collection("teamUsers")
    .doc(uid)
    .set({
      id: uid,
      email,
      userProfileId: uid,
      clubId: club.clubId,
      teamId: team.id,
      roles: ["CONTRIBUTOR"],
      createdAt: now,
      updatedAt: now,
    });
}

/**
 * Turns the shown digits into seconds: "01:05" gives 1 * 60 + 5 = 65. Empty text gives NaN, which
 * fails every comparison, so a poll simply tries again.
 */
const clockSeconds = async (page: Page): Promise<number> => {
  const [minutes, seconds] = ((await page.locator(".cl-clock-digits").textContent()) ?? "").split(":");
  return Number(minutes) * 60 + Number(seconds);
};

/** Marks the open match sheet and counts every time the home list shows its loading spinner. */
async function watchScreen(page: Page): Promise<void> {
  await page.evaluate(() => {
    const sheet = document.querySelector<HTMLElement>("ion-modal.match-sheet");
    if (sheet) sheet.dataset.watched = "yes";
    const seen = { reloads: 0 };
    (window as unknown as { listReloads: typeof seen }).listReloads = seen;
    // Only nodes added after this call count, and a spinner may arrive by itself or inside a
    // larger piece of the list, hence both matches and querySelector. Polling for the spinner from
    // outside could miss one that shows only briefly.
    new MutationObserver((records) => {
      const spinner = ".matches-card__loading";
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && (node.matches(spinner) || node.querySelector(spinner)))
            seen.reloads += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const listReloads = (page: Page) =>
  page.evaluate(() => (window as unknown as { listReloads: { reloads: number } }).listReloads.reloads);

/** The list behind the sheet shows its row again: the reload is over. */
const listBack = (page: Page) =>
  expect
    .poll(
      async () =>
        (await page.locator(".match-row").count()) > 0 &&
        (await page.locator(".matches-card__loading").count()) === 0,
      {
        timeout: 20_000,
      },
    )
    .toBe(true);

describe("an open match while the lists reload", () => {
  it("stays on screen with its clock running when the coach's memberships change", async () => {
    const club = await seedClubWithMembers();
    const matchId = await seedTeamMatch(club);
    const coach = club.users.CONTRIBUTOR;
    const { page } = await openApp({ path: "/home" });
    await page.waitForFunction(() => window.courtlogEmulatorSignIn !== undefined);
    await page.evaluate(
      ({ email, password }) => window.courtlogEmulatorSignIn?.signIn(email, password),
      coach,
    );
    await page.locator(".match-summary").getByText(CLUB_NAME).click({ timeout: 20_000 });
    await page.getByRole("button", { name: "Start" }).first().click();
    await expect.poll(() => clockSeconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
    // The count starts at zero here, so this has to come before the first membership write or its
    // spinner could go unseen.
    await watchScreen(page);

    await addToSecondTeam(club, coach.uid, coach.email);
    await expect.poll(() => listReloads(page), { timeout: 20_000 }).toBeGreaterThan(0);
    await listBack(page);
    // Any field of the membership changing rebuilds the access list too.
    await cloudAdmin()
      .db.doc(`${teamPath(club)}/teamUsers/${coach.uid}`)
      .update({ roles: ["CONTRIBUTOR", "READ_ONLY"], updatedAt: new Date() });
    // The counter is never reset: the first change had to take it above 0, this one has to take it
    // above 1.
    await expect.poll(() => listReloads(page), { timeout: 20_000 }).toBeGreaterThan(1);
    await listBack(page);
    // Read after both reloads, so a clock that restarted later would stamp the goal with a smaller
    // time than this.
    const beforeGoal = await clockSeconds(page);

    // The very sheet that was open, never closed and opened again.
    expect(await page.locator("ion-modal.match-sheet[data-watched='yes']").count()).toBe(1);
    await expect.poll(() => clockSeconds(page), { timeout: 5000 }).toBeGreaterThan(beforeGoal);
    await page.getByRole("button", { name: `${CLUB_NAME} 0` }).click();
    // The pattern accepts "7" alone or "7 " followed by more text, but not "17" or "70".
    await page.getByRole("button", { name: /^7( |$)/ }).click();
    await page.getByRole("button", { name: `${CLUB_NAME} 1` }).waitFor();

    // The save reaches the database some time after the page shows the new score, so the timeline
    // is polled, not read once.
    await expect
      .poll(async () => ((await storedMatch(club, matchId))?.timeline ?? []).map((event) => event.type), {
        timeout: 10_000,
      })
      .toEqual(["GOAL"]);
    const stored = await storedMatch(club, matchId);
    expect(stored?.status).toBe("RUNNING");
    // The goal is stamped with the clock as it ran on through the reloads, not as it started again.
    expect(stored?.timeline[0].time).toBeGreaterThanOrEqual(beforeGoal);
    expect(await page.locator("ion-modal.match-sheet[data-watched='yes']").count()).toBe(1);
  });
});
