import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import { openApp, storedJson } from "./support/browser";
import { settledBox } from "./support/longPress";
import { matchRecord, storedTeamsAndMatches } from "./support/fixtures";
import { screenshot } from "./support/screenshot";

type StoredEvent = { type: string; teamId: string; teamMemberId?: string };
type StoredMatch = { status: string; timeline: StoredEvent[] };
type StoredTeam = { id: string; name: string; players: { id: string; number: number }[] };

/** The focused control as assistive technology names it, such as `button "Lions 0"`. */
async function focused(page: Page): Promise<string> {
  // An interface-kit button holds the real one in its shadow root: the innermost match is the focused one.
  const focus = page.locator("*:focus").last();
  if ((await focus.count()) === 0) return "nothing";
  const [line] = (await focus.ariaSnapshot()).split("\n");
  const found = /^- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
  return found ? `${found[1]} "${found[2] ?? ""}"` : line;
}

const button = (name: string) => `button "${name}"`;

/** The seconds a focused clock shows, from its name such as `button "01:05 1, First period"`; NaN otherwise. */
function clockSeconds(control: string): number {
  const found = /^button "(\d\d):(\d\d) 1, First period"$/.exec(control);
  return found ? Number(found[1]) * 60 + Number(found[2]) : Number.NaN;
}

const press = (page: Page, key: string): Promise<void> => page.keyboard.press(key);

/**
 * Waits until a sheet has come to rest, shown by one of its controls: the kit moves focus into a sheet at
 * the end of its entrance, which would otherwise cut into the keys pressed meanwhile.
 */
async function sheetAtRest(control: Locator): Promise<void> {
  await control.waitFor();
  await settledBox(control);
}

/** Presses Tab (or Shift+Tab) as many times as given and returns each focused control in turn. */
async function tabs(page: Page, count: number, key = "Tab"): Promise<string[]> {
  const path: string[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press(key);
    path.push(await focused(page));
  }
  return path;
}

/** Tabs until the named control has focus; fails when it does not come within a cycle. */
async function tabTo(page: Page, target: string | RegExp, key = "Tab"): Promise<void> {
  const isTarget = (control: string) =>
    typeof target === "string" ? control === target : target.test(control);
  const visited: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    const control = await focused(page);
    if (isTarget(control)) return;
    visited.push(control);
    await page.keyboard.press(key);
  }
  throw new Error(`${String(target)} never took focus; it went through ${[...new Set(visited)].join(", ")}`);
}

/** Waits until the named control has focus (a closing sheet hands it back after its animation). */
const focusComesTo = (page: Page, target: string) =>
  expect.poll(() => focused(page), { timeout: 5000 }).toBe(target);

/** Names the team in the set-up, adds players up to the given count and saves, all from the keyboard. */
async function setUpTeam(page: Page, name: string, playerCount: number, saveKey: string): Promise<void> {
  const heading = page.getByRole("textbox", { name: "Team name" });
  await sheetAtRest(heading);
  await tabTo(page, 'textbox "Team name"');
  await press(page, "Control+A");
  await page.keyboard.type(name);
  await tabTo(page, button("Add"));
  for (let count = 1; count < playerCount; count += 1) await press(page, count % 2 ? "Enter" : " ");
  await expect.poll(() => page.locator(".cl-member-grid .cl-shirt").count()).toBe(playerCount);
  await tabTo(page, button("Save"));
  await press(page, saveKey);
  await heading.waitFor({ state: "detached" });
}

