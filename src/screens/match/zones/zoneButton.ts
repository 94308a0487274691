import type { KeyboardEvent } from "react";

/**
 * What makes a drawn zone behave as a toggle button: its zone code as the accessible name (the same name
 * for every language, as there is no wording for zones), Enter and Space like a tap.
 */
export function zoneButtonProps(name: string, chosen: boolean, onTap: () => void) {
  return {
    role: "button",
    tabIndex: 0,
    "aria-label": name,
    "aria-pressed": chosen,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      onTap();
    },
  } as const;
}
