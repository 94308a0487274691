/*
 * Checks that two timelines count as the same when only a suspension's remaining time has moved,
 * and as different after other changes to the events, their fields or their order.
 */
import { describe, expect, it } from "vitest";
import { EventType } from "../../../engine";
import type { MatchEvent } from "../../../engine";
import { differsOnlyInCountdowns } from "./recordedTimeline";
import { anEvent } from "../../../../tests/support/records";

// A two-minute suspension still being served.
const suspension = anEvent({
  id: "s1",
  type: EventType.TWO_MINUTE_SUSPENSION,
  teamId: "lions",
  teamMemberId: "lions-7",
  teamMemberType: "player",
  time: 40,
  timeRemaining: 90,
});
/**
 * Has no countdown, and shares its other fields with the suspension, apart from id and type.
 */
const goal: MatchEvent = { ...suspension, id: "g1", type: EventType.GOAL, timeRemaining: undefined };
const timeline = [goal, suspension];

describe("differsOnlyInCountdowns", () => {
  // Each row gives the case, the expected answer and the next timeline; the first two fill the
  // title's placeholders in that order.
  it.each([
    ["a countdown step", true, [goal, { ...suspension, timeRemaining: 89 }]],
    ["an event added", false, [...timeline, { ...goal, id: "g2" }]],
    ["an event removed", false, [goal]],
    ["an event moved in time", false, [goal, { ...suspension, time: 41 }]],
    ["an author changed", false, [{ ...goal, teamMemberId: "lions-9" }, suspension]],
    ["events in another order", false, [suspension, goal]],
    ["a field added to an event", false, [{ ...goal, goalkeeperId: "tigers-1" }, suspension]],
  ])("after %s, holds the same recorded events: %s", (_case, same, next) => {
    expect(differsOnlyInCountdowns(timeline, next)).toBe(same);
  });
});
