import type { ReactNode } from "react";
import { ClockDirectionProvider } from "./ClockDirectionProvider";
import { MatchesProvider } from "./MatchesProvider";
import { ServicesProvider } from "./ServicesProvider";
import type { HostedServices, LocalServiceSet } from "./serviceSet";
import { TeamProvider } from "./TeamProvider";
import { UserProvider } from "./UserProvider";

export interface AppProvidersProps {
  children?: ReactNode;
  /** Builds the service set; the device's own storage unless a test gives another. */
  createServices?: () => LocalServiceSet;
  /** The hosted services as they start; absent in a build without their configuration. */
  hostedServices?: Promise<HostedServices>;
}

/** The app-wide state, outermost first: services, user, clock direction, teams, matches. */
export function AppProviders({ children, createServices, hostedServices }: AppProvidersProps) {
  return (
    <ServicesProvider createServices={createServices} hostedServices={hostedServices}>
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
