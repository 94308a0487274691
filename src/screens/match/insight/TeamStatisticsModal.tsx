/*
 * Lists one team's players with their figures for a single match and opens the shot zones of the
 * team or of a player in a popover. The team is looked up by id on each render, and a snapshot of
 * the match feeds both the player list and the table. The zone focus is the only local state: the
 * header button sets it to the whole team, a player's name to that player, and dismissing the
 * popover clears it.
 */
import { IonButtons, IonContent, IonIcon } from "@ionic/react";
import { locate } from "ionicons/icons";
import { useEffect, useMemo, useState, type CSSProperties } from "react";
import { DEFAULT_COLOR, EventType, memberName } from "../../../engine";
import type { Match, Player } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useTeamState } from "../../../state";
import { ModalHeader } from "../../../ui/controls/ModalHeader";
import { TopPopover } from "../TopPopover";
import { listedPlayers } from "./listedPlayers";
import { PlayersTable } from "./PlayersTable";
import { TeamNameBar } from "./TeamNameBar";
import { samePlayerFigures, useMatchSnapshot } from "./useMatchSnapshot";
import { ZoneStatisticsView } from "./ZoneStatisticsView";
import { zoneViewTitle } from "./zoneView";
import "./insight.css";

export interface TeamStatisticsModalProps {
  match: Match;
  /**
   * May be undefined, as when the parent has no team selected; the modal then renders nothing and
   * calls onClose.
   */
  teamId: string | undefined;
  onClose: () => void;
}

/** The zone view's subject: the whole team, or one of its players. */
type ZoneFocus = { player?: Player };

/** One team's players over this match, with the way to the team's and each player's shot zones. */
export function TeamStatisticsModal({ match, teamId, onClose }: TeamStatisticsModalProps) {
  const { getTeamById } = useTeamState();
  const team = getTeamById(teamId);
  // Three cases: undefined is closed, an empty object means the whole team, and an object with a
  // player means that player.
  const [zoneFocus, setZoneFocus] = useState<ZoneFocus | undefined>(undefined);
  const snapshot = useMatchSnapshot(match, samePlayerFigures);
  // Memoized so that the table receives the same array until the snapshot changes; a literal in
  // the markup would be a new array on each render.
  const matches = useMemo(() => [snapshot], [snapshot]);
  // The empty list covers a missing team, because hooks must run in the same order on each render
  // and so cannot wait until after the early return below.
  const players = useMemo(() => (team ? listedPlayers(team, snapshot) : []), [team, snapshot]);

  // Nothing to show without a team (none given, or removed meanwhile): the modal closes itself.
  const hasTeam = team !== undefined;
  // Closing changes the parent's state, which React does not allow during render, so it waits for
  // an effect. With a team present, a new onClose function merely reruns the check.
  useEffect(() => {
    if (!hasTeam) onClose();
  }, [hasTeam, onClose]);
  if (!team) return null;

  const teamStyle = { "--cl-team-color": team.color || DEFAULT_COLOR } as CSSProperties;

  // The popover's content is mounted only while a focus is set, so each opening starts a new zone
  // view. The popover gets the live match, the table the snapshot.
  return (
    <>
      <ModalHeader className="cl-team-statistics-toolbar" onClose={onClose}>
        <div className="cl-team-statistics-heading">
          <h1 className="cl-team-statistics-name">
            <TeamNameBar team={team} />
          </h1>
          <span className="cl-watermark">{translate("shared.watermark")}</span>
        </div>
        <IonButtons slot="end">
          <button
            type="button"
            className="cl-team-round"
            style={teamStyle}
            aria-label={zoneViewTitle({ team }, EventType.SHOT)}
            onClick={() => setZoneFocus({})}
          >
            <IonIcon icon={locate} aria-hidden="true" />
          </button>
        </IonButtons>
      </ModalHeader>
      <IonContent className="cl-insight-content">
        <section className="cl-players-card">
          <PlayersTable
            team={team}
            matches={matches}
            players={players}
            renderName={(player) => (
              <button type="button" className="cl-player-link" onClick={() => setZoneFocus({ player })}>
                {memberName(player)}
              </button>
            )}
          />
        </section>
      </IonContent>
      <TopPopover
        label={zoneViewTitle({ team, player: zoneFocus?.player }, EventType.SHOT)}
        isOpen={zoneFocus !== undefined}
        onDidDismiss={() => setZoneFocus(undefined)}
      >
        {zoneFocus && <ZoneStatisticsView match={match} team={team} player={zoneFocus.player} />}
      </TopPopover>
    </>
  );
}
