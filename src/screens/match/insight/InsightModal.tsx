/*
 * Compares the two teams of a match and opens the match sheet or one team's statistics on top of
 * the comparison. A snapshot of the match yields the teams by side, then the statistics per side,
 * then the rows of the table. Two pieces of state decide which nested modal is open: a flag for
 * the sheet and a team id for the statistics. Both the name bars and the round buttons set that
 * id, and closing the modal clears it.
 */
import { IonButtons, IonContent, IonIcon } from "@ionic/react";
import { documentTextOutline, people } from "ionicons/icons";
import { useMemo, useState, type CSSProperties, type ReactNode } from "react";
import { DEFAULT_COLOR, Side, teamStatistics } from "../../../engine";
import type { Match, MatchService, StatisticsBySide, Team } from "../../../engine";
import { activeLanguage } from "../../../i18n";
import { translate } from "../../../i18n/translate";
import { useTeamState } from "../../../state";
import { NamedModal } from "../../../ui/NamedModal";
import { ModalHeader } from "../../../ui/controls/ModalHeader";
import { ExportButton } from "../export/ExportButton";
import { MatchSheet } from "../sheet/MatchSheet";
import { ComparisonTable } from "./ComparisonTable";
import { comparisonRowViews } from "./comparisonRows";
import { TeamNameBar } from "./TeamNameBar";
import { TeamStatisticsModal } from "./TeamStatisticsModal";
import { TimelineGoalsChart } from "./TimelineGoalsChart";
import { sameEventsAndLineUps, useMatchSnapshot } from "./useMatchSnapshot";
import "./insight.css";

export interface InsightModalProps {
  match: Match;
  /**
   * Needed only by the match sheet, which is opened from the chart.
   */
  matchController: MatchService;
  onClose: () => void;
  /** The share controls, offered to contributors at the right of the header. */
  headerEnd?: ReactNode;
}

/**
 * Left comes first, as in the teams tuple below. The side values also serve as indexes into that
 * tuple, so both orders have to stay in step.
 */
const SIDES = [Side.LEFT, Side.RIGHT] as const;

/** The two teams compared side by side, with the goals timeline and the way to each team's statistics. */
export function InsightModal({ match, matchController, onClose, headerEnd }: InsightModalProps) {
  const { getTeamBySide } = useTeamState();
  // Holds an id and not the team itself, so the name and the figures are looked up afresh on each
  // render. Undefined means the statistics modal is closed.
  const [statisticsTeamId, setStatisticsTeamId] = useState<string | undefined>(undefined);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const snapshot = useMatchSnapshot(match, sameEventsAndLineUps);

  // Depends on the line-ups alone, so a snapshot that differs only in its events keeps the same
  // tuple. Either entry may be undefined when a side has no team.
  const teams = useMemo(
    () =>
      [
        getTeamBySide(snapshot.formations, Side.LEFT),
        getTeamBySide(snapshot.formations, Side.RIGHT),
      ] as const,
    [getTeamBySide, snapshot.formations],
  );
  // While the modal is closed the id is undefined, which also equals the id of a missing team; the
  // optional access and the fallback turn that case into an empty name.
  const statisticsTeamName = teams.find((team) => team?.id === statisticsTeamId)?.name ?? "";
  const rows = useMemo(() => {
    // A side without a team gets no entry at all, so the row builder has to cope with a missing
    // side. The statistics take a list of matches, here a list of one.
    const statisticsBySide: StatisticsBySide = {};
    for (const side of SIDES) {
      const team = teams[side];
      if (team) statisticsBySide[side] = teamStatistics(team.id, [snapshot]);
    }
    return comparisonRowViews(statisticsBySide, activeLanguage());
  }, [teams, snapshot]);

  // Shared by the round buttons and the name bars, so both open the same modal.
  const openStatistics = (team: Team) => setStatisticsTeamId(team.id);

  // The chart, the export and both nested modals receive the live match, while the table is fed
  // from the snapshot. A change the snapshot ignores can thus still reach the former without the
  // rows being computed again.
  return (
    <>
      <ModalHeader className="cl-insight-toolbar" title={translate("insight.title")} onClose={onClose}>
        <IonButtons slot="end">
          <ExportButton match={match} />
          {headerEnd}
        </IonButtons>
      </ModalHeader>
      <IonContent className="cl-insight-content">
        <button type="button" className="cl-chart-card" onClick={() => setIsSheetOpen(true)}>
          <span className="cl-chart-caption">
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
            {translate("insight.chart-title")}
          </span>
          <span className="cl-chart-strip">
            <TimelineGoalsChart match={match} leftTeam={teams[Side.LEFT]} rightTeam={teams[Side.RIGHT]} />
          </span>
        </button>

        <section className="cl-comparison">
          <TeamButton team={teams[Side.LEFT]} onOpen={openStatistics} />
          <div className="cl-comparison-middle">
            <div className="cl-comparison-names">
              {SIDES.map((side) => {
                const team = teams[side];
                // A missing team leaves an empty span in its place, so the other team's bar stays
                // on its own side.
                return team ? (
                  <TeamNameBar
                    key={side}
                    team={team}
                    isMirrored={side === Side.RIGHT}
                    onOpen={openStatistics}
                  />
                ) : (
                  <span key={side} className="cl-team-bar-gap" />
                );
              })}
            </div>
            <ComparisonTable rows={rows} teams={teams} />
          </div>
          <TeamButton team={teams[Side.RIGHT]} onOpen={openStatistics} />
        </section>
      </IonContent>

      <NamedModal
        name={translate("timeline.title")}
        className="cl-screen-modal"
        isOpen={isSheetOpen}
        onDidDismiss={() => setIsSheetOpen(false)}
      >
        <MatchSheet match={match} matchController={matchController} onClose={() => setIsSheetOpen(false)} />
      </NamedModal>
      <NamedModal
        name={translate("insight.team.title", { team: statisticsTeamName })}
        className="cl-screen-modal"
        isOpen={statisticsTeamId !== undefined}
        onDidDismiss={() => setStatisticsTeamId(undefined)}
      >
        <TeamStatisticsModal
          match={match}
          teamId={statisticsTeamId}
          onClose={() => setStatisticsTeamId(undefined)}
        />
      </NamedModal>
    </>
  );
}

interface TeamButtonProps {
  team: Team | undefined;
  onOpen: (team: Team) => void;
}

/**
 * A round shortcut beside the comparison. The team's name bar is the same control for keyboards and
 * screen readers, so this one stays out of their way.
 */
function TeamButton({ team, onOpen }: TeamButtonProps) {
  // Keeps the column occupied when the side has no team, like the gap between the name bars.
  if (!team) return <span className="cl-team-round-gap" />;
  // The cast is needed because React's style type does not know custom CSS properties. An empty
  // colour falls back to the default as well.
  const style = { "--cl-team-color": team.color || DEFAULT_COLOR } as CSSProperties;
  return (
    <button
      type="button"
      className="cl-team-round"
      style={style}
      tabIndex={-1}
      aria-hidden="true"
      onClick={() => onOpen(team)}
    >
      <IonIcon icon={people} />
    </button>
  );
}
