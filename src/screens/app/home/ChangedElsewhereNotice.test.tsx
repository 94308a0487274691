/*
 * Renders the notice under fake timers while raising its change count: the text must be absent at
 * zero, appear with a new count, and go at the exact millisecond its time is up.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { ChangedElsewhereNotice, NOTICE_SHOWN_MS } from "./ChangedElsewhereNotice";

describe("the notice of a change made elsewhere", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows nothing before any change, then each new change for a moment", () => {
    const { rerender } = render(<ChangedElsewhereNotice changes={0} />);
    expect(screen.getByRole("status").textContent).toBe("");

    rerender(<ChangedElsewhereNotice changes={1} />);
    expect(screen.getByRole("status").textContent).toBe("Changed on another device");
    act(() => vi.advanceTimersByTime(NOTICE_SHOWN_MS - 1));
    // The second change lands 1 ms before the first one's time ends, so text still present 3999 ms
    // later proves that the wait started again.
    rerender(<ChangedElsewhereNotice changes={2} />);
    act(() => vi.advanceTimersByTime(NOTICE_SHOWN_MS - 1));
    expect(screen.getByRole("status").textContent).toBe("Changed on another device");
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("status").textContent).toBe("");
  });
});
