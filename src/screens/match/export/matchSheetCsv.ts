import {
  GOAL_TYPES,
  Side,
  eventAuthor,
  eventMinuteMark,
  findTeamMember,
  formatClock,
  memberIdentifier,
  memberName,
  oppositeSide,
  scoreAt,
  sideOfTeam,
  sortEvents,
  teamName,
} from "../../../engine";
import type { Match, MatchEvent, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { capitalise } from "../setup/teamSetupRules";
import type { CsvCell } from "./csv";

/** The teams on the LEFT and RIGHT sides, as the screens look them up. */
export type SideTeams = readonly [Team | undefined, Team | undefined];

export type SheetMatch = Pick<Match, "timeline" | "formations" | "periodDuration">;

/** One event of the match sheet, every cell already a text or a number. */
export interface SheetEventRow {
  event: MatchEvent;
  side: Side | undefined;
  period: number;
  minute: string;
  time: string;
  team: string;
  number: CsvCell;
  author: string;
  label: string;
  attack: string;
  shotType: string;
  ballShot: string;
  /** Stored codes, which a spreadsheet can sort and filter by in any language. */
  shooterZone: string;
  ballZone: string;
  /** The same zones named in the app's language, for a reader. */
  shooterZoneName: string;
  ballZoneName: string;
  goalkeeper: string;
  leftScore: number;
  rightScore: number;
}

/**
 * An absent option gives an empty cell, so translate is never asked for a text without its option.
 */
const optionText = (key: string, option: string | undefined): string =>
  option === undefined ? "" : translate(key, { option });

const zoneName = (key: string, zone: string | undefined): string =>
  zone === undefined ? "" : translate(key, { zone });

/** The events in the order they happened, each with its author, details and the running score. */
export function sheetEventRows(match: SheetMatch, teams: SideTeams): SheetEventRow[] {
  const { timeline } = match;
  const [left, right] = teams;
  const score = (event: MatchEvent, team: Team | undefined) =>
    team ? scoreAt(timeline, event, team.id, GOAL_TYPES) : 0;
  return sortEvents(timeline).map((event) => {
    const side = sideOfTeam(match.formations, event.teamId);
    const team = side === undefined ? undefined : teams[side];
    const opposing = side === undefined ? undefined : teams[oppositeSide(side)];
    const member = event.teamMemberId ? findTeamMember(team, event.teamMemberId) : undefined;
    return {
      event,
      side,
      period: event.period,
      minute: eventMinuteMark(event, match),
      time: formatClock(event.time),
      team: teamName(team),
      number: member ? memberIdentifier(member) : "",
      author: member ? memberName(member) : "",
      label: capitalise(translate("format.eventType", { eventType: event.type })),
      attack: optionText("format.attackType", event.attackType),
      shotType: optionText("match.event.shot-type.player", event.shotTypes?.player),
      ballShot: optionText("match.event.shot-type.ball", event.shotTypes?.ball),
      shooterZone: event.zones?.player ?? "",
      ballZone: event.zones?.ball ?? "",
      shooterZoneName: zoneName("format.courtZone", event.zones?.player),
      ballZoneName: zoneName("format.ballZone", event.zones?.ball),
      goalkeeper: eventAuthor(event, team, opposing).goalkeeper ?? "",
      leftScore: score(event, left),
      rightScore: score(event, right),
    };
  });
}

/** The column titles of the match sheet, the two scores named after their teams. */
export function sheetEventHeaders(teams: SideTeams): string[] {
  const column = (name: string) => translate(`export.column.${name}`);
  return [
    column("period"),
    column("minute"),
    column("time"),
    column("team"),
    column("number"),
    column("author"),
    column("event"),
    column("attack"),
    column("shot-type"),
    column("ball-shot"),
    column("shooter-zone"),
    column("ball-zone"),
    column("goalkeeper"),
    translate("export.column.score", { teamName: teamName(teams[Side.LEFT]) }),
    translate("export.column.score", { teamName: teamName(teams[Side.RIGHT]) }),
  ];
}

/**
 * Fifteen cells for the fifteen titles of sheetEventHeaders. Adding or moving one here without the
 * other puts values under the wrong title.
 */
export const sheetEventCells = (row: SheetEventRow): CsvCell[] => [
  row.period,
  row.minute,
  row.time,
  row.team,
  row.number,
  row.author,
  row.label,
  row.attack,
  row.shotType,
  row.ballShot,
  row.shooterZone,
  row.ballZone,
  row.goalkeeper,
  row.leftScore,
  row.rightScore,
];

/** The cells a reader sees on the printable sheet: zones by name rather than by code. */
export const printableEventCells = (row: SheetEventRow): CsvCell[] =>
  sheetEventCells({ ...row, shooterZone: row.shooterZoneName, ballZone: row.ballZoneName });

/** The match sheet as spreadsheet rows: the titles, then one row per event. */
export function matchSheetCsvRows(match: SheetMatch, teams: SideTeams): CsvCell[][] {
  return [sheetEventHeaders(teams), ...sheetEventRows(match, teams).map(sheetEventCells)];
}
