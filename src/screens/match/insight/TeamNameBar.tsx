import type { CSSProperties } from "react";
import { DEFAULT_COLOR, teamName } from "../../../engine";
import type { Team } from "../../../engine";

interface TeamNameBarProps {
  team: Team;
  /** Mirrors the slant for the right side, so the two bars lean away from each other. */
  isMirrored?: boolean;
  onOpen?: (team: Team) => void;
}

/** The team's name in bold white on a slanted bar of its colour; a button when it opens something. */
export function TeamNameBar({ team, isMirrored = false, onOpen }: TeamNameBarProps) {
  const className = `cl-team-bar${isMirrored ? " is-mirrored" : ""}`;
  const style = { "--cl-team-color": team.color || DEFAULT_COLOR } as CSSProperties;
  if (!onOpen) {
    return (
      <span className={className} style={style}>
        <span className="cl-team-bar-text">{teamName(team)}</span>
      </span>
    );
  }
  return (
    <button type="button" className={className} style={style} onClick={() => onOpen(team)}>
      <span className="cl-team-bar-text">{teamName(team)}</span>
    </button>
  );
}
