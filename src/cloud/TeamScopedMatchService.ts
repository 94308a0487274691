/*
 * Binds one club id and one team id to a match service, so that code written for a MatchRepository
 * can work on a club team without naming either. Each method puts both ids in front of its own
 * arguments and returns what the service returns, so a rejected promise reaches the caller
 * unchanged. No matches are held here. Reads come in two forms: without callbacks they give a
 * promise, with both callbacks they subscribe and give back the means to end the subscription.
 */
import type { Match } from "../engine";
import type { MatchRepository } from "../storage/MatchRepository";
import type { OnDone, OnResult, Unsubscribe } from "../storage/readConvention";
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

  getMatches(): Promise<Match[]>;
  getMatches(onList: OnResult<Match[]>, onDone: OnDone): Unsubscribe;
  /**
   * Subscribes only when both callbacks are given; with just one, the call counts as a promise
   * read and that callback is dropped.
   */
  getMatches(onList?: OnResult<Match[]>, onDone?: OnDone): Promise<Match[]> | Unsubscribe {
    return onList && onDone
      ? this.matches.getMatches(this.clubId, this.teamId, onList, onDone)
      : this.matches.getMatches(this.clubId, this.teamId);
  }

  getMatchesByCompetitionId(competitionId: string): Promise<Match[]>;
  getMatchesByCompetitionId(competitionId: string, onList: OnResult<Match[]>, onDone: OnDone): Unsubscribe;
  getMatchesByCompetitionId(
    competitionId: string,
    onList?: OnResult<Match[]>,
    onDone?: OnDone,
  ): Promise<Match[]> | Unsubscribe {
    // The callbacks go on even when undefined, which leaves the choice between promise and
    // subscription to the service.
    return this.matches.getMatchesByCompetitionId(this.clubId, this.teamId, competitionId, onList, onDone);
  }

  getMatch(id: string): Promise<Match | undefined>;
  getMatch(id: string, onMatch: OnResult<Match | undefined>, onDone: OnDone): Unsubscribe;
  getMatch(
    id: string,
    onMatch?: OnResult<Match | undefined>,
    onDone?: OnDone,
  ): Promise<Match | undefined> | Unsubscribe {
    return this.matches.getMatch(this.clubId, this.teamId, id, onMatch, onDone);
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
