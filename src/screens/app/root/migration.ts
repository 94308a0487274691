// Data left by older versions: a single match under "match", and a still older layout under "game".
export const OLDER_MATCH_KEY = "match";
export const OLDER_GAME_KEY = "game";
export const MATCHES_KEY = "matches";

type Storage = Pick<globalThis.Storage, "getItem" | "setItem" | "removeItem">;

function readText(storage: Storage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Moves a match stored under "match" into "matches", replacing what "matches" held. A value that is not a
 * JSON object is left where it is: the new-version alert then offers to reset it, and nothing is lost.
 */
export function migrateOlderMatch(storage: Storage = localStorage): void {
  const text = readText(storage, OLDER_MATCH_KEY);
  if (!text) return;
  let match: unknown;
  try {
    match = JSON.parse(text);
  } catch {
    console.warn(`The stored "${OLDER_MATCH_KEY}" is not valid JSON; it is left for the user to reset`);
    return;
  }
  if (typeof match !== "object" || match === null || Array.isArray(match)) {
    console.warn(`The stored "${OLDER_MATCH_KEY}" is not a match record; it is left for the user to reset`);
    return;
  }
  try {
    // Written before the old key goes, so that a refused write keeps the match where it was.
    storage.setItem(MATCHES_KEY, JSON.stringify([match]));
    storage.removeItem(OLDER_MATCH_KEY);
  } catch (error) {
    console.warn(`The stored "${OLDER_MATCH_KEY}" could not be moved`, error);
  }
}

/** True when data of an incompatible older version remains on the device. */
export function hasOlderVersionData(storage: Storage = localStorage): boolean {
  return !!readText(storage, OLDER_GAME_KEY) || !!readText(storage, OLDER_MATCH_KEY);
}
