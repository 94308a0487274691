/*
 * Renders the goal drawing inside a real draft provider and checks it from the outside, through
 * roles, names, fills and the probe's text. Taps and key presses go to a zone's button, change the
 * draft's ball zone, and show up both in the probe and in the button's pressed state. Counts and
 * the starting view enter through the provider's props, so the colour tests need no taps. Zones
 * are looked up by their code, which is also their accessible name.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { EventType, GoalZone, OffTargetZone, type BallZone, type ZoneStatistics } from "../../../engine";
import { EventDraftProvider, type ZoneViewEvent } from "./EventDraftProvider";
import { GoalPicture } from "./GoalPicture";
import { TEXT_ON_COLOUR, TONE_COLORS } from "./zoneAppearance";
import { ZoneChoiceProbe } from "../../../../tests/support/zoneTestProbe";

/**
 * Omitted options arrive as undefined, so the provider falls back to no counts, the shot view and
 * no chosen ball zone.
 */
function drawGoal(options: { statistics?: ZoneStatistics; view?: ZoneViewEvent; ballZone?: BallZone } = {}) {
  render(
    <EventDraftProvider
      zoneStatistics={options.statistics}
      selectedEvent={options.view}
      event={{ zones: { ball: options.ballZone } }}
    >
      <GoalPicture />
      <ZoneChoiceProbe />
    </EventDraftProvider>,
  );
}

/**
 * A string name must match in full, so "LT" does not also find "LT_OUT".
 */
const zone = (name: BallZone) => screen.getByRole("button", { name });
/**
 * `closest` starts at the element itself, so the class may sit on the zone or on a wrapper around
 * it.
 */
const pulsing = (element: Element) => element.closest(".is-pulsing") !== null;
const choice = () => screen.getByTestId("zone-choice").textContent;
const counted = (eventCount: number, oppositeEventCount: number) => ({ eventCount, oppositeEventCount });

describe("GoalPicture", () => {
  // A drawing left in the document would give each zone code two buttons, and `getByRole` throws
  // on duplicates.
  afterEach(cleanup);

  it("offers the five misses and the nine cells, each named by its code", () => {
    drawGoal();
    const names = screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"));
    // Buttons come back in document order, so this also fixes the order in which Tab reaches them.
    expect(names).toEqual([
      ...["LT_OUT", "LB_OUT", "T_OUT", "RT_OUT", "RB_OUT"],
      ...["LT", "MT", "RT", "LM", "MM", "RM", "LB", "MB", "RB"],
    ]);
  });

  it.each([
    ["the top-right cell", GoalZone.RT],
    ["the strip above the goal", OffTargetZone.T_OUT],
  ])("chooses %s and clears it on a second tap", (_where, name) => {
    drawGoal();
    fireEvent.click(zone(name));
    expect(choice()).toBe(`- ${name}`);
    expect(zone(name)).toHaveAttribute("aria-pressed", "true");
    expect(pulsing(zone(name))).toBe(true);
    fireEvent.click(zone(name));
    expect(choice()).toBe("- -");
    expect(pulsing(zone(name))).toBe(false);
  });

  it("keeps one ball zone at a time, whether in the goal or beside it", () => {
    drawGoal({ ballZone: GoalZone.MM });
    fireEvent.click(zone(OffTargetZone.RB_OUT));
    expect(choice()).toBe("- RB_OUT");
    expect(screen.getAllByRole("button", { pressed: true })).toEqual([zone(OffTargetZone.RB_OUT)]);
  });

  it("chooses a cell from the keyboard", () => {
    drawGoal();
    // A simulated key press triggers no click, so only the zone's own key handler can make this
    // choice.
    fireEvent.keyDown(zone(GoalZone.LB), { key: "Enter" });
    expect(choice()).toBe("- LB");
  });

  it("paints a chosen cell in the brand colour and the others white while nothing is counted", () => {
    drawGoal({ ballZone: GoalZone.MB });
    expect(zone(GoalZone.MB)).toHaveStyle({ fill: TONE_COLORS.brand });
    expect(zone(GoalZone.MT)).toHaveStyle({ fill: TONE_COLORS.white });
    expect(document.querySelector("text")).toBeNull();
  });

  // The shares are 60 %, 25 % and 20 %, so the last two rows pin the step from warning to danger
  // between 20 % and 25 %.
  it.each([
    [counted(3, 2), "3/5", TONE_COLORS.success],
    [counted(1, 3), "1/4", TONE_COLORS.warning],
    [counted(1, 4), "1/5", TONE_COLORS.danger],
  ])("colours a counted cell by efficiency (%o) and writes its share", (statistic, text, fill) => {
    drawGoal({ statistics: { [GoalZone.LM]: statistic } });
    expect(zone(GoalZone.LM)).toHaveStyle({ fill });
    expect(zone(GoalZone.LM)).toHaveAccessibleDescription(text);
    expect(screen.getByText(text)).toHaveStyle({ fill: TEXT_ON_COLOUR });
  });

  // Both views write 4, the larger of 1 and 4; only the colour depends on the view.
  it.each([
    ["shots", EventType.SHOT, TONE_COLORS.danger],
    ["saves", EventType.SAVE, TONE_COLORS.success],
  ] as const)("writes the larger count of a miss in the colour of the %s view", (_view, view, colour) => {
    drawGoal({ statistics: { [OffTargetZone.LT_OUT]: counted(1, 4) }, view });
    expect(zone(OffTargetZone.LT_OUT)).toHaveAccessibleDescription("4");
    expect(screen.getByText("4")).toHaveStyle({ fill: colour });
  });

  it("turns a chosen miss into a tile of its view's colour with white text", () => {
    drawGoal({ statistics: { [OffTargetZone.T_OUT]: counted(0, 2) }, ballZone: OffTargetZone.T_OUT });
    expect(zone(OffTargetZone.T_OUT)).toHaveStyle({ fill: TONE_COLORS.danger });
    expect(pulsing(zone(OffTargetZone.T_OUT))).toBe(true);
    expect(screen.getByText("2")).toHaveStyle({ fill: TEXT_ON_COLOUR });
  });

  it("sits the strip's count next to the crossbar and centres the others", () => {
    drawGoal({
      statistics: { [OffTargetZone.T_OUT]: counted(0, 2), [OffTargetZone.RB_OUT]: counted(0, 3) },
    });
    const strip = zone(OffTargetZone.T_OUT);
    // Attributes are strings, which `+` would join instead of adding.
    const stripBottom = Number(strip.getAttribute("y")) + Number(strip.getAttribute("height"));
    const stripText = screen.getByText("2");
    expect(stripText).toHaveAttribute("dominant-baseline", "text-after-edge");
    // The strip is 56 high and its text is placed at 56 - 4 = 52, within the margin of 10; centred
    // text, at 28, would fail.
    expect(Number(stripText.getAttribute("y"))).toBeGreaterThan(stripBottom - 10);
    expect(screen.getByText("3")).toHaveAttribute("dominant-baseline", "central");
  });
});
