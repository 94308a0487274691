/*
 * Covers moving a single stored match into the list and detecting data that stays behind. Each
 * case fills the storage, runs the migration and then looks at both keys, because a match must be
 * found under one of them whatever goes wrong.
 */
import { describe, expect, it } from "vitest";

import { hasOlderVersionData, migrateOlderMatch } from "./migration";

const older = { id: "older", time: 12 };

/**
 * Clears the shared localStorage first, so a case sees its own entries and nothing from the one
 * before.
 */
function storageWith(entries: Record<string, string>): Storage {
  localStorage.clear();
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  return localStorage;
}

describe("migrateOlderMatch", () => {
  it.each([
    ["no list yet", {}],
    ["a list that it replaces", { matches: JSON.stringify([{ id: "current" }]) }],
  ])("moves the older match into the list when there is %s", (_case, entries) => {
    const storage = storageWith({ ...entries, match: JSON.stringify(older) });
    migrateOlderMatch(storage);
    expect(JSON.parse(storage.getItem("matches") ?? "null")).toEqual([older]);
    expect(storage.getItem("match")).toBeNull();
    expect(hasOlderVersionData(storage)).toBe(false);
  });

  // The second value parses and has typeof "object", so it is the array check that turns it away.
  it.each([
    ["text that is not JSON", "{broken"],
    ["JSON that is not a record", "[1, 2]"],
  ])("leaves %s in place for the new-version alert, keeping the list", (_case, value) => {
    const matches = JSON.stringify([{ id: "current" }]);
    const storage = storageWith({ matches, match: value });
    migrateOlderMatch(storage);
    expect(storage.getItem("match")).toBe(value);
    expect(storage.getItem("matches")).toBe(matches);
    expect(hasOlderVersionData(storage)).toBe(true);
  });

  it("keeps the older match when the list cannot be written", () => {
    const storage = storageWith({ match: JSON.stringify(older) });
    // The forwarding methods call the real storage directly, because the platform's Storage
    // methods reject a derived object as their this. Only writing fails.
    const refusing: Storage = Object.assign(Object.create(storage) as Storage, {
      getItem: (key: string) => storage.getItem(key),
      removeItem: (key: string) => storage.removeItem(key),
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    });
    // The write throws before the old key is removed, and the error is caught inside, so the call
    // returns normally with the match still in place.
    migrateOlderMatch(refusing);
    expect(storage.getItem("match")).toBe(JSON.stringify(older));
  });

  it("reports the still older layout under game", () => {
    // The text is not parsed: an empty object already counts as data left behind.
    expect(hasOlderVersionData(storageWith({ game: "{}" }))).toBe(true);
    expect(hasOlderVersionData(storageWith({ game: "" }))).toBe(false);
  });
});
