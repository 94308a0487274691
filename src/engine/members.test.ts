/*
 * Checks the defaults and stored preferences of a new match, the ordering and recognition of
 * members, and the fixed countdown lengths. Preferences reach the code through localStorage, so
 * some cases write settings there before calling it.
 */
import { describe, expect, it } from "vitest";
import {
  compareMembers,
  countdownLength,
  EventType,
  hasId,
  newMatchRecord,
  oppositeSide,
  Side,
  Status,
  type Official,
  type Player,
} from "./index";

describe("newMatchRecord", () => {
  it("uses the default format when no preference is stored", () => {
    const match = newMatchRecord();
    expect(match).toMatchObject({
      periodTotalCount: 2,
      periodDuration: 1800,
      suspensionDuration: 120,
      status: Status.STOPPED,
      time: 0,
      period: 1,
      formations: [null, null],
      timeline: [],
      possessions: [],
      version: "5.5.3",
    });
    // The fixed 4 and the [89ab] digit are the version and variant marks of a random UUID.
    expect(match.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it("copies the stored format preferences in seconds", () => {
    // Preferences are stored as text, with durations in minutes: "10" must come back as 600
    // seconds and "1" as 60.
    localStorage.setItem("settings.periodCount", "4");
    localStorage.setItem("settings.periodDuration", "10");
    localStorage.setItem("settings.suspensionDuration", "1");
    expect(newMatchRecord()).toMatchObject({
      periodTotalCount: 4,
      periodDuration: 600,
      suspensionDuration: 60,
    });
  });
});

describe("team members", () => {
  const player = (number: number): Player => ({ id: `p${number}`, number });
  const official = (letter: string): Official => ({ id: letter, letter });

  it("orders players numerically, officials by letter, and leaves mixed pairs in place", () => {
    // 10 and 2 tell numeric order from text order, which would put "10" first.
    expect([player(10), player(2)].sort(compareMembers).map((p) => p.number)).toEqual([2, 10]);
    expect([official("B"), official("A")].sort(compareMembers).map((o) => o.letter)).toEqual(["A", "B"]);
    expect(compareMembers(player(1), official("A"))).toBe(0);
  });

  it("still orders officials when the stored language is not a valid locale tag", () => {
    // Passed straight to localeCompare, this tag would throw a RangeError and break the sort.
    localStorage.setItem("settings.langCode", "not a tag!");
    expect([official("B"), official("A")].sort(compareMembers).map((o) => o.letter)).toEqual(["A", "B"]);
  });

  // An empty id is refused just like a missing one.
  it.each([
    [{ id: "x" }, true],
    [{ id: "" }, false],
    [{}, false],
    [undefined, false],
  ])("hasId(%o) is %s", (record, expected) => {
    expect(hasId(record)).toBe(expected);
  });
});

describe("vocabulary helpers", () => {
  it("fixes countdown lengths by type, not by the match's suspension kind", () => {
    // No match is passed in, so its suspension duration cannot influence the length; a type
    // without a countdown gives 0.
    expect(countdownLength(EventType.TIMEOUT)).toBe(60);
    expect(countdownLength(EventType.ONE_MINUTE_SUSPENSION)).toBe(60);
    expect(countdownLength(EventType.TWO_MINUTE_SUSPENSION)).toBe(120);
    expect(countdownLength(EventType.GOAL)).toBe(0);
  });

  it("flips sides", () => {
    expect(oppositeSide(Side.LEFT)).toBe(Side.RIGHT);
    expect(oppositeSide(Side.RIGHT)).toBe(Side.LEFT);
  });
});
