// One match's session: it follows the stored match, owns the controller built from it, and saves what the
// controller hands back. Framework-free, so that its life is the registry's to decide, not a component's.
import { MatchService, type ActionHistory, type Match, type MatchToast } from "../../engine";
import type { LocalStorageActionHistoryService } from "../../storage/LocalStorageActionHistoryService";
import type { MatchRepository } from "../../storage/MatchRepository";
import type { WriterClaim, WriterState } from "../../storage/matchWriterLock";
import { clockOf, followStoredClock, isClockAction } from "../../contract/matchDocument";
import { singleEventChange, type EventChange } from "./changeFromElsewhere";
import { isSameRecord } from "./sameRecord";

/** Own writes whose echo may still be on its way back; older ones are forgotten. */
const MAX_PENDING_ECHOES = 20;

/** Runs a change of what the screens draw: at once, or after the tap's frame. */
export type Draw = (update: () => void) => void;

const now: Draw = (update) => update();

export interface MatchSessionPorts {
  /** A connected user's clock ticks stay on screen; they are saved with the next other update. */
  isConnected: () => boolean;
  presentToast: (toast: MatchToast) => void;
  onSaveError: (error: unknown) => void;
  /** Told after each save that went through, so a notice of refused saves can go. */
  onSaved?: () => void;
  /** Where the match's undo history is kept; without it the history lasts as long as the session. */
  histories?: LocalStorageActionHistoryService;
  /**
   * How a tap's redrawing is scheduled. What a tap changes is recorded and saved at once, but what it
   * redraws can follow the tap's frame; a clock tick answers no tap and is always drawn at once.
   */
  showAfterPaint?: Draw;
}

export interface MatchSessionSnapshot {
  /** The match as last delivered or updated; absent until the repository has delivered it. */
  match?: Match;
  matchController?: MatchService;
  /** The controller's undo history as last changed, so that the screens redraw with it. */
  actionHistory?: ActionHistory;
  /** How many times the controller was rebuilt from a change made elsewhere (another device or window). */
  changesFromElsewhere: number;
  /** The last change made elsewhere, when it was one event; none when it was more, or something else. */
  lastChangeFromElsewhere?: EventChange;
  /** True while a save has not reached the store (a hosted store keeps it until the network returns). */
  hasPendingWrites: boolean;
  /** Whether this tab writes the match, waits to know, or shows it while another tab writes it. */
  writerState: WriterState;
}

/** Claims the right to write a match among the tabs of this browser. */
export type ClaimWriter = (matchId: string, onState: (state: WriterState) => void) => WriterClaim;

/**
 * Subscribes to one match and owns its controller. Every update is shown and saved unless it is a silent
 * tick of a connected user. A delivery that differs from the controller's record (a change made elsewhere)
 * replaces the controller; the echo of one of its own saves does not. Only the tab that holds the claim to
 * write saves; what changed while the claim was undecided is saved once it is granted.
 */
export class MatchSession {
  private service: MatchService | undefined;
  private snapshotValue: MatchSessionSnapshot;
  private readonly listeners = new Set<() => void>();
  // The records saved whose echo may still come back, oldest first.
  private pendingEchoes: Match[] = [];
  private pendingWrites = 0;
  // The controller's record that waits for the claim to write to be granted, and how to save it then.
  private unsaved: (() => void) | undefined;
  private readonly claim: WriterClaim | undefined;
  private readonly unsubscribe: () => void;
  private isDisposed = false;

  constructor(
    readonly matchId: string,
    private readonly repository: MatchRepository,
    private readonly ports: MatchSessionPorts,
    claimWriter?: ClaimWriter,
  ) {
    this.snapshotValue = {
      changesFromElsewhere: 0,
      hasPendingWrites: false,
      writerState: claimWriter ? "pending" : "writer",
    };
    this.claim = claimWriter?.(matchId, (state) => this.setWriterState(state));
    this.unsubscribe = repository.watchMatch(
      matchId,
      (delivered) => this.deliver(delivered),
      // A match that can no longer be read stays as last drawn; the list's own watch reports the failure.
      () => {},
    );
  }

  get snapshot(): MatchSessionSnapshot {
    return this.snapshotValue;
  }

  /** Hears every change of the snapshot; returns how to stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes the match over from the tab that writes it now. */
  takeOver(): void {
    this.claim?.takeOver();
  }

