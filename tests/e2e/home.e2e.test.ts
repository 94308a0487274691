/*
 * Drives the match list at /home in a real browser: creating, resuming, replacing, moving and
 * deleting a match. A test opens the app with its own seeded storage, or with none for the first
 * match, acts on the page, and then checks the screen, the URL or the JSON kept under "matches".
 * The running-clock test depends on order: the page clock is held before any figure is read, moved
 * by hand with runFor, and released before a reload. Page changes that arrive late are polled,
 * while one-off reads follow a wait for the row or dialog they concern.
 */
import { describe, expect, it } from "vitest";

import type { Page } from "playwright-core";

import { openApp, storedJson, type AppPage } from "./support/browser";
import { holdPageClock, releasePageClock } from "../../scripts/browser/clock";
import { matchInProgress, storedMatches } from "./support/fixtures";

/**
 * Covers just the fields these tests read from a stored match. Both time and periodDuration count
 * seconds, so 1800 is a 30-minute period.
 */
type StoredMatch = { id: string; time: number; status: string; periodDuration: number };

/**
 * Gives undefined when nothing is stored, but an empty list would throw, because the optional
 * chaining guards the list and not its first entry.
 */
const storedTime = async (page: Page) => (await storedJson<StoredMatch[]>(page, "matches"))?.[0].time;
/** The seconds of the row's clock, "01:05" being 65. */
const rowSeconds = async (page: Page) => {
  // Text without a colon leaves seconds undefined, so the result is NaN. That equals no expected
  // number, and a surrounding poll simply tries again.
  const [minutes, seconds] = ((await page.locator(".row-clock").textContent()) ?? "").split(":").map(Number);
  return minutes * 60 + seconds;
};

