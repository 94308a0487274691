import { createContext, useEffect, useMemo, useState, type ReactNode } from "react";
import type { Account, SubscribedEmail, TeamInvitation, UserAccess } from "./accountRecords";
import { useRequiredContext } from "./requiredContext";
import { createServiceSet, type ServiceSet } from "./serviceSet";
import { useSettledLoading } from "./useSettledLoading";

export interface ServicesState {
  isLoading: boolean;
  /** The signed-in account, or none. */
  user: Account | undefined;
  userAccess: UserAccess | undefined;
  /** Pending invitations sent to the account's e-mail. */
  userInvitations: TeamInvitation[];
  subscribedEmail: SubscribedEmail | undefined;
  /** Refreshes the signed-in account (for instance whether its e-mail is verified). */
  reload: () => Promise<void>;
}

export type ServicesValue = ServicesState & ServiceSet;

const ServicesContext = createContext<ServicesValue | undefined>(undefined);

export interface ServicesProviderProps {
  children?: ReactNode;
  /** Builds the service set; the device's own storage unless a test gives another. */
  createServices?: () => ServiceSet;
}

const NO_INVITATIONS: TeamInvitation[] = [];

/** The service set and the account state. Nobody can sign in yet, so the sign-in state is known at once. */
export function ServicesProvider({ children, createServices = createServiceSet }: ServicesProviderProps) {
  const [services] = useState(createServices);

  useEffect(() => {
    // Attached here as well as on construction, so that a remounted provider listens again.
    services.localStorageDBService.attach();
    return () => services.localStorageDBService.detach();
  }, [services]);

  const loads = { signInState: false };
  const isLoading = useSettledLoading(Object.values(loads).some(Boolean));

  const value = useMemo<ServicesValue>(
    () => ({
      ...services,
      isLoading,
      user: undefined,
      userAccess: undefined,
      userInvitations: NO_INVITATIONS,
      subscribedEmail: undefined,
      reload: () => Promise.resolve(),
    }),
    [services, isLoading],
  );

  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

export const useServices = (): ServicesValue => useRequiredContext(ServicesContext, "ServicesProvider");
