/*
 * Builds one alert for two situations, data left by an older version and a crash, with `kind`
 * choosing the texts and what the reset button removes. The ways out run from mild to drastic:
 * reload at home, remove the match data concerned, clear all local storage after a confirmation,
 * or leave the app. Every handler returns KEEP_OPEN, so the alert stays up until a reload or exit
 * takes it away.
 */
import { IonAlert, useIonAlert, type AlertButton } from "@ionic/react";

import { config } from "../../../config";
import { OLDER_MATCH_KEY } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { exitApp, reloadAt } from "../../../device/platform";
import { confirmButtons } from "../../../ui/confirmButtons";
import { mailLink, mailSubject, reportBody } from "../../../ui/mail";
import { openExternally } from "../../../ui/openExternally";
import { removeShownMatches } from "./shownMatches";
import "./RootAlert.css";
import "../../../ui/kitOverlays";

export type RootAlertKind = "new-version" | "crash";

interface RootAlertProps {
  kind: RootAlertKind;
  isOpen: boolean;
  /** The last failure's stack trace, for the crash alert. */
  stackTrace?: string;
}

const HOME_ADDRESS = "/home";

/** Alert buttons close their alert unless the handler says no; these stay until the app reloads. */
const KEEP_OPEN = false;

/** The alert over everything at start-up (older data) or after a crash; tapping beside it does nothing. */
export function RootAlert({ kind, isOpen, stackTrace = "" }: RootAlertProps) {
  // The confirmation is presented through the hook as a second alert, because the first one is
  // still open beneath it.
  const [presentAlert] = useIonAlert();
  const isCrash = kind === "crash";

  const contactUs = () => {
    const address = config.contactEmail;
    // The button is left out when no address is configured; this check also narrows the type for
    // mailLink.
    if (!address) return;
    const subject = mailSubject(isCrash ? translate("error-alert.mailSubject") : "");
    openExternally(mailLink(address, { subject, body: reportBody(isCrash ? stackTrace : "") }));
  };

  const buttons: AlertButton[] = [
    {
      text: "╳",
      cssClass: "root-alert__close",
      htmlAttributes: { "aria-label": translate("shared.close") },
      // Deletes nothing. It loads the home address instead of the current one, which after a crash
      // may be the screen that failed.
      handler: () => {
        reloadAt(HOME_ADDRESS);
        return KEEP_OPEN;
      },
    },
    {
      text: translate("new-version-alert.reset-match"),
      handler: () => {
        // After a crash the match being drawn goes too, or the reload would fail on it again.
        if (isCrash) removeShownMatches();
        else localStorage.removeItem(OLDER_MATCH_KEY);
        window.location.reload();
        return KEEP_OPEN;
      },
    },
    {
      text: translate("new-version-alert.reset-data"),
      handler: () => {
        // Returns at once without waiting for an answer: storage is cleared only in the confirm
        // callback, and declining leaves the user at the first alert.
        void presentAlert({
          header: translate("shared.warning"),
          message: translate("settings.advanced.delete-data-confirm"),
          buttons: confirmButtons(() => {
            // Clears every key of this origin, settings included, not just the matches.
            localStorage.clear();
            window.location.reload();
          }),
        });
        return KEEP_OPEN;
      },
    },
    ...(config.contactEmail
      ? [
          {
            text: translate("new-version-alert.contact-us"),
            handler: () => {
              contactUs();
              return KEEP_OPEN;
            },
          },
        ]
      : []),
    {
      text: translate("new-version-alert.close-app"),
      cssClass: "root-alert__danger",
      handler: () => {
        exitApp();
        return KEEP_OPEN;
      },
    },
  ];

  return (
    <IonAlert
      isOpen={isOpen}
      cssClass="root-alert"
      backdropDismiss={false}
      header={isCrash ? translate("error-alert.title") : translate("shared.warning")}
      subHeader={isCrash ? translate("error-alert.sub-title") : translate("new-version-alert.sub-title")}
      message={isCrash ? undefined : translate("new-version-alert.message")}
      buttons={buttons}
    />
  );
}
