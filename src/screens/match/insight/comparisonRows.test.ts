/*
 * Checks how the statistics of two sides turn into comparison rows: the text of the cells and the
 * side marked as better. Each case names just the statistics it cares about, builds the rows for a
 * locale and picks the row it needs by label key. Cells are indexed by Side, which relies on the
 * left cell coming first.
 */
import { describe, expect, it } from "vitest";
import { Side } from "../../../engine";
import { statisticsWith } from "../../../../tests/support/engine/statistics.fixtures";
import { comparisonRowViews } from "./comparisonRows";

/**
 * Throws with the key, so a renamed label fails clearly instead of as a property read on
 * undefined.
 */
const rowOf = (rows: ReturnType<typeof comparisonRowViews>, labelKey: string) => {
  const row = rows.find((candidate) => candidate.labelKey === labelKey);
  if (!row) throw new Error(`no row ${labelKey}`);
  return row;
};

describe("comparison rows", () => {
  it("show 0 goals and a dash elsewhere for a match without events, with no side marked", () => {
    const rows = comparisonRowViews({ [Side.LEFT]: statisticsWith(), [Side.RIGHT]: statisticsWith() }, "en");
    expect(rows.map((row) => row.labelKey)).toEqual([
      "insight.goals",
      "insight.attacks",
      "insight.fastbreaks",
      "insight.penalty-throws",
      "insight.sanctions",
    ]);
    // Goals is the one row defined with showsZero, so its 0 is drawn while the other rows fall
    // back to the dash.
    expect(rows[0].cells).toEqual([{ text: "0" }, { text: "0" }]);
    for (const row of rows.slice(1)) expect(row.cells).toEqual([{ text: "-" }, { text: "-" }]);
    expect(rows.every((row) => row.bestSide === undefined)).toBe(true);
  });

  it("show fractions with their percent in the given language and mark the higher percent", () => {
    const rows = comparisonRowViews(
      {
        [Side.LEFT]: statisticsWith({ goals: 10, goalsAttempts: 20 }),
        [Side.RIGHT]: statisticsWith({ goals: 12, goalsAttempts: 18 }),
      },
      "en",
    );
    const attacks = rowOf(rows, "insight.attacks");
    // 10 of 20 is 50%, and 12 of 18 is 66.7%, rounded to 67%, so the right side leads here; it
    // also leads the goals row with 12 against 10.
    expect(attacks.cells).toEqual([
      { fraction: "10/20", percent: "50%" },
      { fraction: "12/18", percent: "67%" },
    ]);
    expect(attacks.bestSide).toBe(Side.RIGHT);
    expect(rowOf(rows, "insight.goals").bestSide).toBe(Side.RIGHT);
    const french = rowOf(
      comparisonRowViews({ [Side.LEFT]: statisticsWith({ goals: 1, goalsAttempts: 2 }) }, "fr"),
      "insight.attacks",
    );
    // French sets a no-break space before the percent sign; a plain space in the expectation would
    // not match.
    expect(french.cells[Side.LEFT]).toEqual({ fraction: "1/2", percent: "50\u00a0%" });
  });

  it("mark the side with fewer sanction minutes, even when it shows a dash", () => {
    const rows = comparisonRowViews(
      { [Side.LEFT]: statisticsWith({ sanctionsMinutes: 4 }), [Side.RIGHT]: statisticsWith() },
      "en",
    );
    const sanctions = rowOf(rows, "insight.sanctions");
    expect(sanctions.cells).toEqual([{ text: "4" }, { text: "-" }]);
    // The mark comes from the compared values, not from the drawn text, so a dash can still win
    // the row where lower is better.
    expect(sanctions.bestSide).toBe(Side.RIGHT);
  });

  it("show a dash for a side without a team and never mark it", () => {
    const rows = comparisonRowViews(
      { [Side.LEFT]: statisticsWith({ goals: 2, goalsAttempts: 3, sanctionsMinutes: 2 }) },
      "en",
    );
    expect(rowOf(rows, "insight.goals").cells).toEqual([{ text: "2" }, { text: "-" }]);
    expect(rowOf(rows, "insight.goals").bestSide).toBe(Side.LEFT);
    expect(rowOf(rows, "insight.attacks").cells[Side.RIGHT]).toEqual({ text: "-" });
    // A side is marked only if it has statistics. The empty right side therefore cannot win with
    // the fewest minutes, and the left side is not marked in its place.
    expect(rowOf(rows, "insight.sanctions").bestSide).toBeUndefined();
  });

  it("show a fraction with 0 % when no attempt went in", () => {
    const rows = comparisonRowViews({ [Side.LEFT]: statisticsWith({ goalsAttempts: 3 }) }, "en");
    // A fraction takes precedence over the rule that hides zeros, so 0 goals from 3 attempts stays
    // visible in a row without showsZero.
    expect(rowOf(rows, "insight.attacks").cells[Side.LEFT]).toEqual({ fraction: "0/3", percent: "0%" });
  });
});
