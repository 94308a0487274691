/*
 * Builds a small match between two teams, one with deliberately difficult names, and checks the
 * exported CSV rows, percentages, printable cells and file names. CSV text goes through toCsv and
 * is then parsed again by readBack, so most expectations compare plain fields rather than quoted
 * text. Each call to fixture returns a fresh match, which lets a test add events or move the clock
 * without touching the next one. A language has to be loaded before the rows are built, because
 * the titles and labels are translated at that moment.
 */
import Papa from "papaparse";
import { afterEach, describe, expect, it } from "vitest";

import {
  AttackType,
  BallShotType,
  CourtZone,
  EventType,
  GoalZone,
  newMatchRecord,
  PlayerShotType,
  PositionType,
  type Match,
  type MatchEvent,
} from "../../../engine";
import { initialiseCatalogues, loadLanguage } from "../../../i18n";
import { BYTE_ORDER_MARK, csvDelimiter, toCsv } from "./csv";
import { exportFileName } from "./fileName";
import { percentOf } from "./exportNumbers";
import { matchSheetCsvRows, printableEventCells, sheetEventRows, type SideTeams } from "./matchSheetCsv";
import { playersCsvRows } from "./playersCsv";
import { aTeam } from "../../../../tests/support/records";

/**
 * These names hold what can break a CSV: the comma that separates English fields, double quotes, a
 * line break inside a field, and the signs that start a formula.
 */
const awkward = aTeam({
  id: "home",
  name: 'Lions, "Les Fauves"',
  color: "#2563eb",
  players: [
    { id: "p7", number: 7, firstName: "Jean", lastName: "Du,pont" },
    { id: "p9", number: 9, firstName: 'Ma"x', lastName: "Line\nBreak" },
    { id: "p1", number: 1, firstName: "=cmd", lastName: "\n@sum", position: PositionType.GOALKEEPER },
  ],
  officials: [{ id: "oA", letter: "A", firstName: "Anne", lastName: "Coach" }],
});
const tigers = aTeam({
  id: "away",
  name: "Tigers",
  color: "#dc2626",
  players: [{ id: "q1", number: 1, lastName: "Keeper", position: PositionType.GOALKEEPER }],
});
const teams: SideTeams = [awkward, tigers];

/**
 * Numbers the events, so their ids are unique within a match and each createdAt is one second
 * after the previous one.
 */
let created = 0;
/**
 * The given fields are spread last, so they replace the defaults; an event without a period
 * belongs to the first.
 */
const event = (fields: Partial<MatchEvent> & Pick<MatchEvent, "type" | "teamId" | "time">): MatchEvent => ({
  id: `e${++created}`,
  createdAt: new Date(Date.UTC(2025, 2, 8, 15, 0, created)).toISOString(),
  period: 1,
  ...fields,
});

/** Lions 2–1 Tigers: a goal each in the first period, a Lions goal and a warning in the second. */
function fixture(): Match {
  // Starting again at zero gives the events the same ids and creation times in each fixture;
  // events a test adds afterwards continue from e6.
  created = 0;
  return {
    ...newMatchRecord(),
    id: "m1",
    createdAt: new Date("2025-03-08T15:00:00.000Z"),
    periodDuration: 1800,
    periodTotalCount: 2,
    time: 600,
    period: 2,
    formations: [
      {
        teamId: "home",
        players: [
          {
            id: "p7",
            isPresent: true,
            changes: [{ position: PositionType.PIVOT, on: { time: 0, period: 1 } }],
          },
          { id: "p9", isPresent: true, changes: [] },
          { id: "p1", isPresent: true, changes: [] },
        ],
        officials: [{ id: "oA", isPresent: true }],
      },
      { teamId: "away", players: [{ id: "q1", isPresent: true, changes: [] }], officials: [] },
    ],
    // Stored out of order: the sheet reads in the order of play.
    timeline: [
      event({
        type: EventType.GOAL,
        teamId: "away",
        time: 300,
        teamMemberId: "q1",
        teamMemberType: "player",
      }),
      event({
        type: EventType.GOAL,
        teamId: "home",
        time: 65,
        teamMemberId: "p7",
        teamMemberType: "player",
        goalkeeperId: "q1",
        attackType: AttackType.FAST_BREAK,
        shotTypes: { player: PlayerShotType.JUMP_SHOT, ball: BallShotType.LOB_SHOT },
        zones: { player: CourtZone.L_9M, ball: GoalZone.RT },
      }),
      event({
        type: EventType.GOAL,
        teamId: "home",
        time: 120,
        period: 2,
        teamMemberId: "p9",
        teamMemberType: "player",
      }),
      event({
        type: EventType.YELLOW_CARD,
        teamId: "home",
        time: 200,
        period: 2,
        teamMemberId: "oA",
        teamMemberType: "official",
      }),
      event({ type: EventType.TIMEOUT, teamId: "away", time: 250, period: 2 }),
    ],
  };
}

