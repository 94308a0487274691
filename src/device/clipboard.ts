import { Clipboard } from "@capacitor/clipboard";

import { isNativeApp } from "./platform";

/** Puts a text on the clipboard; fails when the device or the browser refuses. */
export async function writeToClipboard(text: string): Promise<void> {
  if (isNativeApp()) {
    await Clipboard.write({ string: text });
    return;
  }
  await navigator.clipboard.writeText(text);
}
