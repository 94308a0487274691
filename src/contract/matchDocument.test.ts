/*
 * Plays several devices recording one match at the same time and checks that their writes merge in
 * the shared document. Each `Device` reads the document once, acts through its own controller, and
 * writes only the differences from what it last knew; the tests pass the resulting document from
 * one device to the next, so the order of the `act` calls is the order in which writes reach the
 * database. The second group covers the clock: which changes count as acting on it, what is then
 * written, and whose clock a device shows after a read.
 */
import { describe, expect, it } from "vitest";

import {
  EventType,
  MatchService,
  newMatchRecord,
  PositionType,
  putOnPosition,
  Side,
  Status,
  type EventDraft,
  type Match,
} from "../engine";
import { applyFieldChanges } from "../../tests/support/cloud/fieldWrites";
import {
  clockOf,
  followStoredClock,
  isClockAction,
  matchChanges,
  readMatchDocument,
  type StoredMatch,
} from "./matchDocument";

const HOME = "home";
const AWAY = "away";
type Document = Record<string, unknown> & { id: string };

/**
 * `fields` replace whole top-level entries, so a test that passes a timeline gets just those
 * events. Each call builds a new record, which lets a test compare a result with a fresh,
 * untouched one.
 */
function baseRecord(fields: Partial<Match> = {}): Match {
  return {
    ...newMatchRecord(),
    id: "m1",
    periodDuration: 1800,
    formations: [
      {
        teamId: HOME,
        players: ["p7", "p9", "p11"].map((id) => ({ id, isPresent: true, changes: [] })),
        officials: [{ id: "oA", isPresent: true }],
      },
      { teamId: AWAY, players: [{ id: "q4", isPresent: true, changes: [] }], officials: [] },
    ],
    ...fields,
  };
}

/** One device: what it last read of the document, and a controller built from it. */
class Device {
  /**
   * The state this device believes is stored. It moves on with the device's own writes only, so a
   * device built before another's write stays out of date, which is what these tests need.
   */
  base: StoredMatch;
  service: MatchService;
  /**
   * The match last handed to the first callback below. It starts as the base's match, so an action
   * that reports no change is compared with the base itself.
   */
  private latest: Match;

  constructor(document: Document) {
    this.base = readMatchDocument(document);
    this.latest = this.base.match;
    this.service = new MatchService(
      this.base.match,
      (_id, match) => (this.latest = match),
      () => {},
      () => {},
    );
  }

  /** Does something and writes what changed into the document as the database would. */
  act(document: Document, action: (service: MatchService) => void): Document {
    // The action works on the controller's own match, never on `document`, which serves only as
    // the target of the write. Passing in a newer document therefore doesn't tell the device what
    // others have done.
    action(this.service);
    const { changes, after } = matchChanges(this.base, this.latest);
    // Without this step the next `act` would compare with the older base and write the earlier
    // changes again.
    this.base = after;
    return applyFieldChanges(document, changes) as Document;
  }

  clean() {
    this.service.clean();
  }
}

/**
 * A draft has no id or creation date; tests that place one straight into a timeline add both.
 */
const goal = (teamMemberId: string, time: number, teamId = HOME): EventDraft => ({
  type: EventType.GOAL,
  teamId,
  teamMemberId,
  teamMemberType: "player",
  time,
  period: 1,
});

const matchOf = (document: Document) => readMatchDocument(document).match;
const goalsOf = (document: Document) =>
  matchOf(document)
    .timeline.filter((event) => event.type === EventType.GOAL)
    .map((event) => event.teamMemberId);

