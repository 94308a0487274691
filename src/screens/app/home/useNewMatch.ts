import { useCallback, useRef, useState } from "react";
import { useHistory, useLocation } from "react-router-dom";

import { operationErrorMessage } from "../../../cloud/resolveErrorMessage";
import { translate } from "../../../i18n/translate";
import { useMatches } from "../../../state/MatchesProvider";
import { useServices } from "../../../state/ServicesProvider";
import { useDamagedRecords } from "../../../state/useDamagedRecords";
import { useUser } from "../../../state/UserProvider";
import { useAppToast } from "../../../ui/useAppToast";
import { useLazyAlert } from "../../../ui/useLazyOverlay";
import { MATCH_ID_PARAMETER, withRegisterAction } from "./homeAddress";

/** Creates a match and names it in the address, whose row then opens it. */
export function useNewMatch(): { startNewMatch: () => void; isCreating: boolean } {
  const { newMatch, matchesIds } = useMatches();
  const { isConnected } = useUser();
  const { offersAccounts } = useServices();
  const { damagedMatches } = useDamagedRecords();
  const { presentToast } = useAppToast();
  const [presentAlert] = useLazyAlert();
  const history = useHistory();
  const location = useLocation();
  const [isCreating, setIsCreating] = useState(false);
  const creating = useRef(false);

  const create = useCallback(async () => {
    if (creating.current) return;
    creating.current = true;
    setIsCreating(true);
    try {
      const match = await newMatch();
      history.replace({
        pathname: location.pathname,
        search: `?${MATCH_ID_PARAMETER}=${encodeURIComponent(match.id)}`,
      });
    } catch (error) {
      // What went wrong inside the store means nothing on the home screen: "Error", or a known refusal.
      console.error(error);
      presentToast({ message: operationErrorMessage(error), color: "danger" });
    } finally {
      creating.current = false;
      setIsCreating(false);
    }
  }, [newMatch, history, location.pathname, presentToast]);

  const startNewMatch = useCallback(() => {
    // Offline the device keeps one match: a new one replaces it, so the user is warned first.
    // A stored match that cannot be drawn would be replaced just the same (its text is kept aside first).
    if (!isConnected && matchesIds.length + damagedMatches.length > 0) {
      const accept = {
        text: translate("menu.matches.new.accept"),
        role: "confirm",
        handler: () => void create(),
      };
      // A build without accounts has no registration to offer: only the warning and a way back.
      void presentAlert(
        offersAccounts
          ? {
              header: translate("shared.warning"),
              message: translate("menu.matches.new.description"),
              buttons: [
                {
                  text: translate("register.cta.submitText"),
                  // The account flow opens at registration when the address asks for it.
                  handler: () =>
                    history.replace({
                      pathname: location.pathname,
                      search: withRegisterAction(location.search),
                    }),
                },
                accept,
              ],
            }
          : {
              header: translate("shared.warning"),
              message: translate("menu.matches.new.description-local"),
              buttons: [{ text: translate("shared.cancel"), role: "cancel" }, accept],
            },
      );
      return;
    }
    void create();
  }, [
    isConnected,
    offersAccounts,
    matchesIds.length,
    damagedMatches.length,
    presentAlert,
    create,
    history,
    location.pathname,
    location.search,
  ]);

  return { startNewMatch, isCreating };
}
