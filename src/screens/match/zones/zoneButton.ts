import { useState, type FocusEvent, type KeyboardEvent } from "react";

/** Whether the browser would show a focus ring now: from the keyboard, not after a tap. */
function showsFocusRing(element: Element): boolean {
  try {
    return element.matches(":focus-visible");
  } catch {
    // Engines without the selector: a ring too many is better than none for a keyboard user.
    return true;
  }
}

/**
 * The zone whose focus ring is drawn: the drawings paint it on top of everything, since a zone's own
 * outline is half hidden under its neighbours, the court's lines and the goal's net.
 */
export function useZoneFocus<Z extends string>() {
  const [focused, setFocused] = useState<Z | undefined>(undefined);
  const track = (zone: Z) => ({
    onFocus: (event: FocusEvent<Element>) =>
      setFocused(showsFocusRing(event.currentTarget) ? zone : undefined),
    onBlur: () => setFocused((current) => (current === zone ? undefined : current)),
    /** A key pressed on a zone focused by a tap turns to keyboard use: the ring appears, as the browser's would. */
    onKey: () => setFocused(zone),
  });
  return { focused, track };
}

/**
 * What makes a drawn zone behave as a toggle button: its zone code as the accessible name (the same name
 * for every language, as there is no wording for zones), Enter and Space like a tap.
 */
export function zoneButtonProps(
  name: string,
  chosen: boolean,
  onTap: () => void,
  focus: ReturnType<ReturnType<typeof useZoneFocus>["track"]>,
) {
  return {
    role: "button",
    tabIndex: 0,
    "aria-label": name,
    "aria-pressed": chosen,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      focus.onKey();
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      onTap();
    },
    onFocus: focus.onFocus,
    onBlur: focus.onBlur,
  } as const;
}
