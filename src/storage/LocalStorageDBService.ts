import { hasId, newId, type Mended } from "../engine";
import { asReadError, type OnReadError, type OnValue, type Unsubscribe } from "./readConvention";
import { InvalidRecordError } from "./InvalidRecordError";
import { StorageFullError } from "../preferences/StorageFullError";
import { jsonListText } from "./jsonText";
import {
  checkFieldsToStore,
  checkRecordToStore,
  checkStoredRecord,
  type FieldsCheck,
  type RecordCheck,
  type WriteCheck,
} from "./storedRecordCheck";
import { isRawRecord, parseStoredValue, reviveRecord, type RawRecord, type StoredValue } from "./storedValue";

/** Takes the key's new text, or null when the key was cleared. */
export type StorageListener = (newValue: string | null) => void;

/** One step of a query: from the raw records as parsed to the raw records kept, in their new order. */
export type QueryStep = (records: RawRecord[]) => RawRecord[];

export interface StoredRecord {
  id: string;
}

/**
 * Stored text that no screen can draw: a record the check could not mend, or a key's whole text when it is
 * no list at all. It stays stored as it is until the user deletes it.
 */
export interface DamagedRecord {
  key: string;
  text: string;
  /** Its place in the key's list; absent when the text is the key's whole value. */
  position?: number;
}

/** Where the text of a stored value that a write is about to replace is kept first. */
export const backupKey = (key: string, attempt = 1): string =>
  attempt === 1 ? `${key}.unreadable` : `${key}.unreadable.${attempt}`;

interface CheckedEntries {
  /** Each record as checked, by the stored record it was read from. */
  records: Map<RawRecord, RawRecord>;
  damaged: DamagedRecord[];
}

/** Same-window change notification; its detail key is null when the whole storage was cleared. */
export const STORAGE_EVENT = "storageListener";

interface StorageEventDetail {
  key: string | null;
  newValue: string | null;
}

export interface LocalStorageDBOptions {
  /** Defaults to the window's local storage; null when the device offers none. */
  storage?: Storage | null;
  /** Where the same-window and cross-window events travel; defaults to the window, when one exists. */
  eventTarget?: EventTarget;
  /** The check each record read passes; defaults to the record schemas of matches and teams. */
  recordCheck?: RecordCheck;
  /** The check each record written passes; defaults to the record schemas of matches and teams. */
  writeCheck?: WriteCheck;
  /** The check the fields an update changes pass; defaults to the record schemas of matches and teams. */
  fieldsCheck?: FieldsCheck;
}

function defaultStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Some browsers throw on access when the user has disabled site data.
    return undefined;
  }
}

const defaultEventTarget = (): EventTarget | undefined =>
  typeof window === "undefined" ? undefined : window;

/** A key's text as last read or written here, with the value it holds. */
interface KnownText {
  text: string;
  value: StoredValue;
}

/**
 * A small document store on the device's key/value storage: each key holds a JSON list of records. Every
 * write serialises the whole list again and notifies the key's listeners before it returns. The storage
 * stays the one source: a key's text is read on every read and write, but a text seen before is not parsed
 * again, nor its records checked again, so that one change costs one parse whatever the number of readers,
 * and the echo of this store's own write none.
 */
export class LocalStorageDBService {
  readonly listenersMap = new Map<string, StorageListener[]>();
  private readonly storage: Storage | undefined;
  private readonly eventTarget: EventTarget | undefined;
  private readonly recordCheck: RecordCheck;
  private readonly writeCheck: WriteCheck;
  private readonly fieldsCheck: FieldsCheck;
  private attached = false;
  /** Per key, the last text read or written, so that the same text is parsed once. */
  private readonly known = new Map<string, KnownText>();
  /** The check of each stored record as parsed or written; records are never changed in place. */
  private readonly checks = new WeakMap<object, Mended<RawRecord>>();
  /**
   * By key, the last list this store wrote whole from the app's own records. While the key still holds that
   * text there is nothing in it to keep aside, so the next such write need not read and check it: a running
   * match writes its whole record every second.
   */
  private readonly ownLists = new Map<string, string>();

