import { IonApp, IonRouterOutlet } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { lazy, Suspense, useState } from "react";
import { Redirect, Route } from "react-router-dom";

import { config } from "../../config";
import { hasOlderVersionData, migrateStorage } from "../../engine";
import { apiBasePathFor, ApiBasePathProvider } from "../../state/ApiBasePath";
import { AppProviders, type AppProvidersProps } from "../../state/AppProviders";
import { startHostedServicesOnDemand } from "../../state/hostedServicesStart";
import { isNativeApp } from "../../device/platform";
import { HomeScreen } from "./home/HomeScreen";
import { ErrorBoundary } from "./root/ErrorBoundary";
import { UpdateNotice } from "./root/UpdateNotice";
import { useMatchSessionPorts } from "./root/useMatchSessionPorts";
import { ScreenLoading } from "../../ui/ScreenLoading";
import { ToastArea } from "../../ui/toast/ToastArea";
import "./theme.css";

const SettingsScreen = lazy(() =>
  import("./settings/SettingsScreen").then(({ SettingsScreen }) => ({ default: SettingsScreen })),
);

// Shown only after a crash or over older data: the kit's alert stays out of the first view.
const RootAlert = lazy(() => import("./root/RootAlert").then(({ RootAlert }) => ({ default: RootAlert })));

function LazySettingsScreen() {
  return (
    <Suspense fallback={<ScreenLoading />}>
      <SettingsScreen />
    </Suspense>
  );
}

export const HOME_ROUTE = "/home";
export const SETTINGS_ROUTE = "/settings";

function Routes() {
  return (
    <IonReactRouter>
      <IonRouterOutlet>
        <Route exact path={HOME_ROUTE} component={HomeScreen} />
        <Route exact path={SETTINGS_ROUTE} component={LazySettingsScreen} />
        <Route exact path="/" render={() => <Redirect to={HOME_ROUTE} />} />
        <Route render={() => <Redirect to={HOME_ROUTE} />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}

/** The app-wide state, its match sessions reaching the user through the root's toast area. */
function AppState({ children, hostedServices }: Pick<AppProvidersProps, "children" | "hostedServices">) {
  const matchSessionPorts = useMatchSessionPorts();
  return (
    <AppProviders hostedServices={hostedServices} matchSessionPorts={matchSessionPorts}>
      {children}
    </AppProviders>
  );
}

/** The root: older data moved first, then the providers around the routes and the toast area. */
export function App() {
  // Runs once, before any store or screen reads the matches.
  useState(() => migrateStorage(localStorage));
  // Before the first service set is built; the services' SDK loads apart from the first view.
  const [hostedServices] = useState(() => startHostedServicesOnDemand(config));
  const [apiBasePath] = useState(() => apiBasePathFor(isNativeApp(), config.clubdeckWebUrl));
  const [crashTrace, setCrashTrace] = useState<string>();
  // Read after the migration above, so a match it moved no longer counts as older data.
  const [showsNewVersionAlert] = useState(() => hasOlderVersionData(localStorage));

  return (
    <IonApp>
      <ErrorBoundary onCrash={setCrashTrace}>
        <ApiBasePathProvider value={apiBasePath}>
          <ToastArea>
            <AppState hostedServices={hostedServices}>
              <Routes />
              <UpdateNotice />
            </AppState>
          </ToastArea>
        </ApiBasePathProvider>
      </ErrorBoundary>
      <Suspense fallback={null}>
        {crashTrace !== undefined ? (
          <RootAlert kind="crash" isOpen stackTrace={crashTrace} />
        ) : (
          showsNewVersionAlert && <RootAlert kind="new-version" isOpen />
        )}
      </Suspense>
    </IonApp>
  );
}
