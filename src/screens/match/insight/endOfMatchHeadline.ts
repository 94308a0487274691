import { Result, matchResultSummary, resultEmoji, teamName } from "../../../engine";
import type { Match, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";

export interface EndOfMatchHeadline {
  /** The result the view shows: the focused team's, or WIN for a known winner, else DRAW. */
  result: Result;
  text: string;
  emoji: string;
  /** The team celebrated with confetti: a known winner when the shown result is a win. */
  celebratedTeam?: Team;
}

/**
 * Without a focused team and without a known winner (equal scores, or a winner missing from the known
 * teams) the view still needs a headline: a draw is the honest reading of a result nobody can name.
 */
export function endOfMatchHeadline(
  match: Match,
  teams: readonly Team[],
  focusedTeamId: string | undefined,
): EndOfMatchHeadline {
  const { focusedResult, winnerTeamId } = matchResultSummary(match, focusedTeamId);
  const winner = winnerTeamId === undefined ? undefined : teams.find((team) => team.id === winnerTeamId);
  if (focusedResult !== Result.UNRELEVANT) {
    return {
      result: focusedResult,
      text: translate("format.result", { result: focusedResult }),
      emoji: resultEmoji(focusedResult),
      ...(focusedResult === Result.WIN && winner ? { celebratedTeam: winner } : {}),
    };
  }
  if (winner) {
    return {
      result: Result.WIN,
      text: translate("match.end.win", { teamName: teamName(winner) }),
      emoji: resultEmoji(Result.WIN),
      celebratedTeam: winner,
    };
  }
  return {
    result: Result.DRAW,
    text: translate("format.result", { result: Result.DRAW }),
    emoji: resultEmoji(Result.DRAW),
  };
}
