import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { close } from "ionicons/icons";
import type { ReactNode } from "react";
import { translate } from "../../i18n/translate";
import "./ModalHeader.css";

export interface ModalHeaderProps {
  /** The toolbar's own class, for the screen's sizes and end controls. */
  className: string;
  onClose: () => void;
  /** Centred in the bar whatever stands at either end. */
  title?: string;
  /** What follows the close button and the title in the bar. */
  children?: ReactNode;
}

/** The top bar of a full-screen sheet opened from the match screen: a close button, then its title. */
export function ModalHeader({ className, onClose, title, children }: ModalHeaderProps) {
  return (
    <IonHeader>
      <IonToolbar className={className}>
        <IonButtons slot="start">
          <IonButton aria-label={translate("shared.close")} onClick={onClose}>
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        {title !== undefined && <IonTitle className="cl-modal-title">{title}</IonTitle>}
        {children}
      </IonToolbar>
    </IonHeader>
  );
}
