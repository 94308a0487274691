/*
 * Renders MatchSummary into the DOM and checks the score colour, the mark between the goals, the
 * dimmed names and the fallbacks. Goals are never passed as numbers: finishedMatch turns two
 * counts into timeline events, and the component counts them back through the engine.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { EventType, newMatchRecord, type Match } from "../../../engine";
import { MatchSummary } from "./MatchSummary";

const LIONS = { id: "lions", name: "Lions" };
const TIGERS = { id: "tigers", name: "Tigers" };

/**
 * The Lions' formation comes first and the Tigers' second; both sides use the ids that the teams
 * list also carries, so their names can be found.
 */
function finishedMatch(lionsGoals: number, tigersGoals: number): Match {
  const goals = (teamId: string, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: `${teamId}-${index}`,
      createdAt: new Date(2025, 0, 1, 10, index),
      type: EventType.GOAL,
      teamId,
      period: 1,
      time: index,
    }));
  // The second of two periods is played to its full 1800 seconds, which the tests rely on for the
  // match to count as over.
  return {
    ...newMatchRecord(),
    formations: [
      { teamId: LIONS.id, players: [], officials: [] },
      { teamId: TIGERS.id, players: [], officials: [] },
    ],
    timeline: [...goals(LIONS.id, lionsGoals), ...goals(TIGERS.id, tigersGoals)],
    period: 2,
    periodTotalCount: 2,
    time: 1800,
    periodDuration: 1800,
  };
}

const score = () => document.querySelector(".match-summary__score");

describe("MatchSummary", () => {
  afterEach(cleanup);

  it.each([
    ["a win", 3, 1, "match-summary__score--win"],
    ["a loss", 1, 3, "match-summary__score--loss"],
    ["a draw", 2, 2, "match-summary__score--draw"],
  ])("colours a finished match by the selected team's result: %s", (_case, lions, tigers, colour) => {
    render(
      <MatchSummary match={finishedMatch(lions, tigers)} teams={[LIONS, TIGERS]} focusedTeamId={LIONS.id} />,
    );
    expect(score()).toHaveClass(colour);
    // getByText fails on more than one hit, so this also shows that neither team name fell back to
    // the dash.
    expect(screen.getByText("-")).toBeInTheDocument();
    expect(document.querySelector(".match-summary__period")).toBeNull();
  });

  it("leaves the score uncoloured without a selected team in the match, and dims the losing side", () => {
    render(<MatchSummary match={finishedMatch(3, 1)} teams={[LIONS, TIGERS]} focusedTeamId="someone-else" />);
    // The whole class string is compared, so an added colour class of whatever name would fail
    // here.
    expect(score()?.className).toBe("match-summary__score");
    expect(screen.getByText("Lions")).not.toHaveClass("match-summary__dimmed");
    expect(screen.getByText("Tigers")).toHaveClass("match-summary__dimmed");
  });

  it("shows unknown teams as a dash and a match not yet started with the start sign and its period", () => {
    render(<MatchSummary match={newMatchRecord()} teams={[]} />);
    // Both dashes are team names; a match that was over would add a third between the goals.
    expect(screen.getAllByText("-")).toHaveLength(2);
    expect(screen.getByText("▶️")).toBeInTheDocument();
    expect(screen.getByText("First period")).toBeInTheDocument();
  });
});
