// One schema per stored record, written once and built in two readings:
// - checked: what a record must be to be stored; the records' types are inferred from it, the stores check
//   every write with it, and the back end's import check narrows it;
// - mending: how a record read from a store is handed out: what can be mended is mended in the copy
//   (missing lists become empty, an unreadable date becomes none, entries that cannot be read are skipped),
//   and a record that cannot be mended (no id, no line-ups) fails, to be set aside.
// Both keep fields they do not name, so that data written by other readers survives our writes.
// The functional build of the schema library keeps the first load small.
import * as z from "zod/mini";

import { DEFAULT_COLOR } from "./colors";
import { migrateRecord } from "./migrations";
import {
  AttackType,
  BallShotType,
  CourtZone,
  EventType,
  GoalZone,
  OffTargetZone,
  PlayerShotType,
  PositionType,
  RoleType,
  Status,
} from "./vocabulary";

/** The match format of a record that does not say: the new-match defaults without preferences. */
const FALLBACK_FORMAT = { periodTotalCount: 2, periodDuration: 1800, suspensionDuration: 120 } as const;

const toDate = (value: Date | string): Date => (value instanceof Date ? value : new Date(value));

/** What differs between the two readings; each helper is typed as its checked form, whose output both share. */
function readingRules(mending: boolean) {
  /** The value, or in the mending reading the fallback in place of an unreadable one. */
  const orElse = <T extends z.ZodMiniType>(schema: T, fallback: z.output<T>): T =>
    mending ? (z.catch(schema, fallback) as unknown as T) : schema;

  /** An optional field; in the mending reading an unreadable value reads as none. */
  const optional = <T extends z.ZodMiniType>(schema: T) => {
    const field = z.optional(schema);
    return mending ? (z.catch(field, undefined) as unknown as typeof field) : field;
  };

  /** A list; in the mending reading unreadable entries are skipped and anything but a list reads as empty. */
  const list = <T extends z.ZodMiniType>(entry: T) => {
    const checked = z.array(entry);
    if (!mending) return checked;
    const mended = z.pipe(
      z.optional(z.unknown()),
      z.transform((value): z.output<T>[] => {
        if (!Array.isArray(value)) return [];
        return value.flatMap((candidate) => {
          const result = entry.safeParse(candidate);
          return result.success ? [result.data] : [];
        });
      }),
    );
    return mended as unknown as typeof checked;
  };

  /** A stored or revived date, handed out as a date; in the mending reading an unreadable one is none. */
  const date = () => optional(z.pipe(z.pipe(z.union([z.date(), z.string()]), z.transform(toDate)), z.date()));

  /** Exactly two sides; in the mending reading a side that holds no readable line-up is empty. */
  const sides = <T extends z.ZodMiniType>(side: T) => {
    const checked = z.tuple([z.nullable(side), z.nullable(side)]);
    if (!mending) return checked;
    const mended = z.pipe(
      z.array(z.unknown()),
      z.transform((slots) =>
        [0, 1].map((index) => {
          const result = side.safeParse(slots[index]);
          return result.success ? result.data : null;
        }),
      ),
    );
    return mended as unknown as typeof checked;
  };

  return { orElse, optional, list, date, sides };
}

