import {
  GOAL_TYPES,
  Side,
  attackTypeBadge,
  eventAuthor,
  eventEmoji,
  eventMinuteMark,
  groupEventsByPeriod,
  scoreAt,
  sideOfTeam,
  teamIdAtSide,
} from "../../../engine";
import type { Match, TeamBySide } from "../../../engine";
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

/** The rows of the match screen's event list, newest first, grouped by period. */
export function eventRowPeriods(
  match: Pick<Match, "timeline" | "formations" | "periodDuration">,
  getTeamBySide: TeamBySide,
): PeriodRows[] {
  const leftTeamId = teamIdAtSide(match.formations, Side.LEFT);
  const rightTeamId = teamIdAtSide(match.formations, Side.RIGHT);

  return groupEventsByPeriod(match.timeline, "desc").map(({ period, events }) => ({
    period,
    rows: events.flatMap((event): EventRowData[] => {
      const side = sideOfTeam(match.formations, event.teamId);
      // Removing a team from its side deletes its events, so an event without a side has nowhere to stand.
      if (side === undefined) return [];
      const isGoal = GOAL_TYPES.includes(event.type);
      const label = eventLabel(event.type);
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
          leftScore: isGoal ? scoreAt(match.timeline, event, leftTeamId, GOAL_TYPES) : 0,
          rightScore: isGoal ? scoreAt(match.timeline, event, rightTeamId, GOAL_TYPES) : 0,
          label: label.text,
          labelTone: label.tone,
        },
      ];
    }),
  }));
}
