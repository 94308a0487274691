/*
 * Builds the starting records for a match and its formations, and tells players from officials for
 * naming, sorting and typing. Members carry no type field that is read here: a number key marks a
 * player and a letter key an official, and the other member helpers build on those two checks.
 * Match defaults and the language are asked from the engine's ports at each call, so a changed
 * setting applies to the next call.
 */
import type {
  FormationOfficial,
  FormationPlayer,
  Match,
  Official,
  Player,
  TeamMember,
  TeamMemberType,
} from "./records";
import { Side, Status } from "./vocabulary";
import { EventType } from "./vocabulary";
import { newId } from "./ids";
import { APP_VERSION } from "./version";
import { DEFAULT_MATCH_SETTINGS, enginePorts } from "./ports";
import { SCHEMA_VERSION } from "./migrations";

export const SECONDS_PER_MINUTE = 60;

export function newMatchRecord(): Match {
  // The defaults give durations in minutes while the record holds seconds, hence the factor of 60
  // below: 30 becomes 1800. A port that is absent or returns nothing leaves the built-in settings.
  const defaults = enginePorts().matchDefaults?.() ?? DEFAULT_MATCH_SETTINGS;
  return {
    id: newId(),
    formations: [null, null],
    possessions: [],
    timeline: [],
    time: 0,
    period: 1,
    periodTotalCount: defaults.periodTotalCount,
    periodDuration: defaults.periodDuration * SECONDS_PER_MINUTE,
    suspensionDuration: defaults.suspensionDuration * SECONDS_PER_MINUTE,
    status: Status.STOPPED,
    version: APP_VERSION,
    schemaVersion: SCHEMA_VERSION,
    createdAt: new Date(),
  };
}

export const newFormationPlayer = (id: string): FormationPlayer => ({ id, isPresent: true, changes: [] });

export const newFormationOfficial = (id: string): FormationOfficial => ({ id, isPresent: true });

type MaybeMember = TeamMember | Record<string, unknown> | null | undefined;

/**
 * The presence of the key decides, not its value, so a player whose number is undefined still
 * counts as one.
 */
export function isPlayer(member: MaybeMember): member is Player {
  return !!member && typeof member === "object" && "number" in member;
}

export function isOfficial(member: MaybeMember): member is Official {
  return !!member && typeof member === "object" && "letter" in member;
}

export function memberIdentifier(member: TeamMember): number | string {
  // Whatever is not a player is taken to be an official, so the caller must pass a real member.
  return isPlayer(member) ? member.number : (member as Official).letter;
}

export function memberType(member: TeamMember): TeamMemberType {
  return isPlayer(member) ? "player" : "official";
}

export function hasId(record: unknown): record is { id: string } {
  if (!record || typeof record !== "object") return false;
  const id = (record as { id?: unknown }).id;
  return typeof id === "string" && id.length > 0;
}

export function compareMembers(a: TeamMember, b: TeamMember): number {
  if (isPlayer(a) && isPlayer(b)) return a.number - b.number;
  if (isOfficial(a) && isOfficial(b)) return a.letter.localeCompare(b.letter, collationLocale());
  // A player and an official compare as equal, so the order means something only within a list of
  // one kind.
  return 0;
}

/** The stored language is used unchecked, so a code that is no valid locale tag falls back to the default collation. */
function collationLocale(): string | undefined {
  try {
    // Without a language the call yields an empty list, whose first entry is undefined, and
    // localeCompare then uses the default collation.
    return Intl.getCanonicalLocales(enginePorts().language?.())[0];
  } catch {
    return undefined;
  }
}

export const oppositeSide = (side: Side): Side => (side === Side.LEFT ? Side.RIGHT : Side.LEFT);

const COUNTDOWN_LENGTHS: Partial<Record<EventType, number>> = {
  [EventType.TIMEOUT]: 60,
  [EventType.ONE_MINUTE_SUSPENSION]: 60,
  [EventType.TWO_MINUTE_SUSPENSION]: 120,
};

/**
 * Types outside the table have no countdown and give 0 seconds.
 */
export const countdownLength = (type: EventType): number => COUNTDOWN_LENGTHS[type] ?? 0;