function buildRecordSchemas(mending: boolean) {
  const { orElse, optional, list, date, sides } = readingRules(mending);

  const id = z.string().check(z.minLength(1));
  const count = z.number().check(z.nonnegative());
  const ordinal = z.number().check(z.int(), z.positive());
  const text = () => optional(z.string());
  // Dates inside a record keep their stored text: their readers accept either form.
  const nestedDate = () => optional(z.union([z.date(), z.string()]));

  const matchTime = z.looseObject({ time: count, period: ordinal });

  const positionChange = z.looseObject({
    position: z.enum(PositionType),
    on: matchTime,
    off: z.optional(matchTime),
  });

  const formationPlayer = z.looseObject({
    id,
    isPresent: orElse(z.boolean(), true),
    changes: list(positionChange),
  });

  const formationOfficial = z.looseObject({ id, isPresent: orElse(z.boolean(), true) });

  const formation = z.looseObject({
    teamId: id,
    players: list(formationPlayer),
    officials: list(formationOfficial),
  });

  const possession = z.looseObject({ teamId: id, from: matchTime, to: optional(matchTime) });

  const matchEvent = z.looseObject({
    id,
    type: z.enum(EventType),
    teamId: z.string(),
    period: orElse(ordinal, 1),
    time: orElse(count, 0),
    /** A date when created in memory, an ISO text after a round trip through the device store. */
    createdAt: nestedDate(),
    teamMemberId: text(),
    teamMemberType: optional(z.enum(["player", "official"])),
    goalkeeperId: text(),
    timeRemaining: optional(count),
    attackType: optional(z.enum(AttackType)),
    shotTypes: optional(
      z.looseObject({ player: optional(z.enum(PlayerShotType)), ball: optional(z.enum(BallShotType)) }),
    ),
    zones: optional(
      z.looseObject({
        player: optional(z.enum(CourtZone)),
        ball: optional(z.union([z.enum(GoalZone), z.enum(OffTargetZone)])),
      }),
    ),
  });

  const match = z.looseObject({
    id,
    formations: sides(formation),
    possessions: list(possession),
    timeline: list(matchEvent),
    time: orElse(count, 0),
    period: orElse(ordinal, 1),
    periodTotalCount: orElse(ordinal, FALLBACK_FORMAT.periodTotalCount),
    periodDuration: orElse(ordinal, FALLBACK_FORMAT.periodDuration),
    suspensionDuration: orElse(ordinal, FALLBACK_FORMAT.suspensionDuration),
    status: orElse(z.enum(Status), Status.STOPPED),
    /** The application's version when the match was created; recorded for other readers, never read back. */
    version: orElse(z.string(), ""),
    /** Which of the record migrations the record has been through; absent on records older than them. */
    schemaVersion: optional(z.number().check(z.int(), z.nonnegative())),
    /** Absent only when a stored record's date could not be read. */
    createdAt: date(),
    competitionId: text(),
    /** ISO text of the wall time the clock's `time` accounts for while it runs, so a reopened match catches up. */
    tickedAt: text(),
    /** Set by the hosted store on whole-document writes. */
    updatedAt: date(),
  });

  const player = z.looseObject({
    id,
    number: z.number(),
    firstName: text(),
    lastName: text(),
    position: optional(z.enum(PositionType)),
    createdAt: nestedDate(),
  });

  const official = z.looseObject({
    id,
    letter: z.string(),
    firstName: text(),
    lastName: text(),
    role: optional(z.enum(RoleType)),
    createdAt: nestedDate(),
  });

  const team = z.looseObject({
    id,
    name: orElse(z.string(), ""),
    color: orElse(z.string().check(z.minLength(1)), DEFAULT_COLOR),
    players: list(player),
    officials: list(official),
    clubId: text(),
    clubName: text(),
    schemaVersion: optional(z.number().check(z.int(), z.nonnegative())),
  });

  return {
    matchTime,
    possession,
    matchEvent,
    positionChange,
    formationPlayer,
    formationOfficial,
    formation,
    match,
    player,
    official,
    team,
  };
}

/** What a record must be to be stored; the back end narrows these for what it accepts from outside. */
export const recordSchemas = buildRecordSchemas(false);

/** How records read from a store are mended; the match's clock is also kept within its period. */
const mendingSchemas = buildRecordSchemas(true);

/** The clock never stands past its period, nor the match past its last period. */
const mendingMatch = z.pipe(
  mendingSchemas.match,
  z.transform((match) => ({
    ...match,
    time: Math.min(match.time, match.periodDuration),
    period: Math.min(match.period, match.periodTotalCount),
  })),
);

/** A type as inferred from its schema, without the open index of fields the schema keeps but does not name. */
export type Known<T> = T extends Date
  ? T
  : T extends readonly unknown[]
    ? { [K in keyof T]: Known<T[K]> }
    : T extends object
      ? { [K in keyof T as string extends K ? never : K]: Known<T[K]> }
      : T;

type Schemas = typeof recordSchemas;
export type RecordOf<Name extends keyof Schemas> = Known<z.output<Schemas[Name]>>;

export type Mended<T> = { ok: true; record: T } | { ok: false };
export type Checked<T> = { ok: true; record: T } | { ok: false; problem: string };

