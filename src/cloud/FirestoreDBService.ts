import {
  addDoc,
  and,
  collection,
  collectionGroup,
  deleteDoc,
  deleteField,
  doc,
  FieldPath,
  getDoc,
  getDocs,
  increment,
  onSnapshot,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type Query,
  type QueryCompositeFilterConstraint,
  type QueryConstraint,
  type QueryFilterConstraint,
  type QueryNonFilterConstraint,
  type QuerySnapshot,
} from "firebase/firestore";

import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import type { CollectionGroup } from "../contract/collectionPaths";
import { pathSegment } from "../contract/collectionPaths";
import type { FieldChange } from "../contract/matchDocument";
import { fromSnapshot, toDocument, toPatch, toStoredValue } from "./recordConversion";
import { failedWatch } from "./watchFailure";

/** The database's own query terms: field filters, their and/or combinations, ordering and a limit. */
export type QueryTerm = QueryConstraint | QueryCompositeFilterConstraint;

export interface CloudRecord {
  id: string;
}

const isFilter = (term: QueryTerm): term is QueryFilterConstraint =>
  term.type === "where" || term.type === "and" || term.type === "or";

function applyTerms<T>(source: Query<T>, terms: readonly QueryTerm[]): Query<T> {
  const filters = terms.filter(isFilter);
  if (!filters.some((term) => term.type === "and" || term.type === "or")) {
    return query(source, ...(terms as QueryConstraint[]));
  }
  // The SDK takes a combined filter only on its own, ahead of ordering and limits.
  const others = terms.filter((term) => !isFilter(term)) as QueryNonFilterConstraint[];
  const combined = filters.length === 1 ? (filters[0] as QueryCompositeFilterConstraint) : and(...filters);
  return query(source, combined, ...others);
}

function withoutId<T extends object>(record: T): T {
  const { id: _id, ...rest } = record as T & { id?: unknown };
  return rest as T;
}

/**
 * What a watch makes of the documents as converted: by default they are taken as they come; a repository
 * with a record schema passes them through its check, which may leave documents out or throw. (A promised
 * read's caller applies its check to the promised value.)
 */
export type ReadList<T> = (documents: CloudRecord[]) => T[];
export type ReadOne<T> = (document: CloudRecord | undefined) => T | undefined;

const asListed = <T>(documents: CloudRecord[]) => documents as T[];
const asFound = <T>(document: CloudRecord | undefined) => document as T | undefined;

const listOf = (snapshot: QuerySnapshot): CloudRecord[] =>
  snapshot.docs.map((each) => fromSnapshot<CloudRecord>(each));
const recordOf = (snapshot: DocumentSnapshot): CloudRecord | undefined =>
  snapshot.exists() ? fromSnapshot<CloudRecord>(snapshot) : undefined;

/**
 * A snapshot listener whose conversion cannot escape into the SDK: a document that cannot be read ends the
 * watch as a failed one, reported to its caller, and the listener is removed.
 */
function guardedWatch<S, T>(
  subscribe: (next: (snapshot: S) => void, fail: (error: unknown) => void) => Unsubscribe,
  convert: (snapshot: S) => T,
  onValue: OnValue<T>,
  onError: OnReadError,
): Unsubscribe {
  let isStopped = false;
  let stop: Unsubscribe = () => undefined;
  const end = () => {
    isStopped = true;
    stop();
  };
  stop = subscribe(
    (snapshot) => {
      if (isStopped) return;
      let value: T;
      try {
        value = convert(snapshot);
      } catch (error) {
        end();
        failedWatch(error, onError);
        return;
      }
      onValue(value);
    },
    (error) => {
      if (isStopped) return;
      isStopped = true;
      failedWatch(error, onError);
    },
  );
  if (isStopped) stop();
  return end;
}

/**
 * The one gateway to the hosted database: documents addressed by collection path and id, records
 * converted on the way in and out, each read a promised `get` and a `watch`, as in the device store.
 */
export class FirestoreDBService {
  constructor(readonly db: Firestore) {}

  getItems<T extends CloudRecord>(path: string): Promise<T[]> {
    return this.queryItems<T>(path, []);
  }

  watchItems<T = CloudRecord>(
    path: string,
    onItems: OnValue<T[]>,
    onError: OnReadError,
    read: ReadList<T> = asListed,
  ): Unsubscribe {
    return this.watchQueryItems<T>(path, [], onItems, onError, read);
  }

  queryItems<T extends CloudRecord>(path: string, terms: readonly QueryTerm[]): Promise<T[]> {
    return this.readQueryOnce<T>(() => applyTerms(collection(this.db, path), terms));
  }

  watchQueryItems<T = CloudRecord>(
    path: string,
    terms: readonly QueryTerm[],
    onItems: OnValue<T[]>,
    onError: OnReadError,
    read: ReadList<T> = asListed,
  ): Unsubscribe {
    return this.watchQuery(() => applyTerms(collection(this.db, path), terms), onItems, onError, read);
  }

