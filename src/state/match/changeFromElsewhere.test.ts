/*
 * Checks which differences between two versions of a match come back as a single event change and
 * which give undefined. Both versions derive from one base record, so a case differs only in what
 * it names.
 */
import { describe, expect, it } from "vitest";

import { EventType, newMatchRecord, Status, type Match, type MatchEvent } from "../../engine";
import { singleEventChange } from "./changeFromElsewhere";

/**
 * The fixed creation date makes two calls with the same id and fields equal, so an expected event
 * can be built anew.
 */
const event = (id: string, fields: Partial<MatchEvent> = {}): MatchEvent => ({
  id,
  createdAt: new Date(Date.UTC(2026, 0, 1)),
  type: EventType.GOAL,
  teamId: "home",
  teamMemberId: "p7",
  period: 1,
  time: 60,
  ...fields,
});
const suspension = event("s", { type: EventType.TWO_MINUTE_SUSPENSION, timeRemaining: 120 });
/**
 * Created once and spread into every `after`, so the formations and possessions agree unless a
 * case overrides them.
 */
const before: Match = { ...newMatchRecord(), id: "m1", timeline: [event("a"), suspension] };
const withTimeline = (timeline: MatchEvent[], fields: Partial<Match> = {}): Match => ({
  ...before,
  timeline,
  ...fields,
});

describe("a change made elsewhere told as one event", () => {
  // The countdown falling from 120 to 90 must not count, or the first case would hold two changes
  // and give undefined. The clock alone gives none, which is undefined as well.
  it.each([
    {
      name: "a goal recorded, while the clock and a countdown ran on",
      after: withTimeline([event("a"), { ...suspension, timeRemaining: 90 }, event("b")], {
        time: 90,
        status: Status.RUNNING,
      }),
      expected: { kind: "recorded", event: event("b") },
    },
    {
      name: "an event edited",
      after: withTimeline([event("a", { teamMemberId: "p9" }), suspension]),
      expected: { kind: "edited", event: event("a", { teamMemberId: "p9" }) },
    },
    {
      name: "an event deleted",
      after: withTimeline([suspension]),
      expected: { kind: "deleted", event: event("a") },
    },
    {
      name: "two events recorded",
      after: withTimeline([...before.timeline, event("b"), event("c")]),
      expected: undefined,
    },
    {
      name: "an event with a line-up change",
      after: withTimeline([...before.timeline, event("b")], {
        formations: [{ teamId: "home", players: [], officials: [] }, null],
      }),
      expected: undefined,
    },
    { name: "the clock alone", after: withTimeline(before.timeline, { time: 300 }), expected: undefined },
  ])("$name", ({ after, expected }) => {
    expect(singleEventChange(before, after)).toEqual(expected);
  });
});
