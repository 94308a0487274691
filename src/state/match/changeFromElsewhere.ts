import type { Match, MatchEvent } from "../../engine";
import { sameData } from "../../contract/matchDocument";

/** A change made elsewhere that is one event: recorded, edited or deleted. */
export interface EventChange {
  kind: "recorded" | "edited" | "deleted";
  event: MatchEvent;
}

// A countdown's remaining time runs on every device; it is no change of the event.
function sameEvent(a: MatchEvent, b: MatchEvent): boolean {
  const { timeRemaining: _a, ...restA } = a;
  const { timeRemaining: _b, ...restB } = b;
  return sameData(restA, restB);
}

/**
 * The one event by which `after` differs from `before`, when that is all that changed besides the clock;
 * none when the change is more than one event, or concerns the line-ups or the match's own fields.
 */
export function singleEventChange(before: Match, after: Match): EventChange | undefined {
  if (!sameData(before.formations, after.formations) || !sameData(before.possessions, after.possessions)) {
    return undefined;
  }
  const previous = new Map(before.timeline.map((event) => [event.id, event]));
  const current = new Map(after.timeline.map((event) => [event.id, event]));
  const changes: EventChange[] = [];
  for (const [id, event] of current) {
    const old = previous.get(id);
    if (!old) changes.push({ kind: "recorded", event });
    else if (!sameEvent(old, event)) changes.push({ kind: "edited", event });
  }
  for (const [id, event] of previous) if (!current.has(id)) changes.push({ kind: "deleted", event });
  return changes.length === 1 ? changes[0] : undefined;
}
