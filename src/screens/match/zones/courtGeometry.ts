import { CourtZone } from "../../../engine";

// The half court in front of the goal, in a 620 × 149 frame whose top edge is the goal line. Horizontal
// distances keep the court's proportions (31 units a metre); depth is squeezed so the court fits under the goal.

export const COURT_FRAME = { x: 1, y: 1, width: 620, height: 149 } as const;
export const COURT_VIEW_BOX = `${COURT_FRAME.x} ${COURT_FRAME.y} ${COURT_FRAME.width} ${COURT_FRAME.height}`;

const GOAL_LINE_Y = COURT_FRAME.y;
const LEFT_EDGE = COURT_FRAME.x;
const RIGHT_EDGE = COURT_FRAME.x + COURT_FRAME.width;
const BOTTOM_EDGE = COURT_FRAME.y + COURT_FRAME.height;

/** Where the far half begins: the zones beyond the free-throw line stop just short of it. */
const HALFWAY_LINE_Y = 120.5;
const BACK_ZONES_BOTTOM = 120.6;
const OPPOSITE_FIELD_TOP = 121;

/**
 * A line drawn around the goal: a quarter ellipse about each goal post joined by a straight middle part,
 * the way the 6 m and 9 m lines are quarter circles about the posts joined along the goal's width.
 */
interface GoalArcLine {
  /** x of the two posts the arcs turn about; the straight part runs between them. */
  leftPost: number;
  rightPost: number;
  rx: number;
  ry: number;
}

const GOAL_AREA_LINE: GoalArcLine = { leftPost: 264.5, rightPost: 357.5, rx: 186, ry: 53 };
const FREE_THROW_LINE: GoalArcLine = { leftPost: 264.5, rightPost: 357.5, rx: 279, ry: 80 };

interface Point {
  x: number;
  y: number;
}

const round = (value: number): number => Math.round(value * 100) / 100;
const pointText = ({ x, y }: Point): string => `${round(x)} ${round(y)}`;

/** The point of a line at a given x, so that every outline meeting the line shares its exact edge. */
function pointOn(line: GoalArcLine, x: number): Point {
  const beyond = x < line.leftPost ? line.leftPost - x : x > line.rightPost ? x - line.rightPost : 0;
  const share = Math.min(1, beyond / line.rx);
  return { x, y: GOAL_LINE_Y + line.ry * Math.sqrt(1 - share * share) };
}

/** Path commands following a line from the current point (at fromX) to its point at toX. */
function along(line: GoalArcLine, fromX: number, toX: number): string {
  const rightward = toX > fromX;
  // The arcs bulge away from the goal: moving rightward turns counter-clockwise on screen.
  const sweep = rightward ? 0 : 1;
  const breaks = [line.leftPost, line.rightPost].filter((x) =>
    rightward ? x > fromX && x < toX : x < fromX && x > toX,
  );
  if (!rightward) breaks.reverse();
  const commands: string[] = [];
  let current = fromX;
  for (const next of [...breaks, toX]) {
    const middle = (current + next) / 2;
    const straight = middle >= line.leftPost && middle <= line.rightPost;
    const target = pointText(pointOn(line, next));
    commands.push(straight ? `L ${target}` : `A ${line.rx} ${line.ry} 0 0 ${sweep} ${target}`);
    current = next;
  }
  return commands.join(" ");
}

const on6 = (x: number): Point => pointOn(GOAL_AREA_LINE, x);
const on9 = (x: number): Point => pointOn(FREE_THROW_LINE, x);
const move = (point: Point): string => `M ${pointText(point)}`;
const lineTo = (point: Point): string => `L ${pointText(point)}`;

/** x where each separator meets the 6 m or the 9 m line, and where the back separators reach halfway. */
const SEPARATOR_X = {
  leftWing: { six: 137.6, nine: 104.2 },
  rightWing: { six: 483.8, nine: 517.0 },
  leftCentre: { six: 255.2, nine: 245.4 },
  rightCentre: { six: 366.6, nine: 376.4 },
  leftBack: { nine: 186.7, halfway: 156.8 },
  rightBack: { nine: 434.7, halfway: 465.0 },
} as const;

const SEPARATOR_BOTTOM_Y = 120.7;

const { leftWing, rightWing, leftCentre, rightCentre, leftBack, rightBack } = SEPARATOR_X;

const goalAreaLeftEnd: Point = { x: GOAL_AREA_LINE.leftPost - GOAL_AREA_LINE.rx, y: GOAL_LINE_Y };
const goalAreaRightEnd: Point = { x: GOAL_AREA_LINE.rightPost + GOAL_AREA_LINE.rx, y: GOAL_LINE_Y };

