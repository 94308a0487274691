/*
 * Checks that a match controller can take back and bring back what was done to a match, and that
 * the comparison of two match records finds exactly what changed. Most tests build a controller
 * with `bench`, act on it through its public methods, then compare the match after `undo` or
 * `redo` with the match held before. Time runs on fake timers, so the clock and the countdowns
 * move only when a test advances them. Tests of a history that outlives its controller hand that
 * history and a match to a second one. The last group calls `diffRecords` directly on small
 * hand-made records, without a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  buzzer,
  diffRecords,
  EventType,
  MatchService,
  MAX_UNDO_ACTIONS,
  newMatchRecord,
  PositionType,
  putOnPosition,
  setMemberFields,
  Side,
  Status,
  type ActionHistory,
  type EventDraft,
  type Formation,
  type Match,
  type MatchEvent,
} from "./index";
import { aTeam } from "../../tests/support/records";

const HOME = "home";
const AWAY = "away";

/**
 * The order of the players matters: p7 stands at index 0 and p9 at index 1 of the line-up, and the
 * substitution test reads `players[1]`.
 */
const homeTeam = aTeam({
  id: HOME,
  name: "Home",
  color: "#1f2937",
  players: [
    { id: "p7", number: 7 },
    { id: "p9", number: 9 },
  ],
  officials: [{ id: "oA", letter: "A" }],
});
const awayTeam = aTeam({
  id: AWAY,
  name: "Away",
  color: "#dc2626",
  players: [{ id: "q1", number: 1 }],
});

/**
 * The given fields are spread last, so they win over the defaults. Without any, the event belongs
 * to player p7 of the home team at 300 seconds of the first period.
 */
const draft = (type: EventType, fields: Partial<EventDraft> = {}): EventDraft => ({
  type,
  teamId: HOME,
  teamMemberId: "p7",
  teamMemberType: "player",
  period: 1,
  time: 300,
  ...fields,
});

/** A controller on a match with both teams placed and nothing recorded yet. */
function bench(fields: Partial<Match> = {}, history?: ActionHistory) {
  // Filled by the callbacks of the controller under test: one entry per written match, with its
  // silent flag, and one per reported history.
  const updates: { match: Match; silent: boolean }[] = [];
  const histories: ActionHistory[] = [];
  // A period lasts 1800 seconds unless a test overrides it; the clock tests rely on that upper
  // bound.
  const base: Match = { ...newMatchRecord(), id: "m1", periodDuration: 1800, ...fields };
  // The teams are placed by a controller of their own, whose update callback does nothing. The one
  // under test then starts from the finished match, so the placing is neither in its history nor
  // among the collected updates.
  const setUp = new MatchService(base, () => {}, vi.fn(), vi.fn());
  setUp.setTeamFormationAtSide(Side.LEFT, homeTeam);
  setUp.setTeamFormationAtSide(Side.RIGHT, awayTeam);
  setUp.clean();
  // Without a given history there is nothing to undo yet, which lets the tests count actions from
  // zero.
  const service = new MatchService(
    setUp.match,
    (_id, match, { silent }) => updates.push({ match, silent }),
    vi.fn(),
    vi.fn(),
    { history, onHistoryChange: (next) => histories.push(next) },
  );
  return { service, updates, histories };
}

const types = (match: Match) => match.timeline.map((event) => event.type);

