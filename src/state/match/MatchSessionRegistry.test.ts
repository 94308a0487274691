/*
 * Runs the registry over match records kept in localStorage, with fake timers, to check when a
 * session is shared, kept or ended and what the device ports hear of its clock. The records are
 * stored first, the registry is built over them, and tests reach sessions by the ids of those
 * records. A controller is taken from the snapshot while its session is open, because peek finds
 * nothing once the session has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { newMatchRecord, Status, type Match } from "../../engine";
import { LocalStorageDBService } from "../../storage/LocalStorageDBService";
import { LocalStorageMatchService } from "../../storage/LocalStorageMatchService";
import { MatchSessionRegistry } from "./MatchSessionRegistry";

/**
 * Each argument overrides fields of a fresh record, so `{}` stores a match whose clock does not
 * run.
 */
function setUp(...stored: Partial<Match>[]) {
  const matches = stored.map((fields) => ({ ...newMatchRecord(), ...fields }));
  localStorage.setItem("matches", JSON.stringify(matches));
  const repository = new LocalStorageMatchService(new LocalStorageDBService());
  const releaseWakeLock = vi.fn();
  // Every hold returns the same release mock, so its call count covers all wake locks taken.
  const device = { holdScreenWakeLock: vi.fn(() => releaseWakeLock), onClockRunning: vi.fn() };
  const ports = { isConnected: () => false, presentToast: vi.fn(), onSaveError: vi.fn() };
  const registry = new MatchSessionRegistry(repository, ports, device);
  return { registry, matches, device, releaseWakeLock };
}

const running = { status: Status.RUNNING, time: 100 };

describe("the registry of match sessions", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    localStorage.clear();
    vi.useRealTimers();
  });

  it("gives every holder of a match the one session, whose clock runs on while the list shows the match", () => {
    const { registry, matches } = setUp(running);
    const [match] = matches;
    // Listed before anything is held, so that dropping to zero holders below does not end the
    // session.
    registry.setListed([match.id]);
    const row = registry.hold(match.id);
    const screen = registry.hold(match.id);
    expect(screen.session).toBe(row.session);
    const controller = row.session.snapshot.matchController;

    screen.release();
    row.release();
    // Nobody holds the session during these three seconds, yet its time goes from 100 to 103.
    vi.advanceTimersByTime(3000);
    expect(registry.peek(match.id)?.snapshot.matchController).toBe(controller);
    expect(controller?.match.time).toBe(103);

    registry.setListed([]);
    expect(registry.peek(match.id)).toBeUndefined();
    expect(controller?.timerService.status).toBe(Status.STOPPED);
  });

  it("keeps a session nobody holds while the list reloads, and ends it once the list is known without it", () => {
    const { registry, matches } = setUp(running);
    const [match] = matches;
    registry.hold(match.id).release();
    // The list was never set, so the release above ended nothing; setting it to undefined checks
    // every entry again and still keeps them.
    registry.setListed(undefined);
    expect(registry.peek(match.id)).toBeDefined();

    const held = registry.hold(match.id);
    registry.setListed([]);
    // Held by an open screen, it stays even when the list no longer shows it.
    expect(registry.peek(match.id)).toBe(held.session);
    // The last release ends the session by itself, without another call to setListed.
    held.release();
    expect(registry.peek(match.id)).toBeUndefined();
  });

  it("keeps one wake lock while any clock runs and reports each running clock", () => {
    const { registry, matches, device, releaseWakeLock } = setUp(running, running, {});
    const [first, second, stopped] = matches;
    registry.setListed(matches.map((match) => match.id));
    const held = [first, second, stopped].map((match) => registry.hold(match.id));
    expect(device.holdScreenWakeLock).toHaveBeenCalledOnce();
    // The third match is held too but gives no call: an entry starts as not running, and only a
    // change is reported.
    expect(device.onClockRunning.mock.calls).toEqual([
      [first.id, true],
      [second.id, true],
    ]);

    // The second clock still runs, so the lock stays.
    held[0].session.snapshot.matchController?.pauseMatch();
    expect(releaseWakeLock).not.toHaveBeenCalled();
    expect(device.onClockRunning).toHaveBeenLastCalledWith(first.id, false);

    // A session that ends while its clock runs counts as stopped, and with it the last running clock goes.
    held[1].release();
    registry.setListed([first.id, stopped.id]);
    expect(device.onClockRunning).toHaveBeenLastCalledWith(second.id, false);
    expect(releaseWakeLock).toHaveBeenCalledOnce();
  });

  it("ends every session, stopping its clock, when another repository takes over", () => {
    const { registry, matches } = setUp(running);
    const [match] = matches;
    const { session } = registry.hold(match.id);
    const controller = session.snapshot.matchController;
    // The session is still held here; dispose ends it whatever its holder count.
    registry.dispose();
    expect(registry.peek(match.id)).toBeUndefined();
    expect(controller?.timerService.status).toBe(Status.STOPPED);
  });
});
