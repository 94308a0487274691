/*
 * Adds, changes and removes players held inside a team's document, and fetches their statistics
 * from the back end. The three writes share one MemberArray bound to the `players` field; the
 * club's teams path and the team id passed with each call name the document that holds the array.
 * Statistics take another route: an HTTP GET with the filters as its query, which does not touch
 * the array.
 */
import type { Player } from "../engine";
import type { BackendClient } from "./BackendClient";
import { CollectionPaths } from "../contract/collectionPaths";
import type { FirestoreDBService } from "./FirestoreDBService";
import { MemberArray, type NewMember } from "./memberArrays";
import { playersStatisticsQuery, type PlayersStatisticsFilters } from "./playersStatisticsQuery";

/** A club team's players, kept in the `players` array of the team's document. */
export class FirestorePlayerService {
  private readonly players: MemberArray<Player>;

  constructor(
    private readonly http: BackendClient,
    db: FirestoreDBService,
  ) {
    this.players = new MemberArray<Player>(db, "players");
  }

  setPlayer(clubId: string, teamId: string, player: NewMember<Player>): Promise<Player> {
    return this.players.add(CollectionPaths.CLUB_TEAMS(clubId), teamId, player);
  }

  /** `stored` must be the player exactly as read, creation time included. */
  updatePlayer(clubId: string, teamId: string, stored: Player, changes: Partial<Player>): Promise<Player> {
    return this.players.update(CollectionPaths.CLUB_TEAMS(clubId), teamId, stored, changes);
  }

  deletePlayer(clubId: string, teamId: string, stored: Player): Promise<void> {
    return this.players.remove(CollectionPaths.CLUB_TEAMS(clubId), teamId, stored);
  }

  /**
   * `T` only types the answer for the caller; nothing in this method checks the shape at run time.
   */
  downloadPlayersStatistics<T = unknown>(
    clubId: string,
    teamId: string,
    filters: PlayersStatisticsFilters,
  ): Promise<T> {
    return this.http.get<T>(
      this.http.API_ROUTES.TEAM_PLAYERS_STATISTICS(clubId, teamId),
      playersStatisticsQuery(filters),
    );
  }
}
