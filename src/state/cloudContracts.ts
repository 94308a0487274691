// What the providers need of the hosted services' repositories and account service. The service set's
// cloud members are built in a module loaded on demand, so the providers name only these shapes.
import type { MatchShare } from "../cloud/records";
import type { Team, UserRole } from "../engine";
import type { MatchRepository } from "../storage/MatchRepository";
import type { OnDone, OnResult, Unsubscribe } from "../storage/readConvention";
import type {
  Account,
  Club,
  Competition,
  Rival,
  SubscribedEmail,
  TeamInvitation,
  UserAccess,
  UserProfile,
} from "./accountRecords";

/** A subscribing read with the trailing callbacks of the read convention. */
type Subscribing<Args extends unknown[], T> = (...args: [...Args, OnResult<T>, OnDone]) => Unsubscribe;

export interface ClubMembership {
  id: string;
  userProfileId: string;
  clubId: string;
  roles: UserRole[];
}

export interface TeamMembership extends ClubMembership {
  teamId: string;
  email?: string;
}

export interface AuthServiceContract {
  onAuthStateChanged(listener: (user: Account | null) => void): () => void;
}

export interface CloudServiceSet {
  firebaseAuthService: AuthServiceContract;
  firestoreClubUserService: { getClubUsersByUserProfileId: Subscribing<[string], ClubMembership[]> };
  firestoreTeamUserService: {
    getTeamUsersByUserProfileId(
      accountId: string,
      onList: OnResult<TeamMembership[]>,
      onDone: OnDone,
    ): Promise<Unsubscribe>;
  };
  firestoreTeamInvitationService: {
    getPendingTeamInvitationsByEmail: Subscribing<[string], TeamInvitation[]>;
  };
  firestoreSubscribedEmailService: { getSubscribedEmail: Subscribing<[string], SubscribedEmail | undefined> };
  firestoreUserAccessService: {
    getUserAccess(clubUsers: ClubMembership[], teamUsers: TeamMembership[]): Promise<UserAccess>;
  };
  firestoreUserProfileService: { getUserProfile: Subscribing<[string], UserProfile | undefined> };
  firestoreClubService: { getClub: Subscribing<[string], Club | undefined> };
  firestoreTeamService: {
    getTeam: Subscribing<[string, string], Team | undefined>;
    updateTeam(clubId: string, teamId: string, patch: Partial<Team>): Promise<void>;
  };
  firestoreRivalService: {
    getRivals: Subscribing<[string, string], Rival[]>;
    setRival(clubId: string, teamId: string, rival: Omit<Team, "id"> & { id?: string }): Promise<Rival>;
  };
  firestoreCompetitionService: {
    getCompetitions: Subscribing<[string, string], Competition[]>;
    setCompetition(
      clubId: string,
      teamId: string,
      competition: Omit<Competition, "id">,
    ): Promise<Competition>;
  };
  firestoreMatchShareService: {
    setMatchShare(share: MatchShare): Promise<MatchShare>;
    getMatchShare(matchId: string): Promise<MatchShare | undefined>;
    getMatchShare(matchId: string, onShare: OnResult<MatchShare | undefined>, onDone: OnDone): Unsubscribe;
  };
  /** The team's matches as the active match repository, bound to that club and team. */
  bindMatchService(clubId: string, teamId: string): MatchRepository;
}
