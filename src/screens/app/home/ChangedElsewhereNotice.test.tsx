/*
 * Renders the notice with a growing count of changes and checks the text in its status element,
 * first over time and then by kind of change. Fake timers stand in for the real clock, so the
 * notice's display time passes only when a test advances it. One sample team and an event builder
 * supply the data from which the author's name is worked out.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { EventType, type MatchEvent, type Team } from "../../../engine";
import { ChangedElsewhereNotice, NOTICE_SHOWN_MS } from "./ChangedElsewhereNotice";

const lions: Team = {
  id: "lions",
  name: "Lions",
  color: "#123456",
  players: [{ id: "p7", number: 7, firstName: "Hal", lastName: "Ito" }],
  officials: [],
};
/**
 * The given fields are spread last, so each case overrides only what it needs; by default the
 * event is a goal by the team with no player.
 */
const recorded = (fields: Partial<MatchEvent>): MatchEvent => ({
  id: "e1",
  createdAt: new Date(),
  type: EventType.GOAL,
  teamId: "lions",
  period: 1,
  time: 60,
  ...fields,
});

describe("the notice of a change made elsewhere", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows nothing before any change, then each new change for a moment", () => {
    const { rerender } = render(<ChangedElsewhereNotice changes={0} />);
    expect(screen.getByRole("status").textContent).toBe("");

    rerender(<ChangedElsewhereNotice changes={1} />);
    expect(screen.getByRole("status").textContent).toBe("Changed on another device");
    // The second change arrives at 3999 ms and restarts the full 4000 ms: the text still stands at
    // 7998 ms and goes at 7999 ms.
    act(() => vi.advanceTimersByTime(NOTICE_SHOWN_MS - 1));
    rerender(<ChangedElsewhereNotice changes={2} />);
    act(() => vi.advanceTimersByTime(NOTICE_SHOWN_MS - 1));
    expect(screen.getByRole("status").textContent).toBe("Changed on another device");
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("status").textContent).toBe("");
  });

  it.each([
    {
      kind: "recorded",
      event: recorded({ teamMemberId: "p7" }),
      text: "Goal by Hal Ito, recorded on another device",
    },
    {
      kind: "edited",
      event: recorded({ type: EventType.YELLOW_CARD, teamMemberId: "p7" }),
      text: "Yellow card by Hal Ito, changed on another device",
    },
    {
      kind: "deleted",
      event: recorded({ type: EventType.TIMEOUT }),
      text: "Time-out by Lions, deleted on another device",
    },
    { kind: "recorded", event: recorded({ teamId: "unknown" }), text: "" },
  ] as const)("says what one event's change was: '$text'", ({ kind, event, text }) => {
    render(<ChangedElsewhereNotice changes={1} change={{ kind, event }} teams={[lions]} />);
    // An event of an unknown team has no author, so its empty text adds neither a detail nor a
    // space.
    expect(screen.getByRole("status").textContent).toBe(`Changed on another device${text && ` ${text}`}`);
    if (text) expect(screen.getByText(text).className).toBe("changed-elsewhere__detail");
  });
});
