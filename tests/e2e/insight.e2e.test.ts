/*
 * Follows a match from the list to its statistics: the team comparison, the goal chart, the
 * players' table, a goalkeeper's zones and the view shown when a match ends. The tests share one
 * invented match from playedMatch, whose events are fixed while its clock is set by the caller, so
 * the expected figures can be worked out by hand. openMatchList must come first, since it seeds
 * storage and waits for the row that openMatchScreen then clicks. The helpers after these turn
 * table cells, positions and overflow into plain values to compare.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import { openApp, type AppPage } from "./support/browser";
import { matchRecord, onCourt, storedTeamsAndMatches, timelineEvent as event } from "./support/fixtures";
import { settledBox } from "./support/longPress";
import { screenshot } from "./support/screenshot";
import { PHONE_VIEWPORT } from "../../scripts/browser/chromiumPath";

/**
 * Shirt numbers must stay unique within the team, since bodyRow finds a player by number. The
 * colour is checked too: #2563eb is the rgb(37, 99, 235) expected on the better cell of the
 * comparison.
 */
const LIONS = {
  id: "team-lions",
  name: "Lions",
  color: "#2563eb",
  players: [
    { id: "kim", number: 1, firstName: "Kim", position: "GOALKEEPER" },
    { id: "bo", number: 9, firstName: "Bo", position: "LEFT_BACK" },
    { id: "al", number: 4, firstName: "Al", position: "LEFT_WING" },
    { id: "ed", number: 15, firstName: "Ed", position: "PIVOT" },
  ],
  officials: [],
};
const TIGERS = {
  id: "team-tigers",
  name: "Tigers",
  color: "#dc2626",
  players: [
    { id: "ty", number: 12, firstName: "Ty", position: "GOALKEEPER" },
    { id: "pat", number: 6, firstName: "Pat", position: "PIVOT" },
  ],
  officials: [],
};

/** Lions 2 (one on a fast break) of 3 shots, Tigers 1 of 2, a 2' suspension each; Ed is absent. */
function playedMatch(clock: Record<string, unknown>): Record<string, unknown> {
  // Shots are counted from the GOAL and SAVE events, both filed under the shooter's team with the
  // opposing goalkeeper named. Bo scores at 120 and 330 and is stopped at 480, giving 2 of 3; Pat
  // scores at 190 and is stopped at 360, giving 1 of 2. Changing an event changes the figures
  // expected in the tests below.
  return matchRecord({
    id: "match-insight",
    formations: [
      {
        teamId: LIONS.id,
        players: [
          onCourt("kim", "GOALKEEPER"),
          onCourt("bo", "LEFT_BACK"),
          { id: "al", isPresent: true, changes: [] },
          { id: "ed", isPresent: false, changes: [] },
        ],
        officials: [],
      },
      { teamId: TIGERS.id, players: [onCourt("ty", "GOALKEEPER"), onCourt("pat", "PIVOT")], officials: [] },
    ],
    timeline: [
      event("GOAL", LIONS.id, 120, { teamMemberId: "bo", teamMemberType: "player", goalkeeperId: "ty" }),
      event("GOAL", TIGERS.id, 190, {
        teamMemberId: "pat",
        teamMemberType: "player",
        goalkeeperId: "kim",
        zones: { player: "M_6M", ball: "RT" },
      }),
      event("GOAL", LIONS.id, 330, {
        teamMemberId: "bo",
        teamMemberType: "player",
        goalkeeperId: "ty",
        attackType: "FAST_BREAK",
      }),
      event("SAVE", TIGERS.id, 360, {
        teamMemberId: "pat",
        teamMemberType: "player",
        goalkeeperId: "kim",
        zones: { player: "L_9M", ball: "LB" },
      }),
      event("SAVE", LIONS.id, 480, { teamMemberId: "bo", teamMemberType: "player", goalkeeperId: "ty" }),
      event("TWO_MINUTE_SUSPENSION", LIONS.id, 540, {
        teamMemberId: "bo",
        teamMemberType: "player",
        timeRemaining: 0,
      }),
      event("TWO_MINUTE_SUSPENSION", TIGERS.id, 600, {
        teamMemberId: "pat",
        teamMemberType: "player",
        timeRemaining: 0,
      }),
    ],
    ...clock,
  });
}

/** Opens the app on the match list, the match's row shown. */
async function openMatchList(match: Record<string, unknown>, reducedMotion = true): Promise<AppPage> {
  // Reduced motion is the default; the end-of-match test turns it off because it looks for the
  // confetti.
  const opened = await openApp({
    storage: storedTeamsAndMatches([LIONS, TIGERS], [match]),
    reducedMotion,
    path: "/home",
  });
  await opened.page.locator(".match-summary").getByText("Lions").waitFor();
  return opened;
}