beforeEach(() => {
  // Must come before a test creates its controller, so that the clock it starts runs on the fake
  // timers.
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2024-03-02T15:00:00Z"));
  vi.spyOn(buzzer, "play").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("undo and redo of each kind of action", () => {
  it("takes back a second warning with the suspension it brought, and redo brings both back", () => {
    const { service } = bench();
    service.addEvent(draft(EventType.YELLOW_CARD, { time: 60 }));
    // This is the player's second warning, and 2 reaches his threshold of 2, so a suspension
    // follows. The team's count is also 2, below its own threshold of 3, so it plays no part here.
    service.addEvent(draft(EventType.YELLOW_CARD));
    expect(types(service.match)).toEqual([
      EventType.YELLOW_CARD,
      EventType.YELLOW_CARD,
      EventType.TWO_MINUTE_SUSPENSION,
    ]);
    // Kept by reference: the comparison after the redo says something only as long as undo and
    // redo build new lists and leave this one untouched.
    const recorded = service.match.timeline;

    const undone = service.undo();
    expect(undone).toMatchObject({ done: true, action: { kind: "event" } });
    expect(service.match.timeline).toEqual([recorded[0]]);

    expect(service.redo()).toMatchObject({ done: true, action: { kind: "event" } });
    // The same events come back, ids and countdown included, in their places.
    expect(service.match.timeline).toEqual(recorded);
  });

  it("takes back a third suspension with its red card, and only those", () => {
    const { service } = bench();
    service.addEvent(draft(EventType.TWO_MINUTE_SUSPENSION, { time: 60 }));
    service.addEvent(draft(EventType.TWO_MINUTE_SUSPENSION, { time: 120 }));
    // The third suspension reaches the player's threshold of 3 and brings the red card. A red card
    // normally brings a suspension too, but not when one led to it, so the chain ends at two
    // events and a single undo must remove both.
    service.addEvent(draft(EventType.TWO_MINUTE_SUSPENSION, { time: 180 }));
    expect(types(service.match)).toEqual([
      EventType.TWO_MINUTE_SUSPENSION,
      EventType.TWO_MINUTE_SUSPENSION,
      EventType.TWO_MINUTE_SUSPENSION,
      EventType.RED_CARD,
    ]);
    service.undo();
    expect(types(service.match)).toEqual([EventType.TWO_MINUTE_SUSPENSION, EventType.TWO_MINUTE_SUSPENSION]);
    service.redo();
    expect(types(service.match)).toEqual([
      EventType.TWO_MINUTE_SUSPENSION,
      EventType.TWO_MINUTE_SUSPENSION,
      EventType.TWO_MINUTE_SUSPENSION,
      EventType.RED_CARD,
    ]);
  });

  it("puts a deleted event back in its place and an edited one back as it was", () => {
    const { service } = bench();
    service.addEvent(draft(EventType.GOAL, { time: 60 }));
    service.addEvent(draft(EventType.GOAL, { time: 120 }));
    service.addEvent(draft(EventType.GOAL, { time: 180 }));
    const recorded = service.match.timeline;

    // The middle goal is taken out, so an undo that merely appended it at the end would fail the
    // comparison.
    service.removeEventById(recorded[1].id);
    expect(service.undo()).toMatchObject({ done: true, action: { kind: "deletion" } });
    expect(service.match.timeline).toEqual(recorded);

    // One edit changes both the time and the author, and one undo must restore both.
    service.updateEvent({ ...recorded[2], time: 30, teamMemberId: "p9" });
    expect(service.undo()).toMatchObject({ done: true, action: { kind: "edit" } });
    expect(service.match.timeline).toEqual(recorded);
    service.redo();
    // The edited goal stays at index 2 although 30 seconds is now the earliest time: an edit
    // replaces an event where it stands and does not sort it again.
    expect(service.match.timeline[2]).toMatchObject({ id: recorded[2].id, time: 30, teamMemberId: "p9" });
  });

  it("takes back a long-press cancel like any other deletion", () => {
    const { service } = bench();
    service.addEvent(draft(EventType.GOAL));
    const [goal] = service.match.timeline;
    service.removeLastEventOfTeamByType(HOME, [EventType.GOAL]);
    expect(service.match.timeline).toEqual([]);
    service.undo();
    // Compared with the very event recorded before, so its id and creation time must return as
    // well, not just another goal.
    expect(service.match.timeline).toEqual([goal]);
  });

  it("takes back a substitution, leaving the rest of the line-up as it is", () => {
    const { service } = bench({ time: 600 });
    const before = service.match.formations;
    // The callback receives the match's current instant, here 600 seconds in period 1, which
    // becomes the start of p9's time on the position.
    service.setFormation(Side.LEFT, (at) => putOnPosition(before[Side.LEFT]!, "p9", PositionType.PIVOT, at));
    expect(service.match.formations[Side.LEFT]?.players[1].changes).toEqual([
      { position: PositionType.PIVOT, on: { time: 600, period: 1 } },
    ]);
    expect(service.undo()).toMatchObject({ done: true, action: { kind: "formation" } });
    expect(service.match.formations).toEqual(before);
    service.redo();
    expect(service.match.formations[Side.LEFT]?.players[1].changes).toHaveLength(1);
  });

  it("takes back a swap of sides", () => {
    const { service } = bench();
    // A recorded goal shows that swapping sides, and undoing it, leaves the events alone: they
    // name their team, not a side.
    service.addEvent(draft(EventType.GOAL));
    const before = service.match;
    service.swapFormations();
    expect(service.match.formations[Side.LEFT]?.teamId).toBe(AWAY);
    expect(service.undo()).toMatchObject({ done: true, action: { kind: "swap" } });
    expect(service.match.formations).toEqual(before.formations);
    expect(service.match.timeline).toEqual(before.timeline);
    service.redo();
    expect(service.match.formations[Side.LEFT]?.teamId).toBe(AWAY);
  });

  it.each([
    { at: 600, seconds: 30, afterUndo: 600 },
    { at: 600, seconds: -10, afterUndo: 600 },
    // Clamped at the period's start: only the ten seconds it really moved come back.
    { at: 10, seconds: -30, afterUndo: 10 },
    { at: 1790, seconds: 30, afterUndo: 1790 },
  ])("restores the time after a clock adjustment of $seconds at $at", ({ at, seconds, afterUndo }) => {
    const { service } = bench({ time: at });
    // At 10 seconds, an adjustment of -30 stops at 0 and so moves the clock by -10. Undo must give
    // back 10, not 30, or the clock would read 30. At 1790, +30 stops at 1800, and undo takes off
    // 10.
    service.adjustMatchTime(seconds);
    expect(service.undo()).toMatchObject({ done: true, action: { kind: "clock" } });
    expect(service.match.time).toBe(afterUndo);
    service.redo();
    // Redo must land on the same clamped value: 1790 + 30 gives 1820, which is cut to the period's
    // 1800.
    expect(service.match.time).toBe(Math.min(1800, Math.max(0, at + seconds)));
  });

  it("groups a shot and the goalkeeper it put in goal into one action", () => {
    const { service } = bench({ time: 300 });
    const before = service.match;
    // The goal and the line-up change would each be an action if called on their own. Inside the
    // callback they become one, so a single undo clears the timeline and restores the formation.
    service.asOneAction("event", () => {
      service.addEvent(draft(EventType.GOAL, { goalkeeperId: "q1" }));
      const away = service.match.formations[Side.RIGHT]!;
      service.setFormation(Side.RIGHT, (at) => putOnPosition(away, "q1", PositionType.GOALKEEPER, at));
    });
    expect(service.actionHistory.undo).toHaveLength(1);
    service.undo();
    expect(service.match.timeline).toEqual([]);
    expect(service.match.formations).toEqual(before.formations);
  });
});

describe("what an undo leaves alone", () => {
  it("keeps the clock running where it is and other countdowns ticking", () => {
    const { service } = bench({ time: 300 });
    service.startMatch();
    // The countdown starts at 120 with the clock at 300. After 5 and then 3 seconds the clock
    // reads 308 and the countdown 112, and undoing the goal in between must move neither.
    service.addEvent(draft(EventType.TWO_MINUTE_SUSPENSION, { teamMemberId: "p9" }));
    vi.advanceTimersByTime(5000);
    service.addEvent(draft(EventType.GOAL, { time: service.match.time }));
    vi.advanceTimersByTime(3000);

    service.undo();
    expect(service.match.time).toBe(308);
    expect(service.match.status).toBe(Status.RUNNING);
    expect(types(service.match)).toEqual([EventType.TWO_MINUTE_SUSPENSION]);
    expect(service.match.timeline[0].timeRemaining).toBe(112);
    vi.advanceTimersByTime(1000);
    expect(service.match.time).toBe(309);
  });

  it("restores an edited running suspension without winding its countdown back", () => {
    const { service } = bench({ time: 300 });
    service.addEvent(draft(EventType.TWO_MINUTE_SUSPENSION));
    const [suspension] = service.match.timeline;
    // The copy carries the full countdown of 120. Undoing this edit after four seconds must
    // restore the time 300 but keep the countdown at 116; putting the old event back whole would
    // return the seconds already served.
    service.updateEvent({ ...suspension, time: 290 });
    service.startMatch();
    vi.advanceTimersByTime(4000);
    service.undo();
    expect(service.match.timeline[0]).toMatchObject({ time: 300, timeRemaining: 116 });
  });

  it("never counts a tick, a start or a pause as an action", () => {
    const { service } = bench();
    service.startMatch();
    vi.advanceTimersByTime(3000);
    service.pauseMatch();
    expect(service.canUndo).toBe(false);
    expect(service.undo()).toEqual({ done: false, reason: "empty" });
  });

  it("keeps nothing for an action that changed nothing", () => {
    const { service } = bench({ time: 0 });
    // The clock already stands at 0, so the adjustment is clamped to no movement, and the removal
    // after it finds no goal. Neither may leave an entry that an undo would spend without visible
    // effect.
    service.adjustMatchTime(-10);
    service.removeLastEventOfTeamByType(HOME, [EventType.GOAL]);
    expect(service.canUndo).toBe(false);
  });

  it("writes an undo like any other update", () => {
    const { service, updates } = bench();
    service.addEvent(draft(EventType.GOAL));
    // Counted after the goal, which was itself written, so the difference of one belongs to the
    // undo alone.
    const count = updates.length;
    service.undo();
    expect(updates).toHaveLength(count + 1);
    expect(updates.at(-1)).toMatchObject({ silent: false, match: { timeline: [] } });
  });
});

describe("the history", () => {
  it(`keeps the last ${MAX_UNDO_ACTIONS} actions`, () => {
    const { service } = bench();
    // Five actions more than the history holds. The oldest five drop out and can no longer be
    // undone, so the goals at seconds 1 to 5 remain after every possible undo.
    for (let second = 1; second <= MAX_UNDO_ACTIONS + 5; second++) {
      service.addEvent(draft(EventType.GOAL, { time: second }));
    }
    expect(service.actionHistory.undo).toHaveLength(MAX_UNDO_ACTIONS);
    for (let step = 0; step < MAX_UNDO_ACTIONS; step++) expect(service.undo().done).toBe(true);
    expect(service.undo()).toEqual({ done: false, reason: "empty" });
    expect(service.match.timeline.map((event) => event.time)).toEqual([1, 2, 3, 4, 5]);
  });

  it("forgets what was undone once a new action is done", () => {
    const { service } = bench();
    service.addEvent(draft(EventType.GOAL));
    service.undo();
    expect(service.canRedo).toBe(true);
    service.addEvent(draft(EventType.SAVE));
    expect(service.canRedo).toBe(false);
    expect(service.redo()).toEqual({ done: false, reason: "empty" });
  });

  it("goes on in a new controller from the history read back from its stored text", () => {
    const first = bench();
    first.service.addEvent(draft(EventType.YELLOW_CARD, { time: 60 }));
    first.service.addEvent(draft(EventType.YELLOW_CARD));
    // The round trip through JSON turns each creation time from a `Date` into text. Undo must
    // still recognise the events as the ones it recorded.
    const stored = JSON.parse(JSON.stringify(first.histories.at(-1))) as ActionHistory;
    const storedMatch = JSON.parse(JSON.stringify(first.service.match)) as Match;

    const updates: Match[] = [];
    const second = new MatchService(storedMatch, (_id, match) => updates.push(match), vi.fn(), vi.fn(), {
      history: stored,
    });
    // The first undo takes off the second warning together with its suspension, the next one the
    // first warning.
    expect(second.undo().done).toBe(true);
    expect(types(second.match)).toEqual([EventType.YELLOW_CARD]);
    expect(second.undo().done).toBe(true);
    expect(second.match.timeline).toEqual([]);
  });

  it("drops an action whose events were changed elsewhere and says so", () => {
    const { service } = bench();
    service.addEvent(draft(EventType.GOAL));
    const [goal] = service.match.timeline;
    // Another device deleted the goal: the rebuilt controller gets the history but not the goal.
    const changed = new MatchService({ ...service.match, timeline: [] }, vi.fn(), vi.fn(), vi.fn(), {
      history: service.actionHistory,
    });
    expect(goal).toBeDefined();
    expect(changed.undo()).toEqual({ done: false, reason: "outdated" });
    // The outdated action is removed from the history as well as refused, so it does not block
    // later undos.
    expect(changed.canUndo).toBe(false);
  });

  it("drops a line-up change once that member's entry was changed since", () => {
    const { service } = bench();
    const home = service.match.formations[Side.LEFT]!;
    service.setFormation(Side.LEFT, (at) => putOnPosition(home, "p7", PositionType.PIVOT, at));
    const changed = service.match.formations[Side.LEFT]!;
    // The entry of p7 now differs from what the action left behind. Undoing it would overwrite the
    // absence set in the meantime, so the action is refused.
    const elsewhere = new MatchService(
      {
        ...service.match,
        formations: [setMemberFields(changed, "p7", { isPresent: false }), service.match.formations[1]],
      },
      vi.fn(),
      vi.fn(),
      vi.fn(),
      { history: service.actionHistory },
    );
    expect(elsewhere.undo()).toEqual({ done: false, reason: "outdated" });
  });

  it("drops a clock adjustment of an earlier period", () => {
    const { service } = bench({ time: 1790 });
    // Moves the clock to 1800, the end of the first period. After the two starts the match stands
    // at 0 in period 2, where taking ten seconds off again would act on the wrong period.
    service.adjustMatchTime(10);
    service.startMatch();
    service.startMatch();
    expect(service.match.period).toBe(2);
    expect(service.undo()).toEqual({ done: false, reason: "outdated" });
    expect(service.match.time).toBe(0);
  });

  it("is reported to the owner on every change", () => {
    const { service, histories } = bench();
    service.addEvent(draft(EventType.GOAL));
    expect(histories.at(-1)?.undo).toHaveLength(1);
    service.undo();
    // The undone action moves from one list to the other, and the owner is told of the state after
    // the move.
    expect(histories.at(-1)).toEqual({ undo: [], redo: [expect.objectContaining({ kind: "event" })] });
  });
});

describe("a reset", () => {
  /** A match paused at 05:00 of the second period with a goal, a warning and a substitution. */
  function played() {
    const { service, histories } = bench({
      periodDuration: 600,
      period: 2,
      time: 300,
      status: Status.PAUSED,
    });
    service.addEvent(draft(EventType.GOAL, { period: 1, time: 120 }));
    service.setFormation(Side.LEFT, (at) =>
      putOnPosition(service.match.formations[0]!, "p7", PositionType.PIVOT, at),
    );
    // The last of three actions, after the goal and the substitution. As p7's first warning it
    // brings no suspension, so it is a single event.
    service.addEvent(draft(EventType.YELLOW_CARD, { period: 2, time: 290 }));
    return { service, histories };
  }

  it("is one action: its undo brings back the events, the line-ups and the clock, its redo clears them again", () => {
    const { service } = played();
    const before = service.match;
    expect(before).toMatchObject({ period: 2, time: 300, status: Status.PAUSED });
    const actionsBefore = service.actionHistory.undo.length;

    service.resetMatch();
    expect(service.match).toMatchObject({ period: 1, time: 0, status: Status.STOPPED, timeline: [] });
    expect(service.actionHistory.undo).toHaveLength(actionsBefore + 1);
    expect(service.actionHistory.undo.at(-1)?.kind).toBe("reset");

    expect(service.undo()).toMatchObject({ done: true, action: { kind: "reset" } });
    expect(service.match).toMatchObject({ period: 2, time: 300, status: Status.PAUSED });
    expect(service.match.timeline).toEqual(before.timeline);
    expect(service.match.formations).toEqual(before.formations);
    // The actions before the reset can still be taken back, one by one.
    expect(service.undo()).toMatchObject({ done: true, action: { kind: "event" } });
    // The warning was the newest action before the reset, so it goes first and the goal stays.
    expect(service.match.timeline.map((event) => event.type)).toEqual([EventType.GOAL]);

    expect(service.redo()).toMatchObject({ done: true });
    expect(service.redo()).toMatchObject({ done: true, action: { kind: "reset" } });
    expect(service.match).toMatchObject({ period: 1, time: 0, status: Status.STOPPED, timeline: [] });
  });

  it("cannot be undone once the clock has run again, since that time would be lost", () => {
    const { service } = played();
    service.resetMatch();
    service.startMatch();
    // No timer is advanced during this first run, so the clock reads 30 here and returns to 0 with
    // the undo below. That undo has to come first, because the adjustment lies on top of the reset
    // in the history.
    service.adjustMatchTime(30);
    service.pauseMatch();
    service.undo(); // the clock adjustment
    service.startMatch();
    // These five seconds are what makes the reset outdated: bringing back period 2 at 300 would
    // overwrite them.
    vi.advanceTimersByTime(5000);
    service.pauseMatch();
    expect(service.undo()).toEqual({ done: false, reason: "outdated" });
    expect(service.match.timeline).toEqual([]);
  });

  it("counts as one of the last 30 actions", () => {
    const { service } = bench();
    // Fills the history exactly, so the reset pushes out the oldest goal and the length stays at
    // the limit.
    for (let index = 0; index < MAX_UNDO_ACTIONS; index += 1)
      service.addEvent(draft(EventType.GOAL, { time: index }));
    service.resetMatch();
    expect(service.actionHistory.undo).toHaveLength(MAX_UNDO_ACTIONS);
    expect(service.actionHistory.undo.at(-1)?.kind).toBe("reset");
  });
});

describe("what an action changed", () => {
  const event = (id: string, time: number, fields: Partial<MatchEvent> = {}): MatchEvent => ({
    id,
    createdAt: new Date("2024-03-02T15:00:00Z"),
    type: EventType.GOAL,
    teamId: HOME,
    period: 1,
    time,
    ...fields,
  });
  const [a, b, c] = [event("a", 10), event("b", 20), event("c", 30)];
  const lineUp: Formation = {
    teamId: HOME,
    players: [{ id: "p7", isPresent: true, changes: [] }],
    officials: [],
  };
  // Only the first side has a formation; the other is null, which the comparison has to accept.
  const record = (timeline: MatchEvent[], formation = lineUp) => ({
    timeline,
    formations: [formation, null] as Match["formations"],
  });

  it.each([
    ["a copy of the list holding the same events", [a, b, c]],
    [
      "an event replaced by an equal copy read back from the device",
      [a, { ...b, createdAt: "2024-03-02T15:00:00.000Z" }, c],
    ],
    ["an event whose countdown alone ran on", [a, { ...b, timeRemaining: 3 }, c]],
  ])("finds nothing in %s", (_, after) => {
    // The creation time counts as equal whether it is a `Date` or its ISO text, and a countdown
    // that ran on is no change, since ticks are not actions.
    expect(diffRecords(record([a, b, c]), record(after))).toEqual({});
  });

  it("names the events placed, taken out and edited, each where it stands", () => {
    const inserted = event("d", 25);
    const edited = { ...a, teamMemberId: "p9" };
    // Each index refers to its own list: the added event stands at 1 in the new timeline, the
    // removed one stood at 1 in the old. The edited event is matched by its id and so is neither
    // added nor removed.
    expect(diffRecords(record([a, b, c]), record([edited, inserted, c]))).toEqual({
      timeline: {
        added: [{ index: 1, event: inserted }],
        removed: [{ index: 1, event: b }],
        updated: [{ before: a, after: edited }],
      },
    });
  });

  it("finds a line-up entry changed in a new formation and nothing in an equal copy", () => {
    const copy: Formation = { ...lineUp, players: [{ ...lineUp.players[0] }] };
    // The formation and its player entry are new objects here, so the comparison must look at
    // their contents and not at their identity.
    expect(diffRecords(record([a]), record([a], copy))).toEqual({});
    const absent: Formation = { ...lineUp, players: [{ ...lineUp.players[0], isPresent: false }] };
    expect(diffRecords(record([a]), record([a], absent)).lineUps).toEqual([
      {
        teamId: HOME,
        players: [{ id: "p7", before: lineUp.players[0], after: absent.players[0] }],
        officials: [],
      },
    ]);
  });
});
