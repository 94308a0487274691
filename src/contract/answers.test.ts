/*
 * Pins what the answer schemas let through and the message thrown when they refuse.
 */
import { describe, expect, it } from "vitest";

import { clubCreatedAnswer, clubSummaryAnswer, readAnswer, teamCreatedAnswer } from "./answers";

describe("answers the app reads", () => {
  it.each([
    ["a created club", clubCreatedAnswer, { clubId: "c1", extra: 1 }, { clubId: "c1", extra: 1 }],
    ["a created team", teamCreatedAnswer, { teamId: "t1" }, { teamId: "t1" }],
    ["a club summary without colour", clubSummaryAnswer, { name: "Lakeside" }, { name: "Lakeside" }],
    [
      "a club summary of stored nulls",
      clubSummaryAnswer,
      { name: null, color: null },
      { name: null, color: null },
    ],
  ])("accept %s", (_case, schema, answer, read) => {
    // The schemas are loose objects, so a key they don't name, such as `extra`, must come through
    // unchanged.
    expect(readAnswer(schema, answer)).toEqual(read);
  });

  it.each([
    ["a created club without its id", clubCreatedAnswer, {}, "Unexpected answer from the back end: clubId: "],
    [
      "a team id that is no path segment",
      teamCreatedAnswer,
      { teamId: "a/b" },
      "teamId: must be one path segment",
    ],
    [
      "a club name that is no text",
      clubSummaryAnswer,
      { name: 7 },
      "Unexpected answer from the back end: name: ",
    ],
    ["no answer at all", clubCreatedAnswer, undefined, "Unexpected answer from the back end: "],
  ])("refuse %s, naming the field", (_case, schema, answer, message) => {
    // A string given to `toThrow` matches any part of the message, so most rows stop before zod's
    // own wording. For `undefined` the issue has an empty path, so no field name follows the
    // prefix.
    expect(() => readAnswer(schema, answer)).toThrow(message);
  });
});
