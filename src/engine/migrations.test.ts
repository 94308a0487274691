/*
 * Checks how stored data from older versions is brought up to date, first between storage keys and
 * then record by record. The storage cases run against the real localStorage, refilled for each
 * case, and look at which keys remain afterwards. The record cases pass their own list of steps,
 * so they do not depend on which steps the engine currently has.
 */
import { describe, expect, it } from "vitest";

import { newMatchRecord } from "./members";
import {
  hasOlderVersionData,
  migrateRecord,
  migrateStorage,
  MIGRATIONS,
  SCHEMA_VERSION,
  type Migration,
} from "./migrations";

const older = { id: "older", time: 12 };

/**
 * Clears the shared localStorage first, so nothing left by an earlier case can affect the next.
 */
function storageWith(entries: Record<string, string>): Storage {
  localStorage.clear();
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  return localStorage;
}

describe("migrateStorage: the older single match", () => {
  it.each([
    ["no list yet", {}],
    ["a list that it replaces", { matches: JSON.stringify([{ id: "current" }]) }],
  ])("moves the older match into the list when there is %s", (_case, entries) => {
    const storage = storageWith({ ...entries, match: JSON.stringify(older) });
    migrateStorage(storage);
    expect(JSON.parse(storage.getItem("matches") ?? "null")).toEqual([older]);
    expect(storage.getItem("match")).toBeNull();
    expect(hasOlderVersionData(storage)).toBe(false);
  });

  // "[1, 2]" parses without error and its typeof is "object", so it is the separate array check
  // that keeps it from being moved.
  it.each([
    ["text that is not JSON", "{broken"],
    ["JSON that is not a record", "[1, 2]"],
  ])("leaves %s in place for the new-version alert, keeping the list", (_case, value) => {
    const matches = JSON.stringify([{ id: "current" }]);
    const storage = storageWith({ matches, match: value });
    migrateStorage(storage);
    expect(storage.getItem("match")).toBe(value);
    expect(storage.getItem("matches")).toBe(matches);
    expect(hasOlderVersionData(storage)).toBe(true);
  });

  it("keeps the older match when the list cannot be written", () => {
    const storage = storageWith({ match: JSON.stringify(older) });
    // Reads and removals are forwarded to the real storage, because built-in Storage methods may
    // refuse an object that merely inherits from one. Only writing fails.
    const refusing: Storage = Object.assign(Object.create(storage) as Storage, {
      getItem: (key: string) => storage.getItem(key),
      removeItem: (key: string) => storage.removeItem(key),
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    });
    migrateStorage(refusing);
    // Holds because the new key is written before the old one is removed: the throw skips the
    // removal, and the step catches the error itself.
    expect(storage.getItem("match")).toBe(JSON.stringify(older));
  });

  it("reports the still older layout under game", () => {
    expect(hasOlderVersionData(storageWith({ game: "{}" }))).toBe(true);
    // An empty string counts as no data, the same as a missing key.
    expect(hasOlderVersionData(storageWith({ game: "" }))).toBe(false);
  });
});

describe("migrateRecord", () => {
  // The versions mix both scopes and both kinds, so each record has steps to skip as well as steps
  // to run.
  const steps: readonly Migration[] = [
    { version: 1, name: "a storage step", scope: "storage", up: () => {} },
    {
      version: 2,
      name: "periods counted",
      scope: "record",
      kind: "match",
      up: (r) => ({ ...r, periods: 2 }),
    },
    {
      version: 3,
      name: "teams coloured",
      scope: "record",
      kind: "team",
      up: (r) => ({ ...r, color: "#000" }),
    },
    {
      version: 4,
      name: "times in seconds",
      scope: "record",
      kind: "match",
      up: (r) => ({ ...r, seconds: 1 }),
    },
  ];

  it("runs, in order, the steps of the record's kind that it has not been through", () => {
    // No schemaVersion counts as 0, so steps 2 and 4 run; step 1 is for storage and step 3 for
    // teams.
    expect(migrateRecord("match", { id: "m" }, steps)).toEqual({
      id: "m",
      periods: 2,
      seconds: 1,
      schemaVersion: 4,
    });
    // Already at version 2, so step 2 is not run again and no periods field appears.
    expect(migrateRecord("match", { id: "m", schemaVersion: 2 }, steps)).toEqual({
      id: "m",
      seconds: 1,
      schemaVersion: 4,
    });
    // The stamp is that of the last step run, not of the last in the list: a team stops at 3
    // although step 4 exists.
    expect(migrateRecord("team", { id: "t", schemaVersion: 1 }, steps)).toEqual({
      id: "t",
      color: "#000",
      schemaVersion: 3,
    });
  });

  it("hands back the very record when nothing is left to run, and leaves what is no record alone", () => {
    const current = { id: "m", schemaVersion: 4 };
    expect(migrateRecord("match", current, steps)).toBe(current);
    const stored = { id: "m" };
    // The engine's own list holds no record steps here, so even a record without a version comes
    // back as the same object, unstamped.
    expect(migrateRecord("match", stored)).toBe(stored);
    expect(migrateRecord("match", "text", steps)).toBe("text");
  });

  it("stamps new matches with the version of the last step", () => {
    expect(newMatchRecord().schemaVersion).toBe(SCHEMA_VERSION);
    // SCHEMA_VERSION is the length of the list, so this holds only while the versions run 1, 2, 3
    // without a gap or a repeat.
    expect(SCHEMA_VERSION).toBe(MIGRATIONS.at(-1)?.version);
  });
});
