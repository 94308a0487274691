// Whether the device refuses to store the matches being scored. One notice follows it rather than a
// toast per refused tick: stacked toasts would cover the very buttons the bench needs.
import { useSyncExternalStore } from "react";

import { STORAGE_FULL_CODE } from "../preferences/StorageFullError";

let isFailing = false;
const listeners = new Set<() => void>();

function setFailing(next: boolean): void {
  if (next === isFailing) return;
  isFailing = next;
  for (const listener of [...listeners]) listener();
}

/** True for a refusal of the device storage, the one failure that the notice stands for. */
export const isStorageRefusal = (error: unknown): boolean =>
  typeof error === "object" && error !== null && (error as { code?: unknown }).code === STORAGE_FULL_CODE;

export const reportSaveRefused = (): void => setFailing(true);
export const reportSaveDone = (): void => setFailing(false);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether saves are being refused right now; a save that succeeds again clears it. */
export const useSavesRefused = (): boolean => useSyncExternalStore(subscribe, () => isFailing);