  /** Stops following the match and its clock, without saving anything: a running clock stays recorded. */
  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.unsubscribe();
    this.service?.clean();
    this.claim?.release();
    this.listeners.clear();
  }

  /** Sets the writer state from outside the claim, as a component that holds the claim itself does. */
  setWriterState(writerState: WriterState): void {
    if (this.isDisposed || writerState === this.snapshotValue.writerState) return;
    this.change({ writerState });
    if (writerState === "reader") this.unsaved = undefined;
    if (writerState !== "writer") return;
    const save = this.unsaved;
    this.unsaved = undefined;
    save?.();
  }

  private change(fields: Partial<MatchSessionSnapshot>): void {
    this.snapshotValue = { ...this.snapshotValue, ...fields };
    for (const listener of [...this.listeners]) listener();
  }

  private changePendingWrites(delta: number): void {
    this.pendingWrites += delta;
    const hasPendingWrites = this.pendingWrites > 0;
    if (hasPendingWrites !== this.snapshotValue.hasPendingWrites) this.change({ hasPendingWrites });
  }

  private build(match: Match): MatchService {
    const { histories } = this.ports;
    const showAfterPaint = this.ports.showAfterPaint ?? now;
    return new MatchService(
      match,
      (id, updated, { silent }) => {
        const draw = silent ? now : showAfterPaint;
        draw(() => {
          this.change({ match: updated });
          if (silent && this.ports.isConnected()) return;
          const writer = this.snapshotValue.writerState;
          if (writer !== "writer") {
            // A reader only shows what the writing tab saves; its own ticks are for the screen.
            this.unsaved =
              writer === "pending" ? () => this.save(id, this.service?.match ?? updated) : undefined;
            return;
          }
          this.save(id, updated, draw);
        });
      },
      (id) => {
        histories?.remove(id);
        this.repository.deleteMatch(id).catch((error: unknown) => this.ports.onSaveError(error));
      },
      (toast) => this.ports.presentToast(toast),
      {
        history: histories?.read(match.id),
        onHistoryChange: (history) => {
          histories?.write(match.id, history);
          showAfterPaint(() => this.change({ actionHistory: history }));
        },
      },
    );
  }

  /** Saves the record; what the save's settling changes on screen is drawn as its update was. */
  private save(id: string, updated: Match, draw: Draw = now): void {
    this.pendingEchoes = [...this.pendingEchoes, updated].slice(-MAX_PENDING_ECHOES);
    this.changePendingWrites(1);
    this.repository
      .updateMatch(id, updated)
      // A save to the device settles within the tap that made it, so it is drawn in the same turn: a
      // count raised at once and lowered later would show the pending icon for a frame.
      .then(
        () => draw(() => this.ports.onSaved?.()),
        (error: unknown) => this.ports.onSaveError(error),
      )
      .finally(() => draw(() => this.changePendingWrites(-1)));
  }

  private deliver(delivered: Match | undefined): void {
    if (this.isDisposed) return;
    const { histories } = this.ports;
    const service = this.service;
    if (!delivered) {
      // The match was there and is gone (deleted, or replaced by a new one): so is what could be undone.
      if (service) histories?.remove(this.matchId);
      service?.clean();
      this.service = undefined;
      this.change({ match: undefined, matchController: undefined, actionHistory: undefined });
      return;
    }
    if (service) {
      if (isSameRecord(delivered, service.match)) {
        this.pendingEchoes = [];
        return;
      }
      const echo = this.pendingEchoes.findIndex((saved) => isSameRecord(delivered, saved));
      if (echo >= 0) {
        this.pendingEchoes = this.pendingEchoes.slice(echo + 1);
        return;
      }
    }
    // A delivered clock that this controller's own has merely ticked on from stays this controller's: a
    // change made elsewhere to anything else never moves the clock, not even back by a second.
    const next =
      service && !isClockAction(delivered, service.match)
        ? followStoredClock(delivered, clockOf(delivered), service.match)
        : delivered;
    if (service) {
      if (next !== delivered && isSameRecord(next, service.match)) return;
      service.clean();
    }
    // A reader hears the writing tab's every save: that is the live view, not news.
    const isChangeFromElsewhere = service !== undefined && this.snapshotValue.writerState !== "reader";
    this.pendingEchoes = [];
    const rebuilt = this.build(next);
    this.service = rebuilt;
    const fromElsewhere = isChangeFromElsewhere
      ? {
          changesFromElsewhere: this.snapshotValue.changesFromElsewhere + 1,
          lastChangeFromElsewhere: singleEventChange(service.match, next),
        }
      : {};
    this.change({
      match: next,
      matchController: rebuilt,
      actionHistory: rebuilt.actionHistory,
      ...fromElsewhere,
    });
  }
}
