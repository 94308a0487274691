/*
 * Checks the record store from outside: each test puts text into a storage or calls the store,
 * then compares what readers receive with what the storage holds afterwards. Most stores here
 * share the page's localStorage and its window events, while tests of size limits or failing
 * checks build their own store with a separate event target. Store methods do their work before
 * they return their promise, so many tests discard the promise with void and assert on the very
 * next line. Watchers deliver once on subscription, which is why the expected call counts start at
 * one rather than zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorageDBService, type DamagedRecord, type QueryStep } from "./LocalStorageDBService";
import { MemoryStorage } from "./MemoryStorage";
import { STORAGE_FULL_CODE, StorageFullError } from "../preferences/StorageFullError";
import { aMatch, aTeam } from "../../tests/support/records";

/**
 * createdAt has two types because a read turns a valid date text into a Date but hands out any
 * other text unchanged. The createdAt inside tags is plain text, since revival stops at the
 * record's top level.
 */
interface Note {
  id: string;
  text: string;
  createdAt?: Date | string;
  tags?: { createdAt: string }[];
}

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant,
 * so a random string of the right length does not pass.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Goes round the store to show the exact stored form: dates are still text here, and a missing key
 * comes out as null through the "null" fallback.
 */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? "null");

describe("LocalStorageDBService", () => {
  let db: LocalStorageDBService;

  beforeEach(() => {
    db = new LocalStorageDBService();
  });

  afterEach(() => {
    // A default store listens on the window. Left attached, it would go on hearing the writes of
    // later tests and run its old watchers, which would upset tests that count parses or warnings.
    db.detach();
  });

  describe("reading", () => {
    // The three kinds of read have three forms of "nothing": null for the text, an empty list for
    // the records and undefined for one record.
    it("reads a key never written as nothing", async () => {
      await expect(db.get("notes")).resolves.toBeNull();
      await expect(db.getItems("notes")).resolves.toEqual([]);
      await expect(db.getItem("notes", "n1")).resolves.toBeUndefined();
    });

    it("watches: delivers before returning, then after every change, until unsubscribed", () => {
      const deliveries: Note[][] = [];
      const onError = vi.fn();
      const unsubscribe = db.watchItems<Note>("notes", (items) => deliveries.push(items), onError);
      expect(deliveries).toEqual([[]]);

      // The write has landed and been delivered by the time setItem returns, so nothing needs
      // awaiting before the next assertion.
      void db.setItem("notes", { id: "n1", text: "first" });
      expect(deliveries).toEqual([[], [{ id: "n1", text: "first" }]]);

      unsubscribe();
      void db.setItem("notes", { id: "n2", text: "second" });
      expect(deliveries).toHaveLength(2);
      expect(onError).not.toHaveBeenCalled();
    });

    it("reads once through get, even when handed a callback", async () => {
      const onItems = vi.fn();
      // @ts-expect-error a caller still on the callback form gets a promise and no subscription
      const result = db.getItems<Note>("notes", onItems);
      expect(result).toBeInstanceOf(Promise);
      await expect(result).resolves.toEqual([]);
      void db.setItem("notes", { id: "n1", text: "later" });
      expect(onItems).not.toHaveBeenCalled();
    });

    it("ends a watch whose result cannot be read: one ReadError through onError, nothing delivered after", async () => {
      const failure = new Error("check broke");
      let isBroken = false;
      // It shares localStorage with db but has its own event target, so its notifications stay
      // apart. Only the check on reading is replaced; the check on writing is still the default,
      // which lets setItem succeed while reads fail.
      const broken = new LocalStorageDBService({
        eventTarget: new EventTarget(),
        recordCheck: (_key, raw) => {
          if (isBroken) throw failure;
          return { ok: true as const, record: raw as { id: string } };
        },
      });
      const deliveries: Note[][] = [];
      const onError = vi.fn();
      broken.watchItems<Note>("notes", (items) => deliveries.push(items), onError);
      // The first delivery works whatever the check does: the key is empty, so there is no record
      // to check.
      expect(deliveries).toEqual([[]]);

      isBroken = true;
      // The write resolves although its watcher fails: watchKey catches the error of the
      // computation, removes the listener and reports through onError, so nothing reaches the
      // writer.
      await broken.setItem("notes", { id: "n1", text: "first" });
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0][0]).toMatchObject({ name: "ReadError", code: "unknown", cause: failure });
      // A single read rejects with the error as thrown, whereas a watch wraps it in a ReadError.
      // The check runs again here because a check that throws leaves no remembered result.
      await expect(broken.getItems("notes")).rejects.toBe(failure);

      // Mending the check does not bring the watch back, because its listener was removed on the
      // first failure.
      isBroken = false;
      await broken.setItem("notes", { id: "n2", text: "second" });
      expect(deliveries).toEqual([[]]);
      expect(onError).toHaveBeenCalledTimes(1);
    });

    it("revives the top-level createdAt only, and keeps a text that is no date", async () => {
      localStorage.setItem(
        "notes",
        JSON.stringify([
          {
            id: "n1",
            text: "a",
            createdAt: "2024-03-01T10:00:00.000Z",
            tags: [{ createdAt: "2024-03-01T10:00:00.000Z" }],
          },
          { id: "n2", text: "b", createdAt: "soon" },
        ]),
      );
      const [first, second] = await db.getItems<Note>("notes");
      expect(first.createdAt).toEqual(new Date("2024-03-01T10:00:00.000Z"));
      expect(first.tags?.[0].createdAt).toBe("2024-03-01T10:00:00.000Z");
      expect(second.createdAt).toBe("soon");
    });

    // Steps work on the records as parsed, and only those left at the end are exchanged for their
    // checked form. Here a, b, c becomes a, c after the filter and c, a after the reversal.
    it("runs query steps in order on the raw records", async () => {
      localStorage.setItem(
        "notes",
        JSON.stringify([
          { id: "a", text: "x", createdAt: "2024-01-01T00:00:00.000Z" },
          { id: "b", text: "y", createdAt: "2024-01-02T00:00:00.000Z" },
          { id: "c", text: "x", createdAt: "2024-01-03T00:00:00.000Z" },
        ]),
      );
      const seen: unknown[] = [];
      const onlyX: QueryStep = (records) => {
        // Records what the step sees: createdAt is still the stored text, not a Date, so a step
        // that compares dates compares ISO strings.
        seen.push(records[0].createdAt);
        return records.filter((record) => record.text === "x");
      };
      const reversed: QueryStep = (records) => records.toReversed();
      const items = await db.queryItems<Note>("notes", [onlyX, reversed]);
      expect(items.map((item) => item.id)).toEqual(["c", "a"]);
      expect(seen).toEqual(["2024-01-01T00:00:00.000Z"]);
    });

    it("parses a written text once however many readers it is delivered to", () => {
      const readers = [vi.fn(), vi.fn(), vi.fn()];
      readers.forEach((reader) => db.watchItems("notes", reader, () => {}));
      db.watchItem("notes", "n1", vi.fn(), () => {});
      // The spy is set after the watchers have made their first reads, so it counts only the work
      // caused by the write.
      const parse = vi.spyOn(JSON, "parse");
      // overrideItems stores the text without remembering a value for it. The first of the four
      // watchers therefore parses it, and the other three find the same text already known.
      void db.overrideItems("notes", [{ id: "n1", text: "one" }]);
      expect(parse).toHaveBeenCalledTimes(1);
      readers.forEach((reader) => expect(reader).toHaveBeenLastCalledWith([{ id: "n1", text: "one" }]));
    });

    it("hands its readers the echo of an update without parsing, the record's unchanged fields the same values", async () => {
      const tags = ["a", "b"];
      await db.overrideItems("notes", [{ id: "n1", text: "one", tags }]);
      const reader = vi.fn();
      // This first read parses and checks the stored list. The update below then starts from that
      // known value, and storeList remembers the merged list as the value of the new text, so
      // neither step needs a parse.
      db.watchItem("notes", "n1", reader, () => {});
      const parse = vi.spyOn(JSON, "parse");
      const stringify = vi.spyOn(JSON, "stringify");
      await db.updateItem<{ id: string; text: string; tags: string[] }>("notes", "n1", { text: "two", tags });
      expect(parse).not.toHaveBeenCalled();
      const echoed = reader.mock.lastCall?.[0] as { text: string; tags: string[] };
      expect(echoed).toEqual({ id: "n1", text: "two", tags });
      // Identity, not mere equality: the merge copies fields by reference, so a reader that
      // compares by reference can see that this field did not change.
      expect(echoed.tags).toBe(tags);
      // The list written before is not serialised again: only the fields that are plain values are.
      expect(stringify.mock.calls.some(([value]) => value === tags)).toBe(false);
      expect(JSON.parse(localStorage.getItem("notes") ?? "")).toEqual([{ id: "n1", text: "two", tags }]);
    });
  });

  describe("writing", () => {
    it("gives a record without id a fresh UUID and replaces it in place when saved again", async () => {
      await db.setItem("notes", { id: "first", text: "kept" });
      const note: Partial<Note> & { text: string } = { text: "draft" };
      const saved = await db.setItem("notes", note);
      expect(saved.id).toMatch(UUID_V4);
      // setItem writes the new id into the object it was given. That is what lets the caller save
      // the same note again without creating a second record.
      expect(note.id).toBe(saved.id);
      // A record after the draft makes the position matter: the draft sits at index 1 of three,
      // and replacing it by removal and appending would move it to the end.
      await db.setItem("notes", { id: "last", text: "kept" });

      await db.setItem("notes", { ...note, text: "final" });
      expect(stored("notes")).toEqual([
        { id: "first", text: "kept" },
        { id: saved.id, text: "final" },
        { id: "last", text: "kept" },
      ]);
    });

    // Reading and writing happen within one synchronous call, so the second setItem already finds
    // "one" in the list. An await between the two steps would let the later write drop the earlier
    // one.
    it("keeps both of two writes made one right after the other", async () => {
      await Promise.all([db.setItem("notes", { text: "one" }), db.setItem("notes", { text: "two" })]);
      expect((await db.getItems<Note>("notes")).map((note) => note.text)).toEqual(["one", "two"]);
    });

    it("merges a patch into the matching record and writes the others back as stored", async () => {
      localStorage.setItem(
        "notes",
        JSON.stringify([
          { id: "n1", text: "a", createdAt: "2024-03-01T10:00:00.000Z" },
          { id: "n2", text: "b", createdAt: "2024-03-02T10:00:00.000Z" },
        ]),
      );
      // The patch is merged into the record as stored, not as handed to readers, so the createdAt
      // of both records keeps its original text instead of being revived and written out again.
      await db.updateItem<Note>("notes", "n2", { text: "changed" });
      expect(stored("notes")).toEqual([
        { id: "n1", text: "a", createdAt: "2024-03-01T10:00:00.000Z" },
        { id: "n2", text: "changed", createdAt: "2024-03-02T10:00:00.000Z" },
      ]);
    });

    // An unknown id is no error and adds no record. The same list is serialised to the same text
    // and still announced, which gives two calls: the subscription and the echo.
    it("rewrites and notifies on an update of an id no record has", async () => {
      await db.setItem("notes", { id: "n1", text: "a" });
      const before = localStorage.getItem("notes");
      const onItems = vi.fn();
      db.watchItems("notes", onItems, () => {});
      await db.updateItem<Note>("notes", "missing", { text: "x" });
      expect(localStorage.getItem("notes")).toBe(before);
      expect(onItems).toHaveBeenCalledTimes(2);
    });

    it("deletes the records with that id and writes exactly the given list on override", async () => {
      await db.overrideItems("notes", [
        { id: "n1", text: "a" },
        { id: "n2", text: "b" },
      ]);
      await db.deleteItem("notes", "n1");
      expect(stored("notes")).toEqual([{ id: "n2", text: "b" }]);
      await db.overrideItems("notes", [{ id: "n3", text: "c" }]);
      expect(stored("notes")).toEqual([{ id: "n3", text: "c" }]);
    });

    it("tells subscribers of a write before the write returns", () => {
      const onItem = vi.fn();
      db.watchItem<Note>("notes", "n1", onItem, () => {});
      void db.setItem("notes", { id: "n1", text: "now" });
      expect(onItem).toHaveBeenLastCalledWith({ id: "n1", text: "now" });
    });
  });

  describe("clear", () => {
    it("empties every key and tells every listener of every key", () => {
      localStorage.setItem("settings.isVolumeOn", "false");
      void db.setItem("matches", aMatch({ id: "m1" }));
      void db.setItem("teams", aTeam({ id: "t1" }));
      const onMatches = vi.fn();
      const onTeams = vi.fn();
      const onPreference = vi.fn();
      db.watchItems("matches", onMatches, () => {});
      db.watchItems("teams", onTeams, () => {});
      db.watch("settings.isTimerIncremental", onPreference, () => {});

      // A clear is announced with a null key, which the store spreads over every key that has a
      // listener. A key that was never written is told as well, and list watchers turn the null
      // text into an empty list.
      db.clear();
      expect(localStorage.length).toBe(0);
      expect(onMatches).toHaveBeenLastCalledWith([]);
      expect(onTeams).toHaveBeenLastCalledWith([]);
      expect(onPreference).toHaveBeenLastCalledWith(null);
    });
  });

  // In this layout the key holds one bare object instead of a list. Reads, updates and deletes
  // accept it as it is, and setItem is what converts it.
  describe("the older single-record layout", () => {
    const older = { id: "old", text: "single", createdAt: "2023-05-01T08:00:00.000Z" };
    beforeEach(() => localStorage.setItem("match", JSON.stringify(older)));

    it("hands out the one record for any id", async () => {
      await expect(db.getItem<Note>("match", "anything")).resolves.toEqual({
        ...older,
        createdAt: new Date(older.createdAt),
      });
    });

    // The ids differ, so the old record is not merged; its text is first copied to
    // "match.unreadable" and the new list then takes the key.
    it("turns into a one-element list on setItem", async () => {
      await db.setItem("match", { id: "new", text: "fresh" });
      expect(stored("match")).toEqual([{ id: "new", text: "fresh" }]);
    });

    // The key still holds a bare object afterwards: an update does not convert the layout.
    it("merges an update into the record rather than losing its other fields", async () => {
      await db.updateItem<Note>("match", "old", { text: "patched" });
      expect(stored("match")).toEqual({ ...older, text: "patched" });
    });

    // For a bare object the id passed to deleteItem is not compared; the whole key goes, and
    // watchers receive null as its text.
    it("removes the key on delete and tells its readers", async () => {
      const onItem = vi.fn();
      db.watchItem("match", "old", onItem, () => {});
      await db.deleteItem("match", "old");
      expect(localStorage.getItem("match")).toBeNull();
      expect(onItem).toHaveBeenLastCalledWith(undefined);
    });
  });

  describe("a key holding something unreadable", () => {
    it.each([
      ["broken JSON", "[{oops"],
      ["a number", "42"],
      ["a text", '"hello"'],
      ["null", "null"],
    ])("reads %s as an empty list with one warning naming the key, leaving the text", async (_, text) => {
      localStorage.setItem("notes", text);
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      await expect(db.getItems("notes")).resolves.toEqual([]);
      // Counted before getDamagedItems is called, because each reading of an unreadable key warns
      // again even when its text is already known.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain('"notes"');
      expect(localStorage.getItem("notes")).toBe(text);
      await expect(db.getDamagedItems("notes")).resolves.toEqual([{ key: "notes", text }]);
    });

    // A bare object counts as readable, so it is listed and not reported as damaged.
    it("lists a single record where a list is expected as that one record", async () => {
      localStorage.setItem("notes", '{"id":"x","text":"lonely"}');
      await expect(db.getItems("notes")).resolves.toEqual([{ id: "x", text: "lonely" }]);
      await expect(db.getDamagedItems("notes")).resolves.toEqual([]);
    });

    it.each(["[{oops", "42", "null"])("yields no record for getItem of %s", async (text) => {
      localStorage.setItem("notes", text);
      vi.spyOn(console, "warn").mockImplementation(() => {});
      await expect(db.getItem("notes", "x")).resolves.toBeUndefined();
    });

    // Positions count every slot, the empty one included: null is 0, the number 3 is 1, the record
    // is 2 and "loose" is 3. The text is the entry's JSON, so a string keeps its quotes.
    it("skips empty slots of a list and sets aside entries that are not records, by their place", async () => {
      localStorage.setItem("notes", JSON.stringify([null, 3, { id: "t1", text: "A" }, "loose"]));
      await expect(db.getItems("notes")).resolves.toEqual([{ id: "t1", text: "A" }]);
      await expect(db.getDamagedItems("notes")).resolves.toEqual([
        { key: "notes", text: "3", position: 1 },
        { key: "notes", text: '"loose"', position: 3 },
      ]);
    });
  });

  describe("what a write would replace unread", () => {
    // Keeping a backup logs a warning by design; this silences it and returns the spy.
    const quiet = () => vi.spyOn(console, "warn").mockImplementation(() => {});

    // The last two cases find no record to change in the broken text, yet they still write an
    // empty list over it, so they need the backup as much as the first two.
    it.each<[string, (db: LocalStorageDBService) => Promise<unknown>]>([
      ["setItem", (store) => store.setItem("notes", { id: "t1", text: "A" })],
      ["overrideItems", (store) => store.overrideItems("notes", [{ id: "t1", text: "A" }])],
      ["updateItem", (store) => store.updateItem<Note>("notes", "t1", { text: "B" })],
      ["deleteItem", (store) => store.deleteItem("notes", "t1")],
    ])("%s keeps an unreadable text under the backup key first", async (_, write) => {
      localStorage.setItem("notes", "[{oops");
      quiet();
      await write(db);
      expect(localStorage.getItem("notes.unreadable")).toBe("[{oops");
      expect(localStorage.getItem("notes")).not.toBe("[{oops");
    });

    // The update merges into the bare object, so nothing is lost and no backup is made. The later
    // setItem replaces it under another id, so the backup holds the record as already patched.
    it("keeps a single record that a record with another id replaces, not one it updates", async () => {
      localStorage.setItem("notes", '{"id":"old","text":"single"}');
      quiet();
      await db.updateItem<Note>("notes", "old", { text: "patched" });
      expect(localStorage.getItem("notes.unreadable")).toBeNull();
      await db.setItem("notes", { id: "new", text: "fresh" });
      expect(stored("notes.unreadable")).toEqual({ id: "old", text: "patched" });
      expect(stored("notes")).toEqual([{ id: "new", text: "fresh" }]);
    });

    // setItem carries an entry such as 7 along in the list, but overrideItems drops the whole
    // list. It therefore backs up the complete text, not just the damaged entry.
    it("keeps a list with entries no reader can draw before overrideItems replaces it", async () => {
      const text = JSON.stringify([{ id: "t1", text: "A" }, 7]);
      localStorage.setItem("notes", text);
      await db.overrideItems("notes", [{ id: "t2", text: "B" }]);
      expect(localStorage.getItem("notes.unreadable")).toBe(text);
    });

    it("checks a list before overrideItems replaces it unless it is the one this store wrote last", async () => {
      const recordCheck = vi.fn((_key: string, raw: unknown) =>
        typeof raw === "object" && raw !== null
          ? { ok: true as const, record: raw as { id: string } }
          : { ok: false as const },
      );
      // This store listens on the window and is not the one afterEach detaches, hence the finally
      // block.
      const checked = new LocalStorageDBService({ recordCheck });
      try {
        await checked.overrideItems("notes", [{ id: "t1", text: "A" }]);
        recordCheck.mockClear();
        await checked.overrideItems("notes", [{ id: "t1", text: "B" }]);
        expect(recordCheck).not.toHaveBeenCalled();

        // Another writer put an entry no reader can draw in its place: it is checked and kept aside.
        const foreign = JSON.stringify([{ id: "t1", text: "B" }, 7]);
        // Writing to localStorage directly raises no event in the same window. The store finds out
        // only because overrideItems compares the current text with the one it last wrote.
        localStorage.setItem("notes", foreign);
        await checked.overrideItems("notes", [{ id: "t1", text: "C" }]);
        expect(recordCheck).toHaveBeenCalled();
        expect(localStorage.getItem("notes.unreadable")).toBe(foreign);
      } finally {
        checked.detach();
      }
    });

    it("replaces a readable list without a backup", async () => {
      localStorage.setItem("notes", JSON.stringify([{ id: "t1", text: "A" }]));
      await db.overrideItems("notes", [{ id: "t2", text: "B" }]);
      expect(localStorage.getItem("notes.unreadable")).toBeNull();
    });

    // In the first round "first" occupies the first backup key, so "second" goes to the next one.
    // In the second round the search reaches that key, finds the same text and stops, so no third
    // key appears.
    it("never overwrites an earlier backup: another text goes to the next backup key, the same one nowhere", async () => {
      quiet();
      localStorage.setItem("notes.unreadable", "first");
      localStorage.setItem("notes", "second");
      await db.setItem("notes", { id: "t1", text: "A" });
      localStorage.setItem("notes", "second");
      await db.setItem("notes", { id: "t1", text: "A" });
      expect(localStorage.getItem("notes.unreadable")).toBe("first");
      expect(localStorage.getItem("notes.unreadable.2")).toBe("second");
      expect(localStorage.getItem("notes.unreadable.3")).toBeNull();
    });

    it("refuses the write, changing nothing, when the backup does not fit", async () => {
      // Counting keys and texts, the key holds 5 + 17 = 22 characters and its backup needs 16 + 17
      // = 33 more, which exceeds 40. The new list alone would fit at 5 + 24 = 29, so it is the
      // failed backup that stops the write.
      const storage = new MemoryStorage(40);
      storage.setItem("notes", "[{oops-oops-oops}");
      const small = new LocalStorageDBService({ storage, eventTarget: new EventTarget() });
      quiet();
      await expect(small.setItem("notes", { id: "t1", text: "A" })).rejects.toBeInstanceOf(StorageFullError);
      expect(storage.getItem("notes")).toBe("[{oops-oops-oops}");
    });
  });

  describe("damaged records", () => {
    it("deletes exactly the damaged text, wherever it has moved, and nothing else", async () => {
      localStorage.setItem("notes", JSON.stringify([5, { id: "t1", text: "A" }, 6]));
      const [, six] = await db.getDamagedItems("notes");
      // The damaged 6 was reported at position 2, where the readable record now sits. The text
      // there no longer matches, so the store searches the list and removes the 6 at index 0.
      localStorage.setItem("notes", JSON.stringify([6, 5, { id: "t1", text: "A" }]));
      await db.deleteDamagedItem(six);
      expect(stored("notes")).toEqual([5, { id: "t1", text: "A" }]);
    });

    it("removes a key whose whole text is damaged, unless the text changed meanwhile", async () => {
      localStorage.setItem("notes", "[{oops");
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const onDamaged = vi.fn();
      db.watchDamagedItems("notes", onDamaged, () => {});
      const [damaged] = onDamaged.mock.lastCall?.[0] as DamagedRecord[];
      // A whole-key deletion goes ahead only while the key still holds the reported text, so a
      // value written since then survives.
      localStorage.setItem("notes", "[{oops, again");
      await db.deleteDamagedItem(damaged);
      expect(localStorage.getItem("notes")).toBe("[{oops, again");
      localStorage.setItem("notes", "[{oops");
      await db.deleteDamagedItem(damaged);
      expect(localStorage.getItem("notes")).toBeNull();
      expect(onDamaged).toHaveBeenLastCalledWith([]);
    });
  });

  describe("a write the storage refuses", () => {
    const existing = JSON.stringify([{ id: "n1", text: "safe" }]);
    let storage: MemoryStorage;
    let full: LocalStorageDBService;

    beforeEach(() => {
      // Leaves ten spare characters. Each attempted write swaps a text of 4 characters for one of
      // 29 or adds a whole record, so it needs at least 25 more.
      storage = new MemoryStorage(existing.length + "notes".length + 10);
      storage.setItem("notes", existing);
      full = new LocalStorageDBService({ storage, eventTarget: new EventTarget() });
    });

    // The cases are functions because full is assigned in beforeEach, which runs after this table
    // has been built.
    it.each([
      ["setItem", () => full.setItem("notes", { id: "n2", text: "a long text that does not fit" })],
      [
        "overrideItems",
        () => full.overrideItems("notes", [{ id: "n2", text: "a long text that does not fit" }]),
      ],
      ["updateItem", () => full.updateItem<Note>("notes", "n1", { text: "a long text that does not fit" })],
    ])("%s rejects with the storage-full error, keeps the stored text and tells nobody", async (_, write) => {
      const onItems = vi.fn();
      full.watchItems("notes", onItems, () => {});
      const result = write();
      await expect(result).rejects.toBeInstanceOf(StorageFullError);
      await expect(result).rejects.toMatchObject({ code: STORAGE_FULL_CODE });
      expect(storage.getItem("notes")).toBe(existing);
      // The one call is the subscription. The storage throws before the store remembers the new
      // text or notifies, so readers keep the state that is really stored.
      expect(onItems).toHaveBeenCalledTimes(1);
    });

    it("throws from set, the write under every preference that notifies", () => {
      const onValue = vi.fn();
      full.watch("settings.isTimerIncremental", onValue, () => {});
      // set returns no promise, so its failure is thrown straight at the caller, unlike the record
      // writes above, which reject.
      expect(() => full.set("settings.isTimerIncremental", "x".repeat(100))).toThrow(StorageFullError);
      expect(onValue).toHaveBeenCalledTimes(1);
    });

    it("rejects every write when there is no storage at all", async () => {
      // An explicit null means no storage; leaving the option out would fall back to localStorage.
      // Reads then behave as for an empty key, and only writes fail.
      const none = new LocalStorageDBService({ storage: null, eventTarget: new EventTarget() });
      await expect(none.setItem("notes", { text: "x" })).rejects.toBeInstanceOf(StorageFullError);
      await expect(none.getItems("notes")).resolves.toEqual([]);
    });
  });

  describe("notification", () => {
    it("hears changes made in another window, and a clear there as null everywhere", () => {
      const onNotes = vi.fn();
      const onSetting = vi.fn();
      db.watchItems("notes", onNotes, () => {});
      db.watch("settings.langCode", onSetting, () => {});
      const text = JSON.stringify([{ id: "n9", text: "elsewhere" }]);
      // Browsers send this event only to the other windows, so the test dispatches it by hand. The
      // text delivered comes from the event itself: localStorage was never given this list.
      window.dispatchEvent(
        new StorageEvent("storage", { key: "notes", newValue: text, storageArea: localStorage }),
      );
      expect(onNotes).toHaveBeenLastCalledWith([{ id: "n9", text: "elsewhere" }]);

      window.dispatchEvent(
        new StorageEvent("storage", { key: null, newValue: null, storageArea: localStorage }),
      );
      expect(onNotes).toHaveBeenLastCalledWith([]);
      expect(onSetting).toHaveBeenLastCalledWith(null);
    });

    it("ignores another storage area and stops listening to the window once detached", () => {
      const onNotes = vi.fn();
      db.watchItems("notes", onNotes, () => {});
      const text = JSON.stringify([{ id: "n9", text: "elsewhere" }]);
      window.dispatchEvent(
        new StorageEvent("storage", { key: "notes", newValue: text, storageArea: sessionStorage }),
      );
      // Ends only the listening on the event target. The detach in afterEach then does nothing, as
      // the store is no longer attached.
      db.detach();
      window.dispatchEvent(
        new StorageEvent("storage", { key: "notes", newValue: text, storageArea: localStorage }),
      );
      expect(onNotes).toHaveBeenCalledTimes(1);
    });

    it("lets a second store of the same window hear a write exactly once", () => {
      const other = new LocalStorageDBService();
      const onNotes = vi.fn();
      other.watchItems("notes", onNotes, () => {});
      void db.setItem("notes", { id: "n1", text: "shared" });
      // One call for the subscription and one for the write. The writing store raises a single
      // window event and each attached store passes it to its own listeners.
      expect(onNotes).toHaveBeenCalledTimes(2);
      expect(onNotes).toHaveBeenLastCalledWith([{ id: "n1", text: "shared" }]);
      other.detach();
    });

    it("keeps serving the other listeners when one fails", () => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      const after = vi.fn();
      db.watch(
        "notes",
        (text) => {
          // The null delivered on subscription must not throw: that call comes directly from
          // watch, outside the catch that shields listeners from one another, and would fail the
          // test at once.
          if (text !== null) throw new Error("broken reader");
        },
        () => {},
      );
      db.watch("notes", after, () => {});
      db.set("notes", "[]");
      expect(after).toHaveBeenLastCalledWith("[]");
      expect(console.error).toHaveBeenCalledTimes(1);
    });

    it("removes a listener from every key it was registered under", () => {
      const listener = vi.fn();
      // Unlike watch, addListener delivers nothing on registration, so the listener's call count
      // can stay at zero.
      db.addListener("a", listener);
      db.addListener("b", listener);
      db.removeListener(listener);
      db.set("a", "1");
      db.set("b", "2");
      expect(listener).not.toHaveBeenCalled();
      // Keys left without a listener are dropped from the map, so it does not fill up with empty
      // lists.
      expect(db.listenersMap.size).toBe(0);
    });
  });
});
