// Loaded only when a printable sheet is asked for: it brings the static renderer with it.
import { renderToStaticMarkup } from "react-dom/server";

import type { Match } from "../../../engine";
import type { SideTeams } from "./matchSheetCsv";
import { PRINT_STYLE, PrintableMatchSheet } from "./PrintableMatchSheet";

/** The whole page as HTML; every text goes through the renderer, which escapes it. */
export function printableSheetHtml(match: Match, teams: SideTeams, language: string, title: string): string {
  // A match whose stored date could not be read has none to print.
  const created = new Date(match.createdAt ?? Number.NaN);
  const date = Number.isNaN(created.getTime())
    ? ""
    : new Intl.DateTimeFormat(language, { dateStyle: "long" }).format(created);
  const body = renderToStaticMarkup(
    <PrintableMatchSheet match={match} teams={teams} date={date} language={language} />,
  );
  const head = renderToStaticMarkup(
    <head>
      <meta charSet="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>{title}</title>
      <style>{PRINT_STYLE}</style>
    </head>,
  );
  return `<!doctype html><html lang="${encodeURIComponent(language)}">${head}<body>${body}</body></html>`;
}
