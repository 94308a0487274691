import { translate } from "../../../i18n/translate";
import type { ReadErrorCode } from "../../../storage/readConvention";

const MESSAGE_KEYS: Readonly<Record<ReadErrorCode, string>> = {
  "permission-denied": "menu.matches.read-failed.permission-denied",
  unavailable: "menu.matches.read-failed.unavailable",
  unknown: "menu.matches.read-failed.unknown",
};

/** Stands where the match list would be when it could not be read, so that failed never looks empty. */
export function MatchListFailure({ code }: { code: ReadErrorCode }) {
  return (
    <p className="matches-card__failed" role="alert">
      {translate(MESSAGE_KEYS[code])}
    </p>
  );
}
