// `npm run bench`: the engine's hot paths, each as a ratio to the least work that could do the same job,
// measured in the same run. What each figure means is in README.md ("Benchmarks").
import {
  EventType,
  MatchService,
  playerStatistics,
  teamStatistics,
  type Match,
  type MatchEvent,
} from "../src/engine";
import { LocalStorageDBService } from "../src/storage/LocalStorageDBService";
import { LocalStorageMatchService } from "../src/storage/LocalStorageMatchService";
import { MemoryStorage } from "../src/storage/MemoryStorage";
import { STORAGE_KEYS } from "../src/storage/storageKeys";
import {
  HOME_TEAM,
  homePlayerIds,
  matchBeforeSecondWarning,
  PLAYERS_PER_TEAM,
  runningMatchWithSuspensions,
  season,
} from "./bench/benchMatches";
import { fireAt, installManualClock, lastTimer, manualNow, uninstallManualClock } from "./bench/manualClock";
import { compare, type Comparison, type Workload } from "./bench/measure";

const TICK_GOAL = 2.5;
const SEASON_GOAL = 25;
const ADD_EVENT_GOAL = 20;
const TIMELINE_EVENTS = 1000;
/** Ticks per prepared controller: fewer than the suspensions' 120 seconds, so every tick counts them down. */
const TICKS_PER_RUN = 100;
const SEASON_MATCHES = 40;
const SEASON_EVENTS = 300;

const ignore = () => undefined;

function benchTick(): Comparison {
  const storage = new MemoryStorage();
  const store = new LocalStorageMatchService(new LocalStorageDBService({ storage }));
  const record = runningMatchWithSuspensions(TIMELINE_EVENTS);
  installManualClock();
  try {
    const tick: Workload = {
      operations: TICKS_PER_RUN,
      prepare() {
        // The owner of a match not connected to the club platform saves every tick, silent or not, as the
        // match session does: an update of the stored match.
        void store.setMatch(record);
        const controller = new MatchService(
          record,
          (id, match) => void store.updateMatch(id, match),
          ignore,
          ignore,
        );
        const timer = lastTimer();
        const startedAt = manualNow();
        return () => {
          for (let second = 1; second <= TICKS_PER_RUN; second++) fireAt(timer, startedAt + second * 1000);
          controller.clean();
        };
      },
    };
    const floor: Workload = {
      operations: TICKS_PER_RUN,
      prepare: () => () => {
        for (let second = 1; second <= TICKS_PER_RUN; second++) {
          storage.setItem(STORAGE_KEYS.matches, JSON.stringify(record));
        }
      },
    };
    checkTicksCountDown(record);
    return compare(tick, floor);
  } finally {
    uninstallManualClock();
  }
}

/** Guards the figure's meaning: the timed ticks advance the clock and count both suspensions down. */
function checkTicksCountDown(record: Match): void {
  let saved: Match | undefined;
  const controller = new MatchService(record, (_id, match) => (saved = match), ignore, ignore);
  const timer = lastTimer();
  const startedAt = manualNow();
  for (let second = 1; second <= TICKS_PER_RUN; second++) fireAt(timer, startedAt + second * 1000);
  controller.clean();
  const running = saved?.timeline.filter((event) => (event.timeRemaining ?? 0) > 0) ?? [];
  const remaining = running.map((event) => event.timeRemaining);
  if (saved?.time !== record.time + TICKS_PER_RUN || remaining.join() !== "20,20") {
    throw new Error(
      `The tick benchmark does not tick as intended: time ${saved?.time}, remaining ${remaining}`,
    );
  }
}

/** Statistics of a whole team over a season: every player's, then the team's, as the players table asks. */
function seasonStatistics(matches: readonly Match[], players: readonly string[]): number {
  let sink = 0;
  for (const id of players) sink += playerStatistics(id, HOME_TEAM, matches).matchesCount;
  return sink + teamStatistics(HOME_TEAM, matches).goals;
}

