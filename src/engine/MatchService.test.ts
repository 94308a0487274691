/*
 * Drives a match controller under fake timers and checks what it hands to its owner: match
 * records, their silent flag, toasts and buzzer calls. A case builds a controller from a partial
 * record, moves the fake clock or calls an operation, then compares the collected updates with
 * `service.match`. The clock cases count ticks second by second, the catch-up cases let wall time
 * jump ahead of the timers, and the last group covers edits of the timeline, the line-ups and the
 * match details.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  buzzer,
  EventType,
  MatchService,
  newMatchRecord,
  putOnPosition,
  PositionType,
  Side,
  Status,
  type EventDraft,
  type Match,
  type MatchToast,
} from "./index";
import { aTeam } from "../../tests/support/records";

const START = new Date("2024-03-02T15:00:00Z").getTime();
const HOME = "home";
const AWAY = "away";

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
  players: [{ id: "q4", number: 4 }],
});

interface Update {
  match: Match;
  silent: boolean;
}

/**
 * Builds a service on a fresh record and collects what it reports. `fields` override the defaults,
 * and a record given as RUNNING starts ticking without `startMatch`. `last()` is undefined until
 * the first update, while `service.match` can be read from the start.
 */
function controller(fields: Partial<Match> = {}) {
  const updates: Update[] = [];
  const toasts: MatchToast[] = [];
  const onDelete = vi.fn<(id: string) => void>();
  const match: Match = { ...newMatchRecord(), id: "m1", periodDuration: 1800, ...fields };
  const service = new MatchService(
    match,
    (id, record, { silent }) => {
      // Sits in the callback so that an update reported under another id fails in whichever case
      // causes it.
      expect(id).toBe("m1");
      updates.push({ match: record, silent });
    },
    onDelete,
    (toast) => toasts.push(toast),
  );
  return { service, updates, toasts, onDelete, last: () => updates.at(-1)?.match };
}

const event = (type: EventType, fields: Partial<EventDraft> = {}): EventDraft => ({
  type,
  teamId: HOME,
  period: 1,
  time: 0,
  ...fields,
});
/**
 * Gives the countdowns of one event type in timeline order, so the position in an expected array
 * tells which event is meant.
 */
const remaining = (match: Match | undefined, type: EventType) =>
  match?.timeline.filter((e) => e.type === type).map((e) => e.timeRemaining);

