import { deleteField } from "firebase/firestore";

import type { Match, Team } from "../engine";
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import type { MatchImportRequest } from "../contract/requests";
import type { BackendClient } from "./BackendClient";
import { CLOUD_QUERIES } from "../contract/cloudQueries";
import { CollectionPaths } from "../contract/collectionPaths";
import { readMatchDocument, type FieldChange, type StoredMatch } from "../contract/matchDocument";
import type { CloudRecord, FirestoreDBService } from "./FirestoreDBService";
import { queryTerms } from "./queryTerms";

type MatchFields = CloudRecord & Record<string, unknown>;

// Every read turns the stored form (a base, with the maps of later changes) into the match record.
const storedMatch = (fields: MatchFields): StoredMatch => readMatchDocument(fields);
const storedOrNone = (fields: MatchFields | undefined) => fields && storedMatch(fields);
const matchesOf = (list: MatchFields[]): Match[] => list.map((fields) => storedMatch(fields).match);

const NEWEST_FIRST = queryTerms(CLOUD_QUERIES.MATCHES_NEWEST_FIRST, {});
const ofCompetition = (competitionId: string) =>
  queryTerms(CLOUD_QUERIES.MATCHES_OF_COMPETITION, { competitionId });

/** A club team's matches. */
export class FirestoreMatchService {
  constructor(
    private readonly http: BackendClient,
    private readonly db: FirestoreDBService,
  ) {}

  /** Imports a match through the back end, with its rival when that team is known. */
  createMatch(clubId: string, teamId: string, match: Match, rival: Team | undefined): Promise<void> {
    // A record whose date could not be read goes as it is: the back end refuses it, naming the field.
    const body = { match, rival } as MatchImportRequest;
    return this.http.post(this.http.API_ROUTES.TEAM_MATCHS(clubId, teamId), body);
  }

  setMatch(clubId: string, teamId: string, match: Match): Promise<Match> {
    return this.db.setItem(CollectionPaths.TEAM_MATCHES(clubId, teamId), match);
  }

  /** Newest first. */
  async getMatches(clubId: string, teamId: string): Promise<Match[]> {
    return matchesOf(
      await this.db.queryItems<MatchFields>(CollectionPaths.TEAM_MATCHES(clubId, teamId), NEWEST_FIRST),
    );
  }

  watchMatches(clubId: string, teamId: string, onList: OnValue<Match[]>, onError: OnReadError): Unsubscribe {
    return this.db.watchQueryItems<MatchFields>(
      CollectionPaths.TEAM_MATCHES(clubId, teamId),
      NEWEST_FIRST,
      (list) => onList(matchesOf(list)),
      onError,
    );
  }

  async getMatchesByCompetitionId(clubId: string, teamId: string, competitionId: string): Promise<Match[]> {
    const list = await this.db.queryItems<MatchFields>(
      CollectionPaths.TEAM_MATCHES(clubId, teamId),
      ofCompetition(competitionId),
    );
    return matchesOf(list);
  }

  watchMatchesByCompetitionId(
    clubId: string,
    teamId: string,
    competitionId: string,
    onList: OnValue<Match[]>,
    onError: OnReadError,
  ): Unsubscribe {
    return this.db.watchQueryItems<MatchFields>(
      CollectionPaths.TEAM_MATCHES(clubId, teamId),
      ofCompetition(competitionId),
      (list) => onList(matchesOf(list)),
      onError,
    );
  }

  async getMatch(clubId: string, teamId: string, matchId: string): Promise<Match | undefined> {
    return (await this.getStoredMatch(clubId, teamId, matchId))?.match;
  }

  /** The match with what a device needs to write its next change as what changed. */
  async getStoredMatch(clubId: string, teamId: string, matchId: string): Promise<StoredMatch | undefined> {
    return storedOrNone(
      await this.db.getItem<MatchFields>(CollectionPaths.TEAM_MATCHES(clubId, teamId), matchId),
    );
  }

  watchStoredMatch(
    clubId: string,
    teamId: string,
    matchId: string,
    onStored: OnValue<StoredMatch | undefined>,
    onError: OnReadError,
  ): Unsubscribe {
    return this.db.watchItem<MatchFields>(
      CollectionPaths.TEAM_MATCHES(clubId, teamId),
      matchId,
      (fields) => onStored(storedOrNone(fields)),
      onError,
    );
  }

  watchMatch(
    clubId: string,
    teamId: string,
    matchId: string,
    onMatch: OnValue<Match | undefined>,
    onError: OnReadError,
  ): Unsubscribe {
    return this.watchStoredMatch(clubId, teamId, matchId, (stored) => onMatch(stored?.match), onError);
  }

  /** Writes what changed, field by field, so that what other devices wrote meanwhile stays. */
  writeMatchChanges(
    clubId: string,
    teamId: string,
    matchId: string,
    changes: readonly FieldChange[],
  ): Promise<void> {
    return this.db.updateFields(CollectionPaths.TEAM_MATCHES(clubId, teamId), matchId, changes);
  }

  updateMatch(clubId: string, teamId: string, matchId: string, patch: Partial<Match>): Promise<void> {
    return this.db.updateItem(CollectionPaths.TEAM_MATCHES(clubId, teamId), matchId, patch);
  }

  /** The field disappears from the document; it does not become null. */
  deleteFieldCompetitionId(clubId: string, teamId: string, matchId: string): Promise<void> {
    return this.db.updateItem(CollectionPaths.TEAM_MATCHES(clubId, teamId), matchId, {
      competitionId: deleteField(),
    });
  }

  deleteMatch(clubId: string, teamId: string, matchId: string): Promise<void> {
    return this.db.deleteItem(CollectionPaths.TEAM_MATCHES(clubId, teamId), matchId);
  }

  downloadMatchStatistics<T = unknown>(clubId: string, teamId: string, matchId: string): Promise<T> {
    return this.http.get<T>(this.http.API_ROUTES.TEAM_MATCH_STATISTICS(clubId, teamId, matchId));
  }
}
