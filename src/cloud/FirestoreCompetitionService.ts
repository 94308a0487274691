/*
 * Stores a team's competitions in the database and checks every list it reads, whether fetched
 * once or watched. Most methods only build the team's collection path and pass the call on.
 * Deletion reaches further: it also goes through the match service, because matches refer to a
 * competition by its id.
 */
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import { CollectionPaths } from "../contract/collectionPaths";
import type { FirestoreDBService } from "./FirestoreDBService";
import type { FirestoreMatchService } from "./FirestoreMatchService";
import type { Competition } from "./records";
import { readPlatformRecord } from "../contract/platformRecords";
import { checkedList } from "./checkedRecords";

const competitionList = (path: string) => checkedList(readPlatformRecord("competition"), path);

/**
 * Leaves `id` optional, so the same type serves a record still without one and a record that
 * brings its own.
 */
export type NewCompetition = Omit<Competition, "id"> & { id?: string };

export class FirestoreCompetitionService {
  constructor(
    private readonly db: FirestoreDBService,
    private readonly matches: FirestoreMatchService,
  ) {}

  /** A new competition has no id yet: the database gives it one. */
  setCompetition(clubId: string, teamId: string, competition: NewCompetition): Promise<Competition> {
    return this.db.setItem(CollectionPaths.TEAM_COMPETITIONS(clubId, teamId), competition);
  }

  getCompetitions(clubId: string, teamId: string): Promise<Competition[]> {
    const path = CollectionPaths.TEAM_COMPETITIONS(clubId, teamId);
    return this.db.getItems<Competition>(path).then(competitionList(path));
  }

  watchCompetitions(
    clubId: string,
    teamId: string,
    onList: OnValue<Competition[]>,
    onError: OnReadError,
  ): Unsubscribe {
    const path = CollectionPaths.TEAM_COMPETITIONS(clubId, teamId);
    // The same path serves the subscription and the checker, as in the single read above.
    return this.db.watchItems<Competition>(path, onList, onError, competitionList(path));
  }

  updateCompetition(
    clubId: string,
    teamId: string,
    competitionId: string,
    patch: Partial<Omit<Competition, "id">>,
  ): Promise<void> {
    return this.db.updateItem(CollectionPaths.TEAM_COMPETITIONS(clubId, teamId), competitionId, patch);
  }

  /** The competition's matches stay, without their `competitionId`. */
  async deleteCompetition(
    clubId: string,
    teamId: string,
    competition: Pick<Competition, "id">,
  ): Promise<void> {
    // Only the id is needed to find the matches afterwards, and it comes from the argument, so the
    // lookup does not depend on the competition's document still being there.
    await this.db.deleteItem(CollectionPaths.TEAM_COMPETITIONS(clubId, teamId), competition.id);
    const filed = await this.matches.getMatchesByCompetitionId(clubId, teamId, competition.id);
    for (const match of filed) {
      // Each write is awaited before the next begins, so the returned promise resolves only after
      // the last match has lost its reference. With no matches filed, the loop does nothing.
      await this.matches.deleteFieldCompetitionId(clubId, teamId, match.id);
    }
  }
}
