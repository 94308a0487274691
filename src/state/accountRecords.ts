// The shapes of the signed-in account and of the platform records the providers hand to screens.
import type { CompetitionType, Team, UserRole } from "../engine";

/** The account as the account service hands it out. */
export interface Account {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  /** Refreshes these fields from the account service. */
  reload(): Promise<void>;
  /** The proof of the account that the back end accepts. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface TeamAccess {
  id: string;
  name: string;
  color: string;
  roles: UserRole[];
}

export interface ClubAccess {
  id: string;
  name: string;
  color: string;
  teams: TeamAccess[];
  roles: UserRole[];
}

/** What the signed-in account may do, club by club and team by team. */
export interface UserAccess {
  clubs: ClubAccess[];
}

export interface UserProfile {
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  preferences?: { langCode?: string };
  selectedClubId?: string;
  selectedTeamId?: string;
}

export interface Club {
  id: string;
  name: string;
  color: string;
  address?: string;
}

/** A team kept by a club team to play against: a team of its own with the keeping club's id. */
export type Rival = Team & { clubId: string };

export interface Competition {
  id: string;
  name: string;
  type: CompetitionType;
  color: string;
}

export interface TeamInvitation {
  id: string;
  email: string;
  clubId: string;
  teamId: string;
  status: string;
}

export interface SubscribedEmail {
  id: string;
  createdAt?: Date;
  locale?: string;
  timeZone?: string;
  platform?: string;
}
