import { Share } from "@capacitor/share";

import { writeToClipboard } from "./clipboard";
import { isNativeApp } from "./platform";

/** How a text left the app: through a share sheet, onto the clipboard, or not at all (the user closed the sheet). */
export type ShareOutcome = "shared" | "copied" | "cancelled";

const isCancellation = (error: unknown): boolean =>
  (error instanceof DOMException && error.name === "AbortError") ||
  // The installed app's plugin rejects with this text when the user closes the sheet.
  (error instanceof Error && /cancel/i.test(error.message));

/**
 * Hands a text to the device's share sheet; a browser without one (most desktop browsers) gets it on
 * the clipboard instead, so that the user can still paste it where they meant to send it.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (isNativeApp()) {
    try {
      await Share.share({ text });
      return "shared";
    } catch (error) {
      if (isCancellation(error)) return "cancelled";
      throw error;
    }
  }
  if (typeof navigator.share === "function" && (navigator.canShare?.({ text }) ?? true)) {
    try {
      await navigator.share({ text });
      return "shared";
    } catch (error) {
      if (isCancellation(error)) return "cancelled";
      // Refused (no user gesture left, a policy): the clipboard still gets the text to the user.
      console.warn("The share sheet refused the text", error);
    }
  }
  await writeToClipboard(text);
  return "copied";
}
