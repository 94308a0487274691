/*
 * Runs clubdeckAddress over a table of cases: no team, plain ids, and ids holding URL delimiters,
 * where "a/b" has to stay one path segment and come out as "a%2Fb".
 */
import { describe, expect, it } from "vitest";
import { clubdeckAddress } from "./HomeFooter";

describe("the footer's platform link", () => {
  it.each([
    ["the platform itself without a selected team", undefined, "https://clubdeck.test"],
    [
      "the selected team's page",
      { clubId: "club-1", teamId: "team-2" },
      "https://clubdeck.test/app/clubs/club-1/teams/team-2",
    ],
    [
      "ids kept inside their path segment",
      { clubId: "a/b", teamId: "c?d" },
      "https://clubdeck.test/app/clubs/a%2Fb/teams/c%3Fd",
    ],
  ])("leads to %s", (_, selected, expected) => {
    expect(clubdeckAddress("https://clubdeck.test", selected)).toBe(expected);
  });
});
