/*
 * Draws one match as a single line, with day, home team, score, away team and competition. The
 * score, the sides' team ids and the focused team's result come from one memoised engine summary,
 * while names and the competition are looked up by id in the lists passed in. Whether the match is
 * over decides the middle mark, the period text and the score colour together. The component is
 * memoised, so new props or a change inside a child redraw it, not each render of the row around
 * it.
 */
import { memo, useMemo } from "react";

import {
  competitionEmoji,
  isMatchOver,
  matchResultSummary,
  Result,
  type CompetitionType,
  type Match,
  type Team,
} from "../../../engine";
import { translate } from "../../../i18n/translate";
import { formatDayMonth } from "../dateFormat";
import { Tag } from "../../../ui/Tag";
import { RowClock } from "./RowClock";
import "./MatchSummary.css";

/** What a row needs to know of a competition. */
export interface CompetitionSummary {
  id: string;
  name: string;
  type: CompetitionType | string;
  color?: string;
}

const UNKNOWN_TEAM = "-";
const OVER_MARK = "-";
const NOT_STARTED_MARK = "▶️";

/** Score colour of a finished match by the selected team's result. */
const RESULT_CLASS: Partial<Record<Result, string>> = {
  [Result.WIN]: "match-summary__score--win",
  [Result.LOSS]: "match-summary__score--loss",
  [Result.DRAW]: "match-summary__score--draw",
};

export interface MatchSummaryProps {
  match: Match;
  teams: readonly Pick<Team, "id" | "name">[];
  competitions?: readonly CompetitionSummary[];
  /** The selected team, whose result colours a finished match. */
  focusedTeamId?: string;
}

/**
 * Dims a side unless it is strictly ahead: at 2:1 only the away name is dimmed, at 1:1 both are.
 */
function TeamCell({ name, isLeading, side }: { name: string; isLeading: boolean; side: "home" | "away" }) {
  const classes = [
    "match-summary__team",
    `match-summary__team--${side}`,
    isLeading ? "" : "match-summary__dimmed",
  ];
  return <span className={classes.filter(Boolean).join(" ")}>{name}</span>;
}

/**
 * The over check must come first, since a finished match can still have a time above zero and
 * would otherwise show a clock.
 */
function MiddleMark({ match, isOver }: { match: Match; isOver: boolean }) {
  if (isOver) return <span className="match-summary__mark">{OVER_MARK}</span>;
  if (match.time > 0) return <RowClock match={match} />;
  return <span className="match-summary__mark">{NOT_STARTED_MARK}</span>;
}

function CompetitionBadge({ competition }: { competition?: CompetitionSummary }) {
  if (!competition) return null;
  // Without a symbol for the type, the badge shows the competition's name instead.
  const symbol = competitionEmoji(competition.type);
  return (
    <Tag kind="light" color={competition.color} title={competition.name}>
      {symbol || competition.name}
    </Tag>
  );
}

/** One line of the match list: date, teams, score with the clock or period, competition. */
export const MatchSummary = memo(function MatchSummary({
  match,
  teams,
  competitions,
  focusedTeamId,
}: MatchSummaryProps) {
  // Counted again only when the events or the sides change (all the summary reads), not at every second of
  // a running clock.
  const { timeline, formations } = match;
  // The dependencies compare by reference, so a changed timeline or formations must arrive as a
  // new object; one altered in place would keep the old score.
  const summary = useMemo(
    () => matchResultSummary(match, focusedTeamId),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [timeline, formations, focusedTeamId],
  );
  const isOver = isMatchOver(match);
  // A missing id, or a team not in the list, gives the dash.
  const teamNameOf = (id?: string) => teams.find((team) => team.id === id)?.name ?? UNKNOWN_TEAM;
  const competition = competitions?.find((candidate) => candidate.id === match.competitionId);
  // A running match, or a result without an entry in the map, keeps the plain score colour.
  const scoreClass = isOver ? RESULT_CLASS[summary.focusedResult] : undefined;

  return (
    <div className="match-summary">
      <span className="match-summary__date">{formatDayMonth(match.createdAt)}</span>
      <TeamCell
        side="home"
        name={teamNameOf(summary.homeTeamId)}
        isLeading={summary.homeGoals > summary.awayGoals}
      />
      <span className="match-summary__result">
        <span className={["match-summary__score", scoreClass ?? ""].filter(Boolean).join(" ")}>
          <span className="match-summary__goals">{summary.homeGoals}</span>
          <MiddleMark match={match} isOver={isOver} />
          <span className="match-summary__goals">{summary.awayGoals}</span>
        </span>
        {!isOver && (
          <span className="match-summary__period">
            {translate("format.period", { period: match.period })}
          </span>
        )}
      </span>
      <TeamCell
        side="away"
        name={teamNameOf(summary.awayTeamId)}
        isLeading={summary.awayGoals > summary.homeGoals}
      />
      <span className="match-summary__competition">
        <CompetitionBadge competition={competition} />
      </span>
    </div>
  );
});