/** Fields the check left out because they held nothing (an optional field caught as none). */
function withoutEmptyFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function mend<T>(schema: z.ZodMiniType, raw: unknown): Mended<T> {
  const result = schema.safeParse(raw);
  return result.success
    ? { ok: true, record: withoutEmptyFields(result.data as object) as T }
    : { ok: false };
}

/** The first thing wrong with a value, as "field.path: message". */
function problemOf(error: z.core.$ZodError): string {
  const [issue] = error.issues;
  if (!issue) return "unreadable";
  return issue.path.length > 0 ? `${issue.path.join(".")}: ${issue.message}` : issue.message;
}

function check<T>(schema: z.ZodMiniType, record: unknown): Checked<T> {
  const result = schema.safeParse(record);
  return result.success ? { ok: true, record: record as T } : { ok: false, problem: problemOf(result.error) };
}

/** A stored match, brought up to date, as the screens can draw it, or `ok: false` when it cannot be mended. */
export const mendMatch = <T = RecordOf<"match">>(raw: unknown): Mended<T> =>
  mend<T>(mendingMatch, migrateRecord("match", raw));

/** A stored team, brought up to date, as the screens can draw it, or `ok: false` when it cannot be mended. */
export const mendTeam = <T = RecordOf<"team">>(raw: unknown): Mended<T> =>
  mend<T>(mendingSchemas.team, migrateRecord("team", raw));

/** The match itself when it may be stored, else what is wrong with it. */
export const checkMatch = <T = RecordOf<"match">>(record: unknown): Checked<T> =>
  check<T>(recordSchemas.match, record);

/**
 * Fields of a stored record when each may be stored, checked one by one. The record schemas hold no rule
 * across fields, so a record that passed its check still passes with these fields over it: an update that
 * changes the clock need not check the 500 events it leaves as they were. Of a list whose entries have a
 * schema of their own, only the entries the record it patches does not hold already are checked: a tick
 * that counts a suspension down changes one event, not the timeline. Fields the schema does not name are
 * kept as they come, as the whole record's check keeps them.
 */
function checkFields(
  schema: z.ZodMiniObject,
  entrySchemas: Readonly<Record<string, z.core.$ZodType>>,
  fields: Readonly<Record<string, unknown>>,
  base: Readonly<Record<string, unknown>>,
): Checked<object> {
  const shape: Readonly<Record<string, z.core.$ZodType | undefined>> = schema.shape;
  const problem = (path: readonly PropertyKey[], error: z.core.$ZodError): Checked<object> => {
    const [issue] = error.issues;
    return {
      ok: false,
      problem: `${[...path, ...(issue?.path ?? [])].join(".")}: ${issue?.message ?? "unreadable"}`,
    };
  };
  for (const [field, value] of Object.entries(fields)) {
    const entrySchema = entrySchemas[field];
    const known = base[field];
    if (entrySchema && Array.isArray(value) && Array.isArray(known)) {
      const held = new Set<unknown>(known);
      for (const [index, entry] of value.entries()) {
        if (held.has(entry)) continue;
        const result = z.safeParse(entrySchema, entry);
        if (!result.success) return problem([field, index], result.error);
      }
      continue;
    }
    const fieldSchema = shape[field];
    const result = fieldSchema && z.safeParse(fieldSchema, value);
    if (result && !result.success) return problem([field], result.error);
  }
  return { ok: true, record: fields };
}

type Fields = Readonly<Record<string, unknown>>;

const MATCH_ENTRY_SCHEMAS = {
  timeline: recordSchemas.matchEvent,
  possessions: recordSchemas.possession,
};
const TEAM_ENTRY_SCHEMAS = { players: recordSchemas.player, officials: recordSchemas.official };

/** The given fields of a match over the stored one it patches, else what is wrong with the first that may not. */
export const checkMatchFields = (fields: Fields, base: Fields = {}): Checked<object> =>
  checkFields(recordSchemas.match, MATCH_ENTRY_SCHEMAS, fields, base);

/** The given fields of a team over the stored one it patches, else what is wrong with the first that may not. */
export const checkTeamFields = (fields: Fields, base: Fields = {}): Checked<object> =>
  checkFields(recordSchemas.team, TEAM_ENTRY_SCHEMAS, fields, base);

/** The team itself when it may be stored, else what is wrong with it. */
export const checkTeam = <T = RecordOf<"team">>(record: unknown): Checked<T> =>
  check<T>(recordSchemas.team, record);
