// Start-up device settings of the installed phone app: a bench app uses the whole screen and must
// never let the screen go dark during a match.
import { KeepAwake } from "@capacitor-community/keep-awake";
import { StatusBar } from "@capacitor/status-bar";

import { isNativeApp } from "./platform";

/** Immersive mode as far as the installed plugins allow: the status bar hidden, the page drawn under it. */
export async function enterImmersiveMode(): Promise<void> {
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.hide();
}

async function keepScreenAwake(): Promise<void> {
  const { isSupported } = await KeepAwake.isSupported();
  if (isSupported) await KeepAwake.keepAwake();
}

/** Runs once at start-up; a refusal of the device is only a warning, start-up goes on. */
export async function prepareDevice(): Promise<void> {
  if (!isNativeApp()) return;
  await Promise.all([
    enterImmersiveMode().catch((error: unknown) => console.warn("Full-screen mode refused", error)),
    keepScreenAwake().catch((error: unknown) => console.warn("Keep-awake refused", error)),
  ]);
}
