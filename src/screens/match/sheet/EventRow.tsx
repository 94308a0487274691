import { memo, useCallback } from "react";
import type { KeyboardEvent, MouseEvent, ReactNode } from "react";
import { Side } from "../../../engine";
import { useLongPress } from "../../../ui/controls/useLongPress";
import type { EventRowData } from "./eventRowData";
import "./sheet.css";

interface EventRowProps extends EventRowData {
  /** Opens the event's edition; absent, a long press does nothing. Kept stable across clock ticks. */
  onEdit?: (eventId: string) => void;
}

/** Enter and Space open the edition for keyboard users, as a long press does for fingers. */
export function editOnKey(event: KeyboardEvent, edit: () => void): void {
  if (event.key !== "Enter" && event.key !== " ") return;
  event.preventDefault();
  edit();
}

/**
 * A click that no pointer made (Enter or Space on the focused button, or a screen reader's activation) opens
 * the edition; a finger's tap does not, since a long press is what opens it there.
 */
function editOnActivation(event: MouseEvent, edit: () => void): void {
  if (event.detail === 0) edit();
}

/**
 * One recorded event on the match screen, mirrored on the right side: the content of one item of the event
 * list. Its props are plain values, so a clock tick, which leaves every event's texts as they were, does not
 * redraw it. For users who may edit it is a button, reached and operated by keyboard as well.
 */
export const EventRow = memo(function EventRow({
  id,
  side,
  emoji,
  minuteMark,
  attackBadge,
  author,
  isGoal,
  leftScore,
  rightScore,
  label,
  labelTone,
  onEdit,
}: EventRowProps) {
  const edit = useCallback(() => onEdit?.(id), [onEdit, id]);
  const longPress = useLongPress(onEdit ? edit : undefined);
  const className = side === Side.RIGHT ? "cl-event-row is-right" : "cl-event-row";

  const content: ReactNode = (
    <>
      <span className="cl-event-bubble" aria-hidden="true">
        {emoji}
      </span>
      <span className="cl-event-box">
        <span className="cl-event-when">
          <span className="cl-event-minute">{minuteMark}</span>
          {attackBadge !== "" && (
            <span className="cl-event-attack" aria-hidden="true">
              {attackBadge}
            </span>
          )}
        </span>
        <span className="cl-event-what">
          <span className="cl-event-author">{author}</span>
          {isGoal ? (
            <span className="cl-event-score">
              <span className={side === Side.LEFT ? "is-scorer" : undefined}>{leftScore}</span>-
              <span className={side === Side.RIGHT ? "is-scorer" : undefined}>{rightScore}</span>
            </span>
          ) : (
            <span className={`cl-event-label is-${labelTone}`}>{label}</span>
          )}
        </span>
      </span>
    </>
  );

  if (!onEdit) {
    return (
      <div className={className} data-testid="event-row">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={className}
      data-testid="event-row"
      aria-haspopup="dialog"
      {...longPress}
      onClick={(event) => editOnActivation(event, edit)}
    >
      {content}
    </button>
  );
});
