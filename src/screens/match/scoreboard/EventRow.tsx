import { motion } from "motion/react";
import { memo } from "react";
import { Side } from "../../../engine";
import { useMotionTransition } from "../useMotionTransition";

const ROW_TRANSITION = { duration: 0.2 };

export interface EventRowData {
  id: string;
  side: Side | undefined;
  emoji: string;
  minuteMark: string;
  attackBadge: string;
  author: string;
  /** A goal shows the running score, the scoring side in bold; any other event shows its label. */
  isGoal: boolean;
  leftScore: number;
  rightScore: number;
  label: string;
}

/**
 * One recorded event. Its props are plain values, so a clock tick, which leaves every event's texts
 * as they were, does not redraw it.
 */
export const EventRow = memo(function EventRow({
  side,
  emoji,
  minuteMark,
  attackBadge,
  author,
  isGoal,
  leftScore,
  rightScore,
  label,
}: EventRowData) {
  const { transition, animatesLayout } = useMotionTransition(ROW_TRANSITION);
  const classes = side === Side.RIGHT ? "cl-event-row is-right" : "cl-event-row";
  return (
    <motion.li
      layout={animatesLayout}
      initial={{ opacity: 0, scale: 0.9 }}
      animate={{ opacity: 1, scale: 1 }}
      exit={{ opacity: 0, scale: 0.9 }}
      transition={transition}
      className={classes}
    >
      <span className="cl-event-head">
        <span className="cl-event-bubble" aria-hidden="true">
          {emoji}
        </span>
        <span className="cl-event-time">{minuteMark}</span>
        {attackBadge !== "" && (
          <span className="cl-event-attack" aria-hidden="true">
            {attackBadge}
          </span>
        )}
      </span>
      <span className="cl-event-author">{author}</span>
      {isGoal ? (
        <span className="cl-event-detail">
          <span className={side === Side.LEFT ? "is-scorer" : undefined}>{leftScore}</span>-
          <span className={side === Side.RIGHT ? "is-scorer" : undefined}>{rightScore}</span>
        </span>
      ) : (
        <span className="cl-event-detail">{label}</span>
      )}
    </motion.li>
  );
});
