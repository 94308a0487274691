import {
  GOAL_TYPES,
  Side,
  countTeamEvents,
  eventAuthor,
  eventEmoji,
  eventMinuteMark,
  groupEventsByPeriod,
  scoreAt,
  teamIdAtSide,
  teamName,
  teamSides,
} from "../engine";
import type { Match, SortDirection, Team, TeamBySide } from "../engine";
import { translate } from "../i18n/translate";

/** One event as it is told outside the app: plain texts only. */
export interface TimelineEntry {
  id: string;
  side: Side;
  minuteMark: string;
  emoji: string;
  /** The event type's label, first letter upper case. */
  label: string;
  teamName: string;
  /** The player or official; empty for events of the team as a whole (a time-out). */
  author: string;
  isGoal: boolean;
  /** The score of both sides once this event has happened. */
  leftScore: number;
  rightScore: number;
}

export interface PeriodEntries {
  period: number;
  title: string;
  entries: TimelineEntry[];
}

// The names the team set-up gives new teams, so that an unnamed team reads as it did on the bench.
const UNNAMED_TEAM_IDENTIFIERS: Record<Side, string> = { [Side.LEFT]: "A", [Side.RIGHT]: "B" };

const upperFirst = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** A side's team name; a missing or unnamed team reads "Team A" on the left, "Team B" on the right. */
export function sideTeamName(team: Team | undefined, side: Side): string {
  return (
    teamName(team).trim() ||
    translate("match.setup.team.name-default", { identifier: UNNAMED_TEAM_IDENTIFIERS[side] })
  );
}

export interface SideScore {
  name: string;
  goals: number;
}

/** Both sides' names and goal counts, left then right. */
export function sideScores(
  match: Pick<Match, "timeline" | "formations">,
  getTeamBySide: TeamBySide,
): [SideScore, SideScore] {
  const score = (side: Side): SideScore => ({
    name: sideTeamName(getTeamBySide(match.formations, side), side),
    goals: countTeamEvents(match.timeline, teamIdAtSide(match.formations, side), GOAL_TYPES),
  });
  return [score(Side.LEFT), score(Side.RIGHT)];
}

/** The timeline grouped by period, oldest or newest first, each event told with its team and author. */
export function timelineEntries(
  match: Pick<Match, "timeline" | "formations" | "periodDuration">,
  getTeamBySide: TeamBySide,
  direction: SortDirection,
): PeriodEntries[] {
  const leftTeamId = teamIdAtSide(match.formations, Side.LEFT);
  const rightTeamId = teamIdAtSide(match.formations, Side.RIGHT);

  return groupEventsByPeriod(match.timeline, direction).flatMap(({ period, events }) => {
    const entries = events.flatMap((event): TimelineEntry[] => {
      const { side, team, oppositeTeam } = teamSides(match.formations, event.teamId, getTeamBySide);
      // Removing a team from its side deletes its events, so an event without a side has no team to tell.
      if (side === undefined) return [];
      return [
        {
          id: event.id,
          side,
          minuteMark: eventMinuteMark(event, match),
          emoji: eventEmoji(event.type),
          label: upperFirst(translate("format.eventType", { eventType: event.type })),
          teamName: sideTeamName(team, side),
          author: event.teamMemberId ? upperFirst(eventAuthor(event, team, oppositeTeam).author) : "",
          isGoal: GOAL_TYPES.includes(event.type),
          leftScore: scoreAt(match.timeline, event, leftTeamId, GOAL_TYPES),
          rightScore: scoreAt(match.timeline, event, rightTeamId, GOAL_TYPES),
        },
      ];
    });
    return entries.length > 0 ? [{ period, title: translate("format.period", { period }), entries }] : [];
  });
}
