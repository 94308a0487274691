/*
 * Draws the home screen's bottom bar: an exit button where the app can close itself, a row of icon
 * links, and the settings button. The links come from the configuration, and one whose address is
 * missing is left out. The rating star is always there and opens an alert whose own buttons depend
 * on the same configuration. The selected team changes only where the platform link leads.
 */
import { IonButton, IonButtons, IonFooter, IonIcon, IonToolbar } from "@ionic/react";
import {
  exitOutline,
  globeOutline,
  mailOutline,
  peopleOutline,
  settingsOutline,
  starOutline,
} from "ionicons/icons";

import { config } from "../../../config";
import { translate } from "../../../i18n/translate";
import { exitApp, isAndroid, isNativeApp } from "../../../device/platform";
import { mailLink, mailSubject } from "../../../ui/mail";
import { openExternally } from "../../../ui/openExternally";
import { useLazyAlert } from "../../../ui/useLazyOverlay";

/** The platform's name, naming its link for assistive technology. */
const CLUBDECK_NAME = "Clubdeck";

/**
 * Gives the link a short label: the host, with its port if the address names one, without scheme
 * or path.
 */
const hostOf = (address: string): string => {
  try {
    return new URL(address).host;
  } catch {
    // The URL constructor throws on text that is not an absolute address; the text itself then
    // serves as the label, so the footer still renders.
    return address;
  }
};

/** The selected club team, whose page on the platform the footer links to. */
export interface SelectedClubTeam {
  clubId: string;
  teamId: string;
}

/** The platform's page of the selected team when there is one, else the platform itself. */
export function clubdeckAddress(webUrl: string, selected: SelectedClubTeam | undefined): string {
  // With no team selected the link still works and opens the configured address unchanged.
  if (!selected) return webUrl;
  const { clubId, teamId } = selected;
  // The ids are encoded so that each stays a single path segment: "a/b" becomes "a%2Fb" instead of
  // adding a level. The configured address is joined as it is, so it should not end in a slash.
  return `${webUrl}/app/clubs/${encodeURIComponent(clubId)}/teams/${encodeURIComponent(teamId)}`;
}

/** A small icon button among the footer's links. */
function FooterLink({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  // The icon is hidden from assistive technology, which makes the label the button's only name.
  return (
    <IonButton fill="clear" size="small" onClick={onClick} aria-label={label}>
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}

/** The rating dialog: "Later", feedback by mail (the dialog stays), or the store page. */
function useRatingDialog() {
  const [presentAlert] = useLazyAlert();
  // Whatever is not Android, a desktop browser included, gets the iOS store address.
  const storePage = isAndroid() ? config.androidStoreUrl : config.iosStoreUrl;
  const contact = config.contactEmail;
  // The hook returns the opener, so the texts are translated when the dialog is opened. The
  // contact and store buttons are spread in only when their address is configured; without both,
  // "Later" is the only button.
  return () =>
    void presentAlert({
      header: translate("menu.rate.title"),
      cssClass: "rating-dialog",
      buttons: [
        { text: translate("menu.rate.later"), role: "cancel" },
        ...(contact
          ? [
              {
                text: translate("menu.rate.contact-us"),
                handler: () => {
                  openExternally(
                    mailLink(contact, { subject: mailSubject(translate("menu.rate.mail-subject")) }),
                  );
                  // Ionic closes an alert after a button's handler unless it returns false, so
                  // this keeps the dialog open for rating after the mail was opened.
                  return false;
                },
              },
            ]
          : []),
        ...(storePage
          ? [{ text: translate("menu.rate.rate-now"), handler: () => openExternally(storePage) }]
          : []),
      ],
    });
}

export interface HomeFooterProps {
  onSettings: () => void;
  /** The connected user's selected team. */
  selectedTeam?: SelectedClubTeam;
}

export function HomeFooter({ onSettings, selectedTeam }: HomeFooterProps) {
  const openRatingDialog = useRatingDialog();
  const { makerWebPage, contactEmail, clubdeckWebUrl } = config;
  // Both conditions must hold: neither a browser nor an app on another system gets the exit
  // button.
  const showsExit = isAndroid() && isNativeApp();

  return (
    <IonFooter className="home-footer">
      <IonToolbar>
        <IonButtons slot="start">
          {showsExit && (
            <IonButton onClick={exitApp} aria-label={translate("new-version-alert.close-app")}>
              <IonIcon slot="icon-only" icon={exitOutline} aria-hidden="true" />
            </IonButton>
          )}
        </IonButtons>
        <div className="home-footer__links">
          <FooterLink icon={starOutline} label={translate("menu.rate.title")} onClick={openRatingDialog} />
          {makerWebPage && (
            <FooterLink
              icon={globeOutline}
              label={hostOf(makerWebPage)}
              onClick={() => openExternally(makerWebPage)}
            />
          )}
          {contactEmail && (
            <FooterLink
              icon={mailOutline}
              label={translate("new-version-alert.contact-us")}
              onClick={() => openExternally(mailLink(contactEmail, { subject: mailSubject() }))}
            />
          )}
          {clubdeckWebUrl && (
            <FooterLink
              icon={peopleOutline}
              label={CLUBDECK_NAME}
              onClick={() => openExternally(clubdeckAddress(clubdeckWebUrl, selectedTeam))}
            />
          )}
        </div>
        <IonButtons slot="end">
          <IonButton onClick={onSettings} aria-label={translate("settings.title")}>
            <IonIcon slot="icon-only" icon={settingsOutline} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonFooter>
  );
}