describe("a match document", () => {
  it("reads a document holding only a base as the record that was written", () => {
    const record = baseRecord({
      timeline: [
        { id: "e1", createdAt: new Date(1000), type: EventType.GOAL, teamId: HOME, period: 1, time: 10 },
        { id: "e2", createdAt: new Date(1000), type: EventType.SAVE, teamId: AWAY, period: 1, time: 10 },
      ],
    });
    // The document has a `timeline` but no separate `events` entries. Both events share period,
    // time and creation date, so the comparison also asks that such a tie keeps its stored order.
    const { match } = readMatchDocument({ ...record } as Document);
    expect(match).toEqual(record);
  });

  it("keeps both goals of two devices writing from the same read, in either order, in order of play", () => {
    const document = { ...baseRecord() } as Document;
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      // New devices for each order, both reading the document before either goal exists.
      const devices = [new Device(document), new Device(document)];
      const writes = [
        (doc: Document) => devices[0].act(doc, (s) => s.addEvent(goal("p7", 300))),
        (doc: Document) => devices[1].act(doc, (s) => s.addEvent(goal("p9", 120))),
      ];
      // For the order [1, 0] the inner call writes p9's goal first and the outer one p7's. Both
      // orders must read back as p9 at 120, then p7 at 300: sorted by playing time, not by
      // arrival.
      const merged = writes[order[1]](writes[order[0]](document));
      expect(goalsOf(merged)).toEqual(["p9", "p7"]);
      devices.forEach((device) => device.clean());
    }
  });

  it("writes a goal as that one event, whatever the match's length", () => {
    const long = baseRecord({
      timeline: Array.from({ length: 500 }, (_, index) => ({
        id: `e${index}`,
        createdAt: new Date(index),
        type: EventType.SAVE,
        teamId: AWAY,
        period: 1,
        time: index,
      })),
    });
    const device = new Device({ ...long } as Document);
    device.service.addEvent(goal("p7", 600));
    const { changes } = matchChanges(device.base, device.service.match);
    // One path for one goal, although 500 events precede it. The goal at 600 comes after the last
    // save at 499, so it is the timeline's last entry.
    expect(changes.map((change) => change.path.join("."))).toEqual([
      `events.${device.service.match.timeline.at(-1)?.id}`,
    ]);
    device.clean();
  });

  it("keeps a deleted event deleted when another device edits it or writes from an older read", () => {
    let document = { ...baseRecord() } as Document;
    const recorder = new Device(document);
    document = recorder.act(document, (s) => s.addEvent(goal("p7", 60)));
    const [recorded] = matchOf(document).timeline;
    // Has to be built before the removal is written, so that its base still holds the goal.
    const stale = new Device(document);
    const remover = new Device(document);
    document = remover.act(document, (s) => s.removeEventById(recorded.id));
    document = stale.act(document, (s) => {
      s.updateEvent({ ...recorded, teamMemberId: "p9" });
      s.addEvent(goal("p11", 90));
    });
    // Had the late edit revived the event, p9 would be listed here before p11.
    expect(goalsOf(document)).toEqual(["p11"]);
    [recorder, stale, remover].forEach((device) => device.clean());
  });

  it("brings back an event whose deletion the same device undid", () => {
    let document = { ...baseRecord() } as Document;
    const device = new Device(document);
    document = device.act(document, (s) => s.addEvent(goal("p7", 60)));
    const [recorded] = device.service.match.timeline;
    document = device.act(document, (s) => s.removeEventById(recorded.id));
    expect(goalsOf(document)).toEqual([]);
    // Unlike another device's late edit in the test above, an undo on the device that deleted the
    // event must restore it.
    document = device.act(document, (s) => s.undo());
    expect(goalsOf(document)).toEqual(["p7"]);
    device.clean();
  });

  it("changes only the edited event, and the later of two edits of one event wins whole", () => {
    let document = { ...baseRecord() } as Document;
    const setup = new Device(document);
    document = setup.act(document, (s) => {
      s.addEvent(goal("p7", 60));
      s.addEvent(goal("p9", 70));
    });
    const [first, second] = matchOf(document).timeline;
    const a = new Device(document);
    const b = new Device(document);
    document = a.act(document, (s) =>
      s.updateEvent({ ...first, teamMemberId: "p11", attackType: undefined }),
    );
    // `first` was read before a's edit, so b still sends p7 as the scorer.
    document = b.act(document, (s) => {
      s.updateEvent({ ...first, time: 65 });
      s.removeEventById(second.id);
    });
    const [edited, ...rest] = matchOf(document).timeline;
    expect(rest).toEqual([]);
    // The event is replaced as a unit: a merge field by field would have left a's p11 beside b's
    // time of 65.
    expect(edited).toMatchObject({ id: first.id, teamMemberId: "p7", time: 65 });
    [setup, a, b].forEach((device) => device.clean());
  });

  it("merges line-up changes per entry: presence on one device, a position on another", () => {
    const document = { ...baseRecord() } as Document;
    const a = new Device(document);
    const b = new Device(document);
    let merged = a.act(document, (s) =>
      s.setFormation(Side.LEFT, () => {
        const home = s.match.formations[0]!;
        return {
          ...home,
          players: home.players.map((p) => (p.id === "p9" ? { ...p, isPresent: false } : p)),
        };
      }),
    );
    // b's own line-up still shows p9 as present. Writing the whole formation from here would undo
    // a's change, so only p7's entry may be written.
    merged = b.act(merged, (s) =>
      s.setFormation(Side.LEFT, (at) =>
        putOnPosition(s.match.formations[0]!, "p7", PositionType.GOALKEEPER, at),
      ),
    );
    const [home] = matchOf(merged).formations;
    expect(home?.players.map((p) => [p.id, p.isPresent, p.changes.map((c) => c.position)])).toEqual([
      ["p7", true, [PositionType.GOALKEEPER]],
      ["p9", false, []],
      ["p11", true, []],
    ]);
    expect(matchOf(merged).formations[1]).toEqual(baseRecord().formations[1]);
    [a, b].forEach((device) => device.clean());
  });

  // A player's second yellow card brings a two-minute suspension that no test line adds itself.
  it("keeps the consequence an added event brought when another device writes at once", () => {
    let document = { ...baseRecord() } as Document;
    const setup = new Device(document);
    document = setup.act(document, (s) => s.addEvent({ ...goal("p7", 30), type: EventType.YELLOW_CARD }));
    const a = new Device(document);
    const b = new Device(document);
    document = a.act(document, (s) => s.addEvent({ ...goal("p7", 100), type: EventType.YELLOW_CARD }));
    // b knows of one card only; its write must leave a's second card and the suspension in place.
    document = b.act(document, (s) => s.addEvent(goal("p9", 101)));
    expect(matchOf(document).timeline.map((event) => event.type)).toEqual([
      EventType.YELLOW_CARD,
      EventType.YELLOW_CARD,
      EventType.TWO_MINUTE_SUSPENSION,
      EventType.GOAL,
    ]);
    [setup, a, b].forEach((device) => device.clean());
  });
});

