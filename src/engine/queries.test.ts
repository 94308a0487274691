/*
 * Exercises the read-only questions asked of a timeline and a match: filtering and counting
 * events, sorting and grouping them, scoring at a given event, and telling whether play has begun
 * or ended. Small hand-made events go in, and mostly their ids are compared, which shows both the
 * selection and the order. The fixtures are arranged so that a plausible shortcut, such as
 * comparing times without periods, gives a different answer.
 */
import { describe, expect, it } from "vitest";
import {
  AttackType,
  countGoalkeeperEvents,
  countMemberEvents,
  countTeamEvents,
  countTeamEventsByMemberType,
  eventsOfTypes,
  EventType,
  GOAL_TYPES,
  groupEventsByPeriod,
  hasFormation,
  hasMatchBegun,
  hasPeriodBegun,
  isMatchOver,
  isPeriodOver,
  newMatchRecord,
  otherTeamEvents,
  Result,
  resultFor,
  runningCountdowns,
  scoreAt,
  sortEvents,
  Status,
  teamEvents,
  teamEventsBetween,
  teamEventsByAttackType,
  teamEventsUpTo,
  winnerTeamId,
  type Match,
  type MatchEvent,
} from "./index";

const { GOAL, SAVE, TIMEOUT, TWO_MINUTE_SUSPENSION, YELLOW_CARD } = EventType;

let sequence = 0;
/**
 * Each call takes the next sequence number, which makes the default id unique and the creation
 * date one second later than the last. The given fields are spread last and override any default,
 * so an event is a first-period goal of team "a" at time 0 unless told otherwise.
 */
const event = (fields: Partial<MatchEvent>): MatchEvent => ({
  id: `e${++sequence}`,
  type: GOAL,
  teamId: "a",
  period: 1,
  time: 0,
  createdAt: new Date(Date.UTC(2024, 0, 1, 0, 0, sequence)),
  ...fields,
});

const ids = (events: readonly MatchEvent[]) => events.map((e) => e.id);

describe("event filters", () => {
  // Team "a" owns g1, s1, y1 and m1, and team "b" owns g2 and t1. Both t1 and m1 are countdown
  // types, but only m1 has seconds left.
  const events = [
    event({ id: "g1", teamMemberId: "p7", teamMemberType: "player", goalkeeperId: "k1" }),
    event({ id: "s1", type: SAVE, teamMemberId: "p7", teamMemberType: "player", goalkeeperId: "k1" }),
    event({ id: "y1", type: YELLOW_CARD, teamMemberId: "coach", teamMemberType: "official" }),
    event({
      id: "g2",
      teamId: "b",
      teamMemberId: "p9",
      teamMemberType: "player",
      attackType: AttackType.FAST_BREAK,
    }),
    event({ id: "t1", type: TIMEOUT, teamId: "b", timeRemaining: 0 }),
    event({ id: "m1", type: TWO_MINUTE_SUSPENSION, timeRemaining: 40, teamMemberId: "p7" }),
  ];

  // Asking for time-outs and suspensions still leaves out t1, because its remaining time is 0.
  it.each([
    ["eventsOfTypes", eventsOfTypes(events, [GOAL]), ["g1", "g2"]],
    ["teamEvents", teamEvents(events, "a", [GOAL, SAVE]), ["g1", "s1"]],
    ["otherTeamEvents", otherTeamEvents(events, "a", [GOAL, TIMEOUT]), ["g2", "t1"]],
    ["runningCountdowns", runningCountdowns(events, [TIMEOUT, TWO_MINUTE_SUSPENSION]), ["m1"]],
    ["teamEventsByAttackType", teamEventsByAttackType(events, "b", AttackType.FAST_BREAK, [GOAL]), ["g2"]],
  ])("%s keeps the matching events in list order", (_name, result, expected) => {
    expect(ids(result)).toEqual(expected);
  });

  it("counts by member, member type and goalkeeper", () => {
    // Player p7 appears in g1, s1 and m1, one event of each requested type.
    expect(countMemberEvents(events, "p7", [GOAL, SAVE, TWO_MINUTE_SUSPENSION])).toBe(3);
    // The time-out has no member id either, so comparing undefined with undefined would wrongly
    // count it.
    expect(countMemberEvents(events, undefined, [TIMEOUT])).toBe(0);
    expect(countTeamEventsByMemberType(events, "a", "official", [YELLOW_CARD])).toBe(1);
    expect(countTeamEventsByMemberType(events, "a", "player", [YELLOW_CARD])).toBe(0);
    // The goalkeeper is matched by goalkeeperId, although both events name p7 as their member.
    expect(countGoalkeeperEvents(events, "k1", [GOAL, SAVE])).toBe(2);
  });

  // An omitted list and an empty list both mean no types, not every type.
  it("selects nothing without types", () => {
    expect(countTeamEvents(events, "a", [])).toBe(0);
    expect(countTeamEvents(events, "a")).toBe(0);
    expect(eventsOfTypes(events)).toEqual([]);
  });
});

