/*
 * Edits one player as a draft that reaches the team only through onSave. The shirt number lives
 * twice: numberText is what the input shows, possibly empty or already taken, while edited.number
 * is the last number accepted. The two are brought together when the field loses focus, and
 * confirming reads only the accepted number.
 */
import { useMemo, useState } from "react";
import type { ChangeEvent } from "react";
import { hasId, newId } from "../../../engine";
import type { Player, PositionType } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { SelectField } from "../../../ui";
import { blurOnEnter } from "./blurOnEnter";
import { MemberFormFrame, MemberNameInput } from "./MemberFormFrame";
import { positionOptions } from "./memberOptions";
import { acceptedNumberInput, firstFreeNumber, otherPlayersNumbers } from "./teamSetupRules";
import type { WorkingTeam } from "./teamSetupRules";
import { useMemberDraft } from "./useMemberDraft";
import "../../../ui/controls/controls.css";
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

const numberTextOf = (number: number | undefined): string => (number === undefined ? "" : String(number));

export function PlayerForm({ player, team, onSave, onDelete, onClose }: PlayerFormProps) {
  // Needed before the draft, whose first number for a new player is chosen from what these leave
  // free.
  const takenNumbers = useMemo(
    () => otherPlayersNumbers(team.players, player?.id),
    [team.players, player?.id],
  );
  // The spread comes first so that id and number can override it. A partial player with only a
  // position keeps that position and gains a new id and a free number.
  const draft = useMemberDraft<Player>(
    () => ({
      ...player,
      id: hasId(player) ? player.id : newId(),
      number: player?.number ?? firstFreeNumber(takenNumbers),
    }),
    onClose,
  );
  const { opened, edited, dirty, edit, confirm } = draft;
  const [numberText, setNumberText] = useState(numberTextOf(opened.number));

  const onNumberChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    // A refused input leaves the state as it was, so the controlled field falls back to its former
    // text.
    if (acceptedNumberInput(numberText, next)) setNumberText(next);
  };

  // Focus empties the field, so leaving it has to settle the number. With 7 in the draft and 9
  // taken, typing 12 stores 12, while typing 9 or nothing puts 7 back. The empty text is tested
  // first because Number of an empty string is 0, which would count as a typed number.
  const leaveNumber = () => {
    const typed = numberText === "" ? undefined : Number(numberText);
    if (typed !== undefined && !takenNumbers.has(typed)) {
      if (typed !== edited.number) edit({ number: typed });
      setNumberText(String(typed));
    } else {
      setNumberText(numberTextOf(edited.number));
    }
  };

  // The draft knows nothing of the input's text, so both have to be reset to the number at
  // opening.
  const undo = () => {
    draft.undo();
    setNumberText(numberTextOf(opened.number));
  };

  // Changing 7 to 12 calls onSave with 7 and the player now numbered 12. A player who came without
  // a number is reported under the saved one.
  const done = () =>
    confirm(
      edited.number === undefined ? undefined : { ...edited, id: edited.id, number: edited.number },
      (saved) => onSave(player?.number ?? saved.number, saved),
    );

  // Only marks the field while typing; the empty test keeps a cleared field from being read as 0.
  const isTaken = numberText !== "" && takenNumbers.has(Number(numberText));

  return (
    <MemberFormFrame
      dirty={dirty}
      onDelete={hasId(player) ? onDelete : undefined}
      onUndo={undo}
      onConfirm={done}
      onClose={onClose}
      shirt={
        <div className="cl-form-shirt">
          <span className="cl-shirt-fill" style={{ backgroundColor: team.color }} aria-hidden="true" />
          <input
            className={isTaken ? "cl-form-shirt-input is-taken" : "cl-form-shirt-input"}
            type="text"
            inputMode="numeric"
            enterKeyHint="done"
            autoComplete="off"
            aria-label={translate("format.teamMember", { isPlayer: 1, identifier: "" }).trim()}
            placeholder={numberTextOf(edited.number)}
            value={numberText}
            onFocus={() => setNumberText("")}
            onChange={onNumberChange}
            onBlur={leaveNumber}
            onKeyDown={blurOnEnter}
          />
        </div>
      }
    >
      <MemberNameInput
        label={translate("match.setup.player.first-name")}
        value={edited.firstName}
        enterKeyHint="next"
        onChange={(firstName) => edit({ firstName })}
      />
      <MemberNameInput
        label={translate("match.setup.player.last-name")}
        value={edited.lastName}
        enterKeyHint="done"
        onChange={(lastName) => edit({ lastName })}
      />
      <SelectField<PositionType>
        options={positionOptions()}
        value={edited.position}
        placeholder={translate("match.setup.player.position-placeholder")}
        label={translate("match.setup.player.position-placeholder")}
        onChange={(position) => edit({ position })}
      />
    </MemberFormFrame>
  );
}
