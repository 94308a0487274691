/*
 * Checks the stint lookups, the time on court and the joining of back-to-back stints on small
 * hand-built players. Here `at` takes minutes, then the period, then extra seconds, while the
 * match's own `time` is in seconds.
 */
import { describe, expect, it } from "vitest";
import {
  hasPlayedPosition,
  isOnCourt,
  isOnPosition,
  lastStintAtPosition,
  mergeStints,
  PositionType,
  recentPlayersAtPosition,
  timeOnCourt,
  type PositionChange,
} from "./index";
import { at, player } from "../../tests/support/engine/stints.fixtures";

const { PIVOT, LEFT_BACK, CENTER_BACK } = PositionType;

describe("stint lookups", () => {
  // The open stint stands between two closed ones, so the current position must come from the
  // missing `off` and not from the last entry in the list.
  const moved = player(
    "p",
    { position: PIVOT, on: at(0), off: at(5) },
    { position: LEFT_BACK, on: at(6) },
    { position: PIVOT, on: at(1, 2), off: at(2, 2) },
  );

  it("tell where a player is and where he has been", () => {
    expect(isOnPosition(moved, LEFT_BACK)).toBe(true);
    expect(isOnPosition(moved, PIVOT)).toBe(false);
    expect(isOnCourt(moved)).toBe(true);
    expect(isOnCourt(player("bench", { position: PIVOT, on: at(0), off: at(1) }))).toBe(false);
    expect(hasPlayedPosition(moved, PIVOT)).toBe(true);
    expect(hasPlayedPosition(moved, CENTER_BACK)).toBe(false);
    expect(lastStintAtPosition(moved, PIVOT)).toEqual({ position: PIVOT, on: at(1, 2), off: at(2, 2) });
  });

  it("recentPlayersAtPosition orders by the start of the last stint there, later period first", () => {
    // By time alone minute 25 would beat minute 2; the period has to be compared first.
    const early = player("early", { position: PIVOT, on: at(25) });
    const late = player("late", { position: PIVOT, on: at(2, 2), off: at(3, 2) });
    const never = player("never", { position: LEFT_BACK, on: at(0) });
    expect(recentPlayersAtPosition([early, never, late], PIVOT).map((p) => p.id)).toEqual(["late", "early"]);
  });
});

describe("timeOnCourt", () => {
  const match = { time: 5 * 60, period: 2, periodDuration: 1800 };

  it("runs an open stint across the period change up to the match's time", () => {
    expect(timeOnCourt(player("p", { position: PIVOT, on: at(25) }), match)).toBe(600);
  });

  it("adds closed and open stints and never goes below zero", () => {
    const twice = player(
      "p",
      { position: PIVOT, on: at(0), off: at(1, 1, 30) },
      { position: PIVOT, on: at(4, 2) },
    );
    // The closed stint gives 90 seconds; the open one runs from minute 4 to minute 5 of period 2
    // and adds 60.
    expect(timeOnCourt(twice, match)).toBe(90 + 60);
    // Starting at minute 10 when the match stands at minute 5 would give -300, which is raised to
    // 0.
    expect(timeOnCourt(player("p", { position: PIVOT, on: at(10, 2) }), match)).toBe(0);
    expect(timeOnCourt(player("p"), match)).toBe(0);
  });
});

describe("mergeStints", () => {
  it("joins back-to-back stints into one from the first position and start to the last end", () => {
    const stints: PositionChange[] = [
      { position: LEFT_BACK, on: at(0), off: at(10) },
      { position: CENTER_BACK, on: at(10), off: at(15) },
    ];
    // `mergeStints` sets `off` on entries it has already collected, so those must be its own
    // objects; the snapshot shows that the input keeps its values.
    const snapshot = structuredClone(stints);
    expect(mergeStints(stints)).toEqual([{ position: LEFT_BACK, on: at(0), off: at(15) }]);
    expect(stints).toEqual(snapshot);
  });

  it("keeps stints apart when one second separates them", () => {
    // The second stint starts at 10:01. Only an equal time and period joins two stints, with no
    // tolerance.
    const stints: PositionChange[] = [
      { position: LEFT_BACK, on: at(0), off: at(10) },
      { position: CENTER_BACK, on: at(10, 1, 1), off: at(15) },
    ];
    expect(mergeStints(stints)).toEqual(stints);
  });

  it("leaves a chain open when its last stint is open and starts a new entry after a gap", () => {
    // The gap from 2 to 3 closes the first entry. The other three form one chain that keeps the
    // position and start of its first stint and, like its last, has no `off`.
    const stints: PositionChange[] = [
      { position: PIVOT, on: at(0), off: at(2) },
      { position: LEFT_BACK, on: at(3), off: at(4) },
      { position: PIVOT, on: at(4), off: at(6) },
      { position: CENTER_BACK, on: at(6) },
    ];
    expect(mergeStints(stints)).toEqual([
      { position: PIVOT, on: at(0), off: at(2) },
      { position: LEFT_BACK, on: at(3) },
    ]);
    expect(mergeStints([])).toEqual([]);
  });
});
