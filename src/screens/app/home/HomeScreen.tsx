import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonIcon,
  IonList,
  IonPage,
  IonSpinner,
} from "@ionic/react";
import { add } from "ionicons/icons";
import { lazy, Suspense, useCallback, useRef } from "react";
import { useHistory, useLocation } from "react-router-dom";

import { translate } from "../../../i18n/translate";
import { useMatches } from "../../../state/MatchesProvider";
import { useRepositories } from "../../../state/repositories";
import { useServices } from "../../../state/ServicesProvider";
import { useTeamState } from "../../../state/TeamProvider";
import { useDamagedRecords } from "../../../state/useDamagedRecords";
import { useSelectedTeam, useUser } from "../../../state/UserProvider";
import { HomeFooter } from "./HomeFooter";
import { HomeHeader } from "./HomeHeader";
import { useModalController } from "../../../ui/useModalController";
import { matchIdOf } from "./homeAddress";
import { capitalisedFullName } from "../account/accountName";
import { profileInitials } from "./initials";
import { SaveRefusedNotice } from "../../../ui/SaveRefusedNotice";
import { MatchListFailure } from "./MatchListFailure";
import { MatchSheet, type MatchSheetHandle } from "./MatchSheet";
import { useNewMatch } from "./useNewMatch";
import "./HomeScreen.css";

// The way into the account flow comes with the hosted services, which a build may not have.
const AccountEntry = lazy(() =>
  import("../account/AccountEntry").then(({ AccountEntry }) => ({ default: AccountEntry })),
);

// The rows, with the kit's list rows and swipe actions, come with the first list that has a match: a home
// screen without matches draws none of them.
const MatchRow = lazy(() => import("./MatchRow").then(({ MatchRow }) => ({ default: MatchRow })));

// Damaged records are rare: their row, with the clipboard, comes only when there is one to show.
const DamagedRecordRow = lazy(() =>
  import("./DamagedRecordRow").then(({ DamagedRecordRow }) => ({ default: DamagedRecordRow })),
);

const HOME_ROUTE = "/home";
const SETTINGS_ROUTE = "/settings";

/** Where the rows will be, while they load. */
function RowsLoading() {
  return (
    <div className="matches-card__loading">
      <IonSpinner name="dots" />
    </div>
  );
}

function NewMatchCircle({ onClick, disabled }: { onClick: () => void; disabled: boolean }) {
  return (
    <div className="new-match-circle">
      <button type="button" className="new-match-circle__button" onClick={onClick} disabled={disabled}>
        <IonIcon icon={add} className="new-match-circle__icon" aria-hidden="true" />
        <span>{translate("menu.matches.new.name")}</span>
      </button>
    </div>
  );
}

/** The hub: the match list of the active repository, new matches, and the way to the settings. */
export function HomeScreen() {
  const services = useServices();
  const user = useUser();
  const teamState = useTeamState();
  const { matchesIds, matchesError } = useMatches();
  const { damagedMatches, damagedTeams, deleteDamagedRecord } = useDamagedRecords();
  const damagedCount = damagedMatches.length + damagedTeams.length;
  const history = useHistory();
  const location = useLocation();
  const { startNewMatch, isCreating } = useNewMatch();

  const isLoading = services.isLoading || user.isLoading || teamState.isLoading;
  const { canContribute } = teamState;
  const matchIdToOpen = matchIdOf(location.search);
  const clearMatchId = useCallback(() => history.replace(HOME_ROUTE), [history]);
  const matchSheet = useRef<MatchSheetHandle>(null);
  const openMatch = useCallback((matchId: string) => matchSheet.current?.open(matchId), []);
  const { userProfile } = user;
  const selectedTeam = useSelectedTeam();
  const accountFlow = useModalController();
  // A profile without a selected team, or an address asking for registration, leads into the flow.
  // A build without hosted services has nothing to sign in to; with them, the account flow comes along.
  const hasAccounts = useRepositories().accounts !== undefined;
  const signedIn = services.user;
  const signedInName = signedIn
    ? capitalisedFullName(userProfile?.firstName, userProfile?.lastName) || signedIn.email || undefined
    : undefined;

  const body =
    !isLoading && canContribute && !matchesError && matchesIds.length === 0 && damagedCount === 0 ? (
      <NewMatchCircle onClick={startNewMatch} disabled={isCreating} />
    ) : (
      <IonCard className="matches-card">
        <IonCardHeader className="matches-card__header">
          <IonCardTitle className="matches-card__title">{translate("menu.matches.name")}</IonCardTitle>
          {!isLoading && canContribute && (
            <IonButton
              size="small"
              className="matches-card__new"
              onClick={startNewMatch}
              disabled={isCreating}
            >
              <IonIcon slot="start" icon={add} aria-hidden="true" />
              {translate("menu.matches.new.name")}
            </IonButton>
          )}
        </IonCardHeader>
        <IonCardContent className="matches-card__content">
          {isLoading ? (
            <div className="matches-card__loading">
              <IonSpinner name="crescent" />
            </div>
          ) : matchesError ? (
            <MatchListFailure code={matchesError.code} />
          ) : matchesIds.length + damagedCount > 0 ? (
            <IonList lines="full" className="matches-card__list">
              <Suspense fallback={matchesIds.length > 0 && <RowsLoading />}>
                {matchesIds.map((id) => (
                  <MatchRow
                    key={id}
                    matchId={id}
                    opensAtOnce={id === matchIdToOpen}
                    onOpened={clearMatchId}
                    onOpen={openMatch}
                  />
                ))}
              </Suspense>
              <Suspense fallback={null}>
                {damagedMatches.map((record) => (
                  <DamagedRecordRow
                    key={`${record.position ?? "all"}:${record.text}`}
                    record={record}
                    kind="match"
                    onDelete={deleteDamagedRecord}
                  />
                ))}
                {damagedTeams.map((record) => (
                  <DamagedRecordRow
                    key={`${record.position ?? "all"}:${record.text}`}
                    record={record}
                    kind="team"
                    onDelete={deleteDamagedRecord}
                  />
                ))}
              </Suspense>
            </IonList>
          ) : (
            <p className="matches-card__empty">
              {translate("menu.empty", { teamName: selectedTeam.team?.name ?? "" })}
            </p>
          )}
        </IonCardContent>
      </IonCard>
    );

  return (
    <IonPage className="home-screen">
      <HomeHeader
        isLoading={isLoading}
        team={selectedTeam.team}
        accountColor={selectedTeam.team?.color}
        initials={userProfile ? profileInitials(userProfile) : undefined}
        offersAccount={services.offersAccounts}
        userName={signedInName}
        onOpenAccount={hasAccounts ? () => accountFlow.doOpen() : undefined}
      />
      <IonContent className="home-content">
        <SaveRefusedNotice />
        {body}
      </IonContent>
      <MatchSheet ref={matchSheet} />
      {hasAccounts && (
        <Suspense fallback={null}>
          <AccountEntry controller={accountFlow} isLoading={isLoading} />
        </Suspense>
      )}
      <HomeFooter onSettings={() => history.push(SETTINGS_ROUTE)} selectedTeam={selectedTeam.clubTeam} />
    </IonPage>
  );
}
