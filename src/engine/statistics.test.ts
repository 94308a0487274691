/*
 * Checks the player figures, team figures and on-court goal differential, first on small
 * hand-built matches whose totals can be counted by eye. Times come from `at(seconds, period)`,
 * with 1800 seconds to a period, and most cases pass one or more matches to the function and
 * compare the returned record. The last suite draws a larger match from a seeded generator and
 * recounts it by filtering the timeline, so the tally and the queries must agree on the same data.
 */
import { describe, expect, it } from "vitest";
import {
  AttackType,
  EventType,
  GOAL_TYPES,
  NEGATIVE_PLAYER_EVENTS,
  SHOT_OUTCOMES,
  countTeamEvents,
  goalkeeperEvents,
  memberEvents,
  mergeStints,
  sortEvents,
  teamEvents,
  teamEventsBetween,
  teamEventsByAttackType,
  POSITIVE_PLAYER_EVENTS,
  PositionType,
  SANCTION_TYPES,
  onCourtDifferential,
  playerStatistics,
  ratio,
  roundToHundredths,
  teamStatistics,
  type Match,
  type MatchEvent,
} from "./index";
import {
  AWAY,
  HOME,
  at,
  event,
  formation,
  match,
  player,
  stint,
} from "../../tests/support/engine/statistics.fixtures";

/**
 * Events of one call sit a minute apart, starting at 60 seconds; a second call repeats the same
 * instants. The shooting team is HOME unless given.
 */
const shots = (count: number, type: EventType, fields: Partial<MatchEvent>, teamId = HOME): MatchEvent[] =>
  Array.from({ length: count }, (_, i) => event(type, teamId, at(60 * (i + 1)), fields));

// A whole of 0 gives undefined rather than Infinity, while 0 of 3 is a real ratio of 0. The
// callers rely on that difference to leave efficiency out when nobody shot.
describe("ratio", () => {
  it.each([
    [2, 3, 0.67],
    [1, 8, 0.13],
    [0, 3, 0],
    [3, 3, 1],
    [1, 0, undefined],
    [1, undefined, undefined],
    [undefined, 4, undefined],
  ])("ratio(%s, %s) is %s", (part, whole, expected) => {
    expect(ratio(part, whole)).toBe(expected);
  });

  it("rounds halves upward", () => {
    // 0.125 is exact in binary, so this is a true tie and shows the direction of rounding; 0.994
    // lies below the tie at 0.995 and goes down.
    expect(roundToHundredths(0.125)).toBe(0.13);
    expect(roundToHundredths(2 / 3)).toBe(0.67);
    expect(roundToHundredths(0.994)).toBe(0.99);
  });
});

