import { startTransition, useEffect, useRef, useState } from "react";

import type { MatchToast } from "../../src/engine";
import type { LocalStorageActionHistoryService } from "../../src/storage/LocalStorageActionHistoryService";
import type { MatchRepository } from "../../src/storage/MatchRepository";
import type { WriterState } from "../../src/storage/matchWriterLock";
import { MatchSession, type MatchSessionSnapshot } from "../../src/state/match/MatchSession";

export interface MatchControllerOptions {
  /** A connected user's clock ticks stay on screen; they are saved with the next other update. */
  isConnected: boolean;
  presentToast: (toast: MatchToast) => void;
  onSaveError: (error: unknown) => void;
  /** Told after each save that went through, so a notice of refused saves can go. */
  onSaved?: () => void;
  /** Where the match's undo history is kept; without it the history lasts as long as the controller. */
  histories?: LocalStorageActionHistoryService;
  /**
   * Whether this tab writes the match (the default), waits to know, or shows it read-only while another tab
   * writes it. Only the writer saves; what changed while waiting is saved once the claim is granted.
   */
  writerState?: WriterState;
}

/** What a component sees of its match session: the record, its controller and the save state. */
export type MatchSessionView = Omit<MatchSessionSnapshot, "writerState">;

const EMPTY: MatchSessionView = { changesFromElsewhere: 0, hasPendingWrites: false };

/**
 * One match's session for as long as the calling component is shown: its controller stops with it. A test's
 * way to drive a `MatchSession` as a screen would; the app keeps its sessions in the registry instead
 * (`useMatchSession`), so that they outlive a row.
 */
export function useMatchController(
  matchId: string,
  repository: MatchRepository,
  options: MatchControllerOptions,
): MatchSessionView {
  const [snapshot, setSnapshot] = useState<MatchSessionView>(EMPTY);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const session = useRef<MatchSession | undefined>(undefined);
  const writerState = options.writerState ?? "writer";

  useEffect(() => {
    const current = new MatchSession(matchId, repository, {
      isConnected: () => latest.current.isConnected,
      presentToast: (toast) => latest.current.presentToast(toast),
      onSaveError: (error) => latest.current.onSaveError(error),
      onSaved: () => latest.current.onSaved?.(),
      histories: latest.current.histories,
      showAfterPaint: startTransition,
    });
    session.current = current;
    current.setWriterState(latest.current.writerState ?? "writer");
    const stop = current.subscribe(() => setSnapshot(current.snapshot));
    setSnapshot(current.snapshot);
    return () => {
      stop();
      current.dispose();
      if (session.current === current) session.current = undefined;
    };
  }, [matchId, repository]);

  useEffect(() => {
    session.current?.setWriterState(writerState);
  }, [writerState]);

  return snapshot;
}
