import { IonApp, IonRouterOutlet } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { lazy, Suspense, useState } from "react";
import { Redirect, Route } from "react-router-dom";

import { AppProviders } from "../../state/AppProviders";
import { HomeScreen } from "./home/HomeScreen";
import { ErrorBoundary } from "./root/ErrorBoundary";
import { hasOlderVersionData, migrateOlderMatch } from "./root/migration";
import { RootAlert } from "./root/RootAlert";
import { UpdateNotice } from "./root/UpdateNotice";
import { ScreenLoading } from "./ui/ScreenLoading";
import { ToastArea } from "./ui/toast/ToastArea";
import "./theme.css";

const SettingsScreen = lazy(() =>
  import("./settings/SettingsScreen").then(({ SettingsScreen }) => ({ default: SettingsScreen })),
);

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

/** The root: older data moved first, then the providers around the routes and the toast area. */
export function App() {
  // Runs once, before any store or screen reads the matches.
  useState(migrateOlderMatch);
  const [crashTrace, setCrashTrace] = useState<string>();
  // Read after the migration above, so a match it moved no longer counts as older data.
  const [showsNewVersionAlert] = useState(hasOlderVersionData);

  return (
    <IonApp>
      <ErrorBoundary onCrash={setCrashTrace}>
        <AppProviders>
          <ToastArea>
            <Routes />
          </ToastArea>
          <UpdateNotice />
        </AppProviders>
      </ErrorBoundary>
      {crashTrace !== undefined ? (
        <RootAlert kind="crash" isOpen stackTrace={crashTrace} />
      ) : (
        showsNewVersionAlert && <RootAlert kind="new-version" isOpen />
      )}
    </IonApp>
  );
}
