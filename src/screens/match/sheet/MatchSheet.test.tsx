/*
 * Renders the whole match sheet against a stubbed state module and checks its headers and the
 * alert a long press opens. Each test sets what the render reads, such as the contribution flag or
 * the tracking mode, before it calls showSheet. The alert is then read from the document and not
 * from the render result.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventTrackingMode, MatchService } from "../../../engine";
import type { Match } from "../../../engine";
import { setEventTrackingMode } from "../../../preferences/preferences";
import { ToastArea } from "../../../ui/toast/ToastArea";
import { MatchSheet } from "./MatchSheet";
import { bySide, sheetMatch } from "../../../../tests/support/screens/sheet";

/**
 * The vi.mock call is hoisted above the imports, so the object its factory reads has to be hoisted
 * too. The stub reads the flag at each call, so a test can change it before rendering.
 */
const state = vi.hoisted(() => ({ canContribute: true }));

vi.mock("../../../state", () => ({
  useCanContribute: () => state.canContribute,
  useTeamState: () => ({ getTeamBySide: bySide }),
}));

function showSheet(match: Match = sheetMatch()) {
  const service = new MatchService(
    match,
    () => {},
    () => {},
    () => {},
  );
  render(<MatchSheet match={match} matchController={service} onClose={() => {}} />, { wrapper: ToastArea });
  return service;
}

interface PresentedAlert extends HTMLElement {
  header?: string;
  subHeader?: string;
  buttons?: { text: string; role?: string }[];
}

/** The alert the last long press presented, read from the properties the kit was given. */
async function presentedAlert(): Promise<PresentedAlert | null> {
  await act(async () => {});
  return document.querySelector<PresentedAlert>("ion-alert");
}

/**
 * Finds the first row holding an element with exactly this text. The icons carry the label only as
 * title and aria-label, which queryByText ignores, so the label matches once per row.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId("sheet-row").find((row) => within(row).queryByText(name) !== null);

beforeEach(() => {
  state.canContribute = true;
});
afterEach(() => {
  cleanup();
  // cleanup unmounts the React tree; an alert still in the document would be found first by the
  // next test's query.
  document.querySelectorAll("ion-alert").forEach((alert) => alert.remove());
});

describe("match sheet", () => {
  it("shows the period pills latest first and the team names only in the topmost header", () => {
    showSheet();
    const pills = screen.getAllByRole("button", { name: /period$/ });
    expect(pills.map((pill) => pill.textContent)).toEqual(["Second period", "First period"]);
    const headers = screen.getAllByRole("rowgroup").map((period) =>
      within(period)
        .getAllByRole("columnheader")
        .map((cell) => cell.textContent),
    );
    expect(headers).toEqual([
      ["lions", "Second period", "Tigers"],
      ["", "First period", ""],
    ]);
  });

  it("shows the teams over the current period before the first event", () => {
    // An empty timeline still gives one rowgroup, the current period's.
    showSheet(sheetMatch([]));
    const header = within(screen.getByRole("rowgroup")).getAllByRole("columnheader");
    expect(header.map((cell) => cell.textContent)).toEqual(["lions", "First period", "Tigers"]);
    expect(screen.queryAllByTestId("sheet-row")).toHaveLength(0);
  });

  it("opens the edition of a goal with its name, time and the actions of the tracking mode", async () => {
    // The mode decides a goal's first action: "Edit author" here, the shot edition in the advanced
    // mode.
    setEventTrackingMode(EventTrackingMode.ESSENTIAL);
    showSheet();
    const row = rowOf("Goal");
    if (!row) throw new Error("No goal row");
    fireEvent.contextMenu(row);
    const alert = await presentedAlert();
    expect(alert?.header).toBe("Goal of player nº7");
    expect(alert?.subHeader).toBe("05:00");
    expect(alert?.buttons?.map((button) => button.text)).toEqual(["╳", "Edit author", "Edit time", "Delete"]);
    expect(alert?.buttons?.[0].role).toBe("cancel");
  });

  it("offers only the time and the deletion for a time-out", async () => {
    showSheet();
    // A time-out has the same actions in both modes, so no mode is set.
    const row = rowOf("Time-out");
    if (!row) throw new Error("No time-out row");
    fireEvent.contextMenu(row);
    expect((await presentedAlert())?.buttons?.map((button) => button.text)).toEqual([
      "╳",
      "Edit time",
      "Delete",
    ]);
  });

  it("opens nothing on a long press for a user who may not contribute", async () => {
    state.canContribute = false;
    showSheet();
    // Each row is pressed before the single check, so an alert from any of them fails it.
    for (const row of screen.getAllByTestId("sheet-row")) fireEvent.contextMenu(row);
    expect(await presentedAlert()).toBeNull();
    expect(screen.getAllByTestId("sheet-row")[0]).not.toHaveAttribute("tabindex");
  });
});
