// The controller of one match: holds its record, runs its clock and funnels every change, a user's
// action or a clock tick, through `updateMatch` to the owner as a whole new record.
import {
  applyAction,
  diffRecords,
  emptyActionHistory,
  type ClockPoint,
  invertAction,
  isEffectiveAction,
  MAX_UNDO_ACTIONS,
  pushAction,
  type ActionHistory,
  type MatchAction,
  type MatchActionKind,
} from "./actionHistory";
import { buzzer } from "./buzzer";
import { FormationService, resetFormations } from "./formations";
import { enginePorts, engineText } from "./ports";
import type { Formation, Match, MatchEvent, MatchTime, Team } from "./records";
import { EventService, type EventDraft } from "./timeline";
import { TimerService } from "./TimerService";
import { EventType, Side, Status, SUSPENSION_TYPES } from "./vocabulary";

export interface UpdateOptions {
  silent: boolean;
}

export interface MatchToast {
  message: string;
  icon?: string;
  duration?: number;
  position?: string;
  buttons?: unknown[];
}

export type MatchUpdateListener = (id: string, match: Match, options: UpdateOptions) => void;
export type MatchDeleteListener = (id: string) => void;
export type ToastPresenter = (toast: MatchToast) => void;

export interface MatchHistoryOptions {
  /** The actions kept from an earlier controller of the same match (read back from the device). */
  history?: ActionHistory;
  /** Called with the whole history after every change to it, for the owner to keep. */
  onHistoryChange?: (history: ActionHistory) => void;
}

/** What an undo or a redo did: the action as it reads forward, or why nothing was done. */
export type HistoryStepResult =
  { done: true; action: MatchAction } | { done: false; reason: "empty" | "outdated" };

export const PERIOD_END_ICON = "/assets/svg/timer.svg";
export const PERIOD_END_TOAST_MS = 2000;

/** The time-out countdown value at which the ten-second warning sounds (it shows 10 after that tick). */
const TIMEOUT_WARNING_REMAINING = 11;
/** The time-out countdown value whose tick ends the time-out. */
const TIMEOUT_LAST_SECOND = 1;

const isRunning = (event: MatchEvent): boolean => (event.timeRemaining ?? 0) > 0;

/** Milliseconds of a stored wall time; none when absent or unreadable (a record of an older version). */
function wallTime(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : undefined;
}

export class MatchService {
  readonly eventService: EventService;
  readonly formationService: FormationService;
  readonly timerService: TimerService;

  private record: Match;
  // While a timer callback runs its ticks, silent records wait here and only the last one is handed over.
  private isTicking = false;
  private hasPendingSilentUpdate = false;
  private history: ActionHistory;
  private readonly onHistoryChange: ((history: ActionHistory) => void) | undefined;
  /** The record and kind at the start of the outermost action under way, if any. */
  private pendingAction: { before: Match; extra: Partial<MatchAction> } | undefined;

  constructor(
    match: Match,
    private readonly onUpdate: MatchUpdateListener,
    private readonly onDelete: MatchDeleteListener,
    private readonly presentToast: ToastPresenter,
    historyOptions: MatchHistoryOptions = {},
  ) {
    this.record = match;
    this.history = historyOptions.history ?? emptyActionHistory();
    this.onHistoryChange = historyOptions.onHistoryChange;
    this.eventService = new EventService(match.suspensionDuration);
    this.formationService = new FormationService(this.eventService);
    this.timerService = new TimerService(
      match.time,
      match.periodDuration,
      match.status,
      this.onTimeChange,
      this.onTimeWillChange,
      this.onTicksDone,
      match.status === Status.RUNNING ? wallTime(match.tickedAt) : undefined,
    );
  }

  /** The wall time the clock's time accounts for, kept in the record while it runs. */
  private tickedAt(): Partial<Match> {
    return this.timerService.status === Status.RUNNING
      ? { tickedAt: new Date(this.timerService.accountedUntil).toISOString() }
      : {};
  }

  get match(): Match {
    return this.record;
  }

  updateMatch(fields: Partial<Match>, options: Partial<UpdateOptions> = {}): void {
    const silent = options.silent ?? false;
    // Not a spread: a spread of two objects takes a slow path of the engine, and this runs every second.
    this.record = Object.assign({}, this.record, fields);
    if (silent && this.isTicking) {
      this.hasPendingSilentUpdate = true;
      return;
    }
    this.hasPendingSilentUpdate = false;
    this.onUpdate(this.record.id, this.record, { silent });
  }

