import type { Match } from "../engine";
import type { OnDone, OnResult, Unsubscribe } from "./readConvention";

/** What screens need of the active match repository, on the device or bound to a club's team. */
export interface MatchRepository {
  setMatch(match: Match): Promise<Match>;
  /** Newest first. */
  getMatches(): Promise<Match[]>;
  getMatches(onList: OnResult<Match[]>, onDone: OnDone): Unsubscribe;
  getMatchesByCompetitionId(competitionId: string): Promise<Match[]>;
  getMatchesByCompetitionId(competitionId: string, onList: OnResult<Match[]>, onDone: OnDone): Unsubscribe;
  getMatch(id: string): Promise<Match | undefined>;
  getMatch(id: string, onMatch: OnResult<Match | undefined>, onDone: OnDone): Unsubscribe;
  updateMatch(id: string, patch: Partial<Match>): Promise<void>;
  /** Removes the match from its competition: the field disappears rather than holding null. */
  deleteFieldCompetitionId(id: string): Promise<void>;
  deleteMatch(id: string): Promise<void>;
}
