// How a club match lives in its database document, so that devices writing at once, or offline, never
// overwrite each other. A match is first written whole (its base: the record's own fields, `timeline` and
// `formations` included, as the back end's import writes it). From then on each device writes only what
// it changed, as field-level updates of maps keyed by id, which the database merges field by field in the
// order the writes reach it, queued offline writes included:
//   events.{eventId}                    the whole event (added or edited), with `rank`
//   removedEvents.{eventId}: true       a deleted event; it hides any copy, older or later
//   sides: [teamId | null, teamId | null]
//   lineups.{teamId}.players.{id}       one line-up entry, with `rank`; officials likewise
//   clockAt                             the database's time of the last clock write
// Reading overlays the maps on the base. `rank` orders events of the same second and line-up entries as
// the writing device had them.
import { COUNTDOWN_TYPES, Status, type Formation, type Match, type MatchEvent } from "../engine";

export const MATCH_CHANGE_FIELDS = ["events", "removedEvents", "sides", "lineups", "clockAt"] as const;

/** One field-level write; `path` names nested map keys, which may hold any character. */
export type FieldChange =
  | { kind: "set"; path: readonly string[]; value: unknown }
  | { kind: "delete"; path: readonly string[] }
  | { kind: "serverTime"; path: readonly string[] };

type Fields = Record<string, unknown>;
type EntryKind = "players" | "officials";
type Entry = { id: string };

/** A match as read from its document, with what a device needs to write its next change. */
export interface StoredMatch {
  match: Match;
  /** Ranks of the events and line-up entries (`teamId/kind/id`), as stored or as this device placed them. */
  eventRanks: ReadonlyMap<string, number>;
  entryRanks: ReadonlyMap<string, number>;
  removedEventIds: ReadonlySet<string>;
  /** Every team's line-up the document holds, also of a team no longer on a side. */
  formationsByTeam: ReadonlyMap<string, Formation>;
  /** When the clock was last written, by the database's clock; absent in a base-only document. */
  clockAt?: Date;
}

/** The clock as one unit: what a clock action writes and what the other devices follow. */
export interface ClockStamp {
  status: Status;
  time: number;
  period: number;
  tickedAt?: string;
}

const CLOCK_FIELDS = ["status", "time", "period", "tickedAt"] as const;
const BASE_ONLY_FIELDS = new Set(["id", "timeline", "formations", "updatedAt", ...CLOCK_FIELDS]);
/** Seconds a running clock may differ from its stamp's projection before the change counts as an adjustment. */
const CLOCK_SLACK_SECONDS = 3;

const isObject = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Date);

const storedForm = (value: unknown): unknown =>
  value instanceof Date ? (Number.isNaN(value.getTime()) ? null : value.toISOString()) : value;

/** Equal as stored: a Date equals its ISO text, fields holding undefined do not count. */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) return storedForm(a) === storedForm(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameData(item, b[index]))
    );
  }
  if (!isObject(a) || !isObject(b)) return false;
  const keys = (record: Fields) => Object.keys(record).filter((key) => record[key] !== undefined);
  const aKeys = keys(a);
  return aKeys.length === keys(b).length && aKeys.every((key) => sameData(a[key], b[key]));
}

const millis = (value: unknown): number => {
  const time = value instanceof Date ? value.getTime() : typeof value === "string" ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : 0;
};

function withoutRank<T>(stored: Fields): T {
  const { rank: _rank, ...rest } = stored;
  return rest as T;
}

const rankOf = (stored: Fields, fallback: number): number =>
  typeof stored.rank === "number" && Number.isFinite(stored.rank) ? stored.rank : fallback;

/** Order of play: by match time, then as recorded (creation time, then the recording device's order). */
function compareStoredEvents(a: MatchEvent, b: MatchEvent, ranks: ReadonlyMap<string, number>): number {
  return (
    a.period - b.period ||
    a.time - b.time ||
    millis(a.createdAt) - millis(b.createdAt) ||
    (ranks.get(a.id) ?? 0) - (ranks.get(b.id) ?? 0) ||
    (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)
  );
}

const entryKey = (teamId: string, kind: EntryKind, id: string) => `${teamId}/${kind}/${id}`;

