import { motion } from "motion/react";
import { memo, useCallback } from "react";
import type { KeyboardEvent } from "react";
import { Side } from "../../../engine";
import { useLongPress } from "../controls/useLongPress";
import { useMotionTransition } from "../useMotionTransition";
import type { EventRowData } from "./eventRowData";
import "./sheet.css";

const ROW_TRANSITION = { duration: 0.2 };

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
 * One recorded event on the match screen, mirrored on the right side. Its props are plain values, so a
 * clock tick, which leaves every event's texts as they were, does not redraw it.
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
  const { transition, animatesLayout } = useMotionTransition(ROW_TRANSITION);
  const edit = useCallback(() => onEdit?.(id), [onEdit, id]);
  const longPress = useLongPress(onEdit ? edit : undefined);
  const editable = onEdit
    ? {
        ...longPress,
        role: "button",
        tabIndex: 0,
        "aria-haspopup": "dialog" as const,
        onKeyDown: (event: KeyboardEvent) => editOnKey(event, edit),
      }
    : {};

  return (
    <motion.li
      layout={animatesLayout}
      initial={{ opacity: 0, scale: 0.9 }}
      animate={{ opacity: 1, scale: 1 }}
      exit={{ opacity: 0, scale: 0.9 }}
      transition={transition}
      className={side === Side.RIGHT ? "cl-event-row is-right" : "cl-event-row"}
      data-testid="event-row"
      {...editable}
    >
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
    </motion.li>
  );
});
