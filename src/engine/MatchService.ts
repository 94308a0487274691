// The controller of one match: holds its record, runs its clock and funnels every change, a user's
// action or a clock tick, through `updateMatch` to the owner as a whole new record.
import { translate } from "../i18n/translate";
import { getIsVolumeOn } from "../storage/preferences";
import { buzzer } from "./buzzer";
import { FormationService, resetFormations } from "./formations";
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

export const PERIOD_END_ICON = "/assets/svg/timer.svg";
export const PERIOD_END_TOAST_MS = 2000;

/** The time-out countdown value at which the ten-second warning sounds (it shows 10 after that tick). */
const TIMEOUT_WARNING_REMAINING = 11;
/** The time-out countdown value whose tick ends the time-out. */
const TIMEOUT_LAST_SECOND = 1;

const isRunning = (event: MatchEvent): boolean => (event.timeRemaining ?? 0) > 0;

export class MatchService {
  readonly eventService: EventService;
  readonly formationService: FormationService;
  readonly timerService: TimerService;

  private record: Match;
  // While a timer callback runs its ticks, silent records wait here and only the last one is handed over.
  private isTicking = false;
  private hasPendingSilentUpdate = false;

  constructor(
    match: Match,
    private readonly onUpdate: MatchUpdateListener,
    private readonly onDelete: MatchDeleteListener,
    private readonly presentToast: ToastPresenter,
  ) {
    this.record = match;
    this.eventService = new EventService(match.suspensionDuration);
    this.formationService = new FormationService(this.eventService);
    this.timerService = new TimerService(
      match.time,
      match.periodDuration,
      match.status,
      this.onTimeChange,
      this.onTimeWillChange,
      this.onTicksDone,
    );
  }

  get match(): Match {
    return this.record;
  }

  updateMatch(fields: Partial<Match>, options: Partial<UpdateOptions> = {}): void {
    const silent = options.silent ?? false;
    this.record = { ...this.record, ...fields };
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
    this.updateMatch({ ...fields, ...this.timerService.start() });
  }

  pauseMatch(): void {
    this.updateMatch(this.timerService.pause());
  }

  adjustMatchTime(seconds: number): void {
    this.updateMatch(this.timerService.adjustTime(seconds));
  }

  resetMatch(): void {
    this.updateMatch({
      formations: resetFormations(this.record.formations),
      possessions: [],
      timeline: [],
      period: 1,
      ...this.timerService.reset(),
    });
  }

  addEvent(event: EventDraft): void {
    // The service inserts in place: hand it a copy so the previous record stays as it was.
    this.updateMatch(this.eventService.addEvent([...this.record.timeline], event));
  }

  updateEvent(event: MatchEvent): void {
    this.updateMatch(this.eventService.updateEvent(this.record.timeline, event));
  }

  removeEventById(id: string): void {
    this.updateMatch(this.eventService.removeEventById(this.record.timeline, id));
  }

  removeLastEventOfTeamByType(teamId: string, types: readonly EventType[]): void {
    this.updateMatch(this.eventService.removeLastEventOfTeamByType(this.record.timeline, teamId, types));
  }

  removeLastEventOfTeamMemberByType(memberId: string, types: readonly EventType[]): void {
    this.updateMatch(
      this.eventService.removeLastEventOfTeamMemberByType(this.record.timeline, memberId, types),
    );
  }

  swapFormations(): void {
    this.updateMatch(this.formationService.swapFormations(this.record.formations));
  }

  setFormation(side: Side, operation: (at: MatchTime) => Formation): void {
    const { time, period, formations } = this.record;
    const formation = operation({ time, period });
    const next: Match["formations"] =
      side === Side.LEFT ? [formation, formations[1]] : [formations[0], formation];
    this.updateMatch({ formations: next });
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

  playBuzzer(): void {
    if (getIsVolumeOn()) buzzer.play();
  }

  clean(): void {
    this.timerService.clean();
  }

  delete(): void {
    this.clean();
    this.onDelete(this.record.id);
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
      this.updateMatch({ ...fields, ...decremented }, { silent: true });
    } else if (timeline.some((event) => SUSPENSION_TYPES.includes(event.type) && isRunning(event))) {
      this.updateMatch(this.eventService.decrementRemainingTimes(timeline, SUSPENSION_TYPES), {
        silent: true,
      });
    }
  };

  private readonly onTimeChange = (time: number, status: Status): void => {
    const { periodDuration, period, periodTotalCount } = this.record;
    if (time >= periodDuration && status !== this.record.status) {
      this.playBuzzer();
      if (period < periodTotalCount) {
        this.presentToast({
          message: translate("match.period-end", { period }),
          icon: PERIOD_END_ICON,
          duration: PERIOD_END_TOAST_MS,
          position: "middle",
          buttons: [{ text: translate("shared.confirm"), role: "cancel" }],
        });
      }
    }
    this.updateMatch({ time, status }, { silent: time !== periodDuration });
  };

  private readonly onTicksDone = (): void => {
    this.isTicking = false;
    if (!this.hasPendingSilentUpdate) return;
    this.hasPendingSilentUpdate = false;
    this.onUpdate(this.record.id, this.record, { silent: true });
  };
}