describe("keyboard only", () => {
  it("plays a whole match from the keyboard: teams, clock, a goal, a suspension, the match sheet", async () => {
    const { page } = await openApp({ reducedMotion: true, path: "/home" });
    await page.getByRole("button", { name: "New match" }).waitFor();

    await tabTo(page, button("New match"));
    await press(page, "Enter");
    const back = page.getByRole("button", { name: "Back" });
    await sheetAtRest(back);
    // The header from left to right, then the two empty sides.
    await tabTo(page, button("Back"));
    expect(await tabs(page, 4)).toEqual([
      button("00:00 1, First period"),
      button("Insight"),
      button("Add a team"),
      button("Add a team"),
    ]);

    // The left side, one step back: its set-up opens at once, since no team is stored yet.
    expect(await tabs(page, 1, "Shift+Tab")).toEqual([button("Add a team")]);
    await press(page, "Enter");
    await sheetAtRest(page.getByRole("textbox", { name: "Team name" }));
    await tabTo(page, button("Close"));
    expect(await tabs(page, 6)).toEqual([
      'textbox "Team name"',
      'textbox "Team color"',
      button("Add"),
      button("1"),
      button("Add"),
      button("Save"),
    ]);
    // A player's form is a sheet over the set-up: Escape closes that sheet only, back onto the shirt.
    await tabTo(page, button("1"));
    await press(page, "Enter");
    const form = page.getByRole("textbox", { name: "First name" });
    await sheetAtRest(form);
    await press(page, "Escape");
    await form.waitFor({ state: "detached" });
    await focusComesTo(page, button("1"));
    await page.getByRole("textbox", { name: "Team name" }).waitFor();
    // Escape on the set-up of a team not saved yet asks first, as its close button does.
    await press(page, "Escape");
    const confirm = page.locator("ion-alert").getByText("Close without saving?");
    await confirm.waitFor();
    await press(page, "Escape");
    await confirm.waitFor({ state: "detached" });
    await page.getByRole("textbox", { name: "Team name" }).waitFor();

    await setUpTeam(page, "Lions", 3, "Enter");
    // The "+" went with the set-up; focus lands on the team now in its place.
    await focusComesTo(page, button("Lions"));
    await tabTo(page, button("Add a team"));
    await press(page, " ");
    await setUpTeam(page, "Tigers", 2, " ");
    await focusComesTo(page, button("Tigers"));
    const teams = await storedJson<StoredTeam[]>(page, "teams");
    expect(teams?.map((team) => [team.name, team.players.length])).toEqual([
      ["Lions", 3],
      ["Tigers", 2],
    ]);

    // Reading order: the header, the left team, the centre, the right team, then each team's bar.
    await tabTo(page, button("Back"));
    const cycle = await tabs(page, 21);
    expect(cycle).toEqual([
      button("00:00 1, First period"),
      button("Insight"),
      button("Lions"),
      button("Lions 0"),
      button("Swap sides"),
      button("Start"),
      button("Tigers"),
      button("Tigers 0"),
      ...["Shot", "Offensive event", "Defensive event", "Sanction", "Formation", "Time-out"].flatMap(
        (name) => [button(name)],
      ),
      ...["Shot", "Offensive event", "Defensive event", "Sanction", "Formation", "Time-out"].flatMap(
        (name) => [button(name)],
      ),
      button("Back"),
    ]);
    // Backwards it is the same path in reverse.
    expect(await tabs(page, 21, "Shift+Tab")).toEqual(
      [...cycle.slice(0, -1)].reverse().concat(button("Back")),
    );
    await screenshot(page, "keyboard-teams");

    // The clock: the big start with Enter, then pause with Space and start again with Enter, focus staying put.
    await tabTo(page, button("Start"));
    await press(page, "Enter");
    await focusComesTo(page, button("Pause"));
    await page.clock.runFor(3000);
    await press(page, " ");
    await focusComesTo(page, button("Start"));
    await expect
      .poll(async () => (await storedJson<StoredMatch[]>(page, "matches"))?.[0].status)
      .toBe("PAUSED");
    // The clock itself, paused so that its figures hold still: it switches its direction with either key.
    await press(page, "Shift+Tab");
    const seconds = clockSeconds(await focused(page));
    expect(seconds).toBeGreaterThanOrEqual(3);
    await press(page, "Enter");
    await expect.poll(async () => clockSeconds(await focused(page))).toBe(30 * 60 - seconds);
    await press(page, " ");
    await expect.poll(async () => clockSeconds(await focused(page))).toBe(seconds);

    // The time adjuster opens from the clock with the context-menu key, as a long press would; Escape
    // closes it alone and gives focus back to the clock.
    await press(page, "Shift+F10");
    await focusComesTo(page, button("-30"));
    await tabTo(page, button("+10"));
    await press(page, "Enter");
    await press(page, "Escape");
    await expect.poll(async () => clockSeconds(await focused(page))).toBe(seconds + 10);
    await back.waitFor();
    // And the clock runs again from the small start, which becomes the pause button under the focus.
    expect(await tabs(page, 1)).toEqual([button("Start")]);
    await press(page, "Enter");
    await focusComesTo(page, button("Pause"));

    // A goal with its scorer: the score with Enter, the scorer's shirt with Space.
    await tabTo(page, button("Lions 0"));
    await press(page, "Enter");
    const picker = page.getByRole("heading", { name: "Goal" });
    await sheetAtRest(picker);
    await tabTo(page, button("2"));
    await press(page, " ");
    await picker.waitFor({ state: "detached" });
    await focusComesTo(page, button("Lions 1"));
    // The other team's score opens with Space, and Escape closes its picker without a goal.
    await tabTo(page, button("Tigers 0"));
    await press(page, " ");
    await sheetAtRest(picker);
    await press(page, "Escape");
    await picker.waitFor({ state: "detached" });
    await focusComesTo(page, button("Tigers 0"));

    // Within a team's bar the arrows move as the buttons are drawn: two rows of three, the right bar mirrored.
    await tabTo(page, button("Shot (1)"));
    const arrows = async (keys: string[]) => {
      const path: string[] = [];
      for (const key of keys) {
        await press(page, key);
        path.push(await focused(page));
      }
      return path;
    };
    expect(await arrows(["ArrowRight", "ArrowDown", "ArrowLeft", "ArrowUp", "End", "Home"])).toEqual(
      ["Offensive event", "Formation", "Sanction", "Shot (1)", "Time-out", "Shot (1)"].map(button),
    );
    await tabTo(page, button("Shot"));
    expect(await arrows(["ArrowLeft", "ArrowRight", "ArrowDown"])).toEqual(
      ["Offensive event", "Shot", "Sanction"].map(button),
    );

    // A suspension from the Lions' sanctions (back past the Tigers' own): the list with Enter, Escape
    // closes the list alone.
    await press(page, "Shift+Tab");
    await tabTo(page, button("Sanction"), "Shift+Tab");
    expect(await tabs(page, 1)).toEqual([button("Formation")]);
    await press(page, "Shift+Tab");
    await press(page, "Enter");
    await focusComesTo(page, button("Yellow card"));
    await press(page, "Escape");
    await focusComesTo(page, button("Sanction"));
    await back.waitFor();
    await press(page, " ");
    await focusComesTo(page, button("Yellow card"));
    // The list rises above its button: the next entry is up.
    expect(await arrows(["ArrowUp"])).toEqual([button("2' suspension")]);
    await press(page, " ");
    const suspension = page.getByRole("heading", { name: "2' suspension" });
    await sheetAtRest(suspension);
    await tabTo(page, button("3"));
    await press(page, "Enter");
    await suspension.waitFor({ state: "detached" });
    await focusComesTo(page, button("Sanction (1)"));
    await page.getByRole("button", { name: /^2' suspension 3 0[12]:\d\d$/ }).waitFor();

    const lions = teams?.[0];
    const timeline = (await storedJson<StoredMatch[]>(page, "matches"))?.[0].timeline ?? [];
    const numberOf = (id?: string) => lions?.players.find((player) => player.id === id)?.number;
    expect(timeline.map((event) => [event.type, event.teamId, numberOf(event.teamMemberId)])).toEqual([
      ["GOAL", lions?.id, 2],
      ["TWO_MINUTE_SUSPENSION", lions?.id, 3],
    ]);
    await screenshot(page, "keyboard-events");

    // At the period's end the pause button goes: focus moves on to the big start, which starts the next
    // period with Space and hands focus back to the pause button.
    await tabTo(page, button("Pause"), "Shift+Tab");
    await page.clock.runFor(30 * 60 * 1000);
    await expect.poll(() => page.locator(".cl-big-start:focus").count()).toBe(1);
    expect(await focused(page)).toBe(button("Start"));
    await press(page, " ");
    await focusComesTo(page, button("Pause"));
    await expect.poll(() => page.locator(".cl-clock-period").textContent()).toBe("2");

    // The match sheet, from the insight screen; Escape closes the top sheet each time, focus going back.
    await tabTo(page, button("Insight"), "Shift+Tab");
    await press(page, "Enter");
    const insight = page.locator("ion-title", { hasText: "Insight" });
    await sheetAtRest(page.getByRole("button", { name: /^Timeline goals/ }));
    await tabTo(page, button("Close"));
    await press(page, "Tab");
    // The chart card is named by its caption, whatever else it reads out.
    const chartCard = /^button "Timeline goals/;
    await tabTo(page, chartCard);
    await press(page, " ");
    const sheet = page.getByRole("table", { name: "Match sheet" });
    await sheetAtRest(sheet.getByRole("button", { name: "First period" }));
    await tabTo(page, button("Close"));
    expect(await tabs(page, 1)).toEqual([button("First period")]);
    await screenshot(page, "keyboard-sheet");
    await press(page, "Escape");
    await sheet.waitFor({ state: "detached" });
    await expect.poll(() => focused(page), { timeout: 5000 }).toMatch(chartCard);
    expect(await insight.count()).toBe(1);
    await press(page, "Escape");
    await insight.waitFor({ state: "detached" });
    await focusComesTo(page, button("Insight"));
    await back.waitFor();

    // Last, the match screen itself closes with Escape, back to the match list.
    await press(page, "Escape");
    await back.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "New match" }).waitFor();
  });

  it("records a shot from the keyboard, each step of the shot flow taking focus from the one before", async () => {
    const lions = {
      id: "team-lions",
      name: "Lions",
      color: "#2563eb",
      players: [{ id: "lion-7", number: 7 }],
    };
    const tigers = {
      id: "team-tigers",
      name: "Tigers",
      color: "#dc2626",
      players: [{ id: "tiger-1", number: 1, position: "GOALKEEPER" }],
    };
    const lineUp = (team: typeof lions) => ({
      teamId: team.id,
      players: team.players.map(({ id }) => ({ id, isPresent: true, changes: [] })),
      officials: [],
    });
    const match = matchRecord({
      id: "match-keyboard",
      formations: [lineUp(lions), lineUp(tigers)],
      time: 300,
      period: 1,
      status: "PAUSED",
    });
    const { page } = await openApp({
      storage: storedTeamsAndMatches([lions, tigers], [match]),
      reducedMotion: true,
      path: "/home",
    });
    await page.locator(".match-summary").getByText("Lions").waitFor();
    await tabTo(page, /^button "Lions 0 05:00 0/);
    await press(page, "Enter");
    await sheetAtRest(page.getByRole("button", { name: "Back" }));

    await tabTo(page, button("Shot"));
    await press(page, "Enter");
    await sheetAtRest(page.getByRole("heading", { name: "Select the shooter" }));
    await tabTo(page, button("7"));
    await press(page, "Enter");
    await page.getByRole("heading", { name: "Select the opposing goalkeeper" }).waitFor();
    await focusComesTo(page, button("1"));
    await press(page, " ");
    // The details: focus starts on the shooter's tile, the first control of the screen.
    await page.getByRole("button", { name: "L_9M" }).waitFor();
    await focusComesTo(page, button("7"));
    await tabTo(page, button("L_9M"));
    await press(page, "Enter");
    await tabTo(page, button("RT"), "Shift+Tab");
    await press(page, " ");
    await tabTo(page, button("Goal"));
    await press(page, "Enter");
    await page.getByRole("heading", { name: "Select the shooter" }).waitFor({ state: "detached" });
    await focusComesTo(page, button("Shot (1)"));

    const [goal] =
      (await storedJson<{ timeline: Record<string, unknown>[] }[]>(page, "matches"))?.[0].timeline ?? [];
    expect(goal).toMatchObject({
      type: "GOAL",
      teamMemberId: "lion-7",
      goalkeeperId: "tiger-1",
      zones: { player: "L_9M", ball: "RT" },
    });
  });
});
