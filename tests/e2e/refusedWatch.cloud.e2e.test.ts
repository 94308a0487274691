/*
 * Checks that a refused match list and an empty one look different to the user. Two members of a
 * freshly seeded club sign in through the same helper: one whose team membership was deleted
 * beforehand, who must get the refusal alert, and one still on the team, who must get the empty
 * season. Each test also asserts that the other's message is absent.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import type { SeededUser } from "../../scripts/emulators/platformSeed";
import { openApp } from "./support/browser";
import { cloudAdmin, seedClubWithMembers } from "./support/cloud";

const REFUSED = "These matches cannot be shown: access to them was refused.";
const EMPTY = /has not started yet/;

async function signIn(page: Page, user: SeededUser): Promise<void> {
  // The sign-in hook appears on the window only once the app has set it. Without this wait the
  // optional call below would do nothing and raise no error.
  await page.waitForFunction(() => window.courtlogEmulatorSignIn !== undefined);
  await page.evaluate(({ email, password }) => window.courtlogEmulatorSignIn?.signIn(email, password), {
    email: user.email,
    password: user.password,
  });
}

describe("a match list the database refuses to show", () => {
  it("says so where the list would be, instead of showing an empty season", async () => {
    const club = await seedClubWithMembers();
    // Taken off the team, while the profile still selects it: the rules now refuse its matches.
    const removed = club.users.CONTRIBUTOR;
    await cloudAdmin().db.doc(`clubs/${club.clubId}/teams/${club.teamId}/teamUsers/${removed.uid}`).delete();

    const { page } = await openApp({ path: "/home" });
    await signIn(page, removed);

    // In the card where the list would be.
    await page.locator(".matches-card__content").getByRole("alert").filter({ hasText: REFUSED }).waitFor({
      timeout: 20_000,
    });
    // count() does not wait, so these zeros mean something only after the alert has appeared.
    expect(await page.getByText(EMPTY).count()).toBe(0);
    expect(await page.getByRole("button", { name: "New match" }).count()).toBe(0);
  });

  it("still shows a member of the same team the empty season", async () => {
    const club = await seedClubWithMembers();
    const { page } = await openApp({ path: "/home" });
    await signIn(page, club.users.READ_ONLY);
    await page.getByText("Season of Seniors has not started yet").waitFor({ timeout: 20_000 });
    expect(await page.getByText(REFUSED).count()).toBe(0);
  });
});
