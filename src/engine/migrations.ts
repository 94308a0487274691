// The history of the stored data, in order, beside the record schemas. A record's `schemaVersion` counts
// the steps it has been through; a record without one predates them all. Steps of the storage scope move
// data between keys of the device storage, once at start-up; steps of the record scope change one record
// as it is read, in the copy handed out (stored data is never rewritten by a read). The match's `version`
// is the application's version text and keeps that meaning for other readers.

/** The part of the device's key/value storage that a storage step uses. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type StoredRecordKind = "match" | "team";

export type Migration = { version: number; name: string } & (
  | { scope: "storage"; up: (storage: KeyValueStorage) => void }
  | {
      scope: "record";
      kind: StoredRecordKind;
      up: (record: Record<string, unknown>) => Record<string, unknown>;
    }
);

// Data left by older versions: a single match under "match", and a still older layout under "game".
export const OLDER_MATCH_KEY = "match";
export const OLDER_GAME_KEY = "game";
export const MATCHES_KEY = "matches";

function readText(storage: KeyValueStorage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Moves a match stored under "match" into "matches", replacing what "matches" held. A value that is not a
 * JSON object is left where it is: the new-version alert then offers to reset it, and nothing is lost.
 */
function moveOlderMatch(storage: KeyValueStorage): void {
  const text = readText(storage, OLDER_MATCH_KEY);
  if (!text) return;
  let match: unknown;
  try {
    match = JSON.parse(text);
  } catch {
    console.warn(`The stored "${OLDER_MATCH_KEY}" is not valid JSON; it is left for the user to reset`);
    return;
  }
  if (typeof match !== "object" || match === null || Array.isArray(match)) {
    console.warn(`The stored "${OLDER_MATCH_KEY}" is not a match record; it is left for the user to reset`);
    return;
  }
  try {
    // Written before the old key goes, so that a refused write keeps the match where it was.
    storage.setItem(MATCHES_KEY, JSON.stringify([match]));
    storage.removeItem(OLDER_MATCH_KEY);
  } catch (error) {
    console.warn(`The stored "${OLDER_MATCH_KEY}" could not be moved`, error);
  }
}

/** Every step, oldest first; a new step takes the next number. */
export const MIGRATIONS: readonly Migration[] = [
  { version: 1, name: "the older single match joins the list", scope: "storage", up: moveOlderMatch },
];

/** The version a record written now carries. */
export const SCHEMA_VERSION = MIGRATIONS.length;

/** Runs the storage steps, in order; each looks for the data it moves, so running them again is harmless. */
export function migrateStorage(
  storage: KeyValueStorage,
  migrations: readonly Migration[] = MIGRATIONS,
): void {
  for (const migration of migrations) if (migration.scope === "storage") migration.up(storage);
}

/**
 * The record brought up to date by the record steps of its kind that it has not been through, carrying the
 * version of the last; the very record when there are none, so that a current record is not copied.
 */
export function migrateRecord(
  kind: StoredRecordKind,
  raw: unknown,
  migrations: readonly Migration[] = MIGRATIONS,
): unknown {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return raw;
  let record = raw as Record<string, unknown>;
  const from = typeof record.schemaVersion === "number" ? record.schemaVersion : 0;
  for (const migration of migrations) {
    if (migration.scope !== "record" || migration.kind !== kind || migration.version <= from) continue;
    record = { ...migration.up(record), schemaVersion: migration.version };
  }
  return record;
}

/** True when data of an incompatible older version remains on the device. */
export function hasOlderVersionData(storage: KeyValueStorage): boolean {
  return !!readText(storage, OLDER_GAME_KEY) || !!readText(storage, OLDER_MATCH_KEY);
}
