/*
 * Maps events, attack types, results and competition types to the emoji that stand for them. Each
 * exported function hands its own table and a key to `lookup`, which answers with an empty string
 * when there is nothing to show. Callers can therefore print the result without checking it first.
 */
import { AttackType, CompetitionType, EventType, Result } from "./vocabulary";

const EVENT_EMOJI: Record<EventType, string> = {
  [EventType.GOAL]: "\u26BD\uFE0E",
  [EventType.SAVE]: "👐",
  [EventType.POST]: "🥅",
  [EventType.MISSED_SHOT]: "❌",
  [EventType.DZONE]: "🚷",
  [EventType.SHOT]: "\u{1F93E}\u200D\u2642\uFE0F",
  [EventType.YELLOW_CARD]: "🟨",
  [EventType.ONE_MINUTE_SUSPENSION]: "☝️",
  [EventType.TWO_MINUTE_SUSPENSION]: "✌️",
  [EventType.RED_CARD]: "🟥",
  [EventType.BLUE_CARD]: "🟦",
  [EventType.TIMEOUT]: "⏱️",
  [EventType.PASSIVE_PLAY]: "\u{1F64B}\u200D\u2642\uFE0F",
  [EventType.TECHNICAL_FOUL_COMMITTED]: "👮",
  [EventType.OFFENSIVE_FOUL_COMMITTED]: "🥊",
  [EventType.OFFENSIVE_FOUL_ACQUIRED]: "🥊",
  [EventType.BALL_LOST]: "⛹️",
  [EventType.BALL_RECOVERY]: "⛹️",
  [EventType.PENALTY_CONCEDED]: "\u0037\uFE0F\u20E3",
  [EventType.PENALTY_ACQUIRED]: "\u0037\uFE0F\u20E3",
  [EventType.SHOT_BLOCK]: "🙌",
  [EventType.QUICK_RETREAT]: "🏃",
};

/**
 * A full `Record` makes the compiler demand an entry for each new attack type, as it does for
 * events; the `Partial` tables below give no such warning.
 */
const ATTACK_TYPE_EMOJI: Record<AttackType, string> = {
  [AttackType.PLACED_ATTACK]: "⏹️",
  [AttackType.FAST_BREAK]: "⏩",
  [AttackType.FAST_THROW_OFF]: "➡️",
  [AttackType.FREE_THROW]: "🆓",
  [AttackType.PENALTY_THROW]: "\u0037\uFE0F\u20E3",
  [AttackType.EMPTY_GOAL]: "🥅",
};

/**
 * `Result.UNRELEVANT` has no entry, so it yields an empty string.
 */
const RESULT_EMOJI: Partial<Record<Result, string>> = {
  [Result.WIN]: "🏆",
  [Result.LOSS]: "🙁",
  [Result.DRAW]: "🤝",
};

const COMPETITION_EMOJI: Partial<Record<CompetitionType, string>> = {
  [CompetitionType.LEAGUE]: "📅",
  [CompetitionType.CUP]: "🏆",
  [CompetitionType.TOURNAMENT]: "🥇",
  [CompetitionType.TRAINING]: "🏋️‍♂️",
  [CompetitionType.FRIENDLY]: "🤝",
};

function lookup<K extends string>(table: Partial<Record<K, string>>, key: K | string | undefined): string {
  if (key === undefined) return "";
  // The own-property test matters because keys may be plain strings: "constructor" would otherwise
  // find the function inherited from `Object.prototype` instead of giving an empty string.
  return Object.prototype.hasOwnProperty.call(table, key) ? (table[key as K] ?? "") : "";
}

export const eventEmoji = (type: EventType | string | undefined): string => lookup(EVENT_EMOJI, type);

export const attackTypeEmoji = (attackType: AttackType | string | undefined): string =>
  lookup(ATTACK_TYPE_EMOJI, attackType);

/** An event row marks only the attacks that are not the ordinary placed attack. */
export const attackTypeBadge = (attackType: AttackType | string | undefined): string =>
  attackType === AttackType.PLACED_ATTACK ? "" : attackTypeEmoji(attackType);

export const resultEmoji = (result: Result | string | undefined): string => lookup(RESULT_EMOJI, result);

export const competitionEmoji = (type: CompetitionType | string | undefined): string =>
  lookup(COMPETITION_EMOJI, type);
