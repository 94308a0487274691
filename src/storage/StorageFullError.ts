import { translate } from "../i18n/translate";

/** The device storage refused a write (quota exceeded or storage disabled); nothing was changed. */
export class StorageFullError extends Error {
  override readonly name = "StorageFullError";

  constructor(cause?: unknown) {
    super(translate("errors.storageFull"), cause === undefined ? undefined : { cause });
  }
}