describe("ordering", () => {
  // 1740 seconds is far more than the 10 of the next event, so only comparing the period first
  // puts this one ahead.
  const late = event({ id: "p1-late", period: 1, time: 29 * 60 });
  const early = event({ id: "p2-early", period: 2, time: 10 });
  // The creation date is text here and a Date in the next event, one second later; both forms have
  // to compare as moments.
  const first = event({ id: "same-first", period: 2, time: 300, createdAt: "2024-01-01T10:00:00.000Z" });
  const second = event({
    id: "same-second",
    period: 2,
    time: 300,
    createdAt: new Date("2024-01-01T10:00:01Z"),
  });
  // The cast gets a missing date past the type, as a stored record might lack one.
  const undated = event({ id: "undated", period: 2, time: 300, createdAt: undefined as unknown as Date });

  it("sorts by period, time, then creation date read from a date or a text", () => {
    // Four events are in period 2, three of them at 300 seconds. Those three are settled by
    // creation date, with the undated one ahead of the dated ones.
    expect(ids(sortEvents([second, early, first, late, undated]))).toEqual([
      "p1-late",
      "p2-early",
      "undated",
      "same-first",
      "same-second",
    ]);
    // The direction applies to every key, so the later creation date now leads among the equal
    // times.
    expect(ids(sortEvents([late, first, second], "desc"))).toEqual(["same-second", "same-first", "p1-late"]);
  });

  it("keeps the list order of events equal on every key and never reorders its argument", () => {
    const twinA = event({ id: "twin-a", createdAt: "2024-01-01T00:00:00Z" });
    const twinB = event({ id: "twin-b", createdAt: "2024-01-01T00:00:00Z" });
    // The list starts with twin-b, so sorting upwards and then reversing would swap the twins and
    // fail.
    const list = [twinB, twinA];
    expect(ids(sortEvents(list, "desc"))).toEqual(["twin-b", "twin-a"]);
    // The argument is checked after the sort because an in-place sort would have changed it.
    expect(ids(list)).toEqual(["twin-b", "twin-a"]);
  });

  it("groups by period in the chosen direction", () => {
    // The direction turns both levels around: period 2 comes before period 1, and within it 300
    // seconds comes before 10.
    expect(groupEventsByPeriod([early, late, first], "desc").map((g) => [g.period, ids(g.events)])).toEqual([
      [2, ["same-first", "p2-early"]],
      [1, ["p1-late"]],
    ]);
    expect(groupEventsByPeriod([])).toEqual([]);
  });
});

