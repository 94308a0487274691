// Loaded when a CSV is asked for: it brings the CSV library with it.
import type { Match } from "../../../engine";
import { CSV_MIME_TYPE, toCsv } from "./csv";
import { deliverFile } from "./deliverFile";
import { exportFileName, type ExportKind } from "./fileName";
import { matchSheetCsvRows, type SideTeams } from "./matchSheetCsv";
import { playersCsvRows } from "./playersCsv";

/** The match sheet or the players table as a CSV file, downloaded or handed to the share sheet. */
export function exportMatchCsv(
  kind: ExportKind,
  match: Match,
  teams: SideTeams,
  language: string,
): Promise<void> {
  const rows =
    kind === "match-sheet" ? matchSheetCsvRows(match, teams) : playersCsvRows(match, teams, language);
  return deliverFile({
    name: exportFileName(match, teams, kind, "csv"),
    mimeType: CSV_MIME_TYPE,
    content: toCsv(rows, language),
  });
}
