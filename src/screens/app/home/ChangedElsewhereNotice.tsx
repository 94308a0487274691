import { useEffect, useState } from "react";

import { eventAuthor, type Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import type { EventChange } from "../../../state/match/changeFromElsewhere";
import "./ChangedElsewhereNotice.css";

/** Long enough to be read at a glance from the bench. */
export const NOTICE_SHOWN_MS = 4000;

const NOTICE_KEYS = {
  recorded: "match.changed-elsewhere.recorded",
  edited: "match.changed-elsewhere.edited",
  deleted: "match.changed-elsewhere.deleted",
} as const;

/** "Goal by Hal Ito, recorded on another device" for one event whose author is known; none otherwise. */
function eventChangeText(change: EventChange | undefined, teams: readonly Team[]): string | undefined {
  if (!change) return undefined;
  const { event } = change;
  const { author } = eventAuthor(
    event,
    teams.find((team) => team.id === event.teamId),
    undefined,
  );
  const kind = translate("format.eventType", { eventType: event.type });
  if (!author || !kind) return undefined;
  const capitalised = kind.charAt(0).toLocaleUpperCase() + kind.slice(1);
  return translate(NOTICE_KEYS[change.kind], { event: capitalised, author });
}

interface ChangedElsewhereNoticeProps {
  /** How many changes were made elsewhere so far: each new one is shown for a moment. */
  changes: number;
  /** The last of them, when it was one event. */
  change?: EventChange;
  /** The teams that may have recorded it, to name its author. */
  teams?: readonly Team[];
}

/**
 * Tells the scorer that the match was just changed elsewhere, so that a second scorer on another device is
 * noticed, and what changed when it was one event.
 */
export function ChangedElsewhereNotice({ changes, change, teams = [] }: ChangedElsewhereNoticeProps) {
  const [shownFor, setShownFor] = useState(0);
  useEffect(() => {
    if (changes === 0) return undefined;
    const timer = setTimeout(() => setShownFor(changes), NOTICE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [changes]);

  const isShown = changes > 0 && shownFor !== changes;
  const detail = isShown ? eventChangeText(change, teams) : undefined;
  return (
    <div className="changed-elsewhere" role="status" aria-live="polite">
      {isShown && (
        <span className="changed-elsewhere__text">
          {translate("match.changed-elsewhere")}
          {detail && (
            <>
              {" "}
              <span className="changed-elsewhere__detail">{detail}</span>
            </>
          )}
        </span>
      )}
    </div>
  );
}
