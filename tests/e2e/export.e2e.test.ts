/*
 * Checks what a user gets when exporting a match: two CSV downloads and a printable sheet in a
 * popup. The teams and the match are plain objects put into the app's storage, so the expected
 * cells can be worked out by hand from the timeline above them. Tests open the app through one of
 * the helpers or from the match list, pick a choice in the action sheet and read the resulting
 * download or popup. The CSV tests and the first sheet test use `played`; the later sheet tests
 * use `withMisses`, which adds two shots so that a percentage has decimals.
 */
import Papa from "papaparse";
import type { Download, Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import { openApp, type AppPage } from "./support/browser";
import { matchRecord, storedTeamsAndMatches } from "./support/fixtures";
import { settledBox } from "./support/longPress";

/**
 * The comma and the quotes in the name put the CSV quoting to the test, and the quotes must also
 * vanish from file names. Player 9 has no first or last name, so the exports have to fall back to
 * "player nº9".
 */
const LIONS = {
  id: "team-lions",
  name: 'Lions, "Les Fauves"',
  color: "#2563eb",
  players: [
    { id: "lion-7", number: 7, firstName: "Jean", lastName: "Dupont" },
    { id: "lion-9", number: 9 },
  ],
  officials: [{ id: "lion-a", letter: "A", firstName: "Anne", lastName: "Martin", role: "COACH" }],
};
/**
 * The goalkeeper is also a scorer here, so Tom Keeper appears both in the Author and in the
 * Goalkeeper column. With no officials on this side, the sheet's officials table holds one person,
 * the Lions' coach.
 */
const TIGERS = {
  id: "team-tigers",
  name: "Tigers",
  color: "#dc2626",
  players: [{ id: "tiger-1", number: 1, firstName: "Tom", lastName: "Keeper", position: "GOALKEEPER" }],
  officials: [],
};

/**
 * Marks the whole roster as present with an empty list of changes, so no player is left out of the
 * exported tables for absence.
 */
const lineUp = (team: { id: string; players: { id: string }[]; officials: { id: string }[] }) => ({
  teamId: team.id,
  players: team.players.map(({ id }) => ({ id, isPresent: true, changes: [] })),
  officials: team.officials.map(({ id }) => ({ id, isPresent: true })),
});

/**
 * `time` counts seconds within the period, not from the start of the match: period 2 with time 120
 * is exported as "02:00". `fields` is spread last, so it adds the author, goalkeeper or zones and
 * would win over a common key of the same name.
 */
const event = (id: string, type: string, teamId: string, period: number, time: number, fields = {}) => ({
  id,
  createdAt: `2025-03-08T15:${String(period * 10 + (time % 50)).padStart(2, "0")}:00.000Z`,
  type,
  teamId,
  period,
  time,
  ...fields,
});

/** Lions 2–1 Tigers in the second period, with a warning for the Lions' coach. */
const played = matchRecord({
  id: "match-export",
  formations: [lineUp(LIONS), lineUp(TIGERS)],
  timeline: [
    event("g1", "GOAL", LIONS.id, 1, 65, {
      teamMemberId: "lion-7",
      teamMemberType: "player",
      goalkeeperId: "tiger-1",
      attackType: "FAST_BREAK",
    }),
    event("g2", "GOAL", TIGERS.id, 1, 300, { teamMemberId: "tiger-1", teamMemberType: "player" }),
    event("g3", "GOAL", LIONS.id, 2, 120, { teamMemberId: "lion-9", teamMemberType: "player" }),
    event("y1", "YELLOW_CARD", LIONS.id, 2, 200, { teamMemberId: "lion-a", teamMemberType: "official" }),
  ],
  time: 600,
  period: 2,
  status: "PAUSED",
});

/**
 * Ends on the insight screen with the Export button in place but not pressed, which is where
 * `chooseExport` takes over. Reduced motion is asked for before the app's screen is loaded, and
 * the Back and Export buttons are awaited through `settledBox` so that clicks don't race a screen
 * change.
 */
async function openInsight(): Promise<AppPage> {
  const opened = await openApp({ storage: storedTeamsAndMatches([LIONS, TIGERS], [played]) });
  await opened.page.emulateMedia({ reducedMotion: "reduce" });
  await opened.goto("/home");
  await opened.page.locator(".match-summary").getByText("Tigers").click();
  await settledBox(opened.page.getByRole("button", { name: "Back" }));
  await opened.page.getByRole("button", { name: "Insight", exact: true }).click();
  await settledBox(opened.page.getByRole("button", { name: "Export" }));
  return opened;
}

/**
 * Resolves once the choice is clicked, not once the file or popup exists. Callers must therefore
 * start waiting for the event before this runs, or a quick download could be missed.
 */
async function chooseExport(page: Page, choice: string): Promise<void> {
  await page.getByRole("button", { name: "Export" }).click();
  await page.locator("ion-action-sheet").getByRole("button", { name: choice }).click();
}

/** The downloaded file's text; the browser runs elsewhere, so the file comes over as a stream. */
async function downloadedText(download: Download): Promise<string> {
  const chunks: Buffer[] = [];
  // The chunks are joined before decoding, because a character of several bytes, such as the "º"
  // in "nº9", may be split across two of them.
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

/**
 * The text must open with a byte order mark, which is cut off before parsing so that cells compare
 * as plain text. The comma is given rather than detected, so a file with another separator would
 * fail to match. Empty lines are kept: a line break at the end of the file would come back as an
 * extra row and break the exact comparisons.
 */
const readCsv = (text: string): string[][] => {
  expect(text.charCodeAt(0)).toBe(0xfeff);
  const parsed = Papa.parse<string[]>(text.slice(1), { delimiter: "," });
  expect(parsed.errors).toEqual([]);
  return parsed.data;
};

describe("taking the match away", () => {
  it("downloads the match sheet as CSV, one row per event with the running score", async () => {
    const { page } = await openInsight();
    // The wait comes first in the array, so it is already listening when the click happens.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      chooseExport(page, "Match sheet (CSV)"),
    ]);
    // Quotes are dropped from the file name while the comma and the accents stay as they are.
    expect(download.suggestedFilename()).toBe("Lions, Les Fauves - Tigers 2025-03-08 match sheet.csv");
    const rows = readCsv(await downloadedText(download));
    expect(rows[0]).toEqual([
      "Period",
      "Minute",
      "Time",
      "Team",
      "Number",
      "Author",
      "Event",
      "Attack",
      "Shot type",
      "Ball shot",
      "Shooter zone",
      "Ball zone",
      "Goalkeeper",
      'Score Lions, "Les Fauves"',
      "Score Tigers",
    ]);
    // Picks out period, time, team, number, author, event, goalkeeper and the two scores. The
    // score is the one after the event: 1–0, 1–1, 2–1, and still 2–1 on the card, which scores
    // nothing. Time 65 reads "01:05", and the goalkeeper cell is blank where the event names none.
    expect(
      rows.slice(1).map((row) => [row[0], row[2], row[3], row[4], row[5], row[6], row[12], row[13], row[14]]),
    ).toEqual([
      ["1", "01:05", 'Lions, "Les Fauves"', "7", "Jean Dupont", "Goal", "Tom Keeper", "1", "0"],
      ["1", "05:00", "Tigers", "1", "Tom Keeper", "Goal", "", "1", "1"],
      ["2", "02:00", 'Lions, "Les Fauves"', "9", "player nº9", "Goal", "", "2", "1"],
      ["2", "03:20", 'Lions, "Les Fauves"', "A", "Anne Martin", "Yellow card", "", "2", "1"],
    ]);
    expect(rows[1][7]).toBe("Fastbreak");
  });

  it("downloads the players table as CSV from the match list's row", async () => {
    const opened = await openApp({ storage: storedTeamsAndMatches([LIONS, TIGERS], [played]) });
    const { page } = opened;
    await opened.goto("/home");
    const row = page.locator("ion-item-sliding.match-row");
    await row.waitFor();
    // Calls the sliding item's own `open` method in the page instead of imitating a swipe;
    // `evaluate` waits for the promise it returns.
    await row.evaluate((sliding: HTMLElement & { open: (side: string) => Promise<void> }) =>
      sliding.open("end"),
    );
    const option = page.locator("ion-item-option").filter({ hasText: "Export" });
    await settledBox(option);
    await option.click();
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.locator("ion-action-sheet").getByRole("button", { name: "Players (CSV)" }).click(),
    ]);
    expect(download.suggestedFilename()).toBe("Lions, Les Fauves - Tigers 2025-03-08 players.csv");
    const rows = readCsv(await downloadedText(download));
    expect(rows[0].slice(0, 3)).toEqual(["Team", "Number", "Name"]);
    expect(rows.slice(1).map((cells) => cells.slice(0, 3))).toEqual([
      ['Lions, "Les Fauves"', "7", "Jean Dupont"],
      ['Lions, "Les Fauves"', "9", "player nº9"],
      ["Tigers", "1", "Tom Keeper"],
    ]);
    // Finds the column by its header, so a new column elsewhere doesn't shift the check. A missing
    // header gives -1, the cells read as undefined and the comparison fails.
    const goals = rows[0].indexOf("Goals");
    expect(rows.slice(1).map((cells) => cells[goals])).toEqual(["1", "1", "1"]);
  });

  it("opens a printable match sheet with teams, score by period, players, officials and events", async () => {
    const { page } = await openInsight();
    const [sheet] = await Promise.all([
      page.waitForEvent("popup"),
      chooseExport(page, "Printable match sheet"),
    ]);
    // Events is the last section in the expected order, so its heading is awaited before the rest
    // of the sheet is read.
    await sheet.getByRole("heading", { name: "Events" }).waitFor();
    expect(await sheet.title()).toBe("Lions, Les Fauves - Tigers 2025-03-08 match sheet");
    expect(await sheet.getByRole("heading").allTextContents()).toEqual([
      "Match sheet",
      "Score by period",
      "Players",
      "Officials",
      "Events",
    ]);
    expect((await sheet.locator(".result").textContent())?.replace(/\s+/g, " ")).toBe(
      'Lions, "Les Fauves" 2 – 1 Tigers',
    );
    const scoreRows = sheet.getByRole("region", { name: "Score by period" }).getByRole("row");
    // The inner text of a table row puts a tab between cells. One goal on either side falls in
    // period 1 and the Lions' second in period 2, hence 1, 1, 2 against 1, 0, 1.
    expect(await scoreRows.allInnerTexts()).toEqual([
      "Team\tFirst period\tSecond period\tTotal",
      'Lions, "Les Fauves"\t1\t1\t2',
      "Tigers\t1\t0\t1",
    ]);
    const officials = sheet.getByRole("region", { name: "Officials" }).getByRole("row");
    expect(await officials.allInnerTexts()).toEqual([
      "#\tName\tRole\tSanctions",
      "A\tAnne Martin\tCoach\tyellow card",
    ]);
    const events = sheet.getByRole("region", { name: "Events" }).getByRole("row");
    // One header row plus the four events of `played`.
    expect(await events.count()).toBe(5);
    expect(await sheet.getByRole("button", { name: "Print" }).isVisible()).toBe(true);
  });
});

