/*
 * Drives one match's controller through a hook over a repository that really stores in
 * `localStorage`, with time moved by fake timers. An action or tick goes from the controller to
 * the screen state and, depending on the connection, into storage. The repository then delivers
 * the stored match back, and that delivery either counts as an echo or replaces the controller.
 */
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { EventType, newMatchRecord, Status, type Match } from "../../engine";
import {
  actionHistoryKey,
  LocalStorageActionHistoryService,
} from "../../storage/LocalStorageActionHistoryService";
import { LocalStorageDBService } from "../../storage/LocalStorageDBService";
import { LocalStorageMatchService } from "../../storage/LocalStorageMatchService";
import { useMatchController } from "../../../tests/support/useMatchController";

/**
 * Puts the match into storage before the hook renders, so that a controller exists when `setUp`
 * returns. Fields in `stored` override the new record's. The spy still calls the real
 * `updateMatch`, so saves reach storage.
 */
function setUp(isConnected: boolean, stored: Partial<Match> = {}) {
  const repository = new LocalStorageMatchService(new LocalStorageDBService());
  const match = { ...newMatchRecord(), ...stored };
  localStorage.setItem("matches", JSON.stringify([match]));
  const updateMatch = vi.spyOn(repository, "updateMatch");
  const histories = new LocalStorageActionHistoryService();
  const options = { isConnected, presentToast: vi.fn(), onSaveError: vi.fn(), histories };
  const hook = renderHook(() => useMatchController(match.id, repository, options));
  // Reads storage itself, not the hook's state, so a change that was only drawn does not show
  // here.
  const stored_ = (): Match => JSON.parse(localStorage.getItem("matches") ?? "[]")[0];
  return { hook, repository, updateMatch, match, stored: stored_ };
}

