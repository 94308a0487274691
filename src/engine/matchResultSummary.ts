/*
 * Condenses a match into the goals of each side, the winner and the outcome for one chosen team.
 * The sides come from the formations and the goals from the timeline; both counts then feed the
 * winner and the result. Ids and goals that do not apply are left out as keys.
 */
import type { Match } from "./records";
import { GOAL_TYPES, Side, type Result } from "./vocabulary";
import { countTeamEvents, resultFor, winnerTeamId } from "./queries";
import { teamIdAtSide } from "./formations";

export interface MatchResultSummary {
  homeTeamId?: string;
  awayTeamId?: string;
  homeGoals: number;
  awayGoals: number;
  teamGoals?: number;
  opponentGoals?: number;
  winnerTeamId?: string;
  focusedResult: Result;
}

const goalsOf = (match: Match, teamId: string | undefined): number =>
  teamId === undefined ? 0 : countTeamEvents(match.timeline, teamId, GOAL_TYPES);

/** The score from the left side's point of view, and the result for the user's team when it plays. */
export function matchResultSummary(match: Match, focusedTeamId?: string): MatchResultSummary {
  const homeTeamId = teamIdAtSide(match.formations, Side.LEFT);
  const awayTeamId = teamIdAtSide(match.formations, Side.RIGHT);
  const homeGoals = goalsOf(match, homeTeamId);
  const awayGoals = goalsOf(match, awayTeamId);
  // Without the undefined check, having no chosen team would match a side that has no team.
  const focusedHome = focusedTeamId !== undefined && focusedTeamId === homeTeamId;
  const focusedAway = focusedTeamId !== undefined && focusedTeamId === awayTeamId;
  const summary: MatchResultSummary = {
    homeGoals,
    awayGoals,
    focusedResult: resultFor(focusedHome, focusedAway, homeGoals, awayGoals),
  };
  if (homeTeamId !== undefined) summary.homeTeamId = homeTeamId;
  if (awayTeamId !== undefined) summary.awayTeamId = awayTeamId;
  const winner = winnerTeamId(homeTeamId, awayTeamId, homeGoals, awayGoals);
  if (winner !== undefined) summary.winnerTeamId = winner;
  if (focusedHome || focusedAway) {
    // With a score of 3 to 1 and the away team chosen, teamGoals is 1 and opponentGoals 3.
    summary.teamGoals = focusedHome ? homeGoals : awayGoals;
    summary.opponentGoals = focusedHome ? awayGoals : homeGoals;
  }
  return summary;
}
