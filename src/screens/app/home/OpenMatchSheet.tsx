import { lazy, memo, Suspense, useEffect, useRef } from "react";

import { translate } from "../../../i18n/translate";
import { useMatchSession } from "../../../state/match/MatchSessionsProvider";
import { MatchWriterContext } from "../../../state/matchWriter";
import { useTeamState } from "../../../state/TeamProvider";
import { ModalController } from "../../../ui/ModalController";
import type { ModalState } from "../../../ui/useModalController";
import { ScreenLoading } from "../../../ui/ScreenLoading";
import { LiveMatchContext, useTickStableMatch } from "../../match/liveMatch";
import { ChangedElsewhereNotice } from "./ChangedElsewhereNotice";

// The match screen and everything opened from it come with the first opening of a match. Memoised: the
// sheet's own later drawing leaves the screen that has drawn a change already as it is.
const MatchScreen = lazy(() =>
  import("../../match/MatchScreen").then(({ MatchScreen }) => ({ default: memo(MatchScreen) })),
);

/** The match sheet as presented: the match screen of one match, over the home screen. */
export function OpenMatchSheet({ controller, matchId }: { controller: ModalState; matchId: string }) {
  return (
    <ModalController
      controller={controller}
      name={translate("match.title")}
      className="match-sheet cl-screen-modal"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
    >
      {(close) => <OpenMatch key={matchId} matchId={matchId} onClose={close} />}
    </ModalController>
  );
}

/** Holds the match's session while its screen is shown, and closes the screen once the match is gone. */
function OpenMatch({ matchId, onClose }: { matchId: string; onClose: () => void }) {
  const { match, matchController, changesFromElsewhere, lastChangeFromElsewhere, writer } =
    useMatchSession(matchId);
  const { teams } = useTeamState();
  // A tick redraws the clock and the countdowns alone: they read the live record, the screen one that stays.
  const drawn = useTickStableMatch(match);
  const wasShown = useRef(false);
  useEffect(() => {
    if (match) wasShown.current = true;
    else if (wasShown.current) onClose();
  }, [match, onClose]);

  if (!match || !drawn || !matchController) return <ScreenLoading />;
  return (
    <Suspense fallback={<ScreenLoading />}>
      <MatchWriterContext.Provider value={writer}>
        <LiveMatchContext.Provider value={match}>
          <MatchScreen match={drawn} matchController={matchController} onClose={onClose} />
        </LiveMatchContext.Provider>
      </MatchWriterContext.Provider>
      <ChangedElsewhereNotice changes={changesFromElsewhere} change={lastChangeFromElsewhere} teams={teams} />
    </Suspense>
  );
}
