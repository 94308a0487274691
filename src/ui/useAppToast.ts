import { useCallback, useContext, useMemo } from "react";

import { resolveErrorMessage } from "../cloud/resolveErrorMessage";
import { ToastContext } from "./toast/ToastContext";
import type { ToastRequest } from "./toast/toastTypes";

/** The text of a failure for an error toast; `messageKey` names the failed operation's own text. */
export function errorToastMessage(error: unknown, messageKey?: string): string {
  return resolveErrorMessage(error, messageKey);
}

export interface AppToastPresenter {
  presentToast: (toast: ToastRequest) => void;
  presentErrorToast: (error: unknown, messageKey?: string) => void;
}

/** Presents toasts in the root's toast area. */
export function useAppToast(): AppToastPresenter {
  const context = useContext(ToastContext);
  if (!context) throw new Error("useAppToast needs the root's ToastArea around it");
  const { presentToast } = context;
  const presentErrorToast = useCallback(
    (error: unknown, messageKey?: string) => {
      console.error(error);
      presentToast({ message: errorToastMessage(error, messageKey), color: "danger" });
    },
    [presentToast],
  );
  return useMemo(() => ({ presentToast, presentErrorToast }), [presentToast, presentErrorToast]);
}