describe("playerStatistics", () => {
  it("leaves time and influence absent for a present player who never entered the court", () => {
    const stats = playerStatistics("p1", HOME, [
      match({ formations: [formation(HOME, [player("p1")]), formation(AWAY, [])] }),
    ]);
    // No `timePlayed: 0` may appear: a zero time becomes undefined and is never written to the
    // record.
    expect(stats).toEqual({ matchesCount: 1 });
  });

  it("counts a goalkeeper's saves and goals conceded, leaving his shooting fields out", () => {
    const keeper = { goalkeeperId: "gk" };
    // The events belong to the shooting side, HOME, and reach the keeper only through
    // `goalkeeperId`. Six saves and four goals conceded make 10 attempts faced, so 6 / 10 = 0.6.
    const m = match({
      formations: [formation(HOME, []), formation(AWAY, [player("gk")])],
      timeline: [...shots(4, EventType.GOAL, keeper), ...shots(6, EventType.SAVE, keeper)],
    });
    const stats = playerStatistics("gk", AWAY, [m]);
    expect(stats).toMatchObject({ saves: 6, savesAttempts: 10, savesEfficiency: 0.6 });
    // Stricter than `toEqual`, which would accept a `goals` key holding undefined; here the key
    // itself must be missing.
    expect(stats).not.toHaveProperty("goals");
    expect(stats).not.toHaveProperty("goalsAttempts");
    expect(stats).not.toHaveProperty("goalsEfficiency");
  });

  it.each([
    ["0 of 3", 0, 3, 0],
    ["2 of 3", 2, 3, 0.67],
    ["1 of 8", 1, 8, 0.13],
  ])("scores %s as goals, attempts and efficiency", (_, made, attempts, efficiency) => {
    const author = { teamMemberId: "p1", teamMemberType: "player" as const };
    // Misses cycle through the four outcomes that count as an attempt without a goal. In the 1 of
    // 8 case the seven misses use every outcome at least once.
    const misses = [EventType.SAVE, EventType.POST, EventType.MISSED_SHOT, EventType.DZONE];
    const m = match({
      formations: [formation(HOME, [player("p1")]), formation(AWAY, [])],
      timeline: [
        ...shots(made, EventType.GOAL, author),
        ...Array.from({ length: attempts - made }, (_, i) =>
          event(misses[i % misses.length], HOME, at(i), author),
        ),
      ],
    });
    const stats = playerStatistics("p1", HOME, [m]);
    // With 0 of 3, `goals` must be 0 and not absent: the three shooting fields appear together as
    // soon as there is one attempt.
    expect(stats).toMatchObject({ goals: made, goalsAttempts: attempts, goalsEfficiency: efficiency });
    expect(stats).not.toHaveProperty("savesAttempts");
  });

  it("counts the player's own actions and sanctions by type, only in matches where he was present", () => {
    const author = { teamMemberId: "p1" };
    // The recovery by p2 and the timeout without an author must not reach p1, so his recoveries
    // are 2 and not 3.
    const present = match({
      formations: [formation(HOME, [player("p1"), player("p2")]), formation(AWAY, [])],
      timeline: [
        event(EventType.BALL_RECOVERY, HOME, at(10), author),
        event(EventType.BALL_RECOVERY, HOME, at(20), author),
        event(EventType.BALL_LOST, HOME, at(30), author),
        event(EventType.YELLOW_CARD, HOME, at(40), author),
        event(EventType.BALL_RECOVERY, HOME, at(50), { teamMemberId: "p2" }),
        event(EventType.TIMEOUT, HOME, at(60)),
      ],
    });
    // The third argument marks p1 as not present. His red card is in the timeline, yet neither the
    // card nor the match counts.
    const absent = match({
      formations: [formation(HOME, [player("p1", [], false)]), formation(AWAY, [])],
      timeline: [event(EventType.RED_CARD, HOME, at(10), author)],
    });
    // Here p1 lines up for another team. HOME has no formation in this match, so no line-up place
    // is found and the match is skipped.
    const elsewhere = match({
      formations: [formation("other", [player("p1")]), formation(AWAY, [])],
      timeline: [event(EventType.BALL_LOST, "other", at(10), author)],
    });
    const stats = playerStatistics("p1", HOME, [present, absent, elsewhere]);
    expect(stats).toEqual({
      matchesCount: 1,
      [EventType.BALL_RECOVERY]: 2,
      [EventType.BALL_LOST]: 1,
      [EventType.YELLOW_CARD]: 1,
    });
  });

  it("counts a player whose first events come in a later match than his first presence", () => {
    // An id no timeline held before this test: nothing counted so far knows it.
    const newcomer = `newcomer-${Math.random()}`;
    const lineUp: Match["formations"] = [formation(HOME, [player(newcomer)]), formation(AWAY, [])];
    // The quiet match comes first and never mentions the newcomer, so the lookup of his id number
    // finds nothing there. `playerStatistics` has to look again at the next match; if it kept the
    // first miss, the lost ball in the busy one would go uncounted.
    const quiet = match({ formations: lineUp, timeline: [event(EventType.GOAL, HOME, at(10))] });
    const busy = match({
      formations: lineUp,
      timeline: [event(EventType.BALL_LOST, HOME, at(10), { teamMemberId: newcomer })],
    });
    expect(playerStatistics(newcomer, HOME, [quiet, busy])).toEqual({
      matchesCount: 2,
      [EventType.BALL_LOST]: 1,
    });
  });

  it("sums time on court over matches, an open stint running to the match's current time", () => {
    const finished = match({
      formations: [
        formation(HOME, [player("p1", [stint(at(0), at(600)), stint(at(0, 2), at(300, 2))])]),
        null,
      ],
    });
    const running = match({
      time: 300,
      period: 2,
      formations: [formation(HOME, [player("p1", [stint(at(1500))])]), null],
    });
    // The finished match gives 600 + 300 seconds. The open stint starts at 1500 in period 1 and
    // runs to 300 in period 2, which is 1800 + 300 - 1500 = 600.
    expect(playerStatistics("p1", HOME, [finished, running]).timePlayed).toBe(900 + 600);
  });

  it("sums the on-court differential of the matches that have one", () => {
    const played = match({
      formations: [formation(HOME, [player("p1", [stint(at(0), at(600))])]), formation(AWAY, [])],
      timeline: [event(EventType.GOAL, AWAY, at(100)), event(EventType.GOAL, AWAY, at(200))],
    });
    const benched = match({ formations: [formation(HOME, [player("p1")]), formation(AWAY, [])] });
    const again = match({
      formations: [formation(HOME, [player("p1", [stint(at(0), at(600))])]), formation(AWAY, [])],
      timeline: [event(EventType.GOAL, HOME, at(100))],
    });
    // The three matches give -2, nothing and +1. The benched match must be passed over in the sum,
    // and taken alone it stays undefined, since 0 would mean he played and the score stayed even.
    expect(playerStatistics("p1", HOME, [played, benched, again]).scoreboardDifferential).toBe(-1);
    expect(playerStatistics("p1", HOME, [benched]).scoreboardDifferential).toBeUndefined();
  });

  it("follows a match whose timeline changed since the last computation", () => {
    const author = { teamMemberId: "p1" };
    const m = match({
      formations: [formation(HOME, [player("p1")]), formation(AWAY, [])],
      timeline: [event(EventType.GOAL, HOME, at(10), author)],
    });
    expect(playerStatistics("p1", HOME, [m]).goals).toBe(1);
    // A longer copy of the timeline in a new array; the original array keeps its single goal.
    const next = { ...m, timeline: [...m.timeline, event(EventType.GOAL, HOME, at(20), author)] };
    expect(playerStatistics("p1", HOME, [next]).goals).toBe(2);
    expect(teamStatistics(HOME, [next]).goals).toBe(2);
    // This time the same array grows in place. A tally remembered by array identity alone would
    // still report one attempt here. `next` has its own array and is not affected.
    m.timeline.push(event(EventType.SAVE, HOME, at(30), author));
    expect(playerStatistics("p1", HOME, [m])).toMatchObject({ goals: 1, goalsAttempts: 2 });
  });

  it("ignores events whose type the vocabulary does not know", () => {
    // The cast gets a string outside `EventType` past the type checker. The event must add nothing
    // and throw nothing, and the match still counts as played.
    const m = match({
      formations: [formation(HOME, [player("p1")]), formation(AWAY, [])],
      timeline: [event("LEGACY_TYPE" as EventType, HOME, at(10), { teamMemberId: "p1" })],
    });
    expect(playerStatistics("p1", HOME, [m])).toEqual({ matchesCount: 1 });
    expect(teamStatistics(HOME, [m]).goalsAttempts).toBe(0);
  });

  it("keeps the counted types in the players table's order without overlaps", () => {
    // Each type is written to the record under its own key, so the three lists may not share one.
    // GOAL stays out because it is reported through `goals` and `goalsAttempts`.
    const counted = [...POSITIVE_PLAYER_EVENTS, ...NEGATIVE_PLAYER_EVENTS, ...SANCTION_TYPES];
    expect(new Set(counted).size).toBe(counted.length);
    expect(counted).not.toContain(EventType.TIMEOUT);
    expect(counted).not.toContain(EventType.GOAL);
  });
});