  constructor(options: LocalStorageDBOptions = {}) {
    this.storage = options.storage === undefined ? defaultStorage() : (options.storage ?? undefined);
    this.eventTarget = options.eventTarget ?? defaultEventTarget();
    this.recordCheck = options.recordCheck ?? checkStoredRecord;
    this.writeCheck = options.writeCheck ?? checkRecordToStore;
    this.fieldsCheck = options.fieldsCheck ?? checkFieldsToStore;
    this.attach();
  }

  /** Listens to the window's events; done by the constructor, again after `detach`. */
  attach(): void {
    if (this.attached || !this.eventTarget) return;
    this.eventTarget.addEventListener(STORAGE_EVENT, this.onSameWindowChange);
    this.eventTarget.addEventListener("storage", this.onOtherWindowChange);
    this.attached = true;
  }

  /** Stops listening to the window's events, for a store that is being replaced. */
  detach(): void {
    if (!this.attached || !this.eventTarget) return;
    this.eventTarget.removeEventListener(STORAGE_EVENT, this.onSameWindowChange);
    this.eventTarget.removeEventListener("storage", this.onOtherWindowChange);
    this.attached = false;
  }

  addListener(key: string, listener: StorageListener): void {
    const listeners = this.listenersMap.get(key);
    if (listeners) listeners.push(listener);
    else this.listenersMap.set(key, [listener]);
  }

  /** Removes the listener from every key it was registered under. */
  removeListener(listener: StorageListener): void {
    for (const [key, listeners] of this.listenersMap) {
      const kept = listeners.filter((registered) => registered !== listener);
      if (kept.length > 0) this.listenersMap.set(key, kept);
      else this.listenersMap.delete(key);
    }
  }

  get(key: string): Promise<string | null> {
    return this.readOnce(key, (text) => text);
  }

  watch(key: string, onValue: OnValue<string | null>, onError: OnReadError): Unsubscribe {
    return this.watchKey(key, (text) => text, onValue, onError);
  }

  /** Stores the text and notifies; throws `StorageFullError`, changing nothing, when the storage refuses. */
  set(key: string, text: string): void {
    this.store(key, text);
  }

  /** Stores the text, remembering the value it was made from when there is one, and notifies. */
  private store(key: string, text: string, value?: StoredValue): void {
    if (!this.storage) throw new StorageFullError();
    try {
      this.storage.setItem(key, text);
    } catch (cause) {
      throw new StorageFullError(cause);
    }
    if (value) this.known.set(key, { text, value });
    this.raise(key, text);
  }

  /**
   * Writes the list under the key; its records are remembered as the text's value, so nothing parses it, and
   * the parts of it written before are not serialised again.
   */
  private storeList(key: string, entries: readonly unknown[]): string {
    const text = jsonListText(entries);
    this.store(key, text, { shape: "list", entries });
    return text;
  }

  /** Empties the whole storage, preferences included, and tells every listener of every key. */
  clear(): void {
    try {
      this.storage?.clear();
    } catch (error) {
      console.warn("Device storage could not be cleared", error);
      return;
    }
    this.known.clear();
    this.raise(null, null);
  }

  getItems<T extends StoredRecord>(key: string): Promise<T[]> {
    return this.queryItems(key, []);
  }

  watchItems<T extends StoredRecord>(key: string, onItems: OnValue<T[]>, onError: OnReadError): Unsubscribe {
    return this.watchQueryItems(key, [], onItems, onError);
  }

  queryItems<T extends StoredRecord>(key: string, steps: readonly QueryStep[]): Promise<T[]> {
    return this.readOnce(key, this.queried<T>(key, steps));
  }

  watchQueryItems<T extends StoredRecord>(
    key: string,
    steps: readonly QueryStep[],
    onItems: OnValue<T[]>,
    onError: OnReadError,
  ): Unsubscribe {
    return this.watchKey(key, this.queried<T>(key, steps), onItems, onError);
  }

  getItem<T extends StoredRecord>(key: string, id: string): Promise<T | undefined> {
    return this.readOnce(key, this.found<T>(key, id));
  }

  watchItem<T extends StoredRecord>(
    key: string,
    id: string,
    onItem: OnValue<T | undefined>,
    onError: OnReadError,
  ): Unsubscribe {
    return this.watchKey(key, this.found<T>(key, id), onItem, onError);
  }

