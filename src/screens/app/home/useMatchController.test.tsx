/*
 * Runs the hook over a real local storage service with fake timers, so one call advances the match
 * clock by whole seconds. Each case drives the controller the hook returns, then compares the
 * drawn match, the JSON left in storage and the calls to the spied updateMatch. Together they pin
 * down when a tick is written, when a delivered record replaces the controller, and that a
 * replaced, deleted or unmounted controller leaves no clock running.
 */
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { newMatchRecord, Status, type Match } from "../../../engine";
import { LocalStorageDBService } from "../../../storage/LocalStorageDBService";
import { LocalStorageMatchService } from "../../../storage/LocalStorageMatchService";
import { useMatchController } from "./useMatchController";

/**
 * Overwrites "matches" with a single record before the hook mounts, so its first read finds that
 * record and nothing from an earlier case remains. The returned stored() parses storage again at
 * each call and therefore shows the latest write.
 */
function setUp(isConnected: boolean, stored: Partial<Match> = {}) {
  const repository = new LocalStorageMatchService(new LocalStorageDBService());
  const match = { ...newMatchRecord(), ...stored };
  localStorage.setItem("matches", JSON.stringify([match]));
  const updateMatch = vi.spyOn(repository, "updateMatch");
  const options = { isConnected, presentToast: vi.fn(), onSaveError: vi.fn() };
  const hook = renderHook(() => useMatchController(match.id, repository, options));
  const stored_ = (): Match => JSON.parse(localStorage.getItem("matches") ?? "[]")[0];
  return { hook, repository, updateMatch, match, stored: stored_ };
}

describe("useMatchController", () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes before the real timers return, so a clock still running is stopped on the
  // fake timers that started it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("offline, writes every clock tick so the stored match always holds the current clock", () => {
    const { hook, stored } = setUp(false);
    act(() => hook.result.current.matchService?.startMatch());
    act(() => vi.advanceTimersByTime(3000));
    expect(hook.result.current.match?.time).toBe(3);
    expect(stored()).toMatchObject({ time: 3, status: Status.RUNNING });
  });

  it("connected, keeps ticks on screen only and writes the whole match at the next user action", () => {
    const { hook, stored, updateMatch } = setUp(true);
    act(() => hook.result.current.matchService?.startMatch());
    // Forgets the calls made by starting the match, so that the next check counts ticks alone.
    updateMatch.mockClear();
    act(() => vi.advanceTimersByTime(5000));
    expect(hook.result.current.match?.time).toBe(5);
    expect(updateMatch).not.toHaveBeenCalled();
    expect(stored().time).toBe(0);

    // One write carries the stored time from 0 straight to 5, the seconds that until now existed
    // only on screen.
    act(() => hook.result.current.matchService?.pauseMatch());
    expect(updateMatch).toHaveBeenCalledOnce();
    expect(stored()).toMatchObject({ time: 5, status: Status.PAUSED });
  });

  it("keeps its controller when the store delivers the echo of its own save", () => {
    const { hook } = setUp(false);
    const controller = hook.result.current.matchService;
    act(() => controller?.startMatch());
    act(() => vi.advanceTimersByTime(2000));
    // The Date is stored as ISO text, so the record that comes back is not identical to the one in
    // memory, yet must not count as a foreign change.
    act(() => controller?.setCreatedAt(new Date("2025-01-02T10:00:00.000Z")));
    expect(hook.result.current.matchService).toBe(controller);
  });

  it("replaces its controller, stopping the old clock, when the match was changed elsewhere", () => {
    const { hook, repository, match } = setUp(false, { status: Status.RUNNING, time: 100 });
    const first = hook.result.current.matchService;
    expect(first?.timerService.status).toBe(Status.RUNNING);

    act(() => void repository.updateMatch(match.id, { ...match, time: 300, status: Status.RUNNING }));

    const second = hook.result.current.matchService;
    expect(second).not.toBe(first);
    expect(first?.timerService.status).toBe(Status.STOPPED);
    // One second on from the delivered 300 gives 301; a clock still counting from the old record
    // would show 101.
    act(() => vi.advanceTimersByTime(1000));
    expect(hook.result.current.match?.time).toBe(301);
  });

  it("stops the clock and removes the match when it is deleted", async () => {
    const { hook } = setUp(false, { status: Status.RUNNING, time: 10 });
    const controller = hook.result.current.matchService;
    await act(async () => controller?.delete());
    expect(controller?.timerService.status).toBe(Status.STOPPED);
    expect(localStorage.getItem("matches")).toBe("[]");
    expect(hook.result.current.matchService).toBeUndefined();
  });

  it("stops the clock when the row goes away", () => {
    const { hook } = setUp(false, { status: Status.RUNNING, time: 10 });
    const controller = hook.result.current.matchService;
    hook.unmount();
    expect(controller?.timerService.status).toBe(Status.STOPPED);
  });
});
