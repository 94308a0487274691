/** The app-wide default colour of a team, club, competition or access entry that has none: a clear mid blue. */
export const DEFAULT_COLOR = "#2563eb";

/** The RIGHT team's default colour: a red, so the two default teams never look alike on the scoreboard. */
export const SECOND_DEFAULT_TEAM_COLOR = "#dc2626";

/** Suggested colours of the colour picker, in the order it offers them. */
export const TEAM_COLOR_PALETTE: readonly string[] = [
  DEFAULT_COLOR,
  SECOND_DEFAULT_TEAM_COLOR,
  "#f59e0b",
  "#50d71e",
  "#16a34a",
  "#7c3aed",
  "#854d0e",
  "#1f2937",
];
