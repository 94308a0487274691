// The sessions of the listed matches of one repository: one per match, shared by every screen that shows
// it, so a running clock goes on while the user is back on the list. A session lives while something holds
// it; one that nothing holds any longer is ended once the list shows it no more, or at once when the list
// is known and does not hold it.
import { Status } from "../../engine";
import type { MatchRepository } from "../../storage/MatchRepository";
import { MatchSession, type ClaimWriter, type MatchSessionPorts } from "./MatchSession";

/** What the registry needs of the device beyond the session's own ports. */
export interface MatchSessionDevicePorts {
  /** Keeps the screen awake until the returned release is called. */
  holdScreenWakeLock?: () => () => void;
  /** Told when a match's clock starts or stops counting, and when its session ends. */
  onClockRunning?: (matchId: string, isRunning: boolean) => void;
}

interface Entry {
  session: MatchSession;
  holders: number;
  isRunning: boolean;
  stopWatching: () => void;
}

export interface HeldSession {
  session: MatchSession;
  release: () => void;
}

export class MatchSessionRegistry {
  private readonly entries = new Map<string, Entry>();
  /** The ids the list shows, or none while it loads: then no unheld session is ended. */
  private listed: ReadonlySet<string> | undefined;
  private releaseWakeLock: (() => void) | undefined;
  private isDisposed = false;

  constructor(
    private readonly repository: MatchRepository,
    private readonly ports: MatchSessionPorts,
    private readonly device: MatchSessionDevicePorts = {},
    private readonly claimWriter?: ClaimWriter,
  ) {}

  /** The match's session, built on first call; held until the returned release. */
  hold(matchId: string): HeldSession {
    const entry = this.entries.get(matchId) ?? this.open(matchId);
    entry.holders += 1;
    let isReleased = false;
    return {
      session: entry.session,
      release: () => {
        if (isReleased) return;
        isReleased = true;
        entry.holders -= 1;
        this.endIfUnused(matchId);
      },
    };
  }

  /** The match's session if one is open. */
  peek(matchId: string): MatchSession | undefined {
    return this.entries.get(matchId)?.session;
  }

  /** The ids the list shows now, or undefined while it loads. */
  setListed(ids: readonly string[] | undefined): void {
    this.listed = ids ? new Set(ids) : undefined;
    for (const matchId of [...this.entries.keys()]) this.endIfUnused(matchId);
  }

  /** Ends every session, as when another repository takes over. */
  dispose(): void {
    this.isDisposed = true;
    for (const matchId of [...this.entries.keys()]) this.end(matchId);
  }

  private open(matchId: string): Entry {
    const session = new MatchSession(matchId, this.repository, this.ports, this.claimWriter);
    const entry: Entry = { session, holders: 0, isRunning: false, stopWatching: () => {} };
    entry.stopWatching = session.subscribe(() => this.noteRunning(matchId, entry));
    this.entries.set(matchId, entry);
    this.noteRunning(matchId, entry);
    return entry;
  }

  private endIfUnused(matchId: string): void {
    const entry = this.entries.get(matchId);
    if (!entry || entry.holders > 0) return;
    if (!this.isDisposed && (this.listed === undefined || this.listed.has(matchId))) return;
    this.end(matchId);
  }

  private end(matchId: string): void {
    const entry = this.entries.get(matchId);
    if (!entry) return;
    this.entries.delete(matchId);
    entry.stopWatching();
    entry.session.dispose();
    if (entry.isRunning) {
      entry.isRunning = false;
      this.device.onClockRunning?.(matchId, false);
    }
    this.updateWakeLock();
  }

  private noteRunning(matchId: string, entry: Entry): void {
    const isRunning = entry.session.snapshot.match?.status === Status.RUNNING;
    if (isRunning === entry.isRunning) return;
    entry.isRunning = isRunning;
    this.device.onClockRunning?.(matchId, isRunning);
    this.updateWakeLock();
  }

  /** One wake lock for every running clock: the bench screen stays on while any match is played. */
  private updateWakeLock(): void {
    const anyRunning = [...this.entries.values()].some((entry) => entry.isRunning);
    if (anyRunning && !this.releaseWakeLock) {
      this.releaseWakeLock = this.device.holdScreenWakeLock?.() ?? (() => {});
    } else if (!anyRunning && this.releaseWakeLock) {
      this.releaseWakeLock();
      this.releaseWakeLock = undefined;
    }
  }
}
