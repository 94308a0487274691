import { IonButton, IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { translate } from "../../../i18n/translate";
import "./entry.css";

interface PickerTitleBarProps {
  title: string;
  teamName: string;
  teamColor: string;
  /** Without it the bar has no close control (the goalkeeper step must be answered or dismissed). */
  onClose?: () => void;
}

/** A picker's title bar: close control, title, and the team whose members are listed. */
export function PickerTitleBar({ title, teamName, teamColor, onClose }: PickerTitleBarProps) {
  return (
    <div className="cl-entry-title-bar">
      {onClose ? (
        <IonButton fill="clear" color="medium" aria-label={translate("shared.close")} onClick={onClose}>
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
        </IonButton>
      ) : (
        <span />
      )}
      <h2>{title}</h2>
      <span className="cl-entry-title-team" style={{ color: teamColor }}>
        {teamName}
      </span>
    </div>
  );
}
