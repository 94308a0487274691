// Builders for the line-up tests: match times counted in minutes and players with their stints.
import type { FormationPlayer, MatchTime, PositionChange } from "../../../src/engine/records";

export const at = (minutes: number, period = 1, seconds = 0): MatchTime => ({
  time: minutes * 60 + seconds,
  period,
});

/** A present player with the given stints. */
export const player = (id: string, ...changes: PositionChange[]): FormationPlayer => ({
  id,
  isPresent: true,
  changes,
});
