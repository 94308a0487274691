import type { KeyboardEvent } from "react";

/** Leaves a single-line field on Enter, so its blur handler settles what was typed. */
export function blurOnEnter(event: KeyboardEvent<HTMLInputElement>): void {
  if (event.key !== "Enter") return;
  event.preventDefault();
  event.currentTarget.blur();
}
