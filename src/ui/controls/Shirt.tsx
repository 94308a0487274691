import { Badge } from "./Badge";
import { useLongPress } from "./useLongPress";
import "./controls.css";

/** The shirt picture, used as a mask so that any team colour fills it. */
export const SHIRT_ASSET = "/assets/svg/shirt.svg";

interface ShirtProps {
  color: string;
  identifier: number | string;
  caption?: string;
  badge?: number | string;
  /** Marks the shirt as the selected one of a group, for assistive technology. */
  pressed?: boolean;
  onTap?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  size?: "medium" | "large";
}

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** A shirt in the team colour with the member's number or letter on it and a caption under it. */
export function Shirt({
  color,
  identifier,
  caption = "",
  badge,
  onTap,
  onLongPress,
  disabled = false,
  size = "medium",
  pressed,
}: ShirtProps) {
  const longPress = useLongPress(onLongPress);
  const text = capitalised(caption);
  const content = (
    <>
      <span className="cl-shirt-picture" aria-hidden="true">
        <span className="cl-shirt-fill" style={{ backgroundColor: color }} />
        <span className="cl-shirt-identifier">{identifier}</span>
      </span>{" "}
      <span className="cl-shirt-caption" title={text}>
        {text}
      </span>{" "}
      {/* Last, as in the name, which must hold what the shirt shows in the order it shows it. */}
      <Badge value={badge} />
    </>
  );
  const classes = ["cl-shirt", `cl-shirt-${size}`, disabled ? "is-disabled" : ""].filter(Boolean).join(" ");
  const hasBadge = badge !== undefined && badge !== 0 && badge !== "";
  const name = [identifier, text, hasBadge ? `(${badge})` : ""].filter((part) => part !== "").join(" ");
  if (!onTap && !onLongPress) {
    return (
      <div className={classes} role="img" aria-label={name}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classes}
      aria-label={name}
      aria-disabled={disabled || undefined}
      aria-pressed={pressed}
      onClick={() => {
        if (!disabled) onTap?.();
      }}
      {...longPress}
    >
      {content}
    </button>
  );
}
