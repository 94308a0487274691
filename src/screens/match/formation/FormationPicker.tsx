/*
 * Shows one team's court and member lists in a modal and turns taps into line-up changes. The
 * selection is the only state kept here; the groups, the valid selection and the lists are derived
 * from it and the match on render. A tap goes through a pure rule that returns an action, and one
 * function then applies that action to the controller's line-up and sets the selection that
 * follows. Users who may not contribute see the same view with nothing selected and no tap
 * handlers.
 */
import { IonContent } from "@ionic/react";
import { useMemo, useState } from "react";
import { DEFAULT_COLOR, sideOfTeam, teamName } from "../../../engine";
import type { Match, MatchService, PositionType } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useCanContribute, useTeamState } from "../../../state";
import { ModalHeader } from "../../../ui/controls/ModalHeader";
import { FormationCourt } from "./FormationCourt";
import { FormationListBar } from "./FormationListBar";
import { groupMembers } from "./formationMembers";
import type { MemberGroups, PickerMember } from "./formationMembers";
import {
  SelectionColumn,
  bubbleAction,
  currentSelection,
  formationOperation,
  memberTap,
  pickerLists,
  positionTap,
  selectionAfter,
} from "./formationSelection";
import type { ListKind, PickerAction, Selection } from "./formationSelection";
import "./FormationPicker.css";

export interface FormationPickerProps {
  match: Match;
  teamId: string;
  matchController: MatchService;
  onClose: () => void;
}

/**
 * Lets the selection and list rules run while no line-up or team is found, since hooks must be
 * called on every render.
 */
const NO_MEMBERS: MemberGroups = { onCourt: [], benchPlayers: [], presentOfficials: [], absent: [] };

/** Who of one team is on which position, on the bench or absent; taps make the substitutions. */
export function FormationPicker({ match, teamId, matchController, onClose }: FormationPickerProps) {
  const { getTeamBySide } = useTeamState();
  const canContribute = useCanContribute();
  const [selection, setSelection] = useState<Selection | undefined>(undefined);

  const side = sideOfTeam(match.formations, teamId);
  // The trailing fallback turns a null line-up into undefined, so later checks have one empty
  // value to deal with.
  const formation = side === undefined ? undefined : (match.formations[side] ?? undefined);
  const team = side === undefined ? undefined : getTeamBySide(match.formations, side);
  const groups = useMemo(
    () => (formation && team ? groupMembers(formation, team) : NO_MEMBERS),
    [formation, team],
  );
  // The stored selection is filtered, not cleared: if a member leaves his list and returns before
  // the next action, he is selected again. Handlers must therefore read this value and not the raw
  // state.
  const selected = canContribute ? currentSelection(selection, groups) : undefined;
  const lists = useMemo(() => pickerLists(selected, groups), [selected, groups]);

  const perform = (action: PickerAction) => {
    // Undefined for "select" and "clear", which change only the selection.
    const operation = formationOperation(action);
    // The controller's record, not the last one drawn: a tick may have come in between.
    const current = side === undefined ? undefined : matchController.match.formations[side];
    // Writes only if that side still holds this team's line-up at the moment of the tap.
    if (operation && side !== undefined && current?.teamId === teamId) {
      // The match time of the change comes from the controller through the callback, not from the
      // rendered match.
      matchController.setFormation(side, (at) => operation(current, at));
    }
    // Runs even when no line-up was written, so after a put, swap, vacate or presence action
    // nothing stays selected.
    setSelection(selectionAfter(action));
  };

  const onPositionTap = (position: PositionType) => {
    if (formation) perform(positionTap(selected, position, formation));
  };
  const onMemberTap = (list: ListKind, member: PickerMember) => perform(memberTap(selected, list, member));
  // Only the selected tile shows its bubble, so the selection says what the bubble does.
  const onBubble = () => {
    // Undefined when nothing is selected; otherwise a court position is vacated, a bench member
    // becomes absent and an absent one present.
    const action = bubbleAction(selected);
    if (action) perform(action);
  };
  const color = team?.color ?? DEFAULT_COLOR;

  return (
    <>
      <ModalHeader
        className="cl-formation-toolbar"
        title={translate("match.formation.title")}
        onClose={onClose}
      >
        <span slot="end" className="cl-formation-team" style={{ color }}>
          {team ? teamName(team) : ""}
        </span>
      </ModalHeader>
      <IonContent className="cl-formation-content" scrollY={false}>
        {formation && team && (
          <div className="cl-formation-body">
            <FormationCourt
              match={match}
              formation={formation}
              team={team}
              selection={selected}
              isDimmed={selected !== undefined && selected.column !== SelectionColumn.COURT}
              onPositionTap={canContribute ? onPositionTap : undefined}
              onBubble={onBubble}
            />
            <FormationListBar
              lists={lists}
              selection={selected}
              match={match}
              color={color}
              onMemberTap={canContribute ? onMemberTap : undefined}
              onBubble={onBubble}
            />
          </div>
        )}
      </IonContent>
    </>
  );
}