/**
 * Checks the byte-order mark and cuts it off before parsing. The delimiter is passed in rather
 * than left to the parser to detect, so a file written with the wrong separator fails the
 * comparison.
 */
const readBack = (text: string, delimiter: string): string[][] => {
  expect(text.startsWith(BYTE_ORDER_MARK)).toBe(true);
  const parsed = Papa.parse<string[]>(text.slice(BYTE_ORDER_MARK.length), { delimiter });
  expect(parsed.errors).toEqual([]);
  return parsed.data;
};

// Some tests switch to French, and the English titles expected elsewhere depend on this return to
// English.
afterEach(() => initialiseCatalogues("en"));

describe("the match sheet as CSV", () => {
  it("has one row per event in the order of play, read back field for field by the same library", () => {
    const rows = readBack(toCsv(matchSheetCsvRows(fixture(), teams), "en"), ",");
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
    // The minute counts from the start of the match while the time restarts with each period: 120
    // seconds into the second period is (1800 + 120) / 60 = 32 minutes, next to a clock of 02:00.
    // The score includes the row's own goal, so it runs 1–0, 1–1, 2–1 and then stays. The time-out
    // has no member, which leaves number and author empty.
    expect(rows.slice(1)).toEqual([
      [
        "1",
        "1'",
        "01:05",
        'Lions, "Les Fauves"',
        "7",
        "Jean Du,pont",
        "Goal",
        "Fastbreak",
        "Jump shot",
        "Lob shot",
        "L_9M",
        "RT",
        "Keeper",
        "1",
        "0",
      ],
      ["1", "5'", "05:00", "Tigers", "1", "Keeper", "Goal", "", "", "", "", "", "", "1", "1"],
      [
        "2",
        "32'",
        "02:00",
        'Lions, "Les Fauves"',
        "9",
        'Ma"x Line\nBreak',
        "Goal",
        "",
        "",
        "",
        "",
        "",
        "",
        "2",
        "1",
      ],
      [
        "2",
        "33'",
        "03:20",
        'Lions, "Les Fauves"',
        "A",
        "Anne Coach",
        "Yellow card",
        "",
        "",
        "",
        "",
        "",
        "",
        "2",
        "1",
      ],
      ["2", "34'", "04:10", "Tigers", "", "", "Time-out", "", "", "", "", "", "", "2", "1"],
    ]);
  });

  it.each([
    ["en", ","],
    ["fr", ";"],
    ["es", ";"],
    ["de", ";"],
    ["it", ";"],
    ["pt", ";"],
    ["fr-CA", ";"],
  ])("separates the fields for %s with %s", (language, delimiter) => {
    // A regional tag is cut at its hyphen, so fr-CA is looked up as fr.
    expect(csvDelimiter(language)).toBe(delimiter);
  });

  it("writes the French sheet with semicolons and French texts", async () => {
    await loadLanguage("fr");
    const text = toCsv(matchSheetCsvRows(fixture(), teams), "fr");
    // Compared as raw text, because parsing would hide the quoting: the title with the team's name
    // is wrapped in quotes and its inner quotes are doubled.
    expect(text.split("\r\n")[0]).toBe(
      `${BYTE_ORDER_MARK}Période;Minute;Temps;Équipe;Numéro;Auteur;Action;Attaque;Type de tir;Trajectoire du ballon;Zone du tireur;Zone du ballon;Gardien;"Score Lions, ""Les Fauves""";Score Tigers`,
    );
    const rows = readBack(text, ";");
    // Row 0 holds the titles and rows 1 to 3 the goals, so the card is row 4.
    expect(rows[4].slice(3, 7)).toEqual(['Lions, "Les Fauves"', "A", "Anne Coach", "Carton jaune"]);
  });

  it("defuses a name that a spreadsheet would run as a formula, even after a line break", () => {
    const match = fixture();
    match.timeline.push(
      event({ type: EventType.SAVE, teamId: "home", time: 10, teamMemberId: "p1", teamMemberType: "player" }),
    );
    const rows = readBack(toCsv(matchSheetCsvRows(match, teams), "en"), ",");
    // The save at 10 seconds sorts ahead of the goal at 65 although it was added last, so it is
    // row 1; cell 5 is the author. The leading apostrophe makes a spreadsheet take the name as
    // text.
    expect(rows[1][5]).toBe("'=cmd @sum");
    // Numbers are never prefixed, negative ones included; a formula split over lines still is.
    expect(readBack(toCsv([[-2, "-x", "=1+1\n2"]], "en"), ",")).toEqual([["-2", "'-x", "'=1+1\n2"]]);
  });
});

