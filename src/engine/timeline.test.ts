/*
 * Runs `EventService` on small hand-made timelines and checks which events it records, places,
 * changes, removes and counts down, and which entries it refuses. A draft goes in, gets an id and
 * a creation time, and may bring further events such as a suspension or a red card, which land
 * right behind it. The same sanctions are then counted to decide whether a button or a team member
 * is disabled. Adding writes into the list it is given, while updating, removing and counting down
 * return another list. The last group checks that lists the service returned itself give the same
 * results as lists read afresh.
 */
import { describe, expect, it } from "vitest";
import {
  EventService,
  EventType,
  playerThresholds,
  type EventDraft,
  type MatchEvent,
  type Official,
  type Player,
} from "./index";

const HOME = "home";
const AWAY = "away";
/**
 * The suspension a 120-second service hands out; a suspension in the expected chains of
 * `twoMinutes` therefore has this type.
 */
const S = EventType.TWO_MINUTE_SUSPENSION;

/**
 * Only the author fields, ready to be spread into a draft or a stored event; the team comes from
 * the defaults there unless it is overridden.
 */
const player = (id: string): Pick<EventDraft, "teamMemberId" | "teamMemberType"> => ({
  teamMemberId: id,
  teamMemberType: "player",
});
const official = (id: string): Pick<EventDraft, "teamMemberId" | "teamMemberType"> => ({
  teamMemberId: id,
  teamMemberType: "official",
});

/**
 * Defaults to the home team, ten minutes into period 1, with no author. As the moment is the same
 * for every draft that does not change it, such events line up in the order they are added.
 */
const draft = (type: EventType, fields: Partial<EventDraft> = {}): EventDraft => ({
  type,
  teamId: HOME,
  period: 1,
  time: 600,
  ...fields,
});

/**
 * Shared by the whole file, so events that are not given an id of their own get different ones.
 */
let serial = 0;
/**
 * Builds an event without going through the service, so nothing follows from it: a stored red card
 * stands alone, without its suspension. The fields are spread last and may replace the id and the
 * creation time too.
 */
const stored = (type: EventType, fields: Partial<MatchEvent> = {}): MatchEvent => ({
  id: `e${++serial}`,
  createdAt: new Date(0),
  ...draft(type),
  ...fields,
});

const types = (timeline: readonly MatchEvent[]) => timeline.map((event) => event.type);

/**
 * Used wherever the length of the suspension does not matter or is two minutes; cases about
 * one-minute matches build their own service.
 */
const twoMinutes = new EventService(120);

describe("EventService construction", () => {
  // The constructor takes the length in seconds, and that number alone selects the event type used
  // for suspensions brought by other events.
  it.each([
    [60, EventType.ONE_MINUTE_SUSPENSION],
    [120, EventType.TWO_MINUTE_SUSPENSION],
  ])("a match of %i-second suspensions uses %s", (duration, type) => {
    expect(new EventService(duration).suspensionType).toBe(type);
  });
});