let play: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // Set before a controller is built, because the `tickedAt` values and clock jumps below are
  // offsets from START.
  vi.setSystemTime(START);
  play = vi.spyOn(buzzer, "play").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("running a period", () => {
  it("shows the last second for one tick, then stops with the buzzer and the period-end notice", () => {
    const { service, updates, toasts } = controller();
    service.startMatch();
    // 1800 ticks take the time from 0 to 1800 with the clock still RUNNING. It takes tick 1801 to
    // find the time at its limit and stop, so the buzzer must not have sounded yet.
    vi.advanceTimersByTime(1800_000);
    expect(service.match).toMatchObject({ time: 1800, status: Status.RUNNING });
    expect(play).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(service.match).toMatchObject({ time: 1800, status: Status.STOPPED, period: 1 });
    expect(play).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([
      {
        message: "End of the first period",
        icon: "/assets/svg/timer.svg",
        duration: 2000,
        position: "middle",
        buttons: [{ text: "Ok", role: "cancel" }],
      },
    ]);
    // Only the user's start and the two ticks at the period's end are saved for a connected user.
    const loud = updates.filter((update) => !update.silent).map(({ match }) => [match.time, match.status]);
    expect(loud).toEqual([
      [0, Status.RUNNING],
      [1800, Status.RUNNING],
      [1800, Status.STOPPED],
    ]);
    // One update for the start and one for each of the 1801 ticks. The same count after ten more
    // seconds proves that the ticking has ended.
    expect(updates).toHaveLength(1 + 1801);
    vi.advanceTimersByTime(10_000);
    expect(updates).toHaveLength(1 + 1801);
  });

  it("shows no notice at the end of the last period", () => {
    const { service, toasts } = controller({ period: 2, time: 1790, status: Status.RUNNING });
    // From 1790, ten ticks reach 1800 and the eleventh stops the clock. The buzzer still sounds in
    // the last period; only the notice is left out.
    vi.advanceTimersByTime(11_000);
    expect(service.match.status).toBe(Status.STOPPED);
    expect(play).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it("names the period that ended in the notice", () => {
    // With four periods the third is not the last, so the notice appears. One tick reaches 1800
    // and the second ends the period.
    const { toasts } = controller({ periodTotalCount: 4, period: 3, time: 1799, status: Status.RUNNING });
    vi.advanceTimersByTime(2000);
    expect(toasts.map((toast) => toast.message)).toEqual(["End of the third period"]);
  });

  it.each<[string, Partial<Match>, Partial<Match>]>([
    [
      "at the end of period 1 of 2 moves to period 2",
      { period: 1, time: 1800, status: Status.STOPPED },
      { period: 2, time: 0, status: Status.RUNNING },
    ],
    [
      "at the end of the last period leaves the match over",
      { period: 2, time: 1800, status: Status.STOPPED },
      { period: 2, time: 1800, status: Status.STOPPED },
    ],
    [
      "at the period's end while paused only stops the clock",
      { period: 1, time: 1800, status: Status.PAUSED },
      { period: 1, time: 1800, status: Status.STOPPED },
    ],
    [
      "when paused resumes",
      { period: 1, time: 700, status: Status.PAUSED },
      { period: 1, time: 700, status: Status.RUNNING },
    ],
  ])("startMatch %s", (_name, before, after) => {
    const { service, updates } = controller(before);
    // At time 1800 the status decides what a press does: STOPPED in period 1 moves on to period 2,
    // while PAUSED only becomes STOPPED. In the last period the record stays as it was, yet one
    // update is still reported.
    service.startMatch();
    expect(updates).toHaveLength(1);
    expect(updates[0]).toMatchObject({ silent: false, match: after });
  });

  it("needs two presses at a paused period end to reach the next period", () => {
    const { service } = controller({ period: 1, time: 1800, status: Status.PAUSED });
    // The first press turns PAUSED into STOPPED with the time still at 1800; the second finds a
    // stopped period end and starts period 2 from 0.
    service.startMatch();
    service.startMatch();
    expect(service.match).toMatchObject({ period: 2, time: 0, status: Status.RUNNING });
  });

  it("adjusting a running clock to the end stops it on the next tick with the period-end signal", () => {
    const { service, toasts } = controller({ time: 1790, status: Status.RUNNING });
    // 1790 plus 30 would be 1820 and is held at 1800. The adjustment leaves the status RUNNING, so
    // the end of the period is still signalled by the tick that follows.
    service.adjustMatchTime(30);
    expect(service.match).toMatchObject({ time: 1800, status: Status.RUNNING });
    vi.advanceTimersByTime(1000);
    expect(service.match).toMatchObject({ time: 1800, status: Status.STOPPED });
    expect(play).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(1);
  });

  it.each([
    [10, -30, 0],
    [1790, 30, 1800],
  ])("adjustMatchTime at %i by %i gives %i", (time, delta, expected) => {
    // The time is kept between 0 and the period's length: 10 minus 30 gives 0, and 1790 plus 30
    // gives 1800.
    const { service, updates } = controller({ time, status: Status.PAUSED });
    service.adjustMatchTime(delta);
    expect(updates).toEqual([
      { silent: false, match: expect.objectContaining({ time: expected, status: Status.PAUSED }) },
    ]);
  });

  it("pauseMatch stops the ticks", () => {
    const { service, updates } = controller({ time: 100, status: Status.RUNNING });
    vi.advanceTimersByTime(2000);
    service.pauseMatch();
    vi.advanceTimersByTime(5000);
    expect(service.match).toMatchObject({ time: 102, status: Status.PAUSED });
    // Two ticks and the pause itself make three updates; the five seconds after the pause add
    // none.
    expect(updates).toHaveLength(3);
  });

  it("a controller rebuilt from a running record resumes its clock", () => {
    const { updates } = controller({ time: 100, status: Status.RUNNING });
    vi.advanceTimersByTime(3000);
    expect(updates.map(({ match, silent }) => [match.time, silent])).toEqual([
      [101, true],
      [102, true],
      [103, true],
    ]);
  });
});

describe("countdowns on the clock", () => {
  it("a time-out freezes the time, warns at ten seconds and stops the clock at its end", () => {
    const { service, last } = controller({ time: 600, status: Status.RUNNING });
    // The suspension is recorded before the time-out to show that a running time-out freezes
    // suspensions together with the match time.
    service.addEvent(
      event(EventType.TWO_MINUTE_SUSPENSION, { teamMemberId: "p7", teamMemberType: "player" }),
    );
    service.addEvent(event(EventType.TIMEOUT, { teamId: AWAY }));
    // A time-out counts down from 60, so 49 ticks leave 11, one second short of the warning.
    vi.advanceTimersByTime(49_000);
    expect(last()).toMatchObject({ time: 600, status: Status.RUNNING });
    expect(remaining(last(), EventType.TIMEOUT)).toEqual([11]);
    expect(play).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(remaining(last(), EventType.TIMEOUT)).toEqual([10]);
    expect(play).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(9000);
    expect(last()).toMatchObject({ time: 600, status: Status.RUNNING });
    vi.advanceTimersByTime(1000);
    expect(remaining(last(), EventType.TIMEOUT)).toEqual([0]);
    expect(last()).toMatchObject({ time: 600, status: Status.STOPPED });
    expect(remaining(last(), EventType.TWO_MINUTE_SUSPENSION)).toEqual([120]);
    // Still the single call from the ten-second warning: the end of a time-out stops the clock
    // without a second buzzer.
    expect(play).toHaveBeenCalledTimes(1);
    expect(service.timerService.countRef).toBeUndefined();

    // The clock stays stopped after the time-out until it is started again. From then on, one tick
    // moves the match time from 600 to 601 and the suspension from 120 to 119.
    service.startMatch();
    vi.advanceTimersByTime(1000);
    expect(last()).toMatchObject({ time: 601, status: Status.RUNNING });
    expect(remaining(last(), EventType.TWO_MINUTE_SUSPENSION)).toEqual([119]);
  });

  it.each([Status.PAUSED, Status.STOPPED])("a time-out recorded while %s waits for the clock", (status) => {
    const { service } = controller({ time: 600, status });
    service.addEvent(event(EventType.TIMEOUT));
    vi.advanceTimersByTime(5000);
    expect(remaining(service.match, EventType.TIMEOUT)).toEqual([60]);
    // Starting the clock sets the waiting time-out going first: five ticks take it from 60 to 55
    // while the match time stays at 600.
    service.startMatch();
    vi.advanceTimersByTime(5000);
    expect(remaining(service.match, EventType.TIMEOUT)).toEqual([55]);
    expect(service.match.time).toBe(600);
  });

  it("serves one player's suspensions one after another and different players' together", () => {
    const { service } = controller({ time: 0, status: Status.RUNNING, suspensionDuration: 60 });
    const p7 = { teamMemberId: "p7", teamMemberType: "player" } as const;
    service.addEvent(event(EventType.ONE_MINUTE_SUSPENSION, p7));
    service.addEvent(event(EventType.ONE_MINUTE_SUSPENSION, p7));
    service.addEvent(
      event(EventType.ONE_MINUTE_SUSPENSION, { teamMemberId: "q4", teamMemberType: "player", teamId: AWAY }),
    );
    // The first 60 ticks serve p7's first suspension and, alongside it, the one of q4. Tick 61 is
    // the first to count for p7's second suspension, which leaves 59.
    vi.advanceTimersByTime(61_000);
    expect(remaining(service.match, EventType.ONE_MINUTE_SUSPENSION)).toEqual([0, 59, 0]);
    expect(service.match.time).toBe(61);
  });

  it("sounds nothing with the volume off", () => {
    localStorage.setItem("settings.isVolumeOn", "false");
    const { service, toasts } = controller({ time: 1700, status: Status.RUNNING });
    service.addEvent(event(EventType.TIMEOUT));
    service.playBuzzer();
    // Runs the whole time-out, including its ten-second warning, and leaves the clock stopped.
    // That is why a new start is needed before the period can end.
    vi.advanceTimersByTime(60_000);
    service.startMatch();
    // 100 ticks go from 1700 to 1800 and one more ends the period. The notice is still shown,
    // since the volume setting silences only the buzzer.
    vi.advanceTimersByTime(101_000);
    expect(service.match).toMatchObject({ time: 1800, status: Status.STOPPED });
    expect(toasts).toHaveLength(1);
    expect(play).not.toHaveBeenCalled();
  });

  it("plays the buzzer on demand when the volume is on", () => {
    controller().service.playBuzzer();
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe("catching up with wall time", () => {
  it("hands the owner only the last silent record of a burst, every second counted", () => {
    const { service, updates } = controller({ time: 300, status: Status.RUNNING });
    service.addEvent(
      event(EventType.TWO_MINUTE_SUSPENSION, { teamMemberId: "p7", teamMemberType: "player" }),
    );
    // Recording the event was an update of its own; it is dropped here so that only the burst is
    // counted.
    updates.length = 0;
    // Moving the system time fires no timers. The next tick therefore finds 30 seconds of wall
    // time gone by and counts them at once: 300 becomes 330 and the suspension falls from 120 to
    // 90.
    vi.setSystemTime(START + 29_000);
    vi.advanceTimersByTime(1000);
    expect(updates).toHaveLength(1);
    expect(updates[0].silent).toBe(true);
    expect(updates[0].match.time).toBe(330);
    expect(remaining(updates[0].match, EventType.TWO_MINUTE_SUSPENSION)).toEqual([90]);
    // The same object and not merely an equal one: the owner is handed the very record the service
    // goes on working with.
    expect(service.match).toBe(updates[0].match);
  });

  it("a burst through a time-out sounds its warning and stops where the time-out ends", () => {
    const { service, updates } = controller({ time: 300, status: Status.RUNNING });
    service.addEvent(event(EventType.TIMEOUT));
    updates.length = 0;
    // 120 seconds have passed but the time-out uses only 60. The rest is dropped because the clock
    // stops with the time-out, so the match time stays at 300.
    vi.setSystemTime(START + 119_000);
    vi.advanceTimersByTime(1000);
    expect(play).toHaveBeenCalledTimes(1);
    expect(updates).toEqual([
      { silent: true, match: expect.objectContaining({ time: 300, status: Status.STOPPED }) },
    ]);
    expect(remaining(service.match, EventType.TIMEOUT)).toEqual([0]);
    expect(service.timerService.countRef).toBeUndefined();
  });

  it("a burst through the period's end saves its two end ticks and shows the notice once", () => {
    const { service, updates, toasts } = controller({ time: 1780, status: Status.RUNNING });
    vi.setSystemTime(START + 59_000);
    vi.advanceTimersByTime(1000);
    // Of the 60 seconds due, 20 reach 1800 and one more stops the clock. The silent seconds before
    // them are not handed over, but the two loud records are both kept, in order.
    expect(updates.map(({ match, silent }) => [match.time, match.status, silent])).toEqual([
      [1800, Status.RUNNING, false],
      [1800, Status.STOPPED, false],
    ]);
    expect(service.match.status).toBe(Status.STOPPED);
    expect(toasts).toHaveLength(1);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("does not count the wall time the match spent paused", () => {
    const { service } = controller({ time: 0, status: Status.RUNNING });
    vi.advanceTimersByTime(10_000);
    service.pauseMatch();
    // The pause lasts 300 seconds of wall time. Starting again has to measure from the new moment,
    // so the result is 10 plus 5 seconds and not 315.
    vi.setSystemTime(Date.now() + 300_000);
    service.startMatch();
    vi.advanceTimersByTime(5000);
    expect(service.match.time).toBe(15);
  });
});

describe("reopening a running match after the app was closed", () => {
  const suspension = (id: string, memberId: string, timeRemaining: number) => ({
    id,
    createdAt: new Date(START).toISOString(),
    type: EventType.TWO_MINUTE_SUSPENSION,
    teamId: HOME,
    teamMemberId: memberId,
    teamMemberType: "player" as const,
    period: 1,
    time: 60,
    timeRemaining,
  });
  // Builds a running match at 65 seconds whose last tick lies `gapMs` before START, as if the app
  // had been closed for that long. `fields` are applied last and can replace the time, the status
  // or the timeline.
  const reopened = (gapMs: number, fields: Partial<Match> = {}) => {
    const built = controller({
      time: 65,
      status: Status.RUNNING,
      tickedAt: new Date(START - gapMs).toISOString(),
      ...fields,
    });
    // The owned seconds are ticked once the owner has its controller, not while it is being built.
    expect(built.updates).toEqual([]);
    // Advancing by zero runs the timers that are already due, so the missed seconds are counted
    // without a new one passing.
    vi.advanceTimersByTime(0);
    return built;
  };

  it.each<[string, Partial<Match>, number, Partial<Match>, (number | undefined)[]]>([
    ["without countdowns", {}, 300_000, { time: 365, status: Status.RUNNING }, []],
    ["a part-second gap", {}, 400, { time: 65, status: Status.RUNNING }, []],
    [
      "through suspensions, a second one of the same player starting when the first ends",
      { timeline: [suspension("s1", "p7", 100), suspension("s2", "p9", 110), suspension("s3", "p7", 120)] },
      200_000,
      { time: 265, status: Status.RUNNING },
      [0, 0, 20],
    ],
    ["through the period's end", { time: 1700 }, 300_000, { time: 1800, status: Status.STOPPED }, []],
  ])("catches up %s", (_, fields, gapMs, expected, countdowns) => {
    // In the suspension row, 200 seconds are due. s1 takes the first 100, s2 ends after 110
    // alongside it, and s3 waits for s1 because both belong to p7, then uses the other 100 of its
    // 120 and keeps 20.
    const { service } = reopened(gapMs, fields);
    expect(service.match).toMatchObject(expected);
    expect(remaining(service.match, EventType.TWO_MINUTE_SUSPENSION)).toEqual(countdowns);
  });

  it("ends a running time-out with the clock stopped and the match time where it stood", () => {
    const timeout = { ...suspension("t1", "", 30), type: EventType.TIMEOUT, teamMemberId: undefined };
    // The time-out needs only 30 of the 300 seconds. The clock stops there, so the other 270 count
    // neither for the match time nor for the suspension.
    const { service } = reopened(300_000, { timeline: [timeout, suspension("s1", "p7", 100)] });
    expect(service.match).toMatchObject({ time: 65, status: Status.STOPPED });
    expect(remaining(service.match, EventType.TIMEOUT)).toEqual([0]);
    expect(remaining(service.match, EventType.TWO_MINUTE_SUSPENSION)).toEqual([100]);
    expect(service.timerService.countRef).toBeUndefined();
  });

  it("keeps the wall time of the last tick in the record, and resumes as stored without it", () => {
    // The three missed seconds end at START, so the stored tick time must be START and no longer
    // the moment before the gap.
    const { service, last } = reopened(3000);
    expect(last()?.tickedAt).toBe(new Date(START).toISOString());
    vi.advanceTimersByTime(2000);
    expect(service.match.tickedAt).toBe(new Date(START + 2000).toISOString());

    // No `tickedAt` is given here, so there is no gap to measure and the time stays at 65.
    const older = controller({ time: 65, status: Status.RUNNING });
    vi.advanceTimersByTime(0);
    expect(older.service.match.time).toBe(65);
  });

  it.each([Status.PAUSED, Status.STOPPED])("leaves a %s match where it stood", (status) => {
    // The record still carries a tick time 300 seconds old; only a RUNNING status makes that gap
    // count.
    const { service } = reopened(300_000, { status });
    expect(service.match).toMatchObject({ time: 65, status });
  });
});

describe("changes through the controller", () => {
  const placed = () => {
    const setup = controller({ time: 120, period: 1, status: Status.PAUSED });
    setup.service.setTeamFormationAtSide(Side.LEFT, homeTeam);
    setup.service.setTeamFormationAtSide(Side.RIGHT, awayTeam);
    // Placing the two teams reports updates as well, so they are cleared for cases that count from
    // zero. The match is paused, which keeps ticks from adding more.
    setup.updates.length = 0;
    return setup;
  };

  it("every user operation ends in exactly one update that is not silent", () => {
    const { service, updates } = placed();
    // The order matters, as the operations share one match: the update needs the goal recorded
    // before it, and after the swap the away team stands on the left, which is why q4 is the
    // player put on a position there. Removing an unknown id still reports an update.
    const operations: (() => void)[] = [
      () => service.addEvent(event(EventType.GOAL, { teamMemberId: "p7", teamMemberType: "player" })),
      () => service.updateEvent({ ...service.match.timeline[0], time: 5 }),
      () => service.removeLastEventOfTeamByType(HOME, [EventType.SAVE]),
      () => service.removeLastEventOfTeamMemberByType("p7", [EventType.GOAL]),
      () => service.removeEventById("unknown"),
      () => service.swapFormations(),
      () =>
        service.setFormation(Side.LEFT, (at) =>
          putOnPosition(service.match.formations[0]!, "q4", PositionType.PIVOT, at),
        ),
      () => service.setCompetitionId("league"),
      () => service.setCreatedAt(new Date("2024-01-01T00:00:00Z")),
      () => service.startMatch(),
      () => service.pauseMatch(),
      () => service.adjustMatchTime(10),
      () => service.resetMatch(),
    ];
    // Fake time does not move inside the loop, so no tick can slip in between starting and pausing
    // and upset the count.
    operations.forEach((operation, index) => {
      operation();
      expect(updates).toHaveLength(index + 1);
      expect(updates[index].silent).toBe(false);
    });
  });

  it("addEvent adds the consequences and leaves the previous record untouched", () => {
    const { service } = placed();
    const before = service.match;
    service.addEvent(event(EventType.RED_CARD, { teamMemberId: "p7", teamMemberType: "player" }));
    expect(service.match.timeline.map((e) => e.type)).toEqual([
      EventType.RED_CARD,
      EventType.TWO_MINUTE_SUSPENSION,
    ]);
    // The record held from before must keep its empty timeline: a change produces a new record and
    // does not write into the old one.
    expect(before.timeline).toEqual([]);
    expect(service.match).not.toBe(before);
  });

  it("updateEvent and the removals change the timeline", () => {
    const { service } = placed();
    service.addEvent(event(EventType.GOAL, { teamMemberId: "p7", teamMemberType: "player" }));
    service.addEvent(event(EventType.SAVE, { teamMemberId: "p7", teamMemberType: "player", time: 60 }));
    const [goal] = service.match.timeline;
    service.updateEvent({ ...goal, time: 30 });
    // An update finds its event by id, so the id stays while the time moves from 0 to 30.
    expect(service.match.timeline[0]).toMatchObject({ id: goal.id, time: 30 });
    service.removeLastEventOfTeamMemberByType("p7", [EventType.SAVE]);
    expect(service.match.timeline.map((e) => e.type)).toEqual([EventType.GOAL]);
    service.removeEventById(goal.id);
    expect(service.match.timeline).toEqual([]);
  });

  it("setFormation runs the line-up operation at the current match time", () => {
    const { service } = placed();
    // The service supplies `at` from its own match, here 120 seconds in period 1, and stores the
    // returned formation on the given side only.
    service.setFormation(Side.LEFT, (at) =>
      putOnPosition(service.match.formations[0]!, "p9", PositionType.PIVOT, at),
    );
    expect(service.match.formations[0]?.players[1].changes).toEqual([
      { position: PositionType.PIVOT, on: { time: 120, period: 1 } },
    ]);
    expect(service.match.formations[1]?.teamId).toBe(AWAY);
  });

  it("placing, swapping and removing teams go through the line-up service", () => {
    const { service } = placed();
    service.addEvent(event(EventType.GOAL, { teamId: AWAY }));
    service.swapFormations();
    expect(service.match.formations.map((f) => f?.teamId)).toEqual([AWAY, HOME]);
    // Taking a team off the match also removes its events, so the away team's goal is gone. Its
    // side becomes empty and the other team keeps its place.
    service.removeFormationByTeamId(AWAY);
    expect(service.match.formations.map((f) => f?.teamId)).toEqual([undefined, HOME]);
    expect(service.match.timeline).toEqual([]);
  });

  it("resetMatch empties the match but keeps teams, creation date and competition", () => {
    const createdAt = new Date("2024-01-01T00:00:00Z");
    const { service } = placed();
    service.setCreatedAt(createdAt);
    service.setCompetitionId("cup");
    service.setFormation(Side.LEFT, (at) =>
      putOnPosition(service.match.formations[0]!, "p7", PositionType.PIVOT, at),
    );
    service.addEvent(event(EventType.GOAL));
    // Started so that the reset has a running timer to clear as well as a position change and a
    // goal.
    service.startMatch();
    service.resetMatch();
    expect(service.match).toMatchObject({
      timeline: [],
      possessions: [],
      period: 1,
      time: 0,
      status: Status.STOPPED,
      createdAt,
      competitionId: "cup",
    });
    // The players remain in the formation and present, but p7's position change is wiped.
    expect(service.match.formations[0]?.players).toEqual([
      { id: "p7", isPresent: true, changes: [] },
      { id: "p9", isPresent: true, changes: [] },
    ]);
    expect(service.timerService.countRef).toBeUndefined();
  });

  // An empty or missing id is ignored outright: no update is reported, whereas a real id reports
  // one.
  it.each(["", undefined])("setCompetitionId(%s) changes nothing", (id) => {
    const { service, updates } = controller();
    service.setCompetitionId(id);
    expect(updates).toEqual([]);
    expect(service.match.competitionId).toBeUndefined();
  });

  it("clean stops the clock without an update and delete also tells the owner", () => {
    const { service, updates, onDelete } = controller({ time: 100, status: Status.RUNNING });
    service.clean();
    vi.advanceTimersByTime(5000);
    expect(updates).toEqual([]);
    // The status stays RUNNING because only the timer is stopped. A controller built later from
    // this record would therefore resume its clock.
    expect(service.match.status).toBe(Status.RUNNING);
    service.delete();
    expect(onDelete).toHaveBeenCalledWith("m1");
  });
});
