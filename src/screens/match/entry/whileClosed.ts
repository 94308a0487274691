/**
 * The props check of a memoised picker: one that stays closed has nothing to draw, so a new event recorded
 * meanwhile does not draw it again; it takes the current props when it opens. One that is closing was given
 * its last props in the same update as its closing.
 */
export function isUnchangedWhileClosed<P extends { event?: unknown }>(previous: P, next: P): boolean {
  if (previous.event === undefined && next.event === undefined) return true;
  const keys = Object.keys(next) as (keyof P)[];
  return (
    keys.length === Object.keys(previous).length && keys.every((key) => Object.is(previous[key], next[key]))
  );
}