describe("the players table as CSV", () => {
  it("lists both teams' players with their counts, decimals written with a comma in French", async () => {
    await loadLanguage("fr");
    const rows = readBack(toCsv(playersCsvRows(fixture(), teams, "fr"), "fr"), ";");
    const header = rows[0];
    // Finds a column by its title, so the test survives a change of column order. The check
    // reports the missing title instead of letting -1 read an undefined cell.
    const column = (title: string) => {
      const index = header.indexOf(title);
      expect(index, title).toBeGreaterThanOrEqual(0);
      return index;
    };
    expect(header.slice(0, 3)).toEqual(["Équipe", "Numéro", "Nom"]);
    const byNumber = (team: string, number: string) =>
      rows.find((row) => row[0] === team && row[1] === number) ?? [];
    const jean = byNumber('Lions, "Les Fauves"', "7");
    expect(jean[2]).toBe("Jean Du,pont");
    // On court from the start of the match to 10:00 of the second period: 40 minutes.
    expect(jean[column("Temps de jeu (min)")]).toBe("40");
    expect(jean[column("Buts")]).toBe("1");
    // The fixture gives Jean one goal and no missed shot, hence 1 of 1.
    expect(jean[column("Efficacité au tir (%)")]).toBe("100");
    expect(rows.map((row) => row[0])).toEqual([
      "Équipe",
      'Lions, "Les Fauves"',
      'Lions, "Les Fauves"',
      'Lions, "Les Fauves"',
      "Tigers",
    ]);
  });

  it("writes a time on court in part minutes the language's way", () => {
    const match = fixture();
    match.time = 45;
    match.period = 1;
    match.timeline = [];
    // The catalogue stays English here; only the language passed in decides the decimal mark and
    // the separator. On court since 0:00, the player has 45 / 60 = 0.75 minutes, rounded to 0.8.
    // Cell 3 is the first one after team, number and name.
    const french = readBack(toCsv(playersCsvRows(match, teams, "fr"), "fr"), ";");
    const english = readBack(toCsv(playersCsvRows(match, teams, "en"), "en"), ",");
    expect(french[1][3]).toBe("0,8");
    expect(english[1][3]).toBe("0.8");
  });
});

