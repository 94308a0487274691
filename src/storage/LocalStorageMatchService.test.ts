/*
 * Exercises the match repository through a real LocalStorageDBService over the global
 * localStorage, with no mocks in between. Cases either save through the repository or write JSON
 * text straight under "matches", which is how several matches or malformed records get in. They
 * then check what reads and watchers deliver, and several compare the raw text afterwards to prove
 * whether anything was written. The first case needs storage to be empty when it starts.
 */
import { describe, expect, it, vi } from "vitest";
import { EventType, newMatchRecord, type Match } from "../engine";
import { INVALID_RECORD_CODE, InvalidRecordError } from "./InvalidRecordError";
import { LocalStorageDBService } from "./LocalStorageDBService";
import { LocalStorageMatchService } from "./LocalStorageMatchService";

/**
 * Takes a fresh record and fixes only its creation time, so the ordering cases don't depend on the
 * clock.
 */
const matchCreatedAt = (iso: string): Match => ({ ...newMatchRecord(), createdAt: new Date(iso) });

describe("LocalStorageMatchService", () => {
  // Each call builds a new service with its own EventTarget, while the stored text is shared
  // through localStorage. A repository made after seeding therefore reads the seeded records.
  const repository = () =>
    new LocalStorageMatchService(new LocalStorageDBService({ eventTarget: new EventTarget() }));

  it("reads no matches before any was saved", async () => {
    await expect(repository().getMatches()).resolves.toEqual([]);
    await expect(repository().getMatch("none")).resolves.toBeUndefined();
  });

  it("keeps only the match saved last, and a subscriber sees the switch at once", async () => {
    const matches = repository();
    const first = await matches.setMatch(newMatchRecord());
    const lists: Match[][] = [];
    // Subscribing already delivers the current list, which accounts for the first entry,
    // [first.id], in the assertion below.
    matches.watchMatches(
      (list) => lists.push(list),
      () => {},
    );

    const second = newMatchRecord();
    // `toBe` requires the very object passed in, not a copy read back from storage.
    await expect(matches.setMatch(second)).resolves.toBe(second);
    expect(lists.map((list) => list.map((match) => match.id))).toEqual([[first.id], [second.id]]);
  });

  it("hands out stored matches mended, sets aside those it cannot mend, and writes nothing back", async () => {
    const sound = newMatchRecord();
    // The first record can be mended: both timeline entries are dropped, and the object in
    // possessions becomes an empty list. The second has nothing but an id and can't be completed.
    const text = JSON.stringify([
      { ...sound, timeline: [null, { type: "GOAL" }], possessions: {} },
      { id: "m" },
    ]);
    localStorage.setItem("matches", text);
    // The db service is held in its own variable because damaged records are asked of it, not of
    // the repository.
    const db = new LocalStorageDBService({ eventTarget: new EventTarget() });
    const matches = new LocalStorageMatchService(db);
    await expect(matches.getMatches()).resolves.toEqual([{ ...sound, timeline: [], possessions: [] }]);
    await expect(matches.getMatch("m")).resolves.toBeUndefined();
    // The position is the zero-based index in the stored array, so the second record reports 1,
    // along with its own JSON text.
    await expect(db.getDamagedItems("matches")).resolves.toEqual([
      { key: "matches", text: '{"id":"m"}', position: 1 },
    ]);
    expect(localStorage.getItem("matches")).toBe(text);
  });

  it("refuses a match that fails its schema, keeping what was stored, and can save the mended one", async () => {
    const matches = repository();
    const kept = await matches.setMatch(newMatchRecord());
    const storedText = localStorage.getItem("matches");
    // The cast gets a status past the type checker that the schema refuses at run time.
    const broken = { ...newMatchRecord(), status: "HALTED" } as unknown as Match;
    await expect(matches.setMatch(broken)).rejects.toMatchObject({
      code: INVALID_RECORD_CODE,
      message: expect.stringContaining("status"),
    });
    // A patch is validated as well: an array is no valid formations value, even though the rest of
    // the stored match is sound.
    await expect(
      matches.updateMatch(kept.id, { formations: [] as unknown as Match["formations"] }),
    ).rejects.toThrow(InvalidRecordError);
    expect(localStorage.getItem("matches")).toBe(storedText);

    // A record that reads mended is saved again as it reads.
    localStorage.setItem("matches", JSON.stringify([{ ...kept, possessions: "none" }]));
    // The patch names only the time, so the stored possessions "none" must not make the update
    // fail.
    await matches.updateMatch(kept.id, { time: 5 });
    await expect(matches.getMatch(kept.id)).resolves.toMatchObject({ possessions: [], time: 5 });
  });

  it.each([
    { change: "the clock", patch: { time: -1 }, problem: "time" },
    {
      change: "an event added to the stored timeline",
      // Appending to the one stored event puts the bad one at index 1, hence the path
      // "timeline.1". The row is a function because the stored event isn't known until the test
      // runs.
      patch: (stored: Match) => ({ timeline: [...stored.timeline, { id: "bad", type: "NOPE" }] }),
      problem: "timeline.1",
    },
    {
      change: "a stored event replaced by one that fails",
      // Only the period is spoiled in this copy of the stored event, so the problem path reaches
      // down to that field.
      patch: (stored: Match) => ({ timeline: [{ ...stored.timeline[0], period: 0 }] }),
      problem: "timeline.0.period",
    },
  ])(
    "refuses a whole-match save whose changed field fails ($change), keeping what was stored",
    async (row) => {
      const matches = repository();
      const stored = await matches.setMatch({
        ...newMatchRecord(),
        timeline: [
          { id: "g", createdAt: new Date(0), type: EventType.GOAL, teamId: "t", period: 1, time: 0 },
        ],
      });
      const storedText = localStorage.getItem("matches");
      const patch = typeof row.patch === "function" ? row.patch(stored) : row.patch;
      // Saved as the session saves: the whole record, its unchanged fields the very values it read.
      const saved = { ...stored, ...patch } as unknown as Match;
      await expect(matches.updateMatch(stored.id, saved)).rejects.toMatchObject({
        code: INVALID_RECORD_CODE,
        message: expect.stringContaining(row.problem),
      });
      expect(localStorage.getItem("matches")).toBe(storedText);
      // The same kind of whole-record save succeeds once its changed field is valid, so the
      // refusal above came from the bad value and not from saving a full record.
      await matches.updateMatch(stored.id, { ...stored, time: 7 });
      await expect(matches.getMatch(stored.id)).resolves.toMatchObject({
        time: 7,
        timeline: stored.timeline,
      });
    },
  );

  it("lists matches newest first, comparing the stored texts as dates", async () => {
    const older = matchCreatedAt("2024-02-09T23:00:00.000Z");
    const newer = matchCreatedAt("2024-02-10T01:00:00.000Z");
    // The unreadable date replaces the one given to the helper. Such a match is still listed,
    // after the dated ones.
    const unknown = { ...matchCreatedAt("2024-01-01T00:00:00.000Z"), createdAt: "not a date" };
    // Seeded directly, since setMatch would keep only one match, and in the reverse of the
    // expected order, so an unsorted read would fail.
    localStorage.setItem("matches", JSON.stringify([unknown, older, newer]));
    const ids = (await repository().getMatches()).map((match) => match.id);
    expect(ids).toEqual([newer.id, older.id, unknown.id]);
  });

  it("hands a match back with its createdAt as a date and its timeline dates as stored texts", async () => {
    const matches = repository();
    const match: Match = {
      ...matchCreatedAt("2024-05-04T12:00:00.000Z"),
      timeline: [
        {
          id: "e1",
          createdAt: new Date("2024-05-04T12:01:00.000Z"),
          type: EventType.GOAL,
          teamId: "t",
          period: 1,
          time: 60,
        },
      ],
    };
    await matches.setMatch(match);
    const onMatch = vi.fn();
    matches.watchMatch(match.id, onMatch, () => {});
    // Read without awaiting anything, so the watcher must have been called before watchMatch
    // returned.
    const delivered = onMatch.mock.calls[0][0] as Match;
    expect(delivered.createdAt).toEqual(match.createdAt);
    // Only the match's own createdAt is turned back into a date. Event dates stay ISO text
    // although the Match type declares them as dates, so code reading them must convert first.
    expect(delivered.timeline[0].createdAt).toBe("2024-05-04T12:01:00.000Z");
    expect(delivered).toEqual({
      ...match,
      timeline: [{ ...match.timeline[0], createdAt: "2024-05-04T12:01:00.000Z" }],
    });
  });

  it("updates and deletes the stored match by id", async () => {
    const matches = repository();
    const match = await matches.setMatch(newMatchRecord());
    // The patch is merged into the stored record: the id, which it doesn't name, survives.
    await matches.updateMatch(match.id, { time: 125, period: 2 });
    await expect(matches.getMatch(match.id)).resolves.toMatchObject({ time: 125, period: 2, id: match.id });
    await matches.deleteMatch(match.id);
    await expect(matches.getMatches()).resolves.toEqual([]);
  });

  it("finds the matches of one competition and takes a match out of its competition", async () => {
    const inCup = { ...matchCreatedAt("2024-03-01T00:00:00.000Z"), competitionId: "cup" };
    const laterInCup = { ...matchCreatedAt("2024-03-02T00:00:00.000Z"), competitionId: "cup" };
    const inLeague = { ...matchCreatedAt("2024-03-03T00:00:00.000Z"), competitionId: "league" };
    localStorage.setItem("matches", JSON.stringify([inCup, inLeague, laterInCup]));
    const matches = repository();
    // A function rather than a value, so that each call reads storage again and the second one
    // sees the removal.
    const ids = async () => (await matches.getMatchesByCompetitionId("cup")).map((match) => match.id);
    // Stored as cup, league, later cup: the league match is filtered out and the later cup match
    // comes first.
    expect(await ids()).toEqual([laterInCup.id, inCup.id]);

    await matches.deleteFieldCompetitionId(inCup.id);
    expect(await ids()).toEqual([laterInCup.id]);
    const stored = JSON.parse(localStorage.getItem("matches") ?? "[]") as Record<string, unknown>[];
    // Looks at the raw records because the key itself must be gone, not merely empty. The result
    // also shows that the stored order and the other two matches are unchanged.
    expect(stored.map((match) => "competitionId" in match)).toEqual([false, true, true]);
  });
});
