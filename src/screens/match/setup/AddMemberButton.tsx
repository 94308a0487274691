import { IonButton, IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { translate } from "../../../i18n/translate";

export interface AddMemberButtonProps {
  /** Drawn solid while the list is empty, so the first step stands out. */
  isFirst: boolean;
  onClick: () => void;
}

/** The round "add" button at the end of a member section's title bar. */
export function AddMemberButton({ isFirst, onClick }: AddMemberButtonProps) {
  return (
    <IonButton
      size="small"
      shape="round"
      fill={isFirst ? "solid" : "outline"}
      aria-label={translate("form.add")}
      onClick={onClick}
    >
      <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
    </IonButton>
  );
}
