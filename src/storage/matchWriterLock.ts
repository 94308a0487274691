// One writer per match across the tabs of one browser: each tab asks for the match's lock; the tab that holds
// it saves the match, the others show it live but read-only. A tab can take the lock over; the others are
// told on a broadcast channel (and lose their lock, which the platform reports to them too).

export type WriterState = "pending" | "writer" | "reader";

export interface WriterClaim {
  /** Takes the match over from the tab that writes it now. */
  takeOver(): void;
  /** Gives the lock back (the row went away). */
  release(): void;
}

interface LockManagerLike {
  request(
    name: string,
    options: LockOptions,
    callback: (lock: Lock | null) => Promise<void> | void,
  ): Promise<void>;
}

interface TakenMessage {
  kind: "taken";
  matchId: string;
}

const CHANNEL_NAME = "courtlog.match-writers";
const lockName = (matchId: string) => `courtlog.match.${matchId}`;

function lockManager(): LockManagerLike | undefined {
  try {
    return typeof navigator === "undefined" ? undefined : (navigator.locks ?? undefined);
  } catch {
    return undefined;
  }
}

function openChannel(): BroadcastChannel | undefined {
  try {
    return typeof BroadcastChannel === "undefined" ? undefined : new BroadcastChannel(CHANNEL_NAME);
  } catch {
    return undefined;
  }
}

/**
 * Claims the right to write the match. `onState` hears "writer" or "reader" as the claim is decided and
 * whenever it changes hands. Where the platform has no locks (an installed app has one view), the claim is
 * granted at once.
 */
export function claimMatchWriter(matchId: string, onState: (state: WriterState) => void): WriterClaim {
  const locks = lockManager();
  if (!locks) {
    onState("writer");
    return { takeOver: () => {}, release: () => {} };
  }
  const manager: LockManagerLike = locks;
  const name = lockName(matchId);
  const channel = openChannel();
  let released = false;
  let state: WriterState = "pending";
  // Resolving it gives the held lock back; aborting it withdraws a request still waiting in the queue.
  let giveBack: (() => void) | undefined;
  let waiting: AbortController | undefined;

  const setState = (next: WriterState) => {
    if (released || next === state) return;
    state = next;
    onState(next);
  };

  const hold = () =>
    new Promise<void>((resolve) => {
      giveBack = resolve;
      setState("writer");
    });

  /** A held lock that ends in an abort was taken over by another tab. */
  const settle = (request: Promise<void>, withdrawn?: AbortSignal) =>
    request.catch((error: unknown) => {
      if (released || withdrawn?.aborted) return;
      // Read-only from now on, and next in line once the other tab lets go.
      if (error instanceof DOMException && error.name === "AbortError") becomeReader();
      else console.warn("The lock of a match could not be held", error);
    });

  function waitInLine(): void {
    waiting?.abort();
    const controller = new AbortController();
    waiting = controller;
    void settle(manager.request(name, { signal: controller.signal }, hold), controller.signal);
  }

  function becomeReader(): void {
    giveBack?.();
    giveBack = undefined;
    setState("reader");
    waitInLine();
  }

  void settle(
    manager.request(name, { ifAvailable: true }, (lock) => {
      if (lock) return hold();
      setState("reader");
      waitInLine();
      return undefined;
    }),
  );

  const onMessage = (event: MessageEvent<TakenMessage>) => {
    if (event.data?.kind === "taken" && event.data.matchId === matchId && state === "writer") becomeReader();
  };
  channel?.addEventListener("message", onMessage);

  return {
    takeOver() {
      if (released || state === "writer") return;
      waiting?.abort();
      waiting = undefined;
      void settle(manager.request(name, { steal: true }, hold));
      channel?.postMessage({ kind: "taken", matchId } satisfies TakenMessage);
    },
    release() {
      released = true;
      waiting?.abort();
      giveBack?.();
      channel?.removeEventListener("message", onMessage);
      channel?.close();
    },
  };
}
