/*
 * Renders the toast area around a small component that presents the given toasts through the hook,
 * then reads the outcome from the DOM. Time is faked so that a toast's life can be stepped to the
 * millisecond, and the document is reported as focused because an unfocused window would hold the
 * countdown.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { useAppToast } from "../useAppToast";
import { ToastArea } from "./ToastArea";
import type { ToastRequest } from "./toastTypes";

function Presenter({ toasts }: { toasts: ToastRequest[] }) {
  const { presentToast } = useAppToast();
  // The array is built once per show() and presentToast keeps its identity, so the effect does not
  // present the toasts again on a redraw.
  useEffect(() => toasts.forEach(presentToast), [presentToast, toasts]);
  return null;
}

function show(...toasts: ToastRequest[]) {
  render(
    <ToastArea>
      <Presenter toasts={toasts} />
    </ToastArea>,
  );
}

describe("ToastArea", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(document, "hasFocus").mockReturnValue(true);
  });
  afterEach(() => {
    // Unmounting comes first, while the fake clock that issued the countdown timers is still there
    // to clear them.
    cleanup();
    vi.useRealTimers();
  });

  it("closes a toast by itself after 2000 ms", () => {
    show({ message: "Saved" });
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByText("Saved")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("Saved")).not.toBeInTheDocument();
  });

  it("shows the newest toast on top", () => {
    show({ message: "first" }, { message: "second" });
    expect(screen.getAllByRole("status").map((toast) => toast.textContent)).toEqual(["second", "first"]);
  });

  it("pauses the countdown while the pointer rests on the toast and while the window is unfocused", () => {
    show({ message: "Saved" });
    // This leaves 500 of the 2000 ms. Neither wait of 5000 ms counts, so after the focus returns
    // the toast outlasts 499 ms and goes with the next one.
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.pointerEnter(screen.getByRole("status"));
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.pointerLeave(screen.getByRole("status"));
    act(() => void window.dispatchEvent(new Event("blur")));
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText("Saved")).toBeInTheDocument();
    act(() => void window.dispatchEvent(new Event("focus")));
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByText("Saved")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("Saved")).not.toBeInTheDocument();
  });

  it("runs a button's handler and closes the toast; engine-shaped buttons are accepted", () => {
    const handler = vi.fn();
    // The 42 is neither a text nor an object with one, so normalising drops it and one button
    // remains.
    show({ message: "End of the first period", position: "middle", buttons: [{ text: "Ok", handler }, 42] });
    const buttons = screen.getAllByRole("button");
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]);
    expect(handler).toHaveBeenCalledOnce();
    expect(screen.queryByText("End of the first period")).not.toBeInTheDocument();
  });
});