describe("home screen", () => {
  let app: AppPage | undefined;

  it("opens at /home and creates the first match from the large New match button", async () => {
    app = await openApp({ path: "/" });
    const { page } = app;
    // The app starts at "/" and changes the address itself, so the path is polled instead of read
    // once.
    await expect.poll(() => new URL(page.url()).pathname).toBe("/home");
    await expect.poll(() => page.getByText("Matches", { exact: true }).count()).toBe(0);

    await page.getByRole("button", { name: "New match" }).click();

    await page.getByRole("button", { name: "Back" }).waitFor();
    const matches = await storedJson<StoredMatch[]>(page, "matches");
    expect(matches).toHaveLength(1);
    expect(matches?.[0]).toMatchObject({ periodDuration: 1800, status: "STOPPED", time: 0 });
    await expect.poll(() => new URL(page.url()).search).toBe("");
  });

  it("finds a match with its score and running clock after a reload, and keeps saving each tick", async () => {
    app = await openApp({ storage: storedMatches(matchInProgress()), path: "/home" });
    const { page } = app;
    const row = page.locator(".match-summary");
    await row.getByText("Lions").waitFor();
    // allTextContents takes whatever is there without waiting, which is why the team name is
    // awaited first.
    expect(await row.locator(".match-summary__goals").allTextContents()).toEqual(["2", "1"]);
    expect(await row.getByText("First period").count()).toBe(1);

    // The clock has run since the page opened, for as long as that took: it is held, then moved by hand.
    await holdPageClock(page);
    // A missing record becomes 0 and fails the next check. That check is a lower bound because the
    // clock may have ticked before it was held.
    const opened = (await storedTime(page)) ?? 0;
    expect(opened).toBeGreaterThanOrEqual(65);
    await expect.poll(() => rowSeconds(page)).toBe(opened);
    // Each tick's save goes through at once: the row never shows a save as pending, not even for a frame.
    await page.evaluate(() => {
      // The flag lives on window because separate evaluate calls share nothing but the page
      // itself. The observer reacts to nodes being added or removed; a class toggled on an
      // existing element would not wake it.
      const seen = { pending: false };
      (window as unknown as { pendingSeen: typeof seen }).pendingSeen = seen;
      new MutationObserver(() => {
        if (document.querySelector(".match-row__pending")) seen.pending = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Three seconds of page time make three ticks: a row held at 66 must read 69, and so must the
    // stored record.
    await page.clock.runFor(3000);
    await expect.poll(() => rowSeconds(page)).toBe(opened + 3);
    await expect.poll(() => storedTime(page)).toBe(opened + 3);
    expect(
      await page.evaluate(
        () => (window as unknown as { pendingSeen: { pending: boolean } }).pendingSeen.pending,
      ),
    ).toBe(false);

    // The app needs timers and animation frames to start again after the reload.
    await releasePageClock(page);
    // The reload discards window and the flag on it, so pendingSeen has to be read before this
    // point.
    await page.reload();
    await row.getByText("Tigers").waitFor();
    await holdPageClock(page);
    const reloaded = (await storedTime(page)) ?? 0;
    // Again a lower bound: the clock was free between its release and the second hold. From here
    // the test counts from the reloaded value, not from the earlier one.
    expect(reloaded).toBeGreaterThanOrEqual(opened + 3);
    await expect.poll(() => rowSeconds(page)).toBe(reloaded);
    await page.clock.runFor(2000);
    await expect.poll(() => rowSeconds(page)).toBe(reloaded + 2);
    expect(await row.locator(".match-summary__goals").allTextContents()).toEqual(["2", "1"]);
  });

  it("shows a finished match with a dash between the scores and no period", async () => {
    const finished = matchInProgress({ period: 2, time: 1800, status: "STOPPED" });
    app = await openApp({ storage: storedMatches(finished), path: "/home" });
    const row = app.page.locator(".match-summary");
    await row.getByText("Lions").waitFor();
    expect(await row.locator(".match-summary__mark").textContent()).toBe("-");
    // count does not retry, so a zero means something only because the row is already on screen.
    expect(await row.locator(".match-summary__period").count()).toBe(0);
  });

  it("warns before a new match replaces the current one", async () => {
    app = await openApp({ storage: storedMatches(matchInProgress()), path: "/home" });
    const { page } = app;
    await page.locator(".match-summary").getByText("Lions").waitFor();

    await page.getByRole("button", { name: "New match" }).click();
    await page.getByText("Starting a new match will erase your current one", { exact: false }).waitFor();
    await page.getByRole("button", { name: "Create a new match" }).click();

    await page.getByRole("button", { name: "Back" }).waitFor();
    const matches = await storedJson<StoredMatch[]>(page, "matches");
    expect(matches).toHaveLength(1);
    // One record with a different id shows that the match was replaced, neither kept nor joined by
    // a second one.
    expect(matches?.[0].id).not.toBe("match-in-progress");
  });

  it("offers no account where the build has none: no account button, no registration in the warning", async () => {
    app = await openApp({ storage: storedMatches(matchInProgress()), path: "/home" });
    const { page } = app;
    await page.locator(".match-summary").getByText("Lions").waitFor();
    expect(await page.getByRole("button", { name: /Login|Account/ }).count()).toBe(0);

    await page.getByRole("button", { name: "New match" }).click();
    const alert = page.locator("ion-alert");
    await alert.getByText("Starting a new match will erase your current one.", { exact: true }).waitFor();
    // Comparing the whole list of buttons also proves that no third choice, such as registering,
    // is offered.
    expect(await alert.getByRole("button").allTextContents()).toEqual(["Cancel", "Create a new match"]);
    await alert.getByRole("button", { name: "Cancel" }).click();
    await alert.waitFor({ state: "detached" });
    const matches = await storedJson<StoredMatch[]>(page, "matches");
    // Cancelling must leave the stored match as it was, so the same id is expected after the alert
    // has gone.
    expect(matches?.map((match) => match.id)).toEqual(["match-in-progress"]);
  });

  it("opens the match named by the matchId parameter", async () => {
    app = await openApp({
      storage: storedMatches(matchInProgress()),
      path: "/home?matchId=match-in-progress",
    });
    const { page } = app;
    await page.getByRole("button", { name: "Back" }).waitFor();
    // The parameter is dropped once the match is open, leaving the address without a query.
    await expect.poll(() => new URL(page.url()).search).toBe("");
  });

  it("deletes a match from its row after confirmation", async () => {
    app = await openApp({ storage: storedMatches(matchInProgress()), path: "/home" });
    const { page } = app;
    const item = page.locator(".match-row ion-item");
    await item.getByText("Lions").waitFor();

    // Keyboard users open the row actions with the arrow key instead of a swipe.
    await item.locator("button.item-native").focus();
    await page.keyboard.press("ArrowRight");
    await page.getByRole("button", { name: "Delete" }).click();
    await page.getByText("Delete match from", { exact: false }).waitFor();
    await page.getByRole("button", { name: "Ok" }).click();

    await page.getByRole("button", { name: "New match" }).waitFor();
    // Deleting the last match leaves an empty list in storage, not a missing key.
    expect(await storedJson(page, "matches")).toEqual([]);
  });

  it("moves a match to another day from the row's date action, keeping its time of day", async () => {
    app = await openApp({ storage: storedMatches(matchInProgress({ status: "PAUSED" })), path: "/home" });
    const { page } = app;
    const item = page.locator(".match-row ion-item");
    await item.getByText("Lions").waitFor();

    await item.locator("button.item-native").focus();
    await page.keyboard.press("ArrowRight");
    await page.getByRole("button", { name: "08 Mar" }).click();
    const picker = page.locator("ion-modal.date-sheet ion-datetime");
    // A pointer click would first scroll the swipeable month grid and land on the next month.
    await picker.getByRole("button", { name: /March 15/ }).dispatchEvent("click");
    await picker.getByRole("button", { name: "Save" }).click();

    // Only the day moves, from 8 to 15 March. The time part of the stored UTC string must survive
    // the change, and the poll allows for the save arriving after the tap.
    await expect
      .poll(async () => (await storedJson<{ createdAt: string }[]>(page, "matches"))?.[0].createdAt)
      .toBe("2025-03-15T15:00:00.000Z");
  });

  it("shows the time remaining on the row when the clock counts down", async () => {
    const storage = {
      ...storedMatches(matchInProgress({ status: "PAUSED" })),
      "settings.isTimerIncremental": "false",
    };
    app = await openApp({ storage, path: "/home" });
    // 28:55 is 1735 seconds, which is 1800 less the 65 already played. The match is paused, so the
    // figure holds still. The optional chaining is there because TypeScript does not carry the
    // assignment of app into a callback.
    await expect.poll(() => app?.page.locator(".row-clock").textContent()).toBe("28:55");
  });
});
