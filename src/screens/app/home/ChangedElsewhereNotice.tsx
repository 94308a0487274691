import { useEffect, useState } from "react";

import { translate } from "../../../i18n/translate";
import "./ChangedElsewhereNotice.css";

/** Long enough to be read at a glance from the bench. */
export const NOTICE_SHOWN_MS = 4000;

/**
 * Tells the scorer that the match was just changed elsewhere, so that a second scorer on another device is
 * noticed. Shown for a moment after every new change; `changes` counts them.
 */
export function ChangedElsewhereNotice({ changes }: { changes: number }) {
  const [shownFor, setShownFor] = useState(0);
  useEffect(() => {
    if (changes === 0) return undefined;
    const timer = setTimeout(() => setShownFor(changes), NOTICE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [changes]);

  const isShown = changes > 0 && shownFor !== changes;
  return (
    <div className="changed-elsewhere" role="status" aria-live="polite">
      {isShown && <span className="changed-elsewhere__text">{translate("match.changed-elsewhere")}</span>}
    </div>
  );
}
