import { IonButton, IonIcon } from "@ionic/react";
import { arrowUndo, checkmark, close, trash } from "ionicons/icons";
import { useMemo, useState } from "react";
import { newId } from "../../../engine";
import type { Official, RoleType } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { PickerSheet, SelectField, hideKeyboard, pickerColumn, useAppToast } from "../../app/ui";
import { ICON_BUTTON_NAMES } from "../accessibleNames";
import { roleOptions } from "./memberOptions";
import {
  ALLOWED_OFFICIAL_LETTERS,
  NAME_MAX_LENGTH,
  firstFreeLetter,
  otherOfficialsLetters,
} from "./teamSetupRules";
import type { WorkingTeam } from "./teamSetupRules";
import "../controls/controls.css";
import "./TeamSetup.css";

const LETTER_COLUMN = "letter";

export interface OfficialFormProps {
  official?: Official;
  team: WorkingTeam;
  /** Receives the letter the official had when the form opened (or the new letter) and the edited official. */
  onSave: (oldLetter: string, official: Official) => void;
  onDelete?: () => void;
  onClose: () => void;
}

type EditedOfficial = Partial<Official> & { id: string };

export function OfficialForm({ official, team, onSave, onDelete, onClose }: OfficialFormProps) {
  const { presentToast } = useAppToast();
  const takenLetters = useMemo(
    () => otherOfficialsLetters(team.officials, official?.id),
    [team.officials, official?.id],
  );
  const [opened] = useState<EditedOfficial>(() =>
    official ? { ...official } : { id: newId(), letter: firstFreeLetter(takenLetters) },
  );
  const [edited, setEdited] = useState(opened);
  const [dirty, setDirty] = useState(false);
  const [isPickingLetter, setIsPickingLetter] = useState(false);

  const edit = (fields: Partial<Official>) => {
    setEdited((current) => ({ ...current, ...fields }));
    setDirty(true);
  };

  const undo = () => {
    setEdited(opened);
    setDirty(false);
  };

  const done = () => {
    hideKeyboard();
    if (!edited.letter) {
      presentToast({ message: translate("errors.form.missingInput"), color: "danger" });
      return;
    }
    const saved: Official = { ...edited, id: edited.id, letter: edited.letter };
    onSave(official?.letter ?? saved.letter, saved);
    onClose();
  };

  const letterOptions = ALLOWED_OFFICIAL_LETTERS.filter((letter) => !takenLetters.has(letter)).map(
    (letter) => ({
      text: letter,
      value: letter,
    }),
  );
  const canDelete = !dirty && !!onDelete && !!official;

  return (
    <div className="cl-member-form">
      <div className="cl-member-form-top">
        <IonButton fill="clear" aria-label={translate("shared.close")} onClick={onClose}>
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
        </IonButton>
      </div>
      <button
        type="button"
        className="cl-form-shirt"
        aria-label={translate("format.teamMember", { isPlayer: 0, identifier: edited.letter ?? "" })}
        aria-haspopup="dialog"
        onClick={() => setIsPickingLetter(true)}
      >
        <span className="cl-shirt-fill" style={{ backgroundColor: team.color }} aria-hidden="true" />
        <span className="cl-form-shirt-letter">{edited.letter ?? "?"}</span>
      </button>
      <PickerSheet
        isOpen={isPickingLetter}
        label={translate("match.setup.officials.title")}
        columns={[pickerColumn(LETTER_COLUMN, letterOptions, edited.letter)]}
        onDismiss={() => setIsPickingLetter(false)}
        onConfirm={(values) => {
          const letter = values[LETTER_COLUMN];
          if (typeof letter === "string" && letter !== edited.letter) edit({ letter });
        }}
      />
      <div className="cl-form-fields">
        <input
          className="cl-text-input"
          type="text"
          maxLength={NAME_MAX_LENGTH}
          autoComplete="off"
          placeholder={translate("match.setup.official.first-name")}
          aria-label={translate("match.setup.official.first-name")}
          value={edited.firstName ?? ""}
          onChange={(event) => edit({ firstName: event.target.value })}
        />
        <input
          className="cl-text-input"
          type="text"
          maxLength={NAME_MAX_LENGTH}
          autoComplete="off"
          placeholder={translate("match.setup.official.last-name")}
          aria-label={translate("match.setup.official.last-name")}
          value={edited.lastName ?? ""}
          onChange={(event) => edit({ lastName: event.target.value })}
        />
        <SelectField<RoleType>
          options={roleOptions()}
          value={edited.role}
          placeholder={translate("match.setup.official.role-placeholder")}
          label={translate("match.setup.official.role-placeholder")}
          onChange={(role) => edit({ role })}
        />
      </div>
      <div className="cl-form-footer">
        <div>
          {canDelete && (
            <IonButton fill="clear" color="danger" aria-label={translate("form.delete")} onClick={onDelete}>
              <IonIcon slot="icon-only" icon={trash} aria-hidden="true" />
            </IonButton>
          )}
          {dirty && (
            <IonButton fill="clear" color="medium" aria-label={ICON_BUTTON_NAMES.undo} onClick={undo}>
              <IonIcon slot="icon-only" icon={arrowUndo} aria-hidden="true" />
            </IonButton>
          )}
        </div>
        <IonButton shape="round" aria-label={translate("shared.confirm")} onClick={done}>
          <IonIcon slot="icon-only" icon={checkmark} aria-hidden="true" />
        </IonButton>
      </div>
    </div>
  );
}
