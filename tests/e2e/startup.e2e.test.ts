/*
 * Starts the app on storage that is broken or comes from an older version, and checks that it
 * opens and what it leaves in storage. The tests fill the storage before the app loads, act on the
 * home screen, and then compare the keys in localStorage.
 */
import { describe, expect, it } from "vitest";

import { openApp, storedJson } from "./support/browser";
import { matchInProgress, storedMatches } from "./support/fixtures";

describe("start-up", () => {
  it("starts without a crash when the stored matches are not valid JSON, and a new match can be made", async () => {
    const { page } = await openApp({ storage: { matches: "{not json" }, path: "/home" });
    await page.getByRole("button", { name: "New match" }).click();
    // The unreadable match is replaced as a readable one would be: after a warning, its text kept aside.
    await page.getByRole("button", { name: "Create a new match" }).click();
    await page.getByRole("button", { name: "Back" }).waitFor();
    // The new match begins a fresh list of one, while the text that could not be read moves
    // unchanged to a key of its own.
    expect(await storedJson<unknown[]>(page, "matches")).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem("matches.unreadable"))).toBe("{not json");
    expect(await page.getByText("Oops!").count()).toBe(0);
  });

  it("moves a match stored under the older key into the list without the new-version alert", async () => {
    const older = matchInProgress({ id: "older-match", status: "PAUSED" });
    // The match sits under the key "match" beside the current "matches" list, so the start has to
    // merge the two.
    const { page } = await openApp({
      storage: { ...storedMatches(), match: JSON.stringify(older) },
      path: "/home",
    });
    await page.locator(".match-summary").getByText("Lions").waitFor();
    expect(await storedJson(page, "match")).toBeNull();
    // The array comparison also fixes the length, so the moved match is in the list once.
    expect(await storedJson<{ id: string }[]>(page, "matches")).toMatchObject([{ id: "older-match" }]);
    expect(await page.getByText("Welcome to the new version!").count()).toBe(0);
  });

  it("keeps warning about older data until it is reset, and Reset all data empties the storage", async () => {
    // The "game" entry is the one that survives the first reset and keeps the warning up; "match"
    // is removed by it.
    const storage = { game: '{"old":true}', match: "not json", "settings.periodDuration": "10" };
    const { page } = await openApp({ storage, path: "/home" });
    await page.getByText("Welcome to the new version!").waitFor();

    await page.getByRole("button", { name: "Reset match" }).click();
    await page.waitForURL(/\/home/);
    await page.getByText("Welcome to the new version!").waitFor();
    expect(await page.evaluate(() => [localStorage.getItem("match"), localStorage.getItem("game")])).toEqual([
      null,
      '{"old":true}',
    ]);

    await page.getByRole("button", { name: "Reset all data" }).click();
    await page.getByText("This action is irreversible", { exact: false }).waitFor();
    await page.getByRole("button", { name: "Ok" }).click();
    await page.getByRole("button", { name: "New match" }).waitFor();
    // A length of 0 covers the settings too, so "settings.periodDuration" has gone with the
    // matches.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(await page.getByText("Welcome to the new version!").count()).toBe(0);
  });
});