describe("score and windows", () => {
  const a1 = event({ id: "a1", teamId: "a", time: 60 });
  const b1 = event({ id: "b1", teamId: "b", time: 120 });
  const a2 = event({ id: "a2", teamId: "a", time: 180 });
  // Entered last, but with a match time before a2.
  const bLate = event({ id: "b-late", teamId: "b", time: 150 });
  // In match time the order is a1 at 60, b1 at 120, b-late at 150 and a2 at 180, which differs
  // from the order of this list.
  const timeline = [a1, b1, a2, bLate];

  it("scores at a goal count only the goals that sort up to it", () => {
    expect(scoreAt(timeline, a1, "a", GOAL_TYPES)).toBe(1);
    expect(scoreAt(timeline, a1, "b", GOAL_TYPES)).toBe(0);
    // Up to 150 seconds team "b" has scored at 120 and 150, making 2, while a2 at 180 is still to
    // come, leaving team "a" with 1.
    expect(scoreAt(timeline, bLate, "b", GOAL_TYPES)).toBe(2);
    expect(scoreAt(timeline, bLate, "a", GOAL_TYPES)).toBe(1);
    // An event that is not on the timeline has no place to cut at, so nothing is selected.
    expect(teamEventsUpTo(timeline, { id: "missing" }, "a", GOAL_TYPES)).toEqual([]);
  });

  it("teamEventsBetween includes both ends across periods", () => {
    // The events at 599 and 301 seconds lie one second outside either end. The one at 1700 seconds
    // lies inside only if the period is compared before the time. The result keeps the list order,
    // so "end" stays ahead of "middle".
    const events = [
      event({ id: "start", period: 1, time: 600 }),
      event({ id: "before", period: 1, time: 599 }),
      event({ id: "end", period: 2, time: 300 }),
      event({ id: "after", period: 2, time: 301 }),
      event({ id: "middle", period: 1, time: 1700 }),
      event({ id: "other-team", teamId: "b", period: 1, time: 700 }),
    ];
    expect(
      ids(teamEventsBetween(events, { time: 600, period: 1 }, { time: 300, period: 2 }, "a", GOAL_TYPES)),
    ).toEqual(["start", "end", "middle"]);
  });
});

describe("match state", () => {
  // Builds a new record for each case, so no case sees another's changes.
  const fresh = (): Match => newMatchRecord();

  it("a fresh match has not begun and is not over", () => {
    const match = fresh();
    expect([hasMatchBegun(match), hasPeriodBegun(match), isPeriodOver(match), isMatchOver(match)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(hasFormation(match)).toBe(false);
  });

  // The two questions differ: an event or a later period proves that the match has begun, but not
  // the current period. A running clock is enough for both, even at time 0.
  it.each<[string, Partial<Match>, boolean, boolean]>([
    ["time running", { time: 1 }, true, true],
    ["a later period at 0", { period: 2 }, true, false],
    ["an event", { timeline: [event({})] }, true, false],
    ["a running clock", { status: Status.RUNNING }, true, true],
  ])("with %s: begun %s, period begun %s", (_name, fields, begun, periodBegun) => {
    const match = { ...fresh(), ...fields };
    expect(hasMatchBegun(match)).toBe(begun);
    expect(hasPeriodBegun(match)).toBe(periodBegun);
  });

  it("the match is over at the end of its last period only", () => {
    // 1800 is the default period length and a match has two periods by default, so the same time
    // ends the match only in period 2.
    const match = { ...fresh(), time: 1800 };
    expect(isPeriodOver(match)).toBe(true);
    expect(isMatchOver(match)).toBe(false);
    expect(isMatchOver({ ...match, period: 2 })).toBe(true);
  });

  it("hasFormation holds with one slot filled", () => {
    // A match may have a lineup for one team only, here in the second slot.
    expect(hasFormation({ formations: [null, { teamId: "b", players: [], officials: [] }] })).toBe(true);
  });
});

describe("results", () => {
  it("winnerTeamId names the team with more goals, nobody on a draw", () => {
    expect(winnerTeamId("a", "b", 3, 2)).toBe("a");
    expect(winnerTeamId("a", "b", 1, 2)).toBe("b");
    expect(winnerTeamId("a", "b", 2, 2)).toBeUndefined();
  });

  // The two flags say whether the team of interest is the first or the second one. With neither
  // set the result is UNRELEVANT, even on a draw, and 1 to 3 is a loss for the first team but a
  // win for the second.
  it.each<[boolean, boolean, number, number, Result]>([
    [false, false, 2, 2, Result.UNRELEVANT],
    [false, false, 3, 1, Result.UNRELEVANT],
    [true, false, 2, 2, Result.DRAW],
    [true, false, 3, 1, Result.WIN],
    [true, false, 1, 3, Result.LOSS],
    [false, true, 1, 3, Result.WIN],
    [false, true, 3, 1, Result.LOSS],
  ])("resultFor(%s, %s, %i, %i) is %s", (first, second, firstGoals, secondGoals, expected) => {
    expect(resultFor(first, second, firstGoals, secondGoals)).toBe(expected);
  });
});
