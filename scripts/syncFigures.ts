// Prints what a goal costs between two benches of one club match: how long it takes from the tap on device
// A until device B shows it, over the Firestore emulator, and how many bytes the goal's write holds on a
// 500-event match, against one of 1 event and against the whole record. Run: npm run figures:sync
import { randomUUID } from "node:crypto";
import { fileURLToPath } from "node:url";

import { deleteApp, initializeApp } from "firebase/app";
import { connectFirestoreEmulator, initializeFirestore, setLogLevel, terminate } from "firebase/firestore";

import { FirestoreDBService } from "../src/cloud/FirestoreDBService";
import { FirestoreMatchService } from "../src/cloud/FirestoreMatchService";
import { TeamScopedMatchService } from "../src/cloud/TeamScopedMatchService";
import { matchChanges, readMatchDocument } from "../src/contract/matchDocument";
import { EventType, MatchService, newMatchRecord, type EventDraft, type Match } from "../src/engine";
import type { BackendClient } from "../src/cloud/BackendClient";
import { BenchSession } from "./emulators/benchSession";
import { startFirestoreEmulator } from "./emulators/firestoreEmulator";

const GOAL_ROUNDS = 20;
/**
 * Held against the slowest goal, not the median, and the limit itself is a miss: 1000 ms fails.
 */
const LATENCY_GOAL_MS = 1000;
/**
 * Both simulated devices use this one id and so see the same data; the random part gives each run
 * its own project.
 */
const PROJECT_ID = `demo-courtlog-figures-${randomUUID().slice(0, 8)}`;
const RULES = fileURLToPath(new URL("../firestore.rules", import.meta.url));

setLogLevel("silent");

const goal = (time: number, teamMemberId = "p1"): EventDraft => ({
  type: EventType.GOAL,
  teamId: "home",
  teamMemberId,
  teamMemberType: "player",
  time,
  period: 1,
});

/**
 * Events go in through the engine's own addEvent rather than as handwritten records, so they have
 * the shape the engine gives them. The callbacks do nothing, as this match is only built in
 * memory.
 */
function matchWith(eventCount: number): Match {
  const match: Match = {
    ...newMatchRecord(),
    id: randomUUID(),
    periodDuration: 1800,
    formations: [
      { teamId: "home", players: [{ id: "p1", isPresent: true, changes: [] }], officials: [] },
      { teamId: "away", players: [{ id: "q1", isPresent: true, changes: [] }], officials: [] },
    ],
  };
  const controller = new MatchService(
    match,
    () => {},
    () => {},
    () => {},
  );
  for (let index = 0; index < eventCount; index++) {
    // Spreads the events evenly over the 1800-second period. With 500 events they lie 3.6 s apart
    // and are rounded down: 0, 3, 7, 10 and so on up to 1796, which leaves room for a later goal
    // at 1799. The type given here replaces the GOAL that the helper sets.
    controller.addEvent({ ...goal(Math.floor((index * 1800) / eventCount)), type: EventType.SAVE });
  }
  const built = controller.match;
  controller.clean();
  return built;
}

/** Bytes of a stored value as JSON text: the same measure for the goal's write and the whole record. */
const bytes = (value: unknown): number => Buffer.byteLength(JSON.stringify(value), "utf8");

function goalWriteBytes(eventCount: number): { goal: number; whole: number } {
  const match = matchWith(eventCount);
  // This reading of the match is the baseline: matchChanges later compares the controller's match
  // with it, so the changes hold what the one added goal altered.
  const base = readMatchDocument({ ...match });
  const controller = new MatchService(
    base.match,
    () => {},
    () => {},
    () => {},
  );
  controller.addEvent(goal(1799));
  const { changes } = matchChanges(base, controller.match);
  controller.clean();
  return { goal: bytes(changes), whole: bytes(controller.match) };
}

/**
 * An empty object in place of a client: calling any of its methods would throw, so the repository
 * calls made here must not need the back end.
 */
const unusedBackend = {} as BackendClient;

/**
 * Plays both devices in one process, each with its own Firebase app and Firestore client, so a
 * goal reaches B through the emulator and not through shared memory. The apps need distinct names,
 * because Firebase identifies an app by its name.
 */
async function goalLatencies(hostAndPort: string): Promise<number[]> {
  const [host, port] = hostAndPort.split(":");
  const devices = [0, 1].map(() => {
    const app = initializeApp({ projectId: PROJECT_ID, apiKey: "figures" }, `figures-${randomUUID()}`);
    const db = initializeFirestore(app, { ignoreUndefinedProperties: true });
    connectFirestoreEmulator(db, host, Number(port), { mockUserToken: "owner" });
    const repository = new TeamScopedMatchService(
      new FirestoreMatchService(unusedBackend, new FirestoreDBService(db)),
      "club",
      "home",
    );
    return { app, db, repository };
  });
  const match = matchWith(1);
  // The match has to be stored before the two sessions open it by its id.
  await devices[0].repository.setMatch(match);
  const [a, b] = devices.map((device) => new BenchSession(device.repository, match.id));
  await Promise.all([a.ready(), b.ready()]);
  const latencies: number[] = [];
  try {
    for (let round = 0; round < GOAL_ROUNDS; round++) {
      // The number of events B must show. The match starts with one event, so the first round
      // waits for 2 and the twentieth for 21. Until B has a match its count is 0.
      const goals = a.match!.timeline.length + 1;
      // Start and end are read from the same process clock, so no difference between device clocks
      // enters the figure.
      const tapped = performance.now();
      a.act((controller) => controller.addEvent(goal(60 + round)));
      await b.until(() => (b.match?.timeline.length ?? 0) >= goals);
      latencies.push(performance.now() - tapped);
      // Awaited after the latency is stored, so this wait isn't counted, and the next goal starts
      // only once A has settled.
      await a.settled();
    }
  } finally {
    // Sessions close before their Firestore clients terminate, and each client terminates before
    // its app is deleted.
    a.close();
    b.close();
    for (const device of devices) {
      await terminate(device.db);
      await deleteApp(device.app);
    }
  }
  return latencies;
}

/**
 * Sorts a copy, leaving the caller's order alone. For an even count it takes the upper of the two
 * middle values: of 20 latencies, the 11th smallest.
 */
const median = (values: readonly number[]) =>
  [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  // The byte counts are computed in memory, so they need no emulator and come before it starts.
  const long = goalWriteBytes(500);
  const short = goalWriteBytes(1);
  const emulator = await startFirestoreEmulator({ rulesPath: RULES });
  let latencies: number[];
  try {
    latencies = await goalLatencies(emulator.hostAndPort);
  } finally {
    await emulator.stop();
  }
  const typical = median(latencies);
  const worst = Math.max(...latencies);
  console.log(
    `sync: goal A→B over the emulator, ${GOAL_ROUNDS} goals: median ${typical.toFixed(0)} ms, ` +
      `slowest ${worst.toFixed(0)} ms (goal < ${LATENCY_GOAL_MS} ms) — ${worst < LATENCY_GOAL_MS ? "met" : "missed"}`,
  );
  console.log(
    `sync: one goal writes ${long.goal} bytes on a 500-event match (${short.goal} on a 1-event match); ` +
      `the whole record is ${long.whole} bytes (${((100 * long.goal) / long.whole).toFixed(2)} %)`,
  );
  if (worst >= LATENCY_GOAL_MS) process.exitCode = 1;
}

await main();
// Ends the process even if a client still holds a connection or timer open; the code is 1 after a
// missed latency goal and 0 otherwise.
process.exit(process.exitCode ?? 0);
