import { useCallback } from "react";

import type { HistoryStepResult, MatchService } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useTeamState } from "../../../state";
import { usePreferences } from "../../../state/devicePreferences";
import { useAppToast } from "../../../ui/useAppToast";
import { describeAction } from "./actionDescription";

/** Long enough to reach the toast's "Redo" without hurry, short enough not to hide the bench for long. */
export const UNDO_TOAST_MS = 4000;
// Under the scoreboard's top bar, so the clock and the undo button itself stay in view and in reach.
const UNDO_TOAST_POSITION = "below-header";

/** Undoes the match's last action and says in a toast what it took back, with a way to do it again. */
export function useUndo(matchController: MatchService): () => void {
  const { getTeamById } = useTeamState();
  const { presentToast } = useAppToast();
  const preferences = usePreferences();

  const report = useCallback(
    (result: HistoryStepResult, doneKey: string, onRedo?: () => void) => {
      // An older toast's "Redo" after a new action: there is nothing left to redo, and nothing to say.
      if (!result.done && result.reason === "empty" && !onRedo) return;
      if (!result.done) {
        presentToast({
          message: translate(result.reason === "empty" ? "match.undo.nothing" : "match.undo.outdated"),
          position: UNDO_TOAST_POSITION,
          color: result.reason === "empty" ? undefined : "warning",
        });
        return;
      }
      const action = describeAction(
        result.action,
        matchController.match.formations,
        getTeamById,
        preferences.language(),
      );
      presentToast({
        message: translate(doneKey, { action }),
        position: UNDO_TOAST_POSITION,
        duration: UNDO_TOAST_MS,
        buttons: onRedo ? [{ text: translate("match.undo.redo"), handler: onRedo }] : [],
      });
    },
    [getTeamById, matchController, presentToast, preferences],
  );

  const redo = useCallback(
    () => report(matchController.redo(), "match.undo.redone"),
    [matchController, report],
  );
  return useCallback(
    () => report(matchController.undo(), "match.undo.undone", redo),
    [matchController, report, redo],
  );
}
