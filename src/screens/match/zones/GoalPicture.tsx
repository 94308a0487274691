/*
 * Draws the goal and the tiles for misses around it, coloured by the shared event draft. Tiles lie
 * in the outer SVG; the goal is a nested SVG with its own coordinates, set at its place in the
 * row. The draft's single ball zone covers both, so a tap on either kind replaces or clears the
 * same value and the picture renders again. Inside the goal the order is cells, net, counts,
 * frame, focus ring, later ones painted on top.
 */
import { useId } from "react";

import { PostSpot, zoneStatisticText, type BallZone } from "../../../engine";
import { useEventDraft } from "./EventDraftProvider";
import {
  GOAL_CELL_SHAPES,
  GOAL_FRAME,
  GOAL_FRAME_PARTS,
  GOAL_GRID_LINES,
  GOAL_PLACEMENT,
  GOAL_ROW,
  OFF_TARGET_SHAPES,
  POST_SEGMENT,
  TILE_GAP,
} from "./goalGeometry";
import { useZoneFocus, zoneButtonProps } from "./zoneButton";
import { TEXT_ON_COLOUR, TONE_COLORS, offTargetTone, textColorOn, toggled, zoneTone } from "./zoneAppearance";
import "./zones.css";

/**
 * Pairs each part of the frame with its line once, when the module loads. The const assertion
 * keeps each entry a pair, so part and line have their own types when taken apart in the drawing.
 */
const FRAME_PARTS = Object.values(PostSpot).map((part) => [part, GOAL_FRAME_PARTS[part]] as const);

/** The posts' paint starts faint at the ground, the crossbar's dark at its left end. */
const dashOffset = (part: PostSpot): number => (part === PostSpot.CROSS_BAR ? 0 : POST_SEGMENT);

/** Size of one mesh of the net drawn faintly over the cells. */
const NET_MESH = 16;

/**
 * Shared by the tiles and their focus ring, so that the ring follows the tile's rounded outline.
 */
const TILE_CORNER = 14;

type Box = { x: number; y: number; width: number; height: number };

/**
 * The shapes and cells carry more than a box, such as zone, tone and text. Picking the four
 * numbers keeps the rest from being spread onto the SVG element as attributes.
 */
const boxOf = ({ x, y, width, height }: Box): Box => ({ x, y, width, height });

/** A tile inside its place in the row, leaving the gap between neighbours. */
const tileBox = (shape: Box): Box => ({
  x: shape.x + TILE_GAP / 2,
  y: shape.y + TILE_GAP / 2,
  width: shape.width - TILE_GAP,
  height: shape.height - TILE_GAP,
});

/**
 * React's generated ids may hold characters such as colons, and the net's id is also used inside a
 * `url(#...)` reference. Dropping everything but letters, digits, underscore and hyphen turns
 * ":r1:" into "r1".
 */
const domId = (id: string): string => id.replace(/[^a-zA-Z0-9_-]/g, "");

