/*
 * Carries presentToast down the tree; without a provider the value is undefined, which useAppToast
 * rejects.
 */
import { createContext } from "react";

import type { ToastRequest } from "./toastTypes";

export interface ToastPresenter {
  presentToast: (toast: ToastRequest) => void;
}

export const ToastContext = createContext<ToastPresenter | undefined>(undefined);