describe("onCourtDifferential", () => {
  const goalsAt = (...entries: [string, number, number?][]) =>
    entries.map(([teamId, time, period]) => event(EventType.GOAL, teamId, at(time, period)));

  // Two kinds of nothing: no line-up entry gives 0, while an entry without stints gives undefined.
  it("is 0 without an entry for the player and absent when he has no stint", () => {
    const m = match({ formations: [formation(HOME, [player("p1")]), formation(AWAY, [])] });
    expect(onCourtDifferential("nobody", HOME, m)).toBe(0);
    expect(onCourtDifferential("p1", HOME, m)).toBeUndefined();
  });

  it("counts a goal at a change of position once", () => {
    // Both ends of a window are inclusive, so counting stint by stint would take the goal at 600
    // twice and give +1. Joined into 0 to 900, the window holds one goal for and one against; the
    // goal at 901 falls just outside.
    const changes = [
      stint(at(0), at(600), PositionType.LEFT_BACK),
      stint(at(600), at(900), PositionType.CENTER_BACK),
    ];
    const m = match({
      formations: [formation(HOME, [player("p1", changes)]), formation(AWAY, [])],
      timeline: goalsAt([HOME, 600], [HOME, 901], [AWAY, 300]),
    });
    expect(onCourtDifferential("p1", HOME, m)).toBe(0);
  });

  it("credits a goal at a substitution instant to both the player going off and the one coming on", () => {
    // These stints also meet at 600 but belong to different players, so nothing is joined: one
    // window closes on the goal and the other opens on it.
    const m = match({
      formations: [
        formation(HOME, [player("off", [stint(at(0), at(600))]), player("on", [stint(at(600), at(1200))])]),
        formation(AWAY, []),
      ],
      timeline: goalsAt([HOME, 600]),
    });
    expect(onCourtDifferential("off", HOME, m)).toBe(1);
    expect(onCourtDifferential("on", HOME, m)).toBe(1);
  });

  it("ends an open stint at the match's current time and spans periods", () => {
    // The window runs from 1500 in period 1 to 300 in period 2. The goals at 1499 and 301 miss it
    // by one second each, leaving one scored and two conceded.
    const m = match({
      time: 300,
      period: 2,
      formations: [formation(HOME, [player("p1", [stint(at(1500))])]), formation(AWAY, [])],
      timeline: goalsAt([HOME, 1499], [HOME, 1700], [AWAY, 100, 2], [AWAY, 200, 2], [HOME, 301, 2]),
    });
    expect(onCourtDifferential("p1", HOME, m)).toBe(-1);
  });

  it("counts only the team's goals when the other side is empty", () => {
    // An empty slot gives no opponent id, so the goal by "ghost" cannot be charged to anyone and
    // the result stays at 1.
    const m = match({
      formations: [formation(HOME, [player("p1", [stint(at(0), at(600))])]), null],
      timeline: goalsAt([HOME, 100], ["ghost", 200]),
    });
    expect(onCourtDifferential("p1", HOME, m)).toBe(1);
  });
});

