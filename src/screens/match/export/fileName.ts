import { Side, teamName } from "../../../engine";
import type { Match } from "../../../engine";
import { translate } from "../../../i18n/translate";
import type { SideTeams } from "./matchSheetCsv";

export type ExportKind = "match-sheet" | "players";

// Characters that some file system or share target refuses in a name, and runs of blanks.
const UNSAFE_IN_FILE_NAME = /[\\/:*?"<>|\p{Cc}]+/gu;
const BLANKS = /\s+/g;

const safePart = (text: string): string => text.replace(UNSAFE_IN_FILE_NAME, " ").replace(BLANKS, " ").trim();

/** The match's day as year-month-day, which sorts well in a folder whatever the language. */
function matchDay(createdAt: Match["createdAt"]): string {
  const date = new Date(createdAt ?? Number.NaN);
  return Number.isNaN(date.getTime()) ? "" : date.toISOString().slice(0, 10);
}

/** "Lions - Tigers 2025-03-08 match sheet.csv": both teams, the day, what the file holds. */
export function exportFileName(
  match: Pick<Match, "createdAt">,
  teams: SideTeams,
  kind: ExportKind | "print",
  extension: string,
): string {
  const names = [teamName(teams[Side.LEFT]) || "-", teamName(teams[Side.RIGHT]) || "-"].map(safePart);
  const what = translate(`export.file.${kind}`);
  return `${[`${names[0]} - ${names[1]}`, matchDay(match.createdAt), what].filter(Boolean).join(" ")}.${extension}`;
}
