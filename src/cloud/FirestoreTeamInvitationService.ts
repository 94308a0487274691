/*
 * Creates, reads, watches, answers and deletes invitations to a team. An invitation's document has
 * the invited address as its id, so an address has at most one invitation per team. Creation first
 * asks the team user service whether the address already belongs to the team. Pending lists come
 * from one team's collection or, for one address, from the collection group across teams, and the
 * two select different statuses. Accepting and declining write nothing here but send a request to
 * the back end.
 */
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import type { BackendClient } from "./BackendClient";
import { CLOUD_QUERIES } from "../contract/cloudQueries";
import { CollectionGroups, CollectionPaths } from "../contract/collectionPaths";
import type { InvitationAnswerQuery } from "../contract/requests";
import type { FirestoreDBService } from "./FirestoreDBService";
import type { FirestoreTeamUserService } from "./FirestoreTeamUserService";
import { groupQueryTerms, queryTerms } from "./queryTerms";
import { InvitationStatus, type TeamInvitation } from "./records";
import { readPlatformRecord } from "../contract/platformRecords";
import { checkedList, strictRecord } from "./checkedRecords";

const readInvitation = readPlatformRecord("teamInvitation");
const invitationList = (path: string) => checkedList(readInvitation, path);
/**
 * Built once, as the group's name is fixed; lists of a single team need their path and are built
 * per call.
 */
const TEAMS_INVITATIONS_LIST = invitationList(CollectionGroups.TEAMS_INVITATIONS);

/** What an inviter gives; the store adds the id and the status. */
export type NewTeamInvitation = Pick<TeamInvitation, "clubId" | "teamId" | "email"> &
  Partial<Omit<TeamInvitation, "id" | "status">>;

/** Still waiting for the invited person: not answered, or accepted before having an account. */

const UNANSWERED = queryTerms(CLOUD_QUERIES.PENDING_TEAM_INVITATIONS, {});
/**
 * Depends on the address, so it is built per call, while UNANSWERED has no parameters and is built
 * once. It also matches invitations accepted before registration, which UNANSWERED leaves out.
 */
const openFor = (email: string) =>
  groupQueryTerms(CollectionGroups.TEAMS_INVITATIONS, CLOUD_QUERIES.OPEN_INVITATIONS_OF_EMAIL, { email });

/**
 * The refusal is a plain Error, so this text is what tells it from other failures of
 * createTeamInvitation.
 */
export const EMAIL_ALREADY_IN_TEAM = "Email already part of the team";

export class FirestoreTeamInvitationService {
  constructor(
    private readonly http: BackendClient,
    private readonly db: FirestoreDBService,
    private readonly teamUsers: FirestoreTeamUserService,
  ) {}

  async createTeamInvitation(invitation: NewTeamInvitation): Promise<TeamInvitation> {
    const { clubId, teamId, email } = invitation;
    const memberships = await this.teamUsers.getTeamUserByEmail(clubId, teamId, email);
    // Has to come before the write, so that a refused invitation leaves no document behind. A
    // failed lookup also rejects before anything is written.
    if (memberships.length > 0) throw new Error(EMAIL_ALREADY_IN_TEAM);
    // The id and the status follow the spread, so they hold whatever the given object carries.
    // Inviting an address again writes to the same document and sets it back to PENDING_ANSWER,
    // even after it was declined.
    return this.db.setItem(CollectionPaths.TEAM_INVITATIONS(clubId, teamId), {
      ...invitation,
      id: email,
      status: InvitationStatus.PENDING_ANSWER,
    });
  }

  /** Read once: the invitation's id is the invited address. */
  getTeamInvitationByEmail(
    clubId: string,
    teamId: string,
    email: string,
  ): Promise<TeamInvitation | undefined> {
    const path = CollectionPaths.TEAM_INVITATIONS(clubId, teamId);
    return this.db.getItem<TeamInvitation>(path, email).then(strictRecord(readInvitation, path));
  }

  getPendingTeamInvitations(clubId: string, teamId: string): Promise<TeamInvitation[]> {
    const path = CollectionPaths.TEAM_INVITATIONS(clubId, teamId);
    return this.db.queryItems<TeamInvitation>(path, UNANSWERED).then(invitationList(path));
  }

  watchPendingTeamInvitations(
    clubId: string,
    teamId: string,
    onList: OnValue<TeamInvitation[]>,
    onError: OnReadError,
  ): Unsubscribe {
    const path = CollectionPaths.TEAM_INVITATIONS(clubId, teamId);
    // Uses the same path, terms and check as getPendingTeamInvitations, so both select the same
    // invitations; change them together.
    return this.db.watchQueryItems<TeamInvitation>(path, UNANSWERED, onList, onError, invitationList(path));
  }

  /** The open invitations of one address, across every club and team. */
  getPendingTeamInvitationsByEmail(email: string): Promise<TeamInvitation[]> {
    return this.db
      .queryGroupItems<TeamInvitation>(CollectionGroups.TEAMS_INVITATIONS, openFor(email))
      .then(TEAMS_INVITATIONS_LIST);
  }

  watchPendingTeamInvitationsByEmail(
    email: string,
    onList: OnValue<TeamInvitation[]>,
    onError: OnReadError,
  ): Unsubscribe {
    return this.db.watchQueryGroupItems<TeamInvitation>(
      CollectionGroups.TEAMS_INVITATIONS,
      openFor(email),
      onList,
      onError,
      TEAMS_INVITATIONS_LIST,
    );
  }

  /**
   * The object passed in is not changed and keeps its old status; read or watch the invitation to
   * see the new one.
   */
  acceptTeamInvitation(invitation: TeamInvitation): Promise<void> {
    return this.answer(invitation, "accept");
  }

  declineTeamInvitation(invitation: TeamInvitation): Promise<void> {
    return this.answer(invitation, "decline");
  }

  /**
   * Writes straight to the document without the back end, so setting an accepted status here makes
   * no membership. `id` is the invited address.
   */
  updateTeamInvitation(
    clubId: string,
    teamId: string,
    id: string,
    patch: Partial<Omit<TeamInvitation, "id">>,
  ): Promise<void> {
    return this.db.updateItem(CollectionPaths.TEAM_INVITATIONS(clubId, teamId), id, patch);
  }

  /**
   * The address alone is enough, because it is the document's id.
   */
  deleteTeamInvitation(
    clubId: string,
    teamId: string,
    invitation: Pick<TeamInvitation, "email">,
  ): Promise<void> {
    return this.db.deleteItem(CollectionPaths.TEAM_INVITATIONS(clubId, teamId), invitation.email);
  }

  /** Answers go through the back end, which sets the new status and, on acceptance, the membership. */
  private answer(invitation: TeamInvitation, action: "accept" | "decline"): Promise<void> {
    // The club and the team go into the route and the address into the query, so the invitation
    // must carry all three.
    const query: InvitationAnswerQuery = { email: invitation.email, action };
    return this.http.get(this.http.API_ROUTES.TEAM_INVITATIONS(invitation.clubId, invitation.teamId), query);
  }
}
