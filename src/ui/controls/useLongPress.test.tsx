/*
 * Checks the long-press behaviour through the event button that uses it, then the display rules of
 * the badge and the shirt. Small helpers replay touch events on the rendered element, and fake
 * timers let each long-press test stop at an exact millisecond. The hook clears its
 * click-swallowing flag in a zero-delay timer, so where a test advances the clock matters as much
 * as which events it fires.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Badge } from "./Badge";
import { EventButton } from "./EventButton";
import { Shirt } from "./Shirt";
import { LONG_PRESS_DELAY_MS } from "./useLongPress";

const press = (element: Element, x = 10, y = 10) =>
  fireEvent.pointerDown(element, { pointerType: "touch", button: 0, clientX: x, clientY: y });
const move = (element: Element, x: number, y: number) =>
  fireEvent.pointerMove(element, { pointerType: "touch", clientX: x, clientY: y });
/**
 * The click follows the pointer-up with no clock advance between them, as the hook expects: it
 * must arrive before the zero-delay timer resets the flag.
 */
const release = (element: Element) => {
  fireEvent.pointerUp(element, { pointerType: "touch" });
  fireEvent.click(element);
};
/**
 * Wrapped in `act` so that React work caused by a timer is finished before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function setup(disabled = false) {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  render(
    <EventButton label="goal" onTap={onTap} onLongPress={onLongPress} disabled={disabled}>
      ⚽
    </EventButton>,
  );
  return { button: screen.getByRole("button", { name: "goal" }), onTap, onLongPress };
}

// Removes each render, so that looking up the button named "goal" finds one match and not those of
// earlier tests.
afterEach(cleanup);

describe("long press", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs once the delay elapses while pressed, before the release, and swallows the release's tap", () => {
    const { button, onTap, onLongPress } = setup();
    press(button);
    // Stops at 499 ms, where nothing may have run; the single millisecond that follows reaches
    // 500.
    wait(LONG_PRESS_DELAY_MS - 1);
    expect(onLongPress).not.toHaveBeenCalled();
    wait(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    release(button);
    // Lets the zero-delay reset run, so the second click counts as a fresh tap.
    wait(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("is cancelled by an early release, which stays an ordinary tap", () => {
    const { button, onTap, onLongPress } = setup();
    press(button);
    wait(LONG_PRESS_DELAY_MS / 2);
    release(button);
    // Brings the total to 750 ms, past the point where a timer left running would have fired.
    wait(LONG_PRESS_DELAY_MS);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["6 px sideways", [[16, 10]], false],
    ["6 px down", [[10, 16]], false],
    [
      "5 px at each report, drifting",
      [
        [15, 10],
        [20, 10],
        [25, 15],
      ],
      true,
    ],
  ])("a movement of %s", (_, moves, stillRuns) => {
    const { button, onLongPress } = setup();
    press(button, 10, 10);
    // Each report is compared with the one before it, per axis, and only more than 5 px cancels.
    // The drift ends 15 px from the start yet no step exceeds 5, so the press survives; a single
    // step of 6 ends it.
    for (const [x, y] of moves) move(button, x, y);
    wait(LONG_PRESS_DELAY_MS);
    expect(onLongPress).toHaveBeenCalledTimes(stillRuns ? 1 : 0);
  });

  it("runs at once from the context-menu gesture, and a later keyboard tap still goes through", () => {
    const { button, onTap, onLongPress } = setup();
    // No pointer went down first, so no timer is pending and the action runs directly. It leaves
    // the swallowing flag unset, which is why the next click gets through.
    fireEvent.contextMenu(button);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("still works on a disabled event button, whose tap does nothing", () => {
    // The button is disabled through `aria-disabled` rather than the native attribute, so it still
    // receives pointer events.
    const { button, onTap, onLongPress } = setup(true);
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    press(button);
    wait(LONG_PRESS_DELAY_MS);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute("aria-disabled", "true");
  });
});

describe("badge and shirt", () => {
  it.each([
    [0, false],
    ["", false],
    [undefined, false],
    [3, true],
    ["A", true],
  ])("a badge of %j is shown: %s", (value, shown) => {
    const { container } = render(<Badge value={value} />);
    expect(container.querySelector(".cl-badge") !== null).toBe(shown);
  });

  it("shows the identifier and the capitalised caption, and ignores taps when disabled", () => {
    const onTap = vi.fn();
    render(<Shirt color="#dc2626" identifier={7} caption="j. dupont" onTap={onTap} disabled />);
    // The lookup is itself an assertion: it throws unless the name is the number followed by the
    // caption with only its first letter raised. The role is button because a tap handler is
    // given, even though the shirt is disabled.
    const shirt = screen.getByRole("button", { name: "7 J. dupont" });
    fireEvent.click(shirt);
    expect(onTap).not.toHaveBeenCalled();
    expect(shirt.querySelector(".cl-shirt-fill")).toHaveStyle({ backgroundColor: "#dc2626" });
  });
});
