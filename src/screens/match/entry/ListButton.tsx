/*
 * Draws a button and, while `isOpen` is set, a stack of event types with focus moved into it. Open
 * state belongs to the parent: this code reports taps, dismissal and choices, and hands focus back
 * to its button before the entries disappear.
 */
import { IonIcon } from "@ionic/react";
import { useEffect, useRef } from "react";
import type { EventType } from "../../../engine";
import { moveFocusByArrows } from "../../../ui/controls/arrowFocus";
import { EventButton } from "../../../ui/controls/EventButton";
import { PACKED_LIST_THRESHOLD } from "./barConstants";
import { EventTypeButton } from "./EventTypeButton";

interface ListButtonProps {
  name: string;
  icon: string;
  types: readonly EventType[];
  badge: number;
  color?: string;
  /**
   * Choosing an entry calls `onChoose` alone, not `onDismiss`, so the owner must clear this itself
   * when a choice should close the list.
   */
  isOpen: boolean;
  onOpen: () => void;
  onDismiss: () => void;
  onLongPress: () => void;
  entryBadge: (type: EventType) => number;
  isEntryDisabled: (type: EventType) => boolean;
  onChoose: (type: EventType) => void;
}

/** A bar button whose list of event types opens upward above it, over a backdrop that closes it. */
export function ListButton({
  name,
  icon,
  types,
  badge,
  color,
  isOpen,
  onOpen,
  onDismiss,
  onLongPress,
  entryBadge,
  isEntryDisabled,
  onChoose,
}: ListButtonProps) {
  const root = useRef<HTMLDivElement>(null);
  const stack = useRef<HTMLDivElement>(null);
  // Effects run after the entries are in the DOM, so the query can find them. If every entry is
  // disabled, nothing matches and focus stays where it was.
  useEffect(() => {
    if (isOpen) stack.current?.querySelector<HTMLButtonElement>("button:not([aria-disabled])")?.focus();
  }, [isOpen]);
  // The entries go with the list: focus goes back to the list button, where the author picker also returns it.
  const focusListButton = () => root.current?.querySelector<HTMLButtonElement>(":scope > button")?.focus();

  return (
    <div ref={root} className="cl-list-button">
      <EventButton label={name} badge={badge} color={color} onTap={onOpen} onLongPress={onLongPress}>
        <IonIcon icon={icon} aria-hidden="true" />
      </EventButton>
      {isOpen && (
        <>
          <div className="cl-list-backdrop" aria-hidden="true" onClick={onDismiss} />
          <div
            ref={stack}
            role="group"
            aria-label={name}
            className={`cl-list-stack${types.length > PACKED_LIST_THRESHOLD ? " is-packed" : ""}`}
            onKeyDown={(event) => {
              // Disabled entries are included here, unlike in the opening focus, which skips them.
              moveFocusByArrows(event, [...event.currentTarget.querySelectorAll<HTMLElement>("button")]);
              if (event.key !== "Escape") return;
              // Escape closes the list only, not the match screen's sheet underneath.
              event.stopPropagation();
              // Focus moves while the entry still exists; removing a focused element would drop
              // focus to the page body.
              focusListButton();
              onDismiss();
            }}
          >
            {types.map((type) => (
              <EventTypeButton
                key={type}
                type={type}
                badge={entryBadge(type)}
                disabled={isEntryDisabled(type)}
                showsLabel
                onTap={(type) => {
                  // This comes before `onChoose`, so whatever the choice opens finds focus on the
                  // lasting list button, not on an entry about to go.
                  focusListButton();
                  onChoose(type);
                }}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
