/*
 * Runs matchSheetPeriods on small hand-made timelines and checks the periods it returns: their
 * order, the order of their rows, the running score and the texts on each side. The match, the two
 * teams and the side lookup come from the shared sheet fixtures, with the Lions on the left and
 * the Tigers on the right. Where order and score matter, the periods are flattened into short
 * tuples, so one comparison covers both.
 */
import { describe, expect, it } from "vitest";
import { EventType, Side } from "../../../engine";
import { matchSheetPeriods } from "./matchSheetRows";
import { LIONS, TIGERS, bySide, event, sheetMatch } from "../../../../tests/support/screens/sheet";

/**
 * Flattening drops the period boundaries but keeps the order, so the first tuple is the newest
 * event of the latest period.
 */
const scores = (match = sheetMatch()) =>
  matchSheetPeriods(match, bySide).flatMap(({ rows }) =>
    rows.map((row) => [row.id, row.leftScore, row.rightScore, row.scoringSide]),
  );

describe("match sheet rows", () => {
  it("list the latest period first, each newest first, with the running score of both teams on every row", () => {
    const periods = matchSheetPeriods(sheetMatch(), bySide);
    expect(periods.map(({ period, title }) => [period, title])).toEqual([
      [2, "Second period"],
      [1, "First period"],
    ]);
    // Read from the bottom up: "a" makes it 1-0, "b" and "c" carry that score with no scoring side
    // because they are not goals, and "d" makes it 1-1.
    expect(scores()).toEqual([
      ["d", 1, 1, Side.RIGHT],
      ["c", 1, 0, undefined],
      ["b", 1, 0, undefined],
      ["a", 1, 0, Side.LEFT],
    ]);
  });

  it("put the author and label on the team's side and the goalkeeper who faced a shot on the other", () => {
    const rows = matchSheetPeriods(sheetMatch(), bySide).flatMap((period) => period.rows);
    // An unknown id gives undefined, which toMatchObject rejects, so a missing row fails the test.
    const row = (id: string) => rows.find((candidate) => candidate.id === id);
    expect(row("a")).toMatchObject({
      side: Side.LEFT,
      author: "Jean Dupont",
      goalkeeper: "Ana Keeper",
      label: { text: "Goal", tone: "success" },
      clock: "01:40",
      attackBadge: "⏩",
      attackName: "Fastbreak",
    });
    expect(row("c")).toMatchObject({
      goalkeeper: "Ana Keeper",
      label: { text: "Stopped shot", tone: "danger" },
    });
    expect(row("b")).toMatchObject({ side: Side.RIGHT, author: "Tigers", goalkeeper: "", attackName: "Any" });
    expect(row("d")).toMatchObject({ author: "Player nº7", goalkeeper: "", attackBadge: "" });
  });

  it("follow a goal whose time moves from 12:00 to 03:00: it sorts lower and the goals between change score", () => {
    const timeline = [
      event("l1", EventType.GOAL, LIONS.id, 1, 60),
      event("t1", EventType.GOAL, TIGERS.id, 1, 300),
      event("l2", EventType.GOAL, LIONS.id, 1, 720),
    ];
    expect(scores(sheetMatch(timeline))).toEqual([
      ["l2", 2, 1, Side.LEFT],
      ["t1", 1, 1, Side.RIGHT],
      ["l1", 1, 0, Side.LEFT],
    ]);
    // The array order stays l1, t1, l2, so the new row order has to come from the times. At 180
    // the goal now precedes t1 at 300, which turns t1's row from 1-1 into 2-1.
    const moved = timeline.map((goal) => (goal.id === "l2" ? { ...goal, time: 180 } : goal));
    expect(scores(sheetMatch(moved))).toEqual([
      ["t1", 2, 1, Side.RIGHT],
      ["l2", 2, 0, Side.LEFT],
      ["l1", 1, 0, Side.LEFT],
    ]);
  });

  it("show 0 for a side without a team and leave out events of a team no longer on a side", () => {
    const match = sheetMatch([
      event("l1", EventType.GOAL, LIONS.id, 1, 60),
      event("x", EventType.GOAL, "gone", 1, 90),
    ]);
    // With the right side empty its score reads 0, and "gone" matches neither formation, so its
    // goal yields no row.
    match.formations = [match.formations[0], null];
    expect(scores(match)).toEqual([["l1", 1, 0, Side.LEFT]]);
  });

  it("show the current period alone, with no row, before the first event", () => {
    // Period 2 differs from the first period, so the title has to come from the match itself.
    const match = { ...sheetMatch([]), period: 2 };
    expect(matchSheetPeriods(match, bySide)).toEqual([{ period: 2, title: "Second period", rows: [] }]);
  });

  it("give every period of a four-period match its pill, the fourth at the top", () => {
    // The four goals share the time 10, which leaves the period number to decide the order.
    const timeline = [1, 2, 3, 4].map((period) => event(`p${period}`, EventType.GOAL, LIONS.id, period, 10));
    const titles = matchSheetPeriods(sheetMatch(timeline), bySide).map(({ title }) => title);
    expect(titles).toEqual(["Fourth period", "Third period", "Second period", "First period"]);
  });
});
