/*
 * Renders the court inside a draft provider and checks how taps, keys and shot counts change its
 * zones. A probe beside the court prints the provider's current choice, so a test can act on a
 * zone and then compare the stored choice with the fill, pressed state and pulse on screen.
 * Statistics and a preselected zone go in through the provider, which lets the tests set
 * efficiency colours against the colour of a choice.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { CourtZone, type ZoneStatistics } from "../../../engine";
import { CourtPicture } from "./CourtPicture";
import { EventDraftProvider } from "./EventDraftProvider";
import { TEXT_ON_COLOUR, TEXT_ON_WHITE, TONE_COLORS } from "./zoneAppearance";
import { ZoneChoiceProbe } from "../../../../tests/support/zoneTestProbe";

/**
 * Without statistics the zones show their plain or chosen colours; a player zone starts the draft
 * with that zone already chosen.
 */
function drawCourt(zoneStatistics?: ZoneStatistics, playerZone?: CourtZone) {
  render(
    <EventDraftProvider zoneStatistics={zoneStatistics} event={{ zones: { player: playerZone } }}>
      <CourtPicture />
      <ZoneChoiceProbe />
    </EventDraftProvider>,
  );
}

/**
 * getByRole throws on no match or on several, so each lookup also proves that a single button
 * carries that code.
 */
const zone = (name: CourtZone) => screen.getByRole("button", { name });
/**
 * closest starts at the element itself, so the class may sit on the zone or on a group around it.
 */
const pulsing = (element: Element) => element.closest(".is-pulsing") !== null;
const choice = () => screen.getByTestId("zone-choice").textContent;
/**
 * The query form returns null instead of throwing, which the check for an absent mark relies on.
 */
const sevenMetreText = () => screen.queryByTestId("seven-metre-text");
/**
 * The total is the sum of both numbers: 3 and 2 are written as "3/5".
 */
const counted = (eventCount: number, oppositeEventCount: number) => ({ eventCount, oppositeEventCount });

