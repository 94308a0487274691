/*
 * Records match events by tapping through the match screen and compares what the screen shows with
 * what the app wrote to the device's storage. Every test seeds Lions against Tigers, paused at
 * 05:00, and opens that match from the home list. Events are entered from a team's toolbar or from
 * its score, mostly with a picker on top that asks for the author, and are read back through
 * `storedMatch`. Writes and redraws may follow a tap with a delay, so many checks poll. Tests that
 * need exact seconds hold the page's clock first and then move it with `runFor`.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import { openApp, storedJson, type AppPage } from "./support/browser";
import { holdPageClock } from "../../scripts/browser/clock";
import { longPress, settledBox } from "./support/longPress";

/**
 * The part of a stored event that the tests read. `time` counts seconds of play in the period, so
 * 302 is 05:02 on the clock. Optional fields depend on the event: a time-out has `timeRemaining`
 * and no `teamMemberId`, and a shot can have a ball zone without a player zone.
 */
type StoredEvent = {
  id: string;
  type: string;
  teamId: string;
  teamMemberId?: string;
  goalkeeperId?: string;
  time: number;
  period: number;
  timeRemaining?: number;
  attackType?: string;
  zones?: { player?: string; ball?: string };
  shotTypes?: { player?: string; ball?: string };
};
/**
 * An empty `changes` stands for a player who is on the bench, while a goalkeeper in goal has a
 * `GOALKEEPER` entry.
 */
type StoredPlayer = { id: string; isPresent: boolean; changes: { position: string; off?: unknown }[] };
/**
 * `formations` keeps the seeded order, so the tests read the Lions at index 0 and the Tigers at
 * index 1.
 */
type StoredMatch = {
  time: number;
  status: string;
  timeline: StoredEvent[];
  formations: { teamId: string; players: StoredPlayer[] }[];
};

const SCREENSHOTS = process.env.E2E_SCREENSHOTS;

/**
 * Does nothing unless E2E_SCREENSHOTS names a directory, so the calls can stay in the tests
 * without affecting a normal run.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/**
 * One player has a name and the other has none, which gives the two kinds of shirt label the tests
 * look for: "7 J. Dupont" and plain "9".
 */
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
/**
 * The `GOALKEEPER` position in the roster does not put tiger-1 in goal for the match. The first
 * shot still asks for the goalkeeper unless the line-up is seeded with `inGoal`.
 */
const TIGERS = {
  id: "team-tigers",
  name: "Tigers",
  color: "#dc2626",
  players: [
    { id: "tiger-1", number: 1, position: "GOALKEEPER" },
    { id: "tiger-5", number: 5 },
  ],
  officials: [],
};

type SeededPlayer = { id: string; isPresent: boolean; changes: { position: string; on: unknown }[] };

/**
 * Serves as seed and as expectation: a player added during a match must be stored in exactly this
 * shape.
 */
const onBench = (id: string): SeededPlayer => ({ id, isPresent: true, changes: [] });
/**
 * In goal from the first second of the match. With such a player seeded, the shot flow skips the
 * question for the opposing goalkeeper.
 */
const inGoal = (id: string): SeededPlayer => ({
  id,
  isPresent: true,
  changes: [{ position: "GOALKEEPER", on: { time: 0, period: 1 } }],
});

/**
 * What a test may replace in a team's line-up; a part that is left out gets the default from
 * `lineUp`.
 */
type SeededLineUp = { players?: SeededPlayer[]; officials?: { id: string; isPresent: boolean }[] };

/**
 * By default the whole roster is on the bench and no official is present, even when the team has
 * officials. A test about officials therefore has to name them in the match as well as in the
 * team. An empty list passed in is kept, since `??` replaces just null and undefined.
 */
const lineUp = (teamId: string, roster: { id: string }[], seeded: SeededLineUp = {}) => ({
  teamId,
  players: seeded.players ?? roster.map((player) => onBench(player.id)),
  officials: seeded.officials ?? [],
});