/**
 * Needs the match list on screen with a single row, as a click on a locator matching several
 * elements fails.
 */
async function openMatchScreen(page: Page): Promise<void> {
  await page.locator(".match-summary").click();
  await page.locator(".cl-top-bar").waitFor();
}

/** The texts of a comparison row's three cells, left to right. */
const comparisonRow = (page: Page, label: string): Locator =>
  page.locator(".cl-compare-row").filter({ has: page.getByRole("rowheader", { name: label }) });

/**
 * Joins the innermost parts of each cell with a space, so a fraction and its percent read "2/3
 * 67%" and a lone figure reads "2". The heading cell holds its label in a direct span, hence the
 * second selector. A cell with neither shape gives an empty string.
 */
async function rowTexts(row: Locator): Promise<string[]> {
  return row.locator("td, th").evaluateAll((cells) =>
    cells.map((cell) =>
      Array.from(cell.querySelectorAll("span span, th > span"))
        .map((part) => part.textContent ?? "")
        .join(" "),
    ),
  );
}

/** Whether the percent stands toward the label: right of the fraction on the left, left of it on the right. */
async function percentFacesLabel(cell: Locator, side: "left" | "right"): Promise<boolean> {
  // A box is null when its element is not visible. The answer is then false, so the expectation
  // fails instead of the helper throwing.
  const fraction = await cell.locator(".cl-compare-fraction").boundingBox();
  const percent = await cell.locator(".cl-compare-percent").boundingBox();
  if (!fraction || !percent) return false;
  return side === "left" ? percent.x > fraction.x : percent.x < fraction.x;
}

/**
 * Matches the first cell's text exactly, so that looking for number 1 does not also find 15.
 */
const bodyRow = (page: Page, number: number) =>
  page
    .locator(".cl-players-table tbody tr")
    .filter({ has: page.locator(`td:first-child:text-is("${number}")`) });

/**
 * Pairs headers with cells by position and keys them by the header's title where it has one, which
 * allows names such as "Saves attempts". The table needs a cell for each header: a missing one
 * would throw on trim.
 */
async function cellsOf(page: Page, number: number): Promise<Record<string, string>> {
  const cells = bodyRow(page, number).locator("td");
  const headers = await page
    .locator(".cl-players-table thead th")
    .evaluateAll((ths) => ths.map((th) => th.getAttribute("title") ?? th.textContent ?? ""));
  const texts = await cells.allInnerTexts();
  return Object.fromEntries(headers.map((header, index) => [header, texts[index].trim()]));
}

/** How far the drawn text of a bar's title stands from the middle of the screen, in pixels. */
const titleOffCentre = (page: Page, title: string): Promise<number> =>
  page.locator("ion-title", { hasText: title }).evaluate((element) => {
    // A range measures the text itself, whereas the element's own box can be wider than its words
    // and look centred when they are not.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return Math.abs((left + right) / 2 - window.innerWidth / 2);
  });

