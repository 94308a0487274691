import { useIonAlert } from "@ionic/react";
import { useCallback } from "react";
import { confirmButtons } from "./";
import "./kitOverlays";

export interface ConfirmOptions {
  header?: string;
  /** Alerts that ask something the user must answer cannot be dismissed by a tap beside them. */
  backdropDismiss?: boolean;
}

/** Asks a question with "Cancel" and "Ok"; the action runs on "Ok". */
export function useConfirm(): (message: string, action: () => void, options?: ConfirmOptions) => void {
  const [presentAlert] = useIonAlert();
  return useCallback(
    (message, action, options = {}) => {
      void presentAlert({
        header: options.header,
        message,
        backdropDismiss: options.backdropDismiss ?? true,
        buttons: confirmButtons(action),
      });
    },
    [presentAlert],
  );
}
