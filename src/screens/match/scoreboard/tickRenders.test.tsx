import { act, cleanup, render, screen, within } from "@testing-library/react";
import { memo } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventType, MatchService, Side, Status, newMatchRecord } from "../../../engine";
import type { Match, MatchEvent, Team } from "../../../engine";
import { MatchScreen } from "../MatchScreen";
import { ToastArea } from "../../../ui/toast/ToastArea";
import { LiveMatchContext, useTickStableMatch } from "../liveMatch";

const renders = vi.hoisted(() => ({
  eventRows: 0,
  teamPanels: 0,
  clockPanels: 0,
  eventBarPairs: 0,
  eventBars: 0,
  authorPickers: 0,
}));
const screenDrawings = vi.hoisted(() => ({ count: 0 }));

const { counted } = await vi.hoisted(() => import("../../../../tests/support/countedComponent"));

vi.mock("../sheet/EventRow", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../sheet/EventRow")>();
  return { ...actual, EventRow: counted(actual.EventRow, () => (renders.eventRows += 1)) };
});
vi.mock("./TeamPanel", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./TeamPanel")>();
  return { TeamPanel: counted(actual.TeamPanel, () => (renders.teamPanels += 1)) };
});
vi.mock("./ClockPanel", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./ClockPanel")>();
  return { ClockPanel: counted(actual.ClockPanel, () => (renders.clockPanels += 1)) };
});
// The screen calls it once per drawing: it counts the screen's own drawings.
vi.mock("./useClockControlFocus", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./useClockControlFocus")>();
  return {
    useClockControlFocus: (...args: Parameters<typeof actual.useClockControlFocus>) => {
      screenDrawings.count += 1;
      return actual.useClockControlFocus(...args);
    },
  };
});
vi.mock("../entry/EventBars", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../entry/EventBars")>();
  return { EventBars: counted(actual.EventBars, () => (renders.eventBarPairs += 1)) };
});
vi.mock("../entry/EventBar", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../entry/EventBar")>();
  return { EventBar: counted(actual.EventBar, () => (renders.eventBars += 1)) };
});
vi.mock("../entry/AuthorPicker", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../entry/AuthorPicker")>();
  return { ...actual, AuthorPicker: counted(actual.AuthorPicker, () => (renders.authorPickers += 1)) };
});
// Counted here: the author pickers of the score and of the two bars. The event edition's own editors are
// left out, so that the count is that of the pickers this screen places.
vi.mock("../sheet/useEventEdition", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../sheet/useEventEdition")>();
  return {
    useEventEdition: (...args: Parameters<typeof actual.useEventEdition>) => ({
      ...actual.useEventEdition(...args),
      editors: null,
    }),
  };
});

const team = (id: string, name: string): Team => ({
  id,
  name,
  color: "#16a34a",
  players: [{ id: `${id}-7`, number: 7, lastName: name }],
  officials: [],
});
const LIONS = team("lions", "Lions");
const TIGERS = team("tigers", "Tigers");
const getTeamBySide = (formations: Match["formations"], side: Side) =>
  [LIONS, TIGERS].find((candidate) => candidate.id === formations[side]?.teamId);

// Provider values stay the same objects from one render to the next, as the real providers' do.
const providers = {
  clockDirection: { isTimerIncremental: true, setIsTimerIncremental: () => {} },
  teamState: { teams: [LIONS, TIGERS], getTeamBySide, saveTeam: vi.fn(), removeTeam: vi.fn() },
  user: { userProfile: undefined },
};
vi.mock("../../../state", () => ({
  useCanContribute: () => true,
  useClockDirection: () => providers.clockDirection,
  useTeamState: () => providers.teamState,
  useUser: () => providers.user,
}));

const event = (
  id: string,
  type: EventType,
  teamId: string,
  fields: Partial<MatchEvent> = {},
): MatchEvent => ({
  id,
  createdAt: "2025-03-08T15:00:00.000Z",
  type,
  teamId,
  teamMemberId: `${teamId}-7`,
  teamMemberType: "player",
  period: 1,
  time: 30,
  ...fields,
});

const close = () => {};

/** Shows the match as the match list does: every update the controller hands over is drawn. */
function showRunningMatch(match: Match): MatchService {
  const service: MatchService = new MatchService(
    match,
    (_id, updated) =>
      view.rerender(<MatchScreen match={updated} matchController={service} onClose={close} />),
    () => {},
    () => {},
  );
  const view = render(<MatchScreen match={match} matchController={service} onClose={close} />, {
    wrapper: ToastArea,
  });
  act(() => service.startMatch());
  return service;
}

let running: MatchService | undefined;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  running?.clean();
  cleanup();
  vi.useRealTimers();
});

const bothTeams = (): Match["formations"] => [
  { teamId: LIONS.id, players: [], officials: [] },
  { teamId: TIGERS.id, players: [], officials: [] },
];

const resetRenders = () => {
  for (const key of Object.keys(renders) as (keyof typeof renders)[]) renders[key] = 0;
};

