import type { DocumentReference, Firestore } from "firebase-admin/firestore";

import { CLOUD_QUERIES } from "../../src/contract/cloudQueries";
import { CollectionPaths } from "../../src/contract/collectionPaths";
import { collectionQuery } from "../queries";

/** The shares of a club's or a team's matches: they point at matches that are about to go. */
export async function sharesOf(db: Firestore, where: { clubId: string; teamId?: string }) {
  const query = where.teamId
    ? collectionQuery(db, CollectionPaths.MATCH_SHARES, CLOUD_QUERIES.SHARES_OF_TEAM, {
        clubId: where.clubId,
        teamId: where.teamId,
      })
    : collectionQuery(db, CollectionPaths.MATCH_SHARES, CLOUD_QUERIES.SHARES_OF_CLUB, {
        clubId: where.clubId,
      });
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