describe("CourtPicture", () => {
  // Without unmounting, zones of an earlier court would still be found and make the lookups by
  // name ambiguous.
  afterEach(cleanup);

  it("offers every court zone as a toggle named by its code, drawn in order so the penalty mark lies on the goal area", () => {
    drawCourt();
    const names = screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"));
    expect(names).toEqual([
      "DZONE",
      "L_WG",
      "L_6M",
      "L_9M",
      "M_6M",
      "M_7M",
      "M_9M",
      "R_WG",
      "R_6M",
      "R_9M",
      "OPPOSITE_FIELD",
    ]);
    // SVG paints in document order, so the later penalty mark ends up on top of the goal area and
    // receives the taps there.
    expect(names.indexOf(CourtZone.M_7M)).toBeGreaterThan(names.indexOf(CourtZone.DZONE));
  });

  it("chooses a zone in the brand colour and pulsing, and clears it on a second tap", () => {
    drawCourt();
    fireEvent.click(zone(CourtZone.L_9M));
    expect(choice()).toBe("L_9M -");
    expect(zone(CourtZone.L_9M)).toHaveAttribute("aria-pressed", "true");
    expect(pulsing(zone(CourtZone.L_9M))).toBe(true);
    expect(zone(CourtZone.L_9M)).toHaveStyle({ fill: TONE_COLORS.brand });
    // The 7m mark is on the court here too but is not a text element, so this query finds counts
    // alone.
    expect(document.querySelector("text")).toBeNull();

    fireEvent.click(zone(CourtZone.L_9M));
    expect(choice()).toBe("- -");
    expect(zone(CourtZone.L_9M)).toHaveAttribute("aria-pressed", "false");
    expect(pulsing(zone(CourtZone.L_9M))).toBe(false);
    expect(zone(CourtZone.L_9M)).toHaveStyle({ fill: TONE_COLORS.white });
  });

  it("chooses the goal area from either of its pieces, the named one lying clear of the penalty ellipse", () => {
    drawCourt();
    // This piece is hidden from assistive technology, so role queries skip it and it has to be
    // found by its class.
    const rest = document.querySelector(".cl-court-zone-rest");
    expect(rest).toHaveAttribute("aria-hidden", "true");
    fireEvent.click(rest as Element);
    expect(choice()).toBe("DZONE -");
    expect(rest).toHaveStyle({ fill: TONE_COLORS.danger });
    // Tapping the other piece clears the choice, which shows that both pieces toggle the same
    // zone.
    fireEvent.click(zone(CourtZone.DZONE));
    expect(choice()).toBe("- -");
  });

  it("keeps one court zone chosen at a time", () => {
    drawCourt(undefined, CourtZone.R_WG);
    fireEvent.click(zone(CourtZone.M_9M));
    expect(choice()).toBe("M_9M -");
    expect(screen.getAllByRole("button", { pressed: true })).toEqual([zone(CourtZone.M_9M)]);
  });

  it.each([
    ["Enter", "Enter"],
    ["Space", " "],
  ])("chooses the focused zone with %s", (_name, key) => {
    drawCourt();
    fireEvent.keyDown(zone(CourtZone.R_6M), { key });
    expect(choice()).toBe("R_6M -");
    // Were Tab treated as a toggle, it would clear the zone just chosen.
    fireEvent.keyDown(zone(CourtZone.R_6M), { key: "Tab" });
    expect(choice()).toBe("R_6M -");
  });

  // The goal area is counted 4 of 5 in each case, yet its fill follows the choice and not the
  // efficiency.
  it.each([
    ["chosen", CourtZone.DZONE, TONE_COLORS.danger],
    ["not chosen", undefined, TONE_COLORS.transparent],
    ["not chosen while another zone is", CourtZone.M_6M, TONE_COLORS.transparent],
  ])("paints the goal area %s", (_state, playerZone, fill) => {
    drawCourt({ DZONE: counted(4, 1) }, playerZone);
    expect(zone(CourtZone.DZONE)).toHaveStyle({ fill: fill });
  });

  // The cases sit on the limits: 2/4 is still a warning, so success needs more than half, and 1/5
  // is still danger, so a warning needs more than a fifth.
  it.each([
    ["3 goals of 5", counted(3, 2), "3/5", TONE_COLORS.success],
    ["exactly half", counted(2, 2), "2/4", TONE_COLORS.warning],
    ["1 goal of 5 (not above a fifth)", counted(1, 4), "1/5", TONE_COLORS.danger],
  ])(
    "colours a zone with %s by its efficiency and writes the count on it",
    (_case, statistic, text, fill) => {
      drawCourt({ L_9M: statistic });
      expect(zone(CourtZone.L_9M)).toHaveStyle({ fill: fill });
      expect(zone(CourtZone.L_9M)).toHaveAccessibleDescription(text);
      expect(screen.getByText(text)).toHaveStyle({ fill: TEXT_ON_COLOUR });
    },
  );

  it("lets a zone's efficiency colour win over the choice, which still pulses", () => {
    drawCourt({ M_9M: counted(1, 4) }, CourtZone.M_9M);
    expect(zone(CourtZone.M_9M)).toHaveStyle({ fill: TONE_COLORS.danger });
    expect(pulsing(zone(CourtZone.M_9M))).toBe(true);
  });

  it("writes nothing on a zone touched only by events outside the shot counts", () => {
    drawCourt({ R_9M: counted(0, 0) });
    expect(document.querySelector("text")).toBeNull();
    // A total of zero writes no "0/0", but having an entry in the statistics is enough to give the
    // zone the danger colour.
    expect(zone(CourtZone.R_9M)).toHaveStyle({ fill: TONE_COLORS.danger });
  });

  it("writes 7m in black, in white while the penalty mark is chosen, and not at all once it is counted", () => {
    drawCourt();
    expect(sevenMetreText()).toHaveStyle({ stroke: TEXT_ON_WHITE });
    fireEvent.click(zone(CourtZone.M_7M));
    expect(sevenMetreText()).toHaveStyle({ stroke: TEXT_ON_COLOUR });
    // The first court has to go before the second is drawn, or its 7m mark would still be found
    // below.
    cleanup();

    drawCourt({ M_7M: counted(2, 1) });
    expect(sevenMetreText()).toBeNull();
    expect(screen.getByText("2/3")).toBeInTheDocument();
  });
});
