/*
 * Pins down the two readings of a stored record. The mending one repairs what it can and reports
 * failure for a record without an id or line-ups; the checking one changes nothing and names the
 * first field that is wrong. Most tests lay a few broken fields over a sound match or team and
 * compare the outcome. The last groups join both readings: whatever mending hands out must pass
 * the check, or a repaired record could not be saved again.
 */
import { describe, expect, it } from "vitest";

import { EventType, Status } from "./vocabulary";
import { checkMatch, checkTeam, mendMatch, mendTeam } from "./recordSchemas";

/**
 * The smallest line-up that both readings take unchanged: a non-empty team id and two lists.
 */
const formation = (teamId: string) => ({ teamId, players: [], officials: [] });

/** A match as the app writes it, round-tripped through JSON as the device hands it back. */
const storedMatch = (fields: Record<string, unknown> = {}): Record<string, unknown> =>
  JSON.parse(
    JSON.stringify({
      id: "m1",
      formations: [formation("lions"), formation("tigers")],
      possessions: [],
      timeline: [
        {
          id: "e1",
          createdAt: "2025-03-08T15:00:20.000Z",
          type: "GOAL",
          teamId: "lions",
          period: 1,
          time: 20,
        },
      ],
      time: 65,
      period: 1,
      periodTotalCount: 2,
      periodDuration: 1800,
      suspensionDuration: 120,
      status: "RUNNING",
      version: "5.5.3",
      createdAt: "2025-03-08T15:00:00.000Z",
      ...fields,
    }),
  ) as Record<string, unknown>;

function mended(raw: unknown) {
  const result = mendMatch(raw);
  // Throwing narrows the result to its record and makes a failed mend stop the test at once.
  if (!result.ok) throw new Error("expected a mended match");
  return result.record;
}

