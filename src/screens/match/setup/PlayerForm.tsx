import { IonButton, IonIcon } from "@ionic/react";
import { arrowUndo, checkmark, close, trash } from "ionicons/icons";
import { useMemo, useState } from "react";
import type { ChangeEvent } from "react";
import { hasId, newId } from "../../../engine";
import type { Player, PositionType } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { SelectField, hideKeyboard, useAppToast } from "../../app/ui";
import { ICON_BUTTON_NAMES } from "../accessibleNames";
import { positionOptions } from "./memberOptions";
import { NAME_MAX_LENGTH, acceptedNumberInput, firstFreeNumber, otherPlayersNumbers } from "./teamSetupRules";
import type { WorkingTeam } from "./teamSetupRules";
import "../controls/controls.css";
import "./TeamSetup.css";

export interface PlayerFormProps {
  /** The player to edit, nothing for a new one, or a partial player such as one with a preset position. */
  player?: Partial<Player>;
  team: WorkingTeam;
  /** Receives the number the player had when the form opened and the edited player. */
  onSave: (oldNumber: number, player: Player) => void;
  onDelete?: () => void;
  onClose: () => void;
}

export function PlayerForm({ player, team, onSave, onDelete, onClose }: PlayerFormProps) {
  const { presentToast } = useAppToast();
  const takenNumbers = useMemo(
    () => otherPlayersNumbers(team.players, player?.id),
    [team.players, player?.id],
  );
  const [opened] = useState<Partial<Player> & { id: string }>(() => ({
    ...player,
    id: hasId(player) ? player.id : newId(),
    number: player?.number ?? firstFreeNumber(takenNumbers),
  }));
  const [edited, setEdited] = useState(opened);
  const [numberText, setNumberText] = useState(opened.number === undefined ? "" : String(opened.number));
  const [dirty, setDirty] = useState(false);

  const edit = (fields: Partial<Player>) => {
    setEdited((current) => ({ ...current, ...fields }));
    setDirty(true);
  };

  const onNumberChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    if (acceptedNumberInput(numberText, next)) setNumberText(next);
  };

  const leaveNumber = () => {
    const typed = numberText === "" ? undefined : Number(numberText);
    if (typed !== undefined && !takenNumbers.has(typed)) {
      if (typed !== edited.number) edit({ number: typed });
      setNumberText(String(typed));
    } else {
      setNumberText(edited.number === undefined ? "" : String(edited.number));
    }
  };

  const undo = () => {
    setEdited(opened);
    setNumberText(opened.number === undefined ? "" : String(opened.number));
    setDirty(false);
  };

  const done = () => {
    hideKeyboard();
    if (edited.number === undefined) {
      presentToast({ message: translate("errors.form.missingInput"), color: "danger" });
      return;
    }
    const saved: Player = { ...edited, id: edited.id, number: edited.number };
    onSave(player?.number ?? saved.number, saved);
    onClose();
  };

  const isTaken = numberText !== "" && takenNumbers.has(Number(numberText));
  const canDelete = !dirty && !!onDelete && hasId(player);

  return (
    <div className="cl-member-form">
      <div className="cl-member-form-top">
        <IonButton fill="clear" aria-label={translate("shared.close")} onClick={onClose}>
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
        </IonButton>
      </div>
      <div className="cl-form-shirt">
        <span className="cl-shirt-fill" style={{ backgroundColor: team.color }} aria-hidden="true" />
        <input
          className={isTaken ? "cl-form-shirt-input is-taken" : "cl-form-shirt-input"}
          type="text"
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          aria-label={translate("format.teamMember", { isPlayer: 1, identifier: "" }).trim()}
          placeholder={edited.number === undefined ? "" : String(edited.number)}
          value={numberText}
          onFocus={() => setNumberText("")}
          onChange={onNumberChange}
          onBlur={leaveNumber}
          onKeyDown={(event) => {
            if (event.key === "Enter") {
              event.preventDefault();
              event.currentTarget.blur();
            }
          }}
        />
      </div>
      <div className="cl-form-fields">
        <input
          className="cl-text-input"
          type="text"
          maxLength={NAME_MAX_LENGTH}
          enterKeyHint="next"
          autoComplete="off"
          placeholder={translate("match.setup.player.first-name")}
          aria-label={translate("match.setup.player.first-name")}
          value={edited.firstName ?? ""}
          onChange={(event) => edit({ firstName: event.target.value })}
        />
        <input
          className="cl-text-input"
          type="text"
          maxLength={NAME_MAX_LENGTH}
          enterKeyHint="done"
          autoComplete="off"
          placeholder={translate("match.setup.player.last-name")}
          aria-label={translate("match.setup.player.last-name")}
          value={edited.lastName ?? ""}
          onChange={(event) => edit({ lastName: event.target.value })}
        />
        <SelectField<PositionType>
          options={positionOptions()}
          value={edited.position}
          placeholder={translate("match.setup.player.position-placeholder")}
          label={translate("match.setup.player.position-placeholder")}
          onChange={(position) => edit({ position })}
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