/** Lions against Tigers at 05:00 of the first period, paused, everyone on the bench unless told. */
function pausedMatch(lions: SeededLineUp = {}, tigers: SeededLineUp = {}) {
  // Times are in seconds: 300 shows as 05:00, a period of 1800 lasts 30 minutes, and a suspension
  // of 120 counts down from 02:00. The clock counts up, so two seconds of play lead to 302.
  return {
    id: "match-entry",
    formations: [lineUp(LIONS.id, LIONS.players, lions), lineUp(TIGERS.id, TIGERS.players, tigers)],
    possessions: [],
    timeline: [],
    time: 300,
    period: 1,
    periodTotalCount: 2,
    periodDuration: 1800,
    suspensionDuration: 120,
    status: "PAUSED",
    version: "5.5.3",
    createdAt: "2025-03-08T15:00:00.000Z",
  };
}

/** Opens the stored match on its screen; fades are skipped, as Playwright's clock does not drive them. */
async function openMatch(settings: Record<string, string> = {}, match = pausedMatch()): Promise<AppPage> {
  // Each entry of `settings` becomes a storage key of its own beside the teams and the match. The
  // values are strings, as browser storage holds nothing else.
  const opened = await openApp({
    storage: { teams: JSON.stringify([LIONS, TIGERS]), matches: JSON.stringify([match]), ...settings },
  });
  // Set before `goto`, so that the home page already loads with reduced motion.
  await opened.page.emulateMedia({ reducedMotion: "reduce" });
  await opened.goto("/home");
  await opened.page.locator(".match-summary").getByText("Lions").click();
  // The match screen slides in: taps before it has come to rest land on whatever passes under them.
  await settledBox(opened.page.getByRole("button", { name: "Back" }));
  return opened;
}

/**
 * The tests seed a single match, so the first entry is the one on screen. Storage is read anew
 * with each call, which is what lets callers poll it.
 */
const storedMatch = async (page: Page): Promise<StoredMatch> =>
  ((await storedJson<StoredMatch[]>(page, "matches")) ?? [])[0];
const timelineOf = async (page: Page) => (await storedMatch(page)).timeline;

/**
 * A team's toolbar carries the team's name as its accessible name, so this tells the two bars
 * apart.
 */
const bar = (page: Page, team: string) => page.getByRole("toolbar", { name: team });
const clock = (page: Page) => page.locator(".cl-clock-digits");
/**
 * The class leaves out modals that are not presented, and `last` takes the newest if two overlap.
 * The locator is resolved at each use, so one `popover(page)` follows the picker from step to
 * step.
 */
const popover = (page: Page) => page.locator("ion-modal.cl-top-popover.show-modal").last();

/**
 * Waits until the alert has left the document, because it would otherwise catch the taps that
 * follow.
 */
async function answerAlert(page: Page, button: "Ok" | "Cancel"): Promise<void> {
  const alert = page.locator("ion-alert");
  await alert.getByRole("button", { name: button }).click();
  await alert.waitFor({ state: "detached" });
}

/** Opens a list of the team's bar, taps one of its entries and names the author by his shirt. */
async function recordFromList(page: Page, team: string, list: string, entry: string, shirt: string) {
  // Matched by its beginning, since the name grows with a count: "Sanction" becomes "Sanction (1)"
  // after the first card.
  await bar(page, team)
    .getByRole("button", { name: new RegExp(`^${list}`) })
    .click();
  await page
    .getByRole("group", { name: list })
    .getByRole("button", { name: new RegExp(`^${entry}`) })
    .click();
  // The picker's heading repeats the entry, so this shows that the right one was tapped before an
  // author is chosen.
  await popover(page).getByRole("heading", { name: entry }).waitFor();
  // Without `exact`, a bare number such as "5" would match any button name that contains it.
  await popover(page).getByRole("button", { name: shirt, exact: true }).click();
  await popover(page).waitFor({ state: "detached" });
}