  /** The stored texts under the key that no screen can draw. */
  getDamagedItems(key: string): Promise<DamagedRecord[]> {
    return this.readOnce(key, this.damagedOf(key));
  }

  watchDamagedItems(key: string, onItems: OnValue<DamagedRecord[]>, onError: OnReadError): Unsubscribe {
    return this.watchKey(key, this.damagedOf(key), onItems, onError);
  }

  private queried<T extends StoredRecord>(key: string, steps: readonly QueryStep[]) {
    return (text: string | null): T[] => {
      const { records } = this.checkedEntries(key, text);
      // Steps see the records as stored; what they keep is handed out as checked.
      const kept = steps.reduce((list, step) => step(list), [...records.keys()]);
      return kept.flatMap((raw) => {
        const record = records.get(raw);
        return record ? [record as unknown as T] : [];
      });
    };
  }

  private found<T extends StoredRecord>(key: string, id: string) {
    return (text: string | null): T | undefined => {
      const value = this.parse(key, text);
      let found: unknown;
      if (value.shape === "list")
        found = value.entries.find((entry) => isRawRecord(entry) && entry.id === id);
      // The older layout holds one record, handed out whatever its id.
      else if (value.shape === "single") found = value.record;
      else warnUnreadable(key);
      if (found === undefined) return undefined;
      const checked = this.checkOf(key, found);
      return checked.ok ? (checked.record as unknown as T) : undefined;
    };
  }

  private damagedOf(key: string) {
    return (text: string | null): DamagedRecord[] => this.checkedEntries(key, text).damaged;
  }

  /** Removes exactly that damaged text, wherever it now sits; the rest of the key stays as stored. */
  deleteDamagedItem(damaged: DamagedRecord): Promise<void> {
    return this.write(() => {
      const { key } = damaged;
      const text = this.readText(key);
      if (text === null) return;
      if (damaged.position === undefined) {
        if (text === damaged.text) this.removeKey(key);
        return;
      }
      const value = this.readValue(key);
      if (value.shape !== "list") return;
      const sameText = (entry: unknown) => JSON.stringify(entry) === damaged.text;
      const index = sameText(value.entries[damaged.position])
        ? damaged.position
        : value.entries.findIndex(sameText);
      if (index < 0) return;
      this.storeList(key, value.entries.toSpliced(index, 1));
    });
  }

  addItem<T extends object>(key: string, record: T & { id?: string }): Promise<T & StoredRecord> {
    return this.setItem(key, record);
  }

  /**
   * Replaces the record with the same id in place, or appends it; a record without id receives a new one.
   * The read and the write happen in this one call, so writes made one after another all land.
   */
  setItem<T extends object>(key: string, record: T & { id?: string }): Promise<T & StoredRecord> {
    return this.write(() => {
      // A record without id is checked as it will be stored, with the id it is about to receive.
      this.checkToStore(key, { ...record, id: hasId(record) ? record.id : "-" });
      if (!hasId(record)) (record as Partial<StoredRecord>).id = newId();
      const stored = record as T & StoredRecord;
      const value = this.readValue(key);
      let next: readonly unknown[] = [stored];
      if (value.shape === "unreadable" || (value.shape === "single" && value.record.id !== stored.id)) {
        this.keepBeforeReplacing(key);
      }
      if (value.shape === "list") {
        const index = value.entries.findIndex((entry) => isRawRecord(entry) && entry.id === stored.id);
        next = index >= 0 ? value.entries.with(index, stored) : [...value.entries, stored];
      }
      // The caller keeps its record and may change it later: what is remembered is what was written.
      this.store(key, JSON.stringify(next));
      return stored;
    });
  }

  /** Writes exactly this list under the key; what it replaces that no screen could draw is kept first. */
  overrideItems(key: string, records: readonly object[]): Promise<void> {
    return this.write(() => {
      for (const record of records) this.checkToStore(key, record);
      const current = this.readText(key);
      const isOwnList = current !== null && current === this.ownLists.get(key);
      if (!isOwnList && this.checkedEntries(key, current).damaged.length > 0) this.keepBeforeReplacing(key);
      // Read back from its text, as any record that did not come from an update of a stored one.
      const text = jsonListText(records);
      this.store(key, text);
      this.ownLists.set(key, text);
    });
  }

