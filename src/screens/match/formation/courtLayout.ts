import { PositionType } from "../../../engine";

export type CourtRowAlignment = "spread" | "even" | "centred";

/** The court's rows from the far side down to the team's own goal, as the bench sees its line-up. */
export const COURT_ROWS: readonly { positions: readonly PositionType[]; alignment: CourtRowAlignment }[] = [
  { positions: [PositionType.LEFT_WING, PositionType.PIVOT, PositionType.RIGHT_WING], alignment: "spread" },
  {
    positions: [PositionType.LEFT_BACK, PositionType.CENTER_BACK, PositionType.RIGHT_BACK],
    alignment: "even",
  },
  { positions: [PositionType.GOALKEEPER], alignment: "centred" },
];

/** An empty position wears no team colour. */
export const EMPTY_POSITION_COLOR = "#cbd5e1";

/** Drawn on an empty position: a place to fill, or, while a player is selected, a place to move him to. */
export const EMPTY_POSITION_SIGN = "+";
export const MOVE_HERE_SIGN = "→";
