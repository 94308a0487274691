/*
 * Edits a working copy of the team on one side and hands a stored team back to the caller. Changes
 * to the name, colour and members collect in local state and set the dirty flag, which steers the
 * main button: a dirty team is saved first, a clean one only has to be placed or left alone.
 * Members are added straight from the grids, while tapping one opens its form in a popover whose
 * result goes back into the working copy. The team picker can replace that copy altogether.
 */
import { IonButton, IonButtons, IonContent, IonFooter, IonIcon, IonToolbar } from "@ionic/react";
import { arrowUndo, checkmark, save, trash } from "ionicons/icons";
import { useState } from "react";
import { Side, hasMatchBegun, oppositeSide, teamIdAtSide } from "../../../engine";
import type { Match, Official, Player, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { usePreferences } from "../../../state/devicePreferences";
import { useTeamState } from "../../../state";
import { ColorPicker, hideKeyboard, useAppToast } from "../../../ui";
import { ModalHeader } from "../../../ui/controls/ModalHeader";
import { TeamPickerSheet } from "../TeamPickerSheet";
import { TopPopover } from "../TopPopover";
import { useConfirm } from "../../../ui/useConfirm";
import { useOverlayEscape } from "../../../ui/useOverlayEscape";
import { AddMemberButton } from "./AddMemberButton";
import { blurOnEnter } from "./blurOnEnter";
import { OfficialForm } from "./OfficialForm";
import { PlayerForm } from "./PlayerForm";
import { TeamMemberGrid } from "./TeamMemberGrid";
import {
  NAME_MAX_LENGTH,
  canAddOfficial,
  canAddPlayer,
  canDeleteTeam,
  canSaveTeam,
  saveHintKey,
  canUndoTeam,
  defaultTeam,
  newOfficial,
  newPlayer,
  removeOfficial,
  removePlayer,
  replaceOfficial,
  replacePlayer,
  selectableTeams,
  teamToReuse,
  memberFormTitle,
} from "./teamSetupRules";
import type { WorkingTeam } from "./teamSetupRules";
import "./TeamSetup.css";

export interface TeamSetupModalProps {
  match: Match;
  side: Side;
  /** The controller's removal of a team's formation, run before a team is deleted. */
  removeFormationByTeamId: (teamId: string) => void;
  /** Receives the stored team, which the caller places on the side. */
  onSave: (team: Team) => void;
  onClose: () => void;
}

/**
 * The kind decides which form the popover shows and narrows the member's type with it. No value at
 * all means the popover is closed.
 */
type MemberForm = { kind: "player"; player: Player } | { kind: "official"; official: Official };

/** Edits the team of one side of the match: name, colour, players and officials. */
export function TeamSetupModal({
  match,
  side,
  removeFormationByTeamId,
  onSave,
  onClose,
}: TeamSetupModalProps) {
  // The selected club team's name is the club's own.
  const { teams, team: clubTeam, getTeamBySide, saveTeam, removeTeam } = useTeamState();
  const { presentErrorToast } = useAppToast();
  const confirm = useConfirm();
  const preferences = usePreferences();

  // Fixed for the life of the modal by the state initializer. Later decisions compare against the
  // team that stood here at opening, even if the match or the stored teams change meanwhile.
  const [teamAtOpening] = useState(() => getTeamBySide(match.formations, side));
  const [working, setWorking] = useState<WorkingTeam>(() => teamAtOpening ?? defaultTeam(side));
  // A side without a team starts from a default that is not stored yet, so it counts as changed
  // from the outset: the main button saves, and closing asks first.
  const [dirty, setDirty] = useState(!teamAtOpening);
  const [isPickingTeam, setIsPickingTeam] = useState(false);
  const [form, setForm] = useState<MemberForm | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);

  const oppositeTeamId = teamIdAtSide(match.formations, oppositeSide(side));
  // The first test matters when neither team has an id: undefined would equal undefined, and the
  // name of a new team would be locked.
  const isNameLocked = !!working.id && working.id === clubTeam?.id;
  // Hiding the officials leaves them in the working copy, so they are still passed along when the
  // team is saved.
  const showsOfficials = preferences.hasOfficials();

  // Merges into the latest state and marks the team dirty. Undo and the picker set the working
  // copy directly instead, because they must not mark it as changed.
  const change = (fields: Partial<WorkingTeam>) => {
    setWorking((current) => ({ ...current, ...fields }));
    setDirty(true);
  };

  // Runs only when the side had no team at opening. When the typed name leads to an existing team,
  // agreeing opens the picker; the working copy stays as it is until a team is chosen there.
  const onNameLeft = () => {
    if (teamAtOpening) return;
    const existing = teamToReuse(working.name, teams, oppositeTeamId, working.id);
    if (!existing) return;
    confirm(
      translate("match.setup.team.reuse-team-confirm", { name: existing.name }),
      () => setIsPickingTeam(true),
      { backdropDismiss: false },
    );
  };

  // The caller receives what saveTeam returns rather than the working copy, which may still lack
  // an id. If saving fails, neither onSave nor onClose runs: the error is shown as a toast, and
  // the modal stays open with its edits and dirty flag intact.
  const saveWorkingTeam = async () => {
    if (isSaving) return;
    hideKeyboard();
    setIsSaving(true);
    try {
      const stored = await saveTeam(working);
      onSave(stored);
      onClose();
    } catch (error) {
      presentErrorToast(error);
    } finally {
      // Runs after success and failure alike, so a failed save leaves the button usable for
      // another attempt.
      setIsSaving(false);
    }
  };

  // Used by the main button while nothing is dirty. Opened with team A, choosing B hands B to the
  // caller, while going back to A merely closes. On a side that was empty, any stored team counts
  // as different.
  const finish = () => {
    // A stored team chosen in the picker is shown unchanged, yet it still has to take this side.
    if (working.id && working.id !== teamAtOpening?.id) onSave(working as Team);
    onClose();
  };

  // Returns to the stored version of the team now being edited, which after a pick is not the one
  // from opening. A team without a stored match falls back to the side's default.
  const undo = () => {
    setWorking(teams.find((team) => team.id === working.id) ?? defaultTeam(side));
    setDirty(false);
  };

  // The id is captured and checked before asking, so the confirmed step has a definite team to
  // remove. The modal closes only once the removal succeeds; a failure is logged and leaves it
  // open.
  const deleteTeam = () => {
    const id = working.id;
    if (!id) return;
    confirm(translate("match.setup.team.delete-confirm", { name: working.name }), () => {
      removeTeam(id, removeFormationByTeamId).then(onClose, (error: unknown) =>
        console.warn("The team was not deleted", error),
      );
    });
  };

  const requestClose = () => {
    if (dirty) confirm(translate("match.setup.team.close-confirm"), onClose);
    else onClose();
  };

  // The optional follow-up runs only after the user agrees. The form passes its own closing there,
  // so declining keeps the form open; a long press in the grid passes nothing. The player leaves
  // the working copy at once, but the stored team changes only on save.
  const askDeletePlayer = (player: Player, then?: () => void) =>
    confirm(translate("match.setup.player.delete-confirm", { number: player.number }), () => {
      change({ players: removePlayer(working.players, player.id) });
      then?.();
    });

  const askDeleteOfficial = (official: Official, then?: () => void) =>
    confirm(translate("match.setup.official.delete-confirm", { letter: official.letter }), () => {
      change({ officials: removeOfficial(working.officials, official.id) });
      then?.();
    });

  // No player may come back from newPlayer, in which case the list stays as it is and the team is
  // not marked dirty.
  const addPlayer = () => {
    const player = newPlayer(working.players);
    if (player) change({ players: [...working.players, player] });
  };

  const addOfficial = () => {
    const official = newOfficial(working.officials);
    if (official) change({ officials: [...working.officials, official] });
  };

  // Serves the form's close button, Escape and the popover's dismissal. A second call changes
  // nothing, since the form is already undefined.
  const closeForm = () => setForm(undefined);
  // Escape closes as the close button does, asking first when something would be lost.
  const escapeAnchor = useOverlayEscape(requestClose);
  // Both are derived from the working copy at each render, so the button and the hint follow every
  // keystroke and member change.
  const canSave = canSaveTeam(working);
  const hintKey = saveHintKey(working);

  return (
    <>
      <ModalHeader className="cl-setup-toolbar" onClose={requestClose}>
        <input
          className="cl-team-name-input"
          type="text"
          maxLength={NAME_MAX_LENGTH}
          enterKeyHint="done"
          autoComplete="off"
          placeholder={translate("match.setup.team.name-placeholder")}
          aria-label={translate("match.setup.team.name-placeholder")}
          value={working.name}
          disabled={isNameLocked}
          onChange={(event) => change({ name: event.target.value })}
          onBlur={onNameLeft}
          onKeyDown={blurOnEnter}
        />
        <IonButtons slot="end">
          <ColorPicker
            id={`team-color-${side}`}
            color={working.color}
            onChange={(color) => change({ color })}
          />
        </IonButtons>
      </ModalHeader>
      <IonContent ref={escapeAnchor} className="cl-setup-content">
        <TeamMemberGrid
          title={translate("match.setup.players.title")}
          members={working.players}
          color={working.color}
          action={
            canAddPlayer(working) && (
              <AddMemberButton isFirst={working.players.length === 0} onClick={addPlayer} />
            )
          }
          onTap={(player) => setForm({ kind: "player", player })}
          onLongPress={(player) => askDeletePlayer(player)}
        />
        {showsOfficials && (
          <TeamMemberGrid
            title={translate("match.setup.officials.title")}
            members={working.officials}
            color={working.color}
            action={canAddOfficial(working) && <AddMemberButton isFirst={false} onClick={addOfficial} />}
            onTap={(official) => setForm({ kind: "official", official })}
            onLongPress={(official) => askDeleteOfficial(official)}
          />
        )}
      </IonContent>
      <IonFooter>
        <IonToolbar className="cl-setup-footer">
          <IonButtons slot="start">
            {canDeleteTeam(working, dirty, hasMatchBegun(match)) && (
              <IonButton color="danger" aria-label={translate("form.delete")} onClick={deleteTeam}>
                <IonIcon slot="icon-only" icon={trash} aria-hidden="true" />
              </IonButton>
            )}
            {canUndoTeam(working, dirty) && (
              <IonButton color="medium" aria-label={translate("match.controls.undo")} onClick={undo}>
                <IonIcon slot="icon-only" icon={arrowUndo} aria-hidden="true" />
              </IonButton>
            )}
          </IonButtons>
          {hintKey && (
            // A live region rather than a description: the kit's button keeps its ARIA inside its shadow root.
            <p className="cl-setup-hint" role="status">
              {translate(hintKey)}
            </p>
          )}
          <IonButtons slot="end">
            <IonButton
              fill="solid"
              shape="round"
              color="primary"
              className="cl-setup-main"
              disabled={!canSave || isSaving}
              aria-label={dirty ? translate("form.save") : translate("shared.confirm")}
              onClick={dirty ? saveWorkingTeam : finish}
            >
              <IonIcon slot="icon-only" icon={dirty ? save : checkmark} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonFooter>

      <TeamPickerSheet
        isOpen={isPickingTeam}
        teams={selectableTeams(teams, oppositeTeamId)}
        selectedTeamId={working.id}
        onDismiss={() => setIsPickingTeam(false)}
        onCreateNew={() => setWorking(defaultTeam(side))}
        onChoose={(team) => {
          setWorking(team);
          // The chosen team is already stored, so it must count as clean. The main button then
          // places it through finish instead of saving it again.
          setDirty(false);
        }}
      />

      <TopPopover
        label={memberFormTitle(form?.kind ?? "player")}
        isOpen={form !== undefined}
        backdropDismiss={false}
        onEscape={closeForm}
        onDidDismiss={closeForm}
      >
        {form?.kind === "player" && (
          <PlayerForm
            player={form.player}
            team={working}
            onClose={closeForm}
            onDelete={() => askDeletePlayer(form.player, closeForm)}
            onSave={(oldNumber, player) =>
              change({ players: replacePlayer(working.players, oldNumber, player) })
            }
          />
        )}
        {form?.kind === "official" && (
          <OfficialForm
            official={form.official}
            team={working}
            onClose={closeForm}
            onDelete={() => askDeleteOfficial(form.official, closeForm)}
            onSave={(oldLetter, official) =>
              change({ officials: replaceOfficial(working.officials, oldLetter, official) })
            }
          />
        )}
      </TopPopover>
    </>
  );
}
