// Reads come in pairs: `getX(...)` yields a promise of one read; `watchX(..., onValue, onError)` delivers
// now and after every change, returns an unsubscribe, and reports a failure through onError, after which
// nothing more is delivered. `queryX` pairs with `watchQueryX`.
export type OnValue<T> = (value: T) => void;
export type OnReadError = (error: ReadError) => void;
export type Unsubscribe = () => void;

/** A watching read, its arguments bound. */
export type Watch<T> = (onValue: OnValue<T>, onError: OnReadError) => Unsubscribe;

/**
 * Why a watch stopped: the store refused the reader, the store could not be reached, or anything else.
 * Screens turn the code into a text; the store's own failure travels along as the cause.
 */
export type ReadErrorCode = "permission-denied" | "unavailable" | "unknown";

export class ReadError extends Error {
  constructor(
    readonly code: ReadErrorCode,
    options?: { cause?: unknown },
  ) {
    super(`Read failed (${code})`, options);
    this.name = "ReadError";
  }
}

/** A read error as it stands, any other failure wrapped with the code "unknown". */
export const asReadError = (error: unknown): ReadError =>
  error instanceof ReadError ? error : new ReadError("unknown", { cause: error });
