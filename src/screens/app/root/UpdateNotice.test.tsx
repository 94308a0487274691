/*
 * Checks the notice against the two shared sources it reads, the announced update and the set of
 * running clocks, using a bare component in place of a match row.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

import { useRunningClock } from "../../../device/runningClocks";
import { announceUpdate } from "./appUpdate";
import { UpdateNotice } from "./UpdateNotice";

function Row({ running }: { running: boolean }) {
  useRunningClock("match-1", running);
  return null;
}

describe("the update notice", () => {
  it("waits for a new version, holds it back while a clock runs, and installs it once the clock stops", () => {
    const install = vi.fn(() => Promise.resolve());
    const { rerender } = render(
      <>
        <Row running />
        <UpdateNotice />
      </>,
    );
    expect(screen.queryByRole("status")).toBeNull();

    // Announced only after the notice has mounted, so its appearance also proves that it
    // subscribes.
    act(() => announceUpdate(install));
    expect(screen.getByRole("status")).toHaveTextContent("Stop the match clock to update.");
    expect(screen.queryByText("Update")).toBeNull();

    // Same tree with the clock stopped: the held-back update must appear without a second
    // announcement.
    rerender(
      <>
        <Row running={false} />
        <UpdateNotice />
      </>,
    );
    fireEvent.click(screen.getByText("Update"));
    expect(install).toHaveBeenCalledTimes(1);
  });
});
