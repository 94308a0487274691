/*
 * Draws the bar at the top of the account modal from the session and two callbacks, holding no
 * state itself. The close button depends on `canClose`, the name and sign-out button on a
 * signed-in user, so either side can be empty independently of the other.
 */
import { IonButtons, IonHeader, IonIcon, IonToolbar } from "@ionic/react";
import { close, logOutOutline } from "ionicons/icons";

import { translate } from "../../../i18n/translate";
import { capitalisedFullName } from "./accountName";
import type { AccountSession } from "./accountSession";

/** Accessible name of the sign-out button; no catalogue message names it. */
export interface AccountHeaderProps {
  session: AccountSession;
  /**
   * Decided by the caller; when false the button is left out, not disabled.
   */
  canClose: boolean;
  doClose: () => void;
  onSignOut: () => void;
}

export function AccountHeader({ session, canClose, doClose, onSignOut }: AccountHeaderProps) {
  const { user, profile } = session;
  // `||` rather than `??`, so an empty full name also falls through to the account's e-mail. A
  // profile with "ana" and "SILVA" shows as "Ana Silva".
  const name = capitalisedFullName(profile?.firstName, profile?.lastName) || user?.email || "";
  return (
    <IonHeader className="account-header">
      <IonToolbar color="dark">
        <IonButtons slot="start">
          {canClose && (
            <button
              type="button"
              className="account-round-button"
              onClick={doClose}
              aria-label={translate("shared.close")}
            >
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          )}
        </IonButtons>
        {user && (
          <IonButtons slot="end">
            <span className="account-header__name">
              {name}
              {profile?.email && <span className="account-header__email"> ({profile.email})</span>}
            </span>
            <button
              type="button"
              className="account-round-button"
              onClick={onSignOut}
              aria-label={translate("auth.sign-out")}
            >
              <IonIcon icon={logOutOutline} aria-hidden="true" />
            </button>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
