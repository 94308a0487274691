/** Keys of the device storage that hold records (preferences use their own "settings." keys). */
export const STORAGE_KEYS = {
  matches: "matches",
  teams: "teams",
  /** Older layout: one match as a single JSON object; moved into "matches" at start-up. */
  olderMatch: "match",
  /** Still older layout: never read, its presence only tells that old data is on the device. */
  oldestGame: "game",
} as const;