describe("mendMatch", () => {
  it("hands out a sound record as stored, its creation date revived", () => {
    const raw = storedMatch({ competitionId: "c1", tickedAt: "2025-03-08T15:01:05.000Z", note: "kept" });
    const match = mended(raw);
    // The match's own createdAt becomes a Date, while the event's createdAt and tickedAt stay
    // text. The unnamed note survives because the schemas are loose.
    expect(match).toEqual({ ...raw, createdAt: new Date("2025-03-08T15:00:00.000Z") });
    // Mending twice changes nothing more: the echo of a save reads as the record that was saved.
    expect(mended(JSON.parse(JSON.stringify(match)))).toEqual(match);
  });

  // An undefined field vanishes in storedMatch's JSON round trip, so it stands for a missing key.
  // Values of the wrong kind take the fallback: "30" is not parsed as a number but gives 1800, and
  // -5 gives 0. Readable values past the limit are cut instead: 4000 becomes the period's 1800,
  // and period 7 of 2 becomes 2.
  it.each([
    ["a list missing", { possessions: undefined }, { possessions: [] }],
    ["a timeline that is an object", { timeline: {} }, { timeline: [] }],
    ["an unknown clock status", { status: "HALTED" }, { status: Status.STOPPED }],
    ["a time past the period", { time: 4000 }, { time: 1800 }],
    ["a negative time", { time: -5 }, { time: 0 }],
    ["a period past the last one", { period: 7 }, { period: 2 }],
    ["a duration that is text", { periodDuration: "30" }, { periodDuration: 1800 }],
    ["one side only", { formations: [formation("lions")] }, { formations: [formation("lions"), null] }],
    [
      "a side without team",
      { formations: [{ players: [] }, formation("t")] },
      { formations: [null, formation("t")] },
    ],
  ])("mends %s", (_, fields, expected) => {
    expect(mended(storedMatch(fields))).toMatchObject(expected);
  });

  // The text does turn into a Date, but an invalid one, which the closing date schema refuses; 12
  // and null already fail the union of date and text.
  it.each([["not-a-date"], [12], [null]])("reads a creation date %j as none", (createdAt) => {
    const match = mended(storedMatch({ createdAt }));
    expect(match.createdAt).toBeUndefined();
    // The value check above would also pass for a key holding undefined; this one proves that the
    // key itself is gone.
    expect(Object.keys(match)).not.toContain("createdAt");
  });

  it("skips events that are null, without id or of an unknown type, and mends the rest", () => {
    const match = mended(
      storedMatch({
        timeline: [
          null,
          { type: "GOAL", teamId: "lions", period: 1, time: 3 },
          { id: "x", type: "SLAM_DUNK", teamId: "lions", period: 1, time: 4 },
          { id: "e2", type: "SAVE", teamId: "tigers", period: "one", time: 9, attackType: "LOB", zones: 5 },
          { id: "e3", type: "TIMEOUT", teamId: "tigers", period: 1, time: 10, timeRemaining: 30 },
        ],
      }),
    );
    // Id and type have no fallback, so the first three entries are dropped whole. In e2 the broken
    // fields give way one by one: period "one" becomes 1, while the unknown attack type and the
    // numeric zones read as none.
    expect(match.timeline.map((event) => event.id)).toEqual(["e2", "e3"]);
    expect(match.timeline[0]).toMatchObject({ type: EventType.SAVE, period: 1, time: 9 });
    // Empty fields are removed from the top level of a record alone, so an event may still carry
    // the key; the value is what counts here.
    expect(match.timeline[0].attackType).toBeUndefined();
    expect(match.timeline[0].zones).toBeUndefined();
    expect(match.timeline[1].timeRemaining).toBe(30);
  });

  it("skips players of a line-up without id and stints without a start", () => {
    const lions = {
      teamId: "lions",
      players: [
        null,
        { isPresent: true, changes: [] },
        {
          id: "p1",
          changes: [
            { position: "PIVOT", on: { time: 0, period: 1 } },
            { position: "PIVOT" },
            { position: "STRIKER", on: { time: 5, period: 1 } },
          ],
        },
      ],
      officials: "none",
    };
    const [left] = mended(storedMatch({ formations: [lions, null] })).formations;
    // Of the three stints one remains: the second has no start, and the third has one but an
    // unknown position. The missing isPresent is filled in as true, and officials given as text
    // become an empty list.
    expect(left).toEqual({
      teamId: "lions",
      players: [{ id: "p1", isPresent: true, changes: [{ position: "PIVOT", on: { time: 0, period: 1 } }] }],
      officials: [],
    });
  });

  // These fields have no fallback, unlike a formations list that is merely too short, which is
  // padded with null.
  it.each([
    ["no id", { id: undefined }],
    ["an empty id", { id: "" }],
    ["a numeric id", { id: 7 }],
    ["no line-ups", { formations: undefined }],
    ["line-ups that are no list", { formations: { left: null } }],
  ])("sets aside a match with %s", (_, fields) => {
    expect(mendMatch(storedMatch(fields)).ok).toBe(false);
  });

  // The raw value goes through migrateRecord before any schema sees it, so the migrations too must
  // take such input without throwing.
  it.each([null, 5, "text", [], { id: "m" }])("sets aside %j", (raw) => {
    expect(mendMatch(raw).ok).toBe(false);
  });

  it("sets aside the older single-match layout, which has no line-ups", () => {
    // The id is valid, so the refusal rests on the missing formations.
    expect(mendMatch({ id: "old", teams: ["a", "b"], time: 10, status: "PAUSED" }).ok).toBe(false);
  });
});

