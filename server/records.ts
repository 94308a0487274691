import { FieldValue, Timestamp, type DocumentSnapshot } from "firebase-admin/firestore";

import { readMatchDocument, type StoredMatch } from "../src/contract/matchDocument";
import {
  readPlatformRecord,
  type PlatformRecordName,
  type PlatformRecordOf,
} from "../src/contract/platformRecords";
import { mendTeam, type Match, type Team } from "../src/engine";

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

/** Where a document that does not pass its schema is told of: the request's own log. */
export interface RecordLog {
  warn(fields: object, message: string): void;
}

/**
 * The document as the record its schema describes, or none when it does not exist. A document that is there
 * but is not such a record is answered like a missing one, with the reason logged, never used as it is.
 */
export function platformRecordOf<Name extends PlatformRecordName>(
  name: Name,
  snapshot: DocumentSnapshot,
  log: RecordLog,
): PlatformRecordOf<Name> | undefined {
  if (!snapshot.exists) return undefined;
  const result = readPlatformRecord(name)(recordOf<object>(snapshot));
  if (result.ok) return result.record;
  log.warn({ document: snapshot.ref.path }, `The stored ${name} does not pass its record schema`);
  return undefined;
}

/** A stored team as the app would read it (mended), or none, with the reason logged, when it cannot be. */
export function teamRecordOf(snapshot: DocumentSnapshot, log: RecordLog): Team | undefined {
  if (!snapshot.exists) return undefined;
  const result = mendTeam(recordOf<object>(snapshot));
  if (result.ok) return result.record;
  log.warn({ document: snapshot.ref.path }, "The stored team does not pass its record schema");
  return undefined;
}

/** One text field of a stored document, or none when it holds anything else. */
export function textField(snapshot: DocumentSnapshot, field: string): string | undefined {
  const value: unknown = snapshot.get(field);
  return typeof value === "string" ? value : undefined;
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
