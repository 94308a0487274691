/*
 * Checks the words describeAction builds for a toast, comparing whole English sentences. A table
 * holds an action and its expected text for each kind of change, and a second block covers a later
 * period and a lone consequence. Both use the same two line-ups and a team lookup that knows just
 * the Lions, so author and team names come from that one record.
 */
import { describe, expect, it } from "vitest";

import { EventType, Status, type Match, type MatchAction, type MatchEvent } from "../../../engine";
import { describeAction } from "./actionDescription";
import { aTeam } from "../../../../tests/support/records";

const lions = aTeam({
  id: "lions",
  name: "Lions",
  color: "#2563eb",
  players: [{ id: "p7", number: 7, firstName: "Jean", lastName: "Dupont" }],
});
/**
 * The line-ups hold no players: the author's name is looked up in the team record, and these ids
 * serve to find the opposing team.
 */
const formations: Match["formations"] = [
  { teamId: "lions", players: [], officials: [] },
  { teamId: "tigers", players: [], officials: [] },
];
const RESTART = { time: 0, period: 1, status: Status.STOPPED };
/**
 * The Tigers resolve to undefined, so the wording also has to work when the opposing team has no
 * record.
 */
const getTeamById = (id: string | undefined) => (id === "lions" ? lions : undefined);

/**
 * The id defaults to the type, which keeps events of different types apart within one action; two
 * of the same type need explicit ids.
 */
const event = (type: EventType, id = type): MatchEvent => ({
  id,
  createdAt: "2025-03-08T15:00:00.000Z",
  type,
  teamId: "lions",
  teamMemberId: "p7",
  teamMemberType: "player",
  period: 1,
  time: 60,
});
/**
 * The order of the arguments matters: for an addition, events after the first are worded as its
 * consequences.
 */
const placed = (...events: MatchEvent[]) =>
  events.map((placedEvent, index) => ({ index, event: placedEvent }));

/**
 * Each entry holds the test's name, the action and the expected text. The clock entries pin the
 * sign: 30 is written "+30" and -10 stays "-10".
 */
const cases: [string, MatchAction, string][] = [
  [
    "an event with two consequences",
    {
      kind: "event",
      timeline: {
        added: placed(
          event(EventType.YELLOW_CARD),
          event(EventType.TWO_MINUTE_SUSPENSION),
          event(EventType.RED_CARD),
        ),
        removed: [],
        updated: [],
      },
    },
    "1' yellow card of Jean Dupont and its 2' suspension and red card",
  ],
  [
    "an event alone",
    { kind: "event", timeline: { added: placed(event(EventType.GOAL)), removed: [], updated: [] } },
    "1' goal of Jean Dupont",
  ],
  [
    "a deletion",
    { kind: "deletion", timeline: { added: [], removed: placed(event(EventType.SAVE)), updated: [] } },
    "deletion of 1' stopped shot of Jean Dupont",
  ],
  [
    "an edit",
    {
      kind: "edit",
      timeline: {
        added: [],
        removed: [],
        updated: [{ before: event(EventType.GOAL), after: { ...event(EventType.GOAL), time: 30 } }],
      },
    },
    "change to 1' goal of Jean Dupont",
  ],
  [
    "a line-up change",
    { kind: "formation", lineUps: [{ teamId: "lions", players: [], officials: [] }] },
    "line-up change of Lions",
  ],
  [
    "a clock adjustment forward",
    { kind: "clock", clock: { period: 1, seconds: 30 } },
    "clock adjustment of +30 s",
  ],
  [
    "a clock adjustment back",
    { kind: "clock", clock: { period: 1, seconds: -10 } },
    "clock adjustment of -10 s",
  ],
  ["a swap", { kind: "swap", swap: ["lions", "tigers"] }, "swap of sides"],
  [
    "a reset",
    { kind: "reset", restart: { before: { time: 300, period: 2, status: Status.PAUSED }, after: RESTART } },
    "reset of the match",
  ],
];

describe("describeAction", () => {
  it.each(cases)("names %s", (_name, action, text) => {
    // Passing "en" keeps the list's "and" and the number format independent of the machine's
    // locale.
    expect(describeAction(action, { formations, periodDuration: 1800 }, getTeamById, "en")).toBe(text);
  });
});

describe("the toast's words for an event", () => {
  it("give its minute within the whole match and name a single consequence", () => {
    // With periods of 600 seconds, 690 seconds into the second is 600 + 690 = 1290 seconds of
    // play, or 21.5 minutes, and the expected mark is 21'.
    const late = { ...event(EventType.YELLOW_CARD), period: 2, time: 690 };
    const suspension = { ...event(EventType.TWO_MINUTE_SUSPENSION), period: 2, time: 690 };
    const action: MatchAction = {
      kind: "event",
      timeline: { added: placed(late, suspension), removed: [], updated: [] },
    };
    expect(describeAction(action, { formations, periodDuration: 600 }, getTeamById, "en")).toBe(
      "21' yellow card of Jean Dupont and its 2' suspension",
    );
  });
});
