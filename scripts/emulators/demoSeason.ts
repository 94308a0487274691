/*
 * Builds a fixed handball season and loads it into a seeded team. seedDemoSeason writes the squad
 * straight into the team's document, then has demoMatches build two matches and posts them with an
 * ID token. The finished match gets its events from playedTimeline, which draws attacks from a
 * seeded number sequence and adds a hand-written list of cards, time-outs and a penalty. The draws
 * share one sequence, so their order decides the course of play. The current time affects dates
 * alone.
 */
import type { Firestore } from "firebase-admin/firestore";

import { API_ROUTES } from "../../src/contract/apiRoutes";
import { CollectionPaths, documentPath } from "../../src/contract/collectionPaths";
import {
  APP_VERSION,
  AttackType,
  CourtZone,
  EventType,
  GoalZone,
  OffTargetZone,
  PositionType,
  RoleType,
  Status,
  type FormationPlayer,
  type Match,
  type MatchEvent,
  type Official,
  type Player,
  type Team,
} from "../../src/engine";
import { idTokenFor, type SeededClub } from "./platformSeed";

// The demo team's season as a newcomer to `npm run start:cloud` finds it: a squad, a rival, one match
// played to the end and one still to play. Fixed ids and a fixed course of play, so every start is alike.

const PERIOD_SECONDS = 1800;
const SUSPENSION_SECONDS = 120;

/**
 * Shirt number, first name, last name, position. The number also ends the player's id, so 7 under
 * the prefix demo-player becomes demo-player-7, and a number may occur once per team.
 */
type Row = [number, string, string, PositionType];
const player = (prefix: string, [number, firstName, lastName, position]: Row): Player => ({
  id: `${prefix}-${number}`,
  number,
  firstName,
  lastName,
  position,
});

const { GOALKEEPER, LEFT_WING, LEFT_BACK, CENTER_BACK, RIGHT_BACK, RIGHT_WING, PIVOT } = PositionType;

/** Sixteen players, two of each court position and three goalkeepers, and two officials. */
export const DEMO_SQUAD: { players: Player[]; officials: Official[] } = {
  players: (
    [
      [1, "Liam", "Okafor", GOALKEEPER],
      [12, "Jonas", "Lind", GOALKEEPER],
      [16, "Piet", "Maas", GOALKEEPER],
      [2, "Bo", "Berg", LEFT_WING],
      [11, "Sami", "Virtanen", LEFT_WING],
      [3, "Mateo", "Ruiz", LEFT_BACK],
      [9, "Felix", "Wagner", LEFT_BACK],
      [4, "Emil", "Strand", CENTER_BACK],
      [8, "Tomas", "Novak", CENTER_BACK],
      [5, "Noah", "Petit", RIGHT_BACK],
      [10, "Omar", "Haddad", RIGHT_BACK],
      [6, "Arvid", "Holm", RIGHT_WING],
      [13, "Leo", "Costa", RIGHT_WING],
      [7, "Luca", "Moretti", PIVOT],
      [14, "Ivan", "Petrov", PIVOT],
      [15, "Hugo", "Lambert", CENTER_BACK],
    ] satisfies Row[]
  ).map((row) => player("demo-player", row)),
  officials: [
    { id: "demo-official-a", letter: "A", firstName: "Maria", lastName: "Jensen", role: RoleType.COACH },
    {
      id: "demo-official-b",
      letter: "B",
      firstName: "Paul",
      lastName: "Girard",
      role: RoleType.PHYSIOTHERAPIST,
    },
  ],
};

/**
 * playedTimeline relies on this roster: it needs a goalkeeper, someone on each of the six shooting
 * positions, a player named Kovac and at least one official. The first goalkeeper listed, number
 * 12, both starts and faces the shots.
 */
