// The user's recent actions on one match, kept as changes that can be taken back and done again. A change
// names only what the action touched (events by id, line-up entries by member, a clock delta, a swap), so
// undoing it leaves the running clock and the countdowns where they are.
import type { Formation, FormationOfficial, FormationPlayer, Match, MatchEvent, Possession } from "./records";
import { Status } from "./vocabulary";

/** How many actions of a match can be taken back. */
export const MAX_UNDO_ACTIONS = 30;

export type MatchActionKind = "event" | "edit" | "deletion" | "formation" | "clock" | "swap" | "reset";

/** Where the clock stood: a reset takes it from one point to the other. */
export interface ClockPoint {
  time: number;
  period: number;
  status: Status;
}

export interface PlacedEvent {
  /** Where the event stands (or stood) in the stored timeline. */
  index: number;
  event: MatchEvent;
}

export interface TimelineChange {
  added: PlacedEvent[];
  removed: PlacedEvent[];
  updated: { before: MatchEvent; after: MatchEvent }[];
}

export interface MemberChange<T> {
  id: string;
  before: T;
  after: T;
}

/** The entries of one team's line-up that an action changed; keyed by team so a swap does not matter. */
export interface LineUpChange {
  teamId: string;
  players: MemberChange<FormationPlayer>[];
  officials: MemberChange<FormationOfficial>[];
}

export interface MatchAction {
  kind: MatchActionKind;
  timeline?: TimelineChange;
  lineUps?: LineUpChange[];
  /** Seconds the clock actually moved (after clamping), within that period. */
  clock?: { period: number; seconds: number };
  /** The team ids on the LEFT and RIGHT sides before the swap. */
  swap?: [string | null, string | null];
  /** A reset's clock and possessions, before and after; its events and line-ups are in the other fields. */
  restart?: {
    before: ClockPoint;
    after: ClockPoint;
    possessions?: { before: Possession[]; after: Possession[] };
  };
}

export interface ActionHistory {
  /** Oldest first; the last one is undone next. */
  undo: MatchAction[];
  /** Oldest first; the last one is redone next. */
  redo: MatchAction[];
}

export const emptyActionHistory = (): ActionHistory => ({ undo: [], redo: [] });

// Records are never changed in place: an event or line-up entry an action left alone is the same object
// afterwards, and only the few an action replaced are compared, field by field. Those compare as stored: a
// Date equals its ISO text, key order and undefined fields do not count, so a change read back from the
// device still matches the match it was made on.
const storedForm = (value: unknown): unknown =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : value;

const definedKeys = (record: object): string[] =>
  Object.keys(record).filter((key) => (record as Record<string, unknown>)[key] !== undefined);

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const first = storedForm(a);
  const second = storedForm(b);
  if (first === second) return true;
  if (typeof first !== "object" || typeof second !== "object" || first === null || second === null) {
    return false;
  }
  if (Array.isArray(first) || Array.isArray(second)) {
    return (
      Array.isArray(first) &&
      Array.isArray(second) &&
      first.length === second.length &&
      first.every((item, index) => sameValue(item, second[index]))
    );
  }
  const keys = definedKeys(first);
  if (keys.length !== definedKeys(second).length) return false;
  const left = first as Record<string, unknown>;
  const right = second as Record<string, unknown>;
  return keys.every((key) => sameValue(left[key], right[key]));
}

/** Countdowns run on between an action and its undo; they are no part of what the action changed. */
function withoutCountdown(event: MatchEvent): Omit<MatchEvent, "timeRemaining"> {
  const { timeRemaining: _timeRemaining, ...rest } = event;
  return rest;
}

const sameEvent = (a: MatchEvent, b: MatchEvent): boolean =>
  a === b || sameValue(withoutCountdown(a), withoutCountdown(b));

/**
 * The events an action left alone keep their objects and their order, so only the stretch between the
 * common start and the common end of the two lists can hold a change: recording an event on a long match
 * looks at the few events it placed, not at every event of the match.
 */
function diffTimeline(before: readonly MatchEvent[], after: readonly MatchEvent[]): TimelineChange {
  const shorter = Math.min(before.length, after.length);
  let start = 0;
  while (start < shorter && before[start] === after[start]) start += 1;
  let end = 0;
  while (end < shorter - start && before[before.length - 1 - end] === after[after.length - 1 - end]) {
    end += 1;
  }
  const changedBefore = before.slice(start, before.length - end);
  const changedAfter = after.slice(start, after.length - end);
  const place = (event: MatchEvent, offset: number): PlacedEvent => ({ index: start + offset, event });
  if (changedBefore.length === 0) return { added: changedAfter.map(place), removed: [], updated: [] };
  const beforeById = new Map(changedBefore.map((event) => [event.id, event]));
  const afterIds = new Set(changedAfter.map((event) => event.id));
  const added: PlacedEvent[] = [];
  const updated: TimelineChange["updated"] = [];
  changedAfter.forEach((event, offset) => {
    const old = beforeById.get(event.id);
    if (!old) added.push(place(event, offset));
    else if (!sameEvent(old, event)) updated.push({ before: old, after: event });
  });
  const removed = changedBefore.flatMap((event, offset) =>
    afterIds.has(event.id) ? [] : [place(event, offset)],
  );
  return { added, removed, updated };
}