describe("addEvent", () => {
  it("stamps a new id and creation time and replaces any id the caller passed", () => {
    const timeline: MatchEvent[] = [];
    const result = twoMinutes.addEvent(timeline, { ...draft(EventType.GOAL), id: "taken" });
    // Identity, not equality: the event is written into the caller's own list, and that same list
    // is handed back.
    expect(result.timeline).toBe(timeline);
    const [event] = timeline;
    // Only the shape of the generated id is checked, 36 hexadecimal digits and dashes, which the
    // passed id cannot match.
    expect(event.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(event.createdAt).toBeInstanceOf(Date);
    expect(event).toMatchObject({ type: EventType.GOAL, teamId: HOME, period: 1, time: 600 });
  });

  // The time comes from the event's type and not from the service: a two-minute suspension gets
  // 120 even in a match of one-minute suspensions. The 5 in the draft is discarded in every case.
  it.each([
    [EventType.TIMEOUT, 60],
    [EventType.ONE_MINUTE_SUSPENSION, 60],
    [EventType.TWO_MINUTE_SUSPENSION, 120],
    [EventType.YELLOW_CARD, undefined],
  ])("stores %s with timeRemaining %s", (type, remaining) => {
    const { timeline } = new EventService(60).addEvent([], {
      ...draft(type, player("p1")),
      timeRemaining: 5,
    });
    expect(timeline[0].timeRemaining).toBe(remaining);
    // The check above would also pass for a key holding undefined; this one demands that the key
    // is missing altogether.
    expect("timeRemaining" in timeline[0]).toBe(remaining !== undefined);
  });

  it("places an event after the last event of its period that is not later", () => {
    const timeline = [
      stored(EventType.GOAL, { id: "a", time: 180 }),
      stored(EventType.GOAL, { id: "b", time: 420 }),
      stored(EventType.GOAL, { id: "c", period: 2, time: 60 }),
    ];
    // 300 lies between 180 and 420 in period 1, so the save goes in between `a` and `b`.
    twoMinutes.addEvent(timeline, draft(EventType.SAVE, { time: 300 }));
    // The only event of period 2 is at 60, later than 10, so there is none to follow and the new
    // event goes to the end, behind `c`.
    twoMinutes.addEvent(timeline, draft(EventType.POST, { period: 2, time: 10 }));
    // Seeded events have one-letter ids and are shown by id; added ones carry long generated ids
    // and are shown by type.
    expect(timeline.map((event) => (event.id.length === 1 ? event.id : event.type))).toEqual([
      "a",
      EventType.SAVE,
      "b",
      "c",
      EventType.POST,
    ]);
  });

  // At 120 the save is earlier than both goals and still ends up last. A timeline is therefore not
  // sure to be in ascending order of time, and code that reads it must not rely on that.
  it("appends an event when its period holds only later events", () => {
    const timeline = [stored(EventType.GOAL, { time: 180 }), stored(EventType.GOAL, { time: 420 })];
    twoMinutes.addEvent(timeline, draft(EventType.SAVE, { time: 120 }));
    expect(types(timeline)).toEqual([EventType.GOAL, EventType.GOAL, EventType.SAVE]);
  });

  // An event at the same second counts as not later, so each new one goes behind those already
  // there.
  it("keeps events of the same moment in the order they were added", () => {
    const timeline: MatchEvent[] = [];
    for (const type of [EventType.GOAL, EventType.SAVE, EventType.POST]) {
      twoMinutes.addEvent(timeline, draft(type));
    }
    expect(types(timeline)).toEqual([EventType.GOAL, EventType.SAVE, EventType.POST]);
  });

  it("copies the cause into its consequence and places it right after", () => {
    const timeline = [stored(EventType.GOAL, { time: 100 }), stored(EventType.GOAL, { time: 900 })];
    // The goalkeeper is set to show that fields beyond type and author reach the consequence as
    // well.
    const cause = draft(EventType.RED_CARD, { ...player("p1"), time: 300, goalkeeperId: "g1" });
    twoMinutes.addEvent(timeline, cause);
    const [, red, suspension] = timeline;
    // The red card at 300 goes between the goals at 100 and 900. Its suspension has the same
    // moment and follows it directly instead of going to the end of the list.
    expect(types(timeline)).toEqual([EventType.GOAL, EventType.RED_CARD, S, EventType.GOAL]);
    // Type and remaining time are the suspension's own; the rest of the draft must come through
    // unchanged.
    expect(suspension).toMatchObject({ ...cause, type: S, timeRemaining: 120 });
    expect(suspension.id).not.toBe(red.id);
  });
});

describe("consequence chains", () => {
  const p1 = player("p1");
  // Each row gives the events before, the draft, and the types it adds, in order. A player's
  // second warning or the team's third brings a suspension, and a third suspension brings a red
  // card. A chain stops there: the red card that came from a suspension brings no other one, and
  // the suspension that came from a red card brings no red card, even as the player's third.
  // Suspensions are counted by type, so two of one minute and one of two minutes do not make
  // three.
  it.each<[string, MatchEvent[], EventDraft, EventType[]]>([
    ["a first warning", [], draft(EventType.YELLOW_CARD, p1), [EventType.YELLOW_CARD]],
    [
      "a second warning",
      [stored(EventType.YELLOW_CARD, p1)],
      draft(EventType.YELLOW_CARD, p1),
      [EventType.YELLOW_CARD, S],
    ],
    [
      "the team's third warning",
      [stored(EventType.YELLOW_CARD, player("p2")), stored(EventType.YELLOW_CARD, official("o1"))],
      draft(EventType.YELLOW_CARD, p1),
      [EventType.YELLOW_CARD, S],
    ],
    ["a third suspension", [stored(S, p1), stored(S, p1)], draft(S, p1), [S, EventType.RED_CARD]],
    [
      "a warning bringing the third suspension",
      [stored(EventType.YELLOW_CARD, p1), stored(S, p1), stored(S, p1)],
      draft(EventType.YELLOW_CARD, p1),
      [EventType.YELLOW_CARD, S, EventType.RED_CARD],
    ],
    ["a red card", [], draft(EventType.RED_CARD, p1), [EventType.RED_CARD, S]],
    [
      "a red card after two suspensions",
      [stored(S, p1), stored(S, p1)],
      draft(EventType.RED_CARD, p1),
      [EventType.RED_CARD, S],
    ],
    ["an official's warning", [], draft(EventType.YELLOW_CARD, official("o1")), [EventType.YELLOW_CARD]],
    ["an official's red card", [], draft(EventType.RED_CARD, official("o1")), [EventType.RED_CARD, S]],
    ["a red card without author", [], draft(EventType.RED_CARD), [EventType.RED_CARD, S]],
    ["a blue card", [stored(EventType.RED_CARD, p1)], draft(EventType.BLUE_CARD, p1), [EventType.BLUE_CARD]],
    [
      "a warning of a team whose warnings are in the other team",
      [stored(EventType.YELLOW_CARD, { teamId: AWAY }), stored(EventType.YELLOW_CARD, { teamId: AWAY })],
      draft(EventType.YELLOW_CARD, p1),
      [EventType.YELLOW_CARD],
    ],
    [
      "a third suspension of the other length",
      [stored(EventType.ONE_MINUTE_SUSPENSION, p1), stored(EventType.ONE_MINUTE_SUSPENSION, p1)],
      draft(S, p1),
      [S],
    ],
  ])("%s adds exactly the expected events", (_name, before, event, added) => {
    // Adding changes the list it gets, so it works on a copy; `before.length` then still marks
    // where the new events begin. That holds because all events here share one moment and new ones
    // go to the end.
    const { timeline } = twoMinutes.addEvent([...before], event);
    expect(types(timeline.slice(before.length))).toEqual(added);
    // Every event of a chain names the author of its cause, or none when the cause has none.
    expect(timeline.slice(before.length).every((e) => e.teamMemberId === event.teamMemberId)).toBe(true);
  });

  it("gives the suspension of the match's kind", () => {
    const { timeline } = new EventService(60).addEvent([], draft(EventType.RED_CARD, p1));
    expect(types(timeline)).toEqual([EventType.RED_CARD, EventType.ONE_MINUTE_SUSPENSION]);
    expect(timeline[1].timeRemaining).toBe(60);
  });

  // The third argument is the event that brought the one being judged. With three suspensions on
  // the list the count calls for a red card, unless the suspension itself came from a red card; a
  // red card that came from a suspension likewise brings nothing more. Without this the two would
  // call each other forth.
  it("consequenceEvent sees the previous event to end a chain", () => {
    const timeline = [stored(S, p1), stored(S, p1), stored(S, p1)];
    expect(twoMinutes.consequenceEvent(timeline, draft(S, p1))?.type).toBe(EventType.RED_CARD);
    expect(
      twoMinutes.consequenceEvent(timeline, draft(S, p1), draft(EventType.RED_CARD, p1)),
    ).toBeUndefined();
    expect(
      twoMinutes.consequenceEvent(timeline, draft(EventType.RED_CARD, p1), draft(S, p1)),
    ).toBeUndefined();
  });
});

describe("updating and removing", () => {
  // Shared by all tests of this group, so an operation that changed its input would upset the
  // tests after it. `g3` is the away team's only event, and `p2` has three events of different
  // types.
  const timeline = [
    stored(EventType.GOAL, { id: "g1", ...player("p1") }),
    stored(EventType.SAVE, { id: "s1", ...player("p2") }),
    stored(EventType.GOAL, { id: "g2", ...player("p2") }),
    stored(EventType.GOAL, { id: "g3", teamId: AWAY, ...player("q1") }),
    stored(EventType.POST, { id: "p", ...player("p2") }),
  ];
  const ids = (list: readonly MatchEvent[]) => list.map((event) => event.id);

  it("updateEvent replaces the event in place and leaves the given list as it was", () => {
    // The earlier time does not move the event: an update keeps the position, unlike adding.
    const changed = { ...timeline[1], time: 5 };
    const result = twoMinutes.updateEvent(timeline, changed).timeline;
    // The given object itself goes into the new list, not a copy of it.
    expect(result[1]).toBe(changed);
    expect(ids(result)).toEqual(ids(timeline));
    expect(timeline[1].time).toBe(600);
  });

  // Where several events match, only the last in list order goes: of the home goals and saves that
  // is `g2`, and of the saves and posts of `p2` it is `p`. The list variant removes the last event
  // of the selection it is handed, here `g2` out of `g1` and `g2`. An unknown id, no types, no
  // team or an empty selection removes nothing. Note that `removeEventsOfTeam` returns the list
  // itself, not an object holding it.
  it.each<[string, (list: MatchEvent[]) => MatchEvent[], string[]]>([
    ["removeEventById", (list) => twoMinutes.removeEventById(list, "g2").timeline, ["g1", "s1", "g3", "p"]],
    [
      "removeEventById of an unknown id",
      (list) => twoMinutes.removeEventById(list, "x").timeline,
      ["g1", "s1", "g2", "g3", "p"],
    ],
    [
      "removeLastEventOfTeamByType",
      (list) => twoMinutes.removeLastEventOfTeamByType(list, HOME, [EventType.GOAL, EventType.SAVE]).timeline,
      ["g1", "s1", "g3", "p"],
    ],
    [
      "removeLastEventOfTeamMemberByType",
      (list) =>
        twoMinutes.removeLastEventOfTeamMemberByType(list, "p2", [EventType.SAVE, EventType.POST]).timeline,
      ["g1", "s1", "g2", "g3"],
    ],
    [
      "removeLastEventOfTeamMemberByType without matching events",
      (list) => twoMinutes.removeLastEventOfTeamMemberByType(list, "p1", [EventType.YELLOW_CARD]).timeline,
      ["g1", "s1", "g2", "g3", "p"],
    ],
    [
      "removeLastEventOfTeamByType with no types",
      (list) => twoMinutes.removeLastEventOfTeamByType(list, HOME, []).timeline,
      ["g1", "s1", "g2", "g3", "p"],
    ],
    ["removeEventsOfTeam", (list) => twoMinutes.removeEventsOfTeam(list, HOME), ["g3"]],
    [
      "removeEventsOfTeam without a team",
      (list) => twoMinutes.removeEventsOfTeam(list),
      ["g1", "s1", "g2", "g3", "p"],
    ],
    [
      "removeLastEventOfList",
      (list) => twoMinutes.removeLastEventOfList(list, [list[0], list[2]]).timeline,
      ["g1", "s1", "g3", "p"],
    ],
    [
      "removeLastEventOfList of an empty list",
      (list) => twoMinutes.removeLastEventOfList(list, []).timeline,
      ["g1", "s1", "g2", "g3", "p"],
    ],
  ])("%s", (_name, operation, expected) => {
    const given = [...timeline];
    const result = operation(given);
    expect(ids(result)).toEqual(expected);
    // A new list comes back even when nothing was removed, so a caller cannot tell from identity
    // whether anything changed.
    expect(result).not.toBe(given);
    expect(ids(given)).toEqual(ids(timeline));
  });

  // Removal does not follow consequences: the red card goes and its suspension stays, to be
  // removed by a call of its own.
  it("removing a red card keeps the suspension it brought", () => {
    const { timeline: withRed } = twoMinutes.addEvent([], draft(EventType.RED_CARD, player("p1")));
    const { timeline: after } = twoMinutes.removeLastEventOfTeamMemberByType(withRed, "p1", [
      EventType.RED_CARD,
    ]);
    expect(types(after)).toEqual([S]);
  });
});

describe("decrementRemainingTimes", () => {
  // One call takes one second off. The first suspension of `p1` drops to 119 while his second
  // waits at 120, and `p2` drops to 59 in the same call. The time-out keeps its 30 because its
  // type was not asked for.
  it("counts one suspension per player at a time and every player together", () => {
    const timeline = [
      stored(S, { ...player("p1"), timeRemaining: 120 }),
      stored(S, { ...player("p1"), timeRemaining: 120 }),
      stored(EventType.ONE_MINUTE_SUSPENSION, { ...player("p2"), timeRemaining: 60 }),
      stored(EventType.TIMEOUT, { timeRemaining: 30 }),
    ];
    const { timeline: next } = twoMinutes.decrementRemainingTimes(timeline, [
      EventType.ONE_MINUTE_SUSPENSION,
      EventType.TWO_MINUTE_SUSPENSION,
    ]);
    expect(next.map((event) => event.timeRemaining)).toEqual([119, 120, 59, 30]);
    // The changed events must be new objects, since the given list still has to show the old
    // times.
    expect(timeline.map((event) => event.timeRemaining)).toEqual([120, 120, 60, 30]);
    // An event that does not count down is carried over as the same object.
    expect(next[3]).toBe(timeline[3]);
  });

  // The suspension at 0 is passed over, so the first call takes 1 to 0. The third one does not
  // start within that call; it drops to 119 only in the next.
  it("moves to a player's next suspension once the first is served and stops at zero", () => {
    const timeline = [
      stored(S, { ...player("p1"), timeRemaining: 0 }),
      stored(S, { ...player("p1"), timeRemaining: 1 }),
      stored(S, { ...player("p1"), timeRemaining: 120 }),
    ];
    const once = twoMinutes.decrementRemainingTimes(timeline, [S]).timeline;
    const twice = twoMinutes.decrementRemainingTimes(once, [S]).timeline;
    expect(once.map((event) => event.timeRemaining)).toEqual([0, 0, 120]);
    expect(twice.map((event) => event.timeRemaining)).toEqual([0, 0, 119]);
  });

  // Here "together" means at the same time: events without an author do not wait for one another
  // as the suspensions of one player do, so 60 and 20 both lose a second.
  it("counts events without an author together", () => {
    const timeline = [
      stored(EventType.TIMEOUT, { timeRemaining: 60 }),
      stored(EventType.TIMEOUT, { teamId: AWAY, timeRemaining: 20 }),
    ];
    const { timeline: next } = twoMinutes.decrementRemainingTimes(timeline, [EventType.TIMEOUT]);
    expect(next.map((event) => event.timeRemaining)).toEqual([59, 19]);
  });
});

describe("availability limits", () => {
  // Roster records as the limit checks take them; their ids match the authors used in the events
  // below.
  const roster: Player = { id: "p1", number: 7 };
  const coach: Official = { id: "o1", letter: "A", firstName: "Ann", lastName: "Lee" };
  const assistant: Official = { id: "o2", letter: "B", firstName: "Bob", lastName: "Ray" };

  describe("isEventTypeDisabled", () => {
    const timeout = (period: number, teamId = HOME) => stored(EventType.TIMEOUT, { period, teamId });
    // Two time-outs in the asked period or three in the match reach a limit. The row asking about
    // period 4 has none in that period and is disabled by the match total alone.
    it.each<[string, MatchEvent[], number, boolean]>([
      ["no time-out yet", [], 1, false],
      ["one time-out in the period", [timeout(1)], 1, false],
      ["two time-outs in the period", [timeout(1), timeout(1)], 1, true],
      ["two time-outs in another period", [timeout(1), timeout(1)], 2, false],
      ["three time-outs in the match", [timeout(1), timeout(2), timeout(3)], 4, true],
      ["the other team's time-outs", [timeout(1, AWAY), timeout(1, AWAY)], 1, false],
    ])("time-out with %s", (_name, timeline, period, disabled) => {
      expect(twoMinutes.isEventTypeDisabled(timeline, period, HOME, EventType.TIMEOUT)).toBe(disabled);
    });

    it("leaves other buttons available however many events the team has", () => {
      // Four warnings are more than the team threshold of three, yet the button stays usable,
      // because only time-outs are limited for the team as a whole.
      const yellows = [1, 2, 3, 4].map((n) => stored(EventType.YELLOW_CARD, player(`p${n}`)));
      expect(twoMinutes.isEventTypeDisabled(yellows, 1, HOME, EventType.YELLOW_CARD)).toBe(false);
      expect(twoMinutes.isEventTypeDisabled(yellows, 1, HOME, EventType.GOAL)).toBe(false);
    });
  });

  describe("isTeamMemberDisabled", () => {
    const p1 = player("p1");
    // A red card closes every further sanction except the blue card, which in turn needs the red
    // one and can be given once. Two suspensions do not block a third, as that one must be
    // recordable to bring the red card. Goals are no sanctions and stay open after a red card.
    // Cards count only within the asked team, even when the ids are equal.
    it.each<[string, MatchEvent[], EventType, boolean]>([
      ["a player without sanctions, warning", [], EventType.YELLOW_CARD, false],
      ["a player with two suspensions, suspension", [stored(S, p1), stored(S, p1)], S, false],
      ["a disqualified player, warning", [stored(EventType.RED_CARD, p1)], EventType.YELLOW_CARD, true],
      ["a disqualified player, suspension", [stored(EventType.RED_CARD, p1)], S, true],
      ["a disqualified player, red card", [stored(EventType.RED_CARD, p1)], EventType.RED_CARD, true],
      ["a disqualified player, blue card", [stored(EventType.RED_CARD, p1)], EventType.BLUE_CARD, false],
      [
        "a player with red and blue cards, blue card",
        [stored(EventType.RED_CARD, p1), stored(EventType.BLUE_CARD, p1)],
        EventType.BLUE_CARD,
        true,
      ],
      ["a player without red card, blue card", [], EventType.BLUE_CARD, true],
      ["a disqualified player, goal", [stored(EventType.RED_CARD, p1)], EventType.GOAL, false],
      [
        "a player whose namesake in the other team is disqualified",
        [stored(EventType.RED_CARD, { ...p1, teamId: AWAY })],
        EventType.YELLOW_CARD,
        false,
      ],
    ])("%s", (_name, timeline, type, disabled) => {
      expect(twoMinutes.isTeamMemberDisabled(timeline, HOME, roster, type)).toBe(disabled);
    });

    // The officials of a team share one warning and one suspension, so a colleague's entry blocks
    // this one too. Both lengths of suspension use up the same limit, unlike in the chains above,
    // where each type is counted apart. A colleague's red card blocks nothing by itself, while the
    // official's own one disqualifies him, and warnings of players do not count here.
    it.each<[string, MatchEvent[], EventType, boolean]>([
      ["without sanctions, warning", [], EventType.YELLOW_CARD, false],
      [
        "after his own warning, warning",
        [stored(EventType.YELLOW_CARD, official("o1"))],
        EventType.YELLOW_CARD,
        true,
      ],
      [
        "after a colleague's warning, warning",
        [stored(EventType.YELLOW_CARD, official("o2"))],
        EventType.YELLOW_CARD,
        true,
      ],
      ["after a colleague's warning, suspension", [stored(EventType.YELLOW_CARD, official("o2"))], S, false],
      ["after a colleague's suspension, suspension", [stored(S, official("o2"))], S, true],
      [
        "after a colleague's suspension of the other kind",
        [stored(EventType.ONE_MINUTE_SUSPENSION, official("o2"))],
        S,
        true,
      ],
      [
        "after a colleague's disqualification, red card",
        [stored(EventType.RED_CARD, official("o2"))],
        EventType.RED_CARD,
        false,
      ],
      [
        "after a player's warning, warning",
        [stored(EventType.YELLOW_CARD, player("p1"))],
        EventType.YELLOW_CARD,
        false,
      ],
      ["after his own red card, suspension", [stored(EventType.RED_CARD, official("o1"))], S, true],
    ])("an official %s", (_name, timeline, type, disabled) => {
      expect(twoMinutes.isTeamMemberDisabled(timeline, HOME, coach, type)).toBe(disabled);
    });

    it("officials share the limit, each one greyed out once it is reached", () => {
      // Recorded through the service, the red card also brings the suspension of `o1`, and that
      // suspension is what uses up the shared limit. The assistant, without any entry of his own,
      // loses the suspension but can still get a red card.
      const timeline = twoMinutes.addEvent([], draft(EventType.RED_CARD, official("o1"))).timeline;
      expect(twoMinutes.haveOfficialsReachedLimit(timeline, HOME, S)).toBe(true);
      expect(twoMinutes.isTeamMemberDisabled(timeline, HOME, assistant, S)).toBe(true);
      expect(twoMinutes.isTeamMemberDisabled(timeline, HOME, assistant, EventType.RED_CARD)).toBe(false);
    });
  });

  describe("haveOfficialsReachedLimit", () => {
    // The question is asked for the team's officials as a group, with no one named. Each sanction
    // is counted for itself, and red cards have no shared limit.
    it.each<[string, MatchEvent[], EventType, boolean]>([
      ["no sanction yet", [], EventType.YELLOW_CARD, false],
      [
        "one official's warning",
        [stored(EventType.YELLOW_CARD, official("o1"))],
        EventType.YELLOW_CARD,
        true,
      ],
      ["one official's suspension", [stored(S, official("o1"))], S, true],
      ["a warning, asked about suspensions", [stored(EventType.YELLOW_CARD, official("o1"))], S, false],
      [
        "a disqualification, asked about red cards",
        [stored(EventType.RED_CARD, official("o1"))],
        EventType.RED_CARD,
        false,
      ],
      [
        "the other team's warning",
        [stored(EventType.YELLOW_CARD, { teamId: AWAY, ...official("o9") })],
        EventType.YELLOW_CARD,
        false,
      ],
      ["a player's warning", [stored(EventType.YELLOW_CARD, player("p1"))], EventType.YELLOW_CARD, false],
    ])("%s", (_name, timeline, type, reached) => {
      expect(twoMinutes.haveOfficialsReachedLimit(timeline, HOME, type)).toBe(reached);
    });
  });

  // The threshold for a warning is 2 and counts as reached at exactly 2. Goals are not in the
  // table, so no count reaches a threshold for them.
  it.each([
    [EventType.YELLOW_CARD, 1, false],
    [EventType.YELLOW_CARD, 2, true],
    [EventType.YELLOW_CARD, 5, true],
    [EventType.GOAL, 99, false],
  ])("reachedThreshold(%s, %i) in the player table is %s", (type, count, reached) => {
    expect(twoMinutes.reachedThreshold(type, count, playerThresholds)).toBe(reached);
  });
});

describe("recording on lists the service made itself", () => {
  // The rules count the sanctions of the list they are given; lists made by `withEvent` and by the
  // countdown hand their counts on, and must count exactly as a list read afresh.
  const sequences: { name: string; drafts: EventDraft[]; last: EventType[] }[] = [
    {
      name: "a second warning brings a suspension",
      drafts: [draft(EventType.YELLOW_CARD, player("p1")), draft(EventType.YELLOW_CARD, player("p1"))],
      last: [EventType.YELLOW_CARD, S],
    },
    {
      name: "a third suspension brings a red card and no second suspension",
      drafts: [draft(S, player("p1")), draft(S, player("p1")), draft(S, player("p1"))],
      last: [S, S, EventType.RED_CARD],
    },
    {
      name: "the third warning of a team suspends whoever gets it",
      drafts: [
        draft(EventType.YELLOW_CARD, player("p1")),
        draft(EventType.GOAL, player("p1")),
        draft(EventType.YELLOW_CARD, player("p2")),
        draft(EventType.YELLOW_CARD, { ...player("p3"), teamId: AWAY }),
        draft(EventType.YELLOW_CARD, player("p3")),
      ],
      last: [EventType.YELLOW_CARD, S],
    },
  ];

  // The same drafts are recorded along two paths, and both must end in the same types. In the last
  // sequence the away warning must not be added to the home team's three.
  it.each(sequences)("$name", ({ drafts, last }) => {
    let made: MatchEvent[] = [];
    // Rebuilt from text before each draft. The creation dates become strings on the way, which
    // does no harm because only types are compared.
    let fresh: MatchEvent[] = [];
    for (const next of drafts) {
      const before = made.length;
      // The countdown comes before each draft, so every recording starts from a list that the
      // countdown has just returned. Remaining times thus differ between the two paths, and the
      // types do not.
      made = twoMinutes.withEvent(
        twoMinutes.decrementRemainingTimes(made, [EventType.TWO_MINUTE_SUSPENSION]).timeline,
        next,
      );
      // Asks only for growth, as one draft may add its consequences as well.
      expect(made.length).toBeGreaterThan(before);
      // A copy carries nothing: its counts are gathered from its events.
      fresh = twoMinutes.addEvent(JSON.parse(JSON.stringify(fresh)) as MatchEvent[], next).timeline;
    }
    expect(types(made)).toEqual(types(fresh));
    // Agreement alone would also hold if both paths missed a consequence; this ties the end of the
    // list to the expected chain.
    expect(types(made).slice(-last.length)).toEqual(last);
  });

  it("counts time-outs recorded one after another on lists whose counts were not asked for between", () => {
    // A warning gathers the counts; the time-outs after it hand them on without anything reading them.
    let made = twoMinutes.withEvent([], draft(EventType.YELLOW_CARD, player("p1")));
    // Reads `made` at the time of the call, so it sees whichever list was assigned last.
    const disabled = () => twoMinutes.isEventTypeDisabled(made, 1, HOME, EventType.TIMEOUT);
    made = twoMinutes.withEvent(made, draft(EventType.TIMEOUT));
    made = twoMinutes.withEvent(made, draft(EventType.TIMEOUT));
    // The first question about time-outs comes only after two of them, which is the limit for one
    // period.
    expect(disabled()).toBe(true);
    // The spread makes another array with the same events, which must give the same answer.
    expect(twoMinutes.isEventTypeDisabled([...made], 1, HOME, EventType.TIMEOUT)).toBe(true);
    made = twoMinutes.withEvent(made, draft(EventType.YELLOW_CARD, player("p1")));
    // The player's second warning: the one from the start must still be counted after the
    // time-outs in between.
    expect(types(made).slice(-2)).toEqual([EventType.YELLOW_CARD, S]);
  });

  it("counts again a list that was pushed to after it was counted", () => {
    const timeline = twoMinutes.withEvent([], draft(EventType.GOAL, player("p1")));
    // This question makes the service count the list while it holds only the goal.
    expect(
      twoMinutes.isTeamMemberDisabled(timeline, HOME, { id: "p1", number: 7 } as Player, EventType.RED_CARD),
    ).toBe(false);
    // The push goes past the service, so an answer based on the earlier count would still be false
    // below.
    timeline.push(stored(EventType.RED_CARD, player("p1")));
    expect(
      twoMinutes.isTeamMemberDisabled(timeline, HOME, { id: "p1", number: 7 } as Player, EventType.RED_CARD),
    ).toBe(true);
  });
});
