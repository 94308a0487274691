import {
  GOAL_TYPES,
  Side,
  attackTypeBadge,
  eventAuthor,
  eventEmoji,
  formatClock,
  groupEventsByPeriod,
  scoreAt,
  teamIdAtSide,
  teamSides,
} from "../../../engine";
import type { Match, TeamBySide } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { eventLabel, upperFirst, type EventLabel } from "./eventLabel";

export interface SheetEventRow {
  id: string;
  /** The side of the event's team: its author and label stand there. */
  side: Side;
  author: string;
  label: EventLabel;
  /** The goalkeeper who faced the shot, shown on the other side; empty when unknown or not a shot. */
  goalkeeper: string;
  clock: string;
  leftScore: number;
  rightScore: number;
  /** The score that this very event raised, the one a goal row highlights. */
  scoringSide: Side | undefined;
  attackBadge: string;
  attackName: string;
  emoji: string;
}

export interface SheetPeriod {
  period: number;
  title: string;
  rows: SheetEventRow[];
}

const periodTitle = (period: number): string => translate("format.period", { period });

/**
 * The whole timeline for the match sheet: the latest period first and, within it, the latest event first.
 * Before the first event the current period stands alone, so the sheet still shows who plays on which side.
 */
export function matchSheetPeriods(
  match: Pick<Match, "timeline" | "formations" | "period">,
  getTeamBySide: TeamBySide,
): SheetPeriod[] {
  const leftTeamId = teamIdAtSide(match.formations, Side.LEFT);
  const rightTeamId = teamIdAtSide(match.formations, Side.RIGHT);

  const groups = groupEventsByPeriod(match.timeline, "desc");
  if (groups.length === 0) return [{ period: match.period, title: periodTitle(match.period), rows: [] }];
  return groups.map(({ period, events }) => ({
    period,
    title: periodTitle(period),
    rows: events.flatMap((event): SheetEventRow[] => {
      const { side, team, oppositeTeam } = teamSides(match.formations, event.teamId, getTeamBySide);
      // Removing a team from its side deletes its events, so an event without a side has nowhere to stand.
      if (side === undefined) return [];
      const { author, goalkeeper } = eventAuthor(event, team, oppositeTeam);
      return [
        {
          id: event.id,
          side,
          author: upperFirst(author),
          label: eventLabel(event.type),
          goalkeeper: upperFirst(goalkeeper ?? ""),
          clock: formatClock(event.time),
          leftScore: scoreAt(match.timeline, event, leftTeamId, GOAL_TYPES),
          rightScore: scoreAt(match.timeline, event, rightTeamId, GOAL_TYPES),
          scoringSide: GOAL_TYPES.includes(event.type) ? side : undefined,
          attackBadge: attackTypeBadge(event.attackType),
          attackName: translate("format.attackType", { option: event.attackType ?? "" }),
          emoji: eventEmoji(event.type),
        },
      ];
    }),
  }));
}