describe("teamStatistics", () => {
  it("counts goals, attempts, fast breaks, penalties and suspension minutes of the team only", () => {
    // Six of the HOME events are shots and two of them goals, hence 2 / 6 = 0.33. The suspensions
    // add 2 + 1 minutes; the red card adds none, and the lost ball is no attempt.
    const m = match({
      timeline: [
        event(EventType.GOAL, HOME, at(10), { attackType: AttackType.FAST_BREAK }),
        event(EventType.SAVE, HOME, at(20), { attackType: AttackType.FAST_BREAK }),
        event(EventType.GOAL, HOME, at(30), { attackType: AttackType.PENALTY_THROW }),
        event(EventType.POST, HOME, at(40), { attackType: AttackType.PENALTY_THROW }),
        event(EventType.MISSED_SHOT, HOME, at(50), { attackType: AttackType.PLACED_ATTACK }),
        event(EventType.DZONE, HOME, at(55)),
        event(EventType.TWO_MINUTE_SUSPENSION, HOME, at(60)),
        event(EventType.ONE_MINUTE_SUSPENSION, HOME, at(70)),
        event(EventType.RED_CARD, HOME, at(80)),
        event(EventType.BALL_LOST, HOME, at(90)),
        event(EventType.GOAL, AWAY, at(100)),
        event(EventType.TWO_MINUTE_SUSPENSION, AWAY, at(110)),
      ],
    });
    // HOME has a goal in this timeline but no formation in the match, so it must not become a
    // third goal.
    const elsewhere = match({
      formations: [formation("x", []), formation("y", [])],
      timeline: [event(EventType.GOAL, HOME, at(10))],
    });
    expect(teamStatistics(HOME, [m, elsewhere])).toEqual({
      goals: 2,
      goalsAttempts: 6,
      goalsEfficiency: 0.33,
      fastbreakGoals: 1,
      fastbreakAttempts: 2,
      penaltyGoals: 1,
      penaltyAttempts: 2,
      sanctionsMinutes: 3,
    });
  });

  it("is all zeros without efficiency for a team that never shot", () => {
    expect(teamStatistics(AWAY, [match()])).toEqual({
      goals: 0,
      goalsAttempts: 0,
      fastbreakGoals: 0,
      fastbreakAttempts: 0,
      penaltyGoals: 0,
      penaltyAttempts: 0,
      sanctionsMinutes: 0,
    });
  });
});

