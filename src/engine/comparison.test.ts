/*
 * Checks how statistics become comparison cells, how the better of two cells is chosen, and how a
 * match is summed up in goals, winner and focused result. The first two groups work on hand-made
 * values, so each rule is tested apart from any timeline. The last group builds whole matches out
 * of goal events and reads the summary from them.
 */
import { describe, expect, it } from "vitest";
import {
  EventType,
  Result,
  Side,
  bestSideHigher,
  bestSideLower,
  comparisonValue,
  matchResultSummary,
} from "./index";
import {
  AWAY,
  HOME,
  at,
  event,
  formation,
  match,
  statisticsWith,
} from "../../tests/support/engine/statistics.fixtures";

describe("comparisonValue", () => {
  // Just the left side has statistics, which lets a later case ask for the right side and meet no
  // entry.
  const bySide = { [Side.LEFT]: statisticsWith({ goals: 10, goalsAttempts: 20, sanctionsMinutes: 4 }) };

  it.each([
    ["a plain value", "goals", undefined, { value: 10 }],
    ["a value over its total", "goals", "goalsAttempts", { value: 10, total: 20, percent: 0.5 }],
    ["a zero total without percent", "fastbreakGoals", "fastbreakAttempts", { value: 0, total: 0 }],
    ["an absent field", "goalsEfficiency", "goalsAttempts", {}],
  ] as const)("gives %s", (_, key, totalKey, expected) => {
    expect(comparisonValue(Side.LEFT, bySide, key, totalKey)).toEqual(expected);
  });

  it("gives an absent value for a side without a team", () => {
    expect(comparisonValue(Side.RIGHT, bySide, "goals", "goalsAttempts")).toEqual({});
  });
});

// Each row gives both expected sides, because higher and lower must name opposite sides, or
// neither on a tie: 5 of 10 and 1 of 2 are both 0.5.
describe("best side", () => {
  it.each([
    [
      "percent decides over value",
      { value: 10, total: 20, percent: 0.5 },
      { value: 12, total: 18, percent: 0.67 },
      Side.RIGHT,
      Side.LEFT,
    ],
    [
      "equal efficiency has no best side",
      { value: 5, total: 10, percent: 0.5 },
      { value: 1, total: 2, percent: 0.5 },
      undefined,
      undefined,
    ],
    ["an absent value counts as 0", { value: 0 }, { value: 2 }, Side.RIGHT, Side.LEFT],
    ["both empty", {}, { value: 0 }, undefined, undefined],
  ])("%s", (_, left, right, higher, lower) => {
    expect(bestSideHigher(left, right)).toBe(higher);
    expect(bestSideLower(left, right)).toBe(lower);
  });
});

describe("matchResultSummary", () => {
  const goals = (home: number, away: number) => [
    ...Array.from({ length: home }, (_, i) => event(EventType.GOAL, HOME, at(i))),
    ...Array.from({ length: away }, (_, i) => event(EventType.GOAL, AWAY, at(i))),
  ];

  it("has no winner and no focused result on a draw without a focused team", () => {
    expect(matchResultSummary(match({ timeline: goals(20, 20) }))).toEqual({
      homeTeamId: HOME,
      awayTeamId: AWAY,
      homeGoals: 20,
      awayGoals: 20,
      focusedResult: Result.UNRELEVANT,
    });
  });

  // In the first row the score is 18 to 20 and the focus is on the away team, so its own goals
  // come first: 20 against 18, a win.
  it.each([
    ["right side winning", AWAY, 18, 20, Result.WIN, 20, 18],
    ["left side losing", HOME, 18, 20, Result.LOSS, 18, 20],
    ["left side drawing", HOME, 3, 3, Result.DRAW, 3, 3],
  ])(
    "reads the result for a focused team on the %s",
    (_, focus, home, away, result, teamGoals, opponentGoals) => {
      expect(matchResultSummary(match({ timeline: goals(home, away) }), focus)).toMatchObject({
        focusedResult: result,
        teamGoals,
        opponentGoals,
      });
    },
  );

  // The focused team holds no slot here, so the result stays `UNRELEVANT` although the other team
  // wins 2 to 0.
  it("leaves an empty side out and names the other as winner", () => {
    const summary = matchResultSummary(
      match({ formations: [formation(HOME, []), null], timeline: goals(2, 0) }),
      AWAY,
    );
    expect(summary).toEqual({
      homeTeamId: HOME,
      homeGoals: 2,
      awayGoals: 0,
      winnerTeamId: HOME,
      focusedResult: Result.UNRELEVANT,
    });
  });
});