function readTimeline(fields: Fields, eventRanks: Map<string, number>, removed: ReadonlySet<string>) {
  const byId = new Map<string, MatchEvent>();
  const legacy = Array.isArray(fields.timeline) ? fields.timeline : [];
  legacy.forEach((event: unknown, index) => {
    if (!isObject(event) || typeof event.id !== "string") return;
    byId.set(event.id, event as unknown as MatchEvent);
    eventRanks.set(event.id, index);
  });
  const changed = isObject(fields.events) ? fields.events : {};
  for (const [id, stored] of Object.entries(changed)) {
    if (!isObject(stored)) continue;
    byId.set(id, { ...withoutRank<MatchEvent>(stored), id });
    eventRanks.set(id, rankOf(stored, eventRanks.get(id) ?? 0));
  }
  for (const id of removed) byId.delete(id);
  return [...byId.values()].sort((a, b) => compareStoredEvents(a, b, eventRanks));
}

function readFormations(fields: Fields, entryRanks: Map<string, number>) {
  const legacy = (Array.isArray(fields.formations) ? fields.formations : []).filter(
    (formation): formation is Formation => isObject(formation) && typeof formation.teamId === "string",
  );
  const lineups = isObject(fields.lineups) ? fields.lineups : {};
  const byTeam = new Map<string, Formation>();
  for (const teamId of new Set([...legacy.map((formation) => formation.teamId), ...Object.keys(lineups)])) {
    const base = legacy.find((formation) => formation.teamId === teamId);
    const lineup = isObject(lineups[teamId]) ? lineups[teamId] : {};
    const entries = (kind: EntryKind): Entry[] => {
      const byId = new Map<string, Entry>();
      (base?.[kind] ?? []).forEach((entry: Entry, index) => {
        byId.set(entry.id, entry);
        entryRanks.set(entryKey(teamId, kind, entry.id), index);
      });
      const changed = isObject(lineup[kind]) ? lineup[kind] : {};
      for (const [id, entry] of Object.entries(changed)) {
        // An entry taken out of the line-up is stored as null, so that it stays out.
        if (!isObject(entry)) byId.delete(id);
        else {
          byId.set(id, { ...withoutRank<Entry>(entry), id });
          entryRanks.set(entryKey(teamId, kind, id), rankOf(entry, 0));
        }
      }
      const rank = (entry: Entry) => entryRanks.get(entryKey(teamId, kind, entry.id)) ?? 0;
      return [...byId.values()].sort((a, b) => rank(a) - rank(b) || (a.id < b.id ? -1 : 1));
    };
    const formation: Formation = {
      teamId,
      players: entries("players") as Formation["players"],
      officials: entries("officials") as Formation["officials"],
    };
    byTeam.set(teamId, base && sameData(base, formation) ? base : formation);
  }
  const sides: unknown[] = Array.isArray(fields.sides)
    ? fields.sides
    : [0, 1].map((side) => {
        const formation: unknown = Array.isArray(fields.formations) ? fields.formations[side] : undefined;
        return isObject(formation) ? formation.teamId : null;
      });
  const atSide = (teamId: unknown): Formation | null =>
    typeof teamId === "string" ? (byTeam.get(teamId) ?? { teamId, players: [], officials: [] }) : null;
  return { formations: [atSide(sides[0]), atSide(sides[1])] as Match["formations"], byTeam };
}

/**
 * The match a document holds, in either form: a base alone (as every match was stored before), or a base
 * with the maps of later changes laid over it. `fields` are the document's, dates already dates.
 */
export function readMatchDocument(fields: Fields & { id: string }): StoredMatch {
  const removedEventIds = new Set(
    Object.entries(isObject(fields.removedEvents) ? fields.removedEvents : {})
      .filter(([, removed]) => removed === true)
      .map(([id]) => id),
  );
  const eventRanks = new Map<string, number>();
  const entryRanks = new Map<string, number>();
  const timeline = readTimeline(fields, eventRanks, removedEventIds);
  const { formations, byTeam } = readFormations(fields, entryRanks);
  const record: Fields = {};
  for (const [key, value] of Object.entries(fields)) {
    if (!(MATCH_CHANGE_FIELDS as readonly string[]).includes(key)) record[key] = value;
  }
  const match = { ...record, timeline, formations } as unknown as Match;
  const clockAt = fields.clockAt instanceof Date ? fields.clockAt : undefined;
  return { match, eventRanks, entryRanks, removedEventIds, formationsByTeam: byTeam, clockAt };
}

