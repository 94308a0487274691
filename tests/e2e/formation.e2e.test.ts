/*
 * Drives the formation picker in a browser page against a stored match, and checks both what the
 * screen shows and what ends up in storage. The tests open the match screen with seeded teams,
 * open the picker from the Lions' toolbar, then click a position followed by a target: a bench
 * player, another position or an action. Tiles are found by accessible name, so the labels in the
 * tests are part of what is checked. Waiting for the new tile before reading storage matters,
 * because the page updates asynchronously.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import { openApp, storedJson } from "./support/browser";
import { matchRecord, storedTeamsAndMatches } from "./support/fixtures";
import { screenshot } from "./support/screenshot";

/**
 * One stay on court at one position. The off mark is absent while the player is still playing,
 * which is how the substitution test recognises the open stay.
 */
type StoredStint = {
  position: string;
  on: { time: number; period: number };
  off?: { time: number; period: number };
};
/**
 * The part of the stored match these tests read. A formation can be null, so readers have to use
 * optional access.
 */
type StoredMatch = {
  time: number;
  formations: ({
    teamId: string;
    players: { id: string; isPresent: boolean; changes: StoredStint[] }[];
  } | null)[];
};

/**
 * The position here is the player's roster position, which decides the list that offers the
 * player. It is separate from the position held in the match, which lives in the changes of the
 * formation.
 */
const player = (id: string, number: number, firstName: string, lastName: string, position: string) => ({
  id,
  number,
  firstName,
  lastName,
  position,
});

const LIONS = {
  id: "team-lions",
  name: "Lions",
  color: "#2563eb",
  players: [
    player("lion-1", 1, "Léa", "Martin", "GOALKEEPER"),
    player("lion-4", 4, "Inès", "Bernard", "LEFT_WING"),
    player("lion-9", 9, "Emma", "Petit", "PIVOT"),
    player("lion-15", 15, "Zoé", "Moreau", "PIVOT"),
    player("lion-20", 20, "Jade", "Durand", "RIGHT_BACK"),
  ],
  officials: [{ id: "lion-a", letter: "A", firstName: "Marc", lastName: "Girard" }],
};
// A team without players would have its set-up opened by itself over the match screen.
const TIGERS = {
  id: "team-tigers",
  name: "Tigers",
  color: "#dc2626",
  players: [player("tiger-1", 1, "Ana", "Costa", "GOALKEEPER")],
  officials: [],
};

/**
 * A single open stay starting at second 0 of period 1. With the match clock at 600 it amounts to
 * 600 / 60 = 10 minutes.
 */
const fromKickOff = (position: string) => [{ position, on: { time: 0, period: 1 } }];

/** 10:00 into the first period, clock running: 1 in goal, 4 on the left wing and 9 on pivot since kick-off. */
const MATCH = matchRecord({
  id: "match-formation",
  formations: [
    {
      teamId: LIONS.id,
      players: [
        { id: "lion-1", isPresent: true, changes: fromKickOff("GOALKEEPER") },
        { id: "lion-4", isPresent: true, changes: fromKickOff("LEFT_WING") },
        { id: "lion-9", isPresent: true, changes: fromKickOff("PIVOT") },
        { id: "lion-15", isPresent: true, changes: [] },
        { id: "lion-20", isPresent: true, changes: [] },
      ],
      officials: [{ id: "lion-a", isPresent: true }],
    },
    { teamId: TIGERS.id, players: [{ id: "tiger-1", isPresent: true, changes: [] }], officials: [] },
  ],
  time: 600,
  period: 1,
  status: "RUNNING",
});

/** Opens the match screen of the match as stored with the given changes. */
const openMatch = (changes: Record<string, unknown> = {}) =>
  openApp({
    storage: storedTeamsAndMatches([LIONS, TIGERS], [{ ...MATCH, ...changes }]),
    path: "/home?matchId=match-formation",
  });

/**
 * Positions on court are groups and the lists of people are regions, so "Pivot" and "Pivots" are
 * told apart by role as well as by the exact name.
 */
const position = (page: Page, name: string): Locator => page.getByRole("group", { name, exact: true });
const list = (page: Page, name: string): Locator => page.getByRole("region", { name, exact: true });
/** The time-on-court badge of a shirt; screen readers skip it, so it is found by its look. */
const badge = (tile: Locator): Locator => tile.locator(".cl-badge");

/**
 * Leaves the picker ready for use: it returns once the Goalkeeper position is visible, so callers
 * can click positions straight away.
 */
async function openFormation(page: Page): Promise<void> {
  await page.getByRole("toolbar", { name: "Lions" }).getByRole("button", { name: "Formation" }).click();
  await page.getByText("Formation", { exact: true }).last().waitFor();
  await position(page, "Goalkeeper").waitFor();
}

/**
 * Relies on the Lions being the first formation of the first stored match, as the seeded record
 * lists them. Changing that order would make the assertions read the Tigers instead.
 */
