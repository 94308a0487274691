/*
 * Pins down the two ways of treating a document that fails its schema. The lenient readers warn
 * and leave it out, while the strict one throws an error that names the document's path; a
 * document that is not there gives undefined without a complaint in both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { mendMatch } from "../engine";
import { aMatch } from "../../tests/support/records";
import { readPlatformRecord } from "../contract/platformRecords";
import { ReadError } from "../storage/readConvention";
import { checkedList, checkedRecord, strictRecord, UnreadableDocumentError } from "./checkedRecords";

describe("checked cloud reads", () => {
  afterEach(() => vi.restoreAllMocks());

  it("hand out documents mended and leave out, with a warning, one that cannot be mended", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // No such status exists among the known ones, and mending turns it into STOPPED.
    const mended = { ...aMatch({ id: "m1" }), status: "HALTED" };
    const noId = { ...aMatch(), id: "" };
    expect(checkedList(mendMatch, "clubs/c/teams/t/matches")([mended, noId])).toEqual([
      { ...mended, status: "STOPPED" },
    ]);
    expect(checkedRecord(mendMatch, "clubs/c/teams/t/matches")(noId)).toBeUndefined();
    expect(checkedRecord(mendMatch, "clubs/c/teams/t/matches")(undefined)).toBeUndefined();
    // One warning from the list and one from the single read of the same bad document; the
    // undefined read adds none.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("clubs/c/teams/t/matches/"));
  });

  it("fail the read of one record that is there but not such a record, naming its document", () => {
    const share = strictRecord(readPlatformRecord("matchShare"), "matchShares");
    const stored = { id: "m1", clubId: "c1", teamId: "t1", visitCount: 2 };
    expect(share(stored)).toEqual(stored);
    expect(share(undefined)).toBeUndefined();
    // Caught by hand so that both the class and the cause of the same error can be examined.
    let failure: unknown;
    try {
      share({ ...stored, visitCount: "2" });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ReadError);
    expect((failure as ReadError).cause).toEqual(new UnreadableDocumentError("matchShares/m1"));
  });
});
