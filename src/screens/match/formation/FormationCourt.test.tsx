/*
 * Renders the court for one fixed line-up and checks what each position shows and offers: its
 * accessible name, badge, sign and action bubble. Cases differ only in the selection and the clock
 * passed to a shared render helper. The helper returns queries scoped to one position's group,
 * along with the mocked callbacks.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PositionType } from "../../../engine";
import type { Formation } from "../../../engine";
import { FormationCourt } from "./FormationCourt";
import { SelectionColumn } from "./formationSelection";
import type { Selection } from "./formationSelection";
import { aTeam } from "../../../../tests/support/records";

/**
 * The lower-case "léa" must still come out as the initial in "L. Martin", while Bernard has no
 * first name and shows his last name alone.
 */
const TEAM = aTeam({
  id: "lions",
  name: "Lions",
  color: "#2563eb",
  players: [
    { id: "p1", number: 1, firstName: "léa", lastName: "Martin" },
    { id: "p4", number: 4, lastName: "Bernard" },
  ],
});

// Goalkeeper 1 on since kick-off; 4 on the left wing since 10:01, so 2:59 at 13:00.
const FORMATION: Formation = {
  teamId: "lions",
  players: [
    {
      id: "p1",
      isPresent: true,
      changes: [{ position: PositionType.GOALKEEPER, on: { time: 0, period: 1 } }],
    },
    {
      id: "p4",
      isPresent: true,
      changes: [{ position: PositionType.LEFT_WING, on: { time: 601, period: 1 } }],
    },
  ],
  officials: [],
};

/**
 * The default 780 s is 13:00, so the goalkeeper has 780 s on court (13') and the left wing 780 -
 * 601 = 179 s (2').
 */
function renderCourt(selection: Selection | undefined, time = 780) {
  const onBubble = vi.fn();
  const onPositionTap = vi.fn();
  render(
    <FormationCourt
      match={{ time, period: 1, periodDuration: 1800 }}
      formation={FORMATION}
      team={TEAM}
      selection={selection}
      isDimmed={false}
      onPositionTap={onPositionTap}
      onBubble={onBubble}
    />,
  );
  const position = (name: string) => within(screen.getByRole("group", { name }));
  return { position, onBubble, onPositionTap };
}

/** The badge of the position's shirt, which screen readers skip. */
const badgeOf = (group: ReturnType<typeof within>) =>
  group.getAllByRole("button")[0].querySelector(".cl-badge");

// Unmounts the court between cases; with two courts in the document, the group query by name would
// find two matches and throw.
afterEach(cleanup);

describe("the court", () => {
  it("shows each holder with his abbreviated name and whole minutes on court, an empty position with a plus", () => {
    const { position } = renderCourt(undefined);
    expect(position("Goalkeeper").getByRole("button", { name: "1 L. Martin (13')" })).toBeInTheDocument();
    expect(badgeOf(position("Goalkeeper"))).toHaveTextContent("13'");
    expect(badgeOf(position("Left wing"))).toHaveTextContent("2'");
    expect(position("Pivot").getByRole("button", { name: "+ Pivot" })).toBeInTheDocument();
  });

  // At 601 the stint is 0 s long and still reads 1', although 179 s reads 2': minutes are cut
  // down, but never below one.
  it("shows 1' for a player who has just come on", () => {
    const { position } = renderCourt(undefined, 601);
    expect(badgeOf(position("Left wing"))).toHaveTextContent("1'");
  });

  it("marks the empty positions as destinations while an occupied position is selected", () => {
    const { position } = renderCourt({ column: SelectionColumn.COURT, position: PositionType.LEFT_WING });
    expect(position("Pivot").getByRole("button", { name: "→ Pivot" })).toBeInTheDocument();
    // The name carries no minutes because a selected tile drops its badge.
    expect(position("Left wing").getByRole("button", { name: "4 Bernard" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  it("offers the take-off bubble on the selected occupied position only, in place of its badge", () => {
    const { position, onBubble } = renderCourt({
      column: SelectionColumn.COURT,
      position: PositionType.LEFT_WING,
    });
    expect(badgeOf(position("Left wing"))).toBeNull();
    // The goalkeeper's tile is handed the same bubble but draws it only when selected.
    expect(position("Goalkeeper").queryByRole("button", { name: "Take off court" })).toBeNull();
    fireEvent.click(position("Left wing").getByRole("button", { name: "Take off court" }));
    expect(onBubble).toHaveBeenCalledTimes(1);
  });

  it("offers no bubble on a selected empty position", () => {
    const { position } = renderCourt({ column: SelectionColumn.COURT, position: PositionType.PIVOT });
    // The one button is the shirt itself; an empty position is given no bubble to draw.
    expect(position("Pivot").getAllByRole("button")).toHaveLength(1);
  });
});
