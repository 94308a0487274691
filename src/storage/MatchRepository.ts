import type { Match } from "../engine";
import type { OnReadError, OnValue, Unsubscribe } from "./readConvention";

/** What screens need of the active match repository, on the device or bound to a club's team. */
export interface MatchRepository {
  setMatch(match: Match): Promise<Match>;
  /** Newest first. */
  getMatches(): Promise<Match[]>;
  watchMatches(onList: OnValue<Match[]>, onError: OnReadError): Unsubscribe;
  getMatchesByCompetitionId(competitionId: string): Promise<Match[]>;
  watchMatchesByCompetitionId(
    competitionId: string,
    onList: OnValue<Match[]>,
    onError: OnReadError,
  ): Unsubscribe;
  getMatch(id: string): Promise<Match | undefined>;
  watchMatch(id: string, onMatch: OnValue<Match | undefined>, onError: OnReadError): Unsubscribe;
  updateMatch(id: string, patch: Partial<Match>): Promise<void>;
  /** Removes the match from its competition: the field disappears rather than holding null. */
  deleteFieldCompetitionId(id: string): Promise<void>;
  deleteMatch(id: string): Promise<void>;
}
