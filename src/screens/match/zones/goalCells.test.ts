/*
 * Runs tables of ball zones through the three zone predicates, with undefined as the case where no
 * zone is given.
 */
import { describe, expect, it } from "vitest";

import { GoalZone, OffTargetZone } from "../../../engine";
import { isGoalCell, isOffTarget, offersPost } from "./goalCells";

describe("goal cells", () => {
  // MM and MB are the goal cells that must answer false: they touch neither a post nor the
  // crossbar.
  it.each([
    [GoalZone.LT, true],
    [GoalZone.MT, true],
    [GoalZone.RM, true],
    [GoalZone.LB, true],
    [GoalZone.MM, false],
    [GoalZone.MB, false],
    [OffTargetZone.T_OUT, false],
    [undefined, false],
  ])("%s offers a post: %s", (zone, expected) => {
    expect(offersPost(zone)).toBe(expected);
  });

  it.each([
    [GoalZone.RT, true, false],
    [OffTargetZone.T_OUT, false, true],
    [OffTargetZone.LB_OUT, false, true],
    [undefined, false, false],
  ])("%s is a goal cell: %s, off target: %s", (zone, cell, offTarget) => {
    expect(isGoalCell(zone)).toBe(cell);
    expect(isOffTarget(zone)).toBe(offTarget);
  });
});
