/*
 * Shows one row of figures per player in a table that can be sorted and scrolled sideways. Column
 * definitions supply the statistic columns, and TanStack Table adds sorting and the row model on
 * top. It knows the columns by id and, for the sortable ones, by value; what a header or cell
 * shows is decided here by looking up that id. The statistics are computed once per set of inputs,
 * so sorting rearranges rows without counting again.
 */
import {
  createColumnHelper,
  createSortedRowModel,
  rowSortingFeature,
  tableFeatures,
  useTable,
  type Header,
} from "@tanstack/react-table";
import { IonIcon } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import { useMemo, type ReactNode } from "react";
import { memberName, playerStatistics } from "../../../engine";
import type { Match, Player, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { deviceLocale } from "./deviceLocale";
import {
  playerCellText,
  sanctionTotal,
  statisticColumns,
  type PlayerColumnDefinition,
  type PlayerRow,
} from "./playerColumns";
import { useMoreToTheRight } from "./useMoreToTheRight";

export interface PlayersTableProps {
  team: Team;
  matches: readonly Match[];
  players: readonly Player[];
  /** Draws a player's name, for example as a link; plain text otherwise. */
  renderName?: (player: Player) => ReactNode;
}

/**
 * Built once at module level, so the table gets the same feature object on each render.
 */
const features = tableFeatures({ rowSortingFeature, sortedRowModel: createSortedRowModel() });
const helper = createColumnHelper<typeof features, PlayerRow>();

const NUMBER = "number";
const PRESENCE = "presence";
const NAME = "name";
/**
 * Must equal the id used by statisticColumns; otherwise no statistic column would match below and
 * sanctions could not be sorted.
 */
const SANCTIONS = "sanctions";

/**
 * Accessor columns carry a value and can be sorted; display columns have none, so their headers
 * stay plain text. sortDescFirst sets the direction of the first click: ascending for numbers,
 * descending for sanctions.
 */
function tableColumns(definitions: readonly PlayerColumnDefinition[]) {
  return helper.columns([
    helper.accessor((row) => row.player.number, { id: NUMBER, sortDescFirst: false }),
    helper.display({ id: PRESENCE }),
    helper.display({ id: NAME }),
    ...definitions.map((definition) =>
      definition.id === SANCTIONS
        ? // The most sanctioned first: the question a coach asks of this column.
          helper.accessor((row) => sanctionTotal(row.statistics), { id: SANCTIONS, sortDescFirst: true })
        : helper.display({ id: definition.id }),
    ),
  ]);
}

type TableHeader = Header<typeof features, PlayerRow, unknown>;

/**
 * Translates the table's sort state into the values of aria-sort. A sortable but unsorted column
 * reports "none", while a column that cannot be sorted gets no attribute at all.
 */
const ariaSort = (header: TableHeader) => {
  const sorted = header.column.getIsSorted();
  if (sorted === "asc") return "ascending";
  if (sorted === "desc") return "descending";
  return header.column.getCanSort() ? "none" : undefined;
};

/** One row per player with his figures over the given matches; sortable by number and by sanctions. */
export function PlayersTable({ team, matches, players, renderName }: PlayersTableProps) {
  const definitions = useMemo(() => statisticColumns(), []);
  // The table hands back column ids, so headers, classes and cells find their definition here. The
  // number, presence and name columns are added outside the definitions and are handled by their
  // own ids.
  const byId = useMemo(
    () => new Map(definitions.map((definition) => [definition.id, definition])),
    [definitions],
  );
  const columns = useMemo(() => tableColumns(definitions), [definitions]);
  // Depends on the identity of players and matches: a caller that builds a new array on each
  // render makes all statistics run again. Without a sort, the rows keep the order of players.
  const data = useMemo(
    () => players.map((player) => ({ player, statistics: playerStatistics(player.id, team.id, matches) })),
    [players, team.id, matches],
  );
  // Rows are identified by player instead of position, so React moves a row with its player when
  // the order changes. The ids must therefore be unique within players.
  const table = useTable({ features, columns, data, getRowId: (row) => row.player.id });
  const locale = deviceLocale();
  // attach goes to the scrolling element as its ref; hasMore switches the arrow at the right edge.
  const { attach: attachScroller, hasMore: hasMoreColumns } = useMoreToTheRight<HTMLDivElement>();

  // Handles the three fixed columns first and looks up the rest. An id without a definition gives
  // an empty header rather than an error.
  const headerContent = (header: TableHeader): ReactNode => {
    const id = header.column.id;
    if (id === NUMBER) return "#";
    if (id === NAME) return translate("components.playersTable.nameHeader");
    if (id === PRESENCE) {
      const title = translate("components.playersTable.matchesCountHeader");
      // The dot means nothing to a screen reader, so the hidden text gives the column its name.
      return (
        <>
          <span className="cl-presence-dot is-present" aria-hidden="true" />
          <span className="visually-hidden">{title}</span>
        </>
      );
    }
    const definition = byId.get(id);
    if (!definition) return null;
    // The short header is for the eye and the long title for screen readers; hiding the first from
    // them keeps the two from being read together.
    return (
      <>
        <span aria-hidden="true">{definition.header}</span>
        <span className="visually-hidden">{definition.title}</span>
      </>
    );
  };

  // Columns without a definition, such as number and name, get undefined and so no tooltip.
  const headerTitle = (id: string): string | undefined =>
    id === PRESENCE ? translate("components.playersTable.matchesCountHeader") : byId.get(id)?.title;

  // Used for header and body cells alike, so a column is styled as one. The number column gets
  // just cl-players-col-number; tone and width classes come from a definition.
  const headerClass = (id: string): string => {
    const definition = byId.get(id);
    const classes = [`cl-players-col-${id}`];
    if (definition?.tone) classes.push(`is-${definition.tone}`);
    if (definition?.isWide) classes.push("is-wide");
    return classes.join(" ");
  };

  const cellContent = (id: string, row: PlayerRow): ReactNode => {
    if (id === NUMBER) return row.player.number;
    if (id === NAME) return renderName ? renderName(row.player) : memberName(row.player);
    if (id === PRESENCE) {
      // One match played is enough for the filled dot. At zero the plain dot carries the hint as
      // tooltip and accessible name, and its img role lets that name be announced.
      if (row.statistics.matchesCount > 0) return <span className="cl-presence-dot is-present" />;
      const hint = translate("insight.absent");
      return <span className="cl-presence-dot" title={hint} aria-label={hint} role="img" />;
    }
    // Figures that need a locale are formatted here, at drawing time; sorting works on the raw
    // totals.
    const definition = byId.get(id);
    return definition ? playerCellText(definition, row, locale) : null;
  };

  return (
    <div className="cl-players-frame">
      {/* Focusable, so that a keyboard can scroll the figures sideways too. */}
      <div
        ref={attachScroller}
        className="cl-players-scroll"
        tabIndex={0}
        role="region"
        aria-label={translate("match.setup.players.title")}
      >
        <table className="cl-players-table">
          <thead>
            {table.getHeaderGroups().map((group) => (
              <tr key={group.id}>
                {group.headers.map((header) => (
                  <th
                    key={header.id}
                    scope="col"
                    className={headerClass(header.column.id)}
                    title={headerTitle(header.column.id)}
                    aria-sort={ariaSort(header)}
                  >
                    {header.column.getCanSort() ? (
                      <button
                        type="button"
                        className="cl-players-sort"
                        onClick={header.column.getToggleSortingHandler()}
                      >
                        {headerContent(header)}
                      </button>
                    ) : (
                      headerContent(header)
                    )}
                  </th>
                ))}
              </tr>
            ))}
          </thead>
          <tbody>
            {table.getRowModel().rows.map((row) => (
              <tr key={row.id}>
                {row.getAllCells().map((cell) => (
                  <td key={cell.id} className={headerClass(cell.column.id)}>
                    {cellContent(cell.column.id, row.original)}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {/* The wide table gives no other sign that more figures follow beyond the screen's edge. */}
      {hasMoreColumns && (
        <span className="cl-players-more" aria-hidden="true">
          <IonIcon icon={chevronForward} />
        </span>
      )}
    </div>
  );
}
