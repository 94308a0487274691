/*
 * Holds jsonListText to the exact text of JSON.stringify, for values seen for the first time and
 * for records that share parts with ones already written. The second case matters because texts
 * are cached by object identity.
 */
import { describe, expect, it } from "vitest";

import { jsonListText } from "./jsonText";

const timeline = [{ id: "a", time: 10, createdAt: "2025-03-08T15:00:00.000Z", zones: { player: "L_9M" } }];

describe("jsonListText", () => {
  it.each<[string, unknown[]]>([
    ["an empty list", []],
    [
      "records with nested lists, dates and fields JSON leaves out",
      [
        {
          id: "m",
          timeline,
          createdAt: new Date(Date.UTC(2025, 2, 8)),
          competitionId: undefined,
          f: () => 1,
        },
      ],
    ],
    ["entries that are no records", [null, 3, "text", [1, undefined], { toJSON: () => "own" }, undefined]],
    ["keys JSON orders numerically first, and keys needing escapes", [{ b: 1, 2: "two", 'q"uote': "\n" }]],
  ])("writes %s as JSON.stringify does", (_, records) => {
    expect(jsonListText(records)).toBe(JSON.stringify(records));
  });

  it("gives a record written before with one field changed its new text", () => {
    const first = { id: "m", time: 1, timeline };
    // This first call fills the cache, so the records below reuse the text of the same timeline
    // array.
    expect(jsonListText([first])).toBe(JSON.stringify([first]));
    const next = { ...first, time: 2 };
    expect(jsonListText([next])).toBe(JSON.stringify([next]));
    // A new array around the old event: the undefined field is left out, while the undefined item
    // becomes null.
    const longer = { ...next, timeline: [...timeline, { id: "b", time: 20, note: undefined }, undefined] };
    expect(jsonListText([longer])).toBe(JSON.stringify([longer]));
  });
});
