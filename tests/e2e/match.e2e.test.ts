/*
 * Drives the app in a browser through Playwright: a whole match, a short period, team set-up,
 * countdowns and the layout of a busy match. Each test opens its own page, seeded with stored JSON
 * where it needs a past, then moves through the screens by accessible names and checks both what
 * is shown and what storedJson reads back. App time is pushed forward with page.clock.runFor,
 * while waitForTimeout waits in real time. The steps inside a test build on each other, so a step
 * removed or moved changes the scores, times and stored data that later steps expect.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import { openApp, storedJson, type AppPage } from "./support/browser";
import { holdPageClock } from "../../scripts/browser/clock";
import { PHONE_VIEWPORT } from "../../scripts/browser/chromiumPath";

/**
 * Only the fields the tests read. Times are in seconds of the match clock, and teamMemberId is
 * absent for an event that belongs to a whole team, such as a time-out.
 */
type StoredEvent = { type: string; teamId: string; teamMemberId?: string; time: number; period: number };
/**
 * A side without a team is stored as null in formations, so the array keeps its two places even
 * when both sides are empty.
 */
type StoredMatch = {
  time: number;
  period: number;
  status: string;
  timeline: StoredEvent[];
  formations: ({ teamId: string } | null)[];
};
type StoredTeam = { id: string; name: string; players: { id: string; number: number }[] };

/**
 * When this is unset, every screenshot call does nothing and the tests run the same checks.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS;

async function screenshot(page: Page, name: string): Promise<void> {
  // The name becomes the file name, so a later picture with the same name replaces the earlier
  // one.
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/**
 * A locator looks the element up again at each use, so the clock can be read after a re-render
 * without fetching it anew.
 */
const clock = (page: Page) => page.locator(".cl-clock-digits");
/** The seconds of a clock text such as "01:05". */
const seconds = (text: string | null): number => {
  // "01:05" gives 1 and 5, so 65. A text without a colon leaves rest undefined and the result NaN,
  // which satisfies no "at least" check, so a poll simply tries again.
  const [minutes, rest] = (text ?? "").split(":").map(Number);
  return minutes * 60 + rest;
};
/**
 * Matches the score button's accessible name, such as "Lions 2". The anchors and the required
 * digits keep it apart from the button named just "Lions"; the button's text is the number alone.
 * The team name goes into the pattern unescaped, so it must hold no special regex characters.
 */
const score = (page: Page, team: string) => page.getByRole("button", { name: new RegExp(`^${team} \\d+$`) });

