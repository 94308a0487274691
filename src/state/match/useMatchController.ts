import { startTransition, useEffect, useRef, useState } from "react";

import { MatchService, type ActionHistory, type Match, type MatchToast } from "../../engine";
import type { LocalStorageActionHistoryService } from "../../storage/LocalStorageActionHistoryService";
import type { MatchRepository } from "../../storage/MatchRepository";
import type { WriterState } from "../../storage/matchWriterLock";
import { isSameRecord } from "./sameRecord";

/** Own writes whose echo may still be on its way back; older ones are forgotten. */
const MAX_PENDING_ECHOES = 20;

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

export interface MatchController {
  /** The match as last delivered or updated; absent until the repository has delivered it. */
  match?: Match;
  matchService?: MatchService;
  /** The controller's undo history as last changed, so that the screens redraw with it. */
  actionHistory?: ActionHistory;
  /** How many times the controller was rebuilt from a change made elsewhere (another device or window). */
  changesFromElsewhere: number;
  /** True while a save has not reached the store (a hosted store keeps it until the network returns). */
  hasPendingWrites: boolean;
}

interface ControllerState {
  match?: Match;
  matchService?: MatchService;
  actionHistory?: ActionHistory;
  changesFromElsewhere: number;
}

/**
 * What a tap changes is recorded and saved at once, but everything it redraws (this screen, and every
 * reader of the store the save reaches) is drawn as a transition: the tap is answered first (a sheet
 * closing, a button released) and the screens follow within a frame. A clock tick answers no tap, and is
 * drawn at once.
 */
const showAfterPaint = startTransition;
const now = (update: () => void) => update();

/**
 * Subscribes to one match and owns its controller. Every update is shown and saved unless it is a
 * silent tick of a connected user. A delivery that differs from the controller's record (a change made
 * elsewhere) replaces the controller; the echo of one of its own saves does not.
 */
export function useMatchController(
  matchId: string,
  repository: MatchRepository,
  options: MatchControllerOptions,
): MatchController {
  const [controller, setController] = useState<ControllerState>({ changesFromElsewhere: 0 });
  const [pendingWrites, setPendingWrites] = useState(0);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // The controller's record that waits for the claim to write to be granted, and how to save it then.
  const unsaved = useRef<(() => void) | undefined>(undefined);
  const writerState = options.writerState ?? "writer";
  useEffect(() => {
    if (writerState === "reader") unsaved.current = undefined;
    if (writerState !== "writer") return;
    const save = unsaved.current;
    unsaved.current = undefined;
    save?.();
  }, [writerState]);

  useEffect(() => {
    let service: MatchService | undefined;
    // The records saved whose echo may still come back, oldest first.
    let pendingEchoes: Match[] = [];

    const histories = latest.current.histories;
    const build = (match: Match): MatchService =>
      new MatchService(
        match,
        (id, updated, { silent }) => {
          const draw = silent ? now : showAfterPaint;
          draw(() => {
            setController((current) => ({ ...current, match: updated }));
            if (silent && latest.current.isConnected) return;
            const writer = latest.current.writerState ?? "writer";
            if (writer !== "writer") {
              // A reader only shows what the writing tab saves; its own ticks are for the screen.
              unsaved.current = writer === "pending" ? () => save(id, service?.match ?? updated) : undefined;
              return;
            }
            save(id, updated, draw);
          });
        },
        (id) => {
          histories?.remove(id);
          repository.deleteMatch(id).catch((error: unknown) => latest.current.onSaveError(error));
        },
        (toast) => latest.current.presentToast(toast),
        {
          history: histories?.read(match.id),
          onHistoryChange: (history) => {
            histories?.write(match.id, history);
            showAfterPaint(() => setController((current) => ({ ...current, actionHistory: history })));
          },
        },
      );

    /** Saves the record; what the save's settling changes on screen is drawn as its update was. */
    function save(id: string, updated: Match, draw: typeof now = now): void {
      pendingEchoes = [...pendingEchoes, updated].slice(-MAX_PENDING_ECHOES);
      setPendingWrites((count) => count + 1);
      repository
        .updateMatch(id, updated)
        // A save to the device settles within the tap that made it, so it is drawn in the same turn: a
        // count raised at once and lowered later would show the pending icon for a frame.
        .then(
          () => draw(() => latest.current.onSaved?.()),
          (error: unknown) => latest.current.onSaveError(error),
        )
        .finally(() => draw(() => setPendingWrites((count) => count - 1)));
    }

    const unsubscribe = repository.watchMatch(
      matchId,
      (delivered) => {
        if (!delivered) {
          // The match was there and is gone (deleted, or replaced by a new one): so is what could be undone.
          if (service) histories?.remove(matchId);
          service?.clean();
          service = undefined;
          setController((current) => ({ changesFromElsewhere: current.changesFromElsewhere }));
          return;
        }
        if (service) {
          if (isSameRecord(delivered, service.match)) {
            pendingEchoes = [];
            return;
          }
          const echo = pendingEchoes.findIndex((saved) => isSameRecord(delivered, saved));
          if (echo >= 0) {
            pendingEchoes = pendingEchoes.slice(echo + 1);
            return;
          }
          service.clean();
        }
        // A reader hears the writing tab's every save: that is the live view, not news.
        const isChangeFromElsewhere = service !== undefined && latest.current.writerState !== "reader";
        pendingEchoes = [];
        service = build(delivered);
        const rebuilt = service;
        setController((current) => ({
          match: delivered,
          matchService: rebuilt,
          actionHistory: rebuilt.actionHistory,
          changesFromElsewhere: current.changesFromElsewhere + (isChangeFromElsewhere ? 1 : 0),
        }));
      },
      // A match that can no longer be read stays as last drawn; the list's own watch reports the failure.
      () => {},
    );

    return () => {
      unsubscribe();
      service?.clean();
    };
  }, [matchId, repository]);

  return { ...controller, hasPendingWrites: pendingWrites > 0 };
}
