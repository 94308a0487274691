/*
 * Checks how a match on the device is picked and rewritten for a newly created club team, and how
 * that team is named. Small builders make matches that differ only in id, date and sides. The team
 * id stands in both a formation and the timeline, so a rewrite that misses one of them shows up.
 */
import { describe, expect, it } from "vitest";

import { CATEGORY, EventType, GENDER, Status, type Formation, type Match } from "../../../engine";
import { clubTeamName, latestMatchOfTeam, matchUploadFor, replaceText } from "./teamCreation";
import { aTeam } from "../../../../tests/support/records";

const formation = (teamId: string, playerIds: string[] = []): Formation => ({
  teamId,
  players: playerIds.map((id) => ({ id, isPresent: true, changes: [] })),
  officials: [],
});

/**
 * Null for a side means no team stands there. The goal is credited to the left team, or to "x"
 * when that side is empty.
 */
const match = (id: string, createdAt: string, left: string | null, right: string | null): Match => ({
  id,
  formations: [left === null ? null : formation(left, ["p1"]), right === null ? null : formation(right)],
  possessions: [],
  timeline: [
    {
      id: `${id}-e`,
      createdAt: new Date(createdAt),
      type: EventType.GOAL,
      teamId: left ?? "x",
      teamMemberId: "p1",
      period: 1,
      time: 30,
    },
  ],
  time: 30,
  period: 1,
  periodTotalCount: 2,
  periodDuration: 1800,
  suspensionDuration: 120,
  status: Status.PAUSED,
  version: "5.5.3",
  createdAt: new Date(createdAt),
});

const rivalTeam = aTeam({ id: "rival", name: "Eagles", color: "#dc2626" });

describe("latestMatchOfTeam", () => {
  // "other" is the newest but lacks the base team, and "new" has it on the right side. Picking by
  // date alone, or looking only at the left, would therefore give a wrong id.
  const matches = [
    match("old", "2026-01-01T10:00:00Z", "base", "rival"),
    match("other", "2026-03-01T10:00:00Z", "someone", "rival"),
    match("new", "2026-02-01T10:00:00Z", "rival", "base"),
  ];

  it("takes the match created last among those where the team stands on either side", () => {
    expect(latestMatchOfTeam("base", matches)?.id).toBe("new");
  });

  it("finds none when the team played no match on the device", () => {
    expect(latestMatchOfTeam("nobody", matches)).toBeUndefined();
  });
});

describe("replaceText", () => {
  it("replaces every equal text at every depth, leaves other texts and keeps dates as dates", () => {
    const created = new Date("2026-01-01T10:00:00Z");
    // "baseball" contains the searched text but must survive, since only whole texts are replaced.
    const copy = replaceText({ a: "base", b: ["base", "baseball", { c: "base" }], created }, "base", "club");
    expect(copy).toEqual({ a: "club", b: ["club", "baseball", { c: "club" }], created });
    expect(copy.created).toBeInstanceOf(Date);
    // The date is a new object with an equal value, so the copy does not share it with the source.
    expect(copy.created).not.toBe(created);
  });
});

describe("matchUploadFor", () => {
  it("uploads the latest match under the new team id, with the saved team of the other side as rival", () => {
    const source = match("m", "2026-01-01T10:00:00Z", "base", "rival");
    const upload = matchUploadFor("base", "club-team", [source], [rivalTeam]);
    // Only the base team's id changes; the rival keeps its device id in the uploaded match.
    expect(upload?.match.formations.map((f) => f?.teamId)).toEqual(["club-team", "rival"]);
    expect(upload?.match.timeline[0].teamId).toBe("club-team");
    expect(upload?.rival).toBe(rivalTeam);
    // The source match must stay untouched, because it still belongs to the device team.
    expect(source.formations[0]?.teamId).toBe("base");
  });

  // The rival is missing for two different reasons: its id matches no saved team, or the side is
  // null even though a team is saved. Both still upload the match.
  it.each([
    [
      "the other side's team is not saved on the device",
      [match("m", "2026-01-01T10:00:00Z", "base", "rival")],
      [],
    ],
    ["no team stands on the other side", [match("m", "2026-01-01T10:00:00Z", "base", null)], [rivalTeam]],
  ])("uploads without a rival when %s", (_, matches, teams) => {
    const upload = matchUploadFor("base", "club-team", matches, teams);
    expect(upload?.match.id).toBe("m");
    expect(upload?.rival).toBeUndefined();
  });

  // The device does hold a match here, but between two other teams, so it must not be taken.
  it("uploads nothing when the base team has no match on the device", () => {
    expect(
      matchUploadFor("base", "club-team", [match("m", "2026-01-01T10:00:00Z", "a", "b")], []),
    ).toBeUndefined();
  });
});

describe("clubTeamName", () => {
  // The expected names also pin the texts of the enum values, which are used untranslated.
  it("joins the category and the gender", () => {
    expect(clubTeamName(CATEGORY.U16, GENDER.WOMEN)).toBe("U16 Women");
    expect(clubTeamName(CATEGORY.SENIOR, GENDER.MEN)).toBe("Senior Men");
  });
});
