import { IonButton, IonButtons, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from "@ionic/react";
import { person } from "ionicons/icons";

import { translate } from "../../../i18n/translate";

/** The app's name as shown in the header. */
export const APP_NAME = "Courtlog";

/** The logo and the account button; the account flow itself is not part of the offline app yet. */
export function HomeHeader({ isLoading }: { isLoading: boolean }) {
  return (
    <IonHeader className="home-header">
      <IonToolbar color="dark">
        <IonTitle className="home-logo">
          <span className="home-logo__mark" aria-hidden="true">
            C
          </span>
          {APP_NAME}
        </IonTitle>
        <IonButtons slot="end">
          {isLoading ? (
            <IonSpinner name="crescent" className="home-account__spinner" />
          ) : (
            <IonButton className="home-account" disabled aria-label={translate("login.name")}>
              <IonIcon slot="icon-only" icon={person} aria-hidden="true" />
            </IonButton>
          )}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
