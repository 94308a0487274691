import {
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonSpinner,
  useIonAlert,
} from "@ionic/react";
import { calendarOutline, trashOutline } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";

import { Status } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useMatches } from "../../../state/MatchesProvider";
import { useServices } from "../../../state/ServicesProvider";
import { useTeamState } from "../../../state/TeamProvider";
import { useUser } from "../../../state/UserProvider";
import { MatchScreen } from "../../match/MatchScreen";
import { formatDayMonth, formatShortDate } from "../dateFormat";
import { useScreenWakeLock } from "../device/screenWakeLock";
import { confirmButtons } from "../ui/confirmButtons";
import { ModalController, useModalController } from "../ui/ModalController";
import { useAppToast } from "../ui/useAppToast";
import { MatchDateSheet } from "./MatchDateSheet";
import { MatchSummary } from "./MatchSummary";
import { useMatchController } from "./useMatchController";

interface MatchRowProps {
  matchId: string;
  /** Open the match screen as soon as the match is there (a new match, or the address's matchId). */
  opensAtOnce: boolean;
  onOpened: () => void;
}

/** One match of the list; it owns the match's controller, so a running clock goes on off-screen. */
export function MatchRow({ matchId, opensAtOnce, onOpened }: MatchRowProps) {
  const { commonMatchService } = useMatches();
  const { localStorageActionHistoryService } = useServices();
  const { isConnected, selectedUserTeam } = useUser();
  const { teams, competitions, canContribute } = useTeamState();
  const { presentToast, presentErrorToast } = useAppToast();
  const [presentAlert] = useIonAlert();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const matchSheet = useModalController();
  const { doOpen } = matchSheet;
  const [isDateOpen, setIsDateOpen] = useState(false);

  const { match, matchService } = useMatchController(matchId, commonMatchService, {
    isConnected,
    presentToast,
    onSaveError: presentErrorToast,
    histories: localStorageActionHistoryService,
  });
  useScreenWakeLock(match?.status === Status.RUNNING);

  useEffect(() => {
    if (opensAtOnce && match && matchService) {
      doOpen();
      onOpened();
    }
  }, [opensAtOnce, match, matchService, onOpened, doOpen]);

  if (!match || !matchService) {
    return (
      <IonItem lines="full" className="match-row match-row--loading">
        <IonSpinner name="dots" />
      </IonItem>
    );
  }

  const slideClosed = () => void sliding.current?.close();
  const createdAt = new Date(match.createdAt);
  const confirmDelete = () =>
    void presentAlert({
      message: translate("menu.matches.delete", { date: formatShortDate(createdAt) }),
      buttons: confirmButtons(() => matchService.delete()),
      onDidDismiss: slideClosed,
    });

  return (
    <>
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
            // Keyboard users reach the row actions without a swipe.
            if (canContribute && event.key === "ArrowRight") void sliding.current?.open("start");
            if (event.key === "ArrowLeft" || event.key === "Escape") slideClosed();
          }}
        >
          <MatchSummary
            match={match}
            teams={teams}
            competitions={competitions}
            focusedTeamId={selectedUserTeam?.id}
          />
        </IonItem>
      </IonItemSliding>
      <MatchDateSheet
        isOpen={isDateOpen}
        createdAt={createdAt}
        onSave={(date) => matchService.setCreatedAt(date)}
        onDismiss={() => {
          setIsDateOpen(false);
          slideClosed();
        }}
      />
      <ModalController
        controller={matchSheet}
        className="match-sheet"
        breakpoints={[0, 1]}
        initialBreakpoint={1}
      >
        {(close) => <MatchScreen match={match} matchService={matchService} onClose={close} />}
      </ModalController>
    </>
  );
}
