/*
 * Starts the app on stored data that is incomplete, of the wrong shape or cut off, and checks what
 * the home list shows and that the stored text stays as it was. A table of cases drives one shared
 * test; the tests after it cover what may change the storage: moving an older match, deleting a
 * damaged one and starting a new one. Snapshots of the storage before and after are compared as
 * text, so even a rewrite with the same meaning would fail.
 */
import { describe, expect, it } from "vitest";

import type { Page } from "playwright-core";

import { openApp } from "./support/browser";
import { LIONS, TIGERS, matchInProgress, storedMatches, storedTeamsAndMatches } from "./support/fixtures";

/** Every key of the device storage with its text. */
const storageSnapshot = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => !key.startsWith("e2e."))
        .map((key) => [key, localStorage.getItem(key) ?? ""]),
    ),
  );

/** A paused match, so that no clock tick writes while the test looks. */
const paused = (fields: Record<string, unknown> = {}) => matchInProgress({ status: "PAUSED", ...fields });

/**
 * Finds the row that stands in for a record the app cannot draw, by its title, which tells matches
 * and teams apart.
 */
const damaged = (page: Page, title: string) => page.locator(".damaged-row", { hasText: title });
const damagedMatch = (page: Page) => damaged(page, "Damaged match");
const matchRow = (page: Page) => page.locator(".match-summary").getByText("Lions");

/**
 * What the home list must show for a case. One case can ask for several, as when a sound match
 * lies beside a damaged one.
 */
type Shown = "row" | "damaged match" | "damaged team";

/**
 * Each case is a title, the stored text by key, and the rows expected. Where storedMatches() is
 * spread first, the key after it replaces the sound text with the damaged one, so the order
 * matters. JSON has no undefined, so a field set to it is missing from the stored text. A bad
 * timeline still gives a normal row, while missing line-ups make the match a damaged one.
 */
const CASES: [string, Record<string, string>, Shown[]][] = [
  ["a match with nothing but an id", { matches: '[{"id":"m"}]' }, ["damaged match"]],
  ["a creation date that is no date", storedMatches(paused({ createdAt: "not-a-date" })), ["row"]],
  ["a match without line-ups", storedMatches(paused({ formations: undefined })), ["damaged match"]],
  ["a timeline that is an object", storedMatches(paused({ timeline: {} })), ["row"]],
  ["a timeline holding null", storedMatches(paused({ timeline: [null] })), ["row"]],
  [
    "unknown events and events without id",
    storedMatches(paused({ timeline: [{ type: "GOAL" }, { id: "x", type: "DUNK" }] })),
    ["row"],
  ],
  ["truncated matches", { ...storedMatches(), matches: '[{"id":"m1","formations":[' }, ["damaged match"]],
  ["one match object instead of a list", { ...storedMatches(), matches: JSON.stringify(paused()) }, ["row"]],
  ["a sound match beside a damaged one", storedMatches(paused(), { id: "m2" }), ["row", "damaged match"]],
  [
    "teams whose players are missing, no list or hold null",
    storedTeamsAndMatches(
      [
        { ...LIONS, players: undefined },
        { ...TIGERS, players: [null, { id: "p1", number: 7 }] },
        { id: "team-other", name: "Others", color: "#000", players: "none", officials: [] },
      ],
      [paused()],
    ),
    ["row"],
  ],
  ["teams that are no JSON", { ...storedMatches(paused()), teams: "[{oops" }, ["damaged team"]],
  [
    "a team without id",
    storedTeamsAndMatches([LIONS, TIGERS, { name: "Nobody" }], [paused()]),
    ["row", "damaged team"],
  ],
];

describe("stored data an older version, a crash or a full disk left behind", () => {
  // The title fills the %s in the test's name and is not needed in the body.
  it.each(CASES)(
    "starts with %s, shows what it can and changes nothing stored",
    async (_, storage, shown) => {
      const { page } = await openApp({ storage, path: "/home" });
      // The waits come first: the checks for an error text and for unchanged storage do not wait,
      // and on a page still loading they would pass too early.
      if (shown.includes("row")) await matchRow(page).waitFor();
      if (shown.includes("damaged match")) await damagedMatch(page).waitFor();
      if (shown.includes("damaged team")) await damaged(page, "Damaged team").waitFor();
      expect(await page.getByText("Oops!").count()).toBe(0);
      expect(await storageSnapshot(page)).toEqual(storage);

      if (shown.includes("row")) {
        // The match screen draws a mended record too.
        await matchRow(page).click();
        await page.getByRole("button", { name: "Back" }).waitFor();
        expect(await page.getByText("Oops!").count()).toBe(0);
        expect(await storageSnapshot(page)).toEqual(storage);
      }
    },
  );

  it("moves an older single match that cannot be drawn into the list as a damaged match", async () => {
    const older = '{"id":"old","teams":["a","b"],"time":10,"status":"PAUSED"}';
    const { page } = await openApp({ storage: { match: older }, path: "/home" });
    await damagedMatch(page).waitFor();
    // The snapshot has "matches" as its sole key, so "match" is gone, and the old text is wrapped
    // in brackets character for character, though the app cannot draw it.
    expect(await storageSnapshot(page)).toEqual({ matches: `[${older}]` });
  });

  it("copies a damaged match's stored text, then deletes only that match", async () => {
    const storage = storedMatches(paused(), { id: "m2" });
    const { page, context } = await openApp({ storage, path: "/home" });
    // Without these permissions the browser may refuse the page's copy or the test's own reading
    // of the clipboard.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await damagedMatch(page).getByRole("button", { name: "Copy stored text" }).click();
    await page.getByText("Stored text copied").waitFor();
    // The copy holds just the damaged entry, not the whole list with the sound match.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('{"id":"m2"}');

    await damagedMatch(page).getByRole("button", { name: "Delete" }).click();
    await page.getByRole("button", { name: "Ok" }).click();
    await expect.poll(() => damagedMatch(page).count()).toBe(0);
    await matchRow(page).waitFor();
    // Parsed before comparing, since deleting rewrites the list and its text may differ from the
    // seeded one. The sound match must come through with its fields intact.
    expect(JSON.parse((await storageSnapshot(page)).matches)).toEqual([paused()]);
  });

  it("warns before a new match replaces matches it could not read, and keeps their text aside", async () => {
    const truncated = '[{"id":"m1","formations":[';
    const { page } = await openApp({ storage: { ...storedMatches(), matches: truncated }, path: "/home" });
    await page.getByRole("button", { name: "New match" }).click();
    await page.getByText("Starting a new match will erase your current one", { exact: false }).waitFor();
    // Showing the warning has not touched the stored text yet; it is replaced after the
    // confirmation below.
    expect((await storageSnapshot(page)).matches).toBe(truncated);

    await page.getByRole("button", { name: "Create a new match" }).click();
    await page.getByRole("button", { name: "Back" }).waitFor();
    const after = await storageSnapshot(page);
    // The cut-off text is kept in full under its own key, and the list starts again with the new
    // match alone.
    expect(after["matches.unreadable"]).toBe(truncated);
    expect(JSON.parse(after.matches)).toHaveLength(1);
  });
});
