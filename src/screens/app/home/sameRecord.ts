// Records compare by their stored form: a Date equals its ISO text, key order and undefined fields do not
// count. That is exactly what survives a round trip through either store. The store's own stamp of the
// last write is no change of the record.
const STORE_STAMPS = new Set(["updatedAt"]);

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === "object") {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return Object.fromEntries(entries.map(([key, field]) => [key, canonical(field)]));
  }
  return value;
}

/** The record as a text that two equal records share. */
export function recordKey(record: unknown): string {
  const stored: unknown = JSON.parse(JSON.stringify(record ?? null));
  const unstamped =
    stored && typeof stored === "object" && !Array.isArray(stored)
      ? Object.fromEntries(Object.entries(stored).filter(([field]) => !STORE_STAMPS.has(field)))
      : stored;
  return JSON.stringify(canonical(unstamped));
}

export const isSameRecord = (a: unknown, b: unknown): boolean => recordKey(a) === recordKey(b);
