// Enumerations of the match vocabulary. Values are the member names (stored as such),
// except Side (numeric slot index) and GoalZone (two-letter column+row codes).

export enum EventType {
  GOAL = "GOAL",
  SAVE = "SAVE",
  POST = "POST",
  MISSED_SHOT = "MISSED_SHOT",
  DZONE = "DZONE",
  SHOT = "SHOT",
  YELLOW_CARD = "YELLOW_CARD",
  ONE_MINUTE_SUSPENSION = "ONE_MINUTE_SUSPENSION",
  TWO_MINUTE_SUSPENSION = "TWO_MINUTE_SUSPENSION",
  RED_CARD = "RED_CARD",
  BLUE_CARD = "BLUE_CARD",
  TIMEOUT = "TIMEOUT",
  PASSIVE_PLAY = "PASSIVE_PLAY",
  TECHNICAL_FOUL_COMMITTED = "TECHNICAL_FOUL_COMMITTED",
  OFFENSIVE_FOUL_COMMITTED = "OFFENSIVE_FOUL_COMMITTED",
  OFFENSIVE_FOUL_ACQUIRED = "OFFENSIVE_FOUL_ACQUIRED",
  BALL_LOST = "BALL_LOST",
  BALL_RECOVERY = "BALL_RECOVERY",
  PENALTY_CONCEDED = "PENALTY_CONCEDED",
  PENALTY_ACQUIRED = "PENALTY_ACQUIRED",
  SHOT_BLOCK = "SHOT_BLOCK",
  QUICK_RETREAT = "QUICK_RETREAT",
}

export enum AttackType {
  PLACED_ATTACK = "PLACED_ATTACK",
  FAST_BREAK = "FAST_BREAK",
  FAST_THROW_OFF = "FAST_THROW_OFF",
  FREE_THROW = "FREE_THROW",
  PENALTY_THROW = "PENALTY_THROW",
  EMPTY_GOAL = "EMPTY_GOAL",
}

export enum PlayerShotType {
  JUMP_SHOT = "JUMP_SHOT",
  SET_SHOT = "SET_SHOT",
  FALLING_SHOT = "FALLING_SHOT",
  KUNGFU = "KUNGFU",
}

export enum BallShotType {
  STRAIGHT_SHOT = "STRAIGHT_SHOT",
  BOUNCED_SHOT = "BOUNCED_SHOT",
  HIP_SHOT = "HIP_SHOT",
  LOB_SHOT = "LOB_SHOT",
  SPIN_SHOT = "SPIN_SHOT",
  CHABALA = "CHABALA",
}

/**
 * The text "DZONE" is also a value of EventType, but the two enums stay distinct types, so the
 * compiler rejects one where the other is expected. A shot can carry both: the type says how it
 * ended, the zone where it was taken.
 */
export enum CourtZone {
  DZONE = "DZONE",
  L_WG = "L_WG",
  R_WG = "R_WG",
  L_6M = "L_6M",
  M_6M = "M_6M",
  R_6M = "R_6M",
  L_9M = "L_9M",
  M_9M = "M_9M",
  R_9M = "R_9M",
  M_7M = "M_7M",
  OPPOSITE_FIELD = "OPPOSITE_FIELD",
}

/**
 * Members run row by row: the first letter goes L, M, R within a row and the second goes T, M, B
 * from row to row, so MB is the middle column of the last row.
 */
export enum GoalZone {
  LT = "LT",
  MT = "MT",
  RT = "RT",
  LM = "LM",
  MM = "MM",
  RM = "RM",
  LB = "LB",
  MB = "MB",
  RB = "RB",
}

export enum OffTargetZone {
  LT_OUT = "LT_OUT",
  LB_OUT = "LB_OUT",
  T_OUT = "T_OUT",
  RT_OUT = "RT_OUT",
  RB_OUT = "RB_OUT",
}

/**
 * Zone statistics use these values and the CourtZone values as keys of one object, so a new
 * member's text must differ from every CourtZone text or two zones would share one count.
 */
export type BallZone = GoalZone | OffTargetZone;

/**
 * Not part of BallZone, so the zone statistics table has no key for these spots.
 */
export enum PostSpot {
  L_POST = "L_POST",
  CROSS_BAR = "CROSS_BAR",
  R_POST = "R_POST",
}

/**
 * LEFT is 0 and therefore falsy: test a side against undefined, not for truthiness. Being numeric,
 * the enum object also maps 0 and 1 back to the names, so listing its values yields names and
 * numbers together.
 */
export enum Side {
  LEFT = 0,
  RIGHT = 1,
}

