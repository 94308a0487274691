/*
 * Opens the time adjuster from a paused clock through its context menu, then checks that each way
 * of closing it removes the dialog and returns focus to the clock button.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Status } from "../../../engine";
import { ClockPanel } from "./ClockPanel";

/**
 * Counting up, 65 seconds reads 01:05, which with period 1 gives the button name that showClock
 * looks for.
 */
const clock = { time: 65, period: 1, status: Status.PAUSED, periodDuration: 1800, timeline: [] };

function showClock() {
  render(
    <ClockPanel
      clock={clock}
      canContribute
      isTimerIncremental
      onToggleDirection={vi.fn()}
      onStart={vi.fn()}
      onPause={vi.fn()}
      onReset={vi.fn()}
      onAdjust={vi.fn()}
    />,
  );
  return screen.getByRole("button", { name: "01:05 1, First period" });
}

// A panel left over from the first case would give getByRole two matching buttons, and it throws
// on more than one.
afterEach(cleanup);

describe("clock panel", () => {
  it.each([
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
    ["a tap beside it", () => fireEvent.click(document.querySelector(".cl-adjuster-backdrop") as Element)],
  ])("gives the focus back to the clock when the time adjuster is closed by %s", (_case, dismiss) => {
    const clockButton = showClock();
    fireEvent.contextMenu(clockButton);
    const adjuster = screen.getByRole("dialog", { name: "Adjust time" });
    // Proves that focus really moved into the dialog, so the last check shows it coming back.
    expect(adjuster).toContainElement(document.activeElement as HTMLElement);

    dismiss();

    expect(screen.queryByRole("dialog", { name: "Adjust time" })).toBeNull();
    expect(clockButton).toHaveFocus();
  });
});
