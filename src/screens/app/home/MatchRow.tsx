import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonSpinner } from "@ionic/react";
import "../../../ui/kitRows";
import { calendarOutline, cloudOfflineOutline, trophyOutline, trashOutline } from "ionicons/icons";
import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";

import { translate } from "../../../i18n/translate";
import { useMatchSession } from "../../../state/match/MatchSessionsProvider";
import { useRepositories } from "../../../state/repositories";
import { useTeamState } from "../../../state/TeamProvider";
import { useSelectedTeam, useUser } from "../../../state/UserProvider";
import { ExportRowOption } from "../../match/export/ExportButton";
import { formatDayMonth, formatShortDate } from "../dateFormat";
import { confirmButtons } from "../../../ui/confirmButtons";
import { useLazyAlert } from "../../../ui/useLazyOverlay";
import { noteMatchShown } from "../root/shownMatches";
import type { CompetitionDialog } from "./firstCompetitionDialog";
import type { CompetitionDraft } from "./competitionDraft";
import { firstCompetitionDialog } from "./firstCompetitionDialog";
import { MatchSummary } from "./MatchSummary";
import { LiveMatchContext, useTickStableMatch, WithLiveMatch } from "../../match/liveMatch";

// The row's sheets (the date, the competition) come with the first one opened.
const MatchRowSheets = lazy(() =>
  import("./MatchRowSheets").then(({ MatchRowSheets }) => ({ default: MatchRowSheets })),
);

// A match whose stored date could not be read is moved to another day from today.
const today = () => new Date();

interface MatchRowProps {
  matchId: string;
  /** Open the match screen as soon as the match is there (a new match, or the address's matchId). */
  opensAtOnce: boolean;
  onOpened: () => void;
  /** Shows the match screen of the match. */
  onOpen: (matchId: string) => void;
}

