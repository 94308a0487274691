import { IonIcon } from "@ionic/react";
import { pause, play, refresh } from "ionicons/icons";
import { memo, useCallback, useRef, useState, type Ref } from "react";
import {
  Status,
  displayedClockSeconds,
  formatClock,
  hasMatchBegun,
  hasPeriodBegun,
  isPeriodOver,
} from "../../../engine";
import type { Match } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useLongPress } from "../../../ui/controls/useLongPress";
import { useLiveMatch } from "../liveMatch";
import { TimeAdjuster } from "./TimeAdjuster";

type ClockFields = Pick<Match, "time" | "period" | "status" | "periodDuration" | "timeline">;

interface ClockPanelProps {
  clock: ClockFields;
  canContribute: boolean;
  isTimerIncremental: boolean;
  onToggleDirection: () => void;
  onStart: () => void;
  onPause: () => void;
  onReset: () => void;
  onAdjust: (seconds: number) => void;
  /** The pause or small start button, for the screen to give it focus. */
  runButtonRef?: Ref<HTMLButtonElement>;
}

/** Reset, the clock with its period, and the pause or small start button. */
export const ClockPanel = memo(function ClockPanel({
  clock: drawnClock,
  canContribute,
  isTimerIncremental,
  onToggleDirection,
  onStart,
  onPause,
  onReset,
  onAdjust,
  runButtonRef,
}: ClockPanelProps) {
  const clock = useLiveMatch(drawnClock);
  const [isAdjusting, setIsAdjusting] = useState(false);
  const openAdjuster = useCallback(() => setIsAdjusting(true), []);
  const clockButton = useRef<HTMLButtonElement>(null);
  // Focus goes back where the adjuster was opened from, so a keyboard user is not left at the page's top.
  const closeAdjuster = useCallback(() => {
    setIsAdjusting(false);
    clockButton.current?.focus({ preventScroll: true });
  }, []);
  const longPress = useLongPress(canContribute ? openAdjuster : undefined);

  const isRunning = clock.status === Status.RUNNING;
  const showsReset = canContribute && !isRunning && hasMatchBegun(clock);
  const showsPause = canContribute && isRunning;
  const showsStart = canContribute && !isRunning && hasPeriodBegun(clock) && !isPeriodOver(clock);
  const seconds = displayedClockSeconds(clock, isTimerIncremental);

  return (
    <div className="cl-clock-panel">
      <div className="cl-clock-slot">
        {showsReset && (
          <button
            type="button"
            className="cl-round-button is-danger"
            aria-label={translate("new-version-alert.reset-match")}
            onClick={onReset}
          >
            <IonIcon icon={refresh} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className="cl-clock-face">
        <button
          ref={clockButton}
          type="button"
          className={clock.status === Status.PAUSED ? "cl-clock is-paused" : "cl-clock"}
          // The name starts with what the button shows, so that it can be called by it; the small period
          // number alone says nothing to a screen reader, so the period's name follows.
          aria-label={`${formatClock(seconds)} ${clock.period}, ${translate("format.period", { period: clock.period })}`}
          aria-haspopup={canContribute ? "dialog" : undefined}
          onClick={onToggleDirection}
          {...longPress}
        >
          <span className="cl-clock-digits">{formatClock(seconds)}</span>{" "}
          <span className="cl-clock-period" aria-hidden="true">
            {clock.period}
          </span>
        </button>
        {isAdjusting && <TimeAdjuster onAdjust={onAdjust} onDismiss={closeAdjuster} />}
      </div>
      <div className="cl-clock-slot">
        {(showsPause || showsStart) && (
          // One button for both, so that focus stays on it as the clock starts and stops.
          <button
            ref={runButtonRef}
            type="button"
            className={showsPause ? "cl-round-button" : "cl-round-button is-success"}
            aria-label={showsPause ? translate("match.controls.pause") : translate("match.controls.start")}
            onClick={showsPause ? onPause : onStart}
          >
            <IonIcon icon={showsPause ? pause : play} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
});
