/*
 * Turns a match's timeline into plain display values for the event list. The two team ids are
 * looked up once, then each event is mapped to its side, texts and, for a goal, the score at that
 * moment. As the rows hold only primitive values, a memoised row component can tell that nothing
 * changed even though new row objects are built on each call.
 */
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
import type { Match, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import type { TeamBySide } from "../../../engine";
import { capitalise } from "../setup/teamSetupRules";
import type { EventRowData } from "./EventRow";

export interface PeriodRows {
  period: number;
  rows: EventRowData[];
}

/** The rows of the event list, newest first, grouped by period. */
export function eventRows(
  match: Pick<Match, "timeline" | "formations" | "periodDuration">,
  getTeamBySide: TeamBySide,
): PeriodRows[] {
  const leftTeamId = teamIdAtSide(match.formations, Side.LEFT);
  const rightTeamId = teamIdAtSide(match.formations, Side.RIGHT);
  // The test is against `undefined` rather than for truthiness, because a side serves as an index
  // into the formations and the first index is 0.
  const teamOf = (side: Side | undefined): Team | undefined =>
    side === undefined ? undefined : getTeamBySide(match.formations, side);

  // The grouping is asked for newest first, but scores are read from the whole timeline, so they
  // carry over between periods: 1-0 in the first can become 1-1 in the second.
  return groupEventsByPeriod(match.timeline, "desc").map(({ period, events }) => ({
    period,
    rows: events.map((event): EventRowData => {
      const side = sideOfTeam(match.formations, event.teamId);
      const isGoal = GOAL_TYPES.includes(event.type);
      // The zero scores of other events are fillers, as the row shows the label when `isGoal` is
      // false.
      return {
        id: event.id,
        side,
        emoji: eventEmoji(event.type),
        minuteMark: eventMinuteMark(event, match as Match),
        attackBadge: attackTypeBadge(event.attackType),
        author: capitalise(eventAuthor(event, teamOf(side), undefined).author),
        isGoal,
        leftScore: isGoal ? scoreAt(match.timeline, event, leftTeamId, GOAL_TYPES) : 0,
        rightScore: isGoal ? scoreAt(match.timeline, event, rightTeamId, GOAL_TYPES) : 0,
        label: capitalise(translate("format.eventType", { eventType: event.type })),
      };
    }),
  }));
}