function diffMembers<T extends { id: string }>(before: readonly T[], after: readonly T[]): MemberChange<T>[] {
  const beforeById = new Map(before.map((member) => [member.id, member]));
  return after.flatMap((member) => {
    const old = beforeById.get(member.id);
    return old && !sameValue(old, member) ? [{ id: member.id, before: old, after: member }] : [];
  });
}

const formationOf = (formations: Match["formations"], teamId: string): Formation | undefined =>
  formations.find((formation) => formation?.teamId === teamId) ?? undefined;

function diffLineUps(before: Match["formations"], after: Match["formations"]): LineUpChange[] {
  if (before === after) return [];
  return after.flatMap((formation) => {
    const old = formation ? formationOf(before, formation.teamId) : undefined;
    if (!formation || !old || old === formation) return [];
    const players = diffMembers(old.players, formation.players);
    const officials = diffMembers(old.officials, formation.officials);
    return players.length + officials.length > 0 ? [{ teamId: formation.teamId, players, officials }] : [];
  });
}

/** What changed in the events and line-ups between two records of one match. */
export function diffRecords(
  before: Pick<Match, "timeline" | "formations">,
  after: Pick<Match, "timeline" | "formations">,
): Pick<MatchAction, "timeline" | "lineUps"> {
  const timeline = diffTimeline(before.timeline, after.timeline);
  const lineUps = diffLineUps(before.formations, after.formations);
  const change: Pick<MatchAction, "timeline" | "lineUps"> = {};
  if (timeline.added.length + timeline.removed.length + timeline.updated.length > 0)
    change.timeline = timeline;
  if (lineUps.length > 0) change.lineUps = lineUps;
  return change;
}

/** Whether the action changed anything at all; an action that did not is not worth keeping. */
export const isEffectiveAction = (action: MatchAction): boolean =>
  !!action.timeline ||
  !!action.lineUps ||
  (!!action.clock && action.clock.seconds !== 0) ||
  !!action.swap ||
  (!!action.restart && !sameValue(action.restart.before, action.restart.after));

const teamIdsOf = (formations: Match["formations"]): [string | null, string | null] => [
  formations[0]?.teamId ?? null,
  formations[1]?.teamId ?? null,
];

/** The action that takes this one back. */
export function invertAction(action: MatchAction): MatchAction {
  const { timeline, lineUps, clock, swap, restart } = action;
  const flip = <T>(change: MemberChange<T>): MemberChange<T> => ({
    id: change.id,
    before: change.after,
    after: change.before,
  });
  return {
    kind: action.kind,
    ...(timeline
      ? {
          timeline: {
            added: timeline.removed,
            removed: timeline.added,
            updated: timeline.updated.map(({ before, after }) => ({ before: after, after: before })),
          },
        }
      : {}),
    ...(lineUps
      ? {
          lineUps: lineUps.map((lineUp) => ({
            teamId: lineUp.teamId,
            players: lineUp.players.map(flip),
            officials: lineUp.officials.map(flip),
          })),
        }
      : {}),
    ...(clock ? { clock: { period: clock.period, seconds: -clock.seconds } } : {}),
    ...(swap ? { swap: [swap[1], swap[0]] } : {}),
    ...(restart
      ? {
          restart: {
            before: restart.after,
            after: restart.before,
            ...(restart.possessions
              ? { possessions: { before: restart.possessions.after, after: restart.possessions.before } }
              : {}),
          },
        }
      : {}),
  };
}

/** The state the match is in now, as far as applying a change needs it. */
export type ActionTarget = Pick<Match, "timeline" | "formations" | "period" | "time" | "status">;

export interface AppliedChange {
  fields: Partial<Pick<Match, "timeline" | "formations" | "possessions">>;
  /** The change as it was actually made, with the events as they stood when they were taken out. */
  applied: MatchAction;
}

