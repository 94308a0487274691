import { IonButton } from "@ionic/react";
import { useState } from "react";

import { translate } from "../../../i18n/translate";
import { useAnyClockRunning } from "../../../device/runningClocks";
import { useWaitingUpdate } from "./appUpdate";
import "./UpdateNotice.css";

/**
 * Offers a waiting new version. Switching reloads the page, so it is never offered while a match clock
 * runs: the notice then says to stop the clock first, and offers the update once it is stopped.
 */
export function UpdateNotice() {
  const install = useWaitingUpdate();
  const isClockRunning = useAnyClockRunning();
  const [isInstalling, setIsInstalling] = useState(false);
  if (!install) return null;
  return (
    <div className="update-notice" role="status">
      <span>{translate("app.update.available")}</span>
      {isClockRunning ? (
        <span className="update-notice__hint">{translate("app.update.after-clock")}</span>
      ) : (
        <IonButton
          size="small"
          disabled={isInstalling}
          onClick={() => {
            setIsInstalling(true);
            void install();
          }}
        >
          {translate("app.update.install")}
        </IonButton>
      )}
    </div>
  );
}
