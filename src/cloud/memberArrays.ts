// Players and officials live in arrays inside their team's (or rival's) document. The database's array
// union adds an element only when no equal one is there, and array remove drops every equal element,
// compared field by field; so an update is remove-then-union in one batch, and the caller must pass the
// stored element exactly as read.
import { arrayRemove, arrayUnion } from "firebase/firestore";

import { newId } from "../engine";
import type { FirestoreDBService } from "./FirestoreDBService";
import { toStoredValue } from "./recordConversion";

export type MemberField = "players" | "officials";

/** A member as the app passes it in: the store gives it its id and creation time. */
export type NewMember<M> = Omit<M, "id" | "createdAt">;

export class MemberArray<M extends { id: string; createdAt?: Date | string }> {
  constructor(
    private readonly db: FirestoreDBService,
    private readonly field: MemberField,
  ) {}

  async add(path: string, documentId: string, member: NewMember<M>): Promise<M> {
    const element = { ...member, id: newId(), createdAt: new Date() } as unknown as M;
    await this.db.updateItem(path, documentId, { [this.field]: arrayUnion(toStoredValue(element)) });
    return element;
  }

  /** The updated member moves to the end of the array. */
  async update(path: string, documentId: string, stored: M, changes: Partial<M>): Promise<M> {
    const updated = { ...stored, ...changes };
    await this.db.batchUpdateItem(
      path,
      documentId,
      { [this.field]: arrayRemove(toStoredValue(stored)) },
      { [this.field]: arrayUnion(toStoredValue(updated)) },
    );
    return updated;
  }

  async remove(path: string, documentId: string, stored: M): Promise<void> {
    await this.db.updateItem(path, documentId, { [this.field]: arrayRemove(toStoredValue(stored)) });
  }
}
