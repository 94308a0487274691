import type { ReactNode } from "react";
import { ClockDirectionProvider } from "./ClockDirectionProvider";
import { MatchesProvider } from "./MatchesProvider";
import { ServicesProvider } from "./ServicesProvider";
import type { ServiceSet } from "./serviceSet";
import { TeamProvider } from "./TeamProvider";
import { UserProvider } from "./UserProvider";

export interface AppProvidersProps {
  children?: ReactNode;
  /** Builds the service set; the device's own storage unless a test gives another. */
  createServices?: () => ServiceSet;
}

/** The app-wide state, outermost first: services, user, clock direction, teams, matches. */
export function AppProviders({ children, createServices }: AppProvidersProps) {
  return (
    <ServicesProvider createServices={createServices}>
      <UserProvider>
        <ClockDirectionProvider>
          <TeamProvider>
            <MatchesProvider>{children}</MatchesProvider>
          </TeamProvider>
        </ClockDirectionProvider>
      </UserProvider>
    </ServicesProvider>
  );
}
