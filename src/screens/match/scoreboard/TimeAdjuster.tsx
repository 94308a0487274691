import { useEffect, useRef } from "react";
import { translate } from "../../../i18n/translate";

/** Seconds offered by the time adjuster, in the order shown; the larger steps are drawn larger. */
export const TIME_ADJUSTMENTS: readonly { seconds: number; large: boolean }[] = [
  { seconds: -30, large: true },
  { seconds: -10, large: false },
  { seconds: 10, large: false },
  { seconds: 30, large: true },
];

interface TimeAdjusterProps {
  onAdjust: (seconds: number) => void;
  onDismiss: () => void;
}

const adjustmentText = (seconds: number): string => (seconds > 0 ? `+${seconds}` : String(seconds));

/** A popover under the clock that stays open for further taps until a tap beside it. */
export function TimeAdjuster({ onAdjust, onDismiss }: TimeAdjusterProps) {
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    panel.current?.querySelector("button")?.focus();
    // Caught on the way down and stopped there: the kit's own Escape would close the whole match screen.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.stopPropagation();
      onDismiss();
    };
    window.addEventListener("keydown", onKey, { capture: true });
    return () => window.removeEventListener("keydown", onKey, { capture: true });
  }, [onDismiss]);

  return (
    <>
      <div className="cl-adjuster-backdrop" onClick={onDismiss} aria-hidden="true" />
      <div
        ref={panel}
        className="cl-adjuster"
        role="dialog"
        aria-label={translate("match.controls.adjust-time")}
      >
        {TIME_ADJUSTMENTS.map(({ seconds, large }) => (
          <button
            key={seconds}
            type="button"
            className={large ? "cl-adjuster-button is-large" : "cl-adjuster-button"}
            onClick={() => onAdjust(seconds)}
          >
            {adjustmentText(seconds)}
          </button>
        ))}
      </div>
    </>
  );
}
