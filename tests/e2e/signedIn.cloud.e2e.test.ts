/*
 * Exercises the app as signed-in club members with different roles: goals passing between two
 * devices, what a read-only member may see, filing a match under a competition, and recording
 * without network. Each test seeds its own club, signs in through the shared bench helpers, acts
 * on the page, and where something is saved compares the stored documents too. Where a control
 * must be absent, the tests mostly wait for other content of the same screen first, because
 * counting does not wait.
 */
import { describe, expect, it } from "vitest";

import { cloudAdmin, seedClubWithMembers } from "./support/cloud";
import {
  CLUB_NAME,
  openMatch,
  openSignedIn,
  score,
  scoreGoal,
  seedTeamMatch,
  storedTimeline,
  teamPath,
} from "./support/clubBench";

describe("the signed-in bench", () => {
  it("shows a goal recorded on one device on a second one of the same team, with a notice", async () => {
    const club = await seedClubWithMembers();
    const matchId = await seedTeamMatch(club);
    const scorer = await openSignedIn(club.users.CONTRIBUTOR);
    const watcher = await openSignedIn(club.users.ADMIN);
    await openMatch(scorer.page);
    await openMatch(watcher.page);
    // Makes sure the notice is not there before the goal, so that its appearance below can only
    // come from the change.
    expect(await watcher.page.getByText("Changed on another device").count()).toBe(0);

    await scoreGoal(scorer.page, "7");

    // Two seconds is the limit for the goal to travel from one device through the database to the
    // other.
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

    // The score is a status here, where an editing member gets a button. Waiting for it also shows
    // that the match screen is drawn before the missing controls are counted.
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
    // Waiting for the buzzer row proves that the settings are open; otherwise the absent rows
    // would pass on a screen that never came up.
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
    // Submitting the empty form first checks that it is refused with a message and stays open to
    // be filled in.
    await form.getByRole("button", { name: "Add" }).click();
    await page.getByText("Missing input").waitFor();

    await form.getByRole("textbox", { name: "Competition name" }).fill("Spring Cup");
    await form.getByRole("button", { name: "Select a type" }).click();
    const picker = page.locator("ion-modal.picker-sheet");
    await picker.locator("ion-picker-column-option", { hasText: "Cup" }).click();
    await picker.getByRole("button", { name: "Ok" }).click();
    await form.getByRole("button", { name: "Add" }).click();

    const { db } = cloudAdmin();
    // A function, so that each poll runs a fresh query and does not look at an old result again.
    const competitions = () => db.collection(`${teamPath(club)}/competitions`).get();
    await expect
      .poll(async () => (await competitions()).docs.map((doc) => doc.data().name))
      .toEqual(["Spring Cup"]);
    // The poll above has settled on exactly one competition, so taking the first document cannot
    // pick a wrong one.
    const [competition] = (await competitions()).docs;
    expect(competition.data()).toMatchObject({ type: "CUP" });
    // The match refers to the competition by document id, not by name, so this checks the link
    // between the two as well as the new competition.
    await expect
      .poll(async () => (await db.doc(`${teamPath(club)}/matches/${matchId}`).get()).data()?.competitionId)
      .toBe(competition.id);
  });

  it("keeps a contributor's events recorded without network and writes them when it returns", async () => {
    const club = await seedClubWithMembers();
    const matchId = await seedTeamMatch(club);
    const { page, context } = await openSignedIn(club.users.CONTRIBUTOR);
    await openMatch(page);

    // Only this browser context loses its network. The test process stays connected and can still
    // read what is stored.
    await context.setOffline(true);
    await scoreGoal(page, "7");
    await scoreGoal(page, "9");
    // The score reaches 2 while offline, so the page must be showing its own events without
    // waiting for the database.
    await expect.poll(() => score(page).textContent()).toBe("2");
    await page.getByRole("button", { name: "Back" }).click();
    const pending = page.getByRole("img", { name: "Not saved yet: waiting for the network" });
    await pending.waitFor();
    // The empty timeline shows that the goals exist on the device alone. Without this check the
    // later result could come from saves that were never held back.
    expect(await storedTimeline(club, matchId)).toEqual([]);

    await context.setOffline(false);
    // Both goals must arrive, each once: a lost event or one written twice changes the list and
    // fails the comparison.
    await expect
      .poll(async () => (await storedTimeline(club, matchId)).map((event) => event.type), { timeout: 20_000 })
      .toEqual(["GOAL", "GOAL"]);
    // The mark may clear a little after the write is stored, so its disappearance is polled
    // separately.
    await expect.poll(() => pending.count(), { timeout: 10_000 }).toBe(0);
  });
});