export const DEMO_RIVAL: Team = {
  id: "demo-rival",
  name: "Northport HC",
  color: "#2f9e44",
  players: (
    [
      [12, "Erik", "Dahl", GOALKEEPER],
      [1, "Karl", "Sommer", GOALKEEPER],
      [3, "Anton", "Weber", LEFT_WING],
      [5, "Milan", "Kovac", LEFT_BACK],
      [7, "David", "Roth", CENTER_BACK],
      [9, "Rui", "Santos", RIGHT_BACK],
      [11, "Nils", "Berger", RIGHT_WING],
      [17, "Oskar", "Fried", PIVOT],
      [19, "Marco", "Bianchi", LEFT_BACK],
      [21, "Jan", "Horak", CENTER_BACK],
    ] satisfies Row[]
  ).map((row) => player("demo-rival-player", row)),
  officials: [
    { id: "demo-rival-official-a", letter: "A", firstName: "Sven", lastName: "Olsen", role: RoleType.COACH },
  ],
};

/** The starting seven: on court from the throw-off on their own position. */
function lineUp(team: Pick<Team, "id" | "players" | "officials">) {
  const starters = new Set<string>();
  for (const position of Object.values(PositionType)) {
    // The first player listed on a position starts, so roster order picks the team: numbers 1 to 7
    // for the demo squad. A position nobody holds is skipped.
    const first = team.players.find((each) => each.position === position);
    if (first) starters.add(first.id);
  }
  const players: FormationPlayer[] = team.players.map((each) => ({
    id: each.id,
    isPresent: true,
    changes:
      starters.has(each.id) && each.position ? [{ position: each.position, on: { time: 0, period: 1 } }] : [],
  }));
  return {
    teamId: team.id,
    players,
    officials: team.officials.map((each) => ({ id: each.id, isPresent: true })),
  };
}

/** A fixed sequence in [0, 1): the same match at every start, without a table of sixty events. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    // The modulus keeps state below 2147483648, so the quotient stays below 1. From seed 24 the
    // first state is 714574449, giving about 0.3327. Large products are rounded, but identically
    // in each run; switching to exact integer arithmetic would yield another match.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Takes one number from the sequence per pick. The list must not be empty, or the result is
 * undefined in spite of its type.
 */
const pickOf =
  (next: () => number) =>
  <T>(items: readonly T[]): T =>
    items[Math.floor(next() * items.length)];

const SHOOTING_POSITIONS = [LEFT_WING, LEFT_BACK, CENTER_BACK, RIGHT_BACK, RIGHT_WING, PIVOT];
const ZONE_OF: Record<string, CourtZone[]> = {
  [LEFT_WING]: [CourtZone.L_WG],
  [RIGHT_WING]: [CourtZone.R_WG],
  [LEFT_BACK]: [CourtZone.L_9M, CourtZone.L_6M],
  [RIGHT_BACK]: [CourtZone.R_9M, CourtZone.R_6M],
  [CENTER_BACK]: [CourtZone.M_9M, CourtZone.M_6M],
  [PIVOT]: [CourtZone.M_6M, CourtZone.L_6M, CourtZone.R_6M],
};

/**
 * Lakeside against Northport over two periods of 30 minutes: an attack every 35 to 75 seconds, about half
 * of them scored, with saves, misses, posts, a penalty throw, warnings, suspensions and a time-out each.
 */
