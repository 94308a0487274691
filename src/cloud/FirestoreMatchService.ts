import { deleteField } from "firebase/firestore";

import { mendMatch, type Match, type Team } from "../engine";
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import type { MatchImportRequest } from "../contract/requests";
import type { BackendClient } from "./BackendClient";
import { CLOUD_QUERIES } from "../contract/cloudQueries";
import { CollectionPaths } from "../contract/collectionPaths";
import { readMatchDocument, type FieldChange, type StoredMatch } from "../contract/matchDocument";
import type { CloudRecord, FirestoreDBService } from "./FirestoreDBService";
import { checkedRecord } from "./checkedRecords";
import { queryTerms } from "./queryTerms";

type MatchFields = CloudRecord & Record<string, unknown>;

/**
 * Every read turns the stored form (a base, with the maps of later changes) into the match record, which
 * then passes the match schema as a device record does: mended, or left out when it cannot be.
 */
function storedMatch(path: string, fields: MatchFields | undefined): StoredMatch | undefined {
  if (!fields) return undefined;
  const stored = readMatchDocument(fields);
  const match = checkedRecord<Match>(mendMatch, path)(stored.match);
  return match && { ...stored, match };
}

const matchesOf = (path: string, list: MatchFields[]): Match[] =>
  list.flatMap((fields) => storedMatch(path, fields)?.match ?? []);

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

  /**
   * Writes the whole document under the match's own id, so stored fields that are absent from
   * `match` are lost. Use updateMatch to change single fields.
   */
  setMatch(clubId: string, teamId: string, match: Match): Promise<Match> {
    return this.db.setItem(CollectionPaths.TEAM_MATCHES(clubId, teamId), match);
  }

  /** Newest first. */
  async getMatches(clubId: string, teamId: string): Promise<Match[]> {
    const path = CollectionPaths.TEAM_MATCHES(clubId, teamId);
    return matchesOf(path, await this.db.queryItems<MatchFields>(path, NEWEST_FIRST));
  }

  watchMatches(clubId: string, teamId: string, onList: OnValue<Match[]>, onError: OnReadError): Unsubscribe {
    const path = CollectionPaths.TEAM_MATCHES(clubId, teamId);
    return this.db.watchQueryItems<Match>(path, NEWEST_FIRST, onList, onError, (list) =>
      matchesOf(path, list as MatchFields[]),
    );
  }

  async getMatchesByCompetitionId(clubId: string, teamId: string, competitionId: string): Promise<Match[]> {
    const path = CollectionPaths.TEAM_MATCHES(clubId, teamId);
    return matchesOf(path, await this.db.queryItems<MatchFields>(path, ofCompetition(competitionId)));
  }

  watchMatchesByCompetitionId(
    clubId: string,
    teamId: string,
    competitionId: string,
    onList: OnValue<Match[]>,
    onError: OnReadError,
  ): Unsubscribe {
    const path = CollectionPaths.TEAM_MATCHES(clubId, teamId);
    return this.db.watchQueryItems<Match>(path, ofCompetition(competitionId), onList, onError, (list) =>
      matchesOf(path, list as MatchFields[]),
    );
  }

  async getMatch(clubId: string, teamId: string, matchId: string): Promise<Match | undefined> {
    return (await this.getStoredMatch(clubId, teamId, matchId))?.match;
  }

  /** The match with what a device needs to write its next change as what changed. */
  async getStoredMatch(clubId: string, teamId: string, matchId: string): Promise<StoredMatch | undefined> {
    const path = CollectionPaths.TEAM_MATCHES(clubId, teamId);
    return storedMatch(path, await this.db.getItem<MatchFields>(path, matchId));
  }

  watchStoredMatch(
    clubId: string,
    teamId: string,
    matchId: string,
    onStored: OnValue<StoredMatch | undefined>,
    onError: OnReadError,
  ): Unsubscribe {
    const path = CollectionPaths.TEAM_MATCHES(clubId, teamId);
    return this.db.watchItem<StoredMatch>(path, matchId, onStored, onError, (fields) =>
      storedMatch(path, fields as MatchFields | undefined),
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

  /**
   * Firestore also reports success when there is no such document.
   */
  deleteMatch(clubId: string, teamId: string, matchId: string): Promise<void> {
    return this.db.deleteItem(CollectionPaths.TEAM_MATCHES(clubId, teamId), matchId);
  }

  downloadMatchStatistics<T = unknown>(clubId: string, teamId: string, matchId: string): Promise<T> {
    return this.http.get<T>(this.http.API_ROUTES.TEAM_MATCH_STATISTICS(clubId, teamId, matchId));
  }
}
