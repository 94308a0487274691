/*
 * Draws one list row for a stored record that could not be read, with a button to copy its raw
 * text and one to delete it. Copying goes straight to the clipboard and reports its outcome in a
 * toast, while deleting first asks in an alert and then calls the owner's function. The row keeps
 * no state of its own and does not remove itself, so it goes only when its parent stops rendering
 * it.
 */
import { Clipboard } from "@capacitor/clipboard";
import { IonButton, IonIcon, IonItem, IonLabel, useIonAlert } from "@ionic/react";
import "../../../ui/kitRows";
import { copyOutline, trashOutline, warningOutline } from "ionicons/icons";

import { translate } from "../../../i18n/translate";
import type { DamagedRecord } from "../../../state/useDamagedRecords";
import { confirmButtons } from "../../../ui/confirmButtons";
import { useAppToast } from "../../../ui/useAppToast";
import "../../../ui/kitOverlays";

interface DamagedRecordRowProps {
  record: DamagedRecord;
  /**
   * Only chooses the title, which names both the row and the delete alert.
   */
  kind: "match" | "team";
  /**
   * A rejection is shown as an error toast, so the implementation should let its failures through.
   */
  onDelete: (record: DamagedRecord) => Promise<void>;
}

/** A stored record that cannot be drawn: its text can be copied to keep it, or it can be deleted. */
export function DamagedRecordRow({ record, kind, onDelete }: DamagedRecordRowProps) {
  const { presentToast, presentErrorToast } = useAppToast();
  const [presentAlert] = useIonAlert();
  const title = translate(kind === "match" ? "menu.damaged.match" : "menu.damaged.team");

  // The error toast is passed as the second argument of then, so it answers a failed clipboard
  // write only, and the success toast appears only once the write is done.
  const copy = () =>
    Clipboard.write({ string: record.text }).then(
      () => presentToast({ message: translate("menu.damaged.copied"), color: "success" }),
      presentErrorToast,
    );
  const confirmDelete = () =>
    void presentAlert({
      header: title,
      message: translate("menu.damaged.delete-confirm"),
      buttons: confirmButtons(() => void onDelete(record).catch(presentErrorToast)),
    });

  return (
    <IonItem lines="full" className="damaged-row" role="group" aria-label={title}>
      <IonIcon slot="start" icon={warningOutline} color="warning" aria-hidden="true" />
      <IonLabel className="ion-text-wrap">
        <strong>{title}</strong>
        <p>{translate("menu.damaged.description")}</p>
      </IonLabel>
      <IonButton slot="end" fill="clear" onClick={() => void copy()}>
        <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
        <span className="visually-hidden">{translate("menu.damaged.copy")}</span>
      </IonButton>
      <IonButton slot="end" fill="clear" color="danger" onClick={confirmDelete}>
        <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
        <span className="visually-hidden">{translate("form.delete")}</span>
      </IonButton>
    </IonItem>
  );
}
