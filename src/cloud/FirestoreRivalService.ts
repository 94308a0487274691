/*
 * Reads and writes the rivals of a club team, one document per rival in a collection below that
 * team. Calls for a whole rival go straight to the database service, while calls for a player or
 * an official go through one of two MemberArray instances. Reads, whether done once or watched,
 * are checked in the same way, so both deliver lists of the same shape.
 */
import { mendTeam, type Official, type Player } from "../engine";
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import { CollectionPaths } from "../contract/collectionPaths";
import type { FirestoreDBService } from "./FirestoreDBService";
import { MemberArray, type NewMember } from "./memberArrays";
import type { Rival } from "./records";
import { checkedList } from "./checkedRecords";

/**
 * Needs the path on each call because the collection depends on the club and the team. The reader
 * is mendTeam, the one used for club teams, so a rival is read as a team.
 */
const rivalList = (path: string) => checkedList<Rival>(mendTeam, path);

/** A rival as the app hands it in: with an id it replaces that rival, without one it is created. */
export type RivalInput = Omit<Rival, "id" | "clubId"> & { id?: string; clubId?: string };

/** The teams a club team plays against, each with its players and officials in arrays. */
export class FirestoreRivalService {
  /**
   * Both arrays sit in the same rival document. Only the field name is fixed here; the path and
   * the rival's id come with each call.
   */
  private readonly players: MemberArray<Player>;
  private readonly officials: MemberArray<Official>;

  constructor(private readonly db: FirestoreDBService) {
    this.players = new MemberArray<Player>(db, "players");
    this.officials = new MemberArray<Official>(db, "officials");
  }

  /**
   * `clubId` is written after the spread, so the argument wins over one inside the rival: called
   * with "c1" and a rival holding clubId "c9", it stores "c1".
   */
  setRival(clubId: string, teamId: string, rival: RivalInput): Promise<Rival> {
    return this.db.setItem(CollectionPaths.TEAM_RIVALS(clubId, teamId), { ...rival, clubId });
  }

  getRivals(clubId: string, teamId: string): Promise<Rival[]> {
    const path = CollectionPaths.TEAM_RIVALS(clubId, teamId);
    return this.db.getItems<Rival>(path).then(rivalList(path));
  }

  watchRivals(clubId: string, teamId: string, onList: OnValue<Rival[]>, onError: OnReadError): Unsubscribe {
    const path = CollectionPaths.TEAM_RIVALS(clubId, teamId);
    // A watch has no promise to chain the check on, as getRivals does, so the check is handed over
    // as an argument.
    return this.db.watchItems<Rival>(path, onList, onError, rivalList(path));
  }

  /**
   * The patch is passed on as given; unlike setRival, no `clubId` is put into it.
   */
  updateRival(clubId: string, teamId: string, rivalId: string, patch: Partial<Rival>): Promise<void> {
    return this.db.updateItem(CollectionPaths.TEAM_RIVALS(clubId, teamId), rivalId, patch);
  }

  deleteRival(clubId: string, teamId: string, rivalId: string): Promise<void> {
    return this.db.deleteItem(CollectionPaths.TEAM_RIVALS(clubId, teamId), rivalId);
  }

  setRivalPlayer(
    clubId: string,
    teamId: string,
    rivalId: string,
    player: NewMember<Player>,
  ): Promise<Player> {
    return this.players.add(CollectionPaths.TEAM_RIVALS(clubId, teamId), rivalId, player);
  }

  /**
   * `stored` must be the player exactly as read, as for a club team's players: the same
   * MemberArray update is behind both.
   */
  updateRivalPlayer(
    clubId: string,
    teamId: string,
    rivalId: string,
    stored: Player,
    changes: Partial<Player>,
  ): Promise<Player> {
    return this.players.update(CollectionPaths.TEAM_RIVALS(clubId, teamId), rivalId, stored, changes);
  }

  deleteRivalPlayer(clubId: string, teamId: string, rivalId: string, stored: Player): Promise<void> {
    return this.players.remove(CollectionPaths.TEAM_RIVALS(clubId, teamId), rivalId, stored);
  }

  setRivalOfficial(
    clubId: string,
    teamId: string,
    rivalId: string,
    official: NewMember<Official>,
  ): Promise<Official> {
    return this.officials.add(CollectionPaths.TEAM_RIVALS(clubId, teamId), rivalId, official);
  }

  updateRivalOfficial(
    clubId: string,
    teamId: string,
    rivalId: string,
    stored: Official,
    changes: Partial<Official>,
  ): Promise<Official> {
    return this.officials.update(CollectionPaths.TEAM_RIVALS(clubId, teamId), rivalId, stored, changes);
  }

  deleteRivalOfficial(clubId: string, teamId: string, rivalId: string, stored: Official): Promise<void> {
    return this.officials.remove(CollectionPaths.TEAM_RIVALS(clubId, teamId), rivalId, stored);
  }
}
