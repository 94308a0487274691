/*
 * Draws a small coloured label, as a real button when a click handler is given and as plain text
 * otherwise. Both forms share the same classes and inline colours, taken from the kind's palette
 * entry unless a colour of its own is passed.
 */
import type { ReactNode } from "react";

import "./Tag.css";

export type TagKind = "info" | "success" | "warning" | "danger" | "light" | "dark" | "dashed";

/** Background and text colour of each kind of tag. */
export const TAG_KIND_COLORS: Readonly<Record<TagKind, { background: string; text: string }>> = {
  info: { background: "#dbeafe", text: "#1e40af" },
  success: { background: "#dcfce7", text: "#166534" },
  warning: { background: "#fef3c7", text: "#92400e" },
  danger: { background: "#fee2e2", text: "#991b1b" },
  light: { background: "#f3f4f6", text: "#374151" },
  dark: { background: "#1f2937", text: "#f9fafb" },
  dashed: { background: "transparent", text: "#6b7280" },
};

export interface TagProps {
  kind?: TagKind;
  /** Replaces the kind's background; the text turns white. */
  color?: string;
  onClick?: () => void;
  title?: string;
  className?: string;
  children?: ReactNode;
}

export function Tag({ kind = "info", color, onClick, title, className, children }: TagProps) {
  const colors = TAG_KIND_COLORS[kind];
  // A kind of "success" with a colour of "#123456" gives that background with white text; without
  // the colour it gives "#dcfce7" with "#166534".
  const style = { background: color ?? colors.background, color: color ? "#ffffff" : colors.text };
  // The dashed class follows the kind alone, so it stays even when a colour replaces the
  // transparent background. Empty entries are dropped to avoid stray spaces.
  const classes = ["app-tag", kind === "dashed" ? "app-tag--dashed" : "", className ?? ""]
    .filter(Boolean)
    .join(" ");
  // The handler's presence picks the element, so only a tappable tag takes keyboard focus and is
  // announced as a button.
  if (onClick) {
    return (
      <button
        type="button"
        className={`${classes} app-tag--tappable`}
        style={style}
        onClick={onClick}
        title={title}
      >
        {children}
      </button>
    );
  }
  return (
    <span className={classes} style={style} title={title}>
      {children}
    </span>
  );
}
