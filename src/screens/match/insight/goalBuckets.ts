import { GOAL_TYPES, Side, absoluteTime, teamIdAtSide, wholeMinutes } from "../../../engine";
import type { Match } from "../../../engine";

/** One minute of play; the right team's goals count negatively so they hang below the zero line. */
export interface GoalBucket {
  time: number;
  homeTeamGoalCount?: number;
  guestTeamGoalCount?: number;
}

/** Marks are never further apart than this, so long periods still read at a glance. */
export const MAX_MINUTE_MARK_STEP = 10;

type ChartFields = Pick<Match, "timeline" | "formations" | "periodDuration" | "periodTotalCount">;

export const matchMinutes = (match: Pick<Match, "periodDuration" | "periodTotalCount">): number =>
  wholeMinutes(match.periodDuration) * match.periodTotalCount;

/** Goals per minute of play, the left team's upward and the right team's downward. */
export function goalBuckets(match: ChartFields): GoalBucket[] {
  const leftTeamId = teamIdAtSide(match.formations, Side.LEFT);
  const buckets: GoalBucket[] = [];
  const bucketAt = (index: number): GoalBucket => {
    // A goal at the final whistle, or one edited past it, opens buckets after the last minute.
    for (let time = buckets.length; time <= index; time += 1) buckets.push({ time });
    return buckets[index];
  };
  bucketAt(matchMinutes(match) - 1);
  for (const event of match.timeline) {
    if (!GOAL_TYPES.includes(event.type)) continue;
    const index = Math.max(0, wholeMinutes(absoluteTime(event, match.periodDuration)));
    const bucket = bucketAt(index);
    if (leftTeamId !== undefined && event.teamId === leftTeamId) {
      bucket.homeTeamGoalCount = (bucket.homeTeamGoalCount ?? 0) + 1;
    } else {
      bucket.guestTeamGoalCount = (bucket.guestTeamGoalCount ?? 0) - 1;
    }
  }
  return buckets;
}

/** Minutes at which a dashed mark stands: every min(m, 10) minutes, m being the period length. */
export function minuteMarks(match: Pick<Match, "periodDuration" | "periodTotalCount">): number[] {
  const step = Math.min(wholeMinutes(match.periodDuration), MAX_MINUTE_MARK_STEP);
  if (step <= 0) return [];
  const count = Math.floor(matchMinutes(match) / step);
  return Array.from({ length: count }, (_, index) => (index + 1) * step);
}
