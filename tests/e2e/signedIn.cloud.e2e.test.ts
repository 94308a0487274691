import { randomUUID } from "node:crypto";

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import type { SeededClub, SeededUser } from "../../scripts/emulators/platformSeed";
import { readMatchDocument } from "../../src/contract/matchDocument";
import { openApp, type AppPage } from "./support/browser";
import { cloudAdmin, seedClubWithMembers } from "./support/cloud";
import { matchRecord } from "./support/fixtures";

/** The selected team as the app lists it: under its club's name. */
const CLUB_NAME = "Lakeside HC";
const PLAYERS = [
  { id: "player-7", number: 7, firstName: "Ana", lastName: "Lopez" },
  { id: "player-9", number: 9, firstName: "Bea", lastName: "Martin" },
];

const teamPath = (club: SeededClub) => `clubs/${club.clubId}/teams/${club.teamId}`;

/** The club's team with two players, and a match of it on the left, nobody on the right. */
async function seedTeamMatch(club: SeededClub): Promise<string> {
  const { db } = cloudAdmin();
  const now = new Date();
  await db.doc(teamPath(club)).update({ players: PLAYERS.map((player) => ({ ...player, createdAt: now })) });
  const matchId = randomUUID();
  const formation = {
    teamId: club.teamId,
    players: PLAYERS.map(({ id }) => ({ id, isPresent: true, changes: [] })),
    officials: [],
  };
  await db.doc(`${teamPath(club)}/matches/${matchId}`).set({
    ...matchRecord({ id: matchId, formations: [formation, null], time: 0, period: 1, status: "STOPPED" }),
    createdAt: now,
  });
  return matchId;
}

const storedTimeline = async (club: SeededClub, matchId: string): Promise<{ type: string }[]> => {
  const stored = await cloudAdmin()
    .db.doc(`${teamPath(club)}/matches/${matchId}`)
    .get();
  // A match is stored whole, then changed event by event: the timeline is what both forms together hold.
  return stored.exists ? readMatchDocument({ ...stored.data(), id: stored.id }).match.timeline : [];
};

/** Signs the page in through the SDK, as the account flow will, and waits for the team's header. */
async function signIn(page: Page, user: SeededUser): Promise<void> {
  await page.waitForFunction(() => window.courtlogEmulatorSignIn !== undefined);
  await page.evaluate(({ email, password }) => window.courtlogEmulatorSignIn?.signIn(email, password), {
    email: user.email,
    password: user.password,
  });
  await page.getByRole("button", { name: /^Seniors/ }).waitFor({ timeout: 20_000 });
}

async function openSignedIn(user: SeededUser): Promise<AppPage> {
  const app = await openApp({ path: "/home" });
  await signIn(app.page, user);
  return app;
}

async function openMatch(page: Page): Promise<void> {
  await page.locator(".match-summary").getByText(CLUB_NAME).click();
  await page.getByRole("button", { name: "Back" }).waitFor();
}

const score = (page: Page) => page.getByRole("button", { name: new RegExp(`^${CLUB_NAME} \\d+$`) });

async function scoreGoal(page: Page, shirt: string): Promise<void> {
  await score(page).click();
  // A shirt is named by its number, then its caption.
  await page.getByRole("button", { name: new RegExp(`^${shirt}( |$)`) }).click();
}

