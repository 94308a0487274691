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
import type { Match, MatchEvent, Team, TeamBySide } from "../../../engine";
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

/** What a row was made from besides its event, so that it is made again only when one of these changes. */
interface RowSource {
  team: Team | undefined;
  periodDuration: number;
  leftScore: number;
  rightScore: number;
  row: EventRowData;
}

// Events are never changed in place: a recorded event keeps its row while its team, the period length and its
// running score stay, so recording one event does not make every row's texts again.
const madeRows = new WeakMap<MatchEvent, RowSource>();

function rowOf(
  event: MatchEvent,
  side: Side,
  team: Team | undefined,
  match: Pick<Match, "periodDuration">,
  leftScore: number,
  rightScore: number,
): EventRowData {
  const made = madeRows.get(event);
  if (
    made &&
    made.row.side === side &&
    made.team === team &&
    made.periodDuration === match.periodDuration &&
    made.leftScore === leftScore &&
    made.rightScore === rightScore
  ) {
    return made.row;
  }
  const label = eventLabel(event.type);
  const row: EventRowData = {
    id: event.id,
    side,
    emoji: eventEmoji(event.type),
    minuteMark: eventMinuteMark(event, match),
    attackBadge: attackTypeBadge(event.attackType),
    // The row names the author only: a shot's goalkeeper belongs to the match sheet.
    author: upperFirst(eventAuthor(event, team, undefined).author),
    isGoal: GOAL_TYPES.includes(event.type),
    leftScore,
    rightScore,
    label: label.text,
    labelTone: label.tone,
  };
  madeRows.set(event, { team, periodDuration: match.periodDuration, leftScore, rightScore, row });
  return row;
}

/** The rows of the match screen's event list, newest first, grouped by period. */
export function eventRowPeriods(
  match: Pick<Match, "timeline" | "formations" | "periodDuration">,
  getTeamBySide: TeamBySide,
): PeriodRows[] {
  const leftTeamId = teamIdAtSide(match.formations, Side.LEFT);
  const rightTeamId = teamIdAtSide(match.formations, Side.RIGHT);
  const scores = runningScores(match.timeline, leftTeamId, rightTeamId);
  const teams = [getTeamBySide(match.formations, Side.LEFT), getTeamBySide(match.formations, Side.RIGHT)];

  return groupEventsByPeriod(match.timeline, "desc").map(({ period, events }) => ({
    period,
    rows: events.flatMap((event): EventRowData[] => {
      const side = sideOfTeam(match.formations, event.teamId);
      // Removing a team from its side deletes its events, so an event without a side has nowhere to stand.
      if (side === undefined) return [];
      const score = scores.get(event.id);
      return [rowOf(event, side, teams[side], match, score?.left ?? 0, score?.right ?? 0)];
    }),
  }));
}
