/*
 * Renders the end-of-match dialog for finished matches and checks its headline, its confetti call
 * and its buttons. The confetti module is swapped for a mock, so a test reads the recorded calls
 * and nothing is drawn. That mock is shared by the whole file, which is why its calls are cleared
 * before each test and the rendered tree is removed after it.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventType } from "../../../engine";
import type { Match } from "../../../engine";
import { celebrate } from "./celebrate";
import { EndOfMatchView } from "./EndOfMatchView";
import { LIONS, TIGERS, at, event, match } from "../../../../tests/support/screens/insight";

// Vitest hoists this call above the imports, so the view and this file both receive the same
// mocked function.
vi.mock("./celebrate", () => ({ celebrate: vi.fn() }));

const finished = (goals: Match["timeline"]) => match({ time: 1800, period: 2, timeline: goals });
/**
 * Two goals to none: a victory seen neutrally or as Lions, a defeat when Tigers is the focused
 * team.
 */
const lionsWin = finished([event(EventType.GOAL, LIONS.id, at(60)), event(EventType.GOAL, LIONS.id, at(90))]);

const handlers = () => ({ onOpenInsight: vi.fn(), onDismiss: vi.fn(), onGoToMatchList: vi.fn() });

// Without the clearing, the celebration of the first test would still be counted by the later
// checks that none took place.
beforeEach(() => vi.mocked(celebrate).mockClear());
afterEach(cleanup);

describe("end-of-match view", () => {
  it("celebrates the winner once per showing, in his colour", () => {
    const actions = handlers();
    const { rerender } = render(
      <EndOfMatchView teams={[LIONS, TIGERS]} focusedTeamId={undefined} match={lionsWin} {...actions} />,
    );
    expect(screen.getByRole("heading", { name: "Victory for Lions" })).toBeInTheDocument();
    expect(celebrate).toHaveBeenCalledTimes(1);
    expect(celebrate).toHaveBeenCalledWith(LIONS.color);

    // A new match object with a new timeline array, as an edit would deliver it. The score moves
    // from 2:0 to 2:1, so Lions still win while the events differ.
    const oneMore = {
      ...lionsWin,
      timeline: [...lionsWin.timeline, event(EventType.GOAL, TIGERS.id, at(100))],
    };
    rerender(
      <EndOfMatchView teams={[LIONS, TIGERS]} focusedTeamId={undefined} match={oneMore} {...actions} />,
    );
    expect(celebrate).toHaveBeenCalledTimes(1);
  });

  it("throws no confetti for a focused team's defeat", () => {
    render(
      <EndOfMatchView teams={[LIONS, TIGERS]} focusedTeamId={TIGERS.id} match={lionsWin} {...handlers()} />,
    );
    expect(screen.getByRole("heading", { name: "DEFEAT" })).toBeInTheDocument();
    expect(screen.getByText("🙁")).toBeInTheDocument();
    expect(celebrate).not.toHaveBeenCalled();
  });

  it("offers its three ways out", () => {
    const actions = handlers();
    render(
      <EndOfMatchView teams={[LIONS, TIGERS]} focusedTeamId={undefined} match={lionsWin} {...actions} />,
    );
    const insightButtons = screen.getAllByRole("button", { name: "Insight" });
    // The icon in the top bar and the button under the headline share this name, and both lead to
    // the same handler, hence two calls below.
    expect(insightButtons).toHaveLength(2);
    insightButtons.forEach((button) => fireEvent.click(button));
    fireEvent.click(screen.getByRole("button", { name: "Back to match" }));
    // A string name must match in full, so this finds the top bar's button and not "Back to
    // match".
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(actions.onOpenInsight).toHaveBeenCalledTimes(2);
    expect(actions.onDismiss).toHaveBeenCalledTimes(1);
    expect(actions.onGoToMatchList).toHaveBeenCalledTimes(1);
  });

  it("shows no Insight button under the headline of a match without events", () => {
    render(
      <EndOfMatchView
        teams={[LIONS, TIGERS]}
        focusedTeamId={undefined}
        match={finished([])}
        {...handlers()}
      />,
    );
    expect(screen.getByRole("heading", { name: "DRAW" })).toBeInTheDocument();
    // The one left is the icon in the top bar, which does not depend on the timeline.
    expect(screen.getAllByRole("button", { name: "Insight" })).toHaveLength(1);
    expect(celebrate).not.toHaveBeenCalled();
  });
});