function benchSeason(): { cold: Comparison; warm: Comparison } {
  const matches = season(SEASON_MATCHES, SEASON_EVENTS);
  const players = homePlayerIds();
  let sink = 0;
  // New timeline lists, as after any change of the matches: nothing gathered from earlier runs applies.
  const cold: Workload = {
    operations: 1,
    prepare() {
      const changed = matches.map((match) => ({ ...match, timeline: [...match.timeline] }));
      return () => (sink += seasonStatistics(changed, players));
    },
  };
  const warm: Workload = { operations: 1, prepare: () => () => (sink += seasonStatistics(matches, players)) };
  // Local names only: the module loader turns each use of an imported name into a property lookup.
  const goal = EventType.GOAL;
  const teamId = HOME_TEAM;
  const scan: Workload = {
    operations: 1,
    prepare: () => () => {
      let goals = 0;
      for (const match of matches) {
        for (const event of match.timeline) if (event.type === goal && event.teamId === teamId) goals++;
      }
      sink += goals;
    },
  };
  const result = { cold: compare(cold, scan), warm: compare(warm, scan) };
  if (sink < 0) console.log(sink);
  return result;
}

function benchAddEvent(): Comparison & { inserted: number } {
  const { match, playerId } = matchBeforeSecondWarning(TIMELINE_EVENTS);
  const warning = {
    type: EventType.YELLOW_CARD,
    teamId: HOME_TEAM,
    teamMemberId: playerId,
    teamMemberType: "player" as const,
    time: match.time,
    period: match.period,
  };
  // Where the chain lands and how long it is, so the plain insert puts as many events at the same place.
  let after: MatchEvent[] = [];
  new MatchService(match, (_id, next) => (after = next.timeline), ignore, ignore).addEvent(warning);
  const index = after.findIndex((event, i) => event !== match.timeline[i]);
  const inserted = after.slice(index, index + after.length - match.timeline.length);
  const chain = inserted.map((event) => event.type).join(" → ");
  if (!chain.startsWith("YELLOW_CARD → TWO_MINUTE_SUSPENSION → RED_CARD")) {
    throw new Error(`The addEvent benchmark expected a full consequence chain, got ${chain}`);
  }
  const addEvent: Workload = {
    operations: 1,
    prepare() {
      const controller = new MatchService(match, ignore, ignore, ignore);
      return () => controller.addEvent(warning);
    },
  };
  const plainInsert: Workload = {
    operations: 1,
    prepare: () => () => void match.timeline.toSpliced(index, 0, ...inserted),
  };
  return { ...compare(addEvent, plainInsert), inserted: inserted.length };
}

const fixed = (value: number, digits = 2) => value.toFixed(digits);
const verdict = (ratio: number, goal: number) =>
  ratio <= goal ? `goal ≤ ${goal} met` : `goal ≤ ${goal} MISSED`;

const tick = benchTick();
console.log(
  `tick: ${fixed(tick.subject, 1)} µs per saved tick against ${fixed(tick.floor, 1)} µs for JSON.stringify + ` +
    `setItem of the ${TIMELINE_EVENTS}-event record: ${fixed(tick.ratio)} (${verdict(tick.ratio, TICK_GOAL)})`,
);
const { cold: seasonFigures, warm: seasonAgain } = benchSeason();
console.log(
  `season: ${fixed(seasonFigures.subject / 1000)} ms for ${PLAYERS_PER_TEAM} players' and the team's statistics over ` +
    `${SEASON_MATCHES} matches of ${SEASON_EVENTS} events against ${fixed(seasonFigures.floor / 1000, 3)} ms ` +
    `for one plain pass: ${fixed(seasonFigures.ratio)} (${verdict(seasonFigures.ratio, SEASON_GOAL)}); ` +
    `recomputed on unchanged matches: ${fixed(seasonAgain.ratio)}`,
);
const add = benchAddEvent();
console.log(
  `addEvent: ${fixed(add.subject, 1)} µs per addEvent adding a chain of ${add.inserted} events to a ` +
    `${TIMELINE_EVENTS}-event timeline against ${fixed(add.floor, 1)} µs for a plain copying insert: ${fixed(add.ratio)} ` +
    `(${verdict(add.ratio, ADD_EVENT_GOAL)})`,
);
console.log(
  `bench: tick/floor=${fixed(tick.ratio)} season/scan=${fixed(seasonFigures.ratio)} addEvent/insert=${fixed(add.ratio)}`,
);
