import { FirebaseError } from "firebase/app";

import { ReadError, type OnReadError, type ReadErrorCode, type Unsubscribe } from "../storage/readConvention";

/** The database's refusals and lost connections, named so that a screen can say which it was. */
function readErrorCode(error: unknown): ReadErrorCode {
  const code = error instanceof FirebaseError ? error.code : undefined;
  if (code === "permission-denied" || code === "unauthenticated") return "permission-denied";
  if (code === "unavailable" || code === "deadline-exceeded") return "unavailable";
  return "unknown";
}

export const cloudReadError = (error: unknown): ReadError =>
  error instanceof ReadError ? error : new ReadError(readErrorCode(error), { cause: error });

/** A failed watch is logged and handed to its caller; the database delivers nothing further after it. */
export function failedWatch(error: unknown, onError: OnReadError): Unsubscribe {
  console.error("Query failed", error);
  onError(cloudReadError(error));
  return () => undefined;
}
