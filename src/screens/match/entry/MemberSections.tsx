/*
 * Lays out a team's players and, when given, its officials as two grids that share one set of
 * callbacks. It holds no state: counts, disabled marks and the meaning of a tap come from the
 * caller, which lets the author picker and both member steps of the shot flow use it.
 */
import { IonButton, IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import type { Official, Player, Team, TeamMember } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { TeamMemberGrid } from "../setup/TeamMemberGrid";

interface MemberSectionsProps {
  team: Team;
  /** Overrides the team colour, for the opposing team's shirts. */
  color?: string;
  players: readonly Player[];
  /** None leaves the officials section out. */
  officials?: readonly Official[];
  /**
   * Asked for players and officials alike, so it must accept either kind of member.
   */
  badge: (member: TeamMember) => number;
  isDisabled?: (member: TeamMember) => boolean;
  onChoose: (member: TeamMember) => void;
  onLongPress?: (member: TeamMember) => void;
  /** None hides the section's add button. */
  onAddPlayer?: () => void;
  /**
   * Has an effect only when `officials` is given, since the button sits in that section's header.
   */
  onAddOfficial?: () => void;
}

function AddButton({ onAdd }: { onAdd: () => void }) {
  return (
    <IonButton size="small" shape="round" fill="outline" aria-label={translate("form.add")} onClick={onAdd}>
      <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
    </IonButton>
  );
}

/** The players and, where they may take the event, the officials, one shirt each. */
export function MemberSections({
  team,
  color = team.color,
  players,
  officials,
  badge,
  isDisabled,
  onChoose,
  onLongPress,
  onAddPlayer,
  onAddOfficial,
}: MemberSectionsProps) {
  // An empty `officials` array still draws its section, because an array is truthy; a caller with
  // nobody to list has to pass undefined, as the author picker does.
  return (
    <div className="cl-entry-sections">
      <TeamMemberGrid<TeamMember>
        title={translate("match.setup.players.title")}
        members={players}
        color={color}
        action={onAddPlayer && <AddButton onAdd={onAddPlayer} />}
        badge={badge}
        isDisabled={isDisabled}
        onTap={onChoose}
        onLongPress={onLongPress}
        movesMembers={false}
      />
      {officials && (
        <TeamMemberGrid<TeamMember>
          title={translate("match.setup.officials.title")}
          members={officials}
          color={color}
          action={onAddOfficial && <AddButton onAdd={onAddOfficial} />}
          badge={badge}
          isDisabled={isDisabled}
          onTap={onChoose}
          onLongPress={onLongPress}
          movesMembers={false}
        />
      )}
    </div>
  );
}