/** The played match with two more Lions misses, one of them from beyond the halfway line over the bar. */
const withMisses = {
  ...played,
  timeline: [
    ...played.timeline,
    event("m1", "MISSED_SHOT", LIONS.id, 2, 240, {
      teamMemberId: "lion-7",
      teamMemberType: "player",
      zones: { player: "OPPOSITE_FIELD", ball: "T_OUT" },
    }),
    event("m2", "MISSED_SHOT", LIONS.id, 2, 250, { teamMemberId: "lion-7", teamMemberType: "player" }),
  ],
};

/**
 * Does the whole walk to the popup for `withMisses`, with the language set through storage before
 * the app starts. Labels are spelled out for "fr"; any other code is looked up with the English
 * ones, so a third language needs its labels added here.
 */
async function openPrintable(language: string): Promise<Page> {
  const opened = await openApp({
    storage: { ...storedTeamsAndMatches([LIONS, TIGERS], [withMisses]), "settings.langCode": language },
  });
  await opened.page.emulateMedia({ reducedMotion: "reduce" });
  await opened.goto("/home");
  await opened.page.locator(".match-summary").getByText("Tigers").click();
  const insight = language === "fr" ? "Analyse" : "Insight";
  const exportName = language === "fr" ? "Exporter" : "Export";
  const insightButton = opened.page.getByRole("button", { name: insight, exact: true });
  await settledBox(insightButton);
  await insightButton.click();
  await settledBox(opened.page.getByRole("button", { name: exportName }));
  const [sheet] = await Promise.all([
    opened.page.waitForEvent("popup"),
    (async () => {
      await opened.page.getByRole("button", { name: exportName }).click();
      await opened.page
        .locator("ion-action-sheet")
        .getByRole("button", {
          name: language === "fr" ? "Feuille de match à imprimer" : "Printable match sheet",
        })
        .click();
    })(),
  ]);
  await sheet.locator("table.events").waitFor();
  return sheet;
}

