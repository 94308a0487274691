/*
 * Checks how a match left running catches up with the time that passed while the app was closed.
 * Each test stores a match last ticked five minutes ago, opens the home screen and compares the
 * clock and the stored timeline with values worked out by hand. As time flows on during the
 * checks, upper and lower bounds are widened by a slack measured from the opening.
 */
import { describe, expect, it } from "vitest";

import type { Page } from "playwright-core";

import { openApp, storedJson } from "./support/browser";
import { LIONS, TIGERS, matchInProgress, storedTeamsAndMatches } from "./support/fixtures";

const GAP_MS = 5 * 60_000;

const withPlayer = (team: typeof LIONS) => ({ ...team, players: [{ id: `${team.id}-7`, number: 7 }] });

/** Suspensions of one player run one after another: the last of these three has 60 s left after 5 minutes. */
const suspension = (index: number, timeRemaining = 120) => ({
  id: `suspension-${index}`,
  createdAt: new Date(Date.UTC(2025, 2, 8, 15, 1, index)).toISOString(),
  type: "TWO_MINUTE_SUSPENSION",
  teamId: LIONS.id,
  teamMemberId: `${LIONS.id}-7`,
  teamMemberType: "player",
  period: 1,
  time: 65,
  timeRemaining,
});

/**
 * Turns a clock text into seconds: "06:05" gives 6 * 60 + 5 = 365.
 */
const seconds = (text: string | null): number => {
  const [minutes, rest] = (text ?? "").split(":").map(Number);
  return minutes * 60 + rest;
};

type StoredMatch = { time: number; status: string; timeline: { timeRemaining?: number }[] };

/** A match left running when its app was closed five minutes ago (as the page's clock reads). */
async function openAfterGap(fields: Record<string, unknown>): Promise<{ page: Page; slack: () => number }> {
  // Taken before the app opens, so that the loading time counts towards the slack as well.
  const opened = Date.now();
  const tickedAt = new Date(Date.now() - GAP_MS).toISOString();
  // The given fields are spread last and so win over tickedAt where both are set.
  const match = matchInProgress({ tickedAt, ...fields });
  const { page } = await openApp({
    storage: storedTeamsAndMatches([withPlayer(LIONS), withPlayer(TIGERS)], [match]),
    path: "/home",
  });
  await page.locator(".match-summary").getByText("Lions").waitFor();
  // The clock flows with real time while the test looks: what it may have run since the page opened.
  return { page, slack: () => Math.ceil((Date.now() - opened) / 1000) + 1 };
}

describe("a running match reopened after its app was closed", () => {
  it("has gone on for the wall time elapsed, suspensions counted down one after another", async () => {
    const goals = matchInProgress().timeline as unknown[];
    const { page, slack } = await openAfterGap({
      timeline: [...goals, suspension(1), suspension(2), suspension(3)],
    });

    const rowSeconds = async () => seconds(await page.locator(".row-clock").textContent());
    // The match stood at 65 s and the gap adds 300 s, which makes 365.
    await expect.poll(rowSeconds).toBeGreaterThanOrEqual(365);
    expect(await rowSeconds()).toBeLessThanOrEqual(365 + slack());
    const stored = (await storedJson<StoredMatch[]>(page, "matches"))?.[0];
    expect(stored?.status).toBe("RUNNING");
    // The three goals come first, so the suspensions start at index 3. Of the 300 s elapsed, the
    // first two use 120 s each; the last 60 s leave the third with 120 - 60 = 60.
    expect(stored?.timeline.slice(3).map((event) => event.timeRemaining)).toEqual([0, 0, expect.any(Number)]);
    const left = stored?.timeline[5].timeRemaining ?? 0;
    expect(left).toBeLessThanOrEqual(60);
    expect(left).toBeGreaterThanOrEqual(60 - slack());

    await page.locator(".match-summary").getByText("Lions").click();
    const rows = page.getByTestId("countdown-row");
    await rows.first().waitFor();
    // The two suspensions that ran out have no row; the third is the one still shown.
    expect(await rows.count()).toBe(1);
    const shown = seconds(await rows.locator(".cl-countdown-time").textContent());
    // Read after the stored value, so the countdown may have gone lower but not higher.
    expect(shown).toBeLessThanOrEqual(left);
    expect(shown).toBeGreaterThanOrEqual(60 - slack());
  });

  it("ended a running time-out with the clock stopped, the match time where it stood", async () => {
    // Built from a suspension with 30 s left, far less than the gap, and with the player's fields
    // blanked because a time-out belongs to the team.
    const timeout = {
      ...suspension(1, 30),
      type: "TIMEOUT",
      teamMemberId: undefined,
      teamMemberType: undefined,
    };
    const { page } = await openAfterGap({ timeline: [timeout] });
    // Waits for the caught-up state to be stored before the rest of the match is read.
    await expect
      .poll(async () => (await storedJson<StoredMatch[]>(page, "matches"))?.[0].status)
      .toBe("STOPPED");
    const stored = (await storedJson<StoredMatch[]>(page, "matches"))?.[0];
    // The time stays at 65: none of the 300 s is added to the match.
    expect(stored).toMatchObject({ time: 65, timeline: [{ timeRemaining: 0 }] });
    expect(seconds(await page.locator(".row-clock").textContent())).toBe(65);
  });
});