/** The goal from the front with the misses around it; a tap chooses (or clears) where the ball went. */
export function GoalPicture() {
  const { ballZone, setBallZone, zoneStatistics, selectedEvent } = useEventDraft();
  // Prefix for every id in this picture, so two goals on one page share neither the net pattern
  // nor their descriptions.
  const baseId = domId(useId());
  const netId = `${baseId}-net`;
  const textId = (zone: BallZone) => `${baseId}-${zone}`;
  // Builds the tap handler for a zone. With MM chosen, a tap on MM sets undefined, while a tap on
  // RB_OUT sets RB_OUT and thereby releases MM.
  const choose = (zone: BallZone) => () => setBallZone(toggled(ballZone, zone));
  // Depends on the view alone, never on a tile's counts. A chosen tile uses it as its fill, an
  // unchosen one as the colour of its number.
  const missTone = offTargetTone(selectedEvent);
  const focus = useZoneFocus<BallZone>();
  // The focused zone is looked up in both tables because a ring must be drawn in the SVG whose
  // coordinates its shape uses: tiles in the outer one, cells in the nested one.
  const focusedTile = OFF_TARGET_SHAPES.find((shape) => shape.zone === focus.focused);
  const focusedCell = GOAL_CELL_SHAPES.find((cell) => cell.zone === focus.focused);

  // Worked out once because the cells are drawn in two passes, the rectangles below the net and
  // the counts above it; both passes then agree on tone and text.
  const cells = GOAL_CELL_SHAPES.map((cell) => {
    const chosen = ballZone === cell.zone;
    // Undefined for a cell without counts, which then has no text and is white, or in the brand
    // colour when chosen.
    const statistic = zoneStatistics[cell.zone];
    return {
      ...cell,
      chosen,
      tone: zoneTone(cell.zone, chosen, statistic),
      text: zoneStatisticText(statistic, false),
    };
  });

  return (
    <svg className="cl-goal-picture" viewBox={`0 0 ${GOAL_ROW.width} ${GOAL_ROW.height}`}>
      {OFF_TARGET_SHAPES.map((shape) => {
        const chosen = ballZone === shape.zone;
        // The true flag asks for the larger count alone: 1 and 4 give "4", where a cell would show
        // "1/5". An empty result leaves out both the text and the reference to it.
        const text = zoneStatisticText(zoneStatistics[shape.zone], true);
        // An unchosen tile gets no inline fill, which leaves its look to the stylesheet. The
        // tile's text is centred or set near an edge by the shape's own baseline, not by a rule
        // here.
        return (
          <g key={shape.zone}>
            <rect
              {...tileBox(shape)}
              rx={TILE_CORNER}
              className={`cl-zone cl-off-target${chosen ? " is-chosen is-pulsing" : ""}`}
              style={chosen ? { fill: TONE_COLORS[missTone] } : undefined}
              aria-describedby={text === "" ? undefined : textId(shape.zone)}
              {...zoneButtonProps(shape.zone, chosen, choose(shape.zone), focus.track(shape.zone))}
            />
            {text !== "" && (
              <text
                id={textId(shape.zone)}
                x={shape.text.x}
                y={shape.text.y}
                dominantBaseline={shape.text.baseline}
                className="cl-off-target-text"
                aria-hidden="true"
                style={{ fill: chosen ? TEXT_ON_COLOUR : TONE_COLORS[missTone] }}
              >
                {text}
              </text>
            )}
          </g>
        );
      })}
      <svg
        x={GOAL_PLACEMENT.x}
        y={GOAL_PLACEMENT.y}
        width={GOAL_FRAME.width}
        height={GOAL_FRAME.height}
        viewBox={`0 0 ${GOAL_FRAME.width} ${GOAL_FRAME.height}`}
        overflow="visible"
      >
        <defs>
          <pattern id={netId} width={NET_MESH} height={NET_MESH} patternUnits="userSpaceOnUse">
            <path d={`M 0 0 L ${NET_MESH} ${NET_MESH} M ${NET_MESH} 0 L 0 ${NET_MESH}`} />
          </pattern>
        </defs>
        {cells.map((cell) => (
          <rect
            key={cell.zone}
            {...boxOf(cell)}
            className={`cl-zone cl-goal-cell${cell.chosen ? " is-chosen is-pulsing" : ""}`}
            style={{ fill: TONE_COLORS[cell.tone] }}
            aria-describedby={cell.text === "" ? undefined : textId(cell.zone)}
            {...zoneButtonProps(cell.zone, cell.chosen, choose(cell.zone), focus.track(cell.zone))}
          />
        ))}
        <g className="cl-goal-net" aria-hidden="true">
          <rect
            x={GOAL_FRAME.postThickness}
            y={GOAL_FRAME.postThickness}
            width={GOAL_FRAME.width - 2 * GOAL_FRAME.postThickness}
            height={GOAL_FRAME.height - GOAL_FRAME.postThickness}
            fill={`url(#${netId})`}
          />
          {GOAL_GRID_LINES.map((line) => (
            <line key={`${line.x1}-${line.y1}-${line.x2}-${line.y2}`} {...line} />
          ))}
        </g>
        {cells.map(
          (cell) =>
            cell.text !== "" && (
              <text
                key={cell.zone}
                id={textId(cell.zone)}
                x={cell.x + cell.width / 2}
                y={cell.y + cell.height / 2}
                dominantBaseline="central"
                className="cl-goal-cell-text"
                aria-hidden="true"
                style={{ fill: textColorOn(cell.tone) }}
              >
                {cell.text}
              </text>
            ),
        )}
        <g className="cl-goal-frame" aria-hidden="true" strokeWidth={GOAL_FRAME.postThickness}>
          {FRAME_PARTS.map(([part, line]) => (
            <g key={part}>
              <line {...line} className="cl-goal-frame-faint" />
              <line
                {...line}
                className="cl-goal-frame-paint"
                strokeDasharray={`${POST_SEGMENT} ${POST_SEGMENT}`}
                strokeDashoffset={dashOffset(part)}
              />
            </g>
          ))}
        </g>
        {focusedCell && <rect {...boxOf(focusedCell)} className="cl-zone-focus-ring" aria-hidden="true" />}
      </svg>
      {focusedTile && (
        <rect {...tileBox(focusedTile)} rx={TILE_CORNER} className="cl-zone-focus-ring" aria-hidden="true" />
      )}
    </svg>
  );
}
