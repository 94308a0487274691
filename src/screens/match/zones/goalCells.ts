import { GoalZone, OffTargetZone, type BallZone } from "../../../engine";

/** The goal's cells by row (top, middle, bottom), each row left to right, as they are drawn. */
export const GOAL_CELL_ROWS: readonly (readonly GoalZone[])[] = [
  [GoalZone.LT, GoalZone.MT, GoalZone.RT],
  [GoalZone.LM, GoalZone.MM, GoalZone.RM],
  [GoalZone.LB, GoalZone.MB, GoalZone.RB],
];

/** Only cells touching the crossbar or a post can be where a shot hit the frame; the ground has no bar. */
export const GOAL_CELLS_WITH_POST: readonly GoalZone[] = [
  GoalZone.LT,
  GoalZone.MT,
  GoalZone.RT,
  GoalZone.LM,
  GoalZone.RM,
  GoalZone.LB,
  GoalZone.RB,
];

const GOAL_CELLS: readonly BallZone[] = Object.values(GoalZone);
const OFF_TARGET_ZONES: readonly BallZone[] = Object.values(OffTargetZone);

/** A ball zone inside the goal (one of the 3 × 3 cells). */
export const isGoalCell = (zone: BallZone | undefined): zone is GoalZone =>
  zone !== undefined && GOAL_CELLS.includes(zone);

/** A ball zone beside or above the goal. */
export const isOffTarget = (zone: BallZone | undefined): zone is OffTargetZone =>
  zone !== undefined && OFF_TARGET_ZONES.includes(zone);

/** Whether a shot into this zone may be recorded as hitting the frame. */
export const offersPost = (zone: BallZone | undefined): boolean =>
  isGoalCell(zone) && GOAL_CELLS_WITH_POST.includes(zone);
