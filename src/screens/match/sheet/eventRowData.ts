import {
  GOAL_TYPES,
  Side,
  attackTypeBadge,
  eventAuthor,
  eventEmoji,
  eventMinuteMark,
  groupEventsByPeriod,
  sideOfTeam,
  sortEvents,
  teamIdAtSide,
} from "../../../engine";
import type { Match, MatchEvent, TeamBySide } from "../../../engine";
import { eventLabel, upperFirst } from "./eventLabel";
import type { EventLabelTone } from "./eventLabel";

/** One event as the match screen lists it: plain values only, so that rows can skip redrawing. */
export interface EventRowData {
  id: string;
  side: Side;
  emoji: string;
  minuteMark: string;
  attackBadge: string;
  author: string;
  /** A goal shows the running score, the scoring side in bold; any other event shows its label. */
  isGoal: boolean;
  leftScore: number;
  rightScore: number;
  label: string;
  labelTone: EventLabelTone;
}

export interface PeriodRows {
  period: number;
  rows: EventRowData[];
}

/**
 * Each goal's running score of both sides, in one pass over the timeline in its order: the score of a team
 * at a goal counts that team's goals up to and including it, as `scoreAt` does, without a scan per goal.
 */
function runningScores(
  timeline: readonly MatchEvent[],
  leftTeamId: string | undefined,
  rightTeamId: string | undefined,
): Map<string, { left: number; right: number }> {
  const scores = new Map<string, { left: number; right: number }>();
  let left = 0;
  let right = 0;
  for (const event of sortEvents(timeline)) {
    if (!GOAL_TYPES.includes(event.type)) continue;
    if (event.teamId === leftTeamId) left += 1;
    if (event.teamId === rightTeamId) right += 1;
    scores.set(event.id, { left, right });
  }
  return scores;
}

/** The rows of the match screen's event list, newest first, grouped by period. */
export function eventRowPeriods(
  match: Pick<Match, "timeline" | "formations" | "periodDuration">,
  getTeamBySide: TeamBySide,
): PeriodRows[] {
  const leftTeamId = teamIdAtSide(match.formations, Side.LEFT);
  const rightTeamId = teamIdAtSide(match.formations, Side.RIGHT);
  const scores = runningScores(match.timeline, leftTeamId, rightTeamId);

  return groupEventsByPeriod(match.timeline, "desc").map(({ period, events }) => ({
    period,
    rows: events.flatMap((event): EventRowData[] => {
      const side = sideOfTeam(match.formations, event.teamId);
      // Removing a team from its side deletes its events, so an event without a side has nowhere to stand.
      if (side === undefined) return [];
      const isGoal = GOAL_TYPES.includes(event.type);
      const label = eventLabel(event.type);
      const score = isGoal ? scores.get(event.id) : undefined;
      return [
        {
          id: event.id,
          side,
          emoji: eventEmoji(event.type),
          minuteMark: eventMinuteMark(event, match),
          attackBadge: attackTypeBadge(event.attackType),
          // The row names the author only: a shot's goalkeeper belongs to the match sheet.
          author: upperFirst(eventAuthor(event, getTeamBySide(match.formations, side), undefined).author),
          isGoal,
          leftScore: score?.left ?? 0,
          rightScore: score?.right ?? 0,
          label: label.text,
          labelTone: label.tone,
        },
      ];
    }),
  }));
}
