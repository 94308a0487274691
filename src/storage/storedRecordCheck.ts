// Which check the records under each storage key pass when they are read.
import { mendMatch, mendTeam, type Mended } from "./recordSchemas";
import { STORAGE_KEYS } from "./storageKeys";
import { reviveRecord, type RawRecord } from "./storedValue";

export type RecordCheck = (key: string, raw: unknown) => Mended<RawRecord>;

const CHECKS: Readonly<Record<string, (raw: unknown) => Mended<object>>> = {
  [STORAGE_KEYS.matches]: mendMatch,
  [STORAGE_KEYS.teams]: mendTeam,
};

/** Matches and teams are mended by their schemas; other records only get their creation date revived. */
export const checkStoredRecord: RecordCheck = (key, raw) => {
  const check = CHECKS[key];
  if (check) return check(raw) as Mended<RawRecord>;
  return typeof raw === "object" && raw !== null && !Array.isArray(raw)
    ? { ok: true, record: reviveRecord<RawRecord>(raw as RawRecord) }
    : { ok: false };
};
