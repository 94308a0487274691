import { describe, expect, it } from "vitest";

import { EventType, type Match, type MatchAction, type MatchEvent } from "../../../engine";
import { describeAction } from "./actionDescription";
import { aTeam } from "../../../../tests/support/records";

const lions = aTeam({
  id: "lions",
  name: "Lions",
  color: "#2563eb",
  players: [{ id: "p7", number: 7, firstName: "Jean", lastName: "Dupont" }],
});
const formations: Match["formations"] = [
  { teamId: "lions", players: [], officials: [] },
  { teamId: "tigers", players: [], officials: [] },
];
const getTeamById = (id: string | undefined) => (id === "lions" ? lions : undefined);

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
const placed = (...events: MatchEvent[]) =>
  events.map((placedEvent, index) => ({ index, event: placedEvent }));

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
    "yellow card of Jean Dupont and its 2 consequences",
  ],
  [
    "an event alone",
    { kind: "event", timeline: { added: placed(event(EventType.GOAL)), removed: [], updated: [] } },
    "goal of Jean Dupont",
  ],
  [
    "a deletion",
    { kind: "deletion", timeline: { added: [], removed: placed(event(EventType.SAVE)), updated: [] } },
    "deletion of stopped shot of Jean Dupont",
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
    "change to goal of Jean Dupont",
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
];

describe("describeAction", () => {
  it.each(cases)("names %s", (_name, action, text) => {
    expect(describeAction(action, formations, getTeamById)).toBe(text);
  });
});
