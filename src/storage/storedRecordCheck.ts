// Which check the records under each storage key pass when they are read, and when they are written.
import {
  checkMatch,
  checkMatchFields,
  checkTeam,
  checkTeamFields,
  mendMatch,
  mendTeam,
  type Checked,
  type Mended,
} from "../engine";
import { STORAGE_KEYS } from "./storageKeys";
import { reviveRecord, type RawRecord } from "./storedValue";

export type RecordCheck = (key: string, raw: unknown) => Mended<RawRecord>;
export type WriteCheck = (key: string, record: unknown) => Checked<unknown>;
/** Checks fields written over a record that already passed its check. */
export type FieldsCheck = (
  key: string,
  fields: Readonly<Record<string, unknown>>,
  base: Readonly<Record<string, unknown>>,
) => Checked<unknown>;

const READ_CHECKS: Readonly<Record<string, (raw: unknown) => Mended<object>>> = {
  [STORAGE_KEYS.matches]: mendMatch,
  [STORAGE_KEYS.teams]: mendTeam,
};

const WRITE_CHECKS: Readonly<Record<string, (record: unknown) => Checked<unknown>>> = {
  [STORAGE_KEYS.matches]: checkMatch,
  [STORAGE_KEYS.teams]: checkTeam,
};

/** Matches and teams are mended by their schemas; other records only get their creation date revived. */
export const checkStoredRecord: RecordCheck = (key, raw) => {
  const check = READ_CHECKS[key];
  if (check) return check(raw) as Mended<RawRecord>;
  return typeof raw === "object" && raw !== null && !Array.isArray(raw)
    ? { ok: true, record: reviveRecord<RawRecord>(raw as RawRecord) }
    : { ok: false };
};

/** Matches and teams must pass their schemas to be written; other keys hold records of their own kind. */
export const checkRecordToStore: WriteCheck = (key, record) =>
  WRITE_CHECKS[key]?.(record) ?? { ok: true, record };

const FIELD_CHECKS: Readonly<
  Record<
    string,
    (fields: Readonly<Record<string, unknown>>, base: Readonly<Record<string, unknown>>) => Checked<unknown>
  >
> = {
  [STORAGE_KEYS.matches]: checkMatchFields,
  [STORAGE_KEYS.teams]: checkTeamFields,
};

/** Fields written over a checked match or team pass their schemas one by one; other keys take any. */
export const checkFieldsToStore: FieldsCheck = (key, fields, base) =>
  FIELD_CHECKS[key]?.(fields, base) ?? { ok: true, record: fields };
