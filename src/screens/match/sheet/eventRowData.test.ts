import { describe, expect, it } from "vitest";
import { Side } from "../../../engine";
import { eventRowPeriods } from "./eventRowData";
import { bySide, sheetMatch } from "./sheet.fixtures";

describe("event rows of the match screen", () => {
  it("list the periods newest first with sides, minute marks, running scores and coloured labels", () => {
    const periods = eventRowPeriods(sheetMatch(), bySide);
    expect(periods.map(({ period, rows }) => [period, rows.map((row) => row.id)])).toEqual([
      [2, ["d"]],
      [1, ["c", "b", "a"]],
    ]);
    const rows = periods.flatMap((period) => period.rows);
    const row = (id: string) => rows.find((candidate) => candidate.id === id);
    expect(row("d")).toMatchObject({
      side: Side.RIGHT,
      minuteMark: "35'",
      isGoal: true,
      leftScore: 1,
      rightScore: 1,
    });
    expect(row("a")).toMatchObject({
      side: Side.LEFT,
      author: "Jean Dupont",
      attackBadge: "⏩",
      leftScore: 1,
      rightScore: 0,
    });
    expect(row("c")).toMatchObject({
      isGoal: false,
      label: "Stopped shot",
      labelTone: "danger",
      minuteMark: "12'",
    });
    expect(row("b")).toMatchObject({ author: "Tigers", label: "Time-out", labelTone: "normal" });
  });

  it("capitalise a team's name shown as the author of a team event", () => {
    const [lionsTimeout] = eventRowPeriods(
      { ...sheetMatch(), timeline: [{ ...sheetMatch().timeline[1], teamId: "lions" }] },
      bySide,
    )[0].rows;
    expect(lionsTimeout.author).toBe("Lions");
  });
});
