import { memo, useMemo } from "react";
import { Bar, BarChart, ReferenceLine, XAxis, YAxis } from "recharts";
import { DEFAULT_COLOR, SECOND_DEFAULT_TEAM_COLOR } from "../../../engine";
import type { Match, Team } from "../../../engine";
import { goalBuckets, minuteMarks } from "./goalBuckets";

export interface TimelineGoalsChartProps {
  match: Match;
  leftTeam: Team | undefined;
  rightTeam: Team | undefined;
}

// Room at the sides for the labels of marks at either edge, and below for all of them.
const CHART_MARGIN = { top: 6, right: 12, bottom: 20, left: 4 };
const MARK_COLOR = "#94a3b8";
const ZERO_LINE_COLOR = "#475569";
const MARK_LABEL = { position: "bottom", offset: 5, fontSize: 13, fill: "#64748b" } as const;

/** Goals minute by minute: the left team's above the zero line, the right team's hanging below it. */
function GoalsChart({ match, leftTeam, rightTeam }: TimelineGoalsChartProps) {
  const { timeline, formations, periodDuration, periodTotalCount } = match;
  const buckets = useMemo(
    () => goalBuckets({ timeline, formations, periodDuration, periodTotalCount }),
    [timeline, formations, periodDuration, periodTotalCount],
  );
  const marks = useMemo(
    () => minuteMarks({ periodDuration, periodTotalCount }),
    [periodDuration, periodTotalCount],
  );

  return (
    <BarChart
      className="cl-goals-chart"
      responsive
      style={{ width: "100%", height: "100%" }}
      data={buckets}
      stackOffset="sign"
      barCategoryGap="5%"
      maxBarSize={20}
      margin={CHART_MARGIN}
      accessibilityLayer={false}
    >
      <XAxis dataKey="time" type="category" hide />
      <YAxis hide allowDecimals={false} />
      {marks.map((minute) => (
        // A mark stands where its minute begins: at the end of the slot of the minute before.
        <ReferenceLine
          key={minute}
          x={minute - 1}
          position="end"
          stroke={MARK_COLOR}
          strokeDasharray="3 3"
          label={{ ...MARK_LABEL, value: minute }}
        />
      ))}
      <Bar
        dataKey="homeTeamGoalCount"
        stackId="goals"
        fill={leftTeam?.color ?? DEFAULT_COLOR}
        isAnimationActive={false}
      />
      <Bar
        dataKey="guestTeamGoalCount"
        stackId="goals"
        fill={rightTeam?.color ?? SECOND_DEFAULT_TEAM_COLOR}
        isAnimationActive={false}
      />
      <ReferenceLine y={0} stroke={ZERO_LINE_COLOR} />
    </BarChart>
  );
}

const drawsTheSame = (before: TimelineGoalsChartProps, after: TimelineGoalsChartProps): boolean =>
  before.match.timeline === after.match.timeline &&
  before.match.formations === after.match.formations &&
  before.match.periodDuration === after.match.periodDuration &&
  before.match.periodTotalCount === after.match.periodTotalCount &&
  before.leftTeam?.color === after.leftTeam?.color &&
  before.rightTeam?.color === after.rightTeam?.color;

/** Clock ticks leave the timeline alone, so they do not redraw the chart. */
export const TimelineGoalsChart = memo(GoalsChart, drawsTheSame);
