import type { Match } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { isNativeApp } from "../../../device/platform";
import { deliverFile } from "./deliverFile";
import { exportFileName } from "./fileName";
import type { SideTeams } from "./matchSheetCsv";

const HTML_MIME_TYPE = "text/html;charset=utf-8";

/**
 * Opens the match sheet as a page of its own, which the browser's print turns into paper or a PDF. The
 * page is opened before anything is awaited: a browser lets a tap open a window, not a later callback.
 * The installed app has no print of its own, so there the page goes to the share sheet as a file's text.
 */
export async function openPrintableSheet(match: Match, teams: SideTeams, language: string): Promise<void> {
  const name = exportFileName(match, teams, "print", "html");
  const title = name.replace(/\.html$/, "");
  if (isNativeApp()) {
    const { printableSheetHtml } = await import("./printableSheet");
    await deliverFile({
      name,
      mimeType: HTML_MIME_TYPE,
      content: printableSheetHtml(match, teams, language, title),
    });
    return;
  }
  const page = window.open("", "_blank");
  if (!page) throw new Error(translate("export.popup-blocked"));
  try {
    const { printableSheetHtml } = await import("./printableSheet");
    page.document.open();
    page.document.write(printableSheetHtml(match, teams, language, title));
    page.document.close();
    page.document.getElementById("print")?.addEventListener("click", () => page.print());
  } catch (error) {
    page.close();
    throw error;
  }
}
