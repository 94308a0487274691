import {
  clockOf,
  followStoredClock,
  matchChanges,
  type ClockStamp,
  type StoredMatch,
} from "../contract/matchDocument";
import type { Match } from "../engine";
import type { MatchRepository } from "../storage/MatchRepository";
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import type { FirestoreMatchService } from "./FirestoreMatchService";

/** What this device last knew of a stored match: the base of its next change, and the clock it follows. */
interface Known {
  base: StoredMatch;
  followedClock: ClockStamp;
}

/**
 * The match repository of one club team, offering what the device's repository offers. Unlike the
 * device's, saving a match adds it and keeps the team's other matches, and an update writes only what
 * changed since this device last read or wrote the match, so that what other devices wrote meanwhile stays.
 */
export class TeamScopedMatchService implements MatchRepository {
  private readonly known = new Map<string, Known>();

  constructor(
    private readonly matches: FirestoreMatchService,
    readonly clubId: string,
    readonly teamId: string,
  ) {}

  setMatch(match: Match): Promise<Match> {
    this.known.delete(match.id);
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
    return this.matches.watchStoredMatch(
      this.clubId,
      this.teamId,
      id,
      (stored) => onMatch(stored && this.followed(id, stored)),
      onError,
    );
  }

  /** The delivered match, with this device's own clock while nobody else acted on the stored one. */
  private followed(id: string, stored: StoredMatch): Match {
    const known = this.known.get(id);
    const match = followStoredClock(stored.match, known?.followedClock, known?.base.match);
    this.known.set(id, { base: { ...stored, match }, followedClock: clockOf(stored.match) });
    return match;
  }

  async updateMatch(id: string, patch: Partial<Match>): Promise<void> {
    let known = this.known.get(id);
    if (!known) {
      const stored = await this.matches.getStoredMatch(this.clubId, this.teamId, id);
      // The database refuses a partial update of a missing document; so does this.
      if (!stored) return this.matches.updateMatch(this.clubId, this.teamId, id, patch);
      known = this.known.get(id) ?? { base: stored, followedClock: clockOf(stored.match) };
    }
    const { changes, after } = matchChanges(known.base, { ...known.base.match, ...patch });
    this.known.set(id, { ...known, base: after });
    return this.matches.writeMatchChanges(this.clubId, this.teamId, id, changes);
  }

  deleteFieldCompetitionId(id: string): Promise<void> {
    return this.matches.deleteFieldCompetitionId(this.clubId, this.teamId, id);
  }

  deleteMatch(id: string): Promise<void> {
    this.known.delete(id);
    return this.matches.deleteMatch(this.clubId, this.teamId, id);
  }
}
