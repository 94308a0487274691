// The events the timeline rules count: sanctions and time-outs. A long timeline holds a few dozen of
// them among a thousand shots, and every warning recorded and every author picker opened asks how many
// of them a member or a team has, so they are gathered once per timeline list and handed on to the lists
// the controller makes from it.
import { listMemo } from "./listMemo";
import type { MatchEvent } from "./records";
import { TEAM_LIMITED_TYPES } from "./thresholds";
import { SANCTION_TYPES } from "./vocabulary";

const RULED_TYPES: ReadonlySet<string> = new Set([...SANCTION_TYPES, ...TEAM_LIMITED_TYPES]);

export const isRuledEvent = (event: MatchEvent): boolean => RULED_TYPES.has(event.type);

/** What was gathered for a list: the events, or those of the list it was made from and the ones added since. */
type Gathered = readonly MatchEvent[] | { earlier: readonly MatchEvent[]; added: readonly MatchEvent[] };

const kept = listMemo<Gathered>("ruledEvents");

const isJoined = (gathered: Gathered): gathered is readonly MatchEvent[] => Array.isArray(gathered);

/**
 * The sanctions and time-outs of the timeline, for counting only: in no particular order, and only their
 * type, team and author are to be read.
 */
export function ruledEvents(timeline: readonly MatchEvent[]): readonly MatchEvent[] {
  const found = kept.get(timeline);
  if (found && isJoined(found)) return found;
  const events = found ? [...found.earlier, ...found.added] : timeline.filter(isRuledEvent);
  kept.set(timeline, events);
  return events;
}

/**
 * Hands what was gathered for one list to a list made from it by inserting `added` or by changing events
 * in ways the rules do not count (a countdown running down). Nothing is handed on when nothing was
 * gathered: the new list gathers its own when first asked.
 */
export function carryRuledEvents(
  from: readonly MatchEvent[],
  to: readonly MatchEvent[],
  added: readonly MatchEvent[] = [],
): void {
  const found = kept.get(from);
  if (!found || to.length !== from.length + added.length) return;
  const newlyRuled = added.filter(isRuledEvent);
  if (newlyRuled.length === 0) {
    kept.set(to, found);
    return;
  }
  // Joined when the new list is first asked: a list replaced before that (the next event, the next second)
  // costs no copy.
  const earlier = isJoined(found) ? found : found.earlier;
  const before = isJoined(found) ? [] : found.added;
  kept.set(to, { earlier, added: [...before, ...newlyRuled] });
}