// The match is drawn once, while the suite is being set up. Adding, removing or reordering a
// `random()` call changes every value drawn after it.
describe("figures from one pass agree with counting through the queries", () => {
  // A small seeded generator, so that the generated match is the same on every run.
  const random = (() => {
    // The state must not start at 0, since it would then stay 0. The products stay well below
    // 2^53, so the arithmetic is exact, and the result is always below 1, which keeps `pick`
    // inside its list.
    let state = 7;
    return () => (state = (state * 16807) % 2147483647) / 2147483647;
  })();
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const roster = (teamId: string) => Array.from({ length: 8 }, (_, i) => `${teamId}-${i}`);
  const types = [...Object.values(EventType)];
  const attacks = Object.values(AttackType);

  const timeline = Array.from({ length: 400 }, () => {
    const teamId = pick([HOME, AWAY]);
    const opponent = teamId === HOME ? AWAY : HOME;
    // Times are multiples of 30 from 0 to 1800, the same grid as the stints. Some events lack an
    // author or a goalkeeper, and every event gets an attack type, even when it is no shot.
    return event(pick(types), teamId, at(Math.floor(random() * 61) * 30, pick([1, 2])), {
      teamMemberId: random() < 0.9 ? pick(roster(teamId)) : undefined,
      goalkeeperId: random() < 0.7 ? pick(roster(opponent)) : undefined,
      attackType: pick(attacks),
    });
  });
  // Stints on a 30-second grid, so that goals fall on their ends; some back to back, one left open.
  const stintsFor = (): ReturnType<typeof stint>[] => {
    const changes: ReturnType<typeof stint>[] = [];
    let second = Math.floor(random() * 20) * 30;
    while (second < 3300 && changes.length < 6) {
      const length = (1 + Math.floor(random() * 20)) * 30;
      // `second` runs on across the break: 2100 becomes 300 in period 2.
      const on = at(second % 1800, Math.floor(second / 1800) + 1);
      const end = second + length;
      // 3400 is the match's current time, 1600 in period 2, on the same running scale. A stint
      // that would end there or later is left open, so no closed stint ends after now.
      const off = end >= 3400 ? undefined : at(end % 1800, Math.floor(end / 1800) + 1);
      // A closed stint may not cross the break: one from 1740 to 1860 is dropped and ends the
      // list. Period 2 is reached only when a gap carries the next start past 1800.
      if (off && off.period !== on.period) break;
      changes.push(stint(on, off, pick(Object.values(PositionType))));
      second = random() < 0.4 ? end : end + (1 + Math.floor(random() * 10)) * 30;
      // Nothing may follow an open stint.
      if (!off) break;
    }
    return changes;
  };
  // Events can fall as late as 1800 in period 2, after the current time, so goals beyond the end
  // of an open stint occur too and must be left out.
  const m = match({
    time: 1600,
    period: 2,
    formations: [
      formation(
        HOME,
        roster(HOME).map((id) => player(id, stintsFor(), random() < 0.9)),
      ),
      formation(
        AWAY,
        roster(AWAY).map((id) => player(id, stintsFor())),
      ),
    ],
    timeline: sortEvents(timeline),
  });

  it.each(roster(HOME))("for player %s", (id) => {
    const entry = m.formations[0]!.players.find((p) => p.id === id)!;
    const stats = playerStatistics(id, HOME, [m]);
    // An absent player may still have events in the timeline; none of them may show.
    if (!entry.isPresent) {
      expect(stats).toEqual({ matchesCount: 0 });
      return;
    }
    const made = memberEvents(m.timeline, id, GOAL_TYPES).length;
    const attempts = memberEvents(m.timeline, id, SHOT_OUTCOMES).length;
    const saved = goalkeeperEvents(m.timeline, id, [EventType.SAVE]).length;
    const faced = saved + goalkeeperEvents(m.timeline, id, GOAL_TYPES).length;
    const now = at(m.time, m.period);
    // Without joining the stints first, a goal at a change of position would be counted in two
    // windows and the expected value would be wrong.
    const windows = mergeStints(entry.changes).map((s) => [s.on, s.off ?? now] as const);
    const differential = windows.reduce(
      (sum, [from, to]) =>
        sum +
        teamEventsBetween(m.timeline, from, to, HOME, GOAL_TYPES).length -
        teamEventsBetween(m.timeline, from, to, AWAY, GOAL_TYPES).length,
      0,
    );
    // No attempts means no `goals` field, but attempts without a goal give 0. The attempts can use
    // `||` because their 0 is always left out.
    expect(stats.goals).toBe(attempts > 0 ? made : undefined);
    expect(stats.goalsAttempts).toBe(attempts || undefined);
    expect(stats.saves).toBe(faced > 0 ? saved : undefined);
    expect(stats.savesAttempts).toBe(faced || undefined);
    // The sum over no windows is 0, so the case of a player without stints has to be told apart by
    // hand.
    expect(stats.scoreboardDifferential).toBe(entry.changes.length > 0 ? differential : undefined);
    for (const type of [...POSITIVE_PLAYER_EVENTS, ...NEGATIVE_PLAYER_EVENTS, ...SANCTION_TYPES]) {
      expect(stats[type]).toBe(memberEvents(m.timeline, id, [type]).length || undefined);
    }
  });

  it.each([HOME, AWAY])("for team %s", (teamId) => {
    const shotsBy = (attack?: AttackType) =>
      attack
        ? teamEventsByAttackType(m.timeline, teamId, attack, SHOT_OUTCOMES)
        : teamEvents(m.timeline, teamId, SHOT_OUTCOMES);
    // The shot outcomes include goals, so the goals are picked out of the same list that gives the
    // attempts.
    const goalsOf = (events: MatchEvent[]) => events.filter((e) => GOAL_TYPES.includes(e.type)).length;
    expect(teamStatistics(teamId, [m])).toMatchObject({
      goals: goalsOf(shotsBy()),
      goalsAttempts: shotsBy().length,
      fastbreakGoals: goalsOf(shotsBy(AttackType.FAST_BREAK)),
      fastbreakAttempts: shotsBy(AttackType.FAST_BREAK).length,
      penaltyGoals: goalsOf(shotsBy(AttackType.PENALTY_THROW)),
      penaltyAttempts: shotsBy(AttackType.PENALTY_THROW).length,
      sanctionsMinutes:
        countTeamEvents(m.timeline, teamId, [EventType.ONE_MINUTE_SUSPENSION]) +
        2 * countTeamEvents(m.timeline, teamId, [EventType.TWO_MINUTE_SUSPENSION]),
    });
  });
});
