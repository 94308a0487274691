/** What a write refused by the record check is known by. */
export const INVALID_RECORD_CODE = "storage/invalid-record";

/**
 * A record that does not pass its schema was not written; what was stored stays as it was. It comes from a
 * fault of the app, not of the user, so its text names the field for whoever reads the report.
 */
export class InvalidRecordError extends Error {
  override readonly name = "InvalidRecordError";
  readonly code = INVALID_RECORD_CODE;

  constructor(
    readonly key: string,
    readonly problem: string,
  ) {
    super(`The record was not saved under "${key}": ${problem}`);
  }
}
