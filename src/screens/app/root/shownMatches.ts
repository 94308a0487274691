// The matches drawn during this run, so that the crash alert's "Reset match" can remove the one whose
// drawing failed rather than every stored record.
import { STORAGE_KEYS } from "../../../storage/storageKeys";

const shown = new Set<string>();

export function noteMatchShown(id: string): void {
  shown.add(id);
}

type Storage = Pick<globalThis.Storage, "getItem" | "setItem" | "removeItem">;

/** Removes the matches drawn in this run from the device, and the older single match; nothing else. */
export function removeShownMatches(storage: Storage = localStorage): void {
  storage.removeItem(STORAGE_KEYS.olderMatch);
  const text = storage.getItem(STORAGE_KEYS.matches);
  if (!text || shown.size === 0) return;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return;
  }
  const isShown = (entry: unknown) =>
    typeof entry === "object" && entry !== null && shown.has(String((entry as { id?: unknown }).id));
  if (Array.isArray(value))
    storage.setItem(STORAGE_KEYS.matches, JSON.stringify(value.filter((entry) => !isShown(entry))));
  else if (isShown(value)) storage.removeItem(STORAGE_KEYS.matches);
}

/** For tests: forgets what was drawn. */
export function forgetShownMatches(): void {
  shown.clear();
}
