import type { CSSProperties, ReactNode } from "react";

export interface TeamCardProps {
  header?: ReactNode;
  headerStyle?: CSSProperties;
  children?: ReactNode;
  /** Makes the whole card one button. */
  onClick?: () => void;
  label?: string;
  className?: string;
}

/** A square card of the team steps; a card with an action is one button. */
export function TeamCard({ header, headerStyle, children, onClick, label, className }: TeamCardProps) {
  const classes = ["team-card", className ?? ""].filter(Boolean).join(" ");
  const content = (
    <>
      {header !== undefined && (
        <span className="team-card__header" style={headerStyle}>
          {header}
        </span>
      )}
      <span className="team-card__body">{children}</span>
    </>
  );
  return onClick ? (
    <button type="button" className={classes} onClick={onClick} aria-label={label}>
      {content}
    </button>
  ) : (
    <div className={classes}>{content}</div>
  );
}

/** The sideways-scrolling row the cards stand in. */
export function TeamCardRow({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div className="team-card-row" role="list" aria-label={label}>
      {children}
    </div>
  );
}
