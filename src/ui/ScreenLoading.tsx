import { IonSpinner } from "@ionic/react";
import { translate } from "../i18n/translate";

/** Shown while a screen's code arrives: screens other than the first load on demand. */
export function ScreenLoading() {
  return (
    <div className="screen-loading" role="status" aria-label={translate("shared.loading")}>
      <IonSpinner name="crescent" />
    </div>
  );
}