describe("useMatchController", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting goes first: it stops a running clock while the fake timers it was started with
    // are still installed.
    cleanup();
    localStorage.clear();
    vi.useRealTimers();
  });

  it("offline, writes every clock tick so the stored match always holds the current clock", () => {
    const { hook, stored } = setUp(false);
    act(() => hook.result.current.matchController?.startMatch());
    // Three seconds make three ticks, and offline each silent tick is saved too, so storage
    // reaches 3 without another action.
    act(() => vi.advanceTimersByTime(3000));
    expect(hook.result.current.match?.time).toBe(3);
    expect(stored()).toMatchObject({ time: 3, status: Status.RUNNING });
  });

  it("connected, keeps ticks on screen only and writes the whole match at the next user action", () => {
    const { hook, stored, updateMatch } = setUp(true);
    act(() => hook.result.current.matchController?.startMatch());
    // Starting the match was itself saved, with time 0; clearing the spy leaves only writes made
    // by the ticks to be counted.
    updateMatch.mockClear();
    act(() => vi.advanceTimersByTime(5000));
    expect(hook.result.current.match?.time).toBe(5);
    expect(updateMatch).not.toHaveBeenCalled();
    expect(stored().time).toBe(0);

    act(() => hook.result.current.matchController?.pauseMatch());
    // One write is enough, because the pause saves the whole record, including the 5 seconds that
    // only the screen had.
    expect(updateMatch).toHaveBeenCalledOnce();
    expect(stored()).toMatchObject({ time: 5, status: Status.PAUSED });
  });

  it("keeps its controller when the store delivers the echo of its own save", () => {
    const { hook } = setUp(false);
    const controller = hook.result.current.matchController;
    act(() => controller?.startMatch());
    act(() => vi.advanceTimersByTime(2000));
    act(() => controller?.setCreatedAt(new Date("2025-01-02T10:00:00.000Z")));
    // The start, both ticks and the new date are all saved and delivered back. Were one delivery
    // taken for a foreign change, the controller would be rebuilt and the count would rise above
    // 0.
    expect(hook.result.current.matchController).toBe(controller);
    expect(hook.result.current.changesFromElsewhere).toBe(0);
  });

  it("keeps its controller when the store only stamps the time of its last write", () => {
    const { hook, repository, match } = setUp(false);
    const controller = hook.result.current.matchController;
    act(
      () => void repository.updateMatch(match.id, { ...match, updatedAt: new Date("2025-03-01T08:00:00Z") }),
    );
    expect(hook.result.current.matchController).toBe(controller);
    expect(hook.result.current.changesFromElsewhere).toBe(0);
  });

  it("replaces its controller, stopping the old clock, when the match was changed elsewhere", () => {
    const { hook, repository, match } = setUp(false, { status: Status.RUNNING, time: 100 });
    const first = hook.result.current.matchController;
    expect(first?.timerService.status).toBe(Status.RUNNING);

    // A jump from 100 to 300 is more than this controller's own ticking, so the delivered clock is
    // taken as it stands. The new controller runs on from there: one second later it shows 301.
    act(() => void repository.updateMatch(match.id, { ...match, time: 300, status: Status.RUNNING }));

    const second = hook.result.current.matchController;
    expect(second).not.toBe(first);
    expect(first?.timerService.status).toBe(Status.STOPPED);
    expect(hook.result.current.changesFromElsewhere).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(hook.result.current.match?.time).toBe(301);
  });

  it("stops the clock and removes the match when it is deleted", async () => {
    const { hook } = setUp(false, { status: Status.RUNNING, time: 10 });
    const controller = hook.result.current.matchController;
    // The async `act` lets the deletion settle; the delivery of no match then clears the
    // controller from the state.
    await act(async () => controller?.delete());
    expect(controller?.timerService.status).toBe(Status.STOPPED);
    expect(localStorage.getItem("matches")).toBe("[]");
    expect(hook.result.current.matchController).toBeUndefined();
  });

  it("stops the clock when the row goes away", () => {
    const { hook } = setUp(false, { status: Status.RUNNING, time: 10 });
    const controller = hook.result.current.matchController;
    hook.unmount();
    expect(controller?.timerService.status).toBe(Status.STOPPED);
  });

  describe("the undo history", () => {
    const goal = { type: EventType.GOAL, teamId: "home", period: 1, time: 10 };

    it("is kept beside the match and goes on after a reload", () => {
      const first = setUp(false);
      act(() => first.hook.result.current.matchController?.addEvent(goal));
      expect(first.stored().timeline).toHaveLength(1);
      expect(first.stored()).not.toHaveProperty("undo");
      expect(localStorage.getItem(actionHistoryKey(first.match.id))).not.toBeNull();
      first.hook.unmount();

      // A new row, as after a reload, builds its controller from the stored match and history.
      const options = {
        isConnected: false,
        presentToast: vi.fn(),
        onSaveError: vi.fn(),
        histories: new LocalStorageActionHistoryService(),
      };
      // The history service is new as well, so `canUndo` is true only because the history was read
      // back from storage.
      const again = renderHook(() => useMatchController(first.match.id, first.repository, options));
      expect(again.result.current.matchController?.canUndo).toBe(true);
      act(() => void again.result.current.matchController?.undo());
      expect(first.stored().timeline).toEqual([]);
      expect(again.result.current.actionHistory?.redo).toHaveLength(1);
    });

    it("survives the controller being rebuilt after a change made elsewhere", () => {
      const { hook, repository, match } = setUp(false);
      act(() => hook.result.current.matchController?.addEvent(goal));
      const recorded = hook.result.current.match!;
      // Spreads the record that holds the goal; spreading the initial `match` would empty the
      // timeline before the undo is tried.
      act(() => void repository.updateMatch(match.id, { ...recorded, competitionId: "cup" }));
      expect(hook.result.current.match?.competitionId).toBe("cup");
      // Read from the hook again, as the foreign change replaced the earlier controller.
      act(() => void hook.result.current.matchController?.undo());
      expect(hook.result.current.match?.timeline).toEqual([]);
    });

    it("is dropped when the match is deleted", async () => {
      const { hook, match } = setUp(false);
      act(() => hook.result.current.matchController?.addEvent(goal));
      await act(async () => hook.result.current.matchController?.delete());
      expect(localStorage.getItem(actionHistoryKey(match.id))).toBeNull();
    });

    it("is dropped when a new match replaces this one on the device", async () => {
      const { hook, repository, match } = setUp(false);
      act(() => hook.result.current.matchController?.addEvent(goal));
      // The controller's `delete` is not called here: the watch on the old id delivers no match,
      // and that alone must drop the history.
      await act(async () => void (await repository.setMatch({ ...newMatchRecord() })));
      expect(localStorage.getItem(actionHistoryKey(match.id))).toBeNull();
    });
  });
});