/** Where a separator meets the 6 m and the 9 m lines. */
interface LinesCrossing {
  six: number;
  nine: number;
}

/** Where a back separator, or a side line, meets the 9 m line and where it reaches halfway. */
interface BackCrossing {
  nine: number;
  halfway: number;
}

const LEFT_SIDE_LINE: BackCrossing = { nine: LEFT_EDGE, halfway: LEFT_EDGE };
const RIGHT_SIDE_LINE: BackCrossing = { nine: RIGHT_EDGE, halfway: RIGHT_EDGE };

/** A wing: from its corner on the goal line round the goal area to its separator, back along the 9 m line. */
const wingOutline = (edge: number, goalAreaEnd: Point, wing: LinesCrossing): string =>
  [
    move({ x: edge, y: GOAL_LINE_Y }),
    lineTo(goalAreaEnd),
    along(GOAL_AREA_LINE, goalAreaEnd.x, wing.six),
    lineTo(on9(wing.nine)),
    along(FREE_THROW_LINE, wing.nine, edge),
    "Z",
  ].join(" ");

/** A zone between the 6 m and the 9 m lines, from one separator to the next. */
const betweenLinesOutline = (from: LinesCrossing, to: LinesCrossing): string =>
  [
    move(on6(from.six)),
    along(GOAL_AREA_LINE, from.six, to.six),
    lineTo(on9(to.nine)),
    along(FREE_THROW_LINE, to.nine, from.nine),
    "Z",
  ].join(" ");

/** A zone beyond the 9 m line down to the far half, from one separator (or side line) to the next. */
const backOutline = (from: BackCrossing, to: BackCrossing): string =>
  [
    move(on9(from.nine)),
    along(FREE_THROW_LINE, from.nine, to.nine),
    lineTo({ x: to.halfway, y: BACK_ZONES_BOTTOM }),
    lineTo({ x: from.halfway, y: BACK_ZONES_BOTTOM }),
    "Z",
  ].join(" ");

/** The penalty mark's zone: an ellipse around the 7 m mark, lying on the goal area. */
const PENALTY_ELLIPSE = { cx: 311, cy: 25.3, rx: 46.5, ry: 13 } as const;

function ellipsePath({ cx, cy, rx, ry }: typeof PENALTY_ELLIPSE): string {
  const left = pointText({ x: cx - rx, y: cy });
  const right = pointText({ x: cx + rx, y: cy });
  return `M ${left} A ${rx} ${ry} 0 1 0 ${right} A ${rx} ${ry} 0 1 0 ${left} Z`;
}

export interface CourtZoneShape {
  zone: CourtZone;
  outline: string;
  /**
   * The outline cut in two pieces, the first carrying the zone's name: for a zone whose middle lies under
   * a later zone, so that its named piece can still be reached at its own centre.
   */
  pieces?: readonly [named: string, rest: string];
  /** Where the zone's statistic is written; none for the goal area. */
  label?: Point;
}

/** The pieces of a cut zone overlap so that no seam shows between them. */
const PIECE_OVERLAP = 4;

/** x of a label anchor given as a share of the frame's width. */
const shareOfWidth = (share: number): number => COURT_FRAME.x + share * COURT_FRAME.width;

