import { useMemo } from "react";

import { setClockRunning } from "../../../device/runningClocks";
import { holdScreenWakeLock } from "../../../device/screenWakeLock";
import type { MatchSessionAppPorts } from "../../../state/match/MatchSessionsProvider";
import { isStorageRefusal, reportSaveDone, reportSaveRefused } from "../../../ui/saveStatus";
import { useAppToast } from "../../../ui/useAppToast";

/** The match sessions' ways to the user and the device: the root's toasts, the wake lock, the clocks. */
export function useMatchSessionPorts(): MatchSessionAppPorts {
  const { presentToast, presentErrorToast } = useAppToast();
  return useMemo(
    () => ({
      presentToast,
      // A full device refuses every tick: one notice stands for all of them instead of a toast each.
      onSaveError: (error) => (isStorageRefusal(error) ? reportSaveRefused() : presentErrorToast(error)),
      onSaved: reportSaveDone,
      holdScreenWakeLock,
      onClockRunning: setClockRunning,
    }),
    [presentToast, presentErrorToast],
  );
}