async function lionsFormation(page: Page) {
  const matches = await storedJson<StoredMatch[]>(page, "matches");
  return matches?.[0].formations[0];
}

describe("formation picker", () => {
  it("substitutes the pivot and shows the new player's time on court following the clock", async () => {
    const { page } = await openMatch();
    await openFormation(page);
    // The time on court comes from the clock, 600 seconds giving 10', so the badge is polled
    // rather than read once.
    await expect.poll(() => badge(position(page, "Pivot")).textContent()).toBe("10'");
    await screenshot(page, "formation");

    await position(page, "Pivot").getByRole("button", { name: "9 E. Petit" }).click();
    // 15 has pivot as roster position; 20 is the rest of the bench; the official is never offered.
    await list(page, "Pivots").getByRole("button", { name: "15 Z. Moreau" }).waitFor();
    const others = list(page, "Others").getByRole("button");
    // Comparing the whole list also shows that 1 and 4, who are on court, are not offered, and
    // that 15 is not repeated outside the Pivots.
    expect(await others.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("aria-label")))).toEqual(
      ["20 J. Durand (1')"],
    );
    await screenshot(page, "formation-pivot-selected");
    await list(page, "Pivots").getByRole("button", { name: "15 Z. Moreau" }).click();

    const pivot = position(page, "Pivot");
    await pivot.getByRole("button", { name: "15 Z. Moreau" }).waitFor();
    await expect.poll(() => badge(pivot).textContent()).toBe("1'");
    // The player who went off waits on the bench with his ten minutes.
    await expect
      .poll(() => badge(list(page, "Bench").getByRole("button", { name: "9 E. Petit" })).textContent())
      .toBe("10'");

    const stored = await lionsFormation(page);
    // The last stay is the one the substitution has just closed. The empty fallback makes a
    // missing player come out as undefined, so that the expectations below fail instead of the
    // destructuring.
    const [nine] = stored?.players.find((entry) => entry.id === "lion-9")?.changes.slice(-1) ?? [];
    const [fifteen] = stored?.players.find((entry) => entry.id === "lion-15")?.changes ?? [];
    expect(fifteen?.position).toBe("PIVOT");
    expect(fifteen?.off).toBeUndefined();
    // One instant serves both players, so no second is lost or counted twice. The position check
    // above has to come first: with both players missing, this line would compare undefined with
    // undefined and pass.
    expect(nine?.off).toEqual(fifteen?.on);
    // The clock has been running since the page opened, so the exact second is unknown; 600 is the
    // earliest it can be.
    expect(fifteen?.on.time).toBeGreaterThanOrEqual(600);

    // 125 seconds is past two full minutes and well short of three, so the few seconds already
    // played do not change the expected 2'.
    await page.clock.runFor(125_000);
    await expect.poll(() => badge(pivot).textContent()).toBe("2'");
    await screenshot(page, "formation-after-substitution");
  });

  it("swaps two positions, takes a player off, and marks a bench member absent and present again", async () => {
    // Overrides the running status of the shared match, so the clock does not move during these
    // steps.
    const { page } = await openMatch({ status: "PAUSED" });
    await openFormation(page);

    await position(page, "Left wing").getByRole("button", { name: "4 I. Bernard" }).click();
    // While a player is selected, an empty position is named with an arrow as a destination; with
    // nobody selected it is named with a plus, as the Left wing is two lines below.
    await position(page, "Right wing").getByRole("button", { name: "→ Right wing" }).click();
    await position(page, "Right wing").getByRole("button", { name: "4 I. Bernard" }).waitFor();
    await position(page, "Left wing").getByRole("button", { name: "+ Left wing" }).waitFor();

    await position(page, "Goalkeeper").getByRole("button", { name: "1 L. Martin" }).click();
    await position(page, "Goalkeeper").getByRole("button", { name: "Take off court" }).click();
    await position(page, "Goalkeeper").getByRole("button", { name: "+ Goalkeeper" }).waitFor();
    await list(page, "Bench").getByRole("button", { name: "1 L. Martin" }).waitFor();
    // The Absents region does not exist while everybody is present, hence a count of zero here and
    // a wait for its removal at the end.
    expect(await list(page, "Absents").count()).toBe(0);

    await list(page, "Bench").getByRole("button", { name: "A M. Girard" }).click();
    await screenshot(page, "formation-member-selected");
    await list(page, "Bench").getByRole("button", { name: "Mark absent" }).click();
    // The official has to be selected again in the new list before the action for marking them
    // present can be used.
    await list(page, "Absents").getByRole("button", { name: "A M. Girard" }).click();
    await list(page, "Absents").getByRole("button", { name: "Mark present" }).click();
    await list(page, "Absents").waitFor({ state: "detached" });
    await list(page, "Bench").getByRole("button", { name: "A M. Girard" }).waitFor();
  });
});
