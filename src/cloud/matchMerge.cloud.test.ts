/*
 * Lets several devices, each with its own database connection and bench, change one stored match
 * at once, and checks that all of them and the database end with the same record. Every test gets
 * a fresh project; openDevices stores the match before any bench opens it, and converged is the
 * point after which the merged record may be judged. The scenarios go from two simultaneous goals
 * over an offline spell, undo and the running clock to a long random run, whose result is checked
 * against the log of operations each device kept.
 */
import { disableNetwork, enableNetwork, waitForPendingWrites } from "firebase/firestore";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { seededRandom } from "../../scripts/bench/benchMatches";
import { BenchSession } from "../../scripts/emulators/benchSession";
import { newTestProjectId, openTestDatabase, type TestDatabase } from "../../scripts/emulators/testFirestore";
import { EventType, PositionType, Side, Status, type EventDraft, type Match } from "../engine";
import { matchFixture } from "../../tests/support/cloud/fixtures";
import { cloudTestServices } from "../../tests/support/cloud/cloudTestServices";
import { sameData } from "../contract/matchDocument";
import { TeamScopedMatchService } from "./TeamScopedMatchService";

const HOME = "t1";
const AWAY = "r1";
const PLAYERS = ["p1", "p2", "p3", "p4", "p5", "p6"];

interface Device {
  database: TestDatabase;
  repository: TeamScopedMatchService;
  bench: BenchSession;
}

let projectId: string;
let devices: Device[];
let owner: TestDatabase;

/**
 * No home player has any changes yet; the random run relies on that to tell a line-up entry nobody
 * wrote from one that carries a mark.
 */
const freshMatch = (): Match =>
  matchFixture({
    id: "m1",
    timeline: [],
    time: 0,
    formations: [
      { teamId: HOME, players: PLAYERS.map((id) => ({ id, isPresent: true, changes: [] })), officials: [] },
      { teamId: AWAY, players: [{ id: "q1", isPresent: true, changes: [] }], officials: [] },
    ],
  });

async function openDevices(count: number): Promise<Device[]> {
  await new TeamScopedMatchService(cloudTestServices(owner.db).matches, "c1", HOME).setMatch(freshMatch());
  const opened = Array.from({ length: count }, () => {
    const database = openTestDatabase(projectId);
    const repository = new TeamScopedMatchService(cloudTestServices(database.db).matches, "c1", HOME);
    return { database, repository, bench: new BenchSession(repository, "m1") };
  });
  await Promise.all(opened.map((device) => device.bench.ready()));
  return opened;
}

const goal = (teamMemberId: string, time: number): EventDraft => ({
  type: EventType.GOAL,
  teamId: HOME,
  teamMemberId,
  teamMemberType: "player",
  time,
  period: 1,
});

const stored = async (): Promise<Match | undefined> =>
  new TeamScopedMatchService(cloudTestServices(owner.db).matches, "c1", HOME).getMatch("m1");

