/*
 * Drives the match clock on a faked timer and a faked wall time, and checks which ticks it runs
 * and what it reports. Each case builds a clock through `probe`, which records the reported
 * changes and spies on the two other callbacks. Moving the system time fires no timer by itself,
 * so setting it and then advancing by a second imitates a callback that comes late, early or after
 * the device clock was changed. The cases go from construction and the direct operations to single
 * ticks, and then to bursts of ticks within one callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Status, TimerService } from "./index";

const START = new Date("2024-03-02T15:00:00Z").getTime();

interface Probe {
  clock: TimerService;
  changes: [number, Status][];
  willChange: ReturnType<typeof vi.fn<(stop: () => void) => void>>;
  ticksDone: ReturnType<typeof vi.fn<() => void>>;
}

/**
 * Builds a clock whose countdown step is played by `freeze`: returning true holds the time for
 * that tick, and its `stop` argument can end the run. Without `freeze` each tick may advance the
 * time.
 */
function probe(
  time: number,
  endTime: number,
  status?: Status,
  freeze?: (stop: () => void) => boolean,
): Probe {
  const changes: [number, Status][] = [];
  const willChange = vi.fn<(stop: () => void) => void>();
  const ticksDone = vi.fn<() => void>();
  // The callbacks close over `clock`, which works because the constructor never calls them itself:
  // the first tick comes from a timer, after the assignment.
  const clock: TimerService = new TimerService(
    time,
    endTime,
    status,
    (t, s) => changes.push([t, s]),
    (stop) => {
      willChange(stop);
      clock.doSetTime = !(freeze?.(stop) ?? false);
    },
    ticksDone,
  );
  return { clock, changes, willChange, ticksDone };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("TimerService construction", () => {
  it.each([
    [Status.RUNNING, Status.RUNNING, 1],
    [Status.PAUSED, Status.PAUSED, 0],
    [Status.STOPPED, Status.STOPPED, 0],
    [undefined, Status.STOPPED, 0],
  ])("built %s below the period's end is %s with %i timer", (given, status, timers) => {
    const { clock } = probe(100, 1800, given);
    expect(clock.status).toBe(status);
    expect(vi.getTimerCount()).toBe(timers);
    expect(clock.countRef !== undefined).toBe(timers === 1);
  });

  // At the end time the constructor returns before it starts, pauses or stops anything, so even
  // RUNNING is kept as given, without an interval behind it.
  it("built at the period's end keeps its status and has no timer", () => {
    const { clock, changes } = probe(1800, 1800, Status.RUNNING);
    expect(clock.state()).toEqual({ status: Status.RUNNING, time: 1800 });
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(changes).toEqual([]);
  });
});

describe("TimerService operations", () => {
  it("start on a running clock keeps a single timer", () => {
    const { clock, changes } = probe(0, 60);
    clock.start();
    clock.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(changes.map(([time]) => time)).toEqual([1, 2, 3]);
  });

  it("cannot start past the period's end", () => {
    const { clock } = probe(0, 60);
    // 0 + 90 is clamped to 60, so `start` finds the time at the end and returns the stopped state
    // instead of setting an interval.
    clock.adjustTime(90);
    expect(clock.start()).toEqual({ status: Status.STOPPED, time: 60 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [10, -30, 0],
    [1770, 30, 1800],
    [600, 10, 610],
  ])("adjustTime from %i by %i gives %i and keeps a running clock running", (time, delta, expected) => {
    const { clock } = probe(time, 1800, Status.RUNNING);
    expect(clock.adjustTime(delta)).toEqual({ status: Status.RUNNING, time: expected });
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each<[string, (clock: TimerService) => unknown, Status, number]>([
    ["pause", (clock) => clock.pause(), Status.PAUSED, 5],
    ["stop", (clock) => clock.stop(), Status.STOPPED, 5],
    ["clean", (clock) => clock.clean(), Status.STOPPED, 5],
    ["reset", (clock) => clock.reset(), Status.STOPPED, 0],
  ])("%s cancels the timer", (_name, operation, status, time) => {
    const { clock, changes } = probe(5, 60, Status.RUNNING);
    operation(clock);
    expect(clock.state()).toEqual({ status, time });
    expect(clock.countRef).toBeUndefined();
    vi.advanceTimersByTime(5000);
    expect(changes).toEqual([]);
  });
});

describe("the tick", () => {
  // From 57 the first three ticks reach 60; the fourth finds the time already at the end, so it
  // stops the clock and reports 60 again.
  it("shows the period's last second for one tick, then stops with the same time", () => {
    const { clock, changes, willChange } = probe(57, 60, Status.RUNNING);
    vi.advanceTimersByTime(10_000);
    expect(changes).toEqual([
      [58, Status.RUNNING],
      [59, Status.RUNNING],
      [60, Status.RUNNING],
      [60, Status.STOPPED],
    ]);
    expect(willChange).toHaveBeenCalledTimes(4);
    expect(clock.countRef).toBeUndefined();
  });

  it("does not advance while the countdown step holds the time", () => {
    let frozen = 3;
    // The counter is 3, 2 and 1 on the first three ticks, which are held; the last two of the five
    // advance the time.
    const { changes, willChange } = probe(10, 60, Status.RUNNING, () => frozen-- > 0);
    vi.advanceTimersByTime(5000);
    expect(willChange).toHaveBeenCalledTimes(5);
    expect(changes).toEqual([
      [11, Status.RUNNING],
      [12, Status.RUNNING],
    ]);
  });

  it("lets the countdown step stop the clock before the time moves", () => {
    const { clock, changes } = probe(10, 60, Status.RUNNING, (stop) => {
      stop();
      return true;
    });
    vi.advanceTimersByTime(3000);
    expect(clock.state()).toEqual({ status: Status.STOPPED, time: 10 });
    expect(changes).toEqual([]);
  });
});

describe("keeping wall time", () => {
  it("runs one tick for every whole second a late callback brings", () => {
    const { changes, willChange, ticksDone } = probe(0, 1800, Status.RUNNING);
    // The callback fires at 5.5 s, so five ticks run and the accounted time moves to 5 s, not to
    // the present. The next one fires at 7.1 s and owes two.
    vi.setSystemTime(START + 4500);
    vi.advanceTimersByTime(1000);
    expect(changes.at(-1)).toEqual([5, Status.RUNNING]);
    expect(willChange).toHaveBeenCalledTimes(5);
    expect(ticksDone).toHaveBeenCalledTimes(1);
    // The half second left over counts towards the next callback, which comes 1.6 s later.
    vi.setSystemTime(Date.now() + 600);
    vi.advanceTimersByTime(1000);
    expect(changes.at(-1)).toEqual([7, Status.RUNNING]);
  });

  it("stays on wall time over a long run of punctual callbacks", () => {
    const { changes } = probe(0, 1800, Status.RUNNING);
    vi.advanceTimersByTime(600_000);
    expect(changes.at(-1)).toEqual([600, Status.RUNNING]);
    expect(changes).toHaveLength(600);
  });

  it("counts a callback that comes a few milliseconds early as its second", () => {
    const { changes } = probe(0, 1800, Status.RUNNING);
    // The callback sees 980 ms elapsed; with the 50 ms tolerance that makes 1030, one whole
    // second.
    vi.setSystemTime(START - 20);
    vi.advanceTimersByTime(1000);
    expect(changes).toEqual([[1, Status.RUNNING]]);
  });

  it("ends a burst at the period's end without running past it", () => {
    const { clock, changes } = probe(1790, 1800, Status.RUNNING);
    // Sixty seconds are due, but ten ticks reach 1800 and the eleventh stops the clock, which ends
    // the loop.
    vi.setSystemTime(START + 59_000);
    vi.advanceTimersByTime(1000);
    expect(changes.slice(-2)).toEqual([
      [1800, Status.RUNNING],
      [1800, Status.STOPPED],
    ]);
    expect(changes).toHaveLength(11);
    expect(clock.countRef).toBeUndefined();
  });

  it("ends a burst when the countdown step stops the clock", () => {
    let ticks = 0;
    const { clock, willChange } = probe(100, 1800, Status.RUNNING, (stop) => {
      if (++ticks === 3) stop();
      return true;
    });
    vi.setSystemTime(START + 9000);
    vi.advanceTimersByTime(1000);
    expect(willChange).toHaveBeenCalledTimes(3);
    expect(clock.state()).toEqual({ status: Status.STOPPED, time: 100 });
  });

  it("catches up at most one period's length at once", () => {
    // Holding the time keeps the period's end from stopping the burst, so the cap of 60 ticks
    // alone limits the 3601 seconds due.
    const { changes, willChange } = probe(0, 60, Status.RUNNING, () => true);
    vi.setSystemTime(START + 3_600_000);
    vi.advanceTimersByTime(1000);
    expect(willChange).toHaveBeenCalledTimes(60);
    // What lay beyond the cap is not owed afterwards.
    vi.advanceTimersByTime(1000);
    expect(willChange).toHaveBeenCalledTimes(61);
    expect(changes).toEqual([]);
  });

  it("does not count the wall time spent paused", () => {
    const { clock, changes } = probe(0, 1800, Status.RUNNING);
    // Two ticks have run and half a second is left over; `start` counts afresh from the present,
    // so that half is dropped along with the pause.
    vi.advanceTimersByTime(2500);
    clock.pause();
    vi.setSystemTime(Date.now() + 600_000);
    clock.start();
    vi.advanceTimersByTime(1000);
    expect(changes.map(([time]) => time)).toEqual([1, 2, 3]);
  });

  it("runs no tick when the device clock was set back, then goes on", () => {
    const { changes } = probe(0, 1800, Status.RUNNING);
    // The seconds due are negative, so no tick runs and counting restarts from the earlier time;
    // otherwise the clock would stand still for an hour.
    vi.setSystemTime(START - 3_600_000);
    vi.advanceTimersByTime(1000);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(2000);
    expect(changes.map(([time]) => time)).toEqual([1, 2]);
  });
});
