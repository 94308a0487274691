// One bench without screens: the app's own match session (controller, echoes, saves) over a club team's
// repository, with its undo history on an in-memory store. For tests and measurements against the emulator.
import type { Match, MatchService } from "../../src/engine";
import { MatchSession } from "../../src/state/match/MatchSession";
import { LocalStorageActionHistoryService } from "../../src/storage/LocalStorageActionHistoryService";
import type { MatchRepository } from "../../src/storage/MatchRepository";
import { MemoryStorage } from "../../src/storage/MemoryStorage";

export class BenchSession {
  private readonly session: MatchSession;
  readonly failures: unknown[] = [];

  constructor(repository: MatchRepository, matchId: string) {
    this.session = new MatchSession(matchId, repository, {
      isConnected: () => true,
      presentToast: () => {},
      onSaveError: (error) => this.failures.push(error),
      histories: new LocalStorageActionHistoryService(new MemoryStorage()),
    });
  }

  get match(): Match | undefined {
    return this.session.snapshot.match;
  }

  /** How many times a delivery rebuilt the controller: changes that came from elsewhere. */
  get changesFromElsewhere(): number {
    return this.session.snapshot.changesFromElsewhere;
  }

  /** Resolves once the store has delivered the match. */
  ready(): Promise<void> {
    return this.until(() => this.session.snapshot.matchController !== undefined);
  }

  /** Runs a user action on the controller; its update is saved at once. */
  act(action: (service: MatchService) => void): void {
    const service = this.session.snapshot.matchController;
    if (!service) throw new Error("The match has not been delivered yet");
    action(service);
  }

  /** Resolves once every save made so far has reached the database. */
  settled(): Promise<void> {
    return this.until(() => !this.session.snapshot.hasPendingWrites);
  }

  /** Hears every change of the session (a delivery, an update, a tick); returns how to stop. */
  onChange(listener: (match: Match | undefined) => void): () => void {
    return this.session.subscribe(() => listener(this.match));
  }

  /** Resolves at the first change of the session after which `done` holds (at once if it holds). */
  until(done: () => boolean): Promise<void> {
    if (done()) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.session.subscribe(() => {
        if (!done()) return;
        stop();
        resolve();
      });
    });
  }

  close(): void {
    this.session.dispose();
  }
}