/** Holds the mouse down long enough for a long press, then releases it. */
async function longPress(page: Page, selector: ReturnType<Page["locator"]>): Promise<void> {
  // The match sheet may still be sliding up: press where the element has come to rest.
  let box = await selector.boundingBox();
  // At most 20 waits of 50 ms, about one second. If the element never rests, the last position
  // read is used.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.waitForTimeout(50);
    const next = await selector.boundingBox();
    // Two equal readings in a row mean the element has stopped; a missing box never counts as
    // rest.
    if (next && box && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  // Reached with null when the last reading found no visible element; without a box there is no
  // point to press.
  if (!box) throw new Error("The element to press is not on screen");
  // The raw mouse neither scrolls nor waits for the element as a locator click would, so the
  // centre must already lie inside the viewport.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Must stay between down and up: it fires the page's timers that fall due within 700 ms while
  // the button is still held.
  await page.clock.runFor(700);
  await page.mouse.up();
}

/**
 * Playwright's clock moves `performance.now()` but not the document timeline that native animations run
 * on, so a jump of the clock would hold fades back; the screens skip them for reduced motion.
 */
async function openMatchApp(storage?: Record<string, string>): Promise<AppPage> {
  const opened = await openApp({ storage });
  // Set before going to /home, so that the screens load with reduced motion already on.
  await opened.page.emulateMedia({ reducedMotion: "reduce" });
  await opened.goto("/home");
  return opened;
}

/** Answers the open alert and waits for it to go. */
async function answerAlert(page: Page, button: "Ok" | "Cancel"): Promise<void> {
  // The locator matches whichever alert is open. Waiting until it is detached keeps the next step
  // from being blocked by this alert or from finding it in place of a new one.
  const alert = page.locator("ion-alert");
  await alert.getByRole("button", { name: button }).click();
  await alert.waitFor({ state: "detached" });
}

/**
 * Scoped to the picker sheet because the set-up footer and the player form have an "Ok" button of
 * their own.
 */
const pickerButton = (page: Page, name: string) =>
  page.locator("ion-modal.picker-sheet").getByRole("button", { name, exact: true });

/**
 * Expects the home screen; the Back button is the sign that the match screen has opened.
 */
async function newMatch(page: Page): Promise<void> {
  await page.getByRole("button", { name: "New match" }).click();
  await page.getByRole("button", { name: "Back" }).waitFor();
}

/** Sets up the empty side with a new team of the given number of players and saves it. */
async function setUpTeam(page: Page, side: number, name: string, playerCount: number): Promise<void> {
  // Side 0 takes the first "Add a team" button and side 1 the last. Once side 0 is filled a single
  // button is left, and the index -1 still finds it.
  await page
    .getByRole("button", { name: "Add a team" })
    .nth(side === 0 ? 0 : -1)
    .click();
  const nameInput = page.getByRole("textbox", { name: "Team name" });
  await nameInput.waitFor();
  // fill replaces the whole value, including the default name that the field starts with.
  await nameInput.fill(name);
  const add = page.getByRole("button", { name: "Add", exact: true }).first();
  // Counting starts at 1 because a new team already has one player: three players take two clicks.
  for (let count = 1; count < playerCount; count += 1) await add.click();
  await expect.poll(() => page.locator(".cl-member-grid .cl-shirt").count()).toBe(playerCount);
  await screenshot(page, `setup-${name}`);
  await page.getByRole("button", { name: "Save" }).click();
  // The form goes away only after a successful save, so callers can read the stored teams as soon
  // as this returns.
  await nameInput.waitFor({ state: "detached" });
}

/**
 * The shirt is the number on the player's button. It is matched exactly, so "1" would not also
 * pick "11".
 */
async function scoreGoal(page: Page, team: string, shirt: string): Promise<void> {
  await score(page, team).click();
  await page.getByRole("heading", { name: "Goal" }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, `author-${team}`);
  await page.getByRole("button", { name: shirt, exact: true }).click();
  // The heading is the same for both teams, so a second goal could otherwise mistake this closing
  // sheet for its own.
  await page.getByRole("heading", { name: "Goal" }).waitFor({ state: "detached" });
}

describe("match screen", () => {
  let app: AppPage | undefined;

  it("runs a match: teams, clock, goals, cancelled goal, clock direction, time adjuster, reload", async () => {
    app = await openMatchApp();
    const { page } = app;
    await newMatch(page);
    await expect.poll(() => page.getByRole("button", { name: "Add a team" }).count()).toBe(2);
    // A single check is enough here, since the poll above has already seen the screen drawn. Start
    // is missing as long as neither side has a team.
    expect(await page.getByRole("button", { name: "Start" }).count()).toBe(0);
    // Each "+" stands in the middle of its empty panel, which runs down the whole body.
    const placements = await page.locator(".cl-team-panel.is-empty").evaluateAll((panels) =>
      panels.map((panel) => {
        const box = panel.getBoundingClientRect();
        const body = panel.parentElement?.getBoundingClientRect();
        const plus = panel.querySelector("button")?.getBoundingClientRect();
        // An undefined entry makes toMatchObject fail below, so a panel without its button cannot
        // slip through.
        if (!body || !plus) return undefined;
        return {
          toPanelMiddle: Math.round(Math.abs(plus.top + plus.height / 2 - (box.top + box.height / 2))),
          toBodyBottom: Math.round(Math.abs(body.bottom - box.bottom)),
          height: Math.round(box.height),
        };
      }),
    );
    expect(placements).toHaveLength(2);
    for (const placement of placements) {
      expect(placement).toMatchObject({ toPanelMiddle: 0, toBodyBottom: 0 });
      // Reaching the bottom of the body is not enough, as a short panel placed low would do that
      // too; the height shows that it fills the screen.
      expect(placement?.height).toBeGreaterThan(PHONE_VIEWPORT.height / 2);
    }
    await screenshot(page, "match-empty");

    await setUpTeam(page, 0, "Lions", 3);
    await setUpTeam(page, 1, "Tigers", 2);
    const teams = await storedJson<StoredTeam[]>(page, "teams");
    // New players are numbered from 1 upwards, each team on its own.
    expect(teams?.map((team) => [team.name, team.players.map((player) => player.number)])).toEqual([
      ["Lions", [1, 2, 3]],
      ["Tigers", [1, 2]],
    ]);
    await screenshot(page, "match-teams");

    await page.getByRole("button", { name: "Start" }).click();
    await page.clock.runFor(5000);
    // The check is "at least" because the page clock also moves by itself between steps, so the
    // reading may be past 5.
    await expect.poll(async () => seconds(await clock(page).textContent())).toBeGreaterThanOrEqual(5);

    await scoreGoal(page, "Lions", "2");
    await scoreGoal(page, "Tigers", "1");
    await expect.poll(() => score(page, "Lions").textContent()).toBe("1");
    await expect.poll(() => score(page, "Tigers").textContent()).toBe("1");
    // Teams are stored in the order they were set up, so Lions come first. Shirt 2 is therefore
    // lions.players[1] and shirt 1 is tigers.players[0].
    const [lions, tigers] = teams ?? [];
    const goals = (await storedJson<StoredMatch[]>(page, "matches"))?.[0].timeline ?? [];
    expect(goals.map((goal) => [goal.type, goal.teamId, goal.teamMemberId, goal.period])).toEqual([
      ["GOAL", lions.id, lions.players[1].id, 1],
      ["GOAL", tigers.id, tigers.players[0].id, 1],
    ]);
    expect(goals[0].time).toBeGreaterThanOrEqual(5);
    await screenshot(page, "match-goals");

    await longPress(page, score(page, "Lions"));
    await page.getByText("Are you sure you want to cancel the last goal of Lions?").waitFor();
    await answerAlert(page, "Ok");
    await expect.poll(() => score(page, "Lions").textContent()).toBe("0");
    // Releasing the long press must not count as a click as well, which would open the goal sheet
    // again.
    expect(await page.getByRole("heading", { name: "Goal" }).count()).toBe(0);
    // Cancelling takes the event out of the timeline instead of adding another one, so only the
    // Tigers goal remains.
    expect((await storedJson<StoredMatch[]>(page, "matches"))?.[0].timeline).toHaveLength(1);

    await page.getByRole("button", { name: "Pause" }).click();
    // Read after Pause, so it is a fixed number that the rest of the test can calculate with.
    const elapsed = seconds(await clock(page).textContent());
    await page.clock.runFor(3000);
    expect(seconds(await clock(page).textContent())).toBe(elapsed);
    await screenshot(page, "match-paused");

    // A click switches between time played and time left in a period of 1800 seconds: with 12
    // seconds played the clock would show 29:48. The second click switches back.
    await clock(page).click();
    await expect.poll(async () => seconds(await clock(page).textContent())).toBe(1800 - elapsed);
    await clock(page).click();
    await expect.poll(async () => seconds(await clock(page).textContent())).toBe(elapsed);

    await longPress(page, clock(page));
    await page.getByRole("dialog", { name: "Adjust time" }).waitFor();
    await screenshot(page, "match-adjuster");
    await page.getByRole("button", { name: "+30" }).click();
    await page.getByRole("button", { name: "+10" }).click();
    await page.getByRole("button", { name: "-10" }).click();
    // 30 + 10 - 10 leaves 30 seconds more than before.
    await expect.poll(async () => seconds(await clock(page).textContent())).toBe(elapsed + 30);
    // The dialog is closed by a press on a bare screen point, with no button involved. The
    // coordinates depend on the phone-sized viewport and must stay outside the dialog.
    await page.mouse.click(200, 700);
    await expect.poll(() => page.getByRole("dialog", { name: "Adjust time" }).count()).toBe(0);
    expect((await storedJson<StoredMatch[]>(page, "matches"))?.[0]).toMatchObject({ time: elapsed + 30 });

    // The reload follows at once, so the running state has to come back from storage and not from
    // memory.
    await page.getByRole("button", { name: "Start" }).click();
    await page.reload();
    await page.locator(".match-summary").getByText("Lions").click();
    await page.getByRole("button", { name: "Back" }).waitFor();
    expect(await score(page, "Lions").textContent()).toBe("0");
    expect(await score(page, "Tigers").textContent()).toBe("1");
    await page.clock.runFor(2000);
    // The 30 seconds added and the 2 just run make 32; more may have passed in the meantime.
    await expect
      .poll(async () => seconds(await clock(page).textContent()))
      .toBeGreaterThanOrEqual(elapsed + 32);
    expect(await page.getByRole("button", { name: "Pause" }).count()).toBe(1);
  });

  it("plays a 1-minute period to its end and starts the second period from the big start button", async () => {
    // Stored settings are strings, and this one is in minutes.
    app = await openMatchApp({ "settings.periodDuration": "1" });
    const { page } = app;
    await newMatch(page);
    await setUpTeam(page, 0, "Lions", 1);

    await page.getByRole("button", { name: "Start" }).click();
    // One second more than the period lasts; the clock must still stop at exactly 01:00.
    await page.clock.runFor(61_000);
    await page.getByText("End of the first period").waitFor();
    await expect.poll(() => clock(page).textContent()).toBe("01:00");
    await screenshot(page, "match-period-end");
    await page.getByRole("button", { name: "Ok" }).click();
    expect(await page.getByRole("button", { name: "Pause" }).count()).toBe(0);
    // One team is enough for Start to appear; the other side of this match stays empty.
    expect(await page.getByRole("button", { name: "Start" }).count()).toBe(1);

    // The period's end above stops the clock by itself; from here only runFor moves it.
    await holdPageClock(page);
    await page.getByRole("button", { name: "Start" }).click();
    await page.clock.runFor(3000);
    // Each period counts from zero. The exact value can be expected only because the page clock is
    // held.
    await expect.poll(() => clock(page).textContent()).toBe("00:03");
    const [match] = (await storedJson<StoredMatch[]>(page, "matches")) ?? [];
    expect(match).toMatchObject({ period: 2, status: "RUNNING" });
  });
});

/**
 * A team in its stored form. The player has no name, so only the number can identify him on
 * screen.
 */
const LIONS_STORED = {
  id: "team-lions",
  name: "Lions",
  color: "#16a34a",
  players: [{ id: "player-7", number: 7 }],
  officials: [],
};

describe("team set-up", () => {
  let app: AppPage | undefined;

  it("reuses a stored team by name, edits a player, deletes one and asks before closing unsaved", async () => {
    app = await openMatchApp({ teams: JSON.stringify([LIONS_STORED]) });
    const { page } = app;
    await newMatch(page);

    await page.getByRole("button", { name: "Add a team" }).first().click();
    // With Lions stored and not yet in the match, adding a team leads through this picker first;
    // setUpTeam meets no picker on its way to the form.
    await pickerButton(page, "Create new team").click();
    const nameInput = page.getByRole("textbox", { name: "Team name" });
    await expect.poll(() => nameInput.inputValue()).toBe("Team A");
    // Lower case on purpose for the check: the name has to find the stored "Lions" regardless of
    // case, and the field then takes over the stored spelling.
    await nameInput.fill("lions");
    await nameInput.press("Enter");
    await page.getByText("A team called Lions already exist. Do you want to reuse it?").waitFor();
    await answerAlert(page, "Ok");
    await pickerButton(page, "Ok").click();
    await expect.poll(() => nameInput.inputValue()).toBe("Lions");
    // An unchanged stored team is accepted with "Ok"; after the player is edited further down, the
    // button to use is "Save".
    await page.locator(".cl-setup-footer").getByRole("button", { name: "Ok" }).click();
    await nameInput.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Lions", exact: true }).waitFor();
    // Still a single id, so reusing the team has not stored a copy of it.
    expect((await storedJson<StoredTeam[]>(page, "teams"))?.map((team) => team.id)).toEqual(["team-lions"]);

    await page.getByRole("button", { name: "Lions", exact: true }).click();
    await page.getByRole("button", { name: "7", exact: true }).click();
    const number = page.getByRole("textbox", { name: "player nº" });
    await number.click();
    // The typed digits replace the old 7, and the leading zero is dropped: "0" then "9" leaves
    // "9".
    await number.press("0");
    await number.press("9");
    await expect.poll(() => number.inputValue()).toBe("9");
    await page.getByRole("textbox", { name: "First name" }).fill("jean");
    await page.getByRole("textbox", { name: "Last name" }).fill("Dupont");
    await page.getByRole("button", { name: "Select a position" }).click();
    // Confirmed without choosing anything, so the position the picker opens on, Goalkeeper, is
    // taken.
    await pickerButton(page, "Ok").click();
    await page.getByRole("button", { name: "Goalkeeper" }).waitFor();
    // Looks for the class of a shown sheet, so the check passes even if the closed sheet's element
    // stays in the page.
    await expect.poll(() => page.locator("ion-modal.picker-sheet.show-modal").count()).toBe(0);
    await screenshot(page, "player-form");
    await page.locator(".cl-member-form").getByRole("button", { name: "Ok" }).click();
    // The initial is put in upper case for display only; the stored first name checked below is
    // still "jean".
    await page.getByRole("button", { name: "9 J. Dupont" }).waitFor();

    await page.getByRole("button", { name: "Save" }).click();
    await nameInput.waitFor({ state: "detached" });
    const [stored] = (await storedJson<{ players: Record<string, unknown>[] }[]>(page, "teams")) ?? [];
    // The whole player is compared: the id stays "player-7" although the number is now 9, as
    // matches refer to players by id.
    expect(stored.players).toEqual([
      { id: "player-7", number: 9, firstName: "jean", lastName: "Dupont", position: "GOALKEEPER" },
    ]);

    await page.getByRole("button", { name: "Lions", exact: true }).click();
    await longPress(page, page.getByRole("button", { name: "9 J. Dupont" }));
    await page.getByText("Delete player 9?").waitFor();
    await answerAlert(page, "Ok");
    await expect.poll(() => page.locator(".cl-member-grid .cl-shirt").count()).toBe(0);
    // A team without players cannot be saved, so closing is the way out of this state.
    expect(await page.getByRole("button", { name: "Save" }).isDisabled()).toBe(true);

    await page.getByRole("button", { name: "Close", exact: true }).first().click();
    await page.getByText("Close without saving?").waitFor();
    await answerAlert(page, "Ok");
    await nameInput.waitFor({ state: "detached" });
    // The deletion was made only in the open form, so giving up the changes leaves the stored
    // player in place.
    expect((await storedJson<StoredTeam[]>(page, "teams"))?.[0].players).toHaveLength(1);

    await page.getByRole("button", { name: "Lions", exact: true }).click();
    await page.locator(".cl-setup-footer").getByRole("button", { name: "Delete" }).click();
    await page.getByText("Delete team Lions?").waitFor();
    await answerAlert(page, "Ok");
    await nameInput.waitFor({ state: "detached" });
    await expect.poll(() => page.getByRole("button", { name: "Add a team" }).count()).toBe(2);
    expect(await storedJson(page, "teams")).toEqual([]);
    // Deleting the team also frees its side in the match, which goes back to null like the side
    // that never had a team.
    expect((await storedJson<StoredMatch[]>(page, "matches"))?.[0].formations).toEqual([null, null]);
  });

  it("says why a team cannot be saved yet beside the greyed button", async () => {
    app = await openApp({ path: "/home" });
    const { page } = app;
    await newMatch(page);
    await page.getByRole("button", { name: "Add a team" }).first().click();
    const nameInput = page.getByRole("textbox", { name: "Team name" });
    await nameInput.fill("");
    const hint = page.getByRole("status").filter({ hasText: "Give the team a name" });
    await hint.waitFor();
    // The kit passes the state on to its inner button a moment later.
    await expect.poll(() => page.getByRole("button", { name: "Save" }).isDisabled()).toBe(true);
    await nameInput.fill("Lions");
    // The hint has to leave the page as soon as the name is valid, in step with the button.
    await hint.waitFor({ state: "detached" });
    await expect.poll(() => page.getByRole("button", { name: "Save" }).isDisabled()).toBe(false);
  });

  it("keeps the set-up open with its team when the device refuses to store it", async () => {
    app = await openMatchApp();
    const { page } = app;
    await newMatch(page);
    await page.getByRole("button", { name: "Add a team" }).first().click();
    const nameInput = page.getByRole("textbox", { name: "Team name" });
    await nameInput.fill("Lions");
    // Replaced only now, after the match has been created, so the failure falls on saving the
    // team. The change is made on the prototype and lasts until the page is loaded again.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("The device storage is full: the last change could not be saved").waitFor();
    // A failed save must lose nothing: the name is still in the form and Save can be pressed
    // again.
    expect(await nameInput.inputValue()).toBe("Lions");
    expect(await page.getByRole("button", { name: "Save" }).isEnabled()).toBe(true);
  });
});

const TIGERS_STORED = {
  id: "team-tigers",
  name: "Tigers",
  color: "#dc2626",
  players: [{ id: "player-1", number: 1 }],
  officials: [],
};

/**
 * A formation refers to players by id only, so the team itself must be seeded under "teams" for
 * numbers and names to be found.
 */
const formationOf = (team: typeof LIONS_STORED) => ({
  teamId: team.id,
  players: team.players.map((player) => ({ id: player.id, isPresent: true, changes: [] })),
  officials: [],
});

/**
 * Both member fields are left out when no memberId is given, which makes the event one of the
 * whole team. timeRemaining is in seconds: 14 shows as 00:14.
 */
const countdownEvent = (
  id: string,
  type: string,
  teamId: string,
  timeRemaining: number,
  memberId?: string,
) => ({
  id,
  createdAt: "2025-03-08T15:01:00.000Z",
  type,
  teamId,
  ...(memberId ? { teamMemberId: memberId, teamMemberType: "player" } : {}),
  period: 1,
  time: 60,
  timeRemaining,
});

/** Lions against Tigers, paused at 01:05 with a Tigers time-out and a Lions suspension running. */
const matchWithCountdowns = {
  id: "match-countdowns",
  formations: [formationOf(LIONS_STORED), formationOf(TIGERS_STORED)],
  possessions: [],
  timeline: [
    countdownEvent("suspension", "TWO_MINUTE_SUSPENSION", LIONS_STORED.id, 14, "player-7"),
    countdownEvent("timeout", "TIMEOUT", TIGERS_STORED.id, 12),
  ],
  time: 65,
  period: 1,
  periodTotalCount: 2,
  periodDuration: 1800,
  suspensionDuration: 120,
  status: "PAUSED",
  version: "5.5.3",
  createdAt: "2025-03-08T15:00:00.000Z",
};

describe("countdowns", () => {
  let app: AppPage | undefined;

  it("pulse for a suspension nearly over, never for a time-out, and are cancelled by a long press", async () => {
    app = await openMatchApp({
      teams: JSON.stringify([LIONS_STORED, TIGERS_STORED]),
      matches: JSON.stringify([matchWithCountdowns]),
    });
    const { page } = app;
    await page.locator(".match-summary").getByText("Lions").click();
    const rows = page.getByTestId("countdown-row");
    await expect.poll(() => rows.count()).toBe(2);
    // Each row starts with its event type, in text that only screen readers read.
    expect(await rows.allTextContents()).toEqual(["2' suspension✌️700:14", "Time-out00:12⏱️"]);
    expect(await rows.nth(0).getAttribute("class")).toContain("is-pulsing");
    // The time-out has 12 seconds left, fewer than the suspension's 14, so it is the type and not
    // the time alone that rules out pulsing.
    expect(await rows.nth(1).getAttribute("class")).not.toContain("is-pulsing");
    await screenshot(page, "match-countdowns");

    // The match is paused, so the 700 ms of the press do not count down the time-out that is found
    // by "00:12" further down.
    await longPress(page, rows.nth(0));
    await page.getByText("Are you sure you want to cancel this 2' suspension of player nº7?").waitFor();
    await answerAlert(page, "Ok");
    await expect.poll(() => rows.count()).toBe(1);
    const [match] = (await storedJson<StoredMatch[]>(page, "matches")) ?? [];
    expect(match.timeline.map((event) => event.type)).toEqual(["TIMEOUT"]);

    // The clock is named by what it shows, then by its period's name, not by the bare period number alone.
    expect(await page.getByRole("button", { name: "01:05 1, First period" }).count()).toBe(1);
    // Keyboard users reach the row by its name and ask for the cancellation with Enter.
    await page.getByRole("button", { name: "Time-out 00:12" }).focus();
    await page.keyboard.press("Enter");
    await page.getByText("Are you sure you want to cancel this time-out", { exact: false }).waitFor();
    await answerAlert(page, "Cancel");
    // Answering Cancel must leave the time-out running in its row.
    expect(await rows.count()).toBe(1);
  });
});

const NAMED_LIONS = {
  ...LIONS_STORED,
  players: [
    { id: "player-7", number: 7, firstName: "Jean", lastName: "Dupont" },
    { id: "player-11", number: 11, firstName: "Maximilian", lastName: "Schneider" },
  ],
};
const NAMED_TIGERS = {
  ...TIGERS_STORED,
  players: [
    { id: "player-1", number: 1, lastName: "Martin" },
    { id: "player-5", number: 5, firstName: "Lucas", lastName: "Bernard" },
  ],
};

/**
 * The overrides must follow the spread. timeRemaining replaces the 0 with undefined, which
 * JSON.stringify drops, so the stored event has no countdown and gets no row in the centre.
 */
const playedEvent = (id: string, type: string, teamId: string, memberId: string, time: number) => ({
  ...countdownEvent(id, type, teamId, 0, memberId),
  time,
  timeRemaining: undefined,
});

/** Twenty-odd goals, two running suspensions, a time-out and the sanctions and shots of a busy half. */
const busyMatch = {
  ...matchWithCountdowns,
  id: "match-busy",
  formations: [formationOf(NAMED_LIONS), formationOf(NAMED_TIGERS)],
  timeline: [
    ...Array.from({ length: 23 }, (_, index) =>
      index % 2 === 0
        ? playedEvent(`goal-${index}`, "GOAL", NAMED_LIONS.id, "player-7", 20 + index * 30)
        : playedEvent(`goal-${index}`, "GOAL", NAMED_TIGERS.id, "player-5", 20 + index * 30),
    ),
    playedEvent("save", "SAVE", NAMED_TIGERS.id, "player-5", 700),
    playedEvent("red", "RED_CARD", NAMED_LIONS.id, "player-11", 710),
    {
      ...countdownEvent("suspension-11", "TWO_MINUTE_SUSPENSION", NAMED_LIONS.id, 70, "player-11"),
      time: 710,
    },
    playedEvent("yellow", "YELLOW_CARD", NAMED_TIGERS.id, "player-5", 720),
    {
      ...countdownEvent("suspension-1", "TWO_MINUTE_SUSPENSION", NAMED_TIGERS.id, 10, "player-1"),
      time: 730,
    },
    { ...countdownEvent("timeout", "TIMEOUT", NAMED_TIGERS.id, 40), time: 740 },
  ],
  time: 745,
};

type Box = { left: number; right: number; top: number; bottom: number };
/**
 * Strict comparisons let boxes touch: one ending at 50 and another starting at 50 do not overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe("centre column", () => {
  let app: AppPage | undefined;

  it("fits the countdowns beside two-digit scores and shows the event rows' names and labels whole", async () => {
    app = await openMatchApp({
      teams: JSON.stringify([NAMED_LIONS, NAMED_TIGERS]),
      matches: JSON.stringify([busyMatch]),
    });
    const { page } = app;
    await page.locator(".match-summary").getByText("Lions").click();
    const rows = page.getByTestId("countdown-row");
    // Two suspensions and the time-out have time left; the red and yellow cards are played events
    // without a countdown.
    await expect.poll(() => rows.count()).toBe(3);
    // The 23 goals alternate from index 0, so the even ones, 0 to 22, give Lions 12 and Tigers the
    // other 11.
    await expect.poll(() => score(page, "Lions").textContent()).toBe("12");
    // The sheet slides in on the kit's own animation.
    await page.waitForTimeout(600);
    await screenshot(page, "match-centre");

    // Turns Playwright's position and size into edges, and throws for an element that is not
    // visible so that no comparison runs on missing numbers.
    const boxOf = async (locator: ReturnType<Page["locator"]>): Promise<Box> => {
      const box = await locator.boundingBox();
      if (!box) throw new Error("Not on screen");
      return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
    };
    const scores = [await boxOf(score(page, "Lions")), await boxOf(score(page, "Tigers"))];
    // In each row the member and the time must not cover each other, must stay within the row's
    // width, and the row must keep clear of both scores.
    for (const row of await rows.all()) {
      const rowBox = await boxOf(row);
      const member = await boxOf(row.locator(".cl-countdown-member"));
      const time = await boxOf(row.locator(".cl-countdown-time"));
      expect(overlaps(member, time)).toBe(false);
      for (const cell of [member, time]) {
        expect(cell.left).toBeGreaterThanOrEqual(rowBox.left);
        expect(cell.right).toBeLessThanOrEqual(rowBox.right);
      }
      for (const scoreBox of scores) expect(overlaps(rowBox, scoreBox)).toBe(false);
    }

    // Every row's author and label is shown whole, neither cut short nor clamped.
    const list = page.locator(".cl-event-list");
    // Content larger than its own box is cut off. Returning the texts themselves makes a failure
    // name them, and a function is needed because scrolling draws other rows that must be measured
    // again.
    const cutTexts = () =>
      list
        .locator(".cl-event-author, .cl-event-label")
        .evaluateAll((texts) =>
          texts
            .filter((text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight)
            .map((text) => text.textContent),
        );
    expect(await cutTexts()).toEqual([]);
    // Only the rows in view are drawn; scrolled to its end, the list shows the match's first event, a goal.
    const rowsDrawn = page.getByTestId("event-row");
    // The timeline holds 29 events, the 23 goals and 6 others, and fewer rows than that may exist
    // at once.
    expect(await rowsDrawn.count()).toBeLessThan(busyMatch.timeline.length);
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const lastItem = list.locator("li[aria-posinset]").last();
    // The newest event is on top, so position 29 is the oldest one, the Lions goal at 20 seconds
    // that made it 1-0. The poll waits until the rows at the end have been drawn.
    await expect.poll(() => lastItem.getAttribute("aria-posinset")).toBe(String(busyMatch.timeline.length));
    expect(await lastItem.locator(".cl-event-score").textContent()).toBe("1-0");
    expect(await cutTexts()).toEqual([]);
  });
});
