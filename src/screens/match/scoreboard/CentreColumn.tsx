import { IonIcon } from "@ionic/react";
import { swapHorizontal } from "ionicons/icons";
import { memo, useMemo, type Ref } from "react";
import type { Match, MatchEvent } from "../../../engine";
import { useLiveMatch } from "../liveMatch";
import { BigStartButton } from "./BigStartButton";
import { CountdownTable } from "./CountdownTable";
import type { CountdownRowData } from "./CountdownTable";
import { EventList } from "./EventList";
import type { PeriodRows } from "../sheet/eventRowData";
import { translate } from "../../../i18n/translate";

interface CentreColumnProps {
  showsSwap: boolean;
  isSwapTurned: boolean;
  onSwap: () => void;
  /** The timeline the screen draws; the countdowns follow the live one where the screen is given it. */
  timeline: Match["timeline"];
  countdownsOf: (timeline: Match["timeline"]) => readonly CountdownRowData[];
  onCountdownLongPress?: (event: MatchEvent) => void;
  periods: readonly PeriodRows[];
  /** Opens an event's edition from its row; absent for users who may not edit. */
  onEventEdit?: (eventId: string) => void;
  showsBigStart: boolean;
  onStart: () => void;
  bigStartRef?: Ref<HTMLButtonElement>;
}

/**
 * Swap, running countdowns, the event list and the big start button, between the two teams. The swap and
 * the countdowns stand between the names and scores; the list below them widens over the team panels,
 * which hold nothing there. A clock tick changes none of its props unless a countdown runs, so the column
 * stays as it is while the clock ticks.
 */
export const CentreColumn = memo(function CentreColumn({
  showsSwap,
  isSwapTurned,
  onSwap,
  timeline,
  countdownsOf,
  onCountdownLongPress,
  periods,
  onEventEdit,
  showsBigStart,
  onStart,
  bigStartRef,
}: CentreColumnProps) {
  return (
    <div className="cl-centre">
      <div className="cl-centre-top">
        <div className="cl-swap-slot">
          {showsSwap && (
            <button
              type="button"
              className={isSwapTurned ? "cl-swap is-turned" : "cl-swap"}
              aria-label={translate("match.controls.swap")}
              onClick={onSwap}
            >
              <IonIcon icon={swapHorizontal} aria-hidden="true" />
            </button>
          )}
        </div>
        <Countdowns timeline={timeline} countdownsOf={countdownsOf} onLongPress={onCountdownLongPress} />
      </div>
      <EventList periods={periods} onEventEdit={onEventEdit} />
      <div className="cl-big-start-slot">
        <BigStartButton isShown={showsBigStart} onStart={onStart} buttonRef={bigStartRef} />
      </div>
    </div>
  );
});

/** The running countdowns, the one part of the column that a tick redraws. */
function Countdowns({
  timeline,
  countdownsOf,
  onLongPress,
}: Pick<CentreColumnProps, "timeline" | "countdownsOf"> & { onLongPress?: (event: MatchEvent) => void }) {
  const live = useLiveMatch({ timeline }).timeline;
  const rows = useMemo(() => countdownsOf(live), [countdownsOf, live]);
  return <CountdownTable rows={rows} onLongPress={onLongPress} />;
}