  startMatch(): void {
    const { status, time, period, periodDuration, periodTotalCount } = this.record;
    const fields: Partial<Match> = {};
    if (status === Status.STOPPED && time === periodDuration && period < periodTotalCount) {
      this.timerService.reset();
      fields.period = period + 1;
    }
    this.updateMatch({ ...fields, ...this.timerService.start(), ...this.tickedAt() });
  }

  pauseMatch(): void {
    this.updateMatch(this.timerService.pause());
  }

  adjustMatchTime(seconds: number): void {
    this.asOneAction("clock", () => {
      const { time: before, period } = this.record;
      this.updateMatch(this.timerService.adjustTime(seconds));
      this.noteAction({ clock: { period, seconds: this.record.time - before } });
    });
  }

  /** Starts the match afresh as one action: its undo brings back the events, line-ups and clock it cleared. */
  resetMatch(): void {
    this.asOneAction("reset", () => {
      const { time, period, status, possessions } = this.record;
      this.updateMatch({
        formations: resetFormations(this.record.formations),
        possessions: [],
        timeline: [],
        period: 1,
        ...this.timerService.reset(),
      });
      this.noteAction({
        restart: {
          before: { time, period, status },
          after: { time: this.record.time, period: this.record.period, status: this.record.status },
          ...(possessions.length > 0 ? { possessions: { before: possessions, after: [] } } : {}),
        },
      });
    });
  }

  addEvent(event: EventDraft): void {
    this.asOneAction("event", () =>
      this.updateMatch({ timeline: this.eventService.withEvent(this.record.timeline, event) }),
    );
  }

  updateEvent(event: MatchEvent): void {
    this.asOneAction("edit", () =>
      this.updateMatch(this.eventService.updateEvent(this.record.timeline, event)),
    );
  }

  removeEventById(id: string): void {
    this.asOneAction("deletion", () =>
      this.updateMatch(this.eventService.removeEventById(this.record.timeline, id)),
    );
  }

  removeLastEventOfTeamByType(teamId: string, types: readonly EventType[]): void {
    this.asOneAction("deletion", () =>
      this.updateMatch(this.eventService.removeLastEventOfTeamByType(this.record.timeline, teamId, types)),
    );
  }

  removeLastEventOfTeamMemberByType(memberId: string, types: readonly EventType[]): void {
    this.asOneAction("deletion", () =>
      this.updateMatch(
        this.eventService.removeLastEventOfTeamMemberByType(this.record.timeline, memberId, types),
      ),
    );
  }

  swapFormations(): void {
    this.asOneAction("swap", () => {
      const { formations } = this.record;
      this.noteAction({ swap: [formations[0]?.teamId ?? null, formations[1]?.teamId ?? null] });
      this.updateMatch(this.formationService.swapFormations(formations));
    });
  }

  setFormation(side: Side, operation: (at: MatchTime) => Formation): void {
    const { time, period, formations } = this.record;
    const formation = operation({ time, period });
    const next: Match["formations"] =
      side === Side.LEFT ? [formation, formations[1]] : [formations[0], formation];
    this.asOneAction("formation", () => this.updateMatch({ formations: next }));
  }

  setTeamFormationAtSide(side: Side, team: Team): void {
    const { formations, timeline } = this.record;
    this.updateMatch(this.formationService.setTeamFormationAtSide(formations, timeline, side, team));
  }

  removeFormationByTeamId(teamId: string): void {
    const { formations, timeline } = this.record;
    this.updateMatch(this.formationService.removeFormationByTeamId(formations, timeline, teamId));
  }

  setCompetitionId(id?: string): void {
    if (!id) return;
    this.updateMatch({ competitionId: id });
  }

  setCreatedAt(date: Date): void {
    this.updateMatch({ createdAt: date });
  }

  /**
   * Runs the operations as one user action, so that an undo takes back everything they changed together
   * (a shot and the goalkeeper it put in goal). Inside another action it is simply part of that one.
   */
  asOneAction(kind: MatchActionKind, body: () => void): void {
    if (this.pendingAction) {
      body();
      return;
    }
    const pending: { before: Match; extra: Partial<MatchAction> } = { before: this.record, extra: {} };
    this.pendingAction = pending;
    try {
      body();
    } finally {
      this.pendingAction = undefined;
    }
    const action: MatchAction = { kind, ...diffRecords(pending.before, this.record), ...pending.extra };
    if (isEffectiveAction(action)) this.setHistory(pushAction(this.history, action));
  }

  get actionHistory(): ActionHistory {
    return this.history;
  }

  get canUndo(): boolean {
    return this.history.undo.length > 0;
  }

  get canRedo(): boolean {
    return this.history.redo.length > 0;
  }

