/*
 * Checks which differences make two match records count as changed, and that comparing a save's
 * echo does not look inside its timeline.
 */
import { describe, expect, it, vi } from "vitest";

import { isSameRecord } from "./sameRecord";

const timeline = [{ id: "e1", time: 10, createdAt: "2025-03-08T15:00:10.000Z" }];
/**
 * A Date here and ISO text in the event above, so both forms of a date are compared.
 */
const record = { id: "m", time: 60, createdAt: new Date("2025-03-08T15:00:00.000Z"), timeline };

describe("isSameRecord", () => {
  it.each<[string, unknown, boolean]>([
    ["the record read back as stored", JSON.parse(JSON.stringify(record)), true],
    [
      "fields in another order, and one holding undefined",
      { timeline, createdAt: record.createdAt, id: "m", time: 60, competitionId: undefined },
      true,
    ],
    ["the store's own stamp of the write", { ...record, updatedAt: new Date() }, true],
    ["another time", { ...record, time: 61 }, false],
    ["an event changed deep inside", { ...record, timeline: [{ ...timeline[0], time: 11 }] }, false],
    ["one more event", { ...record, timeline: [...timeline, { id: "e2", time: 20 }] }, false],
    ["one field more", { ...record, competitionId: "c" }, false],
    ["another creation date", { ...record, createdAt: "2025-03-08T15:00:01.000Z" }, false],
  ])("takes %s as %s", (_, other, same) => {
    expect(isSameRecord(other, record)).toBe(same);
  });

  it("compares the echo of a save by the identity of its values, without serialising or walking them", () => {
    const stringify = vi.spyOn(JSON, "stringify");
    // Reading the timeline's length throws, so a comparison that walks the array fails the test
    // instead of merely being slow.
    const walked = new Proxy(timeline, {
      get: (target, property, receiver) => {
        if (property === "length") throw new Error("the timeline was walked");
        return Reflect.get(target, property, receiver) as unknown;
      },
    });
    const saved = { ...record, timeline: walked };
    // The spread makes a new outer object, so the records are not identical and the fields are
    // compared; the timeline in both is the same proxy, which settles it by identity.
    expect(isSameRecord({ ...saved }, saved)).toBe(true);
    expect(stringify).not.toHaveBeenCalled();
  });
});
