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
import { zoneButtonProps } from "./zoneButton";
import { TEXT_ON_COLOUR, TONE_COLORS, offTargetTone, textColorOn, toggled, zoneTone } from "./zoneAppearance";
import "./zones.css";

const FRAME_PARTS = Object.values(PostSpot).map((part) => [part, GOAL_FRAME_PARTS[part]] as const);

/** The posts' paint starts faint at the ground, the crossbar's dark at its left end. */
const dashOffset = (part: PostSpot): number => (part === PostSpot.CROSS_BAR ? 0 : POST_SEGMENT);

/** The goal from the front with the misses around it; a tap chooses (or clears) where the ball went. */
export function GoalPicture() {
  const { ballZone, setBallZone, zoneStatistics, selectedEvent } = useEventDraft();
  const textId = useId();
  const choose = (zone: BallZone) => () => setBallZone(toggled(ballZone, zone));
  const missTone = offTargetTone(selectedEvent);

  return (
    <svg className="cl-goal-picture" viewBox={`0 0 ${GOAL_ROW.width} ${GOAL_ROW.height}`}>
      {OFF_TARGET_SHAPES.map((shape) => {
        const chosen = ballZone === shape.zone;
        const text = zoneStatisticText(zoneStatistics[shape.zone], true);
        const id = `${textId}-${shape.zone}`;
        return (
          <g key={shape.zone}>
            <rect
              x={shape.x + TILE_GAP / 2}
              y={shape.y + TILE_GAP / 2}
              width={shape.width - TILE_GAP}
              height={shape.height - TILE_GAP}
              rx={14}
              className={`cl-zone cl-off-target${chosen ? " is-chosen" : ""}`}
              style={chosen ? { fill: TONE_COLORS[missTone] } : undefined}
              aria-describedby={text === "" ? undefined : id}
              {...zoneButtonProps(shape.zone, chosen, choose(shape.zone))}
            />
            {text !== "" && (
              <text
                id={id}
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
        {GOAL_CELL_SHAPES.map((cell) => {
          const chosen = ballZone === cell.zone;
          const statistic = zoneStatistics[cell.zone];
          const tone = zoneTone(cell.zone, chosen, statistic);
          const text = zoneStatisticText(statistic, false);
          const id = `${textId}-${cell.zone}`;
          return (
            <g key={cell.zone}>
              <rect
                x={cell.x}
                y={cell.y}
                width={cell.width}
                height={cell.height}
                className={`cl-zone cl-goal-cell${chosen ? " is-chosen" : ""}`}
                style={{ fill: TONE_COLORS[tone] }}
                aria-describedby={text === "" ? undefined : id}
                {...zoneButtonProps(cell.zone, chosen, choose(cell.zone))}
              />
              {text !== "" && (
                <text
                  id={id}
                  x={cell.x + cell.width / 2}
                  y={cell.y + cell.height / 2}
                  dominantBaseline="central"
                  className="cl-goal-cell-text"
                  aria-hidden="true"
                  style={{ fill: textColorOn(tone) }}
                >
                  {text}
                </text>
              )}
            </g>
          );
        })}
        <g className="cl-goal-grid" aria-hidden="true">
          {GOAL_GRID_LINES.map((line) => (
            <line key={`${line.x1}-${line.y1}-${line.x2}-${line.y2}`} {...line} />
          ))}
        </g>
        <g className="cl-goal-frame" aria-hidden="true" strokeWidth={GOAL_FRAME.postThickness}>
          {FRAME_PARTS.map(([part, line]) => (
            <g key={part} data-part={part}>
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
      </svg>
    </svg>
  );
}
