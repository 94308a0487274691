import type { Match } from "../engine";
import type { MatchRepository } from "../storage/MatchRepository";
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import type { FirestoreMatchService } from "./FirestoreMatchService";

/**
 * The match repository of one club team, offering what the device's repository offers. Unlike the
 * device's, saving a match adds it and keeps the team's other matches.
 */
export class TeamScopedMatchService implements MatchRepository {
  constructor(
    private readonly matches: FirestoreMatchService,
    readonly clubId: string,
    readonly teamId: string,
  ) {}

  setMatch(match: Match): Promise<Match> {
    return this.matches.setMatch(this.clubId, this.teamId, match);
  }

  getMatches(): Promise<Match[]> {
    return this.matches.getMatches(this.clubId, this.teamId);
  }

  watchMatches(onList: OnValue<Match[]>, onError: OnReadError): Unsubscribe {
    return this.matches.watchMatches(this.clubId, this.teamId, onList, onError);
  }

  getMatchesByCompetitionId(competitionId: string): Promise<Match[]> {
    return this.matches.getMatchesByCompetitionId(this.clubId, this.teamId, competitionId);
  }

  watchMatchesByCompetitionId(
    competitionId: string,
    onList: OnValue<Match[]>,
    onError: OnReadError,
  ): Unsubscribe {
    return this.matches.watchMatchesByCompetitionId(this.clubId, this.teamId, competitionId, onList, onError);
  }

  getMatch(id: string): Promise<Match | undefined> {
    return this.matches.getMatch(this.clubId, this.teamId, id);
  }

  watchMatch(id: string, onMatch: OnValue<Match | undefined>, onError: OnReadError): Unsubscribe {
    return this.matches.watchMatch(this.clubId, this.teamId, id, onMatch, onError);
  }

  updateMatch(id: string, patch: Partial<Match>): Promise<void> {
    return this.matches.updateMatch(this.clubId, this.teamId, id, patch);
  }

  deleteFieldCompetitionId(id: string): Promise<void> {
    return this.matches.deleteFieldCompetitionId(this.clubId, this.teamId, id);
  }

  deleteMatch(id: string): Promise<void> {
    return this.matches.deleteMatch(this.clubId, this.teamId, id);
  }
}
