import { hasId, newId } from "../engine";
import type { OnDone, OnResult, Unsubscribe } from "./readConvention";
import { StorageFullError } from "./StorageFullError";
import {
  isRawRecord,
  parseStoredValue,
  recordsOf,
  reviveRecord,
  type RawRecord,
  type StoredValue,
} from "./storedValue";

/** Takes the key's new text, or null when the key was cleared. */
export type StorageListener = (newValue: string | null) => void;

/** One step of a query: from the raw records as parsed to the raw records kept, in their new order. */
export type QueryStep = (records: RawRecord[]) => RawRecord[];

export interface StoredRecord {
  id: string;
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

/**
 * A small document store on the device's key/value storage: each key holds a JSON list of records.
 * There is no cache; every read parses the key's text and every write serialises the whole list again,
 * notifying the key's listeners before it returns.
 */
export class LocalStorageDBService {
  readonly listenersMap = new Map<string, StorageListener[]>();
  private readonly storage: Storage | undefined;
  private readonly eventTarget: EventTarget | undefined;
  private attached = false;
  /** The text being delivered to listeners right now, parsed once for all of them. */
  private delivery: { text: string; value?: StoredValue } | undefined;

  constructor(options: LocalStorageDBOptions = {}) {
    this.storage = options.storage === undefined ? defaultStorage() : (options.storage ?? undefined);
    this.eventTarget = options.eventTarget ?? defaultEventTarget();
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

  get(key: string): Promise<string | null>;
  get(key: string, onValue: OnResult<string | null>, onDone: OnDone): Unsubscribe;
  get(key: string, onValue?: OnResult<string | null>, onDone?: OnDone): Promise<string | null> | Unsubscribe;
  get(key: string, onValue?: OnResult<string | null>, onDone?: OnDone): Promise<string | null> | Unsubscribe {
    return this.read(key, (text) => text, onValue, onDone);
  }

  /** Stores the text and notifies; throws `StorageFullError`, changing nothing, when the storage refuses. */
  set(key: string, text: string): void {
    if (!this.storage) throw new StorageFullError();
    try {
      this.storage.setItem(key, text);
    } catch (cause) {
      throw new StorageFullError(cause);
    }
    this.raise(key, text);
  }

  /** Empties the whole storage, preferences included, and tells every listener of every key. */
  clear(): void {
    try {
      this.storage?.clear();
    } catch (error) {
      console.warn("Device storage could not be cleared", error);
      return;
    }
    this.raise(null, null);
  }

  getItems<T extends StoredRecord>(key: string): Promise<T[]>;
  getItems<T extends StoredRecord>(key: string, onItems: OnResult<T[]>, onDone: OnDone): Unsubscribe;
  getItems<T extends StoredRecord>(
    key: string,
    onItems?: OnResult<T[]>,
    onDone?: OnDone,
  ): Promise<T[]> | Unsubscribe;
  getItems<T extends StoredRecord>(
    key: string,
    onItems?: OnResult<T[]>,
    onDone?: OnDone,
  ): Promise<T[]> | Unsubscribe {
    return this.queryItems(key, [], onItems, onDone);
  }

  queryItems<T extends StoredRecord>(key: string, steps: readonly QueryStep[]): Promise<T[]>;
  queryItems<T extends StoredRecord>(
    key: string,
    steps: readonly QueryStep[],
    onItems: OnResult<T[]>,
    onDone: OnDone,
  ): Unsubscribe;
  queryItems<T extends StoredRecord>(
    key: string,
    steps: readonly QueryStep[],
    onItems?: OnResult<T[]>,
    onDone?: OnDone,
  ): Promise<T[]> | Unsubscribe;
  queryItems<T extends StoredRecord>(
    key: string,
    steps: readonly QueryStep[],
    onItems?: OnResult<T[]>,
    onDone?: OnDone,
  ): Promise<T[]> | Unsubscribe {
    const compute = (text: string | null): T[] => {
      const records = steps.reduce((list, step) => step(list), this.listRecords(key, text));
      return records.map((record) => reviveRecord<T>(record));
    };
    return this.read(key, compute, onItems, onDone);
  }

  getItem<T extends StoredRecord>(key: string, id: string): Promise<T | undefined>;
  getItem<T extends StoredRecord>(
    key: string,
    id: string,
    onItem: OnResult<T | undefined>,
    onDone: OnDone,
  ): Unsubscribe;
  getItem<T extends StoredRecord>(
    key: string,
    id: string,
    onItem?: OnResult<T | undefined>,
    onDone?: OnDone,
  ): Promise<T | undefined> | Unsubscribe;
  getItem<T extends StoredRecord>(
    key: string,
    id: string,
    onItem?: OnResult<T | undefined>,
    onDone?: OnDone,
  ): Promise<T | undefined> | Unsubscribe {
    const compute = (text: string | null): T | undefined => {
      const value = this.parse(text);
      let found: RawRecord | undefined;
      if (value.shape === "list") found = recordsOf(value.entries).find((record) => record.id === id);
      // The older layout holds one record, handed out whatever its id.
      else if (value.shape === "single") found = value.record;
      else warnUnreadable(key);
      return found ? reviveRecord<T>(found) : undefined;
    };
    return this.read(key, compute, onItem, onDone);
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
      if (!hasId(record)) (record as Partial<StoredRecord>).id = newId();
      const stored = record as T & StoredRecord;
      const value = this.readValue(key);
      let next: readonly unknown[] = [stored];
      if (value.shape === "list") {
        const index = value.entries.findIndex((entry) => isRawRecord(entry) && entry.id === stored.id);
        next = index >= 0 ? value.entries.with(index, stored) : [...value.entries, stored];
      }
      this.set(key, JSON.stringify(next));
      return stored;
    });
  }

