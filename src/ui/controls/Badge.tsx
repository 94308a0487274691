import "./controls.css";

interface BadgeProps {
  value?: number | string;
}

/** A small count in the top-right corner of its parent (which must be positioned); hidden for 0 or "". */
export function Badge({ value }: BadgeProps) {
  if (value === undefined || value === 0 || value === "") return null;
  return (
    <span className="cl-badge" aria-hidden="true">
      {value}
    </span>
  );
}
