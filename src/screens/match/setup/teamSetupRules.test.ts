/*
 * Checks the team set-up rules as plain function calls, with no screen rendered. Small builders
 * make players, officials and teams, and tables of cases then probe the limits, defaults, save and
 * delete conditions, name matching and number input at their boundaries.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_COLOR, SECOND_DEFAULT_TEAM_COLOR, Side } from "../../../engine";
import type { Official, Player, Team } from "../../../engine";
import {
  ALLOWED_OFFICIAL_LETTERS,
  ALLOWED_SHIRT_NUMBERS,
  acceptedNumberInput,
  OFFICIAL_LIMIT,
  PLAYER_LIMIT,
  canDeleteTeam,
  canSaveTeam,
  saveHintKey,
  defaultTeam,
  nextLetter,
  nextNumber,
  otherPlayersNumbers,
  replacePlayer,
  teamToReuse,
  typedNumber,
} from "./teamSetupRules";

const player = (id: string, number: number): Player => ({ id, number });
const official = (id: string, letter: string): Official => ({ id, letter });
/**
 * `extra` is spread last, so a case can override a default or add a field such as `clubId`.
 */
const team = (id: string, name: string, extra: Partial<Team> = {}): Team => ({
  id,
  name,
  color: DEFAULT_COLOR,
  players: [],
  officials: [],
  ...extra,
});

describe("limits", () => {
  // Fewer members than allowed values means at least one value is unused, so `nextNumber` and
  // `nextLetter` find something whenever the limits permit adding. Raising a limit above its
  // list's length would break that.
  it("leave a free number and letter whenever a member may still be added", () => {
    expect(PLAYER_LIMIT).toBeGreaterThan(1);
    expect(OFFICIAL_LIMIT).toBeGreaterThan(1);
    expect(PLAYER_LIMIT).toBeLessThanOrEqual(ALLOWED_SHIRT_NUMBERS.length);
    expect(OFFICIAL_LIMIT).toBeLessThanOrEqual(ALLOWED_OFFICIAL_LETTERS.length);
  });
});

describe("next number and letter", () => {
  it("take the first free one, filling gaps", () => {
    expect(nextNumber([])).toBe(1);
    // With 1 and 3 worn, the search from 1 upwards stops at 2 instead of continuing after the
    // highest number.
    expect(nextNumber([player("a", 1), player("b", 3)])).toBe(2);
    expect(nextLetter([official("a", "A"), official("b", "C")])).toBe("B");
  });
});

describe("default team", () => {
  it.each([
    [Side.LEFT, "Team A", DEFAULT_COLOR],
    [Side.RIGHT, "Team B", SECOND_DEFAULT_TEAM_COLOR],
  ])("of side %s is %s in its side's colour with one player wearing 1", (side, name, color) => {
    const made = defaultTeam(side);
    expect(made).toMatchObject({ name, color, officials: [] });
    // A missing id marks the team as not yet stored, which `canDeleteTeam` relies on.
    expect(made.id).toBeUndefined();
    expect(made.players).toHaveLength(1);
    expect(made.players[0].number).toBe(1);
    // The id is generated anew, so only its shape can be checked.
    expect(made.players[0].id).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe("saving and deleting a team", () => {
  // The name is trimmed before the test, so two spaces count as no name. The combined hint must be
  // tested before the single ones, or the last row would report only the name.
  it.each([
    ["a name and a player", "Lions", [player("a", 1)], undefined],
    ["no name", "  ", [player("a", 1)], "match.setup.hint.name"],
    ["no player", "Lions", [], "match.setup.hint.player"],
    ["neither", "", [], "match.setup.hint.name-and-player"],
  ])("with %s says why it cannot be saved: %s", (_, name, players, key) => {
    expect(saveHintKey({ ...team("t", name), players })).toBe(key);
  });

  it.each([
    ["a name and a player", "Lions", [player("a", 1)], true],
    ["a name of spaces only", "   ", [player("a", 1)], false],
    ["no player", "Lions", [], false],
  ])("with %s may save", (_, name, players, expected) => {
    expect(canSaveTeam({ ...team("t", name), players })).toBe(expected);
  });

  // Each refused row breaks exactly one condition, so dropping any one of them from
  // `canDeleteTeam` fails a row.
  it.each([
    ["a stored device team before the match", team("t", "Lions"), false, false, true],
    ["a team being edited", team("t", "Lions"), true, false, false],
    ["a team never stored", { ...team("", "Lions"), id: undefined }, false, false, false],
    ["a club team", team("t", "Lions", { clubId: "club" }), false, false, false],
    ["a team once the match has begun", team("t", "Lions"), false, true, false],
  ])("%s may be deleted", (_, working, dirty, begun, expected) => {
    expect(canDeleteTeam(working, dirty, begun)).toBe(expected);
  });
});

describe("reusing a team by name", () => {
  // The trailing space in "Tigers " is deliberate: names are compared whole and untrimmed, so
  // "Tigers" finds nothing.
  const teams = [team("a", "Team A"), team("b", "Lions"), team("c", "Tigers ")];

  it.each([
    ["team a", undefined, undefined, "a"],
    ["LIONS", undefined, undefined, "b"],
    ["Lions", "b", undefined, undefined],
    ["Lions", undefined, "b", undefined],
    ["Tigers", undefined, undefined, undefined],
  ])("%s (opposite %s, working %s) finds %s", (name, opposite, working, found) => {
    expect(teamToReuse(name, teams, opposite, working)?.id).toBe(found);
  });
});

describe("typing a shirt number", () => {
  // The digit is appended arithmetically: "1" then "0" gives 1 * 10 + 0 = 10, while "99" then "1"
  // gives 991, above 99. A leading "0" gives 0, below 1.
  it.each([
    ["", "0", undefined],
    ["", "7", "7"],
    ["1", "0", "10"],
    ["9", "9", "99"],
    ["99", "1", undefined],
    ["", "a", undefined],
    ["", "-", undefined],
  ])("%j then %j gives %j", (previous, typed, expected) => {
    expect(typedNumber(previous, typed)).toBe(expected);
  });
});

describe("member edits", () => {
  it("replace the player wearing the old number by the edited one", () => {
    const players = [player("a", 7), player("b", 3)];
    const edited = replacePlayer(players, 7, player("a", 9));
    // Sorted because the edited player is appended at the end, not put back in the old position.
    expect(edited.map((p) => p.number).sort()).toEqual([3, 9]);
    // The input array must stay untouched, as callers may still hold it.
    expect(players.map((p) => p.number)).toEqual([7, 3]);
  });

  it("count every other player's number, or all numbers for a player without id", () => {
    const players = [player("a", 7), player("b", 3)];
    expect([...otherPlayersNumbers(players, "a")]).toEqual([3]);
    expect([...otherPlayersNumbers(players, undefined)].sort()).toEqual([3, 7]);
  });
});

describe("editing the number input", () => {
  // Only one character added at the end goes through `typedNumber`. "12" to "2" and "" to "42" are
  // judged as whole texts instead, where "07" fails for its leading zero and "100" for its size.
  it.each([
    ["", "7", true],
    ["7", "70", true],
    ["7", "700", false],
    ["12", "2", true],
    ["10", "0", false],
    ["5", "", true],
    ["", "42", true],
    ["", "07", false],
    ["", "100", false],
  ])("from %j to %j is accepted: %s", (previous, next, accepted) => {
    expect(acceptedNumberInput(previous, next)).toBe(accepted);
  });
});