function playedTimeline(home: Team, rival: Team, startedAt: Date): MatchEvent[] {
  const next = sequence(24);
  const pick = pickOf(next);
  const events: MatchEvent[] = [];
  let count = 0;
  const add = (
    period: number,
    time: number,
    fields: Omit<MatchEvent, "id" | "period" | "time" | "createdAt">,
  ) => {
    count += 1;
    // Counts a 600-second break between the periods: second 403 of period 2 falls 1800 + 403 + 600
    // = 2803 seconds after the start.
    const elapsed = (period - 1) * PERIOD_SECONDS + time + (period - 1) * 600;
    events.push({
      id: `demo-event-${String(count).padStart(3, "0")}`,
      period,
      time,
      createdAt: new Date(startedAt.getTime() + elapsed * 1000),
      ...fields,
    } as MatchEvent);
  };
  // Finds the same goalkeeper that lineUp puts on court, the first in the roster, who stays in
  // goal for the whole match.
  const keeperOf = (team: Team) => team.players.find((each) => each.position === GOALKEEPER)!;
  const sides = [home, rival] as const;

  for (const period of [1, 2]) {
    // The first attack falls between seconds 20 and 49; the first draw, about 0.3327, puts period
    // 1's at 20 + 9 = 29.
    let time = 20 + Math.floor(next() * 30);
    // Home attacks first in period 1, the rival in period 2.
    let attacking = period - 1;
    // No attack starts in the last ten seconds of a period.
    while (time < PERIOD_SECONDS - 10) {
      const team = sides[attacking];
      const defending = sides[1 - attacking];
      const position = pick(SHOOTING_POSITIONS);
      const shooter = pick(team.players.filter((each) => each.position === position));
      const keeper = keeperOf(defending);
      // One draw decides the outcome: below 0.55 a goal, then below 0.8 a save, below 0.92 a miss,
      // otherwise a post. That makes odds of 55, 25, 12 and 8 percent.
      const roll = next();
      // Both zones are drawn before the outcome is looked at, so a post uses up the draws too. A
      // miss keeps the player's zone but draws its ball zone anew from the off-target ones.
      const zones = { player: pick(ZONE_OF[position]), ball: pick(Object.values(GoalZone)) };
      const shot = {
        teamId: team.id,
        teamMemberId: shooter.id,
        teamMemberType: "player" as const,
        goalkeeperId: keeper.id,
        attackType: next() < 0.2 ? AttackType.FAST_BREAK : AttackType.PLACED_ATTACK,
      };
      if (roll < 0.55) add(period, time, { ...shot, type: EventType.GOAL, zones });
      // A stopped shot is the shooter's, naming the goalkeeper who stopped it.
      else if (roll < 0.8) add(period, time, { ...shot, type: EventType.SAVE, zones });
      else if (roll < 0.92)
        add(period, time, {
          ...shot,
          type: EventType.MISSED_SHOT,
          zones: { player: zones.player, ball: pick(Object.values(OffTargetZone)) },
        });
      else add(period, time, { ...shot, type: EventType.POST });
      attacking = 1 - attacking;
      time += 35 + Math.floor(next() * 40);
    }
  }

  const bo = home.players.find((each) => each.lastName === "Berg")!;
  const moretti = home.players.find((each) => each.lastName === "Moretti")!;
  const kovac = rival.players.find((each) => each.lastName === "Kovac")!;
  const fixed: [number, number, Omit<MatchEvent, "id" | "period" | "time" | "createdAt">][] = [
    [1, 712, { type: EventType.YELLOW_CARD, teamId: home.id, teamMemberId: bo.id, teamMemberType: "player" }],
    [
      1,
      1145,
      {
        type: EventType.TWO_MINUTE_SUSPENSION,
        teamId: rival.id,
        teamMemberId: kovac.id,
        teamMemberType: "player",
        timeRemaining: 0,
      },
    ],
    [1, 1440, { type: EventType.TIMEOUT, teamId: home.id, timeRemaining: 0 }],
    [
      2,
      402,
      {
        type: EventType.GOAL,
        teamId: home.id,
        teamMemberId: moretti.id,
        teamMemberType: "player",
        goalkeeperId: keeperOf(rival).id,
        attackType: AttackType.PENALTY_THROW,
        zones: { player: CourtZone.M_7M, ball: GoalZone.LB },
      },
    ],
    [
      2,
      510,
      {
        type: EventType.YELLOW_CARD,
        teamId: rival.id,
        teamMemberId: rival.officials[0].id,
        teamMemberType: "official",
      },
    ],
    [
      2,
      1060,
      {
        type: EventType.TWO_MINUTE_SUSPENSION,
        teamId: home.id,
        teamMemberId: moretti.id,
        teamMemberType: "player",
        timeRemaining: 0,
      },
    ],
    [2, 1510, { type: EventType.TIMEOUT, teamId: rival.id, timeRemaining: 0 }],
  ];
  // Moves each event one second on, so the card listed at 712 is stored at 713. These events use
  // no draws and can change without altering the attacks; being appended last, they need the sort
  // below.
  for (const [period, time, fields] of fixed) add(period, time + 1, fields);
  // In the order of play, as the timeline keeps its events.
  return events.sort((a, b) => a.period - b.period || a.time - b.time);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The finished match, a week before `now`, and the next one, in three days. */
export function demoMatches(home: Team, rival: Team, now: Date): { played: Match; next: Match } {
  // Rounds down to midnight UTC and adds 18 hours, so the hour of the start has no effect. Started
  // on a Wednesday at 20:30 UTC, the finished match is dated the Wednesday before at 18:00 UTC and
  // the next one Saturday at 18:00 UTC.
  const playedAt = new Date(Math.floor((now.getTime() - 7 * DAY_MS) / DAY_MS) * DAY_MS + 18 * 60 * 60 * 1000);
  const nextAt = new Date(Math.floor((now.getTime() + 3 * DAY_MS) / DAY_MS) * DAY_MS + 18 * 60 * 60 * 1000);
  const base = {
    possessions: [],
    periodTotalCount: 2,
    periodDuration: PERIOD_SECONDS,
    suspensionDuration: SUSPENSION_SECONDS,
    version: APP_VERSION,
  };
  return {
    played: {
      ...base,
      id: "demo-match-played",
      formations: [lineUp(home), lineUp(rival)],
      timeline: playedTimeline(home, rival, playedAt),
      time: PERIOD_SECONDS,
      period: 2,
      status: Status.STOPPED,
      createdAt: playedAt,
    },
    next: {
      ...base,
      id: "demo-match-next",
      formations: [lineUp(home), lineUp(rival)],
      timeline: [],
      time: 0,
      period: 1,
      status: Status.STOPPED,
      createdAt: nextAt,
    },
  };
}

/**
 * Gives the seeded team its squad, then files both matches with their rival through the back end as the
 * club's admin, as the app's own upload does, so they are stored exactly as the app would store them.
 */
export async function seedDemoSeason(
  backend: { db: Firestore; url: string },
  seeded: SeededClub,
  authEmulatorHost: string,
  now = new Date(),
): Promise<void> {
  const { clubId, teamId } = seeded;
  const stored = <M extends object>(member: M) => ({ ...member, createdAt: now });
  // An update fails on a missing document, so the team has to be seeded first. It replaces the two
  // member lists and leaves the document's other fields as they are.
  await backend.db.doc(documentPath(CollectionPaths.CLUB_TEAMS(clubId), teamId)).update({
    players: DEMO_SQUAD.players.map(stored),
    officials: DEMO_SQUAD.officials.map(stored),
  });
  // Name and colour go unread, as the matches use the id and the members alone. The id must be the
  // real team's, because formations and events carry it.
  const home: Team = { id: teamId, name: "", color: "", ...DEMO_SQUAD };
  const { played, next } = demoMatches(home, DEMO_RIVAL, now);
  const admin = seeded.users.ADMIN;
  const token = await idTokenFor(authEmulatorHost, admin.email, admin.password);
  // One after the other, the finished match first; a refusal throws, and what was stored before it
  // stays.
  for (const match of [played, next]) {
    const response = await fetch(backend.url + API_ROUTES.TEAM_MATCHS(clubId, teamId), {
      method: "POST",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: JSON.stringify({ match, rival: DEMO_RIVAL }),
    });
    if (!response.ok) throw new Error(`The demo match ${match.id} was refused: ${await response.text()}`);
  }
}
