/*
 * Checks that a match open in two tabs of one browser context has a single writer and loses no
 * goal when the writer changes. The first tab opens the match and can edit it; the second, opened
 * later, shows the notice and a plain score until its "Score here" button is tapped at the same
 * moment as a scorer in the first. Scores are then read from the screens and goals from the stored
 * timeline, which both tabs share.
 */
import { describe, expect, it } from "vitest";

import type { Locator, Page } from "playwright-core";

import { openApp, storedJson } from "./support/browser";
import { LIONS, TIGERS, matchInProgress, storedTeamsAndMatches } from "./support/fixtures";

/**
 * A single player with number 7 per team gives the author picker a button named exactly "7", which
 * `pickGoalAuthor` looks for.
 */
const withPlayer = (team: typeof LIONS) => ({ ...team, players: [{ id: `${team.id}-7`, number: 7 }] });
const storage = storedTeamsAndMatches([withPlayer(LIONS), withPlayer(TIGERS)], [matchInProgress()]);

const NOTICE = "This match is being scored in another tab.";
/** A team's score: a button where the match can be edited, a plain status where it cannot. */
const score = (page: Page, team: string) =>
  page.locator(".cl-team-panel", { hasText: team }).locator(".cl-score");
const scoreButton = (page: Page, team: string) =>
  page.getByRole("button", { name: new RegExp(`^${team} \\d+$`) });
const notice = (page: Page) => page.getByRole("status").filter({ hasText: NOTICE });

type StoredMatch = { timeline: { id: string; type: string; teamId: string }[] };
const storedGoals = async (page: Page) =>
  ((await storedJson<StoredMatch[]>(page, "matches"))?.[0].timeline ?? []).filter(
    (event) => event.type === "GOAL",
  );

async function openMatch(page: Page): Promise<void> {
  await page.locator(".match-summary").getByText("Lions").click();
  await page.getByRole("button", { name: "Back" }).waitFor();
}

/** Both pages click at one and the same wall-clock moment, as two people tapping together would. */
async function clickTogether(first: Locator, second: Locator): Promise<void> {
  await Promise.all([first.waitFor(), second.waitFor()]);
  const at = Date.now() + 400;
  // Only a timer is set here, so `evaluate` returns before the click and callers must poll for its
  // effect. `timeOrigin + now()` is the page's wall-clock time: a page armed 150 ms into the 400
  // waits the remaining 250, and one armed too late clicks at once.
  const arm = (target: Locator) =>
    target.evaluate((element, moment) => {
      setTimeout(
        () => (element as HTMLElement).click(),
        Math.max(0, moment - performance.timeOrigin - performance.now()),
      );
    }, at);
  await Promise.all([arm(first), arm(second)]);
}

/** Opens a goal's author picker; the goal is recorded by the tap on the author. */
async function pickGoalAuthor(page: Page, team: string): Promise<Locator> {
  // Needs the tab that can edit: the read-only one has no score button, so this click would find
  // nothing and time out.
  await scoreButton(page, team).click();
  await page.getByRole("heading", { name: "Goal" }).waitFor();
  await page.waitForTimeout(400);
  return page.getByRole("button", { name: "7", exact: true });
}

describe("one match open in two tabs", () => {
  it("is written by one tab, shown live and read-only in the other until Score here, and loses no tap made at the take-over", async () => {
    const { page: first, context } = await openApp({ storage, path: "/home" });
    await openMatch(first);
    const second = await context.newPage();
    await second.clock.install();
    await second.goto("/home");
    await openMatch(second);

    await notice(second).waitFor();
    expect(await notice(first).count()).toBe(0);
    expect(await second.getByRole("button", { name: "Pause" }).count()).toBe(0);
    expect(await scoreButton(second, "Lions").count()).toBe(0);
    await expect.poll(() => score(second, "Lions").textContent()).toBe("2");

    // The author tap that records a goal in the writing tab, and the take-over in the other, together.
    await clickTogether(
      await pickGoalAuthor(first, "Lions"),
      second.getByRole("button", { name: "Score here" }),
    );
    await expect.poll(() => notice(second).count()).toBe(0);
    await notice(first).waitFor();
    await expect.poll(() => score(second, "Lions").textContent()).toBe("3");
    expect((await storedGoals(first)).filter((goal) => goal.teamId === LIONS.id)).toHaveLength(3);

    await (await pickGoalAuthor(second, "Tigers")).click();
    await expect.poll(() => score(first, "Tigers").textContent()).toBe("2");
    // Two Lions goals and one Tigers goal were seeded; the first tab added one and the second tab
    // another, which makes 5.
    await expect.poll(async () => (await storedGoals(second)).length).toBe(5);
    expect(await score(first, "Lions").textContent()).toBe("3");
  });
});
