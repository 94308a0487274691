import { IonButton, IonButtons, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from "@ionic/react";
import { person } from "ionicons/icons";

import { DEFAULT_COLOR } from "../../../engine";
import { translate } from "../../../i18n/translate";

/** The app's name as shown in the header. */
export const APP_NAME = "Courtlog";

/** The team the user works on, as the header shows it. */
export interface HeaderTeam {
  name: string;
  color?: string;
}

export interface HomeHeaderProps {
  isLoading: boolean;
  /** The selected team of a connected user; the logo shows without one. */
  team?: HeaderTeam;
  /** The colour of the account button: the selected team's. */
  accountColor?: string;
  /** The profile's initials; a person symbol stands in without them. */
  initials?: string;
  /** Whether this build has accounts at all; without them there is no account button. */
  offersAccount: boolean;
  /** The signed-in user's name (or e-mail), which the account button's name carries. */
  userName?: string;
  /** Opens the account flow; absent while the hosted services are still starting. */
  onOpenAccount?: () => void;
}

function Logo() {
  return (
    <IonTitle className="home-logo">
      <span className="home-logo__mark" aria-hidden="true">
        C
      </span>
      {APP_NAME}
    </IonTitle>
  );
}

/** The logo or the selected team's bar, and the account button. */
export function HomeHeader({
  isLoading,
  team,
  accountColor,
  initials,
  offersAccount,
  userName,
  onOpenAccount,
}: HomeHeaderProps) {
  const accountName = userName
    ? translate("menu.account.signed-in", { name: userName })
    : translate("login.name");
  const openAccount = () => onOpenAccount?.();
  const showsTeam = !isLoading && team !== undefined;
  const teamColor = team?.color || DEFAULT_COLOR;

  return (
    <IonHeader className="home-header">
      <IonToolbar
        color={showsTeam ? undefined : "dark"}
        className={showsTeam ? "home-header__team" : undefined}
        style={showsTeam ? { "--background": teamColor, "--color": "#ffffff" } : undefined}
      >
        {showsTeam ? (
          <IonTitle className="home-team-title">
            <button type="button" className="home-team-title__button" onClick={openAccount}>
              {team.name}
            </button>
          </IonTitle>
        ) : (
          <Logo />
        )}
        {offersAccount && (
          <IonButtons slot="end">
            <IonButton
              className="home-account"
              style={accountColor ? { "--background": accountColor } : undefined}
              aria-label={isLoading ? undefined : accountName}
              aria-busy={isLoading || undefined}
              onClick={openAccount}
            >
              {isLoading ? (
                <IonSpinner name="crescent" className="home-account__spinner" aria-label={accountName} />
              ) : initials ? (
                <span className="home-account__initials" aria-hidden="true">
                  {initials}
                </span>
              ) : (
                <IonIcon slot="icon-only" icon={person} aria-hidden="true" />
              )}
            </IonButton>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
