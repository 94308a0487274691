/*
 * Drives the app in a browser to check the match sheet, a table of match events with the running
 * scores, and the edits reached by a long press on its rows. The helpers seed two teams and one
 * match, go from the home list to the match screen, and from there to the sheet. The expected
 * score strings follow from the seeded timeline, so changing a time or a team there changes them
 * too. Outcomes are read back from the screen and, for the moved goal and the yellow card, from
 * the stored matches as well. The row reader returns what is drawn at that moment, which is why
 * checks after an edit poll it.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import { openApp, storedJson, type AppPage } from "./support/browser";
import { matchRecord, storedTeamsAndMatches } from "./support/fixtures";
import { longPress } from "./support/longPress";
import { screenshot } from "./support/screenshot";

/**
 * Holds the fields the tests read by name. Stored events carry more, such as the teamMemberId that
 * the yellow card test compares through toMatchObject.
 */
type StoredEvent = { id: string; type: string; teamId: string; time: number; period: number };
type StoredMatch = { timeline: StoredEvent[] };

/**
 * Ids, names and numbers here reappear in the events and the expected texts: "lions-9" is the
 * "Jean Dupont" of the sheet and the "J. Dupont" of the shot details.
 */
const LIONS = {
  id: "team-lions",
  name: "Lions",
  color: "#2563eb",
  players: [
    { id: "lions-9", number: 9, firstName: "Jean", lastName: "Dupont" },
    { id: "lions-1", number: 1, firstName: "Marc", lastName: "Garde", position: "GOALKEEPER" },
  ],
  officials: [],
};
const TIGERS = {
  id: "team-tigers",
  name: "Tigers",
  color: "#dc2626",
  players: [
    { id: "tigers-7", number: 7, firstName: "Ana", lastName: "Silva" },
    { id: "tigers-12", number: 12, firstName: "Eva", lastName: "Nowak", position: "GOALKEEPER" },
  ],
  officials: [],
};

/**
 * Puts the whole team on the sheet as present, without changes. The player ids are the ones the
 * timeline events refer to, so both must stay in step.
 */
const formationOf = (team: typeof LIONS) => ({
  teamId: team.id,
  players: team.players.map((player) => ({ id: player.id, isPresent: true, changes: [] })),
  officials: [],
});

/**
 * Builds a timeline event whose creation time follows its place in the match. Periods start 40
 * minutes apart, counted from 15:00 UTC, and Date.UTC carries minutes past 59 into the hour:
 * period 2 at 120 seconds gives minute 82, so 16:22. Fields in extra come last and win over the
 * ones above.
 */
const event = (id: string, type: string, teamId: string, period: number, time: number, extra = {}) => ({
  id,
  createdAt: new Date(Date.UTC(2025, 2, 8, 15, period * 40 + Math.floor(time / 60))).toISOString(),
  type,
  teamId,
  period,
  time,
  ...extra,
});
/**
 * Fields of a shot: who threw it and which goalkeeper faced it. The goalkeeper therefore belongs
 * to the other team than the event's teamId.
 */
const by = (teamMemberId: string, goalkeeperId: string) => ({
  teamMemberId,
  teamMemberType: "player",
  goalkeeperId,
});

/**
 * Lions 2–1 Tigers after the first period (goals at 01:00, 05:00 and 12:00, a save and a yellow card
 * between), and a Tigers goal at 02:00 of the second period.
 */
const match = matchRecord({
  id: "match-sheet",
  formations: [formationOf(LIONS), formationOf(TIGERS)],
  timeline: [
    event("l1", "GOAL", LIONS.id, 1, 60, by("lions-9", "tigers-12")),
    event("t1", "GOAL", TIGERS.id, 1, 300, { ...by("tigers-7", "lions-1"), attackType: "FAST_BREAK" }),
    event("s1", "SAVE", LIONS.id, 1, 420, by("lions-9", "tigers-12")),
    event("y1", "YELLOW_CARD", TIGERS.id, 1, 600, { teamMemberId: "tigers-7", teamMemberType: "player" }),
    event("l2", "GOAL", LIONS.id, 1, 720, by("lions-9", "tigers-12")),
    event("t2", "GOAL", TIGERS.id, 2, 120, by("tigers-7", "lions-1")),
  ],
  time: 400,
  period: 2,
  status: "PAUSED",
});

