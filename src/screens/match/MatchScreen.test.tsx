/*
 * Renders the match screen over a real MatchService, while the state hooks are replaced by mocks
 * that read one shared object. Each test sets that object and the match fields first, then
 * renders, acts through accessible names and checks either the page or the service. The screen
 * draws the match it was given as a prop, so a test that must see a changed match on screen
 * renders again with service.match.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventType, MatchService, Side, Status, newMatchRecord } from "../../engine";
import type { Match, MatchEvent, Team } from "../../engine";
import { MatchScreen } from "./MatchScreen";
import { ToastArea } from "../../ui/toast/ToastArea";
import { aPlayer, aTeam } from "../../../tests/support/records";

/**
 * Vitest moves vi.mock above the imports, so the object its factory refers to has to be created in
 * vi.hoisted to exist by then.
 */
const state = vi.hoisted(() => ({
  canContribute: true,
  teams: [] as Team[],
  isTimerIncremental: true,
  setIsTimerIncremental: (_: boolean) => {},
}));

// The mocked hooks read the state when they are called. Changing it after a render shows nothing
// until the screen renders again, so tests change it beforehand.
vi.mock("../../state", () => ({
  useCanContribute: () => state.canContribute,
  useClockDirection: () => ({
    isTimerIncremental: state.isTimerIncremental,
    setIsTimerIncremental: state.setIsTimerIncremental,
  }),
  useTeamState: () => ({
    teams: state.teams,
    // An empty side has a null formation, whose teamId is undefined here and matches no team.
    getTeamBySide: (formations: Match["formations"], side: Side) =>
      state.teams.find((team) => team.id === formations[side]?.teamId),
    getTeamById: (id: string | undefined) => state.teams.find((team) => team.id === id),
    saveTeam: vi.fn(),
    removeTeam: vi.fn(),
  }),
  useUser: () => ({ userProfile: undefined }),
}));

/**
 * Each team has one player on purpose: the screen opens the set-up by itself for a team without
 * players, and that dialog would get in the way of the controls under test.
 */
const team = (id: string, name: string): Team =>
  aTeam({ id, name, color: "#16a34a", players: [aPlayer({ id: `${id}-7`, number: 7 })] });
const LIONS = team("lions", "Lions");
const TIGERS = team("tigers", "Tigers");
const formation = (teamId: string) => ({ teamId, players: [], officials: [] });

const goal = (id: string, teamId: string): MatchEvent => ({
  id,
  createdAt: "2025-03-08T15:00:00.000Z",
  type: EventType.GOAL,
  teamId,
  period: 1,
  time: 30,
});

/**
 * Returns the service so that a test can spy on it after rendering; the handlers look its methods
 * up at the time of the tap, so the spy is still hit. ToastArea wraps the screen because
 * useAppToast throws without its context.
 */
function showMatch(fields: Partial<Match>) {
  const match = { ...newMatchRecord(), ...fields };
  const service = new MatchService(
    match,
    () => {},
    () => {},
    () => {},
  );
  render(<MatchScreen match={match} matchController={service} onClose={() => {}} />, { wrapper: ToastArea });
  return service;
}

const bothTeams = { formations: [formation(LIONS.id), formation(TIGERS.id)] as Match["formations"] };
/**
 * Uses the query form, which gives null for a missing button, so that absence can be asserted as
 * well as presence.
 */
const button = (name: string) => screen.queryByRole("button", { name });

// The state object is shared by the whole file, so every field a test may change is set back here,
// with a new spy for the clock direction.
beforeEach(() => {
  state.canContribute = true;
  state.teams = [LIONS, TIGERS];
  state.isTimerIncremental = true;
  state.setIsTimerIncremental = vi.fn();
});
afterEach(cleanup);

