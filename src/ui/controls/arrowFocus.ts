import type { KeyboardEvent } from "react";

const DIRECTIONS: Readonly<Record<string, { x: number; y: number }>> = {
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  ArrowUp: { x: 0, y: -1 },
  ArrowDown: { x: 0, y: 1 },
};

/** Off-axis distance counts double, so that the neighbour in line wins over a closer one diagonally. */
const ACROSS_WEIGHT = 2;

const centre = (element: Element) => {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
};

/**
 * The control that stands next to `from` on screen in the arrow's direction, or none at the edge. Judged
 * by where the controls are drawn, so it holds for mirrored bars and for rows that wrap differently.
 */
export function neighbourOnScreen<E extends Element>(
  controls: readonly E[],
  from: E,
  key: string,
): E | undefined {
  const direction = DIRECTIONS[key];
  if (!direction) return undefined;
  const origin = centre(from);
  let best: { control: E; score: number } | undefined;
  for (const control of controls) {
    if (control === from) continue;
    const point = centre(control);
    const along = (point.x - origin.x) * direction.x + (point.y - origin.y) * direction.y;
    const across = Math.abs((point.x - origin.x) * direction.y + (point.y - origin.y) * direction.x);
    if (along < 1) continue;
    const score = along + ACROSS_WEIGHT * across;
    if (!best || score < best.score) best = { control, score };
  }
  return best?.control;
}

/**
 * Moves focus among a group's controls with the arrow keys (by their place on screen) and Home and End
 * (first and last), as a toolbar or a stacked list promises; other keys, and keys from elsewhere, pass.
 */
export function moveFocusByArrows(event: KeyboardEvent, controls: readonly HTMLElement[]): void {
  const from = controls.find((control) => control === event.target);
  if (!from) return;
  let target: HTMLElement | undefined;
  if (event.key === "Home") target = controls[0];
  else if (event.key === "End") target = controls.at(-1);
  else if (event.key in DIRECTIONS) target = neighbourOnScreen(controls, from, event.key);
  else return;
  // The key is the group's even at its edge, rather than scrolling the page.
  event.preventDefault();
  target?.focus();
}