  /** Takes back the last action as a whole; the clock keeps running unless the action was on the clock. */
  undo(): HistoryStepResult {
    const { undo, redo } = this.history;
    const action = undo.at(-1);
    if (!action) return { done: false, reason: "empty" };
    const made = this.makeChange(invertAction(action));
    if (!made) {
      this.setHistory({ undo: undo.slice(0, -1), redo });
      return { done: false, reason: "outdated" };
    }
    const forward = invertAction(made);
    this.setHistory({ undo: undo.slice(0, -1), redo: [...redo, forward] });
    return { done: true, action: forward };
  }

  /** Does the last undone action again. */
  redo(): HistoryStepResult {
    const { undo, redo } = this.history;
    const action = redo.at(-1);
    if (!action) return { done: false, reason: "empty" };
    const made = this.makeChange(action);
    if (!made) {
      this.setHistory({ undo, redo: redo.slice(0, -1) });
      return { done: false, reason: "outdated" };
    }
    this.setHistory({ undo: [...undo, made].slice(-MAX_UNDO_ACTIONS), redo: redo.slice(0, -1) });
    return { done: true, action: made };
  }

  playBuzzer(): void {
    if (enginePorts().isVolumeOn?.() ?? true) buzzer.play();
  }

  clean(): void {
    this.timerService.clean();
  }

  delete(): void {
    this.clean();
    this.onDelete(this.record.id);
  }

  /** The clock set to a point of a period, as a reset and its undo leave it; never running. */
  private clockAt({ time, period, status }: ClockPoint): Partial<Match> {
    this.timerService.adjustTime(time - this.timerService.time);
    const state = status === Status.PAUSED ? this.timerService.pause() : this.timerService.stop();
    return { ...state, period };
  }

  private noteAction(extra: Partial<MatchAction>): void {
    if (this.pendingAction) Object.assign(this.pendingAction.extra, extra);
  }

  private setHistory(history: ActionHistory): void {
    this.history = history;
    this.onHistoryChange?.(history);
  }

  /** Makes a change from the history in one ordinary update; none when the match no longer allows it. */
  private makeChange(action: MatchAction): MatchAction | undefined {
    const result = applyAction(this.record, action);
    if (!result) return undefined;
    const fields: Partial<Match> = { ...result.fields };
    const applied = result.applied;
    if (action.clock) {
      const before = this.record.time;
      Object.assign(fields, this.timerService.adjustTime(action.clock.seconds));
      applied.clock = { period: action.clock.period, seconds: this.timerService.time - before };
    }
    if (action.restart) Object.assign(fields, this.clockAt(action.restart.after));
    this.updateMatch(fields);
    return applied;
  }

  /** The countdown step, run at the start of every tick before the time may advance. */
  private readonly onTimeWillChange = (stop: () => void): void => {
    this.isTicking = true;
    const { timeline } = this.record;
    const timeouts = timeline.filter((event) => event.type === EventType.TIMEOUT && isRunning(event));
    this.timerService.doSetTime = timeouts.length === 0;

    if (timeouts.length > 0) {
      if (timeouts.some((event) => event.timeRemaining === TIMEOUT_WARNING_REMAINING)) this.playBuzzer();
      const fields: Partial<Match> = {};
      if (timeouts.some((event) => event.timeRemaining === TIMEOUT_LAST_SECOND)) {
        stop();
        fields.status = Status.STOPPED;
      }
      const decremented = this.eventService.decrementRemainingTimes(timeline, [EventType.TIMEOUT]);
      this.updateMatch({ ...fields, ...decremented, ...this.tickedAt() }, { silent: true });
    } else if (timeline.some((event) => SUSPENSION_TYPES.includes(event.type) && isRunning(event))) {
      this.updateMatch(
        { ...this.eventService.decrementRemainingTimes(timeline, SUSPENSION_TYPES), ...this.tickedAt() },
        {
          silent: true,
        },
      );
    }
  };

  private readonly onTimeChange = (time: number, status: Status): void => {
    const { periodDuration, period, periodTotalCount } = this.record;
    if (time >= periodDuration && status !== this.record.status) {
      this.playBuzzer();
      if (period < periodTotalCount) {
        this.presentToast({
          message: engineText("match.period-end", { period }),
          icon: PERIOD_END_ICON,
          duration: PERIOD_END_TOAST_MS,
          position: "middle",
          buttons: [{ text: engineText("shared.confirm"), role: "cancel" }],
        });
      }
    }
    this.updateMatch({ time, status, ...this.tickedAt() }, { silent: time !== periodDuration });
  };

  private readonly onTicksDone = (): void => {
    this.isTicking = false;
    if (!this.hasPendingSilentUpdate) return;
    this.hasPendingSilentUpdate = false;
    this.onUpdate(this.record.id, this.record, { silent: true });
  };
}
