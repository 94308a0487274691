/*
 * Checks the rows built for the match screen's event list: their order and values, the running
 * scores, and the reuse of row objects between calls. Reuse is tested by identity, since a
 * memoised row skips redrawing only when its values stay the same.
 */
import { describe, expect, it } from "vitest";
import { EventType, GOAL_TYPES, Side, scoreAt } from "../../../engine";
import { eventRowPeriods } from "./eventRowData";
import { bySide, event, sheetMatch } from "../../../../tests/support/screens/sheet";

describe("event rows of the match screen", () => {
  it("list the periods newest first with sides, minute marks, running scores and coloured labels", () => {
    const periods = eventRowPeriods(sheetMatch(), bySide);
    expect(periods.map(({ period, rows }) => [period, rows.map((row) => row.id)])).toEqual([
      [2, ["d"]],
      [1, ["c", "b", "a"]],
    ]);
    // Flattened so that a row can be looked up by id whatever its period.
    const rows = periods.flatMap((period) => period.rows);
    const row = (id: string) => rows.find((candidate) => candidate.id === id);
    // The left side's goal "a" came earlier, so this goal of the right side makes it 1-1.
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
    // A time-out has no player, so the team stands as author, and its type is neither favourable
    // nor unfavourable.
    expect(row("b")).toMatchObject({ author: "Tigers", label: "Time-out", labelTone: "normal" });
  });

  it("capitalise a team's name shown as the author of a team event", () => {
    // The timeline holds just this one event, so the first row of the first period is the
    // time-out.
    const [lionsTimeout] = eventRowPeriods(
      { ...sheetMatch(), timeline: [{ ...sheetMatch().timeline[1], teamId: "lions" }] },
      bySide,
    )[0].rows;
    expect(lionsTimeout.author).toBe("Lions");
  });

  it("give each goal the running scores of both sides as the timeline's own order has them", () => {
    const match = sheetMatch();
    // Stored out of order, with two goals at the same second.
    const timeline = [
      event("g3", EventType.GOAL, "lions", 2, 100),
      event("g1", EventType.GOAL, "tigers", 1, 30),
      event("g2", EventType.GOAL, "lions", 1, 30),
      ...match.timeline,
    ];
    const rows = eventRowPeriods({ ...match, timeline }, bySide).flatMap((period) => period.rows);
    for (const row of rows.filter((candidate) => candidate.isGoal)) {
      // scoreAt counts anew for each goal, which makes it a reference for the scores gathered in a
      // single pass.
      expect([row.leftScore, row.rightScore]).toEqual([
        scoreAt(timeline, row, "lions", GOAL_TYPES),
        scoreAt(timeline, row, "tigers", GOAL_TYPES),
      ]);
    }
  });

  it("keep the rows of the events already there when one is recorded, unless its score moved", () => {
    const match = sheetMatch();
    // Rows are cached by event object, so both calls must receive the same events, not copies.
    const before = eventRowPeriods(match, bySide).flatMap((period) => period.rows);
    // Stored last but played at second 5 of the first period, so it raises the left score of the
    // goals after it: "a" goes from 1-0 to 2-0 and "d" from 1-1 to 2-1.
    const later = event("late", EventType.GOAL, "lions", 1, 5);
    const after = eventRowPeriods({ ...match, timeline: [...match.timeline, later] }, bySide).flatMap(
      (period) => period.rows,
    );
    for (const row of before) {
      const next = after.find((candidate) => candidate.id === row.id);
      // Rows of other events carry 0-0 whatever the score, so they must come back as the same
      // object.
      if (row.isGoal && row.leftScore !== next?.leftScore) expect(next).not.toBe(row);
      else expect(next).toBe(row);
    }
    expect(after.find((row) => row.id === "late")).toMatchObject({ leftScore: 1, rightScore: 0 });
  });
});