  /** Shallow-merges the patch into every record with that id; the others are written back as stored. */
  updateItem<T extends StoredRecord>(key: string, id: string, patch: Partial<T>): Promise<void> {
    return this.write(() => {
      const value = this.readValue(key);
      if (value.shape === "single") {
        this.checkUpdateToStore(key, value.record, patch);
        // Merged rather than replaced, so that updating one field keeps the rest of the record.
        this.set(key, JSON.stringify({ ...value.record, ...patch }));
        return;
      }
      if (value.shape === "unreadable") this.keepBeforeReplacing(key);
      const entries = value.shape === "list" ? value.entries : [];
      const patched = new Map<RawRecord, Mended<RawRecord>>();
      const next = entries.map((entry) => {
        if (!isRawRecord(entry) || entry.id !== id) return entry;
        const merged = { ...entry, ...patch };
        this.checkUpdateToStore(key, entry, patch);
        patched.set(merged, this.patchedCheck(key, entry, patch));
        return merged;
      });
      // Remembered before the write, whose watchers read the merged records at once. A record that was set
      // aside is checked afresh when read: the patch may have mended it.
      patched.forEach((checked, merged) => checked.ok && this.checks.set(merged, checked));
      this.storeList(key, next);
    });
  }

  deleteItem(key: string, id: string): Promise<void> {
    return this.write(() => {
      const value = this.readValue(key);
      if (value.shape === "single") {
        this.removeKey(key);
        return;
      }
      if (value.shape === "unreadable") this.keepBeforeReplacing(key);
      const entries = value.shape === "list" ? value.entries : [];
      this.storeList(
        key,
        entries.filter((entry) => !(isRawRecord(entry) && entry.id === id)),
      );
    });
  }