/** Whether an element shows all of its text, neither cut by an ellipsis nor by a line limit. */
const showsWholeText = (element: Locator): Promise<boolean> =>
  element.evaluate((node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight);

describe("insight", () => {
  it("compares the teams, draws the goal minutes and leads to a team's players and a goalkeeper's saves", async () => {
    // 660 seconds is 11 minutes, the time on field expected for Kim further down. The paused
    // status keeps the figures from moving during the test.
    const { page } = await openMatchList(playedMatch({ time: 660, period: 1, status: "PAUSED" }));
    await openMatchScreen(page);
    await page.getByRole("button", { name: "Insight" }).click();
    await page.locator("ion-title", { hasText: "Insight" }).waitFor();
    expect(await titleOffCentre(page, "Insight")).toBeLessThan(2);

    // Two goals in three shots round to 67%, and one in two is 50%. Something that never happened
    // shows a dash, as for penalties on both sides, and not 0/0.
    expect(await rowTexts(comparisonRow(page, "Goals"))).toEqual(["2", "Goals", "1"]);
    expect(await rowTexts(comparisonRow(page, "Attacks"))).toEqual(["2/3 67%", "Attacks", "1/2 50%"]);
    expect(await rowTexts(comparisonRow(page, "Fastbreaks"))).toEqual(["1/1 100%", "Fastbreaks", "-"]);
    expect(await rowTexts(comparisonRow(page, "Penalty throws"))).toEqual(["-", "Penalty throws", "-"]);
    expect(await rowTexts(comparisonRow(page, "Sanctions (min)"))).toEqual(["2", "Sanctions (min)", "2"]);

    const attacksLeft = comparisonRow(page, "Attacks").locator("td").first();
    expect(await percentFacesLabel(attacksLeft, "left")).toBe(true);
    expect(await percentFacesLabel(comparisonRow(page, "Attacks").locator("td").last(), "right")).toBe(true);
    expect(await attacksLeft.getAttribute("class")).toContain("is-best");
    // Browsers report computed colours as rgb, so the team's hex colour is looked for in that
    // form.
    expect(await attacksLeft.evaluate((cell) => getComputedStyle(cell).boxShadow)).toContain(
      "rgb(37, 99, 235)",
    );
    expect(await comparisonRow(page, "Attacks").locator("td").last().getAttribute("class")).not.toContain(
      "is-best",
    );
    // Both teams have two minutes of sanctions, and a tie marks neither side as best.
    expect(await comparisonRow(page, "Sanctions (min)").locator("td.is-best").count()).toBe(0);

    // Minutes 2 and 5 for the Lions, 3 for the Tigers.
    await expect.poll(() => page.locator(".cl-goals-chart .recharts-bar-rectangle").count()).toBe(3);
    expect(await page.locator(".cl-goals-chart .recharts-reference-line").count()).toBe(7);
    await screenshot(page, "insight-modal");

    await page.getByRole("button", { name: "Timeline goals" }).click();
    const sheetTitle = page.locator("ion-title", { hasText: "Match sheet" });
    await sheetTitle.waitFor();
    expect(await titleOffCentre(page, "Match sheet")).toBeLessThan(2);
    // The match sheet lies over the insight screen, which has a Close button of its own; the last
    // one belongs to the sheet.
    await page.getByRole("button", { name: "Close" }).last().click();
    await sheetTitle.waitFor({ state: "detached" });

    // The search is limited to the comparison because the match screen beneath has a Lions button
    // as well.
    await page.locator(".cl-comparison").getByRole("button", { name: "Lions" }).click();
    await page.locator(".cl-players-table").waitFor();
    await page.waitForTimeout(500);
    // Al is listed although he never went on court; Ed is left out because he is not present.
    expect(await page.locator(".cl-players-table tbody tr").count()).toBe(3);
    expect(await bodyRow(page, 15).count()).toBe(0);

    const bo = await cellsOf(page, 9);
    // The goalkeeping columns stay blank for a field player instead of showing zero.
    expect(bo).toMatchObject({
      Goals: "2",
      Shots: "3",
      "Goals Efficiency": "67%",
      Saves: "",
      "Saves attempts": "",
    });
    expect(bo.Sanctions).toBe("✌️");
    // Kim faced Pat's two shots, the goal at 190 and the save at 360, hence one save in two
    // attempts.
    const kim = await cellsOf(page, 1);
    expect(kim).toMatchObject({
      Goals: "",
      Shots: "",
      Saves: "1",
      "Saves attempts": "2",
      "Saves Efficiency": "50%",
    });
    expect(kim["Time on field"]).toBe("11'");
    await screenshot(page, "insight-players");
    await page.locator(".cl-players-scroll").evaluate((scroller) => scroller.scrollTo({ left: 400 }));
    await screenshot(page, "insight-players-scrolled");

    await page.getByRole("button", { name: "Kim" }).click();
    await page.getByRole("heading", { name: "Kim's saves" }).waitFor();
    // LB is the ball zone of the save at 360, so the button carries a description in the saves
    // view. Kim has taken no shot, so the same button loses it once the view switches to shots.
    const saved = page.getByRole("button", { name: "LB", exact: true });
    await expect.poll(() => saved.getAttribute("aria-describedby")).not.toBeNull();
    await page.waitForTimeout(400);
    await screenshot(page, "insight-zone-view");

    // The segment's host takes the taps; its inner tab only carries the name.
    expect(await page.getByRole("tab", { name: "Kim's saves" }).getAttribute("aria-selected")).toBe("true");
    await page
      .locator("ion-segment-button")
      .filter({ has: page.getByRole("tab", { name: "Kim's shots" }) })
      .click();
    await page.getByRole("heading", { name: "Kim's shots" }).waitFor();
    await expect.poll(() => saved.getAttribute("aria-describedby")).toBeNull();

    // The team's view, from the round button of the header; its title's end says what is counted.
    await page.keyboard.press("Escape");
    await page.getByRole("heading", { name: "Kim's shots" }).waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Lions's shots" }).click();
    const teamTitle = page.getByRole("heading", { name: "Lions's shots" });
    await teamTitle.waitFor();
    expect(await showsWholeText(teamTitle)).toBe(true);
  });

  it("keeps the players' names in view while the figures scroll sideways, and points on until the last column", async () => {
    const { page } = await openMatchList(playedMatch({ time: 660, period: 1, status: "PAUSED" }));
    // The table overflows sideways only if the screen is narrow enough, so the phone size is
    // confirmed first.
    expect(page.viewportSize()).toEqual(PHONE_VIEWPORT);
    await openMatchScreen(page);
    await page.getByRole("button", { name: "Insight" }).click();
    await page.locator(".cl-comparison").getByRole("button", { name: "Lions" }).click();
    const scroller = page.getByRole("region", { name: "Players" });
    await scroller.waitFor();
    const hint = page.locator(".cl-players-more");
    const name = page.getByRole("button", { name: "Kim" });
    // The box is taken once the name has stopped moving, because later positions are compared with
    // it exactly.
    const nameBox = await settledBox(name);
    // The poll only shows that the scroller has left its start, so this helper cannot be used to
    // go back to 0; the return below scrolls directly.
    const scrollTo = async (left: number) => {
      await scroller.evaluate((element, to) => element.scrollTo({ left: to }), left);
      await expect.poll(() => scroller.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    };
    const { scrollWidth, clientWidth } = await scroller.evaluate((element) => ({
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
    }));
    // Without overflow there would be nothing to scroll, and the checks that follow would prove
    // nothing.
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    expect(await hint.isVisible()).toBe(true);

    // Halfway: more columns still follow, and the name has not moved.
    await scrollTo((scrollWidth - clientWidth) / 2);
    expect(await hint.isVisible()).toBe(true);
    expect(await name.boundingBox()).toEqual(nameBox);

    // The full width is more than can be scrolled; the browser stops at scrollWidth less
    // clientWidth, which is the last column.
    await scrollTo(scrollWidth);
    await expect.poll(() => hint.count()).toBe(0);
    expect(await name.boundingBox()).toEqual(nameBox);
    // The name is drawn over the figures passing under it, not hidden by them.
    const { x, y, width, height } = nameBox;
    // elementFromPoint returns the topmost element at the middle of the name, so a figure drawn
    // over it would be reported instead.
    expect(
      await page.evaluate(
        ([pointX, pointY]) => document.elementFromPoint(pointX, pointY)?.textContent,
        [x + width / 2, y + height / 2],
      ),
    ).toBe("Kim");
    await screenshot(page, "insight-players-scrolled-end");

    // Back at the start, the sign shows again.
    await scroller.evaluate((element) => element.scrollTo({ left: 0 }));
    await hint.waitFor();
    // A keyboard scrolls the figures too, once the table's area has focus.
    await scroller.focus();
    // The scroller is back at 0 here, so any positive position comes from the key press.
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => scroller.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  });

  it("shows the end of a finished match with confetti, dismisses it and shows it again on the next opening", async () => {
    // Period 2 at 1800 seconds with a stopped clock counts as finished, and the score of 2 to 1
    // names the Lions as winners.
    const { page } = await openMatchList(playedMatch({ time: 1800, period: 2, status: "STOPPED" }), false);
    await openMatchScreen(page);

    const endView = page.getByRole("dialog", { name: "Victory for Lions" });
    await endView.waitFor();
    expect(await endView.getByText("🏆").count()).toBe(1);
    await expect.poll(() => page.locator("body > canvas").count()).toBeGreaterThan(0);
    await page.clock.runFor(600);
    await screenshot(page, "insight-end-of-match");

    await endView.getByRole("button", { name: "Back to match" }).click();
    await endView.waitFor({ state: "detached" });
    // A finished match cannot be started again, so no Start button remains once the end view is
    // gone.
    expect(await page.getByRole("button", { name: "Start" }).count()).toBe(0);

    await page.getByRole("button", { name: "Back" }).click();
    // Without this wait, openMatchScreen could take the bar of the screen still closing for the
    // new one.
    await page.locator(".cl-top-bar").waitFor({ state: "detached" });
    await openMatchScreen(page);
    // Dismissing the view is not remembered: the same locator finds it again on the next opening.
    await endView.waitFor();

    await endView.getByRole("button", { name: "Insight" }).last().click();
    await page.locator("ion-title", { hasText: "Insight" }).waitFor();
  });
});
