import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { newMatchRecord, Status, type Match } from "../../../engine";
import { AppProviders } from "../../../state/AppProviders";
import { useClockDirection } from "../../../state/ClockDirectionProvider";
import { ToastArea } from "../../../ui/toast/ToastArea";
import { HomeScreen } from "./HomeScreen";
import { aTeam } from "../../../../tests/support/records";

const renders = vi.hoisted(() => ({ rows: 0, summaries: 0 }));

const { counted } = await vi.hoisted(() => import("../../../../tests/support/countedComponent"));

vi.mock("./MatchRow", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./MatchRow")>();
  return { MatchRow: counted(actual.MatchRow, () => (renders.rows += 1)) };
});
vi.mock("./MatchSummary", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./MatchSummary")>();
  return { ...actual, MatchSummary: counted(actual.MatchSummary, () => (renders.summaries += 1)) };
});
// The row opens no match here; the match screen and its modules stay out of this test.
vi.mock("../../match/MatchScreen", () => ({ MatchScreen: () => null }));

const lions = aTeam({ id: "lions", name: "Lions", color: "#2563eb" });
const tigers = aTeam({ id: "tigers", name: "Tigers", color: "#dc2626" });

const pausedMatch: Match = {
  ...newMatchRecord(),
  id: "paused",
  formations: [
    { teamId: lions.id, players: [], officials: [] },
    { teamId: tigers.id, players: [], officials: [] },
  ],
  time: 65,
  status: Status.PAUSED,
};

/** Another screen switching the direction, as the match screen's clock does. */
function DirectionSwitch() {
  const value = useClockDirection();
  return <button onClick={() => value.setIsTimerIncremental(!value.isTimerIncremental)}>switch</button>;
}

afterEach(() => {
  cleanup();
  localStorage.clear();
});

// The whole provider nesting starts here; on a busy shared machine that alone can take seconds.
const STARTS_PROVIDERS_MS = 20_000;

describe("the match list's row clock", () => {
  it(
    "follows the clock direction without the list or the row summary being drawn again",
    { timeout: STARTS_PROVIDERS_MS },
    async () => {
      localStorage.setItem("teams", JSON.stringify([lions, tigers]));
      localStorage.setItem("matches", JSON.stringify([pausedMatch]));
      render(
        <AppProviders>
          <ToastArea>
            <MemoryRouter initialEntries={["/home"]}>
              <HomeScreen />
            </MemoryRouter>
            <DirectionSwitch />
          </ToastArea>
        </AppProviders>,
      );
      const clock = await screen.findByText("01:05", undefined, { timeout: STARTS_PROVIDERS_MS });
      // The row draws a delivered match a second time, once the urgent drawing is done: let that finish.
      await act(async () => {});
      renders.rows = 0;
      renders.summaries = 0;

      act(() => screen.getByRole("button", { name: "switch" }).click());

      // The stored direction reaches the clock through the store's watch: wait for it, not for a frame.
      await waitFor(() => expect(clock).toHaveTextContent("28:55"));
      expect(localStorage.getItem("settings.isTimerIncremental")).toBe("false");
      expect(renders.rows).toBe(0);
      expect(renders.summaries).toBe(0);
    },
  );
});
