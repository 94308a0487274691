/*
 * Gives components one way to show toasts, and turns a failure of whatever type into readable text
 * for them. An error passes through codeOf and errorToastMessage before it reaches the
 * presentToast of the surrounding context.
 */
import { useCallback, useContext, useMemo } from "react";

import { translate } from "../../../i18n/translate";
import { STORAGE_FULL_CODE } from "../../../storage/StorageFullError";
import { ToastContext } from "./toast/ToastContext";
import type { ToastRequest } from "./toast/toastTypes";

/** Message keys of the failures that the stores report by code, below the catalogues. */
const MESSAGE_KEYS_BY_CODE: Readonly<Record<string, string>> = {
  [STORAGE_FULL_CODE]: "errors.storageFull",
};

/**
 * Looks at the shape and not the class, so a plain object with a string code works too; a numeric
 * code counts as none.
 */
function codeOf(error: unknown): string | undefined {
  if (typeof error !== "object" || error === null) return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === "string" ? code : undefined;
}

/** The text of a failure for an error toast. */
export function errorToastMessage(error: unknown): string {
  // A known code wins over the error's own message, so the user reads the translated text.
  const key = MESSAGE_KEYS_BY_CODE[codeOf(error) ?? ""];
  if (key) return translate(key);
  // An empty message falls through to the general text.
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === "string" && error) return error;
  return translate("errors.name");
}

export interface AppToastPresenter {
  presentToast: (toast: ToastRequest) => void;
  presentErrorToast: (error: unknown) => void;
}

/** Presents toasts in the root's toast area. */
export function useAppToast(): AppToastPresenter {
  const context = useContext(ToastContext);
  if (!context) throw new Error("useAppToast needs the root's ToastArea around it");
  const { presentToast } = context;
  const presentErrorToast = useCallback(
    (error: unknown) => {
      console.error(error);
      presentToast({ message: errorToastMessage(error), color: "danger" });
    },
    [presentToast],
  );
  // Keeps the object's identity stable for callers that list it as a dependency.
  return useMemo(() => ({ presentToast, presentErrorToast }), [presentToast, presentErrorToast]);
}
