import { IonIcon } from "@ionic/react";
import { alertCircleOutline } from "ionicons/icons";

import { translate } from "../i18n/translate";
import { useSavesRefused } from "./saveStatus";
import "./SaveRefusedNotice.css";

/**
 * Shown in the flow of the screen, under its bar, for as long as saves are refused: it pushes the content
 * down instead of lying over a control, and it takes no taps.
 */
export function SaveRefusedNotice() {
  const isRefused = useSavesRefused();
  if (!isRefused) return null;
  return (
    <div className="save-refused-notice" role="status">
      <IonIcon icon={alertCircleOutline} aria-hidden="true" />
      <span>{translate("match.saves-failing")}</span>
    </div>
  );
}
