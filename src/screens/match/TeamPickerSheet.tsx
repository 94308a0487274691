/*
 * Offers the stored teams as one picker column and turns the confirmed value back into a team.
 * Each option carries just a team's id, so confirming looks that id up in `teams` before the
 * caller hears of it.
 */
import { memo } from "react";

import type { Team } from "../../engine";
import { translate } from "../../i18n/translate";
import { PickerSheet, pickerColumn } from "../../ui";
import { isClosedThroughout } from "../../ui/whileClosed";

const TEAM_COLUMN = "team";

interface TeamPickerSheetProps {
  isOpen: boolean;
  teams: readonly Team[];
  selectedTeamId?: string;
  onChoose: (team: Team) => void;
  onCreateNew: () => void;
  onDismiss: () => void;
}

export const teamDetails = (team: Team): string =>
  translate("match.setup.team.details", { name: team.name, playerCount: team.players.length });

/** A one-column picker of stored teams, with "Create new team" at the left. */
function TeamPicker({
  isOpen,
  teams,
  selectedTeamId,
  onChoose,
  onCreateNew,
  onDismiss,
}: TeamPickerSheetProps) {
  const options = teams.map((team) => ({ text: teamDetails(team), value: team.id }));
  return (
    <PickerSheet
      isOpen={isOpen}
      label={translate("match.setup.team.name-placeholder")}
      columns={[pickerColumn(TEAM_COLUMN, options, selectedTeamId)]}
      extraButton={{ text: translate("match.setup.team.new"), action: onCreateNew }}
      onDismiss={onDismiss}
      onConfirm={(values) => {
        // Values come back keyed by column name. An id that matches no team, as with an empty
        // `teams`, calls nothing, so `onChoose` can rely on getting a real team.
        const chosen = teams.find((team) => team.id === values[TEAM_COLUMN]);
        if (chosen) onChoose(chosen);
      }}
    />
  );
}

export const TeamPickerSheet = memo(TeamPicker, isClosedThroughout);
