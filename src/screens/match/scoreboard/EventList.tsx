import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useMemo, useRef, useState } from "react";
import { EventRow } from "../sheet/EventRow";
import type { EventRowData, PeriodRows } from "../sheet/eventRowData";

interface EventListProps {
  periods: readonly PeriodRows[];
  onEventEdit?: (eventId: string) => void;
}

/** A rule between periods has no row; an event row knows its place among the events, for screen readers. */
type ListItem = { key: string; row?: EventRowData; position?: number };

/** Heights before a row is measured: one line of author, and the thin rule between periods. */
const ESTIMATED_ROW_PX = 34;
const ESTIMATED_RULE_PX = 11;
/** Rows drawn beyond each edge of the visible part, so that a quick scroll does not show blanks. */
const OVERSCAN_ROWS = 6;

const NO_KEYS: ReadonlySet<string> = new Set();

/** Every period's rows laid out flat, newest first, with a rule before each earlier period. */
function listItems(periods: readonly PeriodRows[]): ListItem[] {
  const items: ListItem[] = [];
  let position = 0;
  periods.forEach(({ period, rows }, index) => {
    if (index > 0) items.push({ key: `period-${period}` });
    for (const row of rows) items.push({ key: row.id, row, position: (position += 1) });
  });
  return items;
}

/**
 * The keys that were not in the list the last time it changed: those rows fade in. Rows that were there
 * already keep still, wherever the new one pushes them, and so do rows scrolled into view. Nothing enters
 * on the first drawing.
 */
function useEnteringKeys(items: readonly ListItem[]): ReadonlySet<string> {
  const [known, setKnown] = useState(() => ({
    items,
    keys: new Set(items.map((item) => item.key)),
    entering: NO_KEYS,
  }));
  if (known.items !== items) {
    const keys = new Set(items.map((item) => item.key));
    const entering = new Set([...keys].filter((key) => !known.keys.has(key)));
    setKnown({ items, keys, entering });
  }
  return known.entering;
}

/**
 * Every recorded event, newest first; a thin rule separates the periods. Only the rows in view (and a few
 * around them) are drawn, so that a long match costs no more to show, tick or record in than a short one.
 */
export const EventList = memo(function EventList({ periods, onEventEdit }: EventListProps) {
  const items = useMemo(() => listItems(periods), [periods]);
  const eventCount = items.length - Math.max(periods.length - 1, 0);
  const entering = useEnteringKeys(items);
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser redraws the list itself when it scrolls or measures; nothing memoises around it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (items[index].row ? ESTIMATED_ROW_PX : ESTIMATED_RULE_PX),
    getItemKey: (index) => items[index].key,
    overscan: OVERSCAN_ROWS,
    // A row is measured by the resize observer once laid out, not as it mounts: reading each new row's height
    // there would lay the page out once per row. Until then it keeps the size it had, or the estimate.
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize[0];
      if (box) return Math.round(box.blockSize);
      const index = instance.indexFromElement(element);
      return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
    },
  });

  return (
    <div ref={scroller} className="cl-event-list">
      <ol className="cl-event-items" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const { key, row, position } = items[virtual.index];
          const classes = [
            row ? "cl-event-item" : "cl-event-period-rule",
            entering.has(key) ? "is-entering" : "",
          ].join(" ");
          return (
            <li
              key={key}
              ref={virtualizer.measureElement}
              data-index={virtual.index}
              className={classes}
              style={{ top: virtual.start }}
              // Only the rows in view exist: each tells where it stands among all of them.
              aria-setsize={row ? eventCount : undefined}
              aria-posinset={position}
              aria-hidden={row ? undefined : true}
            >
              {row && <EventRow {...row} onEdit={onEventEdit} />}
            </li>
          );
        })}
      </ol>
    </div>
  );
});
