/*
 * Checks how undo histories are kept in a storage, one key per match, using an in-memory storage
 * in place of the device's. One sample history with all its stacks filled is written, read back,
 * emptied and removed, and a table of bad texts is read to show that each gives an empty history.
 * A storage with too little room shows that a failed write ends in a warning.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { emptyActionHistory, EventType, type ActionHistory } from "../engine";
import { actionHistoryKey, LocalStorageActionHistoryService } from "./LocalStorageActionHistoryService";
import { MemoryStorage } from "./MemoryStorage";

/**
 * Three undo kinds and one redo kind, so the round trip passes through the timeline, clock, swap
 * and line-up parts of the schema.
 */
const history: ActionHistory = {
  undo: [
    {
      kind: "event",
      timeline: {
        added: [
          {
            index: 0,
            event: {
              id: "e1",
              createdAt: "2024-03-02T15:00:00.000Z",
              type: EventType.GOAL,
              teamId: "home",
              teamMemberId: "p7",
              teamMemberType: "player",
              period: 1,
              time: 300,
              zones: { player: undefined },
            },
          },
        ],
        removed: [],
        updated: [],
      },
    },
    { kind: "clock", clock: { period: 1, seconds: 30 } },
    { kind: "swap", swap: ["home", null] },
  ],
  redo: [
    {
      kind: "formation",
      lineUps: [
        {
          teamId: "home",
          players: [
            {
              id: "p7",
              before: { id: "p7", isPresent: true, changes: [] },
              after: { id: "p7", isPresent: false, changes: [] },
            },
          ],
          officials: [],
        },
      ],
    },
  ],
};

afterEach(() => vi.restoreAllMocks());

describe("the device's undo histories", () => {
  it("reads back what it wrote, under the match's own key", () => {
    const storage = new MemoryStorage();
    const histories = new LocalStorageActionHistoryService(storage);
    histories.write("m1", history);
    expect(storage.getItem("matches")).toBeNull();
    // JSON has no undefined, so the sample's zones come back as an empty object; the expected
    // value takes the same round trip.
    expect(JSON.parse(storage.getItem(actionHistoryKey("m1")) ?? "null")).toEqual(
      JSON.parse(JSON.stringify(history)),
    );
    // A second service over the same storage shows that the history comes from the stored text and
    // not from the first instance.
    expect(new LocalStorageActionHistoryService(storage).read("m1")).toEqual(
      JSON.parse(JSON.stringify(history)),
    );
    expect(histories.read("m2")).toEqual(emptyActionHistory());
  });

  // The first text fails in JSON.parse, the others in the schema check. The last event has all the
  // required fields, so its index of -1 is what fails. One bad entry empties the whole history.
  it.each([
    ["broken JSON", "{"],
    ["a bare number", "42"],
    ["an unknown kind", JSON.stringify({ undo: [{ kind: "reset" }], redo: [] })],
    [
      "an event without id",
      JSON.stringify({
        undo: [
          {
            kind: "event",
            timeline: { added: [{ index: 0, event: { type: "GOAL" } }], removed: [], updated: [] },
          },
        ],
        redo: [],
      }),
    ],
    [
      "a negative place",
      JSON.stringify({
        undo: [
          {
            kind: "deletion",
            timeline: {
              added: [{ index: -1, event: { id: "e", type: "GOAL", teamId: "t", period: 1, time: 0 } }],
              removed: [],
              updated: [],
            },
          },
        ],
        redo: [],
      }),
    ],
  ])("reads %s as an empty history and leaves the text alone", (_case, text) => {
    const storage = new MemoryStorage();
    storage.setItem(actionHistoryKey("m1"), text);
    expect(new LocalStorageActionHistoryService(storage).read("m1")).toEqual(emptyActionHistory());
    expect(storage.getItem(actionHistoryKey("m1"))).toBe(text);
  });

  it("removes the key when the history is emptied or the match deleted", () => {
    const storage = new MemoryStorage();
    const histories = new LocalStorageActionHistoryService(storage);
    histories.write("m1", history);
    // Writing an empty history goes through remove, so no text with two empty lists stays behind.
    histories.write("m1", emptyActionHistory());
    expect(storage.getItem(actionHistoryKey("m1"))).toBeNull();
    histories.write("m2", history);
    histories.remove("m2");
    expect(storage.length).toBe(0);
  });

  it("gives up a history the storage has no room for, with a warning and no error", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Fifty characters are far fewer than the sample history needs, so setItem fails and write has
    // to catch it.
    const storage = new MemoryStorage(50);
    const histories = new LocalStorageActionHistoryService(storage);
    expect(() => histories.write("m1", history)).not.toThrow();
    expect(storage.getItem(actionHistoryKey("m1"))).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });
});