/** Waits until every device and the database hold the same timeline and line-ups. */
async function converged(): Promise<Match> {
  await Promise.all(devices.map((device) => device.bench.settled()));
  // waitForPendingWrites covers only the writes already pending when it is called, so the benches
  // have to settle first.
  await Promise.all(devices.map((device) => waitForPendingWrites(device.database.db)));
  const view = (match: Match | undefined) => [match?.timeline, match?.formations];
  for (let attempt = 0; attempt < 100; attempt++) {
    const inDatabase = await stored();
    if (devices.every((device) => sameData(view(device.bench.match), view(inDatabase)))) return inDatabase!;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // After 100 tries, 100 ms apart, the comparison is made once more as an expectation, whose
  // failure prints which device differs from the database.
  const inDatabase = await stored();
  expect(devices.map((device) => view(device.bench.match))).toEqual(devices.map(() => view(inDatabase)));
  return inDatabase!;
}

beforeEach(() => {
  projectId = newTestProjectId();
  owner = openTestDatabase(projectId);
  devices = [];
});
afterEach(async () => {
  for (const device of devices) {
    device.bench.close();
    await device.database.close();
  }
  await owner.close();
  await owner.clear();
});

describe("a club match changed by several devices at once", () => {
  it("keeps both goals of two devices tapped at the same moment, ten times in a row", async () => {
    devices = await openDevices(2);
    for (let round = 0; round < 10; round++) {
      // Nothing is awaited between the two acts, so neither device knows of the other's goal. In
      // round 3 they fall at seconds 31 and 32, which fixes the expected order p1, p2.
      devices[0].bench.act((match) => match.addEvent(goal("p1", 10 * round + 1)));
      devices[1].bench.act((match) => match.addEvent(goal("p2", 10 * round + 2)));
      await converged();
    }
    const match = await converged();
    expect(match.timeline.map((event) => event.teamMemberId)).toEqual(
      Array.from({ length: 10 }, () => ["p1", "p2"]).flat(),
    );
    expect(devices.map((device) => device.bench.failures)).toEqual([[], []]);
  });

  it("merges five events recorded offline with five recorded online, in order of play", async () => {
    devices = await openDevices(2);
    const [offline, online] = devices;
    await disableNetwork(offline.database.db);
    for (let index = 0; index < 5; index++) {
      // Offline goals fall at 100, 120 up to 180 and online ones at 110, 130 up to 190, so the
      // merged timeline must interleave them although the offline ones arrive last.
      offline.bench.act((match) => match.addEvent(goal("p3", 100 + 20 * index)));
      online.bench.act((match) => match.addEvent(goal("p4", 110 + 20 * index)));
    }
    // Only the online device is waited for: the other one's writes cannot be acknowledged before
    // its network is back. Five stored events show that none of them got through early.
    await online.bench.settled();
    expect((await stored())?.timeline).toHaveLength(5);
    await enableNetwork(offline.database.db);
    const match = await converged();
    expect(match.timeline.map((event) => [event.time, event.teamMemberId])).toEqual(
      Array.from({ length: 5 }, (_, index) => [
        [100 + 20 * index, "p3"],
        [110 + 20 * index, "p4"],
      ]).flat(),
    );
  });

  it("undoes this device's goal only, never the one another device recorded at the same time", async () => {
    devices = await openDevices(2);
    devices[0].bench.act((match) => match.addEvent(goal("p1", 30)));
    devices[1].bench.act((match) => match.addEvent(goal("p2", 30)));
    await converged();
    // Both goals have reached device 0 by now and share second 30, so undo has to go by who
    // recorded the goal, not by the timeline's last entry or its time.
    devices[0].bench.act((match) => match.undo());
    const match = await converged();
    expect(match.timeline.map((event) => event.teamMemberId)).toEqual(["p2"]);
  });
});

describe("the clock of a club match on two devices", () => {
  it("never goes back on a device that did not act, and follows the device that did", async () => {
    devices = await openDevices(2);
    const [keeper, other] = devices;
    const lowest = [0, 0];
    const wentBack: string[] = [];
    devices.forEach((device, index) =>
      device.bench.onChange((match) => {
        if (!match) return;
        if (match.time < lowest[index]) wentBack.push(`device ${index}: ${lowest[index]} → ${match.time}`);
        lowest[index] = match.time;
      }),
    );
    keeper.bench.act((match) => match.startMatch());
    await other.bench.until(() => other.bench.match?.status === Status.RUNNING);
    // The goals make both devices write while the clock runs. Each round waits 1.3 seconds in all,
    // three of them 3.9, hence the expected 3 seconds or more at the end.
    for (let round = 0; round < 3; round++) {
      await new Promise((resolve) => setTimeout(resolve, 900));
      other.bench.act((match) => match.addEvent(goal("p2", match.match.time)));
      await new Promise((resolve) => setTimeout(resolve, 400));
      keeper.bench.act((match) => match.addEvent(goal("p1", match.match.time)));
    }
    await converged();
    expect(wentBack).toEqual([]);
    const [keeperTime, otherTime] = devices.map((device) => device.bench.match!.time);
    expect(keeperTime).toBeGreaterThanOrEqual(3);
    expect(Math.abs(keeperTime - otherTime)).toBeLessThanOrEqual(1);

    // An adjustment and a pause are clock actions: the other device follows them.
    keeper.bench.act((match) => {
      match.adjustMatchTime(30);
      match.pauseMatch();
    });
    const paused = keeper.bench.match!.time;
    await other.bench.until(() => other.bench.match?.status === Status.PAUSED);
    expect(other.bench.match?.time).toBe(paused);
  });
});

/** A write of one device, marked with a number of its own that the value it wrote carries. */
type Operation =
  | { kind: "add" | "edit"; id: string; mark: number }
  | { kind: "delete"; id: string }
  | { kind: "lineup"; playerId: string; mark: number };

// Each written value carries its write's mark: an added goal at second `mark`, an edited one at 1000 +
// `mark`, a line-up entry's stint from second `mark`. The final record then tells which write won each key.
const EDIT_MARKS_FROM = 1000;

/** Whether the "happens before" edges leave an order of all operations, that is have no cycle. */
function hasOrder(nodes: readonly string[], edges: ReadonlyMap<string, ReadonlySet<string>>): boolean {
  // Depth-first search: a node is "open" while the path through it is being followed and "done"
  // once everything after it is cleared. Reaching an open node again closes a cycle: with a before
  // b and b before a, visiting a leads to b and back to the open a, so the answer is false.
  const state = new Map<string, "open" | "done">();
  const visit = (node: string): boolean => {
    if (state.get(node) === "done") return true;
    if (state.get(node) === "open") return false;
    state.set(node, "open");
    for (const next of edges.get(node) ?? []) if (!visit(next)) return false;
    state.set(node, "done");
    return true;
  };
  return nodes.every(visit);
}

describe("three devices applying random changes with delays and offline spells", () => {
  const seed = Number(process.env.CONVERGENCE_SEED ?? 20261231);
  const OPERATIONS_PER_DEVICE = 70;

  it(`converge on the record of one order of all operations that keeps each device's own order (seed ${seed})`, async () => {
    devices = await openDevices(3);
    // Seeded, so that a failing run can be replayed with its seed.
    const random = seededRandom(seed);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
    const logs: Operation[][] = devices.map(() => []);
    // Shared by the three devices, so each mark belongs to one step; with 210 steps in all they
    // run from 0 to 209.
    let nextMark = 0;

    async function run(device: Device, log: Operation[]): Promise<void> {
      let offlineFor = 0;
      for (let step = 0; step < OPERATIONS_PER_DEVICE; step++) {
        if (offlineFor === 0 && random() < 0.05) {
          // A spell lasts 3 to 10 steps, this one included, as the countdown at the end of the
          // step already takes one off.
          offlineFor = 3 + Math.floor(random() * 8);
          await disableNetwork(device.database.db);
        }
        const events = device.bench.match!.timeline;
        const choice = random();
        const mark = nextMark++;
        // About 45 % additions, 15 % deletions, 20 % edits and 20 % line-up changes; while the
        // timeline is empty there is nothing to delete or edit, and every step adds.
        if (choice < 0.45 || events.length === 0) {
          const before = new Set(events.map((event) => event.id));
          device.bench.act((service) => service.addEvent(goal(pick(PLAYERS), mark)));
          // The id is found by comparing with the ids from before the act. No await lies between,
          // so no other device's event can slip in.
          const added = device.bench.match!.timeline.find((event) => !before.has(event.id))!;
          log.push({ kind: "add", id: added.id, mark });
        } else if (choice < 0.6) {
          const { id } = pick(events);
          device.bench.act((service) => service.removeEventById(id));
          log.push({ kind: "delete", id });
        } else if (choice < 0.8) {
          // Mark 42 gives second 1042. Marks stay below 210, so an edited time can never equal an
          // added one.
          const event = { ...pick(events), teamMemberId: pick(PLAYERS), time: EDIT_MARKS_FROM + mark };
          device.bench.act((service) => service.updateEvent(event));
          log.push({ kind: "edit", id: event.id, mark });
        } else {
          const playerId = pick(PLAYERS);
          const isPresent = random() < 0.5;
          const changes = [{ position: PositionType.CENTER_BACK, on: { time: mark, period: 1 } }];
          device.bench.act((service) =>
            service.setFormation(Side.LEFT, () => {
              const home = service.match.formations[0]!;
              return {
                ...home,
                players: home.players.map((player) =>
                  player.id === playerId ? { ...player, isPresent, changes } : player,
                ),
              };
            }),
          );
          log.push({ kind: "lineup", playerId, mark });
        }
        if (offlineFor > 0 && (offlineFor -= 1) === 0) await enableNetwork(device.database.db);
        await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 40)));
      }
      // A device still offline after its last step would keep its writes pending, and converged
      // would never get past waiting for them.
      if (offlineFor > 0) await enableNetwork(device.database.db);
    }

    await Promise.all(devices.map((device, index) => run(device, logs[index])));
    const match = await converged();
    const all = logs.flat();
    expect(all.length).toBeGreaterThanOrEqual(200);

    // A deletion wins over any edit, whichever came later: an id that any device deleted must be
    // gone, and an added one that nobody deleted must still be there exactly once.
    const deleted = new Set(all.filter((op) => op.kind === "delete").map((op) => op.id));
    const added = all.flatMap((op) => (op.kind === "add" ? [op.id] : []));
    const kept = match.timeline.map((event) => event.id);
    expect(
      kept.filter((id) => deleted.has(id)),
      `deleted events back (seed ${seed})`,
    ).toEqual([]);
    expect(
      added.filter((id) => !deleted.has(id) && !kept.includes(id)),
      `added events missing (seed ${seed})`,
    ).toEqual([]);
    expect(new Set(kept).size).toBe(kept.length);

    // The operations happen before one another along each device's own order, an event's addition
    // before any change of it, and, for each event and line-up entry, every other device's last write of
    // it before the write whose value the record holds. Those must leave an order of all of them.
    const name = (device: number, index: number) => `${device}:${index}`;
    const edges = new Map<string, Set<string>>();
    const before = (first: string, then: string) =>
      edges.set(first, (edges.get(first) ?? new Set()).add(then));
    const keyOf = (op: Operation) => (op.kind === "lineup" ? `player ${op.playerId}` : `event ${op.id}`);
    logs.forEach((log, device) =>
      log.forEach((op, index) => {
        if (index > 0) before(name(device, index - 1), name(device, index));
        if (op.kind === "add") return;
        logs.forEach((other, otherDevice) =>
          other.forEach((candidate, candidateIndex) => {
            // The addition may be in any device's log, and it precedes each edit or deletion of
            // that event. Line-up entries have no addition, so they get no edge here.
            if (candidate.kind === "add" && keyOf(candidate) === keyOf(op))
              before(name(otherDevice, candidateIndex), name(device, index));
          }),
        );
      }),
    );
    const winnerOf = (key: string, mark: number | undefined) => {
      for (const [device, log] of logs.entries()) {
        const index = log.findIndex((op) => keyOf(op) === key && "mark" in op && op.mark === mark);
        if (index >= 0) return { device, index };
      }
      return undefined;
    };
    // Turns each final value back into the mark of its write: an event at second 1042 was last
    // edited by mark 42, one at second 42 still stands as mark 42 added it. A player whose changes
    // are empty yields undefined.
    const finals = [
      ...match.timeline.map((event) => ({
        key: `event ${event.id}`,
        mark: event.time >= EDIT_MARKS_FROM ? event.time - EDIT_MARKS_FROM : event.time,
      })),
      ...match.formations[0]!.players.map((player) => ({
        key: `player ${player.id}`,
        mark: player.changes[0]?.on.time,
      })),
    ];
    for (const { key, mark } of finals) {
      const writes = all.filter((op) => keyOf(op) === key && op.kind !== "delete");
      // An entry with no writes and no mark is as the match began. A mark without a write, or a
      // written entry without a mark, finds no winner and fails below.
      if (writes.length === 0 && mark === undefined) continue;
      const winner = winnerOf(key, mark);
      expect(winner, `${key} holds a value nobody wrote (seed ${seed})`).toBeDefined();
      logs.forEach((log, device) => {
        // One edge from each other device's last write is enough, since its earlier writes already
        // precede that one. If device 0 last wrote p1 as its operation 5 and the record holds
        // operation 9 of device 2, the edge runs from 0:5 to 2:9.
        const last = log.findLastIndex((op) => keyOf(op) === key && op.kind !== "delete");
        if (device !== winner!.device && last >= 0)
          before(name(device, last), name(winner!.device, winner!.index));
      });
    }
    const nodes = logs.flatMap((log, device) => log.map((_, index) => name(device, index)));
    expect(hasOrder(nodes, edges), `no order of the operations gives this record (seed ${seed})`).toBe(true);

    const sorted = [...match.timeline].sort((a, b) => a.period - b.period || a.time - b.time);
    expect(match.timeline.map((event) => event.time)).toEqual(sorted.map((event) => event.time));
    expect(devices.map((device) => device.bench.failures)).toEqual([[], [], []]);
  }, 120_000);
});
