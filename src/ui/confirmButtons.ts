import type { AlertButton } from "@ionic/react";

import { translate } from "../i18n/translate";

/** The standard pair of alert buttons: "Cancel" dismisses, "Ok" runs the action. */
export function confirmButtons(action: () => void): AlertButton[] {
  return [
    { text: translate("shared.cancel"), role: "cancel" },
    { text: translate("shared.confirm"), role: "confirm", handler: () => action() },
  ];
}
