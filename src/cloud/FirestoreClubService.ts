/*
 * Creates and deletes clubs through the back end over HTTP, but reads, watches and patches them
 * directly in the database. Records read once and records watched pass through the same checker,
 * so both ways hand out a club in the same form.
 */
import { clubCreatedAnswer, readAnswer } from "../contract/answers";
import type { ClubRequest } from "../contract/requests";
import type { BackendClient } from "./BackendClient";
import { CollectionPaths } from "../contract/collectionPaths";
import type { FirestoreDBService } from "./FirestoreDBService";
import type { Club, NewClub } from "./records";
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import { readPlatformRecord } from "../contract/platformRecords";
import { strictRecord } from "./checkedRecords";

const oneClub = strictRecord(readPlatformRecord("club"), CollectionPaths.CLUBS);

export class FirestoreClubService {
  constructor(
    private readonly http: BackendClient,
    private readonly db: FirestoreDBService,
  ) {}

  /** Clubs are created by the back end, which also makes the caller the club's administrator. */
  async createClub(club: NewClub): Promise<{ clubId: string }> {
    // The annotation makes the compiler reject this line as soon as a new club no longer fits the
    // request contract.
    const body: ClubRequest = club;
    // The answer is read through its contract schema rather than cast to the promised type.
    return readAnswer(clubCreatedAnswer, await this.http.post(this.http.API_ROUTES.CLUBS(), body));
  }

  updateClub(clubId: string, patch: Partial<Omit<Club, "id">>): Promise<void> {
    return this.db.updateItem(CollectionPaths.CLUBS, clubId, patch);
  }

  getClub(clubId: string): Promise<Club | undefined> {
    return this.db.getItem<Club>(CollectionPaths.CLUBS, clubId).then(oneClub);
  }

  watchClub(clubId: string, onClub: OnValue<Club | undefined>, onError: OnReadError): Unsubscribe {
    // The checker goes along as the last argument because a watch delivers repeatedly and has no
    // single promise to chain it on.
    return this.db.watchItem<Club>(CollectionPaths.CLUBS, clubId, onClub, onError, oneClub);
  }

  deleteClub(clubId: string): Promise<void> {
    return this.http.delete(this.http.API_ROUTES.CLUB(clubId));
  }
}
