/*
 * Maps match operations onto a db service that holds the records as a list under one storage key.
 * List reads and watches pass query steps that sort and, for a competition, then filter; the other
 * operations address a single record by id. The class keeps no state beyond the db service, so
 * every call goes through to it.
 */
import type { Match } from "../engine";
import type { LocalStorageDBService, QueryStep } from "./LocalStorageDBService";
import type { MatchRepository } from "./MatchRepository";
import type { OnReadError, OnValue, Unsubscribe } from "./readConvention";
import { STORAGE_KEYS } from "./storageKeys";
import { dateValue } from "./storedValue";

const KEY = STORAGE_KEYS.matches;

const newestFirst: QueryStep = (records) =>
  records.toSorted((a, b) => {
    const first = dateValue(a.createdAt);
    const second = dateValue(b.createdAt);
    // Equal dates must give 0, since otherwise both orders would return -1 and contradict each
    // other. With a from 1 March and b from 2 March the result is 1, which puts b first.
    return first === second ? 0 : second > first ? 1 : -1;
  });

const ofCompetition =
  (competitionId: string): QueryStep =>
  (records) =>
    records.filter((record) => record.competitionId === competitionId);

/** The device keeps one match at a time: saving a match replaces the one kept so far. */
export class LocalStorageMatchService implements MatchRepository {
  constructor(private readonly db: LocalStorageDBService) {}

  setMatch(match: Match): Promise<Match> {
    // Resolves to the caller's own object once the write succeeds; a refused write rejects and
    // skips the `then`.
    return this.db.overrideItems(KEY, [match]).then(() => match);
  }

  getMatches(): Promise<Match[]> {
    return this.db.queryItems<Match>(KEY, [newestFirst]);
  }

  watchMatches(onList: OnValue<Match[]>, onError: OnReadError): Unsubscribe {
    return this.db.watchQueryItems<Match>(KEY, [newestFirst], onList, onError);
  }

  getMatchesByCompetitionId(competitionId: string): Promise<Match[]> {
    // Filtering after sorting keeps the newest-first order.
    return this.db.queryItems<Match>(KEY, [newestFirst, ofCompetition(competitionId)]);
  }

  watchMatchesByCompetitionId(
    competitionId: string,
    onList: OnValue<Match[]>,
    onError: OnReadError,
  ): Unsubscribe {
    return this.db.watchQueryItems<Match>(KEY, [newestFirst, ofCompetition(competitionId)], onList, onError);
  }

  getMatch(id: string): Promise<Match | undefined> {
    return this.db.getItem<Match>(KEY, id);
  }

  watchMatch(id: string, onMatch: OnValue<Match | undefined>, onError: OnReadError): Unsubscribe {
    return this.db.watchItem<Match>(KEY, id, onMatch, onError);
  }

  updateMatch(id: string, patch: Partial<Match>): Promise<void> {
    return this.db.updateItem<Match>(KEY, id, patch);
  }

  /** Written as JSON, a field holding undefined disappears from the stored record. */
  deleteFieldCompetitionId(id: string): Promise<void> {
    return this.db.updateItem<Match>(KEY, id, { competitionId: undefined });
  }

  deleteMatch(id: string): Promise<void> {
    return this.db.deleteItem(KEY, id);
  }
}
