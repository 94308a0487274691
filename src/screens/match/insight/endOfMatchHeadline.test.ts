/*
 * Checks which result, text, emoji and celebrated team the end of a match yields. Matches are
 * built from goals alone, so the winner has to be derived from the timeline, then read with or
 * without a focused team.
 */
import { describe, expect, it } from "vitest";
import { EventType, Result } from "../../../engine";
import { endOfMatchHeadline } from "./endOfMatchHeadline";
import { LIONS, TIGERS, at, event, match } from "../../../../tests/support/screens/insight";

/**
 * score(1, 2) gives one Lions goal and two Tigers goals. Both lists start at time 0, so the
 * timeline is not in time order; these cases depend on the number of goals alone.
 */
const score = (lions: number, tigers: number) =>
  match({
    timeline: [
      ...Array.from({ length: lions }, (_, index) => event(EventType.GOAL, LIONS.id, at(index))),
      ...Array.from({ length: tigers }, (_, index) => event(EventType.GOAL, TIGERS.id, at(index))),
    ],
  });

describe("end-of-match headline", () => {
  // The id "elsewhere" belongs to neither team, so that row must read like one without a focus and
  // name the winner.
  it.each([
    ["a focused team's defeat", score(1, 2), LIONS.id, Result.LOSS, "DEFEAT", "🙁", undefined],
    ["a focused team's victory", score(2, 1), LIONS.id, Result.WIN, "VICTORY", "🏆", LIONS],
    ["a focused team's draw", score(1, 1), TIGERS.id, Result.DRAW, "DRAW", "🤝", undefined],
    [
      "a winner without a focused team",
      score(1, 3),
      undefined,
      Result.WIN,
      "Victory for Tigers",
      "🏆",
      TIGERS,
    ],
    [
      "a winner of a team the user does not focus",
      score(3, 1),
      "elsewhere",
      Result.WIN,
      "Victory for Lions",
      "🏆",
      LIONS,
    ],
    ["equal scores without a focused team", score(2, 2), undefined, Result.DRAW, "DRAW", "🤝", undefined],
  ])("reads %s", (_, played, focusedTeamId, result, text, emoji, celebratedTeam) => {
    // The team is expected only where the row names one; a team celebrated in any other row would
    // fail the comparison.
    expect(endOfMatchHeadline(played, [LIONS, TIGERS], focusedTeamId)).toEqual({
      result,
      text,
      emoji,
      ...(celebratedTeam ? { celebratedTeam } : {}),
    });
  });

  it("reads a draw without confetti when the winner is not among the known teams", () => {
    // Lions win 3 to 1 but are missing from the given teams, so the lookup finds no winner and the
    // draw remains.
    expect(endOfMatchHeadline(score(3, 1), [TIGERS], undefined)).toEqual({
      result: Result.DRAW,
      text: "DRAW",
      emoji: "🤝",
    });
  });
});
