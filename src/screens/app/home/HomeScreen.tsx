import { IonContent, IonIcon, IonPage, IonSpinner } from "@ionic/react";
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
import { MatchSheet, type MatchSheetHandle } from "./MatchSheet";
import { useNewMatch } from "./useNewMatch";
import "./HomeScreen.css";

// The way into the account flow comes with the hosted services, which a build may not have.
const AccountEntry = lazy(() =>
  import("../account/AccountEntry").then(({ AccountEntry }) => ({ default: AccountEntry })),
);

// The list's card and rows, with the kit's card, list rows and swipe actions, come with the first list there
// is to show: a home screen without matches draws none of them.
const MatchListCard = lazy(() =>
  import("./MatchListCard").then(({ MatchListCard }) => ({ default: MatchListCard })),
);

/**
 * Also the address that clearMatchId returns to, so it has to stay free of a match id.
 */
const HOME_ROUTE = "/home";
const SETTINGS_ROUTE = "/settings";

/** Where the match list will be, while the app starts or the list's card loads. */
function MatchListLoading() {
  return (
    <div className="matches-card__loading">
      <IonSpinner name="crescent" />
    </div>
  );
}

/**
 * Takes the place of the whole match card when there is nothing to list. It is disabled while a
 * match is being created, so that a second tap does not start another.
 */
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
    ) : isLoading ? (
      <MatchListLoading />
    ) : (
      <Suspense fallback={<MatchListLoading />}>
        <MatchListCard
          canContribute={canContribute}
          isCreating={isCreating}
          onNewMatch={startNewMatch}
          matchesIds={matchesIds}
          matchesError={matchesError}
          damagedMatches={damagedMatches}
          damagedTeams={damagedTeams}
          onDeleteDamaged={deleteDamagedRecord}
          matchIdToOpen={matchIdToOpen}
          onOpenedAtOnce={clearMatchId}
          onOpen={openMatch}
          teamName={selectedTeam.team?.name ?? ""}
        />
      </Suspense>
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
