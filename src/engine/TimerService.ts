// The match clock: whole seconds within one period, ticking once a second while it runs.
import { Status } from "./vocabulary";

export interface ClockState {
  status: Status;
  time: number;
}

export type TimeChangeListener = (time: number, status: Status) => void;
export type TimeWillChangeListener = (stop: () => void) => void;

const TICK_MS = 1000;

// Timers may fire a few milliseconds early; such a callback still counts as its second.
const EARLY_CALLBACK_TOLERANCE_MS = 50;

export class TimerService {
  time: number;
  readonly endTime: number;
  status: Status;
  /** Whether the current tick may advance the time; set by `onTimeWillChange` at the start of each tick. */
  doSetTime = true;
  countRef: ReturnType<typeof setInterval> | undefined;

  // Wall time the ticks so far account for; callbacks arrive late or in bursts, the clock must not.
  private countedUntil = 0;
  private catchUpRef: ReturnType<typeof setTimeout> | undefined;

  constructor(
    time: number,
    endTime: number,
    status: Status | undefined,
    private readonly onTimeChange: TimeChangeListener,
    private readonly onTimeWillChange: TimeWillChangeListener,
    /** Called after each timer callback's run of ticks, so an owner can pass on only the last state. */
    private readonly onTicksDone?: () => void,
    /**
     * For a running clock: the wall time (ms) that `time` accounts for. The seconds since then are owed and
     * ticked at once, as a throttled timer's would be, once the owner has its controller.
     */
    countedSince?: number,
  ) {
    this.time = time;
    this.endTime = endTime;
    this.status = status ?? Status.STOPPED;
    if (time === endTime) return;
    if (this.status === Status.RUNNING) {
      this.start();
      if (countedSince !== undefined && countedSince < this.countedUntil) {
        this.countedUntil = countedSince;
        this.catchUpRef = setTimeout(this.onInterval, 0);
      }
    } else if (this.status === Status.PAUSED) this.pause();
    else this.stop();
  }

  /** The wall time (ms) that the ticks so far account for. */
  get accountedUntil(): number {
    return this.countedUntil;
  }

  start(): ClockState {
    if (this.time >= this.endTime) return this.stop();
    this.status = Status.RUNNING;
    if (this.countRef === undefined) {
      this.countedUntil = Date.now();
      this.countRef = setInterval(this.onInterval, TICK_MS);
    }
    return this.state();
  }

  pause(): ClockState {
    this.status = Status.PAUSED;
    this.cancelTimer();
    return this.state();
  }

  stop = (): ClockState => {
    this.status = Status.STOPPED;
    this.cancelTimer();
    return this.state();
  };

  reset(): ClockState {
    this.time = 0;
    return this.stop();
  }

  adjustTime(delta: number): ClockState {
    this.time = Math.min(Math.max(this.time + delta, 0), this.endTime);
    return this.state();
  }

  clean(): ClockState {
    return this.stop();
  }

  state(): ClockState {
    return { status: this.status, time: this.time };
  }

  private cancelTimer(): void {
    if (this.countRef !== undefined) clearInterval(this.countRef);
    if (this.catchUpRef !== undefined) clearTimeout(this.catchUpRef);
    this.countRef = undefined;
    this.catchUpRef = undefined;
  }

  private readonly onInterval = (): void => {
    this.catchUpRef = undefined;
    const now = Date.now();
    const due = Math.floor((now - this.countedUntil + EARLY_CALLBACK_TOLERANCE_MS) / TICK_MS);
    const seconds = Math.min(Math.max(due, 0), Math.max(this.endTime, 1));
    // Wall time beyond the cap, or a clock set backwards, is dropped rather than owed.
    this.countedUntil = seconds === due ? this.countedUntil + seconds * TICK_MS : now;
    const ref = this.countRef;
    try {
      for (let tick = 0; tick < seconds && this.countRef === ref && this.status === Status.RUNNING; tick++) {
        this.tick();
      }
    } finally {
      this.onTicksDone?.();
    }
  };

  private tick(): void {
    this.onTimeWillChange(this.stop);
    if (!this.doSetTime) return;
    if (this.time >= this.endTime) this.stop();
    else this.time += 1;
    this.onTimeChange(this.time, this.status);
  }
}
