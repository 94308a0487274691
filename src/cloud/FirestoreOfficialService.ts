import type { Official } from "../engine";
import { CollectionPaths } from "../contract/collectionPaths";
import type { FirestoreDBService } from "./FirestoreDBService";
import { MemberArray, type NewMember } from "./memberArrays";

/** A club team's officials, kept in the `officials` array of the team's document. */
export class FirestoreOfficialService {
  private readonly officials: MemberArray<Official>;

  constructor(db: FirestoreDBService) {
    this.officials = new MemberArray<Official>(db, "officials");
  }

  setOfficial(clubId: string, teamId: string, official: NewMember<Official>): Promise<Official> {
    return this.officials.add(CollectionPaths.CLUB_TEAMS(clubId), teamId, official);
  }

  /** `stored` must be the official exactly as read, creation time included. */
  updateOfficial(
    clubId: string,
    teamId: string,
    stored: Official,
    changes: Partial<Official>,
  ): Promise<Official> {
    return this.officials.update(CollectionPaths.CLUB_TEAMS(clubId), teamId, stored, changes);
  }

  deleteOfficial(clubId: string, teamId: string, stored: Official): Promise<void> {
    return this.officials.remove(CollectionPaths.CLUB_TEAMS(clubId), teamId, stored);
  }
}