describe("event entry", () => {
  let app: AppPage | undefined;

  it("records a shot at a target as a goal with shooter and goalkeeper, then the same shooter's saved shot", async () => {
    app = await openMatch();
    const { page } = app;
    await bar(page, "Lions").waitFor();
    // The sheet slides in on the kit's own animation, which the clock does not drive.
    await page.waitForTimeout(600);
    await screenshot(page, "entry-bars");

    await bar(page, "Lions").getByRole("button", { name: "Shot" }).click();
    await popover(page).getByRole("heading", { name: "Select the shooter" }).waitFor();
    await popover(page).getByRole("button", { name: "7 J. Dupont" }).click();
    await popover(page).getByRole("heading", { name: "Select the opposing goalkeeper" }).waitFor();
    // tiger-1 has no name, so the label is the number alone and needs an exact match.
    await popover(page).getByRole("button", { name: "1", exact: true }).click();

    const details = popover(page);
    // Where the shot was taken from is not enough for an outcome: "Goal" is still absent after
    // this tap and appears once a target zone is chosen as well.
    await details.getByRole("button", { name: "L_9M" }).click();
    expect(await details.getByRole("button", { name: "Goal" }).count()).toBe(0);
    await details.getByRole("button", { name: "RT", exact: true }).click();
    // A corner of the goal offers "Post" too. The middle zone "MM", used in a later test, does
    // not.
    await expect
      .poll(() => details.locator(".cl-outcome").allTextContents())
      .toEqual(["Post", "Stopped shot", "Goal"]);
    await page.waitForTimeout(300);
    await screenshot(page, "entry-shot-details");
    // The shooter's tile has a name under his shirt, the goalkeeper's none: both still fill the band.
    const tileHeights = await details
      .locator(".cl-shot-tile")
      .evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect().height));
    // Without this check, two tiles collapsed to zero height would pass the comparison that
    // follows.
    expect(tileHeights[0]).toBeGreaterThan(0);
    expect(tileHeights[1]).toBe(tileHeights[0]);
    await details.getByRole("button", { name: "Goal" }).click();
    await details.waitFor({ state: "detached" });

    // Polls until the event is in storage; after that a single read is enough.
    await expect.poll(async () => (await timelineOf(page)).length).toBe(1);
    const [goal] = await timelineOf(page);
    // Zones, shooter and goalkeeper were tapped, but the attack and shot types were not: they are
    // the form's starting values. The time is 300 because the match clock was not started.
    expect(goal).toMatchObject({
      type: "GOAL",
      teamId: LIONS.id,
      teamMemberId: "lion-7",
      goalkeeperId: "tiger-1",
      time: 300,
      period: 1,
      attackType: "PLACED_ATTACK",
      zones: { player: "L_9M", ball: "RT" },
      shotTypes: { player: "JUMP_SHOT", ball: "STRAIGHT_SHOT" },
    });
    // The goalkeeper named by the shot now keeps the Tigers' goal.
    const tigers = (await storedMatch(page)).formations[1];
    // tiger-1 was seeded with empty `changes`. Naming him in the shot flow adds one entry, stamped
    // with the moment of the shot and not with the start of the match.
    expect(tigers.players.find((player) => player.id === "tiger-1")?.changes).toEqual([
      { position: "GOALKEEPER", on: { time: 300, period: 1 } },
    ]);
    await expect.poll(() => page.getByRole("button", { name: "Lions 1" }).count()).toBe(1);

    await bar(page, "Lions").getByRole("button", { name: "Shot (1)" }).click();
    await popover(page).getByRole("heading", { name: "Select the shooter" }).waitFor();
    await popover(page).getByRole("button", { name: "7 J. Dupont" }).click();
    // With a goalkeeper in goal the flow goes straight to the details, showing him in the corner.
    await popover(page).locator(".cl-shot-band").getByRole("button", { name: "1", exact: true }).waitFor();
    await popover(page).getByRole("button", { name: "M_9M" }).click();
    await popover(page).getByRole("button", { name: "MM", exact: true }).click();
    await popover(page).getByRole("button", { name: "Stopped shot" }).click();
    await popover(page).waitFor({ state: "detached" });

    // A stopped shot is stored as a `SAVE` on the shooter's side, with the goalkeeper in a field
    // of its own.
    await expect
      .poll(async () => (await timelineOf(page)).map((event) => event.type))
      .toEqual(["GOAL", "SAVE"]);
    const save = (await timelineOf(page))[1];
    expect(save).toMatchObject({
      teamMemberId: "lion-7",
      goalkeeperId: "tiger-1",
      zones: { player: "M_9M", ball: "MM" },
    });
    // The button counts the goal and the saved shot together, hence 2.
    await bar(page, "Lions").getByRole("button", { name: "Shot (2)" }).waitFor();
  });

  it("shows only the opposing team's shirts from the goalkeeper step's first frame, with motion on", async () => {
    // Motion stays on: a fade that carries the shooter's shirts over into the next step is the fault to catch.
    const opened = await openApp({
      storage: { teams: JSON.stringify([LIONS, TIGERS]), matches: JSON.stringify([pausedMatch()]) },
      path: "/home",
    });
    // The match is opened by hand here because `openMatch` would ask for reduced motion.
    app = opened;
    const { page } = opened;
    await page.locator(".match-summary").getByText("Lions").click();
    await settledBox(page.getByRole("button", { name: "Back" }));
    await bar(page, "Lions").getByRole("button", { name: "Shot" }).click();
    // The observer must be in place before the shooter is tapped, or the first state of the
    // goalkeeper step would be lost.
    await popover(page).getByRole("heading", { name: "Select the shooter" }).waitFor();

    // Every state of the step's grid is noted as the DOM changes, before the browser paints it.
    await page.evaluate((title) => {
      // The callback runs in the page, so its findings are left on `window` for a later `evaluate`
      // to collect.
      const seen: string[][] = [];
      (window as unknown as { goalkeeperStepShirts: string[][] }).goalkeeperStepShirts = seen;
      // Looks for the sheet by the goalkeeper step's heading and returns while there is none, so
      // the shooter step is not noted.
      const note = () => {
        const heading = [...document.querySelectorAll("ion-modal.cl-top-popover h2")].find(
          (element) => element.textContent === title,
        );
        const sheet = heading?.closest(".cl-top-popover-content");
        if (!sheet) return;
        // A state is one string per shirt, label and fill colour together, such as "1 rgb(220, 38,
        // 38)". A Lions shirt left in the grid would stand out by its number or its blue. An empty
        // grid is noted as an empty list.
        seen.push(
          [...sheet.querySelectorAll(".cl-member-grid .cl-shirt")].map(
            (shirt) =>
              `${shirt.getAttribute("aria-label")} ${getComputedStyle(shirt.querySelector(".cl-shirt-fill") as Element).backgroundColor}`,
          ),
        );
      };
      // Attributes are watched too, as a class or style change can alter the shirts without adding
      // a node. The heading's text has to be passed in as an argument because the page cannot
      // reach the test's variables.
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true });
    }, "Select the opposing goalkeeper");
    await popover(page).getByRole("button", { name: "7 J. Dupont" }).click();
    await popover(page).getByRole("heading", { name: "Select the opposing goalkeeper" }).waitFor();
    // Longer than any fade of the grid, so that shirts on their way out would have been seen.
    await page.waitForTimeout(1200);

    const states = await page.evaluate(
      () => (window as unknown as { goalkeeperStepShirts: string[][] }).goalkeeperStepShirts,
    );
    // The Tigers' colour #dc2626 as the browser reports it: dc is 220 and 26 is 38.
    const tigersShirts = ["1 rgb(220, 38, 38)", "5 rgb(220, 38, 38)"];
    expect(states.length).toBeGreaterThan(0);
    // The very first state must already be the complete Tigers grid, neither empty nor mixed.
    expect(states[0]).toEqual(tigersShirts);
    // Flattens the noted states into one set, so a foreign shirt in a single state is enough to
    // fail.
    expect(new Set(states.flat())).toEqual(new Set(tigersShirts));
  });

  it("keeps a shot either from the goal area or at a target, and a penalty throw at the penalty mark", async () => {
    // With a goalkeeper seeded in goal, choosing the shooter leads directly to the shot details.
    const guarded = pausedMatch({}, { players: [inGoal("tiger-1"), onBench("tiger-5")] });
    app = await openMatch({}, guarded);
    const { page } = app;
    await bar(page, "Lions").getByRole("button", { name: "Shot" }).click();
    await popover(page).getByRole("button", { name: "9", exact: true }).click();
    const details = popover(page);
    const zone = (name: string) => details.getByRole("button", { name, exact: true });
    // Pairs each selector's label with its disabled state, so one comparison covers both the value
    // shown and whether it may be changed.
    const selectors = () =>
      details
        .locator(".cl-shot-selector")
        .evaluateAll((buttons) =>
          buttons.map((button) => [
            button.getAttribute("aria-label"),
            (button as HTMLButtonElement).disabled,
          ]),
        );
    // The zones now chosen, in document order. A zone that was dropped is no longer `aria-pressed`
    // and falls out of the list.
    const chosen = () =>
      details
        .locator("[aria-pressed=true]")
        .evaluateAll((zones) => zones.map((zone) => zone.getAttribute("aria-label")));
    const outcomes = () => details.locator(".cl-outcome").allTextContents();

    // From the penalty mark the attack and the player's shot are fixed to "Penalty throw" and "Set
    // shot" and locked. The ball's shot stays open.
    await zone("M_7M").click();
    await expect.poll(selectors).toEqual([
      ["Penalty throw", true],
      ["Set shot", true],
      ["Straight shot", false],
    ]);
    // Moving away from the mark unlocks both selectors and puts them back to "Placed attack" and
    // "Jump shot".
    await zone("L_9M").click();
    await expect.poll(selectors).toEqual([
      ["Placed attack", false],
      ["Jump shot", false],
      ["Straight shot", false],
    ]);

    await zone("RT").click();
    // The goal area takes the place of both earlier choices: L_9M and RT are no longer pressed,
    // and "D-zone" is the one outcome left.
    await zone("DZONE").click();
    await expect.poll(outcomes).toEqual(["D-zone"]);
    expect(await chosen()).toEqual(["DZONE"]);
    // The other way round, a target drops the goal area. L_9M does not come back either, so the
    // shot has no player zone from here on.
    await zone("MM").click();
    await expect.poll(outcomes).toEqual(["Stopped shot", "Goal"]);
    expect(await chosen()).toEqual(["MM"]);

    await details.getByRole("button", { name: "Stopped shot" }).click();
    await details.waitFor({ state: "detached" });
    await expect.poll(async () => (await timelineOf(page)).length).toBe(1);
    const [save] = await timelineOf(page);
    // The attack type is stored even though the shot ends up without a player zone.
    expect(save).toMatchObject({ type: "SAVE", teamMemberId: "lion-9", attackType: "PLACED_ATTACK" });
    // The goal area was given up for the target: only the ball's zone is stored.
    expect(save.zones).toEqual({ ball: "MM" });
  });

  it("adds a suspension for a second yellow card, whose countdown pulses from 00:15", async () => {
    app = await openMatch();
    const { page } = app;
    // The first yellow card goes through the helper; the second is tapped by hand so that the open
    // list can be captured.
    await recordFromList(page, "Lions", "Sanction", "Yellow card", "7 J. Dupont");
    await bar(page, "Lions").getByRole("button", { name: "Sanction" }).click();
    await screenshot(page, "entry-sanctions-list");
    // The entry's "(1)" shows that the list keeps its own count of yellow cards.
    await page
      .getByRole("group", { name: "Sanction" })
      .getByRole("button", { name: "Yellow card (1)" })
      .click();
    await popover(page).getByRole("button", { name: "7 J. Dupont" }).click();
    await popover(page).waitFor({ state: "detached" });

    // Two cards were tapped, and the third event is added by the app for the second card of the
    // same player.
    await expect
      .poll(async () => (await timelineOf(page)).map((event) => event.type))
      .toEqual(["YELLOW_CARD", "YELLOW_CARD", "TWO_MINUTE_SUSPENSION"]);
    const rows = page.getByTestId("countdown-row");
    // The row's parts run together in the text: the label, shirt number 7, then 02:00, the full
    // suspension of 120 seconds.
    await expect.poll(() => rows.allTextContents()).toEqual(["2' suspension✌️702:00"]);

    // From here only runFor moves the clock, so the countdown stands at an exact second.
    await holdPageClock(page);
    // The suspension is still at 02:00 when the match starts, so the countdown and the match clock
    // set off together.
    await page.getByRole("button", { name: "Start" }).click();
    // 120 seconds less 104 leave 16, the last second before the pulse. One more second brings it
    // to 15, so the two checks enclose the limit.
    await page.clock.runFor(104_000);
    await expect.poll(() => rows.allTextContents()).toEqual(["2' suspension✌️700:16"]);
    expect(await rows.first().getAttribute("class")).not.toContain("is-pulsing");
    await page.clock.runFor(1000);
    await expect.poll(() => rows.allTextContents()).toEqual(["2' suspension✌️700:15"]);
    expect(await rows.first().getAttribute("class")).toContain("is-pulsing");
    await screenshot(page, "entry-suspension-pulsing");
  });

  it("freezes the match time during a time-out and stops the clock at its end", async () => {
    app = await openMatch();
    const { page } = app;
    // Held all along: the time-out is stamped and counted down at exact seconds.
    await holdPageClock(page);
    await page.getByRole("button", { name: "Start" }).click();
    // 300 seconds plus 2 gives the 05:02 at which the clock must stand throughout the time-out.
    await page.clock.runFor(2000);
    await expect.poll(() => clock(page).textContent()).toBe("05:02");
    // The counter does not exist until a sound has been played, which reads as 0.
    const buzzes = () => page.evaluate(() => (window as { buzzes?: number }).buzzes ?? 0);
    // Wraps `play` on the prototype so that it counts for any media element in the page. It is
    // installed after "Start", so sounds from before that do not count.
    await page.evaluate(() => {
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        const counted = window as { buzzes?: number };
        counted.buzzes = (counted.buzzes ?? 0) + 1;
        // The original is called on the same element and its promise returned, so the app notices
        // no difference.
        return play.call(this);
      };
    });

    await bar(page, "Tigers").getByRole("button", { name: "Time-out" }).click();
    const rows = page.getByTestId("countdown-row");
    await expect.poll(() => rows.allTextContents()).toEqual(["Time-out01:00⏱️"]);
    // One buzz marks the start of the time-out.
    expect(await buzzes()).toBe(1);
    // A time-out belongs to the team, so no picker asks for an author.
    expect(await popover(page).count()).toBe(0);
    const [timeout] = await timelineOf(page);
    // The event is stamped with the frozen match time, 302, and holds the full minute that the row
    // counts down from.
    expect(timeout).toMatchObject({ type: "TIMEOUT", teamId: TIGERS.id, time: 302, timeRemaining: 60 });
    expect(timeout.teamMemberId).toBeUndefined();

    // Half of the minute has passed: 60 less 30 leaves 00:30, while the match time has not moved.
    await page.clock.runFor(30_000);
    await expect.poll(() => rows.allTextContents()).toEqual(["Time-out00:30⏱️"]);
    expect(await clock(page).textContent()).toBe("05:02");
    // Together with the first 30 seconds this makes 61, one past the end, so the row must be gone.
    await page.clock.runFor(31_000);
    await expect.poll(() => rows.count()).toBe(0);
    expect(await clock(page).textContent()).toBe("05:02");
    // The match does not resume by itself: "Start" is offered again and there is no "Pause".
    await page.getByRole("button", { name: "Start" }).waitFor();
    expect(await page.getByRole("button", { name: "Pause" }).count()).toBe(0);
    await bar(page, "Tigers").getByRole("button", { name: "Time-out (1)" }).waitFor();
  });

  it("cancels the suspension of a red card from the sanctions list and keeps the red card", async () => {
    app = await openMatch();
    const { page } = app;
    await recordFromList(page, "Tigers", "Sanction", "Red card", "5");
    // The app adds the suspension to the red card, so one tap in the list leaves two events and
    // the button reads "Sanction (2)".
    await expect
      .poll(async () => (await timelineOf(page)).map((event) => event.type))
      .toEqual(["RED_CARD", "TWO_MINUTE_SUSPENSION"]);

    // A long press offers to cancel the team's last sanction. That is the suspension, as it was
    // stored after the card.
    await longPress(page, bar(page, "Tigers").getByRole("button", { name: "Sanction (2)" }));
    await page.getByText("Are you sure you want to cancel the last sanction of Tigers?").waitFor();
    await answerAlert(page, "Ok");
    await expect.poll(async () => (await timelineOf(page)).map((event) => event.type)).toEqual(["RED_CARD"]);
    expect(await page.getByTestId("countdown-row").count()).toBe(0);
    // The long press must not count as a tap as well, which would have opened the list of
    // sanctions.
    expect(await page.getByRole("group", { name: "Sanction" }).count()).toBe(0);
  });

  it("leaves keyboard focus on a list's button once the list or the author picker it opened is closed", async () => {
    app = await openMatch();
    const { page } = app;
    const sanctions = bar(page, "Lions").getByRole("button", { name: "Sanction" });
    // Reads the focused element's `aria-label`, which is how the steps below tell where the
    // keyboard is.
    const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute("aria-label"));

    await sanctions.focus();
    // Enter opens the list and moves the focus to its first entry.
    await page.keyboard.press("Enter");
    await expect.poll(focusedName).toBe("Yellow card");
    await page.keyboard.press("Escape");
    expect(await page.getByRole("group", { name: "Sanction" }).count()).toBe(0);
    // Read without polling, because the next Enter is sent at once and has to land on this button
    // to open the list again.
    expect(await focusedName()).toBe("Sanction");

    await page.keyboard.press("Enter");
    await expect.poll(focusedName).toBe("Yellow card");
    // Enter on the focused entry closes the way back to it: the picker opens, and the focus later
    // has to return to the toolbar button instead.
    await page.keyboard.press("Enter");
    await popover(page).getByRole("heading", { name: "Yellow card" }).waitFor();
    // A single Escape may close the picker and nothing beneath it.
    await page.keyboard.press("Escape");
    await popover(page).waitFor({ state: "detached" });
    await expect.poll(focusedName).toBe("Sanction");
    // The match screen underneath stays open.
    await bar(page, "Lions").waitFor();
  });

  it("records one goal, saved at once, when the scorer's shirt is tapped twice as the picker closes", async () => {
    app = await openMatch();
    const { page } = app;
    // The team's score is itself a button, and pressing it starts the entry of a goal.
    await page.getByRole("button", { name: "Lions 0", exact: true }).click();
    await popover(page).getByRole("heading", { name: "Goal" }).waitFor();
    const shirt = popover(page).getByRole("button", { name: "7 J. Dupont", exact: true });
    // The position is measured once, with the sheet at rest. Raw mouse clicks at that point do not
    // wait for the shirt to be ready, as a locator's click would, so the second can land while the
    // picker is closing.
    const box = await settledBox(shirt);
    // Both taps reach the shirt before the picker has gone; the stored match is read between them.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Read without polling on purpose: the goal has to be in storage as soon as the first tap has
    // been handled.
    const afterFirstTap = await timelineOf(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await popover(page).waitFor({ state: "detached" });

    expect(afterFirstTap.map(({ type, teamMemberId }) => [type, teamMemberId])).toEqual([["GOAL", "lion-7"]]);
    // The second tap reached a picker that had already done its work and must not add another
    // goal.
    expect((await timelineOf(page)).length).toBe(1);
    await page.getByRole("button", { name: "Lions 1", exact: true }).waitFor();
  });

  it("asks a card's author among present players and officials, and records it for a player added there", async () => {
    // The official has to be in the team, which gives the letter and the name, and also in the
    // match, which says whether he is present.
    const lions = { ...LIONS, officials: [{ id: "lion-a", letter: "A", lastName: "Coach" }] };
    // lion-9 is marked absent, so the picker should offer the 7 as its one Lions player.
    const match = pausedMatch({
      players: [onBench("lion-7"), { ...onBench("lion-9"), isPresent: false }],
      officials: [{ id: "lion-a", isPresent: true }],
    });
    // `openMatch` seeds the Lions without officials, so this test brings its own teams and repeats
    // the steps to the match screen.
    app = await openApp({
      storage: { teams: JSON.stringify([lions, TIGERS]), matches: JSON.stringify([match]) },
    });
    const { page } = app;
    await page.emulateMedia({ reducedMotion: "reduce" });
    await app.goto("/home");
    await page.locator(".match-summary").getByText("Lions").click();
    // The match list's row also reads "Lions 0…": wait for the match screen and press its score.
    await settledBox(page.getByRole("button", { name: "Back" }));

    await page.getByRole("button", { name: "Lions 0", exact: true }).click();
    await popover(page).getByRole("heading", { name: "Goal" }).waitFor();
    // A goal is asked among players alone, even though an official is present. The card that
    // follows does offer him.
    expect(await popover(page).getByRole("region", { name: "Officials" }).count()).toBe(0);
    await popover(page).getByRole("button", { name: "Close", exact: true }).click();
    await popover(page).waitFor({ state: "detached" });

    await bar(page, "Lions").getByRole("button", { name: "Sanction" }).click();
    await page.getByRole("group", { name: "Sanction" }).getByRole("button", { name: "Yellow card" }).click();
    const picker = popover(page);
    await picker
      .getByRole("region", { name: "Officials" })
      .getByRole("button", { name: "A Coach" })
      .waitFor();
    const players = picker.getByRole("region", { name: "Players" });
    // The number and the name stand on separate lines of the shirt. The absent 9 is missing from
    // the list.
    expect(await players.locator(".cl-shirt").allInnerTexts()).toEqual(["7\nJ. Dupont"]);
    await screenshot(page, "entry-author-picker");

    await players.getByRole("button", { name: "Add" }).click();
    // The form is confirmed without typing anything, so the new player gets the number the app
    // proposes, here 1.
    await page.locator(".cl-member-form").getByRole("button", { name: "Ok" }).click();
    // Confirming the form also settles the card's author, so no popover may be left open.
    await expect.poll(() => page.locator("ion-modal.cl-top-popover.show-modal").count()).toBe(0);

    // The Lions were seeded first, so they are the first team in storage.
    const [team] = (await storedJson<{ players: { id: string; number: number }[] }[]>(page, "teams")) ?? [];
    expect(team.players.map((player) => player.number)).toEqual([7, 9, 1]);
    // The id is created by the app, so it is read from the team and then used to find the same
    // player in the match and on the card.
    const added = team.players[2].id;
    const stored = await storedMatch(page);
    // The new player has joined this match as present and on the bench, not just the team's
    // roster.
    expect(stored.formations[0].players.find((player) => player.id === added)).toEqual(onBench(added));
    // Comparing against a list also fixes its length, so the card must be the one event.
    expect(stored.timeline).toMatchObject([
      { type: "YELLOW_CARD", teamMemberId: added, teamMemberType: "player" },
    ]);
  });

  it("asks a card's author among players only while the officials preference is off", async () => {
    const lions = { ...LIONS, officials: [{ id: "lion-a", letter: "A", lastName: "Coach" }] };
    // The official is present in the match here too, so the preference alone can account for his
    // absence from the picker.
    const match = pausedMatch({ officials: [{ id: "lion-a", isPresent: true }] });
    app = await openApp({
      storage: {
        teams: JSON.stringify([lions, TIGERS]),
        matches: JSON.stringify([match]),
        "settings.hasOfficials": "false",
      },
    });
    const { page } = app;
    await page.emulateMedia({ reducedMotion: "reduce" });
    await app.goto("/home");
    await page.locator(".match-summary").getByText("Lions").click();

    await bar(page, "Lions").getByRole("button", { name: "Sanction" }).click();
    await page.getByRole("group", { name: "Sanction" }).getByRole("button", { name: "Yellow card" }).click();
    // Waits for a player's shirt first, because `count()` does not wait and would also find no
    // officials in a picker that is not drawn yet.
    await popover(page).getByRole("region", { name: "Players" }).getByRole("button", { name: "9" }).waitFor();
    expect(await popover(page).getByRole("region", { name: "Officials" }).count()).toBe(0);
  });

  it("records a penalty goal from the penalty mark in the essential mode", async () => {
    const guarded = pausedMatch({}, { players: [inGoal("tiger-1"), onBench("tiger-5")] });
    // The seeded goalkeeper matters: the essential mode does not ask for one, yet the stored goal
    // must name him.
    app = await openMatch({ "settings.eventTrackingMode": "ESSENTIAL" }, guarded);
    const { page } = app;
    const lions = bar(page, "Lions");
    await lions.waitFor();
    // "Shot" is missing in this mode, where penalty throws have a button of their own.
    expect(await lions.getByRole("button", { name: "Shot" }).count()).toBe(0);
    // Comparing the whole list fixes the number and the order of the buttons. The last one has no
    // text of its own.
    expect(await lions.getByRole("button").allInnerTexts()).toEqual(["7️⃣", "🟨", "✌️", "🟥", "🟦", ""]);
    await screenshot(page, "entry-essential-bars");

    await lions.getByRole("button", { name: "Penalty throw" }).click();
    await popover(page).getByRole("heading", { name: "Penalty throw" }).waitFor();
    // One tap on the shirt is the whole entry: the picker closes and no step for the shot's
    // details follows.
    await popover(page).getByRole("button", { name: "9", exact: true }).click();
    await popover(page).waitFor({ state: "detached" });

    await expect.poll(async () => (await timelineOf(page)).length).toBe(1);
    // Apart from the thrower nothing was chosen by hand. The app fills in the goalkeeper from the
    // line-up, the penalty mark as the zone and the set shot that belongs to it.
    expect((await timelineOf(page))[0]).toMatchObject({
      type: "GOAL",
      teamId: LIONS.id,
      teamMemberId: "lion-9",
      goalkeeperId: "tiger-1",
      attackType: "PENALTY_THROW",
      zones: { player: "M_7M" },
      shotTypes: { player: "SET_SHOT" },
    });
    await lions.getByRole("button", { name: "Penalty throw (1)" }).waitFor();
    // The penalty counts towards the score as well as on its own button.
    expect(await page.getByRole("button", { name: "Lions 1" }).count()).toBe(1);
  });
});
