import {
  EventType,
  NEGATIVE_PLAYER_EVENTS,
  POSITIVE_PLAYER_EVENTS,
  PositionType,
  SANCTION_TYPES,
  eventEmoji,
  minuteMark,
  percentText,
  sanctionSummary,
} from "../../../engine";
import type { Player, PlayerStatistics } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { capitalise } from "../setup/teamSetupRules";

/** Drawn for a value the statistics leave absent: quiet enough that real numbers stand out. */
export const ABSENT_PLACEHOLDER = "·";

/** The plural form reads as a column title ("Goals", "Saves"). */
const COLUMN_TITLE_COUNT = 2;

const SHOT_HEADER = eventEmoji(EventType.SHOT);

export interface PlayerRow {
  player: Player;
  statistics: PlayerStatistics;
}

export type ColumnTone = "success" | "danger";

/** Which cells a column leaves blank rather than marking absent: a goalkeeper's shots, a field player's saves. */
type ColumnGroup = "goals" | "saves";

export interface PlayerColumnDefinition {
  id: string;
  /** Short header drawn in the table. */
  header: string;
  /** Long title: the header's tooltip and its screen-reader text. */
  title?: string;
  tone?: ColumnTone;
  isWide?: boolean;
  group?: ColumnGroup;
  /** The cell's value; undefined is an absent value. */
  value: (row: PlayerRow, locale: string) => string | number | undefined;
}

const field =
  (key: keyof PlayerStatistics) =>
  (row: PlayerRow): number | undefined =>
    row.statistics[key];

const eventColumn = (type: EventType, tone: ColumnTone): PlayerColumnDefinition => ({
  id: type,
  header: eventEmoji(type),
  title: capitalise(translate("format.eventType", { eventType: type })),
  tone,
  value: field(type),
});

/** The counted columns after the presence and name columns, in the table's order. */
export function statisticColumns(): PlayerColumnDefinition[] {
  return [
    {
      id: "timePlayed",
      header: "⌛️",
      title: translate("components.playersTable.timePlayed"),
      value: ({ statistics }) =>
        statistics.timePlayed === undefined ? undefined : minuteMark(statistics.timePlayed),
    },
    {
      id: "goals",
      header: eventEmoji(EventType.GOAL),
      title: translate("format.goalCount", { count: COLUMN_TITLE_COUNT }),
      group: "goals",
      value: field("goals"),
    },
    {
      id: "goalsAttempts",
      header: SHOT_HEADER,
      title: translate("components.playersTable.goalsAttemptsHeader"),
      group: "goals",
      value: field("goalsAttempts"),
    },
    {
      id: "goalsEfficiency",
      header: "%",
      title: translate("components.playersTable.goalsEfficiencyHeader"),
      group: "goals",
      value: ({ statistics }, locale) => percentText(statistics.goalsEfficiency, locale),
    },
    {
      id: "saves",
      header: eventEmoji(EventType.SAVE),
      title: translate("format.saveCount", { count: COLUMN_TITLE_COUNT }),
      group: "saves",
      value: field("saves"),
    },
    {
      id: "savesAttempts",
      header: SHOT_HEADER,
      title: translate("components.playersTable.savesAttemptsHeader"),
      group: "saves",
      value: field("savesAttempts"),
    },
    {
      id: "savesEfficiency",
      header: "%",
      title: translate("components.playersTable.savesEfficiencyHeader"),
      group: "saves",
      value: ({ statistics }, locale) => percentText(statistics.savesEfficiency, locale),
    },
    {
      id: "scoreboardDifferential",
      header: "📈",
      title: translate("components.playersTable.scoreboardDifferentialHeader"),
      isWide: true,
      value: field("scoreboardDifferential"),
    },
    ...POSITIVE_PLAYER_EVENTS.map((type) => eventColumn(type, "success")),
    ...NEGATIVE_PLAYER_EVENTS.map((type) => eventColumn(type, "danger")),
    {
      id: "sanctions",
      header: "🚨",
      title: translate("components.playersTable.sanctionsHeader"),
      tone: "danger",
      value: ({ statistics }) => sanctionSummary(statistics),
    },
  ];
}

export const isGoalkeeper = (player: Player): boolean => player.position === PositionType.GOALKEEPER;

/** A goalkeeper who never shot, or a field player who never stood in goal, has nothing to show there. */
function leavesBlank(group: ColumnGroup | undefined, { player, statistics }: PlayerRow): boolean {
  if (group === "goals") return isGoalkeeper(player) && statistics.goalsAttempts === undefined;
  if (group === "saves") return !isGoalkeeper(player) && statistics.savesAttempts === undefined;
  return false;
}

/** The drawn text of a cell: blank, the absent placeholder, or the value. */
export function playerCellText(column: PlayerColumnDefinition, row: PlayerRow, locale: string): string {
  if (leavesBlank(column.group, row)) return "";
  const value = column.value(row, locale);
  return value === undefined ? ABSENT_PLACEHOLDER : String(value);
}

/** All of a player's sanctions, the sanctions column's sort key. */
export const sanctionTotal = (statistics: PlayerStatistics): number =>
  SANCTION_TYPES.reduce((total, type) => total + (statistics[type] ?? 0), 0);
