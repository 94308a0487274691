import { IonButton } from "@ionic/react";

import { translate } from "../../i18n/translate";
import { useMatchWriter } from "../../state/matchWriter";

/** Says that another tab writes the match, and lets this one take it over. */
export function ReadOnlyNotice() {
  const { isWriter, takeOver } = useMatchWriter();
  if (isWriter) return null;
  return (
    <div className="cl-read-only-notice" role="status">
      <span>{translate("match.read-only.notice")}</span>
      <IonButton size="small" fill="solid" color="light" onClick={takeOver}>
        {translate("match.read-only.take-over")}
      </IonButton>
    </div>
  );
}
