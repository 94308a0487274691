import { useEffect } from "react";
import { useLocation } from "react-router-dom";

import { useSelectedTeam } from "../../../state/UserProvider";
import { actionOf, REGISTER_ACTION } from "../home/homeAddress";
import type { useModalController } from "../../../ui/useModalController";
import { AccountFlow } from "./AccountFlow";

export interface AccountEntryProps {
  controller: ReturnType<typeof useModalController>;
  isLoading: boolean;
}

/**
 * The home screen's way into the account flow, loaded with the hosted services: the flow opens by itself
 * whenever nothing is loading and the profile has no selected team or the address asks for registration.
 */
export function AccountEntry({ controller, isLoading }: AccountEntryProps) {
  const location = useLocation();
  const { isOpen, isPresented, doOpen } = controller;
  const needsTeam = useSelectedTeam().isMissing;
  const wantsRegistration = actionOf(location.search) === REGISTER_ACTION;
  useEffect(() => {
    if (isLoading || isOpen) return;
    if (needsTeam || wantsRegistration) doOpen();
  }, [isLoading, isOpen, needsTeam, wantsRegistration, doOpen]);

  return isOpen || isPresented ? <AccountFlow controller={controller} /> : null;
}
