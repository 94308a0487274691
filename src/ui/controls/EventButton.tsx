import type { ReactNode } from "react";
import { Badge } from "./Badge";
import { useLongPress } from "./useLongPress";
import "./controls.css";

interface EventButtonProps {
  /** Accessible name: the event's label, since the content is only an emoji or an icon. */
  label: string;
  children: ReactNode;
  badge?: number | string;
  onTap?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /** An Ionic colour name ("danger", "success"…) for the button's face. */
  color?: string;
  className?: string;
}

/** A round button with large content; disabled it is half transparent and ignores taps, not long presses. */
export function EventButton({
  label,
  children,
  badge,
  onTap,
  onLongPress,
  disabled = false,
  color,
  className,
}: EventButtonProps) {
  const longPress = useLongPress(onLongPress);
  const classes = [
    "cl-event-button",
    disabled ? "is-disabled" : "",
    color ? `ion-color-${color}` : "",
    className,
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <button
      type="button"
      className={classes}
      aria-label={typeof badge === "number" && badge > 0 ? `${label} (${badge})` : label}
      aria-disabled={disabled || undefined}
      onClick={() => {
        if (!disabled) onTap?.();
      }}
      {...longPress}
    >
      <span className="cl-event-button-content">{children}</span>
      <Badge value={badge} />
    </button>
  );
}