/** One match of the list; its session (controller, clock, saves) lives in the state layer's registry. */
export function MatchRow({ matchId, opensAtOnce, onOpened, onOpen }: MatchRowProps) {
  const { isConnected } = useUser();
  const focusedTeamId = useSelectedTeam().team?.id;
  const teamState = useTeamState();
  const { teams, team, competitions } = teamState;
  const { match, matchController, hasPendingWrites, writer } = useMatchSession(matchId);
  // While another tab of this browser writes the match, this one shows it live and changes nothing.
  const canContribute = teamState.canContribute && writer.isWriter;
  const { competitions: competitionRepository } = useRepositories();
  const [presentAlert] = useLazyAlert();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const doOpen = useCallback(() => onOpen(matchId), [onOpen, matchId]);
  const [isDateOpen, setIsDateOpen] = useState(false);
  const [competitionDialog, setCompetitionDialog] = useState<CompetitionDialog>(undefined);
  const [hasSheets, setHasSheets] = useState(false);
  noteMatchShown(matchId);

  useEffect(() => {
    if (opensAtOnce && match && matchController) {
      // Drawn in a transition, the match screen yields to the page between its parts: opening a long match
      // with the app then blocks no input for as long as it takes to draw it.
      startTransition(() => doOpen());
      onOpened();
    }
  }, [opensAtOnce, match, matchController, onOpened, doOpen]);

  // Behind the match screen the row is not seen: it draws a change once the screen has shown it, so that a
  // tap there is answered without drawing the row first.
  const rowMatch = useDeferredValue(match) ?? match;
  // The row is drawn again when more than the clock changed; a tick redraws its clock alone.
  const drawnMatch = useTickStableMatch(rowMatch);
  const offersCompetition = canContribute && isConnected && competitionRepository !== undefined;
  const slideClosed = useCallback(() => void sliding.current?.close(), []);
  const rowItem = useMemo(() => {
    if (!drawnMatch || !matchController) return null;
    const { createdAt } = drawnMatch;
    const confirmDelete = () =>
      void presentAlert({
        message: translate("menu.matches.delete", { date: formatShortDate(createdAt) }),
        buttons: confirmButtons(() => matchController.delete()),
        onDidDismiss: slideClosed,
      });
    return (
      <IonItemSliding ref={sliding} className="match-row">
        {canContribute && (
          <IonItemOptions side="start">
            <IonItemOption onClick={() => setIsDateOpen(true)}>
              <IonIcon slot="top" icon={calendarOutline} aria-hidden="true" />
              {formatDayMonth(createdAt)}
            </IonItemOption>
            <IonItemOption color="danger" onClick={confirmDelete}>
              <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
              <span className="visually-hidden">{translate("form.delete")}</span>
            </IonItemOption>
          </IonItemOptions>
        )}
        <IonItem
          button
          detail={false}
          lines="full"
          onClick={() => doOpen()}
          onKeyDown={(event) => {
            // Keyboard users reach the row actions without a swipe: an arrow first closes the other side.
            const row = sliding.current;
            if (!row) return;
            if (event.key === "Escape") slideClosed();
            const side = event.key === "ArrowRight" ? "start" : event.key === "ArrowLeft" ? "end" : undefined;
            if (!side) return;
            // The end side always holds the export; the start side only the contributor's actions.
            const offersSide = side === "start" ? canContribute : true;
            void row.getOpenAmount().then((amount) => {
              if (amount !== 0) slideClosed();
              else if (offersSide) void row.open(side);
            });
          }}
        >
          <MatchSummary
            match={drawnMatch}
            teams={teams}
            competitions={competitions}
            focusedTeamId={focusedTeamId}
          />
          {hasPendingWrites && (
            <IonIcon
              slot="end"
              icon={cloudOfflineOutline}
              className="match-row__pending"
              role="img"
              aria-label={translate("menu.matches.pending")}
              title={translate("menu.matches.pending")}
            />
          )}
        </IonItem>
        <IonItemOptions side="end">
          {offersCompetition && (
            <IonItemOption
              color="tertiary"
              onClick={() => setCompetitionDialog(firstCompetitionDialog(competitions))}
            >
              <IonIcon slot="icon-only" icon={trophyOutline} aria-hidden="true" />
              <span className="visually-hidden">{translate("menu.matches.competition")}</span>
            </IonItemOption>
          )}
          {/* Taking the match away only reads it, so it is there for every user. */}
          <WithLiveMatch match={drawnMatch}>
            {(live) => <ExportRowOption match={live} onDismiss={slideClosed} />}
          </WithLiveMatch>
        </IonItemOptions>
      </IonItemSliding>
    );
  }, [
    drawnMatch,
    matchController,
    canContribute,
    offersCompetition,
    presentAlert,
    slideClosed,
    doOpen,
    teams,
    competitions,
    focusedTeamId,
    hasPendingWrites,
  ]);

  if (!match || !matchController) {
    return (
      <IonItem lines="full" className="match-row match-row--loading">
        <IonSpinner name="dots" />
      </IonItem>
    );
  }

  const { createdAt } = match;
  const saveCompetition = (clubId: string, teamId: string, draft: CompetitionDraft) => {
    if (!competitionRepository) return Promise.reject(new Error(translate("errors.auth.userNotFound")));
    return competitionRepository.setCompetition(clubId, teamId, draft);
  };

  // Once a sheet has been asked for, the sheets stay, so that each can play its closing animation.
  const wantsSheets = isDateOpen || competitionDialog !== undefined;
  if (wantsSheets && !hasSheets) setHasSheets(true);

  return (
    <>
      <LiveMatchContext.Provider value={rowMatch}>{rowItem}</LiveMatchContext.Provider>
      {(hasSheets || wantsSheets) && (
        <Suspense fallback={null}>
          <MatchRowSheets
            matchController={matchController}
            competitionChoice={
              offersCompetition
                ? {
                    dialog: competitionDialog,
                    onDialogChange: setCompetitionDialog,
                    competitions,
                    currentCompetitionId: match.competitionId,
                    onChosen: (competitionId) => matchController.setCompetitionId(competitionId),
                    team,
                    saveCompetition,
                    onDismiss: slideClosed,
                  }
                : undefined
            }
            isDateOpen={isDateOpen}
            createdAt={createdAt ?? today()}
            onDateDismiss={() => {
              setIsDateOpen(false);
              slideClosed();
            }}
          />
        </Suspense>
      )}
    </>
  );
}
