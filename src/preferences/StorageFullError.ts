/** What a refused write of the device storage is known by; screens turn the code into a message. */
export const STORAGE_FULL_CODE = "storage/full";

/**
 * The device storage refused a write (quota exceeded or storage disabled); nothing was changed. It carries
 * a code rather than a translated text, so that the stores sit below the message catalogues.
 */
export class StorageFullError extends Error {
  override readonly name = "StorageFullError";
  readonly code = STORAGE_FULL_CODE;

  constructor(cause?: unknown) {
    super("The device storage refused the write", cause === undefined ? undefined : { cause });
  }
}
