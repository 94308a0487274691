/*
 * Renders the players table for one small match and reads back its order, its header names and its
 * absence mark. The order is checked through the number cells, before and after clicks on the
 * sortable headers. Nothing is shared between the tests but the fixture, which they only read.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { EventType } from "../../../engine";
import {
  BACK,
  KEEPER,
  LIONS,
  TIGERS,
  WING,
  at,
  event,
  match,
} from "../../../../tests/support/screens/insight";
import { PlayersTable } from "./PlayersTable";

/**
 * Counting yellow cards and suspensions, BACK has two sanctions, WING one and KEEPER none, so
 * sorting by sanctions has one possible result.
 */
const played = match({
  timeline: [
    event(EventType.YELLOW_CARD, LIONS.id, at(10), { teamMemberId: WING.id }),
    event(EventType.YELLOW_CARD, LIONS.id, at(20), { teamMemberId: BACK.id }),
    event(EventType.TWO_MINUTE_SUSPENSION, LIONS.id, at(30), { teamMemberId: BACK.id }),
    event(EventType.GOAL, LIONS.id, at(40), { teamMemberId: BACK.id }),
    event(EventType.SAVE, TIGERS.id, at(50), { goalkeeperId: KEEPER.id }),
  ],
});

/**
 * The first row is the header and is cut off; the first cell of each remaining row holds the shirt
 * number.
 */
const shownNumbers = () =>
  screen
    .getAllByRole("row")
    .slice(1)
    .map((row) => within(row).getAllByRole("cell")[0].textContent);

afterEach(cleanup);

describe("players table", () => {
  it("lists the given players in their order, with long titles as header names", () => {
    render(<PlayersTable team={LIONS} matches={[played]} players={LIONS.players} />);
    // This order is neither ascending nor descending, so it can only come from the list passed in.
    expect(shownNumbers()).toEqual(["1", "9", "4"]);
    for (const title of [
      "Time on field",
      "Goals Efficiency",
      "Saves attempts",
      "Sanctions",
      "Matches played",
    ]) {
      expect(screen.getByRole("columnheader", { name: title })).toBeInTheDocument();
    }
    expect(screen.getByRole("columnheader", { name: "Sanctions" })).toHaveAttribute("title", "Sanctions");
  });

  it("sorts by number ascending and by sanctions, most sanctioned first", () => {
    render(<PlayersTable team={LIONS} matches={[played]} players={LIONS.players} />);
    fireEvent.click(screen.getByRole("button", { name: "#" }));
    expect(shownNumbers()).toEqual(["1", "4", "9"]);
    expect(screen.getByRole("columnheader", { name: "#" })).toHaveAttribute("aria-sort", "ascending");

    // One click on another column replaces the sort by number, and sanctions start with the
    // highest count: 2, 1, 0 gives 9, 4, 1.
    fireEvent.click(screen.getByRole("button", { name: "Sanctions" }));
    expect(shownNumbers()).toEqual(["9", "4", "1"]);
    expect(screen.getByRole("columnheader", { name: "Sanctions" })).toHaveAttribute(
      "aria-sort",
      "descending",
    );
  });

  it("draws names as asked and marks a player who played no match as absent", () => {
    // With no line-up on either side, the player belongs to no match in the list and gets the
    // absence mark.
    const absentEverywhere = match({ formations: [null, null] });
    render(
      <PlayersTable
        team={LIONS}
        matches={[absentEverywhere]}
        players={[KEEPER]}
        renderName={(player) => <a href={`#${player.id}`}>{player.firstName}</a>}
      />,
    );
    // The link comes from renderName, which shows that the table leaves the drawing of a name to
    // the caller when asked.
    expect(screen.getByRole("link", { name: "Kim" })).toHaveAttribute("href", "#lions-1");
    expect(screen.getByRole("img", { name: "Absent" })).toHaveAttribute("title", "Absent");
  });
});