describe("percentages", () => {
  it.each([
    [1, 3, 33.3],
    [2, 3, 66.7],
    [1, 8, 12.5],
    [1, 1, 100],
    [0, 4, 0],
    [5, 0, undefined],
    [undefined, 3, undefined],
  ])("%s of %s is %s", (part, whole, expected) => {
    // Rounding happens in tenths of a percent: 2 of 3 is 2000 / 3 = 666.7, rounded to 667 and
    // divided by 10 to give 66.7. A whole of zero gives undefined, not Infinity, while 0 of 4 is a
    // real 0.
    expect(percentOf(part, whole)).toBe(expected);
  });

  it("keep one decimal from the counts in the players table, the language's way", async () => {
    const match = fixture();
    // Jean: one goal of three shots; the Tigers' keeper: one save of two shots on him (Jean's two goals).
    match.timeline.push(
      event({
        type: EventType.MISSED_SHOT,
        teamId: "home",
        time: 400,
        teamMemberId: "p7",
        teamMemberType: "player",
      }),
      event({
        type: EventType.POST,
        teamId: "home",
        time: 410,
        teamMemberId: "p7",
        teamMemberType: "player",
      }),
      event({
        type: EventType.SAVE,
        teamId: "away",
        time: 420,
        teamMemberId: "q1",
        teamMemberType: "player",
      }),
    );
    // Matches on the shirt number alone and takes the first row found. That suits 7, which one
    // team has; number 1 exists in both.
    const cellsOf = (rows: string[][], title: string, number: string) =>
      rows.find((row) => row[1] === number)?.[rows[0].indexOf(title)];
    const english = readBack(toCsv(playersCsvRows(match, teams, "en"), "en"), ",");
    expect(cellsOf(english, "Goals Efficiency (%)", "7")).toBe("33.3");
    // Loaded only after the English table is built, since its titles come from the active
    // catalogue.
    await loadLanguage("fr");
    const french = readBack(toCsv(playersCsvRows(match, teams, "fr"), "fr"), ";");
    expect(cellsOf(french, "Efficacité au tir (%)", "7")).toBe("33,3");
  });
});

describe("the printable sheet's events", () => {
  it("name the zones in the language while the CSV keeps their codes", async () => {
    await loadLanguage("fr");
    const rows = sheetEventRows(fixture(), teams);
    const goal = rows.find((row) => row.event.zones);
    // Cells 10 and 11 are the two zones. One event in the fixture has zones, and if it were not
    // found the undefined value would fail the comparison.
    expect(goal && printableEventCells(goal).slice(10, 12)).toEqual(["9 m gauche", "en haut à droite"]);
    expect(goal && [goal.shooterZone, goal.ballZone]).toEqual([CourtZone.L_9M, GoalZone.RT]);
  });
});

describe("the file names", () => {
  it.each([
    ["match-sheet", "csv", "Lions, Les Fauves - Tigers 2025-03-08 match sheet.csv"],
    ["players", "csv", "Lions, Les Fauves - Tigers 2025-03-08 players.csv"],
  ] as const)("name both teams and the day for the %s", (kind, extension, name) => {
    // The quotes around Les Fauves become blanks, which are then merged and trimmed; the comma is
    // allowed and stays.
    expect(exportFileName(fixture(), teams, kind, extension)).toBe(name);
  });

  it("keep out what a file system refuses and stand in for a missing team", () => {
    const slashed = aTeam({ ...tigers, name: "A/B: C?" });
    // The first dash stands for the missing team and the second separates the names. In the other
    // name the slash, colon and question mark turn into blanks, leaving A B C.
    expect(exportFileName(fixture(), [undefined, slashed], "players", "csv")).toBe(
      "- - A B C 2025-03-08 players.csv",
    );
  });
});
