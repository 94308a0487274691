/*
 * Turns both teams' player statistics for one match into spreadsheet rows. A list of columns, each
 * pairing a title with a function that reads its value, produces the header and the cells alike,
 * so the two stay aligned. Titles follow the active language, whereas decimals follow the language
 * passed in, so callers should keep the two the same.
 */
import {
  NEGATIVE_PLAYER_EVENTS,
  POSITIVE_PLAYER_EVENTS,
  SANCTION_TYPES,
  memberName,
  playerStatistics,
  teamName,
} from "../../../engine";
import type { EventType, Match, PlayerStatistics } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { listedPlayers } from "../insight/listedPlayers";
import { capitalise } from "../setup/teamSetupRules";
import type { CsvCell } from "./csv";
import { decimalFormatter, savingPercent, shootingPercent } from "./exportNumbers";
import type { SideTeams } from "./matchSheetCsv";

/** The plural form reads as a column title ("Goals", "Saves"). */
const COLUMN_TITLE_COUNT = 2;
const SECONDS_PER_MINUTE = 60;

/**
 * An undefined value means there is nothing to show and ends up as an empty cell; a zero is kept
 * as a number.
 */
interface PlayerCsvColumn {
  title: string;
  value: (statistics: PlayerStatistics, decimal: (value: number) => string) => CsvCell | undefined;
}

/**
 * Returns the statistic untouched, so it reaches the CSV as a number and not as formatted text.
 */
const count =
  (key: keyof PlayerStatistics) =>
  (statistics: PlayerStatistics): number | undefined =>
    statistics[key];

/**
 * Passes undefined through, because formatting it would write a text such as NaN into the cell.
 */
const inDecimals = (value: number | undefined, decimal: (value: number) => string) =>
  value === undefined ? undefined : decimal(value);

const eventTitle = (type: EventType) => capitalise(translate("format.eventType", { eventType: type }));

/**
 * An event type is also the key of its count in the statistics, so one type supplies both title
 * and value.
 */
const eventColumns = (types: readonly EventType[]): PlayerCsvColumn[] =>
  types.map((type) => ({ title: eventTitle(type), value: count(type) }));

/**
 * Built on each call rather than once at load, so the titles follow a change of language. The
 * order here is the order in the file.
 */
function statisticColumns(): PlayerCsvColumn[] {
  const inPercent = (key: string) => translate("export.column.percent", { title: translate(key) });
  return [
    {
      title: translate("export.column.minutes", {
        title: translate("components.playersTable.timePlayed"),
      }),
      // The time is in seconds: 2400 becomes 40, and 45 becomes 0.75, written as 0.8 or 0,8.
      value: ({ timePlayed }, decimal) =>
        timePlayed === undefined ? undefined : decimal(timePlayed / SECONDS_PER_MINUTE),
    },
    { title: translate("format.goalCount", { count: COLUMN_TITLE_COUNT }), value: count("goals") },
    { title: translate("components.playersTable.goalsAttemptsHeader"), value: count("goalsAttempts") },
    {
      title: inPercent("components.playersTable.goalsEfficiencyHeader"),
      value: (statistics, decimal) => inDecimals(shootingPercent(statistics), decimal),
    },
    { title: translate("format.saveCount", { count: COLUMN_TITLE_COUNT }), value: count("saves") },
    { title: translate("components.playersTable.savesAttemptsHeader"), value: count("savesAttempts") },
    {
      title: inPercent("components.playersTable.savesEfficiencyHeader"),
      value: (statistics, decimal) => inDecimals(savingPercent(statistics), decimal),
    },
    {
      title: translate("components.playersTable.scoreboardDifferentialHeader"),
      value: count("scoreboardDifferential"),
    },
    ...eventColumns(POSITIVE_PLAYER_EVENTS),
    ...eventColumns(NEGATIVE_PLAYER_EVENTS),
    ...eventColumns(SANCTION_TYPES),
  ];
}

/**
 * Both teams' players table as spreadsheet rows: one row per listed player, team by team, every count a
 * number and every decimal written the language's way. An absent value is an empty cell.
 */
export function playersCsvRows(match: Match, teams: SideTeams, language: string): CsvCell[][] {
  const columns = statisticColumns();
  const decimal = decimalFormatter(language);
  const headers = [
    translate("export.column.team"),
    translate("export.column.number"),
    translate("components.playersTable.nameHeader"),
    ...columns.map((column) => column.title),
  ];
  // A side without a team adds no rows, and the header is still written.
  const rows = teams.flatMap((team) =>
    team
      ? listedPlayers(team, match).map((player) => {
          // Passing this match alone keeps the player's other matches out of the counts.
          const statistics = playerStatistics(player.id, team.id, [match]);
          return [
            teamName(team),
            player.number,
            memberName(player),
            ...columns.map((column) => column.value(statistics, decimal) ?? ""),
          ];
        })
      : [],
  );
  return [headers, ...rows];
}
