/*
 * Checks the view model behind the share page: titles, scores, colours, clock state and language.
 * A shared match record, two goals and a yellow card in the second of two periods, is varied
 * through field overrides, so each case states just what differs. The last group tests the two
 * colour helpers on their own. Expected texts depend on the catalogues being loaded before the
 * tests run.
 */
import { describe, expect, it } from "vitest";
import { EventType, Side, Status, newMatchRecord } from "../engine";
import type { Match, MatchEvent } from "../engine";
import { activeLanguage, initialiseCatalogues, loadAllCatalogues } from "../i18n";
import { readableTextColor, safeColor, shareView } from "./shareView";
import { aTeam } from "../../tests/support/records";

// As the back end does before answering in each supporter's language.
await loadAllCatalogues();

const LIONS = aTeam({
  id: "lions",
  name: "Lions",
  color: "#facc15",
  players: [{ id: "bo", number: 9 }],
});
/**
 * Not a plain hexadecimal colour but one carrying an extra style declaration, so the view must
 * replace it with the default, #2563eb.
 */
const TIGERS = aTeam({
  id: "tigers",
  name: "Tigers",
  color: "red;background:url(x)",
});
const AT = Date.UTC(2025, 2, 8, 15, 0, 0);

/**
 * createdAt counts from AT by time alone, not by period: goal b (period 2, 30 s) is stamped
 * earlier than goal a (period 1, 100 s), yet must be listed in the later period.
 */
const event = (
  id: string,
  type: EventType,
  teamId: string,
  period: number,
  time: number,
  fields = {},
): MatchEvent => ({
  id,
  createdAt: new Date(AT + time * 1000).toISOString(),
  type,
  teamId,
  period,
  time,
  ...fields,
});

const match = (fields: Partial<Match>): Match => ({
  ...newMatchRecord(),
  periodDuration: 1800,
  periodTotalCount: 2,
  formations: [
    { teamId: LIONS.id, players: [], officials: [] },
    { teamId: TIGERS.id, players: [], officials: [] },
  ],
  timeline: [
    event("a", EventType.GOAL, LIONS.id, 1, 100, { teamMemberId: "bo", teamMemberType: "player" }),
    event("b", EventType.GOAL, TIGERS.id, 2, 30),
    event("c", EventType.YELLOW_CARD, TIGERS.id, 1, 900),
  ],
  time: 300,
  period: 2,
  status: Status.RUNNING,
  ...fields,
});

const bySide = (formations: Match["formations"], side: Side) =>
  [LIONS, TIGERS].find((team) => team.id === formations[side]?.teamId);

describe("the share page's view of a match", () => {
  it("lists the periods and their events newest first, with the score and the teams' colours", () => {
    const view = shareView(match({}), bySide, "en", AT);
    expect(view.title).toBe("Lions 1 - 1 Tigers");
    expect(view.teams).toEqual([
      { name: "Lions", color: "#facc15", textColor: "#111827", goals: 1 },
      { name: "Tigers", color: "#2563eb", textColor: "#ffffff", goals: 1 },
    ]);
    expect(view.periods.map(({ title, entries }) => [title, entries.map((entry) => entry.id)])).toEqual([
      ["Second period", ["b"]],
      ["First period", ["c", "a"]],
    ]);
    // Bo has no name in the fixture, so the author falls back to the shirt number. The score is
    // the one after this goal, 1-0, not the final 1-1.
    expect(view.periods[1].entries[1]).toMatchObject({
      author: "Player nº9",
      leftScore: 1,
      rightScore: 0,
      isGoal: true,
    });
    expect(view.periodText).toBe("Second period");
    expect(view.clock).toEqual({ time: 300, periodDuration: 1800, isRunning: true, timeAt: AT });
  });

  // Each row gives the overrides, then the expected isRunning, periodText and isOver. The status
  // stays RUNNING unless a row changes it, so the time-out row shows a countdown stopping the
  // clock by itself, while a suspension with time remaining does not. At 1800 s the period is
  // over; the match is over too when that period is the last, 2 of 2.
  it.each([
    ["a paused match", { status: Status.PAUSED }, false, "Second period", false],
    [
      "a running time-out",
      { timeline: [event("t", EventType.TIMEOUT, LIONS.id, 2, 300, { timeRemaining: 40 })] },
      false,
      "Second period",
      false,
    ],
    [
      "a served suspension",
      { timeline: [event("s", EventType.TWO_MINUTE_SUSPENSION, LIONS.id, 2, 200, { timeRemaining: 20 })] },
      true,
      "Second period",
      false,
    ],
    ["the end of the first period", { period: 1, time: 1800 }, false, "End of the first period", false],
    ["the end of the match", { time: 1800, status: Status.STOPPED }, false, "End of the second period", true],
  ])("for %s, runs its clock: %s, reads %s", (_, fields, isRunning, periodText, isOver) => {
    const view = shareView(match(fields), bySide, "en", AT);
    expect([view.clock.isRunning, view.periodText, view.isOver]).toEqual([isRunning, periodText, isOver]);
  });

  // The active catalogue language is shared module state, so a build in German must put English
  // back, or later texts would come out in the wrong language.
  it("is written in the language asked for and leaves the catalogues' language as it was", () => {
    initialiseCatalogues("en");
    const view = shareView(match({}), bySide, "de", AT);
    expect([view.periodText, view.texts.live, view.periods[1].entries[0].label]).toEqual([
      "Zweiter Spielabschnitt",
      "Live",
      "Gelbe Karte",
    ]);
    expect(activeLanguage()).toBe("en");
  });
});

describe("team colours on the share page", () => {
  // Three or six digits pass unchanged, capitals included; five digits, a colour name and a
  // missing value take the default.
  it.each([
    ["#123abc", "#123abc"],
    ["#FFF", "#FFF"],
    ["red", "#2563eb"],
    ["#12345", "#2563eb"],
    [undefined, "#2563eb"],
  ])("%s is drawn as %s", (color, expected) => {
    expect(safeColor(color)).toBe(expected);
  });

  // The switch lies at a luminance of 0.179: #facc15 comes to about 0.64 and takes dark text,
  // #2563eb to about 0.15 and takes white. The short #000 is first widened to six digits.
  it.each([
    ["#ffffff", "#111827"],
    ["#facc15", "#111827"],
    ["#000", "#ffffff"],
    ["#2563eb", "#ffffff"],
  ])("text on %s is %s", (color, expected) => {
    expect(readableTextColor(color)).toBe(expected);
  });
});