  /** Writes exactly this list under the key. */
  overrideItems(key: string, records: readonly object[]): Promise<void> {
    return this.write(() => this.set(key, JSON.stringify(records)));
  }

  /** Shallow-merges the patch into every record with that id; the others are written back as stored. */
  updateItem<T extends StoredRecord>(key: string, id: string, patch: Partial<T>): Promise<void> {
    return this.write(() => {
      const value = this.readValue(key);
      if (value.shape === "single") {
        // Merged rather than replaced, so that updating one field keeps the rest of the record.
        this.set(key, JSON.stringify({ ...value.record, ...patch }));
        return;
      }
      const entries = value.shape === "list" ? value.entries : [];
      const next = entries.map((entry) =>
        isRawRecord(entry) && entry.id === id ? { ...entry, ...patch } : entry,
      );
      this.set(key, JSON.stringify(next));
    });
  }

  deleteItem(key: string, id: string): Promise<void> {
    return this.write(() => {
      const value = this.readValue(key);
      if (value.shape === "single") {
        this.removeKey(key);
        return;
      }
      const entries = value.shape === "list" ? value.entries : [];
      this.set(key, JSON.stringify(entries.filter((entry) => !(isRawRecord(entry) && entry.id === id))));
    });
  }

  private read<T>(
    key: string,
    compute: (text: string | null) => T,
    onResult: OnResult<T> | undefined,
    onDone: OnDone | undefined,
  ): Promise<T> | Unsubscribe {
    if (onResult && onDone) {
      const listener: StorageListener = (text) => {
        onResult(compute(text));
        onDone();
      };
      this.addListener(key, listener);
      listener(this.readText(key));
      return () => this.removeListener(listener);
    }
    try {
      return Promise.resolve(compute(this.readText(key)));
    } catch (error) {
      return Promise.reject(error);
    }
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

  /** Writes start from a fresh parse: a delivered parse may be shared by several readers. */
  private readValue(key: string): StoredValue {
    return parseStoredValue(this.readText(key));
  }

  private parse(text: string | null): StoredValue {
    if (text === null || this.delivery?.text !== text) return parseStoredValue(text);
    this.delivery.value ??= parseStoredValue(text);
    return this.delivery.value;
  }

  private listRecords(key: string, text: string | null): RawRecord[] {
    const value = this.parse(text);
    if (value.shape === "list") return recordsOf(value.entries);
    warnUnreadable(key);
    return [];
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
    const previous = this.delivery;
    this.delivery = newValue === null ? undefined : { text: newValue };
    try {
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
    } finally {
      this.delivery = previous;
    }
  }
}

function warnUnreadable(key: string): void {
  console.warn(`The device storage key "${key}" does not hold a readable list of records; it reads as empty`);
}
