import { IonIcon } from "@ionic/react";
import { arrowUndo } from "ionicons/icons";

import type { MatchService } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useUndo } from "./useUndo";

interface UndoButtonProps {
  matchController: MatchService;
}

/**
 * One tap takes back the last action on the match. Not memoised: it reads the controller's history, which
 * changes with the record or the history that makes its owner redraw.
 */
export function UndoButton({ matchController }: UndoButtonProps) {
  const undo = useUndo(matchController);
  const label = translate("match.undo.button");
  return (
    <button
      type="button"
      className="cl-icon-button cl-undo-button"
      aria-label={label}
      title={label}
      disabled={!matchController.canUndo}
      onClick={undo}
    >
      <IonIcon icon={arrowUndo} aria-hidden="true" />
    </button>
  );
}
