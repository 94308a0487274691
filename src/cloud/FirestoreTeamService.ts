/*
 * Manages a club's teams over two channels: creating and deleting are requests to the back end,
 * while storing, reading, watching and patching work on the database directly. Creating gives back
 * just the new team's id, and the team itself is then read with getTeam or watchTeam. Reads and
 * watches alike pass through a check built from mendTeam and the club's teams path.
 */
import { mendTeam } from "../engine";
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import { readAnswer, teamCreatedAnswer } from "../contract/answers";
import type { TeamRequest } from "../contract/requests";
import type { BackendClient } from "./BackendClient";
import { CollectionPaths } from "../contract/collectionPaths";
import type { FirestoreDBService } from "./FirestoreDBService";
import type { ClubTeam, NewClubTeam } from "./records";
import { checkedList, checkedRecord } from "./checkedRecords";

const teamList = (path: string) => checkedList<ClubTeam>(mendTeam, path);
const oneTeam = (path: string) => checkedRecord<ClubTeam>(mendTeam, path);

export class FirestoreTeamService {
  constructor(
    private readonly http: BackendClient,
    private readonly db: FirestoreDBService,
  ) {}

  /** Teams are created by the back end, which also makes the caller the team's administrator. */
  async createTeam(clubId: string, team: NewClubTeam): Promise<{ teamId: string }> {
    const body: TeamRequest = { clubId, ...team };
    // The answer is checked against `teamCreatedAnswer` before the caller sees it, so an answer of
    // another shape is not handed on as a team id.
    return readAnswer(teamCreatedAnswer, await this.http.post(this.http.API_ROUTES.TEAMS(clubId), body));
  }

  /**
   * Makes no administrator membership, unlike createTeam. `clubId` only picks the collection and
   * is not added to the document, so `team` has to bring its own.
   */
  setTeam(clubId: string, team: Omit<ClubTeam, "id"> & { id?: string }): Promise<ClubTeam> {
    return this.db.setItem(CollectionPaths.CLUB_TEAMS(clubId), team) as Promise<ClubTeam>;
  }

  getTeams(clubId: string): Promise<ClubTeam[]> {
    const path = CollectionPaths.CLUB_TEAMS(clubId);
    return this.db.getItems<ClubTeam>(path).then(teamList(path));
  }

  watchTeams(clubId: string, onList: OnValue<ClubTeam[]>, onError: OnReadError): Unsubscribe {
    const path = CollectionPaths.CLUB_TEAMS(clubId);
    return this.db.watchItems<ClubTeam>(path, onList, onError, teamList(path));
  }

  getTeam(clubId: string, teamId: string): Promise<ClubTeam | undefined> {
    const path = CollectionPaths.CLUB_TEAMS(clubId);
    return this.db.getItem<ClubTeam>(path, teamId).then(oneTeam(path));
  }

  watchTeam(
    clubId: string,
    teamId: string,
    onTeam: OnValue<ClubTeam | undefined>,
    onError: OnReadError,
  ): Unsubscribe {
    const path = CollectionPaths.CLUB_TEAMS(clubId);
    return this.db.watchItem<ClubTeam>(path, teamId, onTeam, onError, oneTeam(path));
  }

  updateTeam(clubId: string, teamId: string, patch: Partial<ClubTeam>): Promise<void> {
    return this.db.updateItem(CollectionPaths.CLUB_TEAMS(clubId), teamId, patch);
  }

  /**
   * A deleteItem would remove the team's document alone, since Firestore keeps subcollections such
   * as the team's invitations when their parent goes. The removal is therefore left to the back
   * end.
   */
  deleteTeam(clubId: string, teamId: string): Promise<void> {
    return this.http.delete(this.http.API_ROUTES.TEAM(clubId, teamId));
  }
}
