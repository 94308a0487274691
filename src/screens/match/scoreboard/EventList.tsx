import { AnimatePresence } from "motion/react";
import { memo } from "react";
import type { ReactElement } from "react";
import { EventRow } from "../sheet/EventRow";
import type { PeriodRows } from "../sheet/eventRowData";

interface EventListProps {
  periods: readonly PeriodRows[];
  onEventEdit?: (eventId: string) => void;
}

/** Every recorded event, newest first; a thin rule separates the periods. */
export const EventList = memo(function EventList({ periods, onEventEdit }: EventListProps) {
  // The animation needs every row as a direct, keyed child, so the periods are laid out flat.
  const items: ReactElement[] = [];
  periods.forEach(({ period, rows }, index) => {
    if (index > 0)
      items.push(<li key={`period-${period}`} className="cl-event-period-rule" aria-hidden="true" />);
    for (const row of rows) items.push(<EventRow key={row.id} {...row} onEdit={onEventEdit} />);
  });
  return (
    <ol className="cl-event-list">
      <AnimatePresence initial={false}>{items}</AnimatePresence>
    </ol>
  );
});
