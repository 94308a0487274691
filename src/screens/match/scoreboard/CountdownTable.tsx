import { AnimatePresence, motion } from "motion/react";
import { memo } from "react";
import type { KeyboardEvent } from "react";
import { SANCTION_TYPES, Side, eventEmoji, formatClock } from "../../../engine";
import type { MatchEvent } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useLongPress } from "../../../ui/controls/useLongPress";
import { capitalise } from "../setup/teamSetupRules";
import { useMotionTransition } from "../../../ui/useMotionTransition";

/** A suspension row draws the eye while its player is about to come back on. */
export const COUNTDOWN_PULSE_FROM_SECONDS = 15;

const FADE = { duration: 0.25 };

export interface CountdownRowData {
  event: MatchEvent;
  side: Side | undefined;
  /** Number or letter of the member, empty for a time-out. */
  identifier: string;
  color: string;
}

interface CountdownTableProps {
  rows: readonly CountdownRowData[];
  onLongPress?: (event: MatchEvent) => void;
}

function CountdownRow({
  event,
  side,
  identifier,
  color,
  onLongPress,
}: CountdownRowData & Pick<CountdownTableProps, "onLongPress">) {
  const cancel = onLongPress ? () => onLongPress(event) : undefined;
  const longPress = useLongPress(cancel);
  const { transition, animatesLayout } = useMotionTransition(FADE);
  const remaining = event.timeRemaining ?? 0;
  const pulses = SANCTION_TYPES.includes(event.type) && remaining <= COUNTDOWN_PULSE_FROM_SECONDS;
  // A row that can be cancelled is a button for keyboard users: Enter or Space asks, as a long press does.
  // Its name is what it shows, after the event type that only its emoji shows.
  const cancellable = cancel
    ? {
        ...longPress,
        role: "button",
        tabIndex: 0,
        "aria-haspopup": "dialog" as const,
        onKeyDown: (keyEvent: KeyboardEvent) => {
          if (keyEvent.key !== "Enter" && keyEvent.key !== " ") return;
          keyEvent.preventDefault();
          cancel();
        },
      }
    : {};
  const cell = (
    <span className="cl-countdown-member">
      <span className="cl-countdown-emoji" aria-hidden="true">
        {eventEmoji(event.type)}
      </span>
      {identifier !== "" && (
        <span className="cl-countdown-identifier" style={{ color }}>
          {identifier}
        </span>
      )}
    </span>
  );
  return (
    <motion.li
      layout={animatesLayout}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={transition}
      className="cl-countdown-item"
    >
      {/* The button is inside the item: an item of a list may not be a button itself. */}
      <div
        className={pulses ? "cl-countdown-row is-pulsing" : "cl-countdown-row"}
        data-testid="countdown-row"
        {...cancellable}
      >
        <span className="visually-hidden">
          {capitalise(translate("format.eventType", { eventType: event.type }))}
        </span>
        <span className="cl-countdown-side">{side === Side.LEFT ? cell : null}</span>
        <span className="cl-countdown-time">{formatClock(remaining)}</span>
        <span className="cl-countdown-side">{side === Side.RIGHT ? cell : null}</span>
      </div>
    </motion.li>
  );
}

/** The running time-outs and suspensions, in timeline order. */
export const CountdownTable = memo(function CountdownTable({ rows, onLongPress }: CountdownTableProps) {
  return (
    <ul className="cl-countdowns">
      <AnimatePresence initial={false}>
        {rows.map((row) => (
          <CountdownRow key={row.event.id} {...row} onLongPress={onLongPress} />
        ))}
      </AnimatePresence>
    </ul>
  );
});