function applyTimeline(
  timeline: readonly MatchEvent[],
  change: TimelineChange,
): { timeline: MatchEvent[]; applied: TimelineChange } | undefined {
  const byId = new Map(timeline.map((event, index) => [event.id, { event, index }]));
  if (change.added.some(({ event }) => byId.has(event.id))) return undefined;
  if (change.removed.some(({ event }) => !byId.has(event.id))) return undefined;
  for (const { before } of change.updated) {
    const current = byId.get(before.id);
    if (!current || !sameEvent(current.event, before)) return undefined;
  }

  const removedIds = new Set(change.removed.map(({ event }) => event.id));
  const removed = timeline.flatMap((event, index) => (removedIds.has(event.id) ? [{ index, event }] : []));
  const updates = new Map(change.updated.map(({ after }) => [after.id, after]));
  const updated: TimelineChange["updated"] = [];
  const next = timeline.flatMap((event) => {
    if (removedIds.has(event.id)) return [];
    const target = updates.get(event.id);
    if (!target) return [event];
    const { timeRemaining } = event;
    const replacement: MatchEvent = {
      ...withoutCountdown(target),
      ...(timeRemaining === undefined ? {} : { timeRemaining }),
    };
    updated.push({ before: event, after: replacement });
    return [replacement];
  });
  // Put back in the order they stood, so each one lands where it was before it was taken out.
  const added = change.added.toSorted((a, b) => a.index - b.index);
  for (const { index, event } of added) next.splice(Math.min(index, next.length), 0, event);
  return { timeline: next, applied: { added, removed, updated } };
}

function applyMembers<T extends { id: string }>(
  members: readonly T[],
  changes: readonly MemberChange<T>[],
): T[] | undefined {
  const byId = new Map(members.map((member) => [member.id, member]));
  for (const change of changes) {
    const current = byId.get(change.id);
    if (!current || !sameValue(current, change.before)) return undefined;
  }
  const targets = new Map(changes.map((change) => [change.id, change.after]));
  return members.map((member) => targets.get(member.id) ?? member);
}

function applyLineUps(
  formations: Match["formations"],
  changes: readonly LineUpChange[],
): Match["formations"] | undefined {
  let next: Match["formations"] = [formations[0], formations[1]];
  for (const change of changes) {
    const side = next.findIndex((formation) => formation?.teamId === change.teamId);
    const formation = next[side];
    if (side < 0 || !formation) return undefined;
    const players = applyMembers(formation.players, change.players);
    const officials = applyMembers(formation.officials, change.officials);
    if (!players || !officials) return undefined;
    const changed: Formation = { ...formation, players, officials };
    next = side === 0 ? [changed, next[1]] : [next[0], changed];
  }
  return next;
}

/**
 * Makes the change on the match's events and line-ups. None when the match no longer holds what the change
 * starts from (changed elsewhere since): such a change can no longer be made without losing that change.
 * The clock's part is only checked here; the controller moves its own clock.
 */
export function applyAction(target: ActionTarget, action: MatchAction): AppliedChange | undefined {
  const fields: AppliedChange["fields"] = {};
  const applied: MatchAction = { kind: action.kind };
  let formations = target.formations;

  if (action.swap) {
    const [left, right] = teamIdsOf(formations);
    if (left !== action.swap[0] || right !== action.swap[1]) return undefined;
    formations = [formations[1], formations[0]];
    fields.formations = formations;
    applied.swap = action.swap;
  }
  if (action.timeline) {
    const result = applyTimeline(target.timeline, action.timeline);
    if (!result) return undefined;
    fields.timeline = result.timeline;
    applied.timeline = result.applied;
  }
  if (action.lineUps) {
    const next = applyLineUps(formations, action.lineUps);
    if (!next) return undefined;
    fields.formations = next;
    applied.lineUps = action.lineUps;
  }
  if (action.clock) {
    if (action.clock.period !== target.period) return undefined;
    applied.clock = action.clock;
  }
  if (action.restart) {
    // A clock that ran on since cannot be set back without losing that time.
    const { before, after, possessions } = action.restart;
    if (target.status === Status.RUNNING || target.time !== before.time || target.period !== before.period)
      return undefined;
    if (possessions) fields.possessions = possessions.after;
    applied.restart = {
      before: { ...before, status: target.status },
      after,
      ...(possessions ? { possessions } : {}),
    };
  }
  return { fields, applied };
}

/** The history with a new action done: the oldest beyond the limit fall off and nothing is left to redo. */
export function pushAction(history: ActionHistory, action: MatchAction): ActionHistory {
  return { undo: [...history.undo, action].slice(-MAX_UNDO_ACTIONS), redo: [] };
}

/** The event an action is about, for a screen to say which one: the first added, edited or taken out. */
export function actionSubject(action: MatchAction): MatchEvent | undefined {
  const { timeline } = action;
  if (!timeline) return undefined;
  return timeline.added[0]?.event ?? timeline.updated[0]?.after ?? timeline.removed[0]?.event;
}
