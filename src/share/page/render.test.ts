/*
 * Draws the share page into a detached main element and looks up its parts by class name. Two
 * teams and a small match record go through the real shareView, and renderPage gets that view
 * together with the clock's text as a separate argument. One test takes a running match with
 * events, the other a paused match with an empty timeline.
 */
import { describe, expect, it } from "vitest";
import { EventType, Side, Status, newMatchRecord } from "../../engine";
import type { Match } from "../../engine";
import { shareView } from "../shareView";
import { renderPage } from "./render";
import { aTeam } from "../../../tests/support/records";

const LIONS = aTeam({
  id: "lions",
  name: "<b>Lions</b>",
  color: "#16a34a",
  players: [{ id: "bo", number: 9, firstName: "Bo" }],
});
const TIGERS = aTeam({ id: "tigers", name: "Tigers", color: "#dc2626" });

/**
 * createdAt starts each period 30 minutes after the one before: goal a (period 1, 100 s) gets
 * 15:31 UTC and goal b (period 2, 30 s) gets 16:00, so creation times agree with the match order.
 */
const goal = (id: string, teamId: string, period: number, time: number, by?: string) => ({
  id,
  createdAt: new Date(Date.UTC(2025, 2, 8, 15, period * 30 + Math.floor(time / 60))).toISOString(),
  type: EventType.GOAL,
  teamId,
  period,
  time,
  ...(by ? { teamMemberId: by, teamMemberType: "player" as const } : {}),
});

const match = (fields: Partial<Match> = {}): Match => ({
  ...newMatchRecord(),
  periodDuration: 1800,
  formations: [
    { teamId: LIONS.id, players: [], officials: [] },
    { teamId: TIGERS.id, players: [], officials: [] },
  ],
  timeline: [
    goal("a", LIONS.id, 1, 100, "bo"),
    goal("b", TIGERS.id, 2, 30),
    { ...goal("c", TIGERS.id, 1, 400), type: EventType.TIMEOUT },
  ],
  time: 90,
  period: 2,
  status: Status.RUNNING,
  ...fields,
});
const bySide = (formations: Match["formations"], side: Side) =>
  [LIONS, TIGERS].find((team) => team.id === formations[side]?.teamId);

const texts = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll(selector)].map((node) => node.textContent);

describe("the share page", () => {
  it("draws the teams in their colours, the score, the clock and the timeline newest first", () => {
    const root = document.createElement("main");
    const { clock } = renderPage(root, shareView(match(), bySide, "en", 0), "01:30");

    expect(texts(root, ".sp-team-name")).toEqual(["<b>Lions</b>", "Tigers"]);
    // The left team's name holds markup, so a b element inside a team block would mean the name
    // was parsed as HTML instead of set as text.
    expect(root.querySelector("b.sp-running-score + b, .sp-team b")).toBeNull();
    expect(
      (root.querySelector(".sp-team--left") as HTMLElement).style.getPropertyValue("--sp-team-color"),
    ).toBe("#16a34a");
    expect(texts(root, ".sp-goals")).toEqual(["1", "1"]);
    expect(clock.textContent).toBe("01:30");
    expect(texts(root, ".sp-period-text")).toEqual(["Second period"]);
    expect((root.querySelector(".sp-live") as HTMLElement).hidden).toBe(false);
    expect(texts(root, ".sp-period-title")).toEqual(["Second period", "First period"]);
    // Minutes run on across periods: 30 s into the second period of 1800 s is 1830 s, hence 30'.
    // Bo's goal keeps the score of its own moment, 1-0, although the match now stands at 1-1.
    expect(texts(root, ".sp-event")).toEqual([
      "30'⚽︎Goal 1-1Tigers",
      "6'⏱️Time-outTigers",
      "1'⚽︎Goal 1-0<b>Lions</b> · Bo",
    ]);
    expect(document.title).toBe("<b>Lions</b> 1 - 1 Tigers");
  });

  it("says when nothing has happened yet and hides the live mark while the clock stands", () => {
    const root = document.createElement("main");
    // At 90 s of 1800 the period is not over, so the paused status alone makes isRunning false.
    renderPage(root, shareView(match({ timeline: [], status: Status.PAUSED }), bySide, "en", 0), "00:00");
    expect(texts(root, ".sp-empty")).toEqual(["Nothing to show yet."]);
    expect((root.querySelector(".sp-live") as HTMLElement).hidden).toBe(true);
  });
});