export const clockOf = (match: Match): ClockStamp => ({
  status: match.status,
  time: match.time,
  period: match.period,
  tickedAt: match.tickedAt,
});

export const sameClock = (a: ClockStamp, b: ClockStamp): boolean =>
  a.status === b.status && a.time === b.time && a.period === b.period && a.tickedAt === b.tickedAt;

/**
 * The clock rule: the stored clock is written only by clock actions, and a device follows the stored
 * clock only when another device wrote it. While the stored clock is the one this device already
 * follows, the device keeps its own (its time, its stamp and the countdowns it has run since), so a
 * change of anything else made elsewhere never moves its clock.
 */
export function followStoredClock(
  stored: Match,
  followed: ClockStamp | undefined,
  own: Match | undefined,
): Match {
  if (!own || !followed || !sameClock(clockOf(stored), followed)) return stored;
  const ownEvents = new Map(own.timeline.map((event) => [event.id, event]));
  const timeline = stored.timeline.map((event) => {
    const mine = ownEvents.get(event.id);
    if (!mine || mine.timeRemaining === event.timeRemaining) return event;
    const { timeRemaining: _remaining, ...rest } = event;
    return mine.timeRemaining === undefined ? rest : { ...rest, timeRemaining: mine.timeRemaining };
  });
  const followedClock: Partial<Match> = {};
  for (const field of CLOCK_FIELDS) (followedClock as Fields)[field] = own[field];
  return { ...stored, ...followedClock, timeline };
}

const isCountdown = (event: MatchEvent | undefined) =>
  event !== undefined && COUNTDOWN_TYPES.includes(event.type);

function sameEventApartFromCountdown(a: MatchEvent, b: MatchEvent): boolean {
  const { timeRemaining: _a, ...restA } = a;
  const { timeRemaining: _b, ...restB } = b;
  return sameData(restA, restB);
}

/**
 * Whether going from `base` to `next` acts on the clock: a start, pause, stop or period change, an
 * adjustment (the time away from where the base's stamp puts it), or a countdown recorded, edited or
 * removed. A clock that merely ticked on is no clock action.
 */
export function isClockAction(base: Match, next: Match): boolean {
  if (base.status !== next.status || base.period !== next.period) return true;
  if (base.time !== next.time) {
    if (next.status !== Status.RUNNING || !base.tickedAt || !next.tickedAt) return true;
    const projected = base.time + (millis(next.tickedAt) - millis(base.tickedAt)) / 1000;
    if (Math.abs(next.time - projected) > CLOCK_SLACK_SECONDS) return true;
  }
  const before = new Map(base.timeline.map((event) => [event.id, event]));
  const after = new Map(next.timeline.map((event) => [event.id, event]));
  for (const [id, event] of after) {
    const old = before.get(id);
    if (isCountdown(event) && (!old || !sameEventApartFromCountdown(old, event))) return true;
  }
  for (const [id, event] of before) if (isCountdown(event) && !after.has(id)) return true;
  return false;
}

/** A rank between the neighbours' so that the list reads back in this order. */
function placeRanks<T extends { id: string }>(
  list: readonly T[],
  known: (item: T) => number | undefined,
): Map<string, number> {
  const ranks = list.map(known);
  const placed = new Map<string, number>();
  list.forEach((item, index) => {
    if (ranks[index] !== undefined) return;
    const previous = ranks.slice(0, index).findLast((rank) => rank !== undefined);
    const following = ranks.slice(index + 1).find((rank) => rank !== undefined);
    const rank =
      previous === undefined
        ? following === undefined
          ? index
          : following - 1
        : following === undefined || following <= previous
          ? previous + 1
          : (previous + following) / 2;
    ranks[index] = rank;
    placed.set(item.id, rank);
  });
  return placed;
}

