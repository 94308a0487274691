/*
 * Checks the rows built from a small match with three events in two periods, given in the order
 * they happened. The first test reads order, sides, minute marks, authors and running scores from
 * that shared match, and the second swaps in a timeline with a single time-out. Both look teams up
 * through the same local function.
 */
import { describe, expect, it } from "vitest";
import { EventType, Side, newMatchRecord } from "../../../engine";
import type { Match, MatchEvent, Team } from "../../../engine";
import { eventRows } from "./eventRows";

/**
 * The lower-case first name lets the author check show that the text is capitalised.
 */
const team = (id: string, name: string): Team => ({
  id,
  name,
  color: "#000",
  players: [{ id: `${id}-9`, number: 9, firstName: "jean", lastName: "Dupont" }],
  officials: [],
});
const LIONS = team("lions", "lions");
const TIGERS = team("tigers", "Tigers");

/**
 * Without an author the member fields are left out altogether, which makes it a team event. The
 * cast covers that looser shape.
 */
const event = (id: string, type: EventType, teamId: string, period: number, time: number, author?: string) =>
  ({
    id,
    createdAt: "2025-03-08T15:00:00.000Z",
    type,
    teamId,
    period,
    time,
    ...(author ? { teamMemberId: author, teamMemberType: "player" } : {}),
  }) as MatchEvent;

const match: Match = {
  ...newMatchRecord(),
  periodDuration: 1800,
  formations: [
    { teamId: LIONS.id, players: [], officials: [] },
    { teamId: TIGERS.id, players: [], officials: [] },
  ],
  timeline: [
    event("a", EventType.GOAL, LIONS.id, 1, 100, "lions-9"),
    event("b", EventType.TIMEOUT, TIGERS.id, 1, 200),
    event("c", EventType.GOAL, TIGERS.id, 2, 300, "tigers-9"),
  ],
};
/**
 * A side is used as an index into the formations, so the Lions, listed first, stand on the left.
 */
const bySide = (formations: Match["formations"], side: Side) =>
  [LIONS, TIGERS].find((candidate) => candidate.id === formations[side]?.teamId);

describe("event rows", () => {
  it("list the periods and their events newest first, with sides, minute marks and running scores", () => {
    const periods = eventRows(match, bySide);
    expect(periods.map(({ period, rows }) => [period, rows.map((row) => row.id)])).toEqual([
      [2, ["c"]],
      [1, ["b", "a"]],
    ]);
    // Event c happens 300 seconds into the second period of 1800 seconds: 2100 seconds in all,
    // hence minute 35. Its score of 1-1 also counts goal a from the first period.
    const [c] = periods[0].rows;
    const [b, a] = periods[1].rows;
    expect(c).toMatchObject({
      side: Side.RIGHT,
      minuteMark: "35'",
      isGoal: true,
      leftScore: 1,
      rightScore: 1,
    });
    expect(c.author).toBe("Jean Dupont");
    expect(a).toMatchObject({ side: Side.LEFT, isGoal: true, leftScore: 1, rightScore: 0 });
    expect(b).toMatchObject({ side: Side.RIGHT, author: "Tigers", isGoal: false, label: "Time-out" });
  });

  // The Lions' name is stored in lower case, unlike the Tigers', so only a time-out of theirs can
  // show the capital being added.
  it("capitalise a team's name shown as the author of a team event", () => {
    const timeout = { ...match, timeline: [event("t", EventType.TIMEOUT, LIONS.id, 1, 10)] };
    expect(eventRows(timeout, bySide)[0].rows[0].author).toBe("Lions");
  });
});
