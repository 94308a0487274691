/*
 * Edits one official, existing or new, as a draft that leaves the form only through onSave. The
 * letters held by others are worked out first, because they seed a new official's letter and
 * narrow the picker. Field changes then go through the draft's edit, and its dirty flag tells the
 * frame whether to offer delete or undo.
 */
import { useMemo, useState } from "react";
import { newId } from "../../../engine";
import type { Official, RoleType } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { PickerSheet, SelectField, pickerColumn } from "../../../ui";
import { MemberFormFrame, MemberNameInput } from "./MemberFormFrame";
import { roleOptions } from "./memberOptions";
import { ALLOWED_OFFICIAL_LETTERS, firstFreeLetter, otherOfficialsLetters } from "./teamSetupRules";
import type { WorkingTeam } from "./teamSetupRules";
import { useMemberDraft } from "./useMemberDraft";
import "../../../ui/controls/controls.css";
import "./TeamSetup.css";

/**
 * Keys the picker's only column; the confirmed letter is read back under the same key.
 */
const LETTER_COLUMN = "letter";

export interface OfficialFormProps {
  official?: Official;
  team: WorkingTeam;
  /** Receives the letter the official had when the form opened (or the new letter) and the edited official. */
  onSave: (oldLetter: string, official: Official) => void;
  onDelete?: () => void;
  onClose: () => void;
}

export function OfficialForm({ official, team, onSave, onDelete, onClose }: OfficialFormProps) {
  const takenLetters = useMemo(
    () => otherOfficialsLetters(team.officials, official?.id),
    [team.officials, official?.id],
  );
  // An existing official is copied, so the draft starts as an object separate from the one in the
  // team's list. A new one gets a fresh id and a letter that may be missing, which the shirt shows
  // as a question mark.
  const { edited, dirty, edit, undo, confirm } = useMemberDraft<Official>(
    () => (official ? { ...official } : { id: newId(), letter: firstFreeLetter(takenLetters) }),
    onClose,
  );
  const [isPickingLetter, setIsPickingLetter] = useState(false);

  // A draft without a letter is handed over as undefined, since an official cannot be stored
  // without one. Changing A to C calls onSave with A and the official now lettered C; a new
  // official lettered B is reported with B as its old letter too.
  const done = () =>
    confirm(edited.letter ? { ...edited, id: edited.id, letter: edited.letter } : undefined, (saved) =>
      onSave(official?.letter ?? saved.letter, saved),
    );

  // Letters of other officials are left out, so the picker cannot produce a duplicate within the
  // team.
  const letterOptions = ALLOWED_OFFICIAL_LETTERS.filter((letter) => !takenLetters.has(letter)).map(
    (letter) => ({
      text: letter,
      value: letter,
    }),
  );

  return (
    <MemberFormFrame
      dirty={dirty}
      onDelete={official ? onDelete : undefined}
      onUndo={undo}
      onConfirm={done}
      onClose={onClose}
      shirt={
        <>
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
              // The type check narrows the picker's value, and picking the current letter again
              // makes no edit.
              if (typeof letter === "string" && letter !== edited.letter) edit({ letter });
            }}
          />
        </>
      }
    >
      <MemberNameInput
        label={translate("match.setup.official.first-name")}
        value={edited.firstName}
        onChange={(firstName) => edit({ firstName })}
      />
      <MemberNameInput
        label={translate("match.setup.official.last-name")}
        value={edited.lastName}
        onChange={(lastName) => edit({ lastName })}
      />
      <SelectField<RoleType>
        options={roleOptions()}
        value={edited.role}
        placeholder={translate("match.setup.official.role-placeholder")}
        label={translate("match.setup.official.role-placeholder")}
        onChange={(role) => edit({ role })}
      />
    </MemberFormFrame>
  );
}