/** How far the page and the events' box reach past their width, in CSS pixels. */
const overflowOf = (sheet: Page) =>
  sheet.evaluate(() => {
    // A difference of 0 means the content fits, and a positive one is the part that can only be
    // reached by scrolling.
    const box = document.querySelector(".events-scroll") as HTMLElement;
    return {
      page: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      box: box.scrollWidth - box.clientWidth,
      boxScrolls: getComputedStyle(box).overflowX,
    };
  });

describe("the printable match sheet", () => {
  it("fits a phone's width, the events scrolling in their own box under a visible hint", async () => {
    const sheet = await openPrintable("en");
    // The narrow width is a precondition of this test: on a wider popup the events might fit and
    // the checks below would prove nothing about phones.
    expect(sheet.viewportSize()?.width).toBe(390);
    const overflow = await overflowOf(sheet);
    expect(overflow.page).toBe(0);
    expect(overflow.box).toBeGreaterThan(0);
    expect(overflow.boxScrolls).toBe("auto");
    expect(await sheet.getByText("Swipe sideways to see every column.").isVisible()).toBe(true);
    // Jean: one goal of three shots.
    const jean = sheet
      .getByRole("region", { name: "Players" })
      .getByRole("row")
      .filter({ hasText: "Jean Dupont" });
    // One goal (g1) and two misses (m1, m2) make three shots, and 1 / 3 gives 33.3 percent. The
    // trailing tabs are empty cells.
    expect(await jean.innerText()).toBe("7\tJean Dupont\t1\t3\t33.3\t\t\t\t");
  });

  it("prints on one A4 width with no scrolling box and no hint", async () => {
    const sheet = await openPrintable("en");
    // A4 less the page's 10 mm margins, at 96 CSS pixels an inch.
    await sheet.setViewportSize({ width: Math.floor(((210 - 20) / 25.4) * 96), height: 1000 });
    // The width set above comes to 718, as 190 / 25.4 * 96 is 718.1 before flooring. Emulating
    // print media applies the print styles without opening a print dialog.
    await sheet.emulateMedia({ media: "print" });
    const overflow = await overflowOf(sheet);
    expect(overflow).toEqual({ page: 0, box: 0, boxScrolls: "visible" });
    expect(await sheet.getByText("Swipe sideways to see every column.").isVisible()).toBe(false);
    expect(await sheet.getByRole("button", { name: "Print" }).isVisible()).toBe(false);
  });

  it("writes decimals and zones in the language", async () => {
    const sheet = await openPrintable("fr");
    const jean = sheet
      .getByRole("region", { name: "Joueurs" })
      .getByRole("row")
      .filter({ hasText: "Jean Dupont" });
    expect(await jean.innerText()).toContain("33,3");
    // Time 240 is shown as "04:00", which singles out m1, the miss with zones; the other miss is
    // at 250 and reads "04:10".
    const miss = sheet.getByRole("region", { name: "Actions" }).getByRole("row").filter({ hasText: "04:00" });
    const text = await miss.innerText();
    expect(text).toContain("au-delà de la ligne médiane");
    expect(text).toContain("au-dessus de la barre");
    // The zone's stored code must not leak through beside its translated name.
    expect(text).not.toContain("OPPOSITE_FIELD");
  });
});
