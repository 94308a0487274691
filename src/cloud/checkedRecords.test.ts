import { afterEach, describe, expect, it, vi } from "vitest";

import { mendMatch } from "../engine";
import { aMatch } from "../../tests/support/records";
import { checkedList, checkedRecord } from "./checkedRecords";

describe("checked cloud reads", () => {
  afterEach(() => vi.restoreAllMocks());

  it("hand out documents mended and leave out, with a warning, one that cannot be mended", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const mended = { ...aMatch({ id: "m1" }), status: "HALTED" };
    const noId = { ...aMatch(), id: "" };
    expect(checkedList(mendMatch, "clubs/c/teams/t/matches")([mended, noId])).toEqual([
      { ...mended, status: "STOPPED" },
    ]);
    expect(checkedRecord(mendMatch, "clubs/c/teams/t/matches")(noId)).toBeUndefined();
    expect(checkedRecord(mendMatch, "clubs/c/teams/t/matches")(undefined)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("clubs/c/teams/t/matches/"));
  });
});
