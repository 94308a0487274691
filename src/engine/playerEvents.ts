import { EventType, SANCTION_TYPES } from "./vocabulary";

/** Actions a coach credits to a player: defensive wins, drawn fouls and penalties, and hustle back on defence. */
export const POSITIVE_PLAYER_EVENTS: readonly EventType[] = [
  EventType.SHOT_BLOCK,
  EventType.BALL_RECOVERY,
  EventType.OFFENSIVE_FOUL_ACQUIRED,
  EventType.PENALTY_ACQUIRED,
  EventType.QUICK_RETREAT,
];

/** Actions that cost the team the ball or a penalty, most frequent first; passive play only when given an author. */
export const NEGATIVE_PLAYER_EVENTS: readonly EventType[] = [
  EventType.BALL_LOST,
  EventType.TECHNICAL_FOUL_COMMITTED,
  EventType.OFFENSIVE_FOUL_COMMITTED,
  EventType.PENALTY_CONCEDED,
  EventType.PASSIVE_PLAY,
];

/** The event types counted per player, keyed by type, in the players table's column order. */
export const PLAYER_COUNTED_EVENTS: readonly EventType[] = [
  ...POSITIVE_PLAYER_EVENTS,
  ...NEGATIVE_PLAYER_EVENTS,
  ...SANCTION_TYPES,
];