/** Opens the match screen of the given match between the Lions and the Tigers. */
async function openMatch(record: Record<string, unknown> = match): Promise<AppPage> {
  // The match must name the Lions on its home row, since the click below finds it by that text.
  const opened = await openApp({
    storage: storedTeamsAndMatches([LIONS, TIGERS], [record]),
    reducedMotion: true,
    path: "/home",
  });
  await opened.page.locator(".match-summary").getByText("Lions").click();
  // The Back button serves as the sign that the match screen has replaced the home list; callers
  // can query the screen straight after.
  await opened.page.getByRole("button", { name: "Back" }).waitFor();
  return opened;
}

/** Each row of the match sheet as "left score, time, right score", top to bottom. */
const sheetScores = (page: Page): Promise<string[]> =>
  page.getByTestId("sheet-row").evaluateAll((rows) =>
    rows.map((row) => {
      // Relies on the two score cells standing in the row in left, right order. A missing cell
      // would become an empty string in the join instead of throwing, so it shows up as a
      // differing score text.
      const [left, right] = row.querySelectorAll(".cl-sheet-score");
      return [left, row.querySelector(".cl-sheet-clock"), right].map((cell) => cell?.textContent).join(" ");
    }),
  );

/**
 * Finds a row by its clock text alone, without regard to the period. A clock used in two periods
 * would match two rows, so the tests pick times that occur once, such as 12:00.
 */
const sheetRow = (page: Page, clock: string) =>
  page.getByTestId("sheet-row").filter({ has: page.locator(".cl-sheet-clock", { hasText: clock }) });

/**
 * Expects the match screen to be open. Waiting for the table matters because the row and pill
 * readers do not wait for content themselves.
 */
async function openMatchSheet(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Insight" }).click();
  await page.getByRole("button", { name: /Timeline goals/ }).click();
  await page.getByRole("table", { name: "Match sheet" }).waitFor();
}

/** Turns a picker wheel with the keyboard to a later value; on phones the kit turns the arrows round. */
async function turnWheel(wheel: Locator, value: string): Promise<void> {
  const current = () => wheel.getAttribute("aria-valuetext");
  /** Presses a key and waits for the wheel to show its effect; false when it had none. */
  const press = async (key: string): Promise<boolean> => {
    // The value is read before the key press, or a quick change would be taken for the old value
    // and the poll would run out. A press without effect costs the full 500 ms and yields false
    // rather than a failed test.
    const before = await current();
    await wheel.press(key);
    return expect
      .poll(current, { timeout: 500 })
      .not.toBe(before)
      .then(() => true)
      .catch(() => false);
  };
  await wheel.focus();
  await press("Home");
  const later = (await press("ArrowDown")) ? "ArrowDown" : "ArrowUp";
  // ArrowDown had no effect at the first value, so this press makes up for it: both branches enter
  // the loop one step past the start.
  if (later === "ArrowUp") await press(later);
  // The limit of 60 steps ends the loop when the value does not exist on the wheel; the check
  // after it then fails with the value that was reached.
  for (let step = 0; step < 60 && (await current()) !== value; step += 1) await press(later);
  expect(await current()).toBe(value);
}