function eventChanges(base: StoredMatch, next: Match, clockAction: boolean, changes: FieldChange[]) {
  const before = new Map(base.match.timeline.map((event) => [event.id, event]));
  const after = new Set(next.timeline.map((event) => event.id));
  const eventRanks = new Map(base.eventRanks);
  const removedEventIds = new Set(base.removedEventIds);
  const placed = placeRanks(next.timeline, (event) =>
    before.has(event.id) ? eventRanks.get(event.id) : undefined,
  );
  for (const event of next.timeline) {
    const old = before.get(event.id);
    const unchanged =
      old !== undefined && (clockAction ? sameData(old, event) : sameEventApartFromCountdown(old, event));
    if (unchanged) continue;
    const rank = placed.get(event.id) ?? eventRanks.get(event.id) ?? 0;
    eventRanks.set(event.id, rank);
    changes.push({ kind: "set", path: ["events", event.id], value: { ...event, rank } });
    // Brought back by this device (an undone deletion): its own deletion no longer holds.
    if (!old && removedEventIds.delete(event.id))
      changes.push({ kind: "delete", path: ["removedEvents", event.id] });
  }
  for (const id of before.keys()) {
    if (after.has(id)) continue;
    removedEventIds.add(id);
    eventRanks.delete(id);
    changes.push({ kind: "delete", path: ["events", id] });
    changes.push({ kind: "set", path: ["removedEvents", id], value: true });
  }
  return { eventRanks, removedEventIds };
}

function lineupChanges(base: StoredMatch, next: Match, changes: FieldChange[]) {
  const teamOf = (formations: Match["formations"]) =>
    formations.map((formation) => formation?.teamId ?? null);
  if (!sameData(teamOf(base.match.formations), teamOf(next.formations))) {
    changes.push({ kind: "set", path: ["sides"], value: teamOf(next.formations) });
  }
  const entryRanks = new Map(base.entryRanks);
  const formationsByTeam = new Map(base.formationsByTeam);
  for (const formation of next.formations) {
    if (!formation) continue;
    const { teamId } = formation;
    const old = formationsByTeam.get(teamId);
    formationsByTeam.set(teamId, formation);
    if (old && sameData(old, formation)) continue;
    for (const kind of ["players", "officials"] as const) {
      const entries: readonly Entry[] = formation[kind];
      const oldEntries = new Map<string, Entry>((old?.[kind] ?? []).map((entry: Entry) => [entry.id, entry]));
      const key = (id: string) => entryKey(teamId, kind, id);
      const placed = placeRanks(entries, (entry) =>
        oldEntries.has(entry.id) ? entryRanks.get(key(entry.id)) : undefined,
      );
      for (const entry of entries) {
        const rank = placed.get(entry.id) ?? entryRanks.get(key(entry.id)) ?? 0;
        entryRanks.set(key(entry.id), rank);
        if (placed.has(entry.id) || !sameData(oldEntries.get(entry.id), entry)) {
          changes.push({ kind: "set", path: ["lineups", teamId, kind, entry.id], value: { ...entry, rank } });
        }
      }
      const kept = new Set(entries.map((entry) => entry.id));
      for (const id of oldEntries.keys()) {
        if (kept.has(id)) continue;
        entryRanks.delete(key(id));
        changes.push({ kind: "set", path: ["lineups", teamId, kind, id], value: null });
      }
    }
  }
  return { entryRanks, formationsByTeam };
}

function fieldChanges(base: Match, next: Match, clockAction: boolean, changes: FieldChange[]) {
  const keys = new Set([...Object.keys(base), ...Object.keys(next)]);
  for (const key of keys) {
    if (BASE_ONLY_FIELDS.has(key)) continue;
    const before = (base as unknown as Fields)[key];
    const after = (next as unknown as Fields)[key];
    if (sameData(before, after)) continue;
    changes.push(
      after === undefined ? { kind: "delete", path: [key] } : { kind: "set", path: [key], value: after },
    );
  }
  if (!clockAction) return;
  for (const field of CLOCK_FIELDS) {
    const value = next[field];
    changes.push(
      value === undefined ? { kind: "delete", path: [field] } : { kind: "set", path: [field], value },
    );
  }
  changes.push({ kind: "serverTime", path: ["clockAt"] });
}

/**
 * What to write to bring the stored match from `base` (the match as this device last read or wrote it)
 * to `next`: each added or edited event whole, each deletion with its tombstone, each changed line-up
 * entry, each other changed field, and the clock only when this is a clock action. `after` is the stored
 * match once the write lands, the base of the next change.
 */
export function matchChanges(base: StoredMatch, next: Match): { changes: FieldChange[]; after: StoredMatch } {
  const changes: FieldChange[] = [];
  const clockAction = isClockAction(base.match, next);
  const events = eventChanges(base, next, clockAction, changes);
  const lineups = lineupChanges(base, next, changes);
  fieldChanges(base.match, next, clockAction, changes);
  return { changes, after: { ...base, ...events, ...lineups, match: next } };
}