  /** The same, across every collection of that name in the database. */
  queryGroupItems<T extends CloudRecord>(group: CollectionGroup, terms: readonly QueryTerm[]): Promise<T[]> {
    return this.readQueryOnce<T>(() => applyTerms(collectionGroup(this.db, group), terms));
  }

  watchQueryGroupItems<T = CloudRecord>(
    group: CollectionGroup,
    terms: readonly QueryTerm[],
    onItems: OnValue<T[]>,
    onError: OnReadError,
    read: ReadList<T> = asListed,
  ): Unsubscribe {
    return this.watchQuery(() => applyTerms(collectionGroup(this.db, group), terms), onItems, onError, read);
  }

  async getItem<T extends CloudRecord>(path: string, id: string): Promise<T | undefined> {
    return recordOf(await getDoc(this.document(path, id))) as T | undefined;
  }

  watchItem<T = CloudRecord>(
    path: string,
    id: string,
    onItem: OnValue<T | undefined>,
    onError: OnReadError,
    read: ReadOne<T> = asFound,
  ): Unsubscribe {
    let reference: DocumentReference;
    try {
      reference = this.document(path, id);
    } catch (error) {
      return failedWatch(error, onError);
    }
    return guardedWatch(
      (next: (snapshot: DocumentSnapshot) => void, fail) => onSnapshot(reference, next, fail),
      (snapshot) => read(recordOf(snapshot)),
      onItem,
      onError,
    );
  }

  /** Adds a document under an id the database makes up; yields the record with that id. */
  async addItem<T extends object>(path: string, record: T): Promise<T & CloudRecord> {
    const reference = await addDoc(collection(this.db, path), toDocument(record));
    return { ...record, id: reference.id };
  }

  /**
   * Writes the whole document, creating or replacing it: under the given id, else under the record's own
   * text id; a record without any id is added under a new one.
   */
  async setItem<T extends object>(path: string, record: T, id?: string): Promise<T & CloudRecord> {
    if (id !== undefined) return this.writeWhole(path, record, id);
    const ownId: unknown = (record as { id?: unknown }).id;
    // An id holding undefined is an absent id, like every other field holding undefined.
    if (ownId === undefined) return this.addItem(path, withoutId(record));
    if (typeof ownId !== "string") throw new Error("Unreachable code");
    return this.writeWhole(path, record, ownId);
  }

  /** Writes only the patch's fields; fails when the document does not exist. */
  async updateItem(path: string, id: string, patch: object): Promise<void> {
    await updateDoc(this.document(path, id), toPatch(patch));
  }

  /**
   * Writes each change at its field path inside nested maps, leaving every other field, and every other
   * key of those maps, as it is: the database merges such writes from several devices field by field.
   */
  async updateFields(path: string, id: string, changes: readonly FieldChange[]): Promise<void> {
    if (changes.length === 0) return;
    const [first, ...others] = changes.map((change) => [
      new FieldPath(...change.path),
      change.kind === "delete"
        ? deleteField()
        : change.kind === "serverTime"
          ? serverTimestamp()
          : toStoredValue(change.value),
    ]);
    await updateDoc(this.document(path, id), first[0] as FieldPath, first[1], ...others.flat());
  }

  /** Adds 1 to a numeric field, atomically on the database side. */
  async incrementItemKey(path: string, id: string, field: string): Promise<void> {
    await updateDoc(this.document(path, id), { [field]: increment(1) });
  }

  /** Applies the patches to one document, in order, in one atomic batch. */
  async batchUpdateItem(path: string, id: string, ...patches: readonly object[]): Promise<void> {
    const reference = this.document(path, id);
    const batch = writeBatch(this.db);
    for (const patch of patches) batch.update(reference, toPatch(patch));
    await batch.commit();
  }

  async deleteItem(path: string, id: string): Promise<void> {
    await deleteDoc(this.document(path, id));
  }

  private async writeWhole<T extends object>(path: string, record: T, id: string): Promise<T & CloudRecord> {
    await setDoc(this.document(path, id), toDocument(record));
    return { ...record, id };
  }

  private document(path: string, id: string): DocumentReference {
    return doc(this.db, path, pathSegment(id));
  }

  private async readQueryOnce<T>(makeQuery: () => Query): Promise<T[]> {
    return listOf(await getDocs(makeQuery())) as T[];
  }

  private watchQuery<T>(
    makeQuery: () => Query,
    onItems: OnValue<T[]>,
    onError: OnReadError,
    read: ReadList<T>,
  ): Unsubscribe {
    let source: Query;
    try {
      source = makeQuery();
    } catch (error) {
      return failedWatch(error, onError);
    }
    return guardedWatch(
      (next: (snapshot: QuerySnapshot) => void, fail) => onSnapshot(source, next, fail),
      (snapshot) => read(listOf(snapshot)),
      onItems,
      onError,
    );
  }
}
