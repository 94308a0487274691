import { IonIcon } from "@ionic/react";
import { eye } from "ionicons/icons";
import { translate } from "../../../i18n/translate";

export interface VisitBadgeProps {
  visitCount: number;
  /** Over: light and still. Otherwise in the danger colour, its number pulsing, as a live signal. */
  isMatchOver: boolean;
}

/** How many times supporters opened the match's share page; nothing before the first visit. */
export function VisitBadge({ visitCount, isMatchOver }: VisitBadgeProps) {
  if (!(visitCount > 0)) return null;
  return (
    <span
      className={`cl-visit-badge ${isMatchOver ? "is-over" : "is-live"}`}
      role="status"
      aria-label={translate("match.share.visitCount", { count: visitCount })}
    >
      <IonIcon icon={eye} aria-hidden="true" />
      <span className="cl-visit-count" aria-hidden="true">
        {visitCount}
      </span>
    </span>
  );
}