  private readOnce<T>(key: string, compute: (text: string | null) => T): Promise<T> {
    try {
      return Promise.resolve(compute(this.readText(key)));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Delivers before returning, then on every change of the key; a failed delivery ends the watch. */
  private watchKey<T>(
    key: string,
    compute: (text: string | null) => T,
    onValue: OnValue<T>,
    onError: OnReadError,
  ): Unsubscribe {
    const listener: StorageListener = (text) => {
      let value: T;
      try {
        value = compute(text);
      } catch (error) {
        this.removeListener(listener);
        onError(asReadError(error));
        return;
      }
      onValue(value);
    };
    this.addListener(key, listener);
    listener(this.readText(key));
    return () => this.removeListener(listener);
  }

  private write<T>(operation: () => T): Promise<T> {
    try {
      return Promise.resolve(operation());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private readText(key: string): string | null {
    try {
      return this.storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  /** Refuses, before anything is written, a record that does not pass the key's check. */
  private checkToStore(key: string, record: unknown): void {
    const checked = this.writeCheck(key, record);
    if (!checked.ok) throw new InvalidRecordError(key, checked.problem);
  }

  /**
   * An update is checked by the fields it changes, before anything is written: the record it patches passed
   * its check when read, so a clock tick's save does not check every event of a long match again. One already
   * set aside is patched as before.
   */
  private checkUpdateToStore(key: string, entry: RawRecord, patch: object): void {
    const base = this.checkOf(key, entry);
    if (!base.ok) return;
    const changed = Object.fromEntries(
      Object.entries(patch).filter(([field, fieldValue]) => fieldValue !== base.record[field]),
    );
    const checked = this.fieldsCheck(key, changed, base.record);
    if (!checked.ok) throw new InvalidRecordError(key, checked.problem);
  }

  /** Writes start from what the storage holds now; they build new lists and never change a parsed one. */
  private readValue(key: string): StoredValue {
    return this.parse(key, this.readText(key));
  }

  /** The value of the key's text; the text last read or written under the key is not parsed again. */
  private parse(key: string, text: string | null): StoredValue {
    if (text === null) return parseStoredValue(text);
    const known = this.known.get(key);
    if (known?.text === text) return known.value;
    const value = parseStoredValue(text);
    this.known.set(key, { text, value });
    return value;
  }

  /** A stored record's check, made once for as long as the record is held. */
  private checkOf(key: string, entry: unknown): Mended<RawRecord> {
    if (typeof entry !== "object" || entry === null) return this.recordCheck(key, entry);
    let checked = this.checks.get(entry);
    if (!checked) {
      checked = this.recordCheck(key, entry);
      this.checks.set(entry, checked);
    }
    return checked;
  }

  /**
   * A record merged from a checked one and a patch of this app's own values reads as the checked record with
   * the patch over it, fields left empty dropped as a read would drop them. So the echo of an update is
   * handed out without checking the whole record again, its unchanged fields the very same values.
   */
  private patchedCheck(key: string, entry: RawRecord, patch: object): Mended<RawRecord> {
    const base = this.checkOf(key, entry);
    if (!base.ok) return base;
    const record: RawRecord = { ...base.record };
    for (const [field, fieldValue] of Object.entries(patch)) {
      if (fieldValue === undefined) delete record[field];
      else record[field] = fieldValue;
    }
    return { ok: true, record: reviveRecord<RawRecord>(record) };
  }

  /** The key's records that pass the check, and the texts that do not. */
  private checkedEntries(key: string, text: string | null): CheckedEntries {
    const value = this.parse(key, text);
    const checked: CheckedEntries = { records: new Map(), damaged: [] };
    if (value.shape === "unreadable") {
      warnUnreadable(key);
      if (text) checked.damaged.push({ key, text });
      return checked;
    }
    // The older layout's one record is listed like the one record of a list.
    const entries = value.shape === "list" ? value.entries : [value.record];
    entries.forEach((entry, position) => {
      // An empty slot holds nothing to keep.
      if (entry === null) return;
      const result = this.checkOf(key, entry);
      if (result.ok) checked.records.set(entry as RawRecord, result.record);
      else if (value.shape === "list") checked.damaged.push({ key, text: JSON.stringify(entry), position });
      else if (text) checked.damaged.push({ key, text });
    });
    return checked;
  }

  /**
   * Keeps the key's current text under its backup key before a write replaces it. An earlier backup holding
   * another text is never overwritten: the next free backup key is taken.
   */
  private keepBeforeReplacing(key: string): void {
    const text = this.readText(key);
    if (!text) return;
    for (let attempt = 1; ; attempt += 1) {
      const target = backupKey(key, attempt);
      const kept = this.readText(target);
      if (kept === text) return;
      if (kept === null) {
        this.set(target, text);
        console.warn(`The unreadable value of "${key}" was kept under "${target}" before being replaced`);
        return;
      }
    }
  }

  private removeKey(key: string): void {
    try {
      this.storage?.removeItem(key);
    } catch (cause) {
      throw new StorageFullError(cause);
    }
    // Readers of the key are told, so that nobody keeps showing the removed record.
    this.raise(key, null);
  }

  private raise(key: string | null, newValue: string | null): void {
    if (this.attached && this.eventTarget) {
      const detail: StorageEventDetail = { key, newValue };
      this.eventTarget.dispatchEvent(new CustomEvent(STORAGE_EVENT, { detail }));
    } else {
      this.dispatch(key, newValue);
    }
  }

  private readonly onSameWindowChange = (event: Event): void => {
    const detail = (event as CustomEvent<StorageEventDetail | undefined>).detail;
    if (detail) this.dispatch(detail.key, detail.newValue);
  };

  private readonly onOtherWindowChange = (event: Event): void => {
    const change = event as StorageEvent;
    if (change.storageArea && change.storageArea !== this.storage) return;
    // Dispatched here rather than re-raised, so that several stores in one window each hear it once.
    this.dispatch(change.key, change.newValue);
  };

  private dispatch(key: string | null, newValue: string | null): void {
    const keys = key === null ? [...this.listenersMap.keys()] : [key];
    for (const each of keys) {
      for (const listener of [...(this.listenersMap.get(each) ?? [])]) {
        try {
          listener(newValue);
        } catch (error) {
          // One faulty reader must not keep the others from hearing of the change.
          console.error(`A listener of the device storage key "${each}" failed`, error);
        }
      }
    }
  }
}

function warnUnreadable(key: string): void {
  console.warn(`The device storage key "${key}" does not hold a readable list of records; it reads as empty`);
}
