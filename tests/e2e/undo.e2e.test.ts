/*
 * Checks undo and redo on the match screen against three witnesses: the match kept in the
 * browser's storage, the countdown rows and the toasts. Each test opens its own page on the same
 * seeded match, where player 7 already has a yellow card, so one more recorded card also brings a
 * suspension and a countdown. That makes a single tap store two events, which undo has to treat as
 * one action. Storage and screen follow a tap with a delay, so most checks poll, and a plain read
 * comes after a poll has seen the change.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import { openApp, storedJson, type AppPage } from "./support/browser";
import { longPress, settledBox } from "./support/longPress";
import { screenshot } from "./support/screenshot";
import { matchRecord, storedTeamsAndMatches } from "./support/fixtures";

type StoredEvent = { id: string; type: string; teamMemberId?: string; timeRemaining?: number };
type StoredMatch = { time: number; timeline: StoredEvent[] };

const LIONS = {
  id: "team-lions",
  name: "Lions",
  color: "#2563eb",
  players: [
    { id: "lion-7", number: 7, firstName: "Jean", lastName: "Dupont" },
    { id: "lion-9", number: 9 },
  ],
  officials: [],
};
const TIGERS = {
  id: "team-tigers",
  name: "Tigers",
  color: "#dc2626",
  players: [{ id: "tiger-1", number: 1, position: "GOALKEEPER" }],
  officials: [],
};

/**
 * Presence is set for the whole team, and the ids match the team's own, which is how a stored
 * event's teamMemberId leads back to a player.
 */
const lineUp = (team: { id: string; players: { id: string }[] }) => ({
  teamId: team.id,
  players: team.players.map(({ id }) => ({ id, isPresent: true, changes: [] })),
  officials: [],
});

/** Lions against Tigers at 05:00 of the first period, paused, the Lions' 7 already warned once. */
const warnedOnce = matchRecord({
  id: "match-undo",
  formations: [lineUp(LIONS), lineUp(TIGERS)],
  timeline: [
    {
      id: "first-warning",
      createdAt: "2025-03-08T15:02:00.000Z",
      type: "YELLOW_CARD",
      teamId: LIONS.id,
      teamMemberId: "lion-7",
      teamMemberType: "player",
      period: 1,
      time: 120,
    },
  ],
  time: 300,
  period: 1,
  status: "PAUSED",
});

async function openMatch(): Promise<AppPage> {
  const opened = await openApp({ storage: storedTeamsAndMatches([LIONS, TIGERS], [warnedOnce]) });
  await opened.page.emulateMedia({ reducedMotion: "reduce" });
  await opened.goto("/home");
  await opened.page.locator(".match-summary").getByText("Lions").click();
  // The Back button is waited for until it stands still, so that later taps do not land on a
  // screen that is still moving.
  await settledBox(opened.page.getByRole("button", { name: "Back" }));
  return opened;
}

/**
 * Exactly one match is seeded, so the first entry is the one under test.
 */
const storedMatch = async (page: Page): Promise<StoredMatch> =>
  ((await storedJson<StoredMatch[]>(page, "matches")) ?? [])[0];
const storedTypes = async (page: Page) => (await storedMatch(page)).timeline.map((event) => event.type);
/**
 * The last match is taken because two popovers can be in the page at once while one replaces the
 * other.
 */
const popover = (page: Page) => page.locator("ion-modal.cl-top-popover.show-modal").last();
const undoButton = (page: Page) => page.getByRole("button", { name: "Undo last action" });
const countdowns = (page: Page) => page.getByTestId("countdown-row");

/**
 * Records a yellow card for player 7 through the Lions' bar: the sanction, then the card, then the
 * shirt. With the seeded card this is the second, so the timeline grows from one event to three.
 * It returns once the popover has left the page, which would otherwise cover the next control.
 */
