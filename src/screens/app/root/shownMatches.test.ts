/*
 * Checks which stored records a reset removes once some matches have been noted as drawn. Every
 * case gets a fresh in-memory storage, but the noted ids are shared by the whole module.
 */
import { afterEach, describe, expect, it } from "vitest";

import { MemoryStorage } from "../../../storage/MemoryStorage";
import { forgetShownMatches, noteMatchShown, removeShownMatches } from "./shownMatches";

describe("removeShownMatches", () => {
  // Without this, "shown" would still be noted in the last test, which needs an empty set to take
  // the early return.
  afterEach(forgetShownMatches);

  const storageWith = (entries: Record<string, string>) => {
    const storage = new MemoryStorage();
    for (const [key, value] of Object.entries(entries)) storage.setItem(key, value);
    return storage;
  };

  it("removes the drawn match and the older key, keeping other matches, teams and preferences", () => {
    // The 5 is not an object and so cannot match a drawn id; it stays in the list as it was.
    const storage = storageWith({
      matches: JSON.stringify([{ id: "shown" }, { id: "other" }, 5]),
      match: '{"id":"old"}',
      teams: "[]",
      "settings.langCode": "fr",
    });
    noteMatchShown("shown");
    removeShownMatches(storage);
    expect(JSON.parse(storage.getItem("matches") ?? "")).toEqual([{ id: "other" }, 5]);
    expect(storage.getItem("match")).toBeNull();
    expect([storage.getItem("teams"), storage.getItem("settings.langCode")]).toEqual(["[]", "fr"]);
  });

  // A lone record is no array, so the whole key is removed and reads as null; unreadable text is
  // left exactly as stored.
  it.each([
    ["a single drawn record", '{"id":"shown"}', null],
    ["text that is not JSON", "{oops", "{oops"],
  ])("handles %s", (_, text, expected) => {
    const storage = storageWith({ matches: text });
    noteMatchShown("shown");
    removeShownMatches(storage);
    expect(storage.getItem("matches")).toBe(expected);
  });

  it("leaves the matches alone when none was drawn", () => {
    const storage = storageWith({ matches: '[{"id":"m"}]' });
    removeShownMatches(storage);
    expect(storage.getItem("matches")).toBe('[{"id":"m"}]');
  });
});
