import { IonButton, IonIcon } from "@ionic/react";
import { arrowUndo, checkmark, close, trash } from "ionicons/icons";
import type { ReactNode } from "react";
import { translate } from "../../../i18n/translate";
import { NAME_MAX_LENGTH } from "./teamSetupRules";
import "../../../ui/controls/controls.css";
import "./TeamSetup.css";

export interface MemberFormFrameProps {
  /** The member's shirt, with its number or letter. */
  shirt: ReactNode;
  /** The name and role fields under the shirt. */
  children: ReactNode;
  dirty: boolean;
  /** Offers deletion; shown only while nothing is changed. */
  onDelete?: () => void;
  onUndo: () => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** A player's or official's form: close button, shirt, fields, then delete or undo and confirm. */
export function MemberFormFrame({
  shirt,
  children,
  dirty,
  onDelete,
  onUndo,
  onConfirm,
  onClose,
}: MemberFormFrameProps) {
  return (
    <div className="cl-member-form">
      <div className="cl-member-form-top">
        <IonButton fill="clear" aria-label={translate("shared.close")} onClick={onClose}>
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
        </IonButton>
      </div>
      {shirt}
      <div className="cl-form-fields">{children}</div>
      <div className="cl-form-footer">
        <div>
          {!dirty && onDelete && (
            <IonButton fill="clear" color="danger" aria-label={translate("form.delete")} onClick={onDelete}>
              <IonIcon slot="icon-only" icon={trash} aria-hidden="true" />
            </IonButton>
          )}
          {dirty && (
            <IonButton
              fill="clear"
              color="medium"
              aria-label={translate("match.controls.undo")}
              onClick={onUndo}
            >
              <IonIcon slot="icon-only" icon={arrowUndo} aria-hidden="true" />
            </IonButton>
          )}
        </div>
        <IonButton shape="round" aria-label={translate("shared.confirm")} onClick={onConfirm}>
          <IonIcon slot="icon-only" icon={checkmark} aria-hidden="true" />
        </IonButton>
      </div>
    </div>
  );
}

export interface MemberNameInputProps {
  /** The placeholder, which also names the field. */
  label: string;
  value: string | undefined;
  enterKeyHint?: "next" | "done";
  onChange: (value: string) => void;
}

/** A first or last name field of a member form. */
export function MemberNameInput({ label, value, enterKeyHint, onChange }: MemberNameInputProps) {
  return (
    <input
      className="cl-text-input"
      type="text"
      maxLength={NAME_MAX_LENGTH}
      enterKeyHint={enterKeyHint}
      autoComplete="off"
      placeholder={label}
      aria-label={label}
      value={value ?? ""}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
