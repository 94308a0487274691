import { useCallback, useEffect, useRef } from "react";
import type { Status } from "../../../engine";
import { isFocusLost } from "../../../ui/controls/focusLost";

/**
 * The start and pause buttons come and go with the clock: focus follows to the one now in charge of it.
 * The big start hands focus to the pause button; a clock that stops at a period's end, taking the pause
 * button with it, hands focus to the big start.
 */
export function useClockControlFocus(status: Status, startMatch: () => void) {
  const runButton = useRef<HTMLButtonElement>(null);
  const bigStartButton = useRef<HTMLButtonElement>(null);
  const focusesRunButton = useRef(false);
  const shownStatus = useRef(status);

  const startFromCentre = useCallback(() => {
    focusesRunButton.current = true;
    startMatch();
  }, [startMatch]);

  useEffect(() => {
    if (shownStatus.current === status) return;
    shownStatus.current = status;
    const target =
      focusesRunButton.current || isFocusLost() ? (runButton.current ?? bigStartButton.current) : null;
    focusesRunButton.current = false;
    target?.focus({ preventScroll: true });
  }, [status]);

  return { runButton, bigStartButton, startFromCentre };
}