/** The court zones in drawing order: later ones lie on top, so the penalty ellipse wins over the goal area. */
export const COURT_ZONE_SHAPES: readonly CourtZoneShape[] = [
  {
    zone: CourtZone.DZONE,
    outline: [move(goalAreaLeftEnd), along(GOAL_AREA_LINE, goalAreaLeftEnd.x, goalAreaRightEnd.x), "Z"].join(
      " ",
    ),
    // The penalty ellipse covers the goal area's middle; the named piece stops at its left tip.
    pieces: [
      [
        move(goalAreaLeftEnd),
        along(GOAL_AREA_LINE, goalAreaLeftEnd.x, GOAL_AREA_LINE.leftPost),
        lineTo({ x: GOAL_AREA_LINE.leftPost, y: GOAL_LINE_Y }),
        "Z",
      ].join(" "),
      [
        move({ x: GOAL_AREA_LINE.leftPost - PIECE_OVERLAP, y: GOAL_LINE_Y }),
        lineTo(on6(GOAL_AREA_LINE.leftPost - PIECE_OVERLAP)),
        along(GOAL_AREA_LINE, GOAL_AREA_LINE.leftPost - PIECE_OVERLAP, goalAreaRightEnd.x),
        "Z",
      ].join(" "),
    ],
  },
  {
    zone: CourtZone.L_WG,
    outline: wingOutline(LEFT_EDGE, goalAreaLeftEnd, leftWing),
    label: { x: shareOfWidth(0.1), y: 30 },
  },
  {
    zone: CourtZone.L_6M,
    outline: betweenLinesOutline(leftWing, leftCentre),
    label: { x: shareOfWidth(0.3), y: 65 },
  },
  {
    zone: CourtZone.L_9M,
    outline: backOutline(LEFT_SIDE_LINE, leftBack),
    label: { x: shareOfWidth(0.1), y: 90 },
  },
  {
    zone: CourtZone.M_6M,
    outline: betweenLinesOutline(leftCentre, rightCentre),
    label: { x: shareOfWidth(0.5), y: 68 },
  },
  {
    zone: CourtZone.M_7M,
    outline: ellipsePath(PENALTY_ELLIPSE),
    label: { x: shareOfWidth(0.5), y: 28 },
  },
  {
    zone: CourtZone.M_9M,
    outline: backOutline(leftBack, rightBack),
    label: { x: shareOfWidth(0.5), y: 104 },
  },
  {
    zone: CourtZone.R_WG,
    outline: wingOutline(RIGHT_EDGE, goalAreaRightEnd, rightWing),
    label: { x: shareOfWidth(0.9), y: 30 },
  },
  {
    zone: CourtZone.R_6M,
    outline: betweenLinesOutline(rightCentre, rightWing),
    label: { x: shareOfWidth(0.7), y: 65 },
  },
  {
    zone: CourtZone.R_9M,
    outline: backOutline(RIGHT_SIDE_LINE, rightBack),
    label: { x: shareOfWidth(0.9), y: 90 },
  },
  {
    zone: CourtZone.OPPOSITE_FIELD,
    outline: `M ${LEFT_EDGE} ${OPPOSITE_FIELD_TOP} H ${RIGHT_EDGE} V ${BOTTOM_EDGE} H ${LEFT_EDGE} Z`,
    label: { x: shareOfWidth(0.5), y: 136 },
  },
];

const separator = (from: Point, to: Point): string => `${move(from)} ${lineTo(to)}`;

/** The court's markings, drawn over the zones. */
export const COURT_LINES = {
  goalLine: `M ${LEFT_EDGE} ${GOAL_LINE_Y} H ${RIGHT_EDGE}`,
  /** The goal itself, between the posts the 6 m and 9 m lines turn about. */
  goalMouth: `M ${GOAL_AREA_LINE.leftPost} ${GOAL_LINE_Y} H ${GOAL_AREA_LINE.rightPost}`,
  goalAreaLine: `${move(goalAreaLeftEnd)} ${along(GOAL_AREA_LINE, goalAreaLeftEnd.x, goalAreaRightEnd.x)}`,
  freeThrowLine: `${move(on9(LEFT_EDGE))} ${along(FREE_THROW_LINE, LEFT_EDGE, RIGHT_EDGE)}`,
  halfwayLine: `M ${LEFT_EDGE} ${HALFWAY_LINE_Y} H ${RIGHT_EDGE}`,
  sideLines: `M ${LEFT_EDGE} ${GOAL_LINE_Y} V ${BOTTOM_EDGE} M ${RIGHT_EDGE} ${GOAL_LINE_Y} V ${BOTTOM_EDGE}`,
  separators: [
    separator(on9(leftWing.nine), on6(leftWing.six)),
    separator(on6(rightWing.six), on9(rightWing.nine)),
    separator(on6(leftCentre.six), on9(leftCentre.nine)),
    separator(on6(rightCentre.six), on9(rightCentre.nine)),
    separator(on9(leftBack.nine), { x: leftBack.halfway, y: SEPARATOR_BOTTOM_Y }),
    separator(on9(rightBack.nine), { x: rightBack.halfway, y: SEPARATOR_BOTTOM_Y }),
  ],
} as const;

/** The free-throw line's dashes and gaps, in frame units. */
export const FREE_THROW_DASHES = "5 5";

/** "7m" written in strokes in the middle of the goal area (x 294 to 326, y 17 to 34). */
export const SEVEN_METRE_TEXT = [
  "M 295 18.5 H 306 L 299.5 33",
  "M 309.5 33 V 24",
  "M 309.5 27 Q 309.5 23.5 313.25 23.5 Q 317 23.5 317 27 V 33",
  "M 317 27 Q 317 23.5 320.75 23.5 Q 324.5 23.5 324.5 27 V 33",
].join(" ");
