// How the text under one storage key reads: a list of records, the older single-record layout, or
// something unreadable (broken JSON, a bare number or text) that must never crash a reader.

/** A record as parsed from storage, before any revival. */
export type RawRecord = Record<string, unknown>;

export type StoredValue =
  | { shape: "list"; entries: readonly unknown[] }
  | { shape: "single"; record: RawRecord }
  | { shape: "unreadable" };

const EMPTY_LIST: StoredValue = { shape: "list", entries: [] };

export const isRawRecord = (value: unknown): value is RawRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** An absent or empty text counts as an empty list. */
export function parseStoredValue(text: string | null): StoredValue {
  if (text === null || text === "") return EMPTY_LIST;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { shape: "unreadable" };
  }
  if (Array.isArray(parsed)) return { shape: "list", entries: parsed };
  if (isRawRecord(parsed)) return { shape: "single", record: parsed };
  return { shape: "unreadable" };
}

/** The entries of a list that are records; anything else in it is skipped by readers. */
export const recordsOf = (entries: readonly unknown[]): RawRecord[] => entries.filter(isRawRecord);

/**
 * A fresh top-level copy with `createdAt` turned back into a date. Nested dates stay texts. A text that
 * is no date stays as it is: an invalid date would be written back as null and lose the original.
 */
export function reviveRecord<T>(record: RawRecord): T {
  const copy: RawRecord = { ...record };
  if (typeof copy.createdAt === "string") {
    const date = new Date(copy.createdAt);
    if (!Number.isNaN(date.getTime())) copy.createdAt = date;
  }
  return copy as T;
}

/** Milliseconds of a stored or revived date; anything unreadable sorts as the oldest. */
export function dateValue(value: unknown): number {
  const time =
    value instanceof Date ? value.getTime() : typeof value === "string" ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
}
