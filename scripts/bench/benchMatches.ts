// Realistic, reproducible match records for the benchmarks: two teams of 16 players, goalkeepers
// changing at half-time, field players rotating every five minutes, and a timeline of shots, play
// events and sanctions spread over the periods.
import {
  AttackType,
  CourtZone,
  EventType,
  GoalZone,
  PositionType,
  SANCTION_TYPES,
  Status,
  newId,
  type Formation,
  type FormationPlayer,
  type Match,
  type MatchEvent,
  type MatchTime,
  type PositionChange,
} from "../../src/engine";

export const PLAYERS_PER_TEAM = 16;
const PERIOD_DURATION = 1800;
const ROTATION_SECONDS = 300;
const FIELD_POSITIONS: readonly PositionType[] = [
  PositionType.LEFT_WING,
  PositionType.LEFT_BACK,
  PositionType.CENTER_BACK,
  PositionType.RIGHT_BACK,
  PositionType.RIGHT_WING,
  PositionType.PIVOT,
];

/** A small seeded generator (mulberry32), so that every run measures the same matches. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A version-4 UUID text drawn from the generator, like the identifiers the app makes. */
function uuidFrom(random: () => number): string {
  const hex = (count: number) =>
    Array.from({ length: count }, () => Math.floor(random() * 16).toString(16)).join("");
  const variant = "89ab"[Math.floor(random() * 4)];
  const text = `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
  // Read back as from storage: one flat text rather than the pieces it was joined from.
  return JSON.parse(JSON.stringify(text)) as string;
}

const identifiers = seededRandom(42);
export const HOME_TEAM = uuidFrom(identifiers);
export const AWAY_TEAM = uuidFrom(identifiers);
const ROSTERS: Record<string, string[]> = {
  [HOME_TEAM]: Array.from({ length: PLAYERS_PER_TEAM }, () => uuidFrom(identifiers)),
  [AWAY_TEAM]: Array.from({ length: PLAYERS_PER_TEAM }, () => uuidFrom(identifiers)),
};

const playerId = (teamId: string, index: number) => ROSTERS[teamId][index];

const reached = (at: MatchTime, until: MatchTime) =>
  at.period < until.period || (at.period === until.period && at.time <= until.time);

/** Player 0 keeps goal in period 1, player 1 in period 2; the other 14 rotate over the six field positions. */
function stintsOf(index: number, until: MatchTime): PositionChange[] {
  const changes: PositionChange[] = [];
  const add = (position: PositionType, on: MatchTime, off: MatchTime) => {
    if (!reached(on, until) || (on.period === until.period && on.time === until.time)) return;
    changes.push(reached(off, until) ? { position, on, off } : { position, on });
  };
  for (let period = 1; period <= until.period; period++) {
    if (index < 2) {
      if (index === period - 1)
        add(PositionType.GOALKEEPER, { time: 0, period }, { time: PERIOD_DURATION, period });
      continue;
    }
    for (let slot = 0; slot * ROTATION_SECONDS < PERIOD_DURATION; slot++) {
      // Three players change every rotation; three move to another position without leaving the court.
      const position = (index - 2 - slot * 3 - period + 28) % 14;
      if (position >= FIELD_POSITIONS.length) continue;
      const on = { time: slot * ROTATION_SECONDS, period };
      add(FIELD_POSITIONS[position], on, { time: on.time + ROTATION_SECONDS, period });
    }
  }
  return changes;
}

function formationOf(teamId: string, until: MatchTime): Formation {
  const players: FormationPlayer[] = Array.from({ length: PLAYERS_PER_TEAM }, (_, index) => ({
    id: playerId(teamId, index),
    isPresent: true,
    changes: stintsOf(index, until),
  }));
  return { teamId, players, officials: [] };
}

const SHOT_TYPES = [EventType.GOAL, EventType.GOAL, EventType.SAVE, EventType.MISSED_SHOT, EventType.POST];
const PLAY_TYPES = [
  EventType.BALL_LOST,
  EventType.BALL_RECOVERY,
  EventType.TECHNICAL_FOUL_COMMITTED,
  EventType.SHOT_BLOCK,
  EventType.PENALTY_ACQUIRED,
  EventType.OFFENSIVE_FOUL_ACQUIRED,
];
const ATTACKS = [
  AttackType.PLACED_ATTACK,
  AttackType.PLACED_ATTACK,
  AttackType.FAST_BREAK,
  AttackType.PENALTY_THROW,
];
const COURT_ZONES = Object.values(CourtZone);
const GOAL_ZONES = Object.values(GoalZone);

function timelineOf(count: number, until: MatchTime, random: () => number): MatchEvent[] {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const span = (until.period - 1) * PERIOD_DURATION + until.time;
  const seconds = Array.from({ length: count }, () => Math.floor(random() * span)).sort((a, b) => a - b);
  return seconds.map((second, i) => {
    const at = { time: second % PERIOD_DURATION, period: Math.floor(second / PERIOD_DURATION) + 1 };
    const teamId = random() < 0.5 ? HOME_TEAM : AWAY_TEAM;
    const opponent = teamId === HOME_TEAM ? AWAY_TEAM : HOME_TEAM;
    const author = playerId(teamId, 2 + Math.floor(random() * (PLAYERS_PER_TEAM - 2)));
    const base = {
      id: newId(),
      createdAt: new Date(Date.UTC(2024, 0, 1, 0, 0, 0, i)),
      teamId,
      ...at,
      teamMemberId: author,
      teamMemberType: "player" as const,
    };
    const roll = random();
    if (roll < 0.6) {
      return {
        ...base,
        type: pick(SHOT_TYPES),
        goalkeeperId: playerId(opponent, at.period === 1 ? 0 : 1),
        attackType: pick(ATTACKS),
        zones: { player: pick(COURT_ZONES), ball: pick(GOAL_ZONES) },
      };
    }
    if (roll < 0.95) return { ...base, type: pick(PLAY_TYPES) };
    if (roll < 0.97) return { ...base, type: EventType.YELLOW_CARD };
    // History: a suspension served long ago.
    return { ...base, type: EventType.TWO_MINUTE_SUSPENSION, timeRemaining: 0 };
  });
}

/** As the device store hands records back: parsed from JSON, events' `createdAt` left as texts. */
function asStored(match: Match): Match {
  return {
    ...(JSON.parse(JSON.stringify(match)) as Match),
    createdAt: match.createdAt && new Date(match.createdAt),
  };
}

function matchOf(events: number, until: MatchTime, status: Status, random: () => number): Match {
  return asStored({
    id: newId(),
    formations: [formationOf(HOME_TEAM, until), formationOf(AWAY_TEAM, until)],
    possessions: [],
    timeline: timelineOf(events, until, random),
    time: until.time,
    period: until.period,
    periodTotalCount: 2,
    periodDuration: PERIOD_DURATION,
    suspensionDuration: 120,
    status,
    version: "5.5.3",
    createdAt: new Date(Date.UTC(2024, 0, 1)),
  });
}

/** Finished matches of two 30-minute periods. */
export function season(matches: number, eventsPerMatch: number, seed = 1): Match[] {
  const random = seededRandom(seed);
  return Array.from({ length: matches }, () =>
    matchOf(eventsPerMatch, { time: PERIOD_DURATION, period: 2 }, Status.STOPPED, random),
  );
}

/** The home roster's player ids, read back from storage as a screen would have them. */
export const homePlayerIds = (): string[] => JSON.parse(JSON.stringify(ROSTERS[HOME_TEAM])) as string[];

/** A match running at 10:00 of period 2 whose last two events are suspensions still being served. */
export function runningMatchWithSuspensions(events: number, seed = 2): Match {
  const now = { time: 600, period: 2 };
  const match = matchOf(events - 2, now, Status.RUNNING, seededRandom(seed));
  const suspension = (index: number): MatchEvent => ({
    id: newId(),
    createdAt: new Date(Date.UTC(2024, 0, 1, 1)),
    type: EventType.TWO_MINUTE_SUSPENSION,
    teamId: AWAY_TEAM,
    teamMemberId: playerId(AWAY_TEAM, index),
    teamMemberType: "player",
    period: 2,
    time: 590,
    timeRemaining: 120,
  });
  return asStored({ ...match, timeline: [...match.timeline, suspension(3), suspension(4)] });
}

/** A stopped match in which a home player already has one warning and two suspensions. */
export function matchBeforeSecondWarning(events: number, seed = 3): { match: Match; playerId: string } {
  const sanctioned = playerId(HOME_TEAM, 9);
  const ofPlayer = (type: EventType, time: number): MatchEvent => ({
    id: newId(),
    createdAt: new Date(Date.UTC(2024, 0, 1, 1)),
    type,
    teamId: HOME_TEAM,
    teamMemberId: sanctioned,
    teamMemberType: "player",
    period: 2,
    time,
    ...(type === EventType.TWO_MINUTE_SUSPENSION ? { timeRemaining: 0 } : {}),
  });
  // Generated with room to spare, then trimmed: the player's own sanctions are exactly the three below.
  const match = matchOf(events + 50, { time: 1189, period: 2 }, Status.STOPPED, seededRandom(seed));
  const history = match.timeline
    .filter((event) => event.teamMemberId !== sanctioned || !SANCTION_TYPES.includes(event.type))
    .slice(-(events - 3));
  const timeline = [
    ...history,
    ofPlayer(EventType.YELLOW_CARD, 1189),
    ofPlayer(EventType.TWO_MINUTE_SUSPENSION, 1189),
    ofPlayer(EventType.TWO_MINUTE_SUSPENSION, 1189),
  ];
  return { match: asStored({ ...match, time: 1200, timeline }), playerId: sanctioned };
}
