// Device facts and functions the screens ask for, kept in one place so that tests and the browser
// build can rely on their fallbacks.
import { App as DeviceApp } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { getPlatforms, isPlatform } from "@ionic/react";

/** True when running as the installed phone app rather than in a browser. */
export const isNativeApp = (): boolean => Capacitor.isNativePlatform();

export const isAndroid = (): boolean => isPlatform("android");

/** The interface kit's platform tags for this device, such as "android", "mobile", "desktop". */
export const platformTags = (): string[] => getPlatforms();

/** Leaves the app: the installed app exits; a browser tab closes where the browser lets it. */
export function exitApp(): void {
  if (isNativeApp()) {
    DeviceApp.exitApp().catch((error: unknown) => console.warn("Could not exit the app", error));
    return;
  }
  window.close();
}

/** A full load of the app at the given address, so start-up runs again from the beginning. */
export function reloadAt(address: string): void {
  window.location.assign(address);
}