export enum Status {
  RUNNING = "RUNNING",
  PAUSED = "PAUSED",
  STOPPED = "STOPPED",
}

/**
 * UNRELEVANT and UNKNOWN are separate outcomes with their own display: the French result letter
 * for the first is "-", the German short form for the second is "?". The spelling is part of the
 * value that the message cases match.
 */
export enum Result {
  UNRELEVANT = "UNRELEVANT",
  WIN = "WIN",
  LOSS = "LOSS",
  DRAW = "DRAW",
  UNKNOWN = "UNKNOWN",
}

export enum PositionType {
  GOALKEEPER = "GOALKEEPER",
  PIVOT = "PIVOT",
  LEFT_WING = "LEFT_WING",
  LEFT_BACK = "LEFT_BACK",
  CENTER_BACK = "CENTER_BACK",
  RIGHT_BACK = "RIGHT_BACK",
  RIGHT_WING = "RIGHT_WING",
}

export enum RoleType {
  PRESIDENT = "PRESIDENT",
  COACH = "COACH",
  ASSISTANT_COACH = "ASSISTANT_COACH",
  GOALKEEPER_COACH = "GOALKEEPER_COACH",
  FITNESS_COACH = "FITNESS_COACH",
  DOCTOR = "DOCTOR",
  PHYSIOTHERAPIST = "PHYSIOTHERAPIST",
}

export enum CompetitionType {
  LEAGUE = "LEAGUE",
  CUP = "CUP",
  TOURNAMENT = "TOURNAMENT",
  TRAINING = "TRAINING",
  FRIENDLY = "FRIENDLY",
  OTHER = "OTHER",
}

export enum CATEGORY {
  SENIOR = "SENIOR",
  U18 = "U18",
  U16 = "U16",
  U14 = "U14",
  U12 = "U12",
}

export enum LEVEL {
  INTERNATIONAL = "INTERNATIONAL",
  NATIONAL = "NATIONAL",
  REGIONAL = "REGIONAL",
  DEPARTMENTAL = "DEPARTMENTAL",
  HOBBY = "HOBBY",
}

export enum GENDER {
  MEN = "MEN",
  WOMEN = "WOMEN",
  MIXED = "MIXED",
}

export enum UserRole {
  ADMIN = "ADMIN",
  CONTRIBUTOR = "CONTRIBUTOR",
  READ_ONLY = "READ_ONLY",
}

/** How detailed event entry is; the preferences store it by its member name. */
export enum EventTrackingMode {
  ESSENTIAL = "ESSENTIAL",
  ADVANCED = "ADVANCED",
}

/**
 * Must share no member with MISSED_SHOT_OUTCOMES: the zone counters test one list and then the
 * other, so a shared type would be counted differently in the two views.
 */
export const GOAL_TYPES: readonly EventType[] = [EventType.GOAL];

/**
 * Equals GOAL_TYPES and MISSED_SHOT_OUTCOMES together, written out by hand, so a new outcome has
 * to be added here as well. The SHOT type is in none of the three lists.
 */
export const SHOT_OUTCOMES: readonly EventType[] = [
  EventType.GOAL,
  EventType.SAVE,
  EventType.POST,
  EventType.MISSED_SHOT,
  EventType.DZONE,
];

export const MISSED_SHOT_OUTCOMES: readonly EventType[] = [
  EventType.SAVE,
  EventType.POST,
  EventType.MISSED_SHOT,
  EventType.DZONE,
];

/**
 * SHOT_OUTCOMES without DZONE.
 */
export const GOALKEEPER_SHOT_TYPES: readonly EventType[] = [
  EventType.GOAL,
  EventType.SAVE,
  EventType.POST,
  EventType.MISSED_SHOT,
];

export const SANCTION_TYPES: readonly EventType[] = [
  EventType.YELLOW_CARD,
  EventType.ONE_MINUTE_SUSPENSION,
  EventType.TWO_MINUTE_SUSPENSION,
  EventType.RED_CARD,
  EventType.BLUE_CARD,
];

export const SUSPENSION_TYPES: readonly EventType[] = [
  EventType.ONE_MINUTE_SUSPENSION,
  EventType.TWO_MINUTE_SUSPENSION,
];

/**
 * The spread copies SUSPENSION_TYPES while the module loads, so that constant must be declared
 * above this one. The result is TIMEOUT, ONE_MINUTE_SUSPENSION, TWO_MINUTE_SUSPENSION.
 */
export const COUNTDOWN_TYPES: readonly EventType[] = [EventType.TIMEOUT, ...SUSPENSION_TYPES];
