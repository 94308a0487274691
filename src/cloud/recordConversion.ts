// Records ↔ documents. The database stores timestamps, not dates, and refuses undefined values; records
// hold dates and leave absent fields undefined.
import { Timestamp, type DocumentData, type DocumentSnapshot } from "firebase/firestore";

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Dates become timestamps at any depth and fields holding undefined are left out. Array elements that are
 * undefined become null instead, because an element's position carries meaning (a match's two sides).
 * Anything else that is not plain data (timestamps, the SDK's field operations) passes unchanged.
 */
export function toStoredValue(value: unknown): unknown {
  if (value instanceof Date) return Timestamp.fromDate(value);
  if (Array.isArray(value))
    return value.map((element) => (element === undefined ? null : toStoredValue(element)));
  if (isPlainObject(value)) {
    const stored: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (field !== undefined) stored[key] = toStoredValue(field);
    }
    return stored;
  }
  return value;
}

/** Timestamps become dates at any depth. */
export function fromStoredValue(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(fromStoredValue);
  if (isPlainObject(value)) {
    const record: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) record[key] = fromStoredValue(field);
    return record;
  }
  return value;
}

/** A record's own creation time, when it has a readable one. */
function ownCreatedAt(createdAt: unknown): Timestamp | undefined {
  if (createdAt instanceof Timestamp) return createdAt;
  // Records that went through JSON (the device store, an API body) carry their dates as ISO text.
  const date = typeof createdAt === "string" ? new Date(createdAt) : createdAt;
  return date instanceof Date && !Number.isNaN(date.getTime()) ? Timestamp.fromDate(date) : undefined;
}

/** A whole document: the record's fields, its creation time kept or set now, its update time now. */
export function toDocument(record: object, now: Date = new Date()): DocumentData {
  const stored = toStoredValue(record) as DocumentData;
  const createdAt = ownCreatedAt((record as { createdAt?: unknown }).createdAt);
  return { ...stored, createdAt: createdAt ?? Timestamp.fromDate(now), updatedAt: Timestamp.fromDate(now) };
}

/** A partial update writes only its own fields, so creation and update times stay as they were. */
export function toPatch(patch: object): DocumentData {
  return toStoredValue(patch) as DocumentData;
}

/** The document's fields as a record whose id is the document id, over any stored `id` field. */
export function fromSnapshot<T>(snapshot: DocumentSnapshot): T {
  const fields = fromStoredValue(snapshot.data() ?? {}) as Record<string, unknown>;
  return { ...fields, id: snapshot.id } as T;
}
