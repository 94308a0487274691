/*
 * Checks useMatchSnapshot through rerenders, each handing the hook a new record as a running clock
 * would. Assertions use toBe because the hook's result matters by identity: an equal copy would
 * still make memoised statistics run again.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PositionType } from "../../../engine";
import type { Match } from "../../../engine";
import { LIONS, TIGERS, at, lineUp, match, present } from "../../../../tests/support/screens/insight";
import {
  sameEventsAndLineUps,
  samePlayerFigures,
  useMatchSnapshot,
  type SameForView,
} from "./useMatchSnapshot";

const snapshots = (first: Match, sameForView: SameForView) =>
  renderHook(({ record }) => useMatchSnapshot(record, sameForView), { initialProps: { record: first } });

describe("match snapshot", () => {
  it("keeps the record across clock ticks and follows a change of the events", () => {
    const first = match({ time: 10 });
    const { result, rerender } = snapshots(first, sameEventsAndLineUps);
    // The spread copies the references of timeline and formations, so the comparison finds both
    // unchanged although the record is a new object.
    rerender({ record: { ...first, time: 11 } });
    expect(result.current).toBe(first);

    const changed = { ...first, time: 12, timeline: [] };
    rerender({ record: changed });
    expect(result.current).toBe(changed);
  });

  it("follows the clock for player figures only while someone is on court", () => {
    const benched = match({ time: 10 });
    const { result, rerender } = snapshots(benched, samePlayerFigures);
    rerender({ record: { ...benched, time: 11 } });
    expect(result.current).toBe(benched);

    // The new formations array alone moves the snapshot to this record. The tick from 20 to 21
    // then differs only in time, which counts because lions-1 came on at 0.
    const onCourt = match({
      time: 20,
      formations: [
        lineUp(LIONS, [present("lions-1", { changes: [{ position: PositionType.GOALKEEPER, on: at(0) }] })]),
        lineUp(TIGERS),
      ],
    });
    rerender({ record: onCourt });
    const ticked = { ...onCourt, time: 21 };
    rerender({ record: ticked });
    expect(result.current).toBe(ticked);
  });
});
