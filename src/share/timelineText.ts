import type { Match, TeamBySide } from "../engine";
import { sideScores, timelineEntries, type TimelineEntry } from "./timelineEntries";

/** "2' ⚽︎ Goal 1-0 – Lions, Bo": when, what (with the score it made), for whom and by whom. */
function entryLine(entry: TimelineEntry): string {
  const score = entry.isGoal ? ` ${entry.leftScore}-${entry.rightScore}` : "";
  const author = entry.author ? `, ${entry.author}` : "";
  return `${entry.minuteMark} ${entry.emoji} ${entry.label}${score} – ${entry.teamName}${author}`;
}

/**
 * The match told as plain text for a messaging app: the teams and the score, then each period's title
 * and its events, oldest first. Blank lines keep the periods apart where the app shows no formatting.
 */
export function timelineText(
  match: Pick<Match, "timeline" | "formations" | "periodDuration">,
  getTeamBySide: TeamBySide,
): string {
  const [left, right] = sideScores(match, getTeamBySide);
  const header = `${left.name} ${left.goals} - ${right.goals} ${right.name}`;
  const periods = timelineEntries(match, getTeamBySide, "asc").map(({ title, entries }) =>
    [title, ...entries.map(entryLine)].join("\n"),
  );
  return [header, ...periods].join("\n\n");
}
