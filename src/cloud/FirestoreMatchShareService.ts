/*
 * Keeps match shares as documents in the database, while the public view of a share is fetched
 * over HTTP from the back end. The promised read and the watch both pass what they find through
 * one shared check, `oneShare`.
 */
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import type { BackendClient } from "./BackendClient";
import { CollectionPaths } from "../contract/collectionPaths";
import type { FirestoreDBService } from "./FirestoreDBService";
import type { MatchShare } from "./records";
import { readPlatformRecord } from "../contract/platformRecords";
import { strictRecord } from "./checkedRecords";

const oneShare = strictRecord(readPlatformRecord("matchShare"), CollectionPaths.MATCH_SHARES);

export class FirestoreMatchShareService {
  constructor(
    private readonly http: BackendClient,
    private readonly db: FirestoreDBService,
  ) {}

  /** The share's id is the match id; only the back end counts visits afterwards. */
  setMatchShare(share: MatchShare): Promise<MatchShare> {
    // No id is passed, so `setItem` files the document under `share.id`. Saving again replaces it
    // whole: stored fields absent from `share` are lost.
    return this.db.setItem(CollectionPaths.MATCH_SHARES, share);
  }

  getMatchShare(matchId: string): Promise<MatchShare | undefined> {
    // A missing document reaches `oneShare` as undefined; if the check throws, the promise
    // rejects.
    return this.db.getItem<MatchShare>(CollectionPaths.MATCH_SHARES, matchId).then(oneShare);
  }

  watchMatchShare(
    matchId: string,
    onShare: OnValue<MatchShare | undefined>,
    onError: OnReadError,
  ): Unsubscribe {
    // Here the check runs inside the guarded listener, so a throw ends the watch and is reported
    // through `onError`.
    return this.db.watchItem<MatchShare>(CollectionPaths.MATCH_SHARES, matchId, onShare, onError, oneShare);
  }

  /** The public view of a shared match, as the back end serves it. */
  getTeams<T = unknown>(shareId: string): Promise<T> {
    // Encoding keeps the id a single path segment: "a/b" is sent as "a%2Fb".
    return this.http.get<T>(`${this.http.API_ROUTES.SHARE()}/${encodeURIComponent(shareId)}`);
  }

  deleteMatchShare(share: Pick<MatchShare, "id">): Promise<void> {
    // Deleting a share that does not exist still succeeds.
    return this.db.deleteItem(CollectionPaths.MATCH_SHARES, share.id);
  }
}
