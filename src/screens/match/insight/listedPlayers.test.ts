/*
 * Checks that a team's list is its roster minus the players explicitly marked absent, whether or
 * not the match has a line-up for it.
 */
import { describe, expect, it } from "vitest";
import { BACK, KEEPER, LIONS, WING, lineUp, match, present } from "../../../../tests/support/screens/insight";
import { listedPlayers } from "./listedPlayers";

describe("listed players", () => {
  it("keep the roster order, leave out those marked absent and keep those the line-up lacks", () => {
    // The back has no entry at all, which must not count as absent; the keeper has one that says
    // so.
    const formations = [
      lineUp(LIONS, [present(WING.id), present(KEEPER.id, { isPresent: false })]),
      null,
    ] as const;
    expect(listedPlayers(LIONS, match({ formations: [...formations] }))).toEqual([BACK, WING]);
  });

  it("list the whole roster when the team has no line-up in the match", () => {
    expect(listedPlayers(LIONS, match({ formations: [null, null] }))).toEqual([KEEPER, BACK, WING]);
  });
});
