/*
 * Checks the draft's state rules without any drawing: defaults, values taken from a recorded
 * event, setters, and values replaced by the owner. Most cases read the hook through a small
 * helper that wraps it in a provider. The owner's updates need a provider that stays mounted while
 * its props change, so that case renders a reader component instead.
 */
import { act, cleanup, render, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";

import {
  AttackType,
  BallShotType,
  CourtZone,
  EventType,
  GoalZone,
  PlayerShotType,
  type ZoneStatistics,
} from "../../../engine";
import { EventDraftProvider, useEventDraft, type DraftSource } from "./EventDraftProvider";

/**
 * Returns the live result holder, not a snapshot: after a change, read `current` again, because
 * the draft is a new object by then.
 */
const draftOf = (event?: DraftSource) =>
  renderHook(() => useEventDraft(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <EventDraftProvider event={event}>{children}</EventDraftProvider>
    ),
  }).result;

describe("EventDraftProvider", () => {
  afterEach(cleanup);

  it("starts a new shot with the usual attack and shot types, no zones, no counts and the shot view", () => {
    const draft = draftOf().current;
    expect(draft).toMatchObject({
      attackType: AttackType.PLACED_ATTACK,
      playerShotType: PlayerShotType.JUMP_SHOT,
      ballShotType: BallShotType.STRAIGHT_SHOT,
      playerZone: undefined,
      ballZone: undefined,
      zoneStatistics: {},
      selectedEvent: EventType.SHOT,
    });
  });

  it("starts from a recorded shot's details, filling in what it lacks", () => {
    // Only the ball's shot type is given, which shows that the two shot types fall back separately
    // and a partial record keeps what it has.
    const draft = draftOf({
      attackType: AttackType.FAST_BREAK,
      shotTypes: { ball: BallShotType.LOB_SHOT },
      zones: { player: CourtZone.R_WG },
    }).current;
    expect(draft).toMatchObject({
      attackType: AttackType.FAST_BREAK,
      playerShotType: PlayerShotType.JUMP_SHOT,
      ballShotType: BallShotType.LOB_SHOT,
      playerZone: CourtZone.R_WG,
      ballZone: undefined,
    });
  });

  it("changes each value through its setter and clears a zone with undefined", () => {
    const result = draftOf({ zones: { player: CourtZone.L_9M, ball: GoalZone.MM } });
    // Applies the three updates and renders before the expectations run; without it `current`
    // could still hold the old draft.
    act(() => {
      result.current.setAttackType(AttackType.FREE_THROW);
      result.current.setBallZone(undefined);
      result.current.setSelectedEvent(EventType.SAVE);
    });
    // Clearing the ball zone must leave the court zone alone.
    expect(result.current).toMatchObject({
      attackType: AttackType.FREE_THROW,
      playerZone: CourtZone.L_9M,
      ballZone: undefined,
      selectedEvent: EventType.SAVE,
    });
  });

  it("follows new counts and a new view event from its owner, as the zone view recomputes", () => {
    const first: ZoneStatistics = { L_9M: { eventCount: 1, oppositeEventCount: 0 } };
    const second: ZoneStatistics = { L_9M: { eventCount: 2, oppositeEventCount: 1 } };
    let seen: ReturnType<typeof useEventDraft> | undefined;
    // Hands the draft of its latest render to the test through the outer variable.
    const Reader = () => {
      seen = useEventDraft();
      return null;
    };
    const { rerender } = render(
      <EventDraftProvider zoneStatistics={first} selectedEvent={EventType.SAVE}>
        <Reader />
      </EventDraftProvider>,
    );
    // Compares identity, so the counts must be passed on as the very object the owner gave.
    expect(seen?.zoneStatistics).toBe(first);
    expect(seen?.selectedEvent).toBe(EventType.SAVE);
    // The provider stays mounted, so its initial state is not read again; the new values can only
    // arrive through its comparison of given and seen props.
    rerender(
      <EventDraftProvider zoneStatistics={second} selectedEvent={EventType.SHOT}>
        <Reader />
      </EventDraftProvider>,
    );
    expect(seen?.zoneStatistics).toBe(second);
    expect(seen?.selectedEvent).toBe(EventType.SHOT);
  });

  it("refuses to be read outside a provider", () => {
    // No wrapper here, so the context yields its undefined default and the hook throws while
    // rendering.
    expect(() => renderHook(() => useEventDraft())).toThrow(/EventDraftProvider/);
  });
});
