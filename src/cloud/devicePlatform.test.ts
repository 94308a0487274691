/*
 * Checks two small text builders, the device's platform text and the query of the players'
 * statistics. Each is tried with full input and with nothing to work on.
 */
import { describe, expect, it } from "vitest";

import { devicePlatform } from "./devicePlatform";
import { playersStatisticsQuery } from "./playersStatisticsQuery";

describe("the device's platform text", () => {
  // The first case offers both sources at once, so it also proves which of them wins.
  it.each([
    [
      "structured data first",
      { userAgentData: { mobile: true, platform: "Android" }, userAgent: "UA" },
      '{"mobile":true,"platform":"Android"}',
    ],
    ["the user-agent string otherwise", { userAgent: "Mozilla/5.0" }, '"Mozilla/5.0"'],
    ["a question mark when neither exists", {}, "?"],
    ["a question mark without a navigator", undefined, "?"],
  ])("is %s", (_, source, expected) => {
    expect(devicePlatform(source)).toBe(expected);
  });
});

describe("the players' statistics query", () => {
  it("joins several seasons and competitions with commas", () => {
    const query = playersStatisticsQuery({
      competitionIds: ["a", "b"],
      selectedSeasonDates: [
        [new Date("2024-09-01T00:00:00Z"), new Date("2025-06-30T00:00:00Z")],
        [new Date("2025-09-01T00:00:00Z"), new Date("2026-06-30T22:00:00Z")],
      ],
    });
    // Start and end of a season are joined by "|" and seasons by ",", so two seasons give one text
    // with two bars and one comma.
    expect(query).toEqual({
      rivalId: undefined,
      competitionIds: "a,b",
      selectedSeasonDates:
        "2024-09-01T00:00:00.000Z|2025-06-30T00:00:00.000Z,2025-09-01T00:00:00.000Z|2026-06-30T22:00:00.000Z",
    });
  });

  it("leaves every filter absent when none is given", () => {
    // Looks at the values and not the keys: a filter may be present as long as it is undefined.
    expect(Object.values(playersStatisticsQuery({})).every((value) => value === undefined)).toBe(true);
  });
});
