// One unit is 5 cm: the goal is 3 m wide, the goal area line 6 m out and the free-throw line 9 m out.
const GOAL_LINE_Y = 380;
const LEFT_POST_X = 170;
const RIGHT_POST_X = 230;
const GOAL_AREA_RADIUS = 120;
const FREE_THROW_RADIUS = 180;
const PENALTY_MARK_Y = GOAL_LINE_Y - 140;
const GOAL_DEPTH = 16;

const arcLine = (radius: number): string =>
  `M ${LEFT_POST_X - radius} ${GOAL_LINE_Y} A ${radius} ${radius} 0 0 1 ${LEFT_POST_X} ${GOAL_LINE_Y - radius}` +
  ` L ${RIGHT_POST_X} ${GOAL_LINE_Y - radius}` +
  ` A ${radius} ${radius} 0 0 1 ${RIGHT_POST_X + radius} ${GOAL_LINE_Y}`;

/** The team's own goal with its goal area and the dashed free-throw line, anchored to the bottom edge. */
export function CourtDrawing() {
  return (
    <svg
      className="cl-court-drawing"
      viewBox="0 0 400 400"
      preserveAspectRatio="xMidYMax meet"
      overflow="visible"
      aria-hidden="true"
      focusable="false"
    >
      <path className="cl-court-goal-area" d={`${arcLine(GOAL_AREA_RADIUS)} Z`} />
      <path className="cl-court-line" d={arcLine(GOAL_AREA_RADIUS)} />
      <path className="cl-court-line cl-court-free-throw" d={arcLine(FREE_THROW_RADIUS)} />
      <line className="cl-court-line" x1={185} y1={PENALTY_MARK_Y} x2={215} y2={PENALTY_MARK_Y} />
      {/* The goal line runs on beyond the drawing's frame, to both edges of any screen. */}
      <line className="cl-court-line" x1={-4000} y1={GOAL_LINE_Y} x2={4400} y2={GOAL_LINE_Y} />
      <rect
        className="cl-court-goal"
        x={LEFT_POST_X}
        y={GOAL_LINE_Y}
        width={RIGHT_POST_X - LEFT_POST_X}
        height={GOAL_DEPTH}
        rx={2}
      />
    </svg>
  );
}
