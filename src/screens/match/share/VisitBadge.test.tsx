/*
 * Renders the badge with fixed props and checks what reaches the page: nothing at zero visits,
 * otherwise a status element whose accessible name, number and state class follow the props.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { VisitBadge } from "./VisitBadge";

describe("the visit badge", () => {
  it("is not there before the first visit", () => {
    const { container } = render(<VisitBadge visitCount={0} isMatchOver={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [1, false, "1 visit", "is-live"],
    [12, false, "12 visits", "is-live"],
    [3, true, "3 visits", "is-over"],
  ])("shows %i visits (match over: %s) as %s, %s", (visitCount, isMatchOver, name, state) => {
    render(<VisitBadge visitCount={visitCount} isMatchOver={isMatchOver} />);
    // A string name must match in full, so a count of 1 has to read "1 visit", not "1 visits".
    const badge = screen.getByRole("status", { name });
    expect(badge).toHaveTextContent(String(visitCount));
    expect(badge).toHaveClass(state);
  });
});