async function recordSecondWarning(page: Page): Promise<void> {
  const bar = page.getByRole("toolbar", { name: "Lions" });
  await bar.getByRole("button", { name: /^Sanction/ }).click();
  await page
    .getByRole("group", { name: "Sanction" })
    .getByRole("button", { name: /^Yellow card/ })
    .click();
  await popover(page).getByRole("button", { name: "7 J. Dupont" }).click();
  await popover(page).waitFor({ state: "detached" });
}

const undoToasts = (page: Page) => page.locator(".app-toast");

type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes that only share an edge do not overlap: one spanning x 0 to 10 and another starting at x
 * 10 fail the strict comparison. Both axes must cross for a true result.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of what a toast must leave in view: both scores, both team names, every countdown row. */
async function benchEssentials(page: Page): Promise<Box[]> {
  const boxes = await page
    .locator(".cl-score, .cl-team-name, [data-testid='countdown-row']")
    .evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
  // Elements that are in the page but not drawn have an empty box, which hides nothing and would
  // inflate the count that the test relies on.
  return boxes.filter((box) => box.width > 0 && box.height > 0);
}

describe("undo on the bench", () => {
  it("shows one toast at a time, the newest replacing the last, never over the scores, names or countdowns", async () => {
    const { page } = await openMatch();
    await recordSecondWarning(page);
    await expect.poll(() => countdowns(page).count()).toBe(1);

    await undoButton(page).click();
    // The text filter picks the undo toast, in case an earlier toast is still in the page.
    await undoToasts(page).filter({ hasText: "Undone:" }).getByRole("button", { name: "Redo" }).click();
    await expect.poll(() => countdowns(page).count()).toBe(1);
    // Each turn waits for its own message before the next tap, so three turns raise six toasts in
    // quick succession, enough to show whether they pile up.
    for (let tap = 0; tap < 3; tap += 1) {
      await undoButton(page).click();
      await page.getByText("Undone:").first().waitFor();
      await page.getByRole("status").getByRole("button", { name: "Redo" }).click();
      await page.getByText("Redone:").first().waitFor();
    }
    await expect.poll(() => undoToasts(page).count()).toBe(1);
    const toast = (await undoToasts(page).boundingBox())!;
    const essentials = await benchEssentials(page);
    // Two scores, two team names and one countdown row make five. Without this floor the overlap
    // check below would also pass if the selectors found nothing.
    expect(essentials.length).toBeGreaterThanOrEqual(5);
    expect(essentials.filter((box) => overlaps(toast, box))).toEqual([]);
    // Nor over the event bars, where the next action is tapped.
    const bars = (await page.locator("ion-footer.cl-event-bars").boundingBox())!;
    expect(overlaps(toast, bars)).toBe(false);
    await screenshot(page, "undo-toast-above-controls");
  });

  it("offers undo where an event was deleted, in the match sheet's dialog", async () => {
    const { page } = await openMatch();
    await page.getByRole("button", { name: "Insight", exact: true }).click();
    await page.getByRole("button", { name: "Timeline goals" }).click();
    const row = page
      .getByRole("table", { name: "Match sheet" })
      .getByRole("row")
      .filter({ hasText: "Yellow card" });
    await row.first().waitFor();
    // The row's menu opens on a long press; Delete then leads to a second dialog, whose Ok carries
    // it out.
    await longPress(page, row.first());
    await page.locator("ion-alert").getByRole("button", { name: "Delete" }).click();
    await page.locator("ion-alert").getByRole("button", { name: "Ok" }).click();
    await expect.poll(() => storedTypes(page)).toEqual([]);
    // The toast names the minute of the event: 120 seconds of play is 2'. The card recorded at 300
    // seconds is 5' in the other tests.
    const toast = page.getByRole("status").filter({ hasText: "Deleted: 2' yellow card of Jean Dupont" });
    await toast.getByRole("button", { name: "Undo" }).click();
    await expect.poll(() => storedTypes(page)).toEqual(["YELLOW_CARD"]);
    // The id shows that the deleted event itself came back, not a new card of the same type.
    expect((await storedMatch(page)).timeline[0].id).toBe("first-warning");
    await page.getByText("Undone: deletion of 2' yellow card of Jean Dupont").waitFor();
  });

  it("takes back a reset as one action, events and clock included", async () => {
    const { page } = await openMatch();
    await recordSecondWarning(page);
    await page.getByRole("button", { name: "Reset match" }).click();
    await page.locator("ion-alert").getByRole("button", { name: "Ok" }).click();
    await expect.poll(() => storedTypes(page)).toEqual([]);
    // The clock is checked apart from the events, since a reset changes both and the undo has to
    // bring both back.
    await expect.poll(async () => (await storedMatch(page)).time).toBe(0);

    await undoButton(page).click();
    await expect
      .poll(() => storedTypes(page))
      .toEqual(["YELLOW_CARD", "YELLOW_CARD", "TWO_MINUTE_SUSPENSION"]);
    // 300 is the seeded time, restored by the same tap that restored the three events.
    expect((await storedMatch(page)).time).toBe(300);
    await page.getByText("Undone: reset of the match").waitFor();
    // The second warning before it is still there to take back.
    await undoButton(page).click();
    // One more tap removes the card and its suspension together, leaving the seeded card.
    await expect.poll(() => storedTypes(page)).toEqual(["YELLOW_CARD"]);
  });

  it("takes back a second warning with its suspension and countdown in one tap, and redo brings them back", async () => {
    const { page } = await openMatch();
    // The seeded card was never recorded on this screen, so there is nothing to take back yet.
    await expect.poll(() => undoButton(page).isDisabled()).toBe(true);

    await recordSecondWarning(page);
    await expect
      .poll(() => storedTypes(page))
      .toEqual(["YELLOW_CARD", "YELLOW_CARD", "TWO_MINUTE_SUSPENSION"]);
    // textContent joins the row's parts without spaces: the label, the sign, shirt number 7 and
    // then 02:00. The match is paused, so the countdown stays at its full two minutes.
    await expect.poll(() => countdowns(page).allTextContents()).toEqual(["2' suspension✌️702:00"]);

    await undoButton(page).click();
    await expect.poll(() => storedTypes(page)).toEqual(["YELLOW_CARD"]);
    // Of two events with the same type, the older one has to be the survivor.
    expect((await storedMatch(page)).timeline[0].id).toBe("first-warning");
    await expect.poll(() => countdowns(page).count()).toBe(0);
    const toast = page.getByRole("status").filter({ hasText: "Undone:" });
    await expect
      .poll(() => toast.locator(".app-toast__message").textContent())
      .toBe("Undone: 5' yellow card of Jean Dupont and its 2' suspension");
    await screenshot(page, "undo-toast");

    await toast.getByRole("button", { name: "Redo" }).click();
    await expect
      .poll(() => storedTypes(page))
      .toEqual(["YELLOW_CARD", "YELLOW_CARD", "TWO_MINUTE_SUSPENSION"]);
    await expect.poll(() => countdowns(page).allTextContents()).toEqual(["2' suspension✌️702:00"]);
    await expect
      .poll(() => page.getByText("Redone: 5' yellow card of Jean Dupont and its 2' suspension").count())
      .toBe(1);
  });

  it("still undoes after a reload, from the history kept beside the match", async () => {
    const { page } = await openMatch();
    await recordSecondWarning(page);
    await expect.poll(() => storedTypes(page)).toHaveLength(3);
    // The history has a storage key of its own that ends in the match id. Two events were added by
    // one tap, yet one entry is kept, which is why one undo removes both.
    const kept = await storedJson<{ undo: unknown[] }>(page, "actions.match-undo");
    expect(kept?.undo).toHaveLength(1);

    await page.reload();
    await page.locator(".match-summary").getByText("Lions").click();
    await settledBox(page.getByRole("button", { name: "Back" }));
    await expect.poll(() => undoButton(page).isEnabled()).toBe(true);
    await undoButton(page).click();
    await expect.poll(() => storedTypes(page)).toEqual(["YELLOW_CARD"]);
    // The single entry survived the reload and is now used up, so the button is disabled again.
    await expect.poll(() => undoButton(page).isDisabled()).toBe(true);
  });
});
