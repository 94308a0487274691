import { translate } from "../i18n/translate";
import { TOAST_DURATION_MS, type ToastRequest } from "./toast/toastTypes";

/** A notice for the bench: one "Ok" button, 2000 ms, in the middle of the screen in large text. */
export function toastOptions(toast: ToastRequest): ToastRequest {
  return {
    ...toast,
    buttons: [{ text: translate("shared.confirm") }],
    duration: TOAST_DURATION_MS,
    position: "middle",
    isLarge: true,
  };
}
