import { Browser } from "@capacitor/browser";

import { isNativeApp } from "../device/platform";

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** Opens a web page, store page or mail link outside the app, in the system's handler. */
export function openExternally(url: string): void {
  if (isNativeApp() && isWebAddress(url)) {
    Browser.open({ url }).catch((error: unknown) => console.warn("Could not open", url, error));
    return;
  }
  window.open(url, isWebAddress(url) ? "_blank" : "_self", "noopener,noreferrer");
}
