/*
 * Pins down how the database service turns records into stored documents and back, and how its
 * writes, queries and watches behave against a test database. Where the stored form matters, a
 * test writes through the service and then reads the raw document with the SDK, since reading back
 * through the service would hide the conversion. The refusal tests open a second connection to the
 * same project without a user.
 */
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  doc,
  getDoc,
  limit,
  or,
  orderBy,
  Timestamp,
  where,
} from "firebase/firestore";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { openTestDatabase, type TestDatabase } from "../../scripts/emulators/testFirestore";
import { CollectionGroups } from "../contract/collectionPaths";
import { FirestoreDBService } from "./FirestoreDBService";
import { at, matchFixture, teamFixture } from "../../tests/support/cloud/fixtures";

// A project and a connection of its own per test: the SDK's cache must not hold an earlier test's documents.
let database: TestDatabase;
let store: FirestoreDBService;
/**
 * The path alternates collection and document names, so these tests also exercise a nested
 * collection.
 */
const MATCHES = "clubs/c1/teams/t1/matches";

/** The document as stored, without the conversion into a record. */
const rawDocument = async (path: string, id: string) => (await getDoc(doc(database.db, path, id))).data();

beforeEach(() => {
  database = openTestDatabase();
  store = new FirestoreDBService(database.db);
});
// The connection is closed first and the data cleared afterwards, so the next test starts with
// neither.
afterEach(async () => {
  await database.close();
  await database.clear();
});

