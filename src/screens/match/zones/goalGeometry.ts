import { OffTargetZone, PostSpot } from "../../../engine";
import { GOAL_CELL_ROWS } from "./goalCells";

// The goal seen from the front in centimetres (3 m × 2 m), inside a row of eight equal columns: the goal
// takes the middle two, the zones beside and above it the rest.

/** The posts are drawn thicker than a real goal's 8 cm so that they still read as bars at phone width. */
export const GOAL_FRAME = { width: 300, height: 200, postThickness: 14 } as const;

/**
 * One painted segment of the frame: nine on the crossbar (dark at both ends), six on each post (faint at
 * the ground, dark at the top corners); a real goal's 20 cm stripes would be too fine to see here.
 */
export const POST_SEGMENT = GOAL_FRAME.width / 9;

const COLUMN_COUNT = 8;
const COLUMN_WIDTH = GOAL_FRAME.width / 2;

/** Height of the strip above the goal: enough to tap without shrinking the goal. */
const TOP_STRIP_HEIGHT = 56;

export const GOAL_ROW = {
  width: COLUMN_COUNT * COLUMN_WIDTH,
  height: TOP_STRIP_HEIGHT + GOAL_FRAME.height,
} as const;

/** Where the goal's own frame sits in the row. */
export const GOAL_PLACEMENT = { x: 3 * COLUMN_WIDTH, y: TOP_STRIP_HEIGHT } as const;

const cellWidth = (GOAL_FRAME.width - 2 * GOAL_FRAME.postThickness) / 3;
const cellHeight = (GOAL_FRAME.height - GOAL_FRAME.postThickness) / 3;

export const GOAL_CELL_SHAPES = GOAL_CELL_ROWS.flatMap((row, r) =>
  row.map((zone, c) => ({
    zone,
    x: GOAL_FRAME.postThickness + c * cellWidth,
    y: GOAL_FRAME.postThickness + r * cellHeight,
    width: cellWidth,
    height: cellHeight,
  })),
);

const half = GOAL_FRAME.postThickness / 2;

/** The frame's three parts, each a line along the middle of its bar; posts run from the ground up. */
export const GOAL_FRAME_PARTS: Readonly<
  Record<PostSpot, { x1: number; y1: number; x2: number; y2: number }>
> = {
  [PostSpot.L_POST]: { x1: half, y1: GOAL_FRAME.height, x2: half, y2: 0 },
  [PostSpot.CROSS_BAR]: { x1: 0, y1: half, x2: GOAL_FRAME.width, y2: half },
  [PostSpot.R_POST]: {
    x1: GOAL_FRAME.width - half,
    y1: GOAL_FRAME.height,
    x2: GOAL_FRAME.width - half,
    y2: 0,
  },
};

/** Where the cells' separating lines run. */
export const GOAL_GRID_LINES = [
  ...[1, 2].map((c) => {
    const x = GOAL_FRAME.postThickness + c * cellWidth;
    return { x1: x, y1: GOAL_FRAME.postThickness, x2: x, y2: GOAL_FRAME.height };
  }),
  ...[1, 2].map((r) => {
    const y = GOAL_FRAME.postThickness + r * cellHeight;
    return { x1: GOAL_FRAME.postThickness, y1: y, x2: GOAL_FRAME.width - GOAL_FRAME.postThickness, y2: y };
  }),
];

/** Upper part of a side block beside the goal; the lower third is the low miss. */
const UPPER_SHARE = 2 / 3;

export interface OffTargetShape {
  zone: OffTargetZone;
  x: number;
  y: number;
  width: number;
  height: number;
  /** The text's baseline position: centred, except above the goal where it sits next to the crossbar. */
  text: { x: number; y: number; baseline: "central" | "text-after-edge" };
}

function tile(zone: OffTargetZone, column: number, span: number, y: number, height: number): OffTargetShape {
  const x = column * COLUMN_WIDTH;
  const width = span * COLUMN_WIDTH;
  const nextToCrossBar = zone === OffTargetZone.T_OUT;
  return {
    zone,
    x,
    y,
    width,
    height,
    text: nextToCrossBar
      ? { x: x + width / 2, y: y + height - 4, baseline: "text-after-edge" }
      : { x: x + width / 2, y: y + height / 2, baseline: "central" },
  };
}

const upperHeight = GOAL_ROW.height * UPPER_SHARE;
const lowerHeight = GOAL_ROW.height - upperHeight;

export const OFF_TARGET_SHAPES: readonly OffTargetShape[] = [
  tile(OffTargetZone.LT_OUT, 0, 3, 0, upperHeight),
  tile(OffTargetZone.LB_OUT, 0, 3, upperHeight, lowerHeight),
  tile(OffTargetZone.T_OUT, 3, 2, 0, TOP_STRIP_HEIGHT),
  tile(OffTargetZone.RT_OUT, 5, 3, 0, upperHeight),
  tile(OffTargetZone.RB_OUT, 5, 3, upperHeight, lowerHeight),
];

/** Space left between neighbouring tiles, so each reads as its own target. */
export const TILE_GAP = 6;
