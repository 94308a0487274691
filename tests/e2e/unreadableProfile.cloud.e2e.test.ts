/*
 * Signs in a member whose stored first name has been replaced by a number, then walks through the
 * account window to see that the app reports the unreadable profile and never offers the form that
 * could overwrite it. The database is written and read with admin access beside the page, so the
 * stored document can be compared before and after.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import type { SeededUser } from "../../scripts/emulators/platformSeed";
import { openApp } from "./support/browser";
import { cloudAdmin, seedClubWithMembers } from "./support/cloud";

const UNREADABLE = "Your profile cannot be read because of an error.";
const KEPT = "Your stored profile is left as it is. Try again later, or sign out.";

async function signIn(page: Page, user: SeededUser): Promise<void> {
  // The sign-in hook appears on window only once the app's code has run. Without this wait the
  // optional call below would quietly do nothing and the test would fail much later, at the
  // account button.
  await page.waitForFunction(() => window.courtlogEmulatorSignIn !== undefined);
  await page.evaluate(({ email, password }) => window.courtlogEmulatorSignIn?.signIn(email, password), {
    email: user.email,
    password: user.password,
  });
}

describe("a signed-in user whose stored profile cannot be read", () => {
  it("is told so in the account flow, is offered no profile form, and the stored profile stays as it was", async () => {
    const club = await seedClubWithMembers();
    const member = club.users.CONTRIBUTOR;
    const { db } = cloudAdmin();
    const profileDoc = db.doc(`usersProfiles/${member.uid}`);
    // A first name that is not text: the profile fails its check on read, but it is there.
    await profileDoc.update({ firstName: 7 });
    // This copy is the reference for the last check. The match below makes sure that the number
    // was really stored and that the rest of the profile is still there.
    const stored = (await profileDoc.get()).data();
    expect(stored).toMatchObject({ firstName: 7, lastName: expect.any(String) });

    const { page } = await openApp({ path: "/home" });
    await signIn(page, member);
    // Signed in: the account button names the account by its address, there being no readable name.
    await page
      .getByRole("button", { name: new RegExp(member.email.replace(/[.+]/g, "\\$&")) })
      .waitFor({ timeout: 20_000 });
    await page.locator(".home-account").click();
    const modal = page.locator("ion-modal.account-modal.show-modal");
    await modal.waitFor();

    const failed = page.locator('[data-step="PROFILE_UNREADABLE"]').last();
    await failed.getByRole("alert").filter({ hasText: UNREADABLE }).waitFor({ timeout: 20_000 });
    await failed.getByText(KEPT).waitFor();
    // These counts do not wait, so they come after the message is on screen; checked earlier, they
    // would pass on a window still loading.
    expect(await page.locator('[data-step="USER_ONBOARDING"]').count()).toBe(0);
    expect(await modal.getByLabel("First name*").count()).toBe(0);
    expect(await modal.getByRole("button", { name: "Next" }).count()).toBe(0);

    // Closing and opening again changes nothing: still the message, and nothing written.
    await modal.getByRole("button", { name: "Close" }).click();
    await page.locator("ion-modal.account-modal.show-modal").waitFor({ state: "detached" });
    await page.locator(".home-account").click();
    await page
      .locator('[data-step="PROFILE_UNREADABLE"]')
      .last()
      .getByRole("alert")
      .filter({ hasText: UNREADABLE })
      .waitFor();
    expect(await page.locator('[data-step="USER_ONBOARDING"]').count()).toBe(0);
    // The whole document is compared, so a write to any field would show, even one that left
    // firstName at 7.
    expect((await profileDoc.get()).data()).toEqual(stored);
  });
});
