// The functional build of the schema library: it bundles only the checks used, on the first load's path.
import * as z from "zod/mini";

import { emptyActionHistory, type ActionHistory } from "../engine";

/** Each match's recent actions live under their own key, beside the match and outside its record. */
export const ACTION_HISTORY_KEY_PREFIX = "actions.";

export const actionHistoryKey = (matchId: string): string => `${ACTION_HISTORY_KEY_PREFIX}${matchId}`;

// Only what applying a change relies on is checked; the events and line-up entries keep every other field.
const eventSchema = z.looseObject({
  id: z.string(),
  type: z.string(),
  teamId: z.string(),
  period: z.number(),
  time: z.number(),
});
const placedEventSchema = z.object({ index: z.number().check(z.int(), z.nonnegative()), event: eventSchema });
const memberSchema = z.looseObject({ id: z.string(), isPresent: z.boolean() });
const memberChangeSchema = z.object({ id: z.string(), before: memberSchema, after: memberSchema });

const actionSchema = z.object({
  kind: z.enum(["event", "edit", "deletion", "formation", "clock", "swap"]),
  timeline: z.optional(
    z.object({
      added: z.array(placedEventSchema),
      removed: z.array(placedEventSchema),
      updated: z.array(z.object({ before: eventSchema, after: eventSchema })),
    }),
  ),
  lineUps: z.optional(
    z.array(
      z.object({
        teamId: z.string(),
        players: z.array(memberChangeSchema),
        officials: z.array(memberChangeSchema),
      }),
    ),
  ),
  clock: z.optional(z.object({ period: z.number(), seconds: z.number() })),
  swap: z.optional(z.tuple([z.nullable(z.string()), z.nullable(z.string())])),
});

const historySchema = z.object({ undo: z.array(actionSchema), redo: z.array(actionSchema) });

function defaultStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The action histories kept on the device. They are a convenience beside the match: a history that cannot
 * be read counts as empty, and one that cannot be written is given up with a warning, never an error.
 */
export class LocalStorageActionHistoryService {
  private readonly storage: Storage | undefined;

  constructor(storage?: Storage | null) {
    this.storage = storage === undefined ? defaultStorage() : (storage ?? undefined);
  }

  read(matchId: string): ActionHistory {
    let text: string | null | undefined;
    try {
      text = this.storage?.getItem(actionHistoryKey(matchId));
    } catch {
      return emptyActionHistory();
    }
    if (!text) return emptyActionHistory();
    try {
      const parsed = historySchema.safeParse(JSON.parse(text));
      // The checked fields are those the engine's own types declare; the rest passed through untouched.
      return parsed.success ? (parsed.data as unknown as ActionHistory) : emptyActionHistory();
    } catch {
      return emptyActionHistory();
    }
  }

  write(matchId: string, history: ActionHistory): void {
    if (history.undo.length === 0 && history.redo.length === 0) {
      this.remove(matchId);
      return;
    }
    try {
      this.storage?.setItem(actionHistoryKey(matchId), JSON.stringify(history));
    } catch (error) {
      console.warn("The match's undo history could not be kept on the device", error);
    }
  }

  remove(matchId: string): void {
    try {
      this.storage?.removeItem(actionHistoryKey(matchId));
    } catch (error) {
      console.warn("The match's undo history could not be removed", error);
    }
  }
}
