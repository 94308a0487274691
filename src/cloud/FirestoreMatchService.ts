import { deleteField } from "firebase/firestore";

import type { Match, Team } from "../engine";
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import type { MatchImportRequest } from "../contract/requests";
import type { BackendClient } from "./BackendClient";
import { CLOUD_QUERIES } from "../contract/cloudQueries";
import { CollectionPaths } from "../contract/collectionPaths";
import type { FirestoreDBService } from "./FirestoreDBService";
import { queryTerms } from "./queryTerms";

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
  getMatches(clubId: string, teamId: string): Promise<Match[]> {
    return this.db.queryItems<Match>(CollectionPaths.TEAM_MATCHES(clubId, teamId), NEWEST_FIRST);
  }

  watchMatches(clubId: string, teamId: string, onList: OnValue<Match[]>, onError: OnReadError): Unsubscribe {
    return this.db.watchQueryItems<Match>(
      CollectionPaths.TEAM_MATCHES(clubId, teamId),
      NEWEST_FIRST,
      onList,
      onError,
    );
  }

  getMatchesByCompetitionId(clubId: string, teamId: string, competitionId: string): Promise<Match[]> {
    return this.db.queryItems<Match>(
      CollectionPaths.TEAM_MATCHES(clubId, teamId),
      ofCompetition(competitionId),
    );
  }

  watchMatchesByCompetitionId(
    clubId: string,
    teamId: string,
    competitionId: string,
    onList: OnValue<Match[]>,
    onError: OnReadError,
  ): Unsubscribe {
    return this.db.watchQueryItems<Match>(
      CollectionPaths.TEAM_MATCHES(clubId, teamId),
      ofCompetition(competitionId),
      onList,
      onError,
    );
  }

  getMatch(clubId: string, teamId: string, matchId: string): Promise<Match | undefined> {
    return this.db.getItem<Match>(CollectionPaths.TEAM_MATCHES(clubId, teamId), matchId);
  }

  watchMatch(
    clubId: string,
    teamId: string,
    matchId: string,
    onMatch: OnValue<Match | undefined>,
    onError: OnReadError,
  ): Unsubscribe {
    return this.db.watchItem<Match>(CollectionPaths.TEAM_MATCHES(clubId, teamId), matchId, onMatch, onError);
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
