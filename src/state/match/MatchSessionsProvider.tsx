import { createContext, startTransition, useEffect, useMemo, useState, type ReactNode } from "react";

import type { MatchToast } from "../../engine";
import { claimMatchWriter } from "../../storage/matchWriterLock";
import { useMatches } from "../MatchesProvider";
import type { MatchWriterValue } from "../matchWriter";
import { useRequiredContext } from "../requiredContext";
import { useServices } from "../ServicesProvider";
import { useUser } from "../UserProvider";
import type { MatchSessionSnapshot } from "./MatchSession";
import { MatchSessionRegistry, type MatchSessionDevicePorts } from "./MatchSessionRegistry";

/** What the app gives the sessions from above the state layer: notices, and the device's functions. */
export interface MatchSessionAppPorts extends MatchSessionDevicePorts {
  /** Shows a controller's notice (the end of a period). */
  presentToast?: (toast: MatchToast) => void;
  /** Tells the user that a save or a deletion failed; logged when not given. */
  onSaveError?: (error: unknown) => void;
  /** Told after each save that went through. */
  onSaved?: () => void;
}

/** A value that sessions built earlier read at the moment they need it. */
class Latest<T> {
  constructor(private current: T) {}
  get value(): T {
    return this.current;
  }
  set(value: T): void {
    this.current = value;
  }
}

const MatchSessionsContext = createContext<MatchSessionRegistry | undefined>(undefined);

const NO_PORTS: MatchSessionAppPorts = {};
const noRelease = () => {};

/**
 * Owns the sessions of the active repository's matches: built as a screen first shows a match, kept while
 * it is listed, all ended when another repository takes over (signing in or out, another team).
 */
export function MatchSessionsProvider({
  children,
  ports = NO_PORTS,
}: {
  children?: ReactNode;
  ports?: MatchSessionAppPorts;
}) {
  const { commonMatchService, matchesIds, isLoading } = useMatches();
  const { isConnected } = useUser();
  const { localStorageActionHistoryService } = useServices();
  // Read by the sessions when they save or notify, so that a session built earlier follows the latest.
  const [latest] = useState(() => new Latest({ ports, isConnected }));
  useEffect(() => latest.set({ ports, isConnected }));

  const registry = useMemo(
    () =>
      new MatchSessionRegistry(
        commonMatchService,
        {
          isConnected: () => latest.value.isConnected,
          presentToast: (toast) => latest.value.ports.presentToast?.(toast),
          onSaveError: (error) => {
            const report = latest.value.ports.onSaveError;
            if (report) report(error);
            else console.error(error);
          },
          onSaved: () => latest.value.ports.onSaved?.(),
          histories: localStorageActionHistoryService,
          // A tap is answered before what it changes is drawn; the screens follow within a frame.
          showAfterPaint: startTransition,
        },
        {
          holdScreenWakeLock: () => latest.value.ports.holdScreenWakeLock?.() ?? noRelease,
          onClockRunning: (matchId, isRunning) => latest.value.ports.onClockRunning?.(matchId, isRunning),
        },
        claimMatchWriter,
      ),
    [commonMatchService, localStorageActionHistoryService, latest],
  );
  useEffect(() => () => registry.dispose(), [registry]);
  useEffect(() => registry.setListed(isLoading ? undefined : matchesIds), [registry, isLoading, matchesIds]);

  return <MatchSessionsContext.Provider value={registry}>{children}</MatchSessionsContext.Provider>;
}

export interface MatchSessionValue extends MatchSessionSnapshot {
  /** Whether this tab writes the match, and how to take it over from the tab that does. */
  writer: MatchWriterValue;
}

const EMPTY: MatchSessionSnapshot = {
  changesFromElsewhere: 0,
  hasPendingWrites: false,
  writerState: "pending",
};

/**
 * The session of one listed match, held while the caller is shown: its record, its controller and how its
 * saves stand. Every screen that shows the match shares the one session.
 */
export function useMatchSession(matchId: string): MatchSessionValue {
  const registry = useRequiredContext(MatchSessionsContext, "MatchSessionsProvider");
  const [snapshot, setSnapshot] = useState(() => registry.peek(matchId)?.snapshot ?? EMPTY);

  useEffect(() => {
    const { session, release } = registry.hold(matchId);
    const stop = session.subscribe(() => setSnapshot(session.snapshot));
    // The session may have been built, or have delivered, since this drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSnapshot(session.snapshot);
    return () => {
      stop();
      release();
    };
  }, [registry, matchId]);

  const isWriter = snapshot.writerState !== "reader";
  const writer = useMemo<MatchWriterValue>(
    () => ({ isWriter, takeOver: () => registry.peek(matchId)?.takeOver() }),
    [isWriter, registry, matchId],
  );
  return useMemo(() => ({ ...snapshot, writer }), [snapshot, writer]);
}