describe("record conversion", () => {
  it("round-trips a match with dates at every depth", async () => {
    const match = matchFixture();
    await store.setItem(MATCHES, match);

    const read = await store.getItem<typeof match>(MATCHES, match.id);
    // Writing stamps `updatedAt` anew, so it can only be compared by type; every other field must
    // come back as it was given.
    expect(read).toEqual({ ...match, updatedAt: expect.any(Date) });
    expect(read?.timeline[0].createdAt).toBeInstanceOf(Date);

    // The raw document shows timestamps where the record had dates, at the top level as well as
    // inside the timeline's array entries.
    const stored = await rawDocument(MATCHES, match.id);
    expect(stored?.createdAt).toBeInstanceOf(Timestamp);
    expect(stored?.timeline[0].createdAt).toBeInstanceOf(Timestamp);
    // The null for the absent second side must survive as an entry of its own.
    expect(stored?.formations).toEqual([expect.objectContaining({ teamId: "t1" }), null]);
  });

  it("leaves out fields holding undefined, at any depth, and keeps array positions", async () => {
    const match = matchFixture({ competitionId: undefined });
    // Puts undefined two levels down, inside an array entry, where a clean-up of top-level fields
    // alone would miss it.
    match.timeline[0] = { ...match.timeline[0], zones: { player: undefined, ball: undefined } };
    await store.setItem(MATCHES, { ...match, formations: [undefined, null] });

    const stored = await rawDocument(MATCHES, match.id);
    expect(stored).not.toHaveProperty("competitionId");
    expect(stored?.timeline[0].zones).toEqual({});
    // An undefined entry becomes null instead of being dropped. Formations are looked up by side
    // index, so removing the first entry would move the second side into the first one's place.
    expect(stored?.formations).toEqual([null, null]);
  });

  // Both forms must come back as the same Date, so a record keeps its creation time whether it
  // arrives with a date or with text.
  it.each([
    ["a date", at("2025-05-05T05:05:05.005Z"), at("2025-05-05T05:05:05.005Z")],
    ["ISO text from the device store", "2025-05-05T05:05:05.005Z", at("2025-05-05T05:05:05.005Z")],
  ])("keeps the record's own createdAt given as %s", async (_, createdAt, expected) => {
    const { id } = await store.setItem("clubs", { name: "Club", color: "#000000", createdAt });
    expect((await store.getItem<{ id: string; createdAt: Date }>("clubs", id))?.createdAt).toEqual(expected);
  });

  it("sets createdAt to the time of writing when the record has none, and moves updatedAt on each write", async () => {
    // The clock is read before the write and again after the read, and the stamp must lie between
    // the two, ends included.
    const before = Date.now();
    const first = await store.setItem("clubs", { id: "c1", name: "Club" });
    type Stored = { id: string; name: string; createdAt: Date; updatedAt: Date };
    const written = (await store.getItem<Stored>("clubs", first.id))!;
    expect(written.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(written.createdAt.getTime()).toBeLessThanOrEqual(Date.now());

    // Without the pause both writes could fall into the same millisecond, and the strict
    // comparison of `updatedAt` below would fail.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Spreads the record as read, so it carries its old `createdAt` and `updatedAt` along: the
    // first must be kept, the second replaced.
    await store.setItem("clubs", { ...written, name: "Renamed" });
    const rewritten = (await store.getItem<Stored>("clubs", "c1"))!;
    expect(rewritten.createdAt).toEqual(written.createdAt);
    expect(rewritten.updatedAt.getTime()).toBeGreaterThan(written.updatedAt.getTime());
  });

  it("takes the record's id from the document id, over a stored id field", async () => {
    // The third argument decides where the document goes. The record's own id stays in the stored
    // data as an ordinary field, and reading replaces it with the document's id.
    await store.setItem("clubs", { id: "stale", name: "Club" }, "c9");
    expect((await rawDocument("clubs", "c9"))?.id).toBe("stale");
    expect(await store.getItem("clubs", "c9")).toMatchObject({ id: "c9", name: "Club" });
  });
});

describe("whole-document writes", () => {
  // Together with the generated ids below, this gives the order of choice: an id passed
  // separately, then the record's text id, then a new one.
  it.each([
    ["an id given apart", { name: "A" }, "given", "given"],
    ["the record's own text id", { id: "own", name: "A" }, undefined, "own"],
  ])("write under %s", async (_, record, id, expected) => {
    const written = await store.setItem("clubs", record, id);
    expect(written.id).toBe(expected);
    expect(await store.getItem("clubs", expected)).toMatchObject({ id: expected, name: "A" });
  });

  // A field holding undefined has to count as no id at all, because spreading a partly filled
  // record easily produces one.
  it.each([
    ["no id field", { name: "New" }],
    ["an id holding undefined", { id: undefined, name: "New" }],
  ])("adds a record with %s under a generated id", async (_, record) => {
    const written = await store.setItem("clubs", record);
    expect(written.id).toMatch(/^[A-Za-z0-9]{20}$/);
    // The list must hold exactly the returned id, which shows that the caller learns the real
    // address of the document.
    expect((await store.getItems("clubs")).map((club) => club.id)).toEqual([written.id]);
  });

  // Null is not treated like undefined here: anything present that is not text is an error, and
  // the empty list afterwards proves that nothing was written under a generated id instead.
  it.each([42, null])("refuses a record whose id is %j", async (id) => {
    await expect(store.setItem("clubs", { id, name: "A" })).rejects.toThrow("Unreachable code");
    expect(await store.getItems("clubs")).toEqual([]);
  });

  // The second write has no `address`, so the field must be gone; a merging write would have kept
  // it.
  it("replaces the whole document: fields missing from the record disappear", async () => {
    await store.setItem("clubs", { id: "c1", name: "A", address: "Main street" });
    await store.setItem("clubs", { id: "c1", name: "B" });
    expect(await rawDocument("clubs", "c1")).not.toHaveProperty("address");
  });

  // Joined to "clubs", this id would give clubs/c1/teams/t1, a perfectly valid path to a team
  // document. The database would therefore accept it, and the check has to happen in the service,
  // for writes and reads alike.
  it("refuses an id that would address another collection", async () => {
    await expect(store.setItem("clubs", { name: "A" }, "c1/teams/t1")).rejects.toThrow("Invalid document id");
    await expect(store.getItem("clubs", "c1/teams/t1")).rejects.toThrow("Invalid document id");
  });
});

describe("partial writes", () => {
  it("writes only the patch, dates as timestamps, and keeps creation and update times", async () => {
    await store.setItem(MATCHES, matchFixture());
    const before = await rawDocument(MATCHES, "m1");
    // Undefined in a patch means "leave this field alone". Here it must neither wipe `createdAt`
    // nor store an empty `competitionId`.
    await store.updateItem(MATCHES, "m1", { time: 70, competitionId: undefined, createdAt: undefined });
    await store.updateItem(MATCHES, "m1", { possessions: [{ teamId: "t1", from: { time: 1, period: 1 } }] });
    await store.updateItem(MATCHES, "m1", { pausedAt: at("2026-03-01T11:00:00.000Z") });

    const after = await rawDocument(MATCHES, "m1");
    // `updatedAt` is still the value from the whole-document write: unlike `setItem`, a patch does
    // not stamp it, so a caller who wants it moved has to send it.
    expect(after).toMatchObject({ time: 70, createdAt: before?.createdAt, updatedAt: before?.updatedAt });
    expect(after).not.toHaveProperty("competitionId");
    expect(after?.pausedAt).toEqual(Timestamp.fromDate(at("2026-03-01T11:00:00.000Z")));
  });

  // Since undefined is skipped, the SDK's deletion marker is the way to remove a field, and the
  // conversion must pass it through untouched.
  it("deletes a field through the database's field deletion", async () => {
    await store.setItem(MATCHES, matchFixture({ competitionId: "k1" }));
    await store.updateItem(MATCHES, "m1", { competitionId: deleteField() });
    expect(await rawDocument(MATCHES, "m1")).not.toHaveProperty("competitionId");
  });

  // An update never creates a document, so a patch sent after a deletion fails instead of leaving
  // a fragment behind.
  it("fails to update a document that does not exist", async () => {
    await expect(store.updateItem("clubs", "missing", { name: "A" })).rejects.toMatchObject({
      code: "not-found",
    });
  });

  it("increments a number atomically, also when increments overlap", async () => {
    await store.setItem("matchShares", { id: "m1", visitCount: 0 });
    // The three calls start without waiting for each other. Had each read the count and written it
    // back, two could both turn 0 into 1; adding on the database's side gives 3.
    await Promise.all([1, 2, 3].map(() => store.incrementItemKey("matchShares", "m1", "visitCount")));
    expect((await rawDocument("matchShares", "m1"))?.visitCount).toBe(3);
  });

  it("applies batched patches in order, as one write", async () => {
    const team = teamFixture();
    await store.setItem("clubs/c1/teams", team);
    const [first] = team.players;
    await store.batchUpdateItem(
      "clubs/c1/teams",
      team.id,
      { players: arrayRemove({ ...first, createdAt: Timestamp.fromDate(first.createdAt as Date) }) },
      {
        players: arrayUnion({ ...first, number: 70, createdAt: Timestamp.fromDate(first.createdAt as Date) }),
      },
    );
    const read = await store.getItem<typeof team>("clubs/c1/teams", team.id);
    expect(read?.players.map((player) => player.number)).toEqual([9, 70]);
  });

  // The batch reports a missing document with the same code as a single update, so callers can
  // handle both alike.
  it("refuses a whole batch when one of its patches fails", async () => {
    await expect(store.batchUpdateItem("clubs", "missing", { name: "A" })).rejects.toMatchObject({
      code: "not-found",
    });
  });

  it("deletes a document", async () => {
    await store.setItem("clubs", { id: "c1", name: "A" });
    await store.deleteItem("clubs", "c1");
    // A missing document reads as undefined, not as an error.
    expect(await store.getItem("clubs", "c1")).toBeUndefined();
  });
});

describe("queries", () => {
  // The ranks deliberately run against the ids (a 3, b 1, c 2, d 4), so a result sorted by rank
  // cannot be mistaken for one in id order.
  const seedClubs = async () => {
    const clubs = [
      { id: "a", name: "A", rank: 3, tags: ["x"] },
      { id: "b", name: "B", rank: 1, tags: ["y"] },
      { id: "c", name: "C", rank: 2, tags: ["x", "y"] },
      { id: "d", name: "D", rank: 4, tags: [] },
    ];
    for (const club of clubs) await store.setItem("clubs", club);
  };

  // Worked through with the ranks above: names A and C have ranks 3 and 2, so ascending order
  // gives c, a, and Z matches nothing. Tag y is on b and c, with ranks 1 and 2, so descending
  // order gives c, b. The disjunction finds d by rank and a by name, and the limit keeps ranks 4
  // and 3.
  it.each([
    ["equality", [where("name", "==", "B")], ["b"]],
    ["membership with ordering", [where("name", "in", ["A", "C", "Z"]), orderBy("rank")], ["c", "a"]],
    ["any of an array", [where("tags", "array-contains-any", ["y"]), orderBy("rank", "desc")], ["c", "b"]],
    ["a disjunction", [or(where("rank", "==", 4), where("name", "==", "A")), orderBy("rank")], ["a", "d"]],
    ["a limit", [orderBy("rank", "desc"), limit(2)], ["d", "a"]],
  ])("serves %s", async (_, terms, expected) => {
    await seedClubs();
    const found = await store.queryItems("clubs", terms);
    expect(found.map((club) => club.id)).toEqual(expected);
  });

  it("queries a collection group across clubs and teams", async () => {
    await store.setItem("clubs/c1/teams/t1/teamUsers", { id: "u1", userProfileId: "u1" });
    await store.setItem("clubs/c2/teams/t2/teamUsers", { id: "u1", userProfileId: "u1" });
    await store.setItem("clubs/c2/teams/t2/teamUsers", { id: "u2", userProfileId: "u2" });
    const found = await store.queryGroupItems<{ id: string; userProfileId: string }>(
      CollectionGroups.TEAMS_USERS,
      [where("userProfileId", "==", "u1")],
    );
    // Both hits carry the id u1, because a document id is unique only within its own collection.
    // Code that keys the results of a group query by id alone would lose one of them.
    expect(found).toHaveLength(2);
    expect(found.every((membership) => membership.id === "u1")).toBe(true);
  });
});

describe("get or watch", () => {
  it("reads once through get, even when handed callbacks", async () => {
    await store.setItem("clubs", { id: "c1", name: "A" });
    const onItem = vi.fn();
    // @ts-expect-error a caller still on the callback form gets a promise and no subscription
    const once = store.getItem("clubs", "c1", onItem, undefined as never);
    // The extra arguments are ignored at run time, so the caller gets a promise and the callback
    // stays silent.
    expect(once).toBeInstanceOf(Promise);
    await expect(once).resolves.toMatchObject({ id: "c1" });
    expect(onItem).not.toHaveBeenCalled();
  });

  it("delivers a missing document as no record, then the record once created, until unsubscribed", async () => {
    const onItem = vi.fn();
    const onError = vi.fn();
    const unsubscribe = store.watchItem("clubs", "c1", onItem, onError);
    // The first delivery is awaited before the document is created; otherwise the missing state
    // might never be seen.
    await vi.waitFor(() => expect(onItem).toHaveBeenCalledTimes(1));
    expect(onItem).toHaveBeenLastCalledWith(undefined);

    await store.setItem("clubs", { id: "c1", name: "A" });
    // Checks the latest delivery rather than their number, since one write by the app itself can
    // be delivered more than once: first from the local cache, then as confirmed by the server.
    await vi.waitFor(() => expect(onItem).toHaveBeenLastCalledWith(expect.objectContaining({ name: "A" })));
    expect(onError).not.toHaveBeenCalled();

    unsubscribe();
    // The count is taken after unsubscribing. The write and the read that follow give a listener
    // still attached something to deliver, and the count must not move.
    const deliveries = onItem.mock.calls.length;
    await store.updateItem("clubs", "c1", { name: "B" });
    await store.getItem("clubs", "c1");
    expect(onItem).toHaveBeenCalledTimes(deliveries);
  });

  it("delivers a query's result after every change, the app's own writes included", async () => {
    const lists: string[][] = [];
    const onError = vi.fn();
    const unsubscribe = store.watchQueryItems<{ id: string }>(
      "clubs",
      [orderBy("name")],
      (clubs) => lists.push(clubs.map((club) => club.id)),
      onError,
    );
    // An empty collection is delivered as an empty list, so a screen can tell "nothing there" from
    // "not loaded yet".
    await vi.waitFor(() => expect(lists).toEqual([[]]));
    await store.setItem("clubs", { id: "b", name: "B" });
    await store.setItem("clubs", { id: "a", name: "A" });
    // Only the last list is compared, because intermediate ones may vary. b is written first, so
    // a, b proves that the order comes from the query.
    await vi.waitFor(() => expect(lists.at(-1)).toEqual(["a", "b"]));
    expect(onError).not.toHaveBeenCalled();
    unsubscribe();
  });

  it("ends a refused watch: logs the failure, reports it once through onError and delivers nothing", async () => {
    // Shares the project of the test's own database but has no signed-in user, so the database's
    // rules refuse its reads.
    const anonymous = openTestDatabase(database.projectId, null);
    const refused = new FirestoreDBService(anonymous.db);
    // Keeps the expected failure out of the test output and records it for the assertion below.
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      const onItems = vi.fn();
      const onError = vi.fn();
      refused.watchItems("clubs", onItems, onError);
      await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      expect(logged).toHaveBeenCalledWith(
        "Query failed",
        expect.objectContaining({ code: "permission-denied" }),
      );
      expect(onItems).not.toHaveBeenCalled();
      // The listener receives the service's own error type, which keeps the database's code,
      // whereas the log gets the original failure.
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ name: "ReadError", code: "permission-denied" }),
      );

      // Changes the watched collection through the permitted connection and waits briefly, so a
      // watch that had survived or retried would have the chance to report again.
      await store.setItem("clubs", { id: "c1", name: "A" });
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(onError).toHaveBeenCalledTimes(1);
    } finally {
      // The shared teardown knows only `database`, so this second connection has to be closed
      // here, even when an assertion fails.
      await anonymous.close();
    }
  });

  it("surfaces a refused once-read as a failed future", async () => {
    const anonymous = openTestDatabase(database.projectId, null);
    try {
      // A single read has no error callback, so its promise must reject; resolving with undefined
      // would look like a missing document.
      await expect(new FirestoreDBService(anonymous.db).getItem("clubs", "c1")).rejects.toMatchObject({
        code: "permission-denied",
      });
    } finally {
      await anonymous.close();
    }
  });
});
