import { useState } from "react";
import { findTeamMember } from "../../../engine";
import type { MatchService, Official, Player, Side, Team, TeamMember } from "../../../engine";
import { useTeamState } from "../../../state";
import { useAppToast } from "../../../ui";
import { TopPopover } from "../TopPopover";
import { OfficialForm } from "../setup/OfficialForm";
import { PlayerForm } from "../setup/PlayerForm";
import { memberFormTitle } from "../setup/teamSetupRules";

/** A member to add to the team on a side, in the middle of recording an event. */
export interface MemberAdditionRequest {
  kind: "player" | "official";
  team: Team;
  side: Side;
  /** Fields the player form opens with, such as the goalkeeper position. */
  preset?: Partial<Player>;
}

interface MemberAdditionProps {
  request: MemberAdditionRequest | undefined;
  matchController: MatchService;
  /** Receives the stored member once the team is saved and placed again on its side. */
  onAdded: (member: TeamMember) => void;
  onClose: () => void;
}

/** The player or official form over a picker; saving stores the team and brings the member on the bench. */
export function MemberAddition({ request, matchController, onAdded, onClose }: MemberAdditionProps) {
  // The form stays drawn while the popover closes.
  const [shown, setShown] = useState(request);
  if (request && request !== shown) setShown(request);

  return (
    <TopPopover
      label={memberFormTitle(shown?.kind ?? "player")}
      isOpen={request !== undefined}
      backdropDismiss={false}
      onEscape={onClose}
      onDidDismiss={() => setShown(undefined)}
    >
      {shown && (
        <MemberForm request={shown} matchController={matchController} onAdded={onAdded} onClose={onClose} />
      )}
    </TopPopover>
  );
}

function MemberForm({
  request,
  matchController,
  onAdded,
  onClose,
}: Omit<MemberAdditionProps, "request"> & { request: MemberAdditionRequest }) {
  const { saveTeam } = useTeamState();
  const { presentErrorToast } = useAppToast();
  const { team, side } = request;

  const store = async (changed: Team, memberId: string, fallback: TeamMember) => {
    try {
      const stored = await saveTeam(changed);
      // Placing the same team again keeps its line-up and brings the new member in, present on the bench.
      matchController.setTeamFormationAtSide(side, stored);
      onAdded(findTeamMember(stored, memberId) ?? fallback);
    } catch (error) {
      presentErrorToast(error);
    }
  };

  if (request.kind === "player") {
    return (
      <PlayerForm
        player={request.preset}
        team={team}
        onClose={onClose}
        onSave={(_, player: Player) =>
          void store({ ...team, players: [...team.players, player] }, player.id, player)
        }
      />
    );
  }
  return (
    <OfficialForm
      team={team}
      onClose={onClose}
      onSave={(_, official: Official) =>
        void store({ ...team, officials: [...team.officials, official] }, official.id, official)
      }
    />
  );
}
