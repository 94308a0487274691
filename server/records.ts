import { FieldValue, Timestamp, type DocumentSnapshot } from "firebase-admin/firestore";

import { readMatchDocument, type StoredMatch } from "../src/contract/matchDocument";
import type { Match } from "../src/engine";

/** A stored value with every timestamp, at any depth, turned back into a date. */
export function fromStored(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(fromStored);
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, fromStored(field)]));
  }
  return value;
}

/** The document as a record: its fields with dates, and `id` = the document id. */
export function recordOf<T>(snapshot: DocumentSnapshot): T {
  return { ...(fromStored(snapshot.data() ?? {}) as object), id: snapshot.id } as T;
}

/** A whole document as the app writes one: its own `createdAt` when it has one, `updatedAt` now. */
export function wholeDocument<T extends object>(record: T): T & { createdAt: unknown; updatedAt: unknown } {
  const createdAt =
    "createdAt" in record && record.createdAt instanceof Date
      ? record.createdAt
      : FieldValue.serverTimestamp();
  return { ...record, createdAt, updatedAt: FieldValue.serverTimestamp() };
}

/** A match document as the match it holds, in either of its stored forms. */
export const storedMatchOf = (snapshot: DocumentSnapshot): StoredMatch =>
  readMatchDocument(recordOf<Record<string, unknown> & { id: string }>(snapshot));

export const matchRecordOf = (snapshot: DocumentSnapshot): Match => storedMatchOf(snapshot).match;
