import { closeOutline } from "ionicons/icons";
import { PositionType, minuteMark, playerOnPosition, shortName, timeOnCourt } from "../../../engine";
import type { Formation, Match, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { capitalise } from "../setup/teamSetupRules";
import { CourtDrawing } from "./CourtDrawing";
import { COURT_ROWS, EMPTY_POSITION_COLOR, EMPTY_POSITION_SIGN, MOVE_HERE_SIGN } from "./courtLayout";
import { FormationTile } from "./FormationTile";
import { SelectionColumn } from "./formationSelection";
import type { Selection } from "./formationSelection";

/** The roster record is missing only for a player who left the roster while on court. */
const UNKNOWN_PLAYER = "?";

interface FormationCourtProps {
  match: Pick<Match, "time" | "period" | "periodDuration">;
  formation: Formation;
  team: Team;
  selection: Selection | undefined;
  /** While a bench or absent member is selected, the court is not where the next tap belongs. */
  isDimmed: boolean;
  onPositionTap?: (position: PositionType) => void;
  /** The action bubble of the selected position: takes its player off court. */
  onBubble: () => void;
}

/** The seven positions over the team's goal area, each with the player holding it and his time on court. */
export function FormationCourt({
  match,
  formation,
  team,
  selection,
  isDimmed,
  onPositionTap,
  onBubble,
}: FormationCourtProps) {
  const selectedPosition = selection?.column === SelectionColumn.COURT ? selection.position : undefined;
  const isMovingPlayer = selectedPosition !== undefined && !!playerOnPosition(formation, selectedPosition);

  const tile = (position: PositionType) => {
    const holder = playerOnPosition(formation, position);
    const player = holder && team.players.find((candidate) => candidate.id === holder.id);
    const positionName = capitalise(translate("format.position", { position }));
    const isSelected = position === selectedPosition;
    const onTap = onPositionTap && (() => onPositionTap(position));
    return (
      <div key={position} className="cl-court-position" role="group" aria-label={positionName}>
        {holder ? (
          <FormationTile
            color={team.color}
            identifier={player?.number ?? UNKNOWN_PLAYER}
            caption={shortName(player, true)}
            badge={minuteMark(timeOnCourt(holder, match))}
            isSelected={isSelected}
            onTap={onTap}
            bubble={{
              label: translate("match.formation.take-off"),
              icon: closeOutline,
              color: "danger",
              onTap: onBubble,
            }}
          />
        ) : (
          <FormationTile
            color={EMPTY_POSITION_COLOR}
            identifier={isMovingPlayer ? MOVE_HERE_SIGN : EMPTY_POSITION_SIGN}
            caption={positionName}
            isSelected={isSelected}
            onTap={onTap}
          />
        )}
      </div>
    );
  };

  return (
    <div className={`cl-court${isDimmed ? " is-dimmed" : ""}`}>
      <CourtDrawing />
      <div className="cl-court-rows">
        {COURT_ROWS.map((row) => (
          <div key={row.positions.join()} className={`cl-court-row is-${row.alignment}`}>
            {row.positions.map(tile)}
          </div>
        ))}
      </div>
    </div>
  );
}
