import { useCallback } from "react";

import type { HistoryStepResult, MatchEvent, MatchService } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useTeamState } from "../../../state";
import { usePreferences } from "../../../state/devicePreferences";
import type { ToastRequest } from "../../../ui/toast/toastTypes";
import { useAppToast } from "../../../ui/useAppToast";
import { describeAction, describeEvent } from "./actionDescription";

/** Long enough to reach the toast's "Redo" without hurry, short enough not to hide the bench for long. */
export const UNDO_TOAST_MS = 4000;
/**
 * One undo toast at a time, the newest replacing the one showing, and above the event bars: the scores,
 * the team names and the countdown rows stay in view.
 */
const UNDO_TOAST: Pick<ToastRequest, "position" | "group"> = { position: "above-controls", group: "undo" };

export interface UndoActions {
  /** Undoes the match's last action and says in a toast what it took back, with a way to do it again. */
  undo: () => void;
  /** Deletes the event and offers, in a toast, to bring it back. */
  deleteWithUndo: (event: MatchEvent) => void;
}

export function useUndoActions(matchController: MatchService): UndoActions {
  const { getTeamById } = useTeamState();
  const { presentToast } = useAppToast();
  const preferences = usePreferences();

  const report = useCallback(
    (result: HistoryStepResult, doneKey: string, onRedo?: () => void) => {
      // An older toast's "Redo" after a new action: there is nothing left to redo, and nothing to say.
      if (!result.done && result.reason === "empty" && !onRedo) return;
      if (!result.done) {
        presentToast({
          ...UNDO_TOAST,
          message: translate(result.reason === "empty" ? "match.undo.nothing" : "match.undo.outdated"),
          color: result.reason === "empty" ? undefined : "warning",
        });
        return;
      }
      const action = describeAction(
        result.action,
        matchController.match,
        getTeamById,
        preferences.language(),
      );
      presentToast({
        ...UNDO_TOAST,
        message: translate(doneKey, { action }),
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
  const undo = useCallback(
    () => report(matchController.undo(), "match.undo.undone", redo),
    [matchController, report, redo],
  );
  const deleteWithUndo = useCallback(
    (event: MatchEvent) => {
      const described = describeEvent(event, matchController.match, getTeamById);
      matchController.removeEventById(event.id);
      presentToast({
        ...UNDO_TOAST,
        message: translate("match.undo.deleted", { action: described }),
        duration: UNDO_TOAST_MS,
        buttons: [{ text: translate("match.undo.undo"), handler: undo }],
      });
    },
    [getTeamById, matchController, presentToast, undo],
  );
  return { undo, deleteWithUndo };
}

/** The top bar's undo. */
export const useUndo = (matchController: MatchService): (() => void) => useUndoActions(matchController).undo;
