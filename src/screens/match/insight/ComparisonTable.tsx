/*
 * Lays out ready-made comparison rows as a three-column table: the left team's figure, the label,
 * the right team's figure. Cells, label key and better side arrive already worked out, so no
 * statistics are calculated here. The table picks the cell and team by side and hands them to one
 * cell component that serves both edges. Side and best mark become class names and the team colour
 * becomes a CSS variable, which leaves the look to the stylesheet.
 */
import type { CSSProperties } from "react";
import { DEFAULT_COLOR, Side } from "../../../engine";
import type { Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import type { ComparisonCellView, ComparisonRowView } from "./comparisonRows";

interface ComparisonTableProps {
  rows: readonly ComparisonRowView[];
  /**
   * Read by Side, so the left team must come first. An entry is undefined when that side has no
   * team.
   */
  teams: readonly [Team | undefined, Team | undefined];
}

interface CellProps {
  cell: ComparisonCellView;
  side: Side;
  team: Team | undefined;
  isBest: boolean;
}

function ComparisonCell({ cell, side, team, isBest }: CellProps) {
  // A bestSide that equals neither side leaves both cells of the row without is-best.
  const className = `cl-compare-cell ${side === Side.LEFT ? "is-left" : "is-right"}${isBest ? " is-best" : ""}`;
  // The cast is needed because CSSProperties does not know custom properties such as
  // --cl-team-color.
  const style = { "--cl-team-color": team?.color ?? DEFAULT_COLOR } as CSSProperties;
  return (
    <td className={className} style={style}>
      {"fraction" in cell ? (
        // The fraction stands at the outer edge and the percent toward the label; CSS mirrors the right cell.
        <span className="cl-compare-value">
          <span className="cl-compare-fraction">{cell.fraction}</span>
          <span className="cl-compare-percent">{cell.percent}</span>
        </span>
      ) : (
        <span className="cl-compare-value">
          <span className="cl-compare-text">{cell.text}</span>
        </span>
      )}
    </td>
  );
}

/** The five rows comparing the two teams, the better side marked in its colour. */
export function ComparisonTable({ rows, teams }: ComparisonTableProps) {
  return (
    <table className="cl-compare">
      <tbody>
        {rows.map((row) => (
          <tr key={row.labelKey} className="cl-compare-row">
            <ComparisonCell
              cell={row.cells[Side.LEFT]}
              side={Side.LEFT}
              team={teams[Side.LEFT]}
              isBest={row.bestSide === Side.LEFT}
            />
            <th scope="row" className="cl-compare-label">
              <span>{translate(row.labelKey)}</span>
            </th>
            <ComparisonCell
              cell={row.cells[Side.RIGHT]}
              side={Side.RIGHT}
              team={teams[Side.RIGHT]}
              isBest={row.bestSide === Side.RIGHT}
            />
          </tr>
        ))}
      </tbody>
    </table>
  );
}