describe("match screen controls", () => {
  it("offers a user who may not contribute no editing control, but lets a tap switch the clock", () => {
    state.canContribute = false;
    showMatch({ ...bothTeams, time: 100, status: Status.PAUSED, timeline: [goal("g1", LIONS.id)] });

    for (const name of ["Start", "Pause", "Swap sides", "Reset match", "Undo last action"]) {
      expect(button(name)).toBeNull();
    }
    // For this user the score is a status and not a button, so it can still be read out but not
    // tapped.
    expect(screen.getByRole("status", { name: "Lions 1" })).toBeInTheDocument();
    expect(button("Lions 1")).toBeNull();

    // 100 seconds counted upwards read as 01:40.
    const clock = screen.getByRole("button", { name: /01:40/ });
    // The long press is simulated by the contextmenu event it listens to.
    fireEvent.contextMenu(clock);
    expect(screen.queryByRole("dialog", { name: "Adjust time" })).toBeNull();
    fireEvent.click(clock);
    expect(state.setIsTimerIncremental).toHaveBeenCalledWith(false);
  });

  it("shows two add buttons and no start button for a new match", () => {
    showMatch({});
    expect(screen.getAllByRole("button", { name: "Add a team" })).toHaveLength(2);
    expect(button("Start")).toBeNull();
    expect(button("Swap sides")).toBeNull();
  });

  // The last column is the number of start buttons expected across the clock panel and the centre
  // column together. 1800 seconds is the end of a period: after period 1 the match can go on,
  // after period 2 it is over and no start is offered.
  it.each([
    ["before the first period", { time: 0, status: Status.STOPPED }, 1],
    ["paused within a period", { time: 100, status: Status.PAUSED }, 1],
    ["at the end of the first period", { time: 1800, status: Status.STOPPED }, 1],
    ["at the end of the match", { time: 1800, period: 2, status: Status.STOPPED }, 0],
  ])("offers exactly one way to run the clock %s", (_, clock, starts) => {
    showMatch({ ...bothTeams, ...clock });
    expect(screen.queryAllByRole("button", { name: "Start" })).toHaveLength(starts);
    expect(button("Pause")).toBeNull();
  });

  it("shows the pause button alone while the clock runs", () => {
    const service = showMatch({ ...bothTeams, time: 100, status: Status.RUNNING });
    expect(button("Pause")).toBeInTheDocument();
    expect(button("Start")).toBeNull();
    expect(button("Reset match")).toBeNull();
    service.clean();
  });

  it("shows the time remaining when the clock counts down", () => {
    state.isTimerIncremental = false;
    showMatch({ ...bothTeams, time: 600, status: Status.PAUSED });
    // 600 seconds played of a 1800 second period leave 1200, shown as 20:00.
    expect(screen.getByRole("button", { name: /^20:00/ })).toBeInTheDocument();
  });

  it("opens the time adjuster on a long press and adjusts the clock by each step", () => {
    const service = showMatch({ ...bothTeams, time: 100, status: Status.PAUSED });
    const adjust = vi.spyOn(service, "adjustMatchTime");
    fireEvent.contextMenu(screen.getByRole("button", { name: /01:40/ }));
    const adjuster = screen.getByRole("dialog", { name: "Adjust time" });
    for (const step of ["-30", "-10", "+10", "+30"])
      fireEvent.click(within(adjuster).getByRole("button", { name: step }));
    // Checks sign, size and order: each button passes its own step in seconds, once.
    expect(adjust.mock.calls).toEqual([[-30], [-10], [10], [30]]);
  });

  it("ignores a long press on the score of a team without goals", async () => {
    const service = showMatch({ ...bothTeams, time: 100, status: Status.PAUSED });
    const remove = vi.spyOn(service, "removeLastEventOfTeamByType");
    fireEvent.contextMenu(screen.getByRole("button", { name: "Tigers 0" }));
    // Lets pending promises settle first, so that an alert presented asynchronously would already
    // be in the document when its absence is checked.
    await act(async () => {});
    expect(document.querySelector("ion-alert")).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });

  it("swaps the teams and turns the swap button", () => {
    const service = showMatch({ ...bothTeams, time: 100, status: Status.PAUSED });
    const swap = vi.spyOn(service, "swapFormations");
    const swapButton = screen.getByRole("button", { name: "Swap sides" });
    fireEvent.click(swapButton);
    expect(swap).toHaveBeenCalledTimes(1);
    expect(swapButton).toHaveClass("is-turned");
  });

  it("leaves the other side's team out of the team picker", async () => {
    // Only the left side is free, so there is a single add button, and Lions on the right must be
    // missing from the list.
    showMatch({ formations: [null, formation(LIONS.id)] });
    fireEvent.click(screen.getByRole("button", { name: "Add a team" }));
    expect(await screen.findByText("Tigers (1 player)")).toBeInTheDocument();
    expect(screen.queryByText("Lions (1 player)")).toBeNull();
    expect(screen.getByText("Create new team")).toBeInTheDocument();
  });
});

describe("the undo button", () => {
  it("is there for a contributor, inert until there is something to undo, and takes the last action back", () => {
    const match = { ...newMatchRecord(), ...bothTeams, time: 100, status: Status.PAUSED };
    const service = new MatchService(
      match,
      () => {},
      () => {},
      () => {},
    );
    const view = render(<MatchScreen match={match} matchController={service} onClose={() => {}} />, {
      wrapper: ToastArea,
    });
    expect(button("Undo last action")).toBeDisabled();
    // The event goes straight to the service, outside React's own event handling, hence act. The
    // screen learns of it through the new render with service.match below.
    act(() => service.addEvent({ type: EventType.GOAL, teamId: LIONS.id, period: 1, time: 100 }));
    view.rerender(<MatchScreen match={service.match} matchController={service} onClose={() => {}} />);
    expect(button("Undo last action")).toBeEnabled();
    fireEvent.click(button("Undo last action")!);
    expect(service.match.timeline).toEqual([]);
    // The goal at 100 seconds is announced with its full minutes, 1'.
    expect(screen.getByText("Undone: 1' goal of Lions")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Redo" }));
    expect(service.match.timeline).toHaveLength(1);
    expect(screen.getByText("Redone: 1' goal of Lions")).toBeInTheDocument();
  });

  it("says nothing when an older toast's Redo finds nothing left to redo", () => {
    const match = { ...newMatchRecord(), ...bothTeams, time: 100, status: Status.PAUSED };
    const service = new MatchService(
      match,
      () => {},
      () => {},
      () => {},
    );
    service.addEvent({ type: EventType.GOAL, teamId: LIONS.id, period: 1, time: 100 });
    render(<MatchScreen match={service.match} matchController={service} onClose={() => {}} />, {
      wrapper: ToastArea,
    });
    fireEvent.click(button("Undo last action")!);
    // A new event after the undo leaves nothing to redo, yet the toast from the undo is still on
    // screen with its button.
    act(() => service.addEvent({ type: EventType.SAVE, teamId: LIONS.id, period: 1, time: 100 }));
    fireEvent.click(screen.getByRole("button", { name: "Redo" }));
    // Only the save is left: the late Redo must not bring the goal back beside it.
    expect(service.match.timeline.map((event) => event.type)).toEqual([EventType.SAVE]);
    expect(screen.queryByText("Nothing to undo")).toBeNull();
  });
});
