import { analytics } from "ionicons/icons";
import { lazy, Suspense, useCallback, useState, type ReactNode } from "react";
import { isMatchOver } from "../../../engine";
import type { Match, MatchService } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useTeamState } from "../../../state";
import { IconButton } from "../../../ui/controls/IconButton";
import { ShareControls } from "../share/ShareControls";
import { EndOfMatchView } from "./EndOfMatchView";
import { NamedModal } from "../../../ui/NamedModal";
import { WithLiveMatch } from "../liveMatch";
import { ScreenLoading } from "../../../ui/ScreenLoading";

// The insight screens bring the chart and table libraries; they load when first opened.
const InsightModal = lazy(() =>
  import("./InsightModal").then(({ InsightModal }) => ({ default: InsightModal })),
);

export interface InsightScreens {
  /** The match screen's top-bar button that opens the insight modal. */
  insightButton: ReactNode;
  /** The insight modal and, once the last period is over, the end-of-match view over the screen. */
  insightScreens: ReactNode;
}

/** The insight modal and the end-of-match view of one opening of the match screen. */
export function useInsightScreens(
  match: Match,
  matchController: MatchService,
  onClose: () => void,
): InsightScreens {
  const { teams, team } = useTeamState();
  const [isInsightOpen, setIsInsightOpen] = useState(false);
  // Dismissed for this opening only: the next opening of the match screen shows the result again.
  const [isEndDismissed, setIsEndDismissed] = useState(false);
  const openInsight = useCallback(() => setIsInsightOpen(true), []);
  const closeInsight = useCallback(() => setIsInsightOpen(false), []);

  const insightButton = (
    <IconButton icon={analytics} label={translate("insight.title")} onClick={openInsight} />
  );

  const insightScreens = (
    <>
      {isMatchOver(match) && !isEndDismissed && (
        <EndOfMatchView
          teams={teams}
          focusedTeamId={team?.id}
          match={match}
          onOpenInsight={openInsight}
          onDismiss={() => setIsEndDismissed(true)}
          onGoToMatchList={onClose}
        />
      )}
      <NamedModal
        name={translate("insight.title")}
        className="cl-screen-modal"
        isOpen={isInsightOpen}
        onDidDismiss={closeInsight}
      >
        <Suspense fallback={<ScreenLoading />}>
          <WithLiveMatch match={match}>
            {(live) => (
              <InsightModal
                match={live}
                matchController={matchController}
                onClose={closeInsight}
                headerEnd={<ShareControls match={live} />}
              />
            )}
          </WithLiveMatch>
        </Suspense>
      </NamedModal>
    </>
  );

  return { insightButton, insightScreens };
}
