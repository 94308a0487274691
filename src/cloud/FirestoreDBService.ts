import {
  addDoc,
  and,
  collection,
  collectionGroup,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  increment,
  onSnapshot,
  query,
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

import type { OnDone, OnResult, Unsubscribe } from "../storage/readConvention";
import type { CollectionGroup } from "../contract/collectionPaths";
import { pathSegment } from "../contract/collectionPaths";
import { fromSnapshot, toDocument, toPatch } from "./recordConversion";

/** The database's own query terms: field filters, their and/or combinations, ordering and a limit. */
export type QueryTerm = QueryConstraint | QueryCompositeFilterConstraint;

export interface CloudRecord {
  id: string;
}

/** A read that subscribes when both callbacks are given and reads once otherwise. */
type Read<T> = Promise<T> | Unsubscribe;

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

const listOf = <T>(snapshot: QuerySnapshot): T[] => snapshot.docs.map((each) => fromSnapshot<T>(each));
const recordOf = <T>(snapshot: DocumentSnapshot): T | undefined =>
  snapshot.exists() ? fromSnapshot<T>(snapshot) : undefined;

/**
 * The one gateway to the hosted database: documents addressed by collection path and id, records
 * converted on the way in and out, reads following the subscribe-or-once convention of the device store.
 */
export class FirestoreDBService {
  constructor(readonly db: Firestore) {}

  getItems<T extends CloudRecord>(path: string): Promise<T[]>;
  getItems<T extends CloudRecord>(path: string, onItems: OnResult<T[]>, onDone: OnDone): Unsubscribe;
  getItems<T extends CloudRecord>(path: string, onItems?: OnResult<T[]>, onDone?: OnDone): Read<T[]>;
  getItems<T extends CloudRecord>(path: string, onItems?: OnResult<T[]>, onDone?: OnDone): Read<T[]> {
    return this.queryItems<T>(path, [], onItems, onDone);
  }

  queryItems<T extends CloudRecord>(path: string, terms: readonly QueryTerm[]): Promise<T[]>;
  queryItems<T extends CloudRecord>(
    path: string,
    terms: readonly QueryTerm[],
    onItems: OnResult<T[]>,
    onDone: OnDone,
  ): Unsubscribe;
  queryItems<T extends CloudRecord>(
    path: string,
    terms: readonly QueryTerm[],
    onItems?: OnResult<T[]>,
    onDone?: OnDone,
  ): Read<T[]>;
  queryItems<T extends CloudRecord>(
    path: string,
    terms: readonly QueryTerm[],
    onItems?: OnResult<T[]>,
    onDone?: OnDone,
  ): Read<T[]> {
    return this.readQuery(() => applyTerms(collection(this.db, path), terms), onItems, onDone);
  }

  /** The same, across every collection of that name in the database. */
  queryGroupItems<T extends CloudRecord>(group: CollectionGroup, terms: readonly QueryTerm[]): Promise<T[]>;
  queryGroupItems<T extends CloudRecord>(
    group: CollectionGroup,
    terms: readonly QueryTerm[],
    onItems: OnResult<T[]>,
    onDone: OnDone,
  ): Unsubscribe;
  queryGroupItems<T extends CloudRecord>(
    group: CollectionGroup,
    terms: readonly QueryTerm[],
    onItems?: OnResult<T[]>,
    onDone?: OnDone,
  ): Read<T[]>;
  queryGroupItems<T extends CloudRecord>(
    group: CollectionGroup,
    terms: readonly QueryTerm[],
    onItems?: OnResult<T[]>,
    onDone?: OnDone,
  ): Read<T[]> {
    return this.readQuery(() => applyTerms(collectionGroup(this.db, group), terms), onItems, onDone);
  }

  getItem<T extends CloudRecord>(path: string, id: string): Promise<T | undefined>;
  getItem<T extends CloudRecord>(
    path: string,
    id: string,
    onItem: OnResult<T | undefined>,
    onDone: OnDone,
  ): Unsubscribe;
  getItem<T extends CloudRecord>(
    path: string,
    id: string,
    onItem?: OnResult<T | undefined>,
    onDone?: OnDone,
  ): Read<T | undefined>;
  getItem<T extends CloudRecord>(
    path: string,
    id: string,
    onItem?: OnResult<T | undefined>,
    onDone?: OnDone,
  ): Read<T | undefined> {
    let reference: DocumentReference;
    try {
      reference = this.document(path, id);
    } catch (error) {
      if (onItem && onDone) return this.failedSubscription(error, onDone);
      return Promise.reject(error);
    }
    if (onItem && onDone) {
      return onSnapshot(
        reference,
        (snapshot) => this.deliver(recordOf<T>(snapshot), onItem, onDone),
        (error) => this.failedSubscription(error, onDone),
      );
    }
    return getDoc(reference).then((snapshot) => recordOf<T>(snapshot));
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

  private readQuery<T>(makeQuery: () => Query, onItems?: OnResult<T[]>, onDone?: OnDone): Read<T[]> {
    let source: Query;
    try {
      source = makeQuery();
    } catch (error) {
      if (onItems && onDone) return this.failedSubscription(error, onDone);
      return Promise.reject(error);
    }
    if (onItems && onDone) {
      return onSnapshot(
        source,
        (snapshot) => this.deliver(listOf<T>(snapshot), onItems, onDone),
        (error) => this.failedSubscription(error, onDone),
      );
    }
    return getDocs(source).then((snapshot) => listOf<T>(snapshot));
  }

  private deliver<T>(result: T, onResult: OnResult<T>, onDone: OnDone): void {
    onResult(result);
    onDone();
  }

  /** Subscriptions never fail towards their caller: the failure is logged and the load ends. */
  private failedSubscription(error: unknown, onDone: OnDone): Unsubscribe {
    console.error("Query failed", error);
    onDone();
    return () => undefined;
  }
}
