/*
 * Stores matches on the device by passing each call to the document store under a single key.
 * Reads hand their optional callbacks on unchanged, so the choice between one promised read and a
 * subscription is made there. Lists are shaped by query steps: sorted newest first, then narrowed
 * to a competition where one is asked for.
 */
import type { Match } from "../engine";
import type { LocalStorageDBService, QueryStep } from "./LocalStorageDBService";
import type { MatchRepository } from "./MatchRepository";
import type { OnDone, OnResult, Unsubscribe } from "./readConvention";
import { STORAGE_KEYS } from "./storageKeys";
import { dateValue } from "./storedValue";

const KEY = STORAGE_KEYS.matches;

/**
 * toSorted returns a new list, so the records handed in keep their own order.
 */
const newestFirst: QueryStep = (records) =>
  records.toSorted((a, b) => {
    const first = dateValue(a.createdAt);
    const second = dateValue(b.createdAt);
    // With first 100 and second 200 the result is 1, which puts b, the newer, ahead. Equal values
    // give 0 and stay in the order they came in.
    return first === second ? 0 : second > first ? 1 : -1;
  });

/** The device keeps one match at a time: saving a match replaces the one kept so far. */
export class LocalStorageMatchService implements MatchRepository {
  constructor(private readonly db: LocalStorageDBService) {}

  setMatch(match: Match): Promise<Match> {
    // Answers with the very object passed in, once the write has resolved; a rejected write
    // reaches the caller as a rejection.
    return this.db.overrideItems(KEY, [match]).then(() => match);
  }

  getMatches(): Promise<Match[]>;
  getMatches(onList: OnResult<Match[]>, onDone: OnDone): Unsubscribe;
  getMatches(onList?: OnResult<Match[]>, onDone?: OnDone): Promise<Match[]> | Unsubscribe {
    return this.db.queryItems<Match>(KEY, [newestFirst], onList, onDone);
  }

  getMatchesByCompetitionId(competitionId: string): Promise<Match[]>;
  getMatchesByCompetitionId(competitionId: string, onList: OnResult<Match[]>, onDone: OnDone): Unsubscribe;
  getMatchesByCompetitionId(
    competitionId: string,
    onList?: OnResult<Match[]>,
    onDone?: OnDone,
  ): Promise<Match[]> | Unsubscribe {
    const ofCompetition: QueryStep = (records) =>
      records.filter((record) => record.competitionId === competitionId);
    // Filtering keeps the order, so the matches left are still newest first.
    return this.db.queryItems<Match>(KEY, [newestFirst, ofCompetition], onList, onDone);
  }

  getMatch(id: string): Promise<Match | undefined>;
  getMatch(id: string, onMatch: OnResult<Match | undefined>, onDone: OnDone): Unsubscribe;
  getMatch(
    id: string,
    onMatch?: OnResult<Match | undefined>,
    onDone?: OnDone,
  ): Promise<Match | undefined> | Unsubscribe {
    return this.db.getItem<Match>(KEY, id, onMatch, onDone);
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
