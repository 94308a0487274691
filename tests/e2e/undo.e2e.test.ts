/*
 * Drives undo and redo on a paused match whose Lions 7 already has one yellow card. Recording
 * another card for him also adds a two-minute suspension, so a single user action changes the
 * timeline by two events and starts a countdown. Each test opens the seeded match, records that
 * card through the sanction popover, then compares the stored timeline with what the screen shows,
 * the second time across a reload.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import { openApp, storedJson, type AppPage } from "./support/browser";
import { settledBox } from "./support/longPress";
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
 * Everyone is marked present with no changes, and the ids must match those of the team records,
 * since the timeline refers to players by id.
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
  // Set before the app loads, so that its first render already sees the reduced-motion preference.
  await opened.page.emulateMedia({ reducedMotion: "reduce" });
  await opened.goto("/home");
  await opened.page.locator(".match-summary").getByText("Lions").click();
  await settledBox(opened.page.getByRole("button", { name: "Back" }));
  return opened;
}

const storedMatch = async (page: Page): Promise<StoredMatch> =>
  ((await storedJson<StoredMatch[]>(page, "matches")) ?? [])[0];
const storedTypes = async (page: Page) => (await storedMatch(page)).timeline.map((event) => event.type);
/**
 * The selector includes `show-modal`, so waiting for "detached" also ends when a sheet merely
 * loses that class. When several sheets are open, the last one in the document is used.
 */
const popover = (page: Page) => page.locator("ion-modal.cl-top-popover.show-modal").last();
const undoButton = (page: Page) => page.getByRole("button", { name: "Undo last action" });
const countdowns = (page: Page) => page.getByTestId("countdown-row");

/**
 * Goes from the team's toolbar to the sanction group to the player's button. It returns once the
 * popover has gone, which does not prove that the match is saved, so callers poll the storage.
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

describe("undo on the bench", () => {
  it("takes back a second warning with its suspension and countdown in one tap, and redo brings them back", async () => {
    const { page } = await openMatch();
    // The seeded warning is in the timeline but was not recorded through the app, so there is
    // nothing to undo yet.
    await expect.poll(() => undoButton(page).isDisabled()).toBe(true);

    await recordSecondWarning(page);
    await expect
      .poll(() => storedTypes(page))
      .toEqual(["YELLOW_CARD", "YELLOW_CARD", "TWO_MINUTE_SUSPENSION"]);
    // `allTextContents` joins a row's pieces without spaces: the label, the sign, the player's
    // number 7 and the time 02:00. The match clock is paused, so the time stays at its full two
    // minutes and can be compared exactly.
    await expect.poll(() => countdowns(page).allTextContents()).toEqual(["2' suspension✌️702:00"]);

    await undoButton(page).click();
    await expect.poll(() => storedTypes(page)).toEqual(["YELLOW_CARD"]);
    // Both cards have the same type, so only the id proves that the newer one was removed and the
    // seeded one kept.
    expect((await storedMatch(page)).timeline[0].id).toBe("first-warning");
    await expect.poll(() => countdowns(page).count()).toBe(0);
    const toast = page.getByRole("status").filter({ hasText: "Undone:" });
    await expect
      .poll(() => toast.locator(".app-toast__message").textContent())
      .toBe("Undone: yellow card of Jean Dupont and its consequence");
    await screenshot(page, "undo-toast");

    await toast.getByRole("button", { name: "Redo" }).click();
    await expect
      .poll(() => storedTypes(page))
      .toEqual(["YELLOW_CARD", "YELLOW_CARD", "TWO_MINUTE_SUSPENSION"]);
    await expect.poll(() => countdowns(page).allTextContents()).toEqual(["2' suspension✌️702:00"]);
    await expect
      .poll(() => page.getByText("Redone: yellow card of Jean Dupont and its consequence").count())
      .toBe(1);
  });

  it("still undoes after a reload, from the history kept beside the match", async () => {
    const { page } = await openMatch();
    await recordSecondWarning(page);
    await expect.poll(() => storedTypes(page)).toHaveLength(3);
    const kept = await storedJson<{ undo: unknown[] }>(page, "actions.match-undo");
    // The history is stored under the match's id. The card and its suspension form one entry, not
    // two, which is why one tap takes both back.
    expect(kept?.undo).toHaveLength(1);

    await page.reload();
    await page.locator(".match-summary").getByText("Lions").click();
    await settledBox(page.getByRole("button", { name: "Back" }));
    await expect.poll(() => undoButton(page).isEnabled()).toBe(true);
    await undoButton(page).click();
    await expect.poll(() => storedTypes(page)).toEqual(["YELLOW_CARD"]);
    // That single entry is used up, and the seeded warning stays out of reach after a reload too.
    await expect.poll(() => undoButton(page).isDisabled()).toBe(true);
  });
});