describe("the signed-in bench", () => {
  it("shows a goal recorded on one device on a second one of the same team, with a notice", async () => {
    const club = await seedClubWithMembers();
    const matchId = await seedTeamMatch(club);
    const scorer = await openSignedIn(club.users.CONTRIBUTOR);
    const watcher = await openSignedIn(club.users.ADMIN);
    await openMatch(scorer.page);
    await openMatch(watcher.page);
    expect(await watcher.page.getByText("Changed on another device").count()).toBe(0);

    await scoreGoal(scorer.page, "7");

    await expect.poll(() => score(watcher.page).textContent(), { timeout: 2000 }).toBe("1");
    await watcher.page.getByText("Changed on another device").waitFor({ timeout: 2000 });
    expect((await storedTimeline(club, matchId)).map((event) => event.type)).toEqual(["GOAL"]);
    // The echo of the scorer's own save is no change made elsewhere.
    expect(await scorer.page.getByText("Changed on another device").count()).toBe(0);
  });

  it("offers a read-only member no editing control on the match screen", async () => {
    const club = await seedClubWithMembers();
    await seedTeamMatch(club);
    const { page } = await openSignedIn(club.users.READ_ONLY);
    await expect.poll(() => page.getByRole("button", { name: "New match" }).count()).toBe(0);
    await openMatch(page);

    await page.getByRole("status", { name: `${CLUB_NAME} 0` }).waitFor();
    for (const name of ["Start", "Pause", "Swap sides", "Add a team", "Undo"])
      expect(await page.getByRole("button", { name, exact: true }).count(), name).toBe(0);
    expect(await score(page).count()).toBe(0);
    expect(await page.locator(".cl-event-bars").count()).toBe(0);
  });

  it("shows a read-only member the team's header and its season not started, and only the buzzer in the settings", async () => {
    const club = await seedClubWithMembers();
    const { page } = await openSignedIn(club.users.READ_ONLY);
    await page.getByText("Season of Seniors has not started yet").waitFor();
    expect(await page.getByRole("button", { name: "New match" }).count()).toBe(0);
    // Robin Tester's initials on the account button.
    expect(await page.locator(".home-account__initials").textContent()).toBe("RT");

    await page.getByRole("button", { name: "Settings" }).click();
    await page.getByText("Buzzer", { exact: true }).waitFor();
    for (const row of ["Period count", "Period duration", "Suspension duration", "Delete saved data"])
      expect(await page.getByText(row, { exact: true }).count(), row).toBe(0);
    await page.getByText("Event tracking mode", { exact: true }).waitFor();
    // "Advanced" remains only as a tracking mode, not as the section of the device's data.
    expect(await page.getByText("Advanced", { exact: true }).count()).toBe(1);
  });

  it("files a match under a competition added from its row", async () => {
    const club = await seedClubWithMembers();
    const matchId = await seedTeamMatch(club);
    const { page } = await openSignedIn(club.users.CONTRIBUTOR);
    const item = page.locator(".match-row ion-item");
    await item.getByText(CLUB_NAME).waitFor();

    // Keyboard users open the row's competition action with the arrow key instead of a swipe.
    await item.locator("button.item-native").focus();
    await page.keyboard.press("ArrowLeft");
    await page.getByRole("button", { name: "Competition", exact: true }).click();
    const form = page.locator("ion-modal.competition-form");
    await form.getByRole("button", { name: "Add" }).click();
    await page.getByText("Missing input").waitFor();

    await form.getByRole("textbox", { name: "Competition name" }).fill("Spring Cup");
    await form.getByRole("button", { name: "Select a type" }).click();
    const picker = page.locator("ion-modal.picker-sheet");
    await picker.locator("ion-picker-column-option", { hasText: "Cup" }).click();
    await picker.getByRole("button", { name: "Ok" }).click();
    await form.getByRole("button", { name: "Add" }).click();

    const { db } = cloudAdmin();
    const competitions = () => db.collection(`${teamPath(club)}/competitions`).get();
    await expect
      .poll(async () => (await competitions()).docs.map((doc) => doc.data().name))
      .toEqual(["Spring Cup"]);
    const [competition] = (await competitions()).docs;
    expect(competition.data()).toMatchObject({ type: "CUP" });
    await expect
      .poll(async () => (await db.doc(`${teamPath(club)}/matches/${matchId}`).get()).data()?.competitionId)
      .toBe(competition.id);
  });

  it("keeps a contributor's events recorded without network and writes them when it returns", async () => {
    const club = await seedClubWithMembers();
    const matchId = await seedTeamMatch(club);
    const { page, context } = await openSignedIn(club.users.CONTRIBUTOR);
    await openMatch(page);

    await context.setOffline(true);
    await scoreGoal(page, "7");
    await scoreGoal(page, "9");
    await expect.poll(() => score(page).textContent()).toBe("2");
    await page.getByRole("button", { name: "Back" }).click();
    const pending = page.getByRole("img", { name: "Not saved yet: waiting for the network" });
    await pending.waitFor();
    expect(await storedTimeline(club, matchId)).toEqual([]);

    await context.setOffline(false);
    await expect
      .poll(async () => (await storedTimeline(club, matchId)).map((event) => event.type), { timeout: 20_000 })
      .toEqual(["GOAL", "GOAL"]);
    await expect.poll(() => pending.count(), { timeout: 10_000 }).toBe(0);
  });
});
