import type { ReactNode } from "react";
import { ClockDirectionProvider } from "./ClockDirectionProvider";
import { MatchesProvider } from "./MatchesProvider";
import { MatchSessionsProvider, type MatchSessionAppPorts } from "./match/MatchSessionsProvider";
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
  /** How the match sessions reach the user and the device: notices, the wake lock, the running clocks. */
  matchSessionPorts?: MatchSessionAppPorts;
}

/** The app-wide state, outermost first: services, user, clock direction, teams, matches, match sessions. */
export function AppProviders({
  children,
  createServices,
  hostedServices,
  matchSessionPorts,
}: AppProvidersProps) {
  return (
    <ServicesProvider createServices={createServices} hostedServices={hostedServices}>
      <UserProvider>
        <ClockDirectionProvider>
          <TeamProvider>
            <MatchesProvider>
              <MatchSessionsProvider ports={matchSessionPorts}>{children}</MatchSessionsProvider>
            </MatchesProvider>
          </TeamProvider>
        </ClockDirectionProvider>
      </UserProvider>
    </ServicesProvider>
  );
}
