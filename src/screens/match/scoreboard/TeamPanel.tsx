/*
 * Draws one side of the scoreboard from props alone and reports taps to the parent with the side
 * they concern. Without a team it leaves an empty section, holding an add button only when the
 * user may contribute. With a team, the same permission decides whether name and score are buttons
 * or a plain heading and status text.
 */
import { IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { memo } from "react";
import { Side } from "../../../engine";
import type { Team } from "../../../engine";
import { useLongPress } from "../../../ui/controls/useLongPress";
import { translate } from "../../../i18n/translate";

interface TeamPanelProps {
  side: Side;
  team: Team | undefined;
  score: number;
  canContribute: boolean;
  /**
   * Callbacks take the side as an argument, so one stable function can serve both panels. A new
   * function at each parent render would defeat the memo below.
   */
  onOpenSetup: (side: Side) => void;
  onScoreTap: (side: Side) => void;
  onScoreLongPress: (side: Side) => void;
  onAddTeam: (side: Side) => void;
}

/** One side of the scoreboard: the team's name band and score, or the button that places a team. */
export const TeamPanel = memo(function TeamPanel({
  side,
  team,
  score,
  canContribute,
  onOpenSetup,
  onScoreTap,
  onScoreLongPress,
  onAddTeam,
}: TeamPanelProps) {
  // Hooks must run in the same order at each render, so this stays above the early return for a
  // missing team. With a score of 0 the hook gets undefined; from 1 on, a contributor's hold
  // reports this side.
  const longPress = useLongPress(canContribute && score > 0 ? () => onScoreLongPress(side) : undefined);
  const sideClass = side === Side.LEFT ? "is-left" : "is-right";

  if (!team) {
    return (
      <section className={`cl-team-panel is-empty ${sideClass}`} data-side={side}>
        {canContribute && (
          <button
            type="button"
            className="cl-add-team"
            aria-label={translate("match.controls.add-team")}
            onClick={() => onAddTeam(side)}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        )}
      </section>
    );
  }

  return (
    <section className={`cl-team-panel ${sideClass}`} aria-label={team.name} data-side={side}>
      {canContribute ? (
        <button
          type="button"
          className="cl-team-name"
          style={{ backgroundColor: team.color }}
          onClick={() => onOpenSetup(side)}
        >
          {team.name}
        </button>
      ) : (
        <h2 className="cl-team-name" style={{ backgroundColor: team.color }}>
          {team.name}
        </h2>
      )}
      {canContribute ? (
        <button
          type="button"
          className="cl-score"
          aria-label={`${team.name} ${score}`}
          onClick={() => onScoreTap(side)}
          {...longPress}
        >
          {score}
        </button>
      ) : (
        <div className="cl-score" role="status" aria-label={`${team.name} ${score}`}>
          {score}
        </div>
      )}
    </section>
  );
});
