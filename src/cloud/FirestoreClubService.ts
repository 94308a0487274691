import type { BackendClient } from "./BackendClient";
import { CollectionPaths } from "../contract/collectionPaths";
import type { FirestoreDBService } from "./FirestoreDBService";
import type { Club, NewClub } from "./records";
import type { OnDone, OnResult, Unsubscribe } from "../storage/readConvention";

export class FirestoreClubService {
  constructor(
    private readonly http: BackendClient,
    private readonly db: FirestoreDBService,
  ) {}

  /** Clubs are created by the back end, which also makes the caller the club's administrator. */
  createClub(club: NewClub): Promise<{ clubId: string }> {
    return this.http.post(this.http.API_ROUTES.CLUBS(), club);
  }

  updateClub(clubId: string, patch: Partial<Omit<Club, "id">>): Promise<void> {
    return this.db.updateItem(CollectionPaths.CLUBS, clubId, patch);
  }

  getClub(clubId: string): Promise<Club | undefined>;
  getClub(clubId: string, onClub: OnResult<Club | undefined>, onDone: OnDone): Unsubscribe;
  getClub(
    clubId: string,
    onClub?: OnResult<Club | undefined>,
    onDone?: OnDone,
  ): Promise<Club | undefined> | Unsubscribe {
    return this.db.getItem<Club>(CollectionPaths.CLUBS, clubId, onClub, onDone);
  }

  deleteClub(clubId: string): Promise<void> {
    return this.http.delete(this.http.API_ROUTES.CLUB(clubId));
  }
}
