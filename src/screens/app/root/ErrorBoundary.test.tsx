/*
 * Checks the boundary both ways: a child that throws while rendering takes its siblings off the
 * screen and yields one crash report, and children that render normally are passed through.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ErrorBoundary } from "./ErrorBoundary";

function Failing(): never {
  throw new Error("The screen could not be built");
}

describe("ErrorBoundary", () => {
  afterEach(cleanup);

  it("replaces the interface by an empty view and hands the stack trace over", () => {
    // React logs render errors through console.error even when a boundary catches them; the mock
    // keeps that noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const onCrash = vi.fn();
    render(
      <ErrorBoundary onCrash={onCrash}>
        <p>Home</p>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.queryByText("Home")).not.toBeInTheDocument();
    expect(document.querySelector(".crash-view")).toBeInTheDocument();
    expect(onCrash).toHaveBeenCalledOnce();
    // Only the start is matched, because the stack frames after the message vary.
    expect(onCrash.mock.calls[0][0]).toMatch(/^Error: The screen could not be built/);
  });

  it("shows its children while nothing fails", () => {
    render(
      <ErrorBoundary onCrash={vi.fn()}>
        <p>Home</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText("Home")).toBeInTheDocument();
  });
});
