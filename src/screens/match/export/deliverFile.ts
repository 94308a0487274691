import { Share } from "@capacitor/share";

import { isNativeApp } from "../../../device/platform";

export interface ExportedFile {
  name: string;
  mimeType: string;
  content: string;
}

/** In a browser the file is downloaded through a temporary link to its content. */
function download(file: ExportedFile): void {
  const url = URL.createObjectURL(new Blob([file.content], { type: file.mimeType }));
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * On a device the file goes to the share sheet. Without a file-system plugin there is no file to hand
 * over, so the share sheet receives the file's content as text, titled with the file's name.
 */
async function share(file: ExportedFile): Promise<void> {
  try {
    await Share.share({ title: file.name, text: file.content, dialogTitle: file.name });
  } catch (error) {
    // Closing the sheet is the user's choice, not a failure; the plugin reports it with this text.
    if (error instanceof Error && /cancel/i.test(error.message)) return;
    throw error;
  }
}

export function deliverFile(file: ExportedFile): Promise<void> {
  if (isNativeApp()) return share(file);
  download(file);
  return Promise.resolve();
}
