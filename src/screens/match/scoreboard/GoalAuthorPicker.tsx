/*
 * Shows a popover where tapping a player hands that player and the current draft to the caller and
 * then asks to be closed. The players offered come from the team, less those the formation marks
 * as not present, and each carries a count of their events of the draft's type. A ref that
 * survives redraws lets a single tap through per draft.
 */
import { IonButton, IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { useEffect, useRef } from "react";
import { countMemberEvents } from "../../../engine";
import type { EventDraft, Formation, MatchEvent, Player, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { TopPopover } from "../TopPopover";
import { TeamMemberGrid } from "../setup/TeamMemberGrid";
import { capitalise } from "../setup/teamSetupRules";

interface GoalAuthorPickerProps {
  isOpen: boolean;
  draft: EventDraft | undefined;
  team: Team | undefined;
  formation: Formation | undefined;
  timeline: readonly MatchEvent[];
  onConfirm: (draft: EventDraft, player: Player) => void;
  onClose: () => void;
}

/** The players of the scoring team who are not marked absent; one tap names the scorer. */
export function GoalAuthorPicker({
  isOpen,
  draft,
  team,
  formation,
  timeline,
  onConfirm,
  onClose,
}: GoalAuthorPickerProps) {
  // Taps that land while the popover is already closing must not record a second goal.
  const isClosing = useRef(false);
  // The lock opens again when the draft object changes, not when `isOpen` does, so each goal needs
  // its own draft object.
  useEffect(() => {
    isClosing.current = false;
  }, [draft]);

  // Without a formation the set is empty and the whole team is offered. A player the formation
  // does not list is offered too: with players 1, 2 and 3 and only 2 marked not present, the grid
  // shows 1 and 3.
  const absent = new Set(formation?.players.filter((player) => !player.isPresent).map((player) => player.id));
  const players = (team?.players ?? []).filter((player) => !absent.has(player.id));
  const title = draft ? capitalise(translate("format.eventType", { eventType: draft.type })) : "";

  const choose = (player: Player) => {
    // The lock is set before the callbacks run, so a tap arriving during or after them stops here.
    if (isClosing.current || !draft) return;
    isClosing.current = true;
    onConfirm(draft, player);
    onClose();
  };

  return (
    <TopPopover isOpen={isOpen} label={title} onDidDismiss={onClose}>
      <div className="cl-picker-title-bar">
        <IonButton fill="clear" aria-label={translate("shared.close")} onClick={onClose}>
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
        </IonButton>
        <h2>{title}</h2>
        <span className="cl-picker-team" style={{ color: team?.color }}>
          {team?.name}
        </span>
      </div>
      {draft && team && (
        <TeamMemberGrid
          title={translate("match.setup.players.title")}
          members={players}
          color={team.color}
          badge={(player) => countMemberEvents(timeline, player.id, [draft.type])}
          onTap={choose}
        />
      )}
    </TopPopover>
  );
}
