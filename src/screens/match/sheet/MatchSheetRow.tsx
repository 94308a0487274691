/*
 * Lays out one event as a row whose two outer cells swap roles with the event's side: the author
 * stands on that side and the goalkeeper on the other. When an edit callback is given, the row
 * also takes long-press handlers, focus and keyboard activation, all leading to the same callback
 * with the event's id.
 */
import { memo, useCallback } from "react";
import type { KeyboardEvent } from "react";
import { Side } from "../../../engine";
import { useLongPress } from "../../../ui/controls/useLongPress";
import { editOnKey } from "./EventRow";
import type { SheetEventRow } from "./matchSheetRows";

interface MatchSheetRowProps extends SheetEventRow {
  /**
   * Set by the parent from the row's index within its period, so the shading starts again at each
   * period.
   */
  isShaded: boolean;
  onEdit?: (eventId: string) => void;
}

/** One event of the match sheet: the author on the team's side, the running scores in the middle. */
export const MatchSheetRow = memo(function MatchSheetRow({
  id,
  side,
  author,
  label,
  goalkeeper,
  clock,
  leftScore,
  rightScore,
  scoringSide,
  attackBadge,
  attackName,
  emoji,
  isShaded,
  onEdit,
}: MatchSheetRowProps) {
  const edit = useCallback(() => onEdit?.(id), [onEdit, id]);
  // The hook has to run at each render, so a row without edition passes undefined and does not
  // skip the call.
  const longPress = useLongPress(onEdit ? edit : undefined);
  // Without onEdit nothing is spread, so the row cannot be focused and announces no dialog.
  const editable = onEdit
    ? {
        ...longPress,
        tabIndex: 0,
        "aria-haspopup": "dialog" as const,
        onKeyDown: (event: KeyboardEvent) => editOnKey(event, edit),
      }
    : {};

  const icons = (
    <span className="cl-sheet-icons">
      {attackBadge !== "" && (
        <span role="img" title={attackName} aria-label={attackName}>
          {attackBadge}
        </span>
      )}
      <span role="img" title={label.text} aria-label={label.text}>
        {emoji}
      </span>
    </span>
  );
  const authorCell = (mirrored: boolean) => (
    <span role="cell" className={mirrored ? "cl-sheet-side is-right" : "cl-sheet-side"}>
      <span className="cl-sheet-name">{author}</span>
      <span className={`cl-sheet-label is-${label.tone}`}>{label.text}</span>
    </span>
  );
  // The cell is drawn even when there is no goalkeeper, so the row keeps its three cells.
  const goalkeeperCell = (mirrored: boolean) => (
    <span role="cell" className={mirrored ? "cl-sheet-side is-right" : "cl-sheet-side"}>
      {goalkeeper !== "" && <span className="cl-sheet-name is-goalkeeper">{goalkeeper}</span>}
    </span>
  );
  // Marks the number that this event raised; when scoringSide is neither side, both stay plain.
  const score = (of: Side, value: number) => (
    <span className={scoringSide === of ? "cl-sheet-score is-new" : "cl-sheet-score"}>{value}</span>
  );

  return (
    <div
      role="row"
      className={isShaded ? "cl-sheet-row is-shaded" : "cl-sheet-row"}
      data-testid="sheet-row"
      {...editable}
    >
      {side === Side.LEFT ? authorCell(false) : goalkeeperCell(false)}
      <span role="cell" className="cl-sheet-middle">
        {side === Side.LEFT ? icons : <span />}
        {score(Side.LEFT, leftScore)}
        <span className="cl-sheet-clock">{clock}</span>
        {score(Side.RIGHT, rightScore)}
        {side === Side.RIGHT ? icons : <span />}
      </span>
      {side === Side.RIGHT ? authorCell(true) : goalkeeperCell(true)}
    </div>
  );
});
