/*
 * Renders one match as a static sheet and supplies the stylesheet that makes it fit paper. The
 * main component resolves the teams by side, then passes the match and each placed team to smaller
 * table components, which derive their figures from the timeline as they render. No state, effects
 * or click handlers are involved, so the output follows from the props and the current
 * translations. A side without a team keeps its place in the result line but gets no row or table
 * of its own.
 */
import {
  GOAL_TYPES,
  SANCTION_TYPES,
  Side,
  countMemberEvents,
  countTeamEvents,
  eventsOfTypes,
  memberName,
  playerStatistics,
  teamName,
} from "../../../engine";
import type { EventType, Match, MatchEvent, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { listedPlayers } from "../insight/listedPlayers";
import { capitalise } from "../setup/teamSetupRules";
import { decimalFormatter, savingPercent, shootingPercent } from "./exportNumbers";
import { printableEventCells, sheetEventHeaders, sheetEventRows, type SideTeams } from "./matchSheetCsv";

/**
 * The order fixes left before right in the tables, and it also fixes the positions in the goals
 * array below, which is read back by side value. Reordering the entries would swap the two scores.
 */
const SIDES = [Side.LEFT, Side.RIGHT] as const;
/** The plural form reads as a column title ("Goals", "Saves"). */
const COLUMN_TITLE_COUNT = 2;

/** "Yellow card, 2' suspension ×2": words rather than emoji, which a black-and-white print may lose. */
function sanctionsText(timeline: readonly MatchEvent[], memberId: string): string {
  // The text follows the order of the sanction types, not the order in which they were given. With
  // counts of 1, 0 and 2, the first type gives its bare label, the second gives nothing, and the
  // third gives its label with "×2". A member without sanctions gets an empty string.
  return SANCTION_TYPES.flatMap((type: EventType) => {
    const count = countMemberEvents(timeline, memberId, [type]);
    if (count === 0) return [];
    const label = translate("format.eventType", { eventType: type });
    return [count > 1 ? `${label} ×${count}` : label];
  }).join(", ");
}

/**
 * Each cell recounts the timeline for one team and one period. The total column counts the whole
 * timeline on its own instead of adding up the cells.
 */
function ScoreByPeriod({ match, teams }: { match: Match; teams: SideTeams }) {
  // Periods count from 1 while array indexes count from 0: a total of 2 gives [1, 2]. A column
  // appears for each of the match's periods, even one without events.
  const periods = Array.from({ length: match.periodTotalCount }, (_, index) => index + 1);
  // Narrows the timeline to the period first, since the count itself filters only by team and
  // type.
  const goalsIn = (team: Team, period: number) =>
    countTeamEvents(
      match.timeline.filter((event) => event.period === period),
      team.id,
      GOAL_TYPES,
    );
  return (
    <section aria-labelledby="score-by-period">
      <h2 id="score-by-period">{translate("export.sheet.score-by-period")}</h2>
      <table>
        <thead>
          <tr>
            <th scope="col">{translate("export.column.team")}</th>
            {periods.map((period) => (
              <th key={period} scope="col">
                {translate("format.period", { period })}
              </th>
            ))}
            <th scope="col">{translate("export.sheet.total")}</th>
          </tr>
        </thead>
        <tbody>
          {SIDES.map((side) => {
            const team = teams[side];
            // An unplaced side gets no row, because there is no team id to count by.
            if (!team) return null;
            return (
              <tr key={side}>
                <th scope="row">{teamName(team)}</th>
                {periods.map((period) => (
                  <td key={period}>{goalsIn(team, period)}</td>
                ))}
                <td>{countTeamEvents(match.timeline, team.id, GOAL_TYPES)}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </section>
  );
}

type Decimal = (value: number) => string;

/**
 * The column shows a bare "%" to stay narrow. As there are two such columns, the title of the
 * abbreviation says which figure each one holds.
 */
function PercentHeader({ titleKey }: { titleKey: string }) {
  return (
    <th scope="col">
      <abbr title={translate("export.column.percent", { title: translate(titleKey) })}>%</abbr>
    </th>
  );
}

/**
 * Undefined means there is no percentage to show, and the cell stays blank. A real 0 passes the
 * check and is printed, so the two remain distinguishable on paper.
 */
const percentText = (value: number | undefined, decimal: Decimal) =>
  value === undefined ? "" : decimal(value);

/**
 * The header cells and the row cells below are matched by position alone, so a column added or
 * moved in one must be changed in the other too.
 */
function TeamPlayers({ match, team, decimal }: { match: Match; team: Team; decimal: Decimal }) {
  return (
    <table>
      <caption>{teamName(team)}</caption>
      <thead>
        <tr>
          <th scope="col">#</th>
          <th scope="col">{translate("components.playersTable.nameHeader")}</th>
          <th scope="col">{translate("format.goalCount", { count: COLUMN_TITLE_COUNT })}</th>
          <th scope="col">{translate("components.playersTable.goalsAttemptsHeader")}</th>
          <PercentHeader titleKey="components.playersTable.goalsEfficiencyHeader" />
          <th scope="col">{translate("format.saveCount", { count: COLUMN_TITLE_COUNT })}</th>
          <th scope="col">{translate("components.playersTable.savesAttemptsHeader")}</th>
          <PercentHeader titleKey="components.playersTable.savesEfficiencyHeader" />
          <th scope="col">{translate("components.playersTable.sanctionsHeader")}</th>
        </tr>
      </thead>
      <tbody>
        {listedPlayers(team, match).map((player) => {
          // The statistics take a list of matches; passing just this one keeps the figures to the
          // sheet's match. Missing counts become blank cells through "??", which still lets a 0 be
          // printed.
          const statistics = playerStatistics(player.id, team.id, [match]);
          return (
            <tr key={player.id}>
              <td>{player.number}</td>
              <td>{memberName(player)}</td>
              <td>{statistics.goals ?? ""}</td>
              <td>{statistics.goalsAttempts ?? ""}</td>
              <td>{percentText(shootingPercent(statistics), decimal)}</td>
              <td>{statistics.saves ?? ""}</td>
              <td>{statistics.savesAttempts ?? ""}</td>
              <td>{percentText(savingPercent(statistics), decimal)}</td>
              <td>{sanctionsText(match.timeline, player.id)}</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/**
 * Works from the team's own list of officials and takes away those marked absent for this match,
 * so names, letters and roles come from the team while presence comes from the formation.
 */
function TeamOfficials({ match, team }: { match: Match; team: Team }) {
  // Collects the absent ones rather than the present ones, so an official without an entry in the
  // formation is still listed. If the team has no formation, the set is empty and all its
  // officials appear. The optional access covers a side whose formation is null.
  const absent = new Set(
    (match.formations.find((formation) => formation?.teamId === team.id)?.officials ?? [])
      .filter((entry) => !entry.isPresent)
      .map((entry) => entry.id),
  );
  const officials = team.officials.filter((official) => !absent.has(official.id));
  // Without this, a team with no official left would print a caption and headers above an empty
  // body.
  if (officials.length === 0) return null;
  return (
    <table>
      <caption>{teamName(team)}</caption>
      <thead>
        <tr>
          <th scope="col">#</th>
          <th scope="col">{translate("components.playersTable.nameHeader")}</th>
          <th scope="col">{translate("export.column.role")}</th>
          <th scope="col">{translate("components.playersTable.sanctionsHeader")}</th>
        </tr>
      </thead>
      <tbody>
        {officials.map((official) => (
          <tr key={official.id}>
            <td>{official.letter}</td>
            <td>{memberName(official)}</td>
            <td>{official.role ? capitalise(translate("format.role", { role: official.role })) : ""}</td>
            <td>{sanctionsText(match.timeline, official.id)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * The date arrives already written out, while the language is passed on so that the percentages
 * can be formatted here.
 */
export interface PrintableMatchSheetProps {
  match: Match;
  teams: SideTeams;
  /** The match's date as the app's language writes it. */
  date: string;
  /** The app's language, which writes the decimals. */
  language: string;
}

/** The match laid out as a paper match sheet: teams and result, score by period, players, officials, events. */
export function PrintableMatchSheet({ match, teams, date, language }: PrintableMatchSheetProps) {
  // Created once per render and handed to both player tables, so that their decimals are written
  // alike.
  const decimal = decimalFormatter(language);
  // Drops the missing sides and narrows the type to real teams. With only the right team set, the
  // list has one entry at index 0, so its positions no longer tell the side.
  const placed = SIDES.flatMap((side) => {
    const team = teams[side];
    return team ? [team] : [];
  });
  // Unlike the list of placed teams, this keeps one entry per side, with 0 for a missing team.
  // With only a right team that has 3 goals the result is [0, 3], and the score still lands on the
  // correct side.
  const goals = SIDES.map((side) => {
    const team = teams[side];
    return team
      ? eventsOfTypes(match.timeline, GOAL_TYPES).filter((event) => event.teamId === team.id).length
      : 0;
  });
  // Looks at the teams' lists alone, so the heading is left out when no placed team has officials.
  // Presence in this match is judged later, for each team's table.
  const hasOfficials = placed.some((team) => team.officials.length > 0);
  return (
    <main>
      <header>
        <h1>{translate("timeline.title")}</h1>
        <p className="result">
          <span>{teamName(teams[Side.LEFT]) || "-"}</span> <strong>{goals[Side.LEFT]}</strong> –{" "}
          <strong>{goals[Side.RIGHT]}</strong> <span>{teamName(teams[Side.RIGHT]) || "-"}</span>
        </p>
        <p className="date">{date}</p>
        <button type="button" id="print" className="no-print">
          {translate("export.sheet.print")}
        </button>
      </header>
      <ScoreByPeriod match={match} teams={teams} />
      <section aria-labelledby="players">
        <h2 id="players">{translate("export.sheet.players")}</h2>
        {placed.map((team) => (
          <TeamPlayers key={team.id} match={match} team={team} decimal={decimal} />
        ))}
      </section>
      {hasOfficials && (
        <section aria-labelledby="officials">
          <h2 id="officials">{translate("export.sheet.officials")}</h2>
          {placed.map((team) => (
            <TeamOfficials key={team.id} match={match} team={team} />
          ))}
        </section>
      )}
      <section aria-labelledby="events">
        <h2 id="events">{translate("export.sheet.events")}</h2>
        <p id="events-hint" className="scroll-hint no-print">
          {translate("export.sheet.scroll-hint")}
        </p>
        {/* Fifteen columns cannot fit a phone: the table scrolls in its own box, which the keyboard can too. */}
        <div className="events-scroll" tabIndex={0} aria-describedby="events-hint">
          <table className="events">
            <thead>
              <tr>
                {sheetEventHeaders(teams).map((header) => (
                  <th key={header} scope="col">
                    {header}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {sheetEventRows(match, teams).map((row) => (
                <tr key={row.event.id}>
                  {printableEventCells(row).map((cell, index) => (
                    <td key={index}>{cell}</td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </section>
    </main>
  );
}

/**
 * Black on white, compact tables, and no button on paper. On a phone every table but the events wraps
 * into the width; the events scroll in their own box, with the hint shown only where the box is narrower
 * than the table can be. On paper the box opens and the events shrink to one A4 width.
 */
export const PRINT_STYLE = `
  body { font-family: system-ui, sans-serif; color: #000; background: #fff; margin: 16px; font-size: 12px; }
  h1 { font-size: 20px; margin: 0; }
  h2 { font-size: 15px; margin: 18px 0 6px; border-bottom: 1px solid #000; }
  .result { font-size: 16px; margin: 4px 0; overflow-wrap: anywhere; }
  .date { margin: 0 0 8px; }
  table { border-collapse: collapse; width: 100%; margin-bottom: 10px; }
  caption { text-align: left; font-weight: 700; padding: 4px 0; overflow-wrap: anywhere; }
  th, td { border: 1px solid #999; padding: 2px 4px; text-align: left; overflow-wrap: anywhere; }
  abbr { text-decoration: none; }
  tr { break-inside: avoid; }
  .events-scroll { overflow-x: auto; }
  .events { font-size: 10px; width: max-content; min-width: 100%; }
  .events th, .events td { overflow-wrap: normal; }
  .scroll-hint { display: none; margin: 0 0 4px; font-style: italic; color: #444; }
  @media (max-width: 900px) { .scroll-hint { display: block; } }
  @page { size: A4; margin: 10mm; }
  @media print {
    .no-print { display: none !important; }
    body { margin: 0; }
    .events-scroll { overflow: visible; }
    .events { font-size: 7px; width: 100%; min-width: 0; }
    .events th, .events td { padding: 1px 2px; overflow-wrap: anywhere; }
  }
`;
