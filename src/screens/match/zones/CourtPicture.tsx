/*
 * Draws the half court as one SVG from the shape tables in the geometry module, coloured by the
 * shared event draft. The draft supplies the chosen zone and the counts; a tap or key press writes
 * the new zone back to it, and the resulting render repaints the picture. Layers follow document
 * order: floor, zones, lines, the "7m" mark, counts and finally the focus ring. The shapes are
 * therefore walked twice, so that no zone or line covers a count.
 */
import { useId } from "react";

import { CourtZone, zoneStatisticText } from "../../../engine";
import { useEventDraft } from "./EventDraftProvider";
import {
  COURT_FRAME,
  COURT_LINES,
  COURT_VIEW_BOX,
  COURT_ZONE_SHAPES,
  FREE_THROW_DASHES,
  SEVEN_METRE_TEXT,
  type CourtZoneShape,
} from "./courtGeometry";
import { useZoneFocus, zoneButtonProps } from "./zoneButton";
import { TEXT_ON_COLOUR, TEXT_ON_WHITE, TONE_COLORS, textColorOn, toggled, zoneTone } from "./zoneAppearance";
import "./zones.css";

/** The half court in front of the goal; a tap on a zone chooses (or clears) where the shooter stood. */
export function CourtPicture() {
  const { playerZone, setPlayerZone, zoneStatistics } = useEventDraft();
  // Ids are shared by the whole page, so each mounted picture needs its own prefix; otherwise a
  // zone could be described by another picture's count.
  const textId = useId();
  // Focus is tracked for the picture as a whole because the ring is drawn last, apart from the
  // focused path, where no neighbouring zone can hide part of it.
  const focus = useZoneFocus<CourtZone>();
  // Tests for an entry, not for its size: counts of zero and zero also remove the "7m" mark.
  const penaltyMarkCounted = zoneStatistics[CourtZone.M_7M] !== undefined;

  // Used by both the shape pass and the label pass, so a label's colour is derived from the same
  // tone that fills its zone.
  const zonePaint = (shape: CourtZoneShape) => {
    const chosen = playerZone === shape.zone;
    const tone = zoneTone(shape.zone, chosen, zoneStatistics[shape.zone]);
    return { chosen, tone };
  };
  // Gives the share, such as "3/5" for counts of 3 and 2, and an empty string when there is
  // nothing to write.
  const labelText = (shape: CourtZoneShape) => zoneStatisticText(zoneStatistics[shape.zone], false);

  return (
    <svg className="cl-court-picture" viewBox={COURT_VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      <rect className="cl-court-floor" {...COURT_FRAME} />
      {COURT_ZONE_SHAPES.map((shape) => {
        const { chosen, tone } = zonePaint(shape);
        // Must agree with the conditions in the label pass below, or the path would point to a
        // description that is not in the document.
        const labelled = shape.label !== undefined && labelText(shape) !== "";
        // Tapping the chosen zone passes undefined and so clears it; tapping another replaces it,
        // since the draft holds one court zone.
        const tap = () => setPlayerZone(toggled(playerZone, shape.zone));
        const fill = { fill: TONE_COLORS[tone] };
        // Where a shape has two pieces, the first is the button and the second only answers
        // clicks. Both share the tap handler and the fill, so they act as one zone while keyboard
        // and screen reader meet it once.
        return (
          <g key={shape.zone} className={`cl-court-zone-shape${chosen ? " is-pulsing" : ""}`}>
            <path
              d={shape.pieces?.[0] ?? shape.outline}
              className={`cl-zone cl-court-zone${chosen ? " is-chosen" : ""}`}
              style={fill}
              aria-describedby={labelled ? `${textId}-${shape.zone}` : undefined}
              {...zoneButtonProps(shape.zone, chosen, tap, focus.track(shape.zone))}
            />
            {shape.pieces && (
              <path
                d={shape.pieces[1]}
                className="cl-court-zone-rest"
                data-zone={shape.zone}
                style={fill}
                aria-hidden="true"
                onClick={tap}
              />
            )}
          </g>
        );
      })}
      <g className="cl-court-lines" aria-hidden="true">
        <path d={COURT_LINES.goalLine} className="cl-court-goal-line" />
        <path d={COURT_LINES.goalMouth} className="cl-court-goal-mouth" />
        <path d={COURT_LINES.goalAreaLine} />
        <path d={COURT_LINES.freeThrowLine} strokeDasharray={FREE_THROW_DASHES} className="cl-court-dashed" />
        <path d={COURT_LINES.halfwayLine} />
        <path d={COURT_LINES.sideLines} className="cl-court-side-line" />
        {COURT_LINES.separators.map((separator) => (
          <path key={separator} d={separator} className="cl-court-separator" />
        ))}
      </g>
      {!penaltyMarkCounted && (
        <path
          className="cl-court-seven-metre"
          d={SEVEN_METRE_TEXT}
          aria-hidden="true"
          data-testid="seven-metre-text"
          style={{ stroke: playerZone === CourtZone.M_7M ? TEXT_ON_COLOUR : TEXT_ON_WHITE }}
        />
      )}
      <g className="cl-zone-labels" aria-hidden="true">
        {COURT_ZONE_SHAPES.map((shape) => {
          // A shape without a label point shows no count, even if the statistics hold one for it.
          if (!shape.label) return null;
          const text = labelText(shape);
          if (text === "") return null;
          // The label group is hidden from screen readers, but a hidden element may still serve as
          // the description its zone refers to by id.
          return (
            <text
              key={shape.zone}
              id={`${textId}-${shape.zone}`}
              x={shape.label.x}
              y={shape.label.y}
              className="cl-court-label"
              style={{ fill: textColorOn(zonePaint(shape).tone) }}
            >
              {text}
            </text>
          );
        })}
      </g>
      {focus.focused && (
        <path
          d={COURT_ZONE_SHAPES.find((shape) => shape.zone === focus.focused)?.outline}
          className="cl-zone-focus-ring"
          aria-hidden="true"
        />
      )}
    </svg>
  );
}