describe("match sheet", () => {
  it("shows the running scores, and a goal moved from 12:00 to 03:00 sorts lower and changes them", async () => {
    const { page } = await openMatch();
    await openMatchSheet(page);

    const pills = page.getByRole("table", { name: "Match sheet" }).getByRole("button");
    expect(await pills.allTextContents()).toEqual(["Second period", "First period"]);
    // Newest first, with the score after each event. The save at 07:00 and the card at 10:00
    // repeat the 1–1 of the goal at 05:00, and the goal at 12:00 makes it 2–1.
    expect(await sheetScores(page)).toEqual([
      "2 02:00 2",
      "2 12:00 1",
      "1 10:00 1",
      "1 07:00 1",
      "1 05:00 1",
      "1 01:00 0",
    ]);
    const goal = sheetRow(page, "12:00");
    expect(await goal.locator(".cl-sheet-name").allTextContents()).toEqual(["Jean Dupont", "Eva Nowak"]);
    // Just one of the two scores is marked as new, the one the goal raised: Lions from 1 to 2.
    expect(await goal.locator(".cl-sheet-score.is-new").textContent()).toBe("2");
    await screenshot(page, "sheet-match-sheet");

    await longPress(page, goal);
    const dialog = page.locator("ion-alert");
    await dialog.getByText("Goal of Jean Dupont").waitFor();
    expect(await dialog.locator(".alert-sub-title").textContent()).toBe("12:00");
    expect(await dialog.locator("button").allTextContents()).toEqual([
      "╳",
      "Edit event",
      "Edit time",
      "Delete",
    ]);
    await screenshot(page, "sheet-edition-dialog");
    await dialog.getByRole("button", { name: "Edit time" }).click();
    // The alert has to be gone before the next overlay is used, as it could still cover the page.
    await dialog.waitFor({ state: "detached" });

    // The dialog role sits in the kit's shadow tree, so the editor is found by its heading.
    const editor = page.locator("ion-modal").filter({ has: page.getByRole("heading", { name: "Time" }) });
    const minutes = editor.getByRole("slider", { name: "Minutes" });
    // The wheel's slider is the kit's assistive element, present but drawn without a size.
    await minutes.waitFor({ state: "attached" });
    expect(await editor.getByRole("button", { name: "Ok" }).count()).toBe(1);
    await turnWheel(minutes, "03");
    await screenshot(page, "sheet-time-editor");
    await editor.getByRole("button", { name: "Save" }).click();
    await editor.waitFor({ state: "detached" });

    // The goal now counts from 03:00 on, so the Lions have 2 in the rows at 05:00, 07:00 and
    // 10:00, where they had 1. The second period keeps its 2–2.
    await expect
      .poll(() => sheetScores(page))
      .toEqual(["2 02:00 2", "2 10:00 1", "2 07:00 1", "2 05:00 1", "2 03:00 0", "1 01:00 0"]);
    // The edit changes the time of l2 from 720 to 180 but leaves it fifth in the stored list. The
    // order on the sheet thus comes from sorting by period and time, not from the order of
    // storage.
    const stored = (await storedJson<StoredMatch[]>(page, "matches"))?.[0].timeline ?? [];
    expect(stored.map((stored) => [stored.id, stored.period, stored.time])).toEqual([
      ["l1", 1, 60],
      ["t1", 1, 300],
      ["s1", 1, 420],
      ["y1", 1, 600],
      ["l2", 1, 180],
      ["t2", 2, 120],
    ]);
  });

  it("deletes a goal from its row on the match screen after confirmation, lowering the later scores", async () => {
    const { page } = await openMatch();
    const rows = page.getByTestId("event-row");
    await expect.poll(() => rows.count()).toBe(6);
    await screenshot(page, "sheet-match-rows");

    // Rows of the match screen show the minute, so the goal at 12:00 is found by "12'".
    await longPress(page, rows.filter({ hasText: "12'" }));
    const dialog = page.locator("ion-alert");
    await dialog.getByRole("button", { name: "Delete" }).click();
    await page.getByText("Are you sure you want to cancel this goal of Jean Dupont?").waitFor();
    await page.locator("ion-alert").getByRole("button", { name: "Ok" }).click();
    await expect.poll(() => rows.count()).toBe(5);
    // The first row is the newest event, the Tigers goal of the second period. Without the deleted
    // Lions goal its score falls from 2–2 to 1–2.
    expect(await rows.first().locator(".cl-event-score").textContent()).toBe("1-2");

    await openMatchSheet(page);
    expect((await sheetScores(page))[0]).toBe("1 02:00 2");
  });

  it("changes the author of a yellow card and opens a save's shot details from the sheet", async () => {
    const { page } = await openMatch();
    await openMatchSheet(page);
    // A locator is looked up again at each use, so this one serves both the card's alert and the
    // save's alert later on.
    const dialog = page.locator("ion-alert");

    await longPress(page, sheetRow(page, "10:00"));
    expect(await dialog.locator("button").allTextContents()).toEqual([
      "╳",
      "Edit author",
      "Edit time",
      "Delete",
    ]);
    await dialog.getByRole("button", { name: "Edit author" }).click();
    await page.getByRole("heading", { name: "Yellow card", exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, "sheet-author-picker");
    // Picks the Tigers goalkeeper, so the card changes its holder but stays with the same team.
    await page.getByRole("button", { name: "12 E. Nowak" }).click();
    await page.getByRole("heading", { name: "Yellow card", exact: true }).waitFor({ state: "detached" });
    await expect
      .poll(() => sheetRow(page, "10:00").locator(".cl-sheet-name").allTextContents())
      .toEqual(["Eva Nowak"]);
    const card = (await storedJson<StoredMatch[]>(page, "matches"))?.[0].timeline.find((e) => e.id === "y1");
    // The time of 600 seconds is checked along with the author, as changing the author must leave
    // the row at 10:00.
    expect(card).toMatchObject({ teamMemberId: "tigers-12", teamMemberType: "player", time: 600 });

    await longPress(page, sheetRow(page, "07:00"));
    await dialog.getByRole("button", { name: "Edit event" }).click();
    // A recorded shot has its shooter, so the flow opens at the details with him in the corner tile.
    await page.getByText("J. Dupont").first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, "sheet-shot-details");
    // A count does not wait, so this absence means something only because the shooter's name has
    // already appeared.
    expect(await page.getByRole("heading", { name: "Select the shooter" }).count()).toBe(0);
  });

  it("pins each period's header while it scrolls past and scrolls to a period from its pill", async () => {
    // Four periods of eight goals, at 01:00 to 08:00 with the teams taking turns, give 32 rows:
    // enough to scroll. The events name no player.
    const goals = [1, 2, 3, 4].flatMap((period) =>
      Array.from({ length: 8 }, (_, index) =>
        event(`g${period}-${index}`, "GOAL", index % 2 ? TIGERS.id : LIONS.id, period, 60 + index * 60),
      ),
    );
    const fourPeriods = {
      ...match,
      periodTotalCount: 4,
      periodDuration: 600,
      time: 540,
      period: 4,
      timeline: goals,
    };
    const { page } = await openMatch(fourPeriods);
    await openMatchSheet(page);

    const table = page.getByRole("table", { name: "Match sheet" });
    const pills = table.getByRole("button");
    expect(await pills.allTextContents()).toEqual([
      "Fourth period",
      "Third period",
      "Second period",
      "First period",
    ]);
    // The team names stand once at the top of the table, not again in the header of each period.
    const teamBars = table.getByRole("rowgroup").first().locator(".cl-team-bar");
    expect(await teamBars.allTextContents()).toEqual(["Lions", "Tigers"]);
    expect(await table.locator(".cl-team-bar").count()).toBe(2);

    // An element that is not drawn has no box. NaN then fails the comparison, so a poll keeps
    // trying, where a 0 could have passed.
    const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;
    // Distance from the table's own top edge, which makes it independent of where the table sits
    // on the page. It turns negative once a header is pushed out above.
    const fromTableTop = async (locator: Locator) => Math.round((await top(locator)) - (await top(table)));
    const third = pills.nth(1);
    await third.click();
    await expect.poll(() => fromTableTop(third), { timeout: 5000 }).toBeLessThan(40);
    await screenshot(page, "sheet-third-period");

    // Scrolled further, the third period's header stays pinned until the second one pushes it away.
    await table.evaluate((element) => element.scrollBy(0, 120));
    await expect.poll(() => fromTableTop(third)).toBeLessThan(40);
    await table.evaluate((element) => element.scrollBy(0, 300));
    await expect.poll(() => fromTableTop(pills.nth(2))).toBeLessThan(40);
    expect(await fromTableTop(third)).toBeLessThan(await fromTableTop(pills.nth(2)));

    // The first period is the last one: its pill brings the end of the table into view.
    await pills.last().click();
    await expect.poll(async () => (await sheetScores(page)).length).toBe(32);
    // What is left to scroll below the visible part, 0 at the very end. The margin under 2 allows
    // for fractional scroll positions.
    await expect
      .poll(() =>
        table.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight),
      )
      .toBeLessThan(2);
    expect(await pills.last().isVisible()).toBe(true);
  });
});
