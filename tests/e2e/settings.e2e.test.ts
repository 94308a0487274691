/*
 * Drives the settings screen and checks each change in up to three places: the row on the screen,
 * the localStorage entry and the app's behaviour afterwards. Tests start from seeded storage or
 * from none, change a value through the picker sheet or delete everything, and then return home
 * where the effect shows there. One parameterised test measures the picker's layout instead. Waits
 * on visible text come before reads such as count() and textContent(), which don't wait for a
 * value to change.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import { openApp, storedJson } from "./support/browser";
import { matchInProgress, storedMatches } from "./support/fixtures";
import { pick } from "./support/picker";

/**
 * Starts from a screen with a Settings button and returns once the address has changed and the
 * rows are drawn, so callers can use them at once.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Settings" }).click();
  await page.waitForURL(/\/settings$/);
  await page.getByText("Period duration").waitFor();
}

describe("settings screen", () => {
  it("shows the defaults when nothing is stored", async () => {
    const { page } = await openApp({ path: "/settings" });
    const rows = page.locator("ion-item");
    await page.getByText("Language").waitFor();
    expect(await rows.filter({ hasText: "Language" }).textContent()).toContain("English 🇬🇧");
    expect(await rows.filter({ hasText: "Period count" }).textContent()).toContain("2");
    expect(await rows.filter({ hasText: "Period duration" }).textContent()).toContain("30 min");
    expect(await rows.filter({ hasText: "Suspension duration" }).textContent()).toContain("2 min");
    expect(await page.getByRole("button", { name: "Buzzer" }).getAttribute("aria-pressed")).toBe("true");
    expect(await page.getByText("v5.5.3").count()).toBe(1);
  });

  it("makes the next new match use 1-minute periods, after the replace warning", async () => {
    // A match is stored beforehand so that creating another one has something to replace, which
    // brings up the warning.
    const { page } = await openApp({ storage: storedMatches(matchInProgress()), path: "/home" });
    await page.locator(".match-summary").getByText("Lions").waitFor();
    await openSettings(page);

    await page.getByText("Period duration").click();
    await pick(page, "1");
    await page.locator("ion-item", { hasText: "Period duration" }).getByText("1 min").waitFor();
    // The setting is kept as text in minutes, while the match created below holds seconds: "1"
    // becomes 60.
    expect(await page.evaluate(() => localStorage.getItem("settings.periodDuration"))).toBe("1");

    await page.getByRole("button", { name: "Back" }).click();
    await page.waitForURL(/\/home$/);
    await page.getByRole("button", { name: "New match" }).click();
    await page.getByRole("button", { name: "Create a new match" }).click();
    await page.getByRole("button", { name: "Back" }).waitFor();

    const matches = await storedJson<{ id: string; periodDuration: number }[]>(page, "matches");
    expect(matches).toHaveLength(1);
    expect(matches?.[0]).toMatchObject({ periodDuration: 60 });
    // With one match in the list, a different id shows that the old one was replaced, not edited.
    expect(matches?.[0].id).not.toBe("match-in-progress");
  });

  it("restarts in French at the home screen after the language is changed", async () => {
    const { page } = await openApp({ path: "/settings" });
    await page.getByText("Language").click();
    await pick(page, "Français 🇫🇷");

    // No Back button is pressed here: choosing the language leads to the home screen by itself.
    await page.waitForURL(/\/home$/);
    await page.getByRole("button", { name: "Nouveau match" }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem("settings.langCode"))).toBe("fr");
  });

  it("deletes saved data: the Match rows show the defaults and the match list is empty", async () => {
    // Both values differ from the defaults of 30 minutes and 2 periods, so a return to the
    // defaults can be seen.
    const storage = {
      ...storedMatches(matchInProgress()),
      "settings.periodDuration": "10",
      "settings.periodCount": "4",
    };
    const { page } = await openApp({ storage, path: "/home" });
    await page.locator(".match-summary").getByText("Lions").waitFor();
    await openSettings(page);
    // Seeing the stored 10 minutes first proves that the later 30 comes from the deletion.
    await page.locator("ion-item", { hasText: "Period duration" }).getByText("10 min").waitFor();

    await page.getByRole("button", { name: "Delete saved data" }).click();
    await page.getByText("This action is irreversible", { exact: false }).waitFor();
    await page.getByRole("button", { name: "Ok" }).click();

    await page.locator("ion-item", { hasText: "Period duration" }).getByText("30 min").waitFor();
    expect(await page.locator("ion-item", { hasText: "Period count" }).textContent()).toContain("2");
    // An empty storage means that the matches are gone too and that the defaults shown were not
    // written back.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);

    await page.getByRole("button", { name: "Back" }).click();
    await page.waitForURL(/\/home$/);
    // The home screen must be drawn before the count, or zero could just mean that nothing had
    // loaded yet.
    await page.getByRole("button", { name: "New match" }).waitFor();
    expect(await page.locator(".match-summary").count()).toBe(0);
  });

  // Each row gives the end of the test's title and the height in pixels of the bottom inset.
  it.each([
    ["on a screen without a home indicator", 0],
    ["above a 34 px home indicator", 34],
  ])("keeps the whole picker wheel clear of the bottom edge %s", async (_case, safeAreaBottom) => {
    const { page } = await openApp({ path: "/settings" });
    await page.getByText("Period duration").waitFor();
    // Ionic reads the device's safe area into this variable; a phone with a home indicator sets it.
    await page.addStyleTag({ content: `html { --ion-safe-area-bottom: ${safeAreaBottom}px }` });
    await page.getByText("Period duration").click();
    const sheet = page.locator("ion-modal.picker-sheet.show-modal");
    await sheet.getByRole("button", { name: "Ok" }).waitFor();
    // boundingBox gives the position at that instant, so the sheet is given half a second to
    // finish sliding in.
    await page.waitForTimeout(500);

    const wheel = await sheet.locator("ion-picker").boundingBox();
    const column = await sheet.locator("ion-picker-column").boundingBox();
    const viewport = page.viewportSize();
    // boundingBox gives null for an element that isn't visible; failing here also lets the lines
    // below use the values without null checks.
    if (!wheel || !column || !viewport) throw new Error("The picker is not on screen");
    // A column taller or shorter than the wheel would make the wheel's box a poor measure of where
    // the options end.
    expect(column.height).toBe(wheel.height);
    // The gap under the wheel must be the inset plus 12 px: at least 12 without a home indicator,
    // 46 with one of 34 px.
    expect(viewport.height - (wheel.y + wheel.height)).toBeGreaterThanOrEqual(safeAreaBottom + 12);
    // The pattern is anchored so that just the option reading exactly 28, close to the default of
    // 30, is matched.
    expect(await sheet.locator("ion-picker-column-option", { hasText: /^28$/ }).isVisible()).toBe(true);
  });

  it("leaves the value as it was when the picker is cancelled, and reopens on the chosen value", async () => {
    const { page } = await openApp({ path: "/settings" });
    await page.getByText("Period count").click();
    await pick(page, "4");
    const row = page.locator("ion-item", { hasText: "Period count" });
    await row.getByText("4").waitFor();

    await page.getByText("Period count").click();
    const sheet = page.locator("ion-modal.picker-sheet.show-modal");
    // The chosen value is read as a property of the element and polled, since it may be set after
    // the sheet appears.
    await expect
      .poll(() =>
        sheet.locator("ion-picker-column").evaluate((column) => (column as HTMLIonPickerColumnElement).value),
      )
      .toBe("4");
    await sheet.getByRole("button", { name: "Cancel" }).click();
    // Once the sheet has left the page, the row and the storage can be checked for a late change.
    await sheet.waitFor({ state: "detached" });
    expect(await row.textContent()).toContain("4");
    expect(await page.evaluate(() => localStorage.getItem("settings.periodCount"))).toBe("4");
  });
});
