/*
 * Checks the edition dialog's rules without rendering: which actions an event type gets in each
 * mode, how its texts are composed, and that a new time leaves the rest of the event alone.
 */
import { describe, expect, it } from "vitest";
import { EventTrackingMode, EventType } from "../../../engine";
import { atTime, editionActions, editionTexts } from "./eventEdition";
import { LIONS, TIGERS, event } from "../../../../tests/support/screens/sheet";

const { ADVANCED, ESSENTIAL } = EventTrackingMode;

describe("event edition dialog", () => {
  // Goals and DZONE events change their first action with the mode. Cards and lost balls are no
  // shot outcomes, so they keep the author picker even in the advanced mode.
  it.each([
    [EventType.TIMEOUT, ADVANCED, ["edit-time", "delete"]],
    [EventType.TIMEOUT, ESSENTIAL, ["edit-time", "delete"]],
    [EventType.GOAL, ADVANCED, ["edit-event", "edit-time", "delete"]],
    [EventType.GOAL, ESSENTIAL, ["edit-author", "edit-time", "delete"]],
    [EventType.DZONE, ADVANCED, ["edit-event", "edit-time", "delete"]],
    [EventType.YELLOW_CARD, ADVANCED, ["edit-author", "edit-time", "delete"]],
    [EventType.YELLOW_CARD, ESSENTIAL, ["edit-author", "edit-time", "delete"]],
    [EventType.BALL_LOST, ADVANCED, ["edit-author", "edit-time", "delete"]],
  ])("offers for a %s in the %s mode: %j", (type, mode, actions) => {
    expect(editionActions(type, mode)).toEqual(actions);
  });

  it("names the event and its author, gives its time and asks before deleting", () => {
    // 330 seconds are 5 × 60 + 30, hence the subtitle 05:30.
    const suspension = event("s", EventType.TWO_MINUTE_SUSPENSION, LIONS.id, 2, 330, {
      teamMemberId: "lions-1",
      teamMemberType: "player",
    });
    expect(editionTexts(suspension, LIONS, TIGERS)).toEqual({
      title: "2' suspension of player nº1",
      subtitle: "05:30",
      deletion: "Are you sure you want to cancel this 2' suspension of player nº1?",
    });
    // With no team member, the team's name stands as the author.
    const timeout = event("t", EventType.TIMEOUT, TIGERS.id, 1, 5);
    expect(editionTexts(timeout, TIGERS, LIONS).title).toBe("Time-out of Tigers");
  });

  it("changes only the time of an edited event", () => {
    const goal = event("g", EventType.GOAL, LIONS.id, 2, 720, { teamMemberId: "lions-9", timeRemaining: 3 });
    // The time goes from 720 to 180, while fields such as timeRemaining must survive the copy.
    expect(atTime(goal, 180)).toEqual({ ...goal, time: 180 });
  });
});
