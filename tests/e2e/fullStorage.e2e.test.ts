/*
 * Checks that the match screen stays usable when the browser refuses storage writes, and that
 * saving recovers once they are accepted again. The test opens a running match first and only then
 * blocks writes, so the seeded data loads normally. Reads keep working throughout, which lets it
 * compare the stored match before and after the refused changes.
 */
import { describe, expect, it } from "vitest";

import type { Page } from "playwright-core";

import { openApp, storedJson } from "./support/browser";
import { LIONS, TIGERS, matchInProgress, storedTeamsAndMatches } from "./support/fixtures";

const NOTICE = "Not saved: the device storage is full. Free some space; saving resumes by itself.";
const FULL_TOAST = "The device storage is full: the last change could not be saved";

/** Makes the device storage refuse every write, as a full disk does, or accept them again. */
const setStorageFull = (page: Page, isFull: boolean) =>
  page.evaluate((full) => {
    // The original method is kept on the prototype because each evaluate call runs as a separate
    // function in the page; a local variable would be gone by the next call.
    const proto = Storage.prototype as Storage & { realSetItem?: Storage["setItem"] };
    proto.realSetItem ??= proto.setItem;
    const realSetItem = proto.realSetItem;
    proto.setItem = full
      ? () => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        }
      : function (this: Storage, key: string, value: string) {
          // The native method needs the storage object as its receiver, so it is called with the
          // caller's own this.
          realSetItem.call(this, key, value);
        };
  }, isFull);

type StoredMatch = { status: string; time: number };

// Teams with players, so that the match screen opens on the scoreboard rather than on a team's set-up.
const withPlayer = (team: typeof LIONS) => ({ ...team, players: [{ id: `${team.id}-7`, number: 7 }] });
const storage = storedTeamsAndMatches([withPlayer(LIONS), withPlayer(TIGERS)], [matchInProgress()]);

describe("a full device storage", () => {
  it("shows one notice while saves fail, lets the bench pause by touch, and goes once a save succeeds", async () => {
    const { page } = await openApp({ storage, path: "/home" });
    // Collects uncaught exceptions of the page, so that a refused write that escapes the app's
    // handling fails the test.
    const pageErrors: Error[] = [];
    page.on("pageerror", (error) => pageErrors.push(error));
    await page.locator(".match-summary").getByText("Lions").click();
    await page.getByRole("button", { name: "Pause" }).waitFor();

    await setStorageFull(page, true);
    // Five seconds cover several clock ticks, so a notice added per failed save would show up in
    // the count below.
    await page.clock.runFor(5000);
    const notice = page.getByRole("status").filter({ hasText: NOTICE });
    await notice.waitFor();
    expect(await notice.count()).toBe(1);
    // Failed match saves are reported by the lasting notice; the toast is kept for the preference
    // write further down.
    expect(await page.getByText(FULL_TOAST).count()).toBe(0);
    const storedBefore = await storedJson<StoredMatch[]>(page, "matches");

    await page.getByRole("button", { name: "Pause" }).tap();
    await page.getByRole("button", { name: "Start" }).waitFor();
    expect(await page.getByRole("button", { name: "Pause" }).count()).toBe(0);

    // Switching the clock's direction is a preference write: its refusal is said once, not thrown.
    await page.locator(".cl-clock-digits").tap();
    await page.getByText(FULL_TOAST).waitFor();
    expect(pageErrors).toEqual([]);
    // The pause happened on screen alone: storage still holds the match as it was before.
    expect(await storedJson<StoredMatch[]>(page, "matches")).toEqual(storedBefore);

    await setStorageFull(page, false);
    await page.getByRole("button", { name: "Start" }).tap();
    await expect.poll(() => notice.count()).toBe(0);
    await expect
      .poll(async () => (await storedJson<StoredMatch[]>(page, "matches"))?.[0].status)
      .toBe("RUNNING");
  });
});
