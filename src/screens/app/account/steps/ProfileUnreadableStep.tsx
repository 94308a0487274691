import { translate } from "../../../../i18n/translate";
import type { ReadErrorCode } from "../../../../storage/readConvention";

const MESSAGE_KEYS: Readonly<Record<ReadErrorCode, string>> = {
  "permission-denied": "login.profile.read-failed.permission-denied",
  unavailable: "login.profile.read-failed.unavailable",
  unknown: "login.profile.read-failed.unknown",
};

/**
 * Stands in for the profile form when the stored profile could not be read: one may exist, and a form
 * here would write a new profile over it. Signing out stays in the header.
 */
export function ProfileUnreadableStep({ code }: { code: ReadErrorCode }) {
  return (
    <div className="account-form">
      <p className="account-message" role="alert">
        {translate(MESSAGE_KEYS[code])}
      </p>
      <p className="account-message">{translate("login.profile.read-failed.kept")}</p>
    </div>
  );
}
