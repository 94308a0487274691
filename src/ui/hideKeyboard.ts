import { Keyboard } from "@capacitor/keyboard";

import { isNativeApp } from "../device/platform";

/** Hides the installed app's on-screen keyboard; every form calls it when submitted. */
export function hideKeyboard(): void {
  if (!isNativeApp()) return;
  Keyboard.hide().catch((error: unknown) => console.warn("Could not hide the keyboard", error));
}