describe("mendTeam", () => {
  const team = { id: "t1", name: "Lions", color: "#2563eb", players: [], officials: [] };

  // A player's number and an official's letter have no fallback, so the entry goes; a name or
  // colour does, so the team stays. The empty colour counts as unreadable because the schema asks
  // for at least one character.
  it.each([
    ["players missing", { players: undefined }, { players: [] }],
    ["players that are no list", { players: "none" }, { players: [] }],
    [
      "players holding null or a player without number",
      { players: [null, { id: "p0" }, { id: "p1", number: 7, position: "STRIKER" }] },
      { players: [{ id: "p1", number: 7 }] },
    ],
    [
      "officials holding an entry without letter",
      { officials: [{ id: "o1" }, { id: "o2", letter: "A" }] },
      { officials: [{ id: "o2", letter: "A" }] },
    ],
    ["a missing name and colour", { name: undefined, color: "" }, { name: "", color: "#2563eb" }],
  ])("mends %s", (_, fields, expected) => {
    const result = mendTeam({ ...team, ...fields });
    // A failed mend yields false here and so fails the comparison. The unknown position may remain
    // as an undefined key on the player, which toEqual treats as absent.
    expect(result.ok && result.record).toEqual({ ...team, ...expected });
  });

  it.each([{ ...team, id: undefined }, null, "Lions"])("sets aside %j", (raw) => {
    expect(mendTeam(raw).ok).toBe(false);
  });
});

describe("checkMatch and checkTeam", () => {
  const team = { id: "t1", name: "Lions", color: "#2563eb", players: [], officials: [] };

  it("pass a sound record as it is, fields they do not name included", () => {
    const raw = storedMatch({ note: "kept" });
    // The check returns the very record it was given, not the parsed output, so createdAt is still
    // text here, whereas mendMatch would hand out a Date.
    expect(checkMatch(raw)).toEqual({ ok: true, record: raw });
    expect(checkTeam({ ...team, motto: "roar" })).toEqual({ ok: true, record: { ...team, motto: "roar" } });
  });

  // Much of this input is what mendMatch repairs; the check refuses it, so that a broken write is
  // reported instead of silently altered.
  it.each([
    ["an unknown clock status", { status: "HALTED" }, "status"],
    ["a missing list", { possessions: undefined }, "possessions"],
    ["one side only", { formations: [formation("lions")] }, "formations"],
    [
      "an event of an unknown type",
      { timeline: [{ id: "x", type: "SLAM_DUNK", teamId: "l" }] },
      "timeline.0.type",
    ],
    ["a creation date that is no date", { createdAt: "not-a-date" }, "createdAt"],
  ])("refuse a match with %s, naming the field", (_, fields, field) => {
    const result = checkMatch(storedMatch(fields));
    expect(result.ok).toBe(false);
    // Only the leading path is compared, dots escaped, so the wording of the schema library's
    // messages may change freely.
    expect(!result.ok && result.problem).toMatch(new RegExp(`^${field.replace(/\./g, "\\.")}:`));
  });

  it("refuse a team whose player has no number", () => {
    const result = checkTeam({ ...team, players: [{ id: "p1" }] });
    expect(!result.ok && result.problem).toMatch(/^players\.0\.number:/);
  });

  // Every fallback and cut-off value must itself satisfy the strict schema. A new fallback that
  // does not would leave a match that opens but cannot be saved.
  it.each([
    ["lists missing and a status unknown", { possessions: undefined, timeline: {}, status: "HALTED" }],
    ["a side without team", { formations: [{ players: [] }, formation("t")] }],
    ["an unreadable creation date", { createdAt: "not-a-date" }],
    ["a clock past its period", { time: 4000, period: 7 }],
    ["events that cannot be read", { timeline: [null, { id: "x", type: "SLAM_DUNK" }] }],
  ])("accept every match as mended from %s, so that it can be saved again", (_, fields) => {
    expect(checkMatch(mended(storedMatch(fields))).ok).toBe(true);
  });

  it("accepts every team as mended, so that it can be saved again", () => {
    // Name 5 becomes an empty text, which the check allows; an empty colour it would refuse, hence
    // the default colour in its place.
    const result = mendTeam({ ...team, name: 5, color: "", players: [null, { id: "p1" }], officials: "no" });
    expect(result.ok && checkTeam(result.record).ok).toBe(true);
  });
});