describe("a clock tick on the match screen", () => {
  it.each([
    ["with no countdown", [] as MatchEvent[]],
    [
      "while a suspension counts down",
      [event("suspension", EventType.TWO_MINUTE_SUSPENSION, TIGERS.id, { time: 40, timeRemaining: 90 })],
    ],
  ])(
    "redraws the clock but no event row, team panel, event bar or author picker, %s",
    (_case, countdowns) => {
      const match: Match = {
        ...newMatchRecord(),
        formations: bothTeams(),
        timeline: [
          event("g1", EventType.GOAL, LIONS.id),
          event("g2", EventType.GOAL, TIGERS.id),
          ...countdowns,
        ],
        time: 60,
        status: Status.PAUSED,
      };
      running = showRunningMatch(match);
      expect(screen.getAllByTestId("event-row")).toHaveLength(2 + countdowns.length);
      expect(screen.getAllByRole("toolbar")).toHaveLength(2);

      resetRenders();
      for (let tick = 0; tick < 3; tick += 1) act(() => vi.advanceTimersByTime(1000));

      expect(screen.getByRole("button", { name: /^01:03/ })).toBeInTheDocument();
      expect(renders).toEqual({
        clockPanels: 3,
        eventRows: 0,
        teamPanels: 0,
        eventBarPairs: 0,
        eventBars: 0,
        authorPickers: 0,
      });
      if (countdowns.length > 0) expect(screen.getByTestId("countdown-row")).toHaveTextContent("01:27");
    },
  );
});

describe("the event bars of a running match", () => {
  const barButton = (team: Team, name: string) =>
    within(screen.getByRole("toolbar", { name: team.name })).getByRole("button", { name });

  it("count a new event at once, between two ticks", () => {
    running = showRunningMatch({ ...newMatchRecord(), formations: bothTeams(), time: 60 });
    act(() => vi.advanceTimersByTime(2000));
    expect(barButton(LIONS, "Sanction")).toBeInTheDocument();

    act(() =>
      running?.addEvent({
        type: EventType.YELLOW_CARD,
        teamId: LIONS.id,
        teamMemberId: `${LIONS.id}-7`,
        teamMemberType: "player",
        time: 62,
        period: 1,
      }),
    );
    expect(barButton(LIONS, "Sanction (1)")).toBeInTheDocument();
    expect(barButton(TIGERS, "Sanction")).toBeInTheDocument();
  });

  it("make the time-outs of a team that used up a period's share available again in the next period", () => {
    const periodDuration = newMatchRecord().periodDuration;
    const timeouts = [
      event("t1", EventType.TIMEOUT, LIONS.id, { teamMemberId: undefined, time: 100, timeRemaining: 0 }),
      event("t2", EventType.TIMEOUT, LIONS.id, { teamMemberId: undefined, time: 900, timeRemaining: 0 }),
    ];
    running = showRunningMatch({
      ...newMatchRecord(),
      formations: bothTeams(),
      timeline: timeouts,
      time: periodDuration - 2,
    });
    expect(barButton(LIONS, "Time-out (2)")).toHaveAttribute("aria-disabled", "true");
    expect(barButton(TIGERS, "Time-out")).not.toHaveAttribute("aria-disabled");

    // Two ticks reach the period's end, the next one stops the clock there.
    act(() => vi.advanceTimersByTime(3000));
    expect(running.match).toMatchObject({ period: 1, time: periodDuration, status: Status.STOPPED });
    act(() => running?.startMatch());

    expect(running.match.period).toBe(2);
    expect(barButton(LIONS, "Time-out (2)")).not.toHaveAttribute("aria-disabled");
  });
});

/** Shows the match as the match sheet does: the screen gets a record that a tick leaves as it is. */
const MemoScreen = memo(MatchScreen);
function LiveScreen({ match, service }: { match: Match; service: MatchService }) {
  const drawn = useTickStableMatch(match);
  return (
    <LiveMatchContext.Provider value={match}>
      <MemoScreen match={drawn} matchController={service} onClose={close} />
    </LiveMatchContext.Provider>
  );
}
const MemoLiveScreen = memo(LiveScreen);

describe("a clock tick on the match screen handed the live record apart", () => {
  it("redraws the clock and the countdown, not the screen, and the screen still follows a new event", () => {
    const match: Match = {
      ...newMatchRecord(),
      formations: bothTeams(),
      timeline: [
        event("g1", EventType.GOAL, LIONS.id),
        event("suspension", EventType.TWO_MINUTE_SUSPENSION, TIGERS.id, { time: 40, timeRemaining: 3 }),
      ],
      time: 60,
      status: Status.PAUSED,
    };
    const service: MatchService = new MatchService(
      match,
      (_id, updated) => view.rerender(<MemoLiveScreen match={updated} service={service} />),
      () => {},
      () => {},
    );
    running = service;
    const view = render(<MemoLiveScreen match={match} service={service} />, { wrapper: ToastArea });
    act(() => service.startMatch());

    resetRenders();
    screenDrawings.count = 0;
    for (let tick = 0; tick < 2; tick += 1) act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("button", { name: /^01:02/ })).toBeInTheDocument();
    expect(screen.getByTestId("countdown-row")).toHaveTextContent("00:01");
    expect(screenDrawings.count).toBe(0);
    expect(renders).toMatchObject({ clockPanels: 2, eventRows: 0, teamPanels: 0, eventBars: 0 });

    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("button", { name: /^01:03/ })).toBeInTheDocument();

    act(() =>
      service.addEvent({
        type: EventType.GOAL,
        teamId: LIONS.id,
        teamMemberId: `${LIONS.id}-7`,
        teamMemberType: "player",
        time: 63,
        period: 1,
      }),
    );
    expect(screenDrawings.count).toBeGreaterThan(0);
    expect(screen.getAllByTestId("event-row")).toHaveLength(3);
  });
});