describe("the clock of a match document", () => {
  const running = baseRecord({
    status: Status.RUNNING,
    time: 100,
    tickedAt: new Date(Date.UTC(2026, 0, 1, 12, 0, 0)).toISOString(),
  });
  // Moves the match time and its tick stamp together, as a running clock does: `later(40)` is time
  // 140 stamped 12:00:40. `fields` come last, so a test can make the two disagree; time 150 with
  // that same stamp is 10 seconds too far and counts as an adjustment.
  const later = (seconds: number, fields: Partial<Match> = {}): Match => ({
    ...running,
    time: running.time + seconds,
    tickedAt: new Date(Date.parse(running.tickedAt!) + seconds * 1000).toISOString(),
    ...fields,
  });

  it.each([
    { name: "a clock that ticked on", next: later(40), expected: false },
    { name: "a pause", next: later(40, { status: Status.PAUSED }), expected: true },
    {
      name: "an adjustment of a running clock",
      next: later(40, { time: running.time + 50 }),
      expected: true,
    },
    {
      name: "an adjustment of a paused clock",
      next: { ...running, status: Status.PAUSED, time: 90 },
      expected: true,
    },
    { name: "the next period", next: later(0, { period: 2, time: 0 }), expected: true },
  ])("tells whether $name acts on the clock ($expected)", ({ next, expected }) => {
    expect(isClockAction(running, next)).toBe(expected);
  });

  it("writes the clock with a stamp of the database's time on a clock action, and not with a goal", () => {
    const base = readMatchDocument({ ...running } as Document);
    // The time here is 140 against the base's 100, yet a clock that merely ticked on must not be
    // written along with the goal.
    const goalWrite = matchChanges(base, {
      ...later(40),
      timeline: [{ id: "g", createdAt: new Date(), ...goal("p7", 140) }],
    });
    expect(goalWrite.changes.map((change) => change.path[0])).toEqual(["events"]);
    const pause = matchChanges(base, later(40, { status: Status.PAUSED }));
    // `toEqual` also fixes the order of the changes, with the server's stamp last.
    expect(pause.changes.map((change) => [change.kind, change.path.join(".")])).toEqual([
      ["set", "status"],
      ["set", "time"],
      ["set", "period"],
      ["set", "tickedAt"],
      ["serverTime", "clockAt"],
    ]);
  });

  it("keeps this device's clock while the stored clock is the one it follows, and follows another's", () => {
    // This device is 40 seconds ahead of the stored clock, so its suspension has run down from 120
    // to 80.
    const own = later(40, {
      timeline: [
        {
          id: "s",
          createdAt: new Date(),
          ...goal("p7", 60),
          type: EventType.TWO_MINUTE_SUSPENSION,
          timeRemaining: 80,
        },
      ],
    });
    const storedWithGoal: Match = {
      ...running,
      timeline: [
        { ...own.timeline[0], timeRemaining: 120 },
        { id: "g", createdAt: new Date(), ...goal("p9", 130) },
      ],
    };
    // The stored clock still equals the one being followed, so the result joins the stored
    // timeline, including the other device's goal, to this device's clock and its remaining 80
    // seconds.
    const kept = followStoredClock(storedWithGoal, clockOf(running), own);
    expect(clockOf(kept)).toEqual(clockOf(own));
    expect(kept.timeline.map((event) => event.timeRemaining)).toEqual([80, undefined]);

    const paused = { ...storedWithGoal, status: Status.PAUSED, time: 139 };
    // A pause at 139 differs from the followed clock, so the stored match is returned as it is,
    // the very same object.
    expect(followStoredClock(paused, clockOf(running), own)).toBe(paused);
  });
});
