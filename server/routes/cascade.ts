import type { DocumentReference, Firestore } from "firebase-admin/firestore";

import { CollectionPaths } from "../../src/contract/collectionPaths";

/** The shares of a club's or a team's matches: they point at matches that are about to go. */
export async function sharesOf(db: Firestore, where: { clubId: string; teamId?: string }) {
  let query = db.collection(CollectionPaths.MATCH_SHARES).where("clubId", "==", where.clubId);
  if (where.teamId) query = query.where("teamId", "==", where.teamId);
  return (await query.get()).docs.map((share) => share.ref);
}

/** Deletes the document, every document under it, and the given related documents. */
export async function deleteWithSubcollections(
  db: Firestore,
  root: DocumentReference,
  related: DocumentReference[],
) {
  await db.recursiveDelete(root);
  await Promise.all(related.map((ref) => ref.delete()));
}
