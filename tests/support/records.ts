// One set of record builders for every suite: a sound record of each stored kind, with the fields a test
// cares about given as overrides. Types come from the record schemas, so a builder cannot drift from them.
import {
  EventType,
  Status,
  type Formation,
  type Match,
  type MatchEvent,
  type Official,
  type Player,
  type Team,
} from "../../src/engine";

/** A match of two 30-minute periods with 2-minute suspensions, not begun, with no sides. */
export function aMatch(overrides: Partial<Match> = {}): Match {
  return {
    id: "m1",
    formations: [null, null],
    possessions: [],
    timeline: [],
    time: 0,
    period: 1,
    periodTotalCount: 2,
    periodDuration: 1800,
    suspensionDuration: 120,
    status: Status.STOPPED,
    version: "5.5.3",
    createdAt: new Date("2025-03-08T15:00:00.000Z"),
    ...overrides,
  };
}

/** A team without members. */
export function aTeam(overrides: Partial<Team> = {}): Team {
  return { id: "t1", name: "Lions", color: "#2563eb", players: [], officials: [], ...overrides };
}

/** A player with shirt number 7. */
export function aPlayer(overrides: Partial<Player> = {}): Player {
  return { id: "p1", number: 7, ...overrides };
}

/** An official with letter A. */
export function anOfficial(overrides: Partial<Official> = {}): Official {
  return { id: "o1", letter: "A", ...overrides };
}

/** A goal of team t1 at the start of the first period. */
export function anEvent(overrides: Partial<MatchEvent> = {}): MatchEvent {
  return {
    id: "e1",
    createdAt: new Date("2025-03-08T15:00:00.000Z"),
    type: EventType.GOAL,
    teamId: "t1",
    period: 1,
    time: 0,
    ...overrides,
  };
}

/** The line-up of a team, every member present and off court unless given otherwise. */
export function aFormation(
  team: Pick<Team, "id" | "players" | "officials">,
  overrides: Partial<Formation> = {},
): Formation {
  return {
    teamId: team.id,
    players: team.players.map((player) => ({ id: player.id, isPresent: true, changes: [] })),
    officials: team.officials.map((official) => ({ id: official.id, isPresent: true })),
    ...overrides,
  };
}

/** A record as JSON stores it: every date an ISO text. */
export type StoredForm<T> = T extends Date
  ? string
  : T extends readonly unknown[]
    ? { [K in keyof T]: StoredForm<T[K]> }
    : T extends object
      ? { [K in keyof T]: StoredForm<T[K]> }
      : T;

/** The record as the device store or a request body holds it, after a JSON round trip. */
export const storedForm = <T>(record: T): StoredForm<T> =>
  JSON.parse(JSON.stringify(record)) as StoredForm<T>;
