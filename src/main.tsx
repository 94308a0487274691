import { defineCustomElement as defineRippleEffect } from "@ionic/core/components/ion-ripple-effect.js";
import { setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";

import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/padding.css";
import "@ionic/react/css/flex-utils.css";
import "@ionic/react/css/display.css";

import { loadLanguage, replacePageReload } from "./i18n";
import { App } from "./screens/app/App";
import { announceUpdate } from "./screens/app/root/appUpdate";
import { setDateLocale } from "./screens/app/dateFormat";
import { installEnginePorts } from "./device/enginePorts";
import { installDeviceLanguageStore } from "./device/languageStore";
import { prepareDevice } from "./device/fullScreen";
import { currentLanguage } from "./preferences/preferences";

installDeviceLanguageStore();
setupIonicReact();
installEnginePorts();
// The kit's React wrappers define buttons, cards and list rows without the ripple they draw; the build leaves
// out the components whose definitions brought it along, so it is defined here.
defineRippleEffect();
// What keeps stacked sheets apart loads as the first sheet opens, so that it stays out of the first view.
document.addEventListener(
  "ionModalWillPresent",
  () => void import("./ui/stackedSheets").then(({ coverStackedSheets }) => coverStackedSheets()),
  { once: true },
);
void prepareDevice();

async function start(): Promise<void> {
  const language = currentLanguage();
  // Only the language in use is loaded; the first render waits for it so that no text changes under the user.
  await loadLanguage(language);
  setDateLocale(language);
  // Screen readers pick their voice from the page language.
  document.documentElement.lang = language;
  // A language change restarts the app at its start route, not on the screen it was made from.
  replacePageReload(() => window.location.assign("/"));

  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  createRoot(container).render(<App />);
}

void start();

// The service worker keeps the app shell for offline starts; a new version waits until the user takes it.
// Its registration is no part of the first view, so it comes once the page has loaded and settled.
const SERVICE_WORKER_DELAY_MS = 2000;
window.addEventListener("load", () =>
  setTimeout(() => {
    void import("virtual:pwa-register").then(({ registerSW }) => {
      const updateServiceWorker = registerSW({
        immediate: true,
        onNeedRefresh: () => announceUpdate(() => updateServiceWorker(true)),
      });
    });
  }, SERVICE_WORKER_DELAY_MS),
);
