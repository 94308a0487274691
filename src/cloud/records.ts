// The club platform's records as stored in the hosted database. Plain data, like the engine's records,
// so that the back end can share them without the cloud SDK.
import { InvitationStatus } from "../contract/invitationStatus";
import type { CATEGORY, CompetitionType, GENDER, LEVEL, Match, Team, UserRole } from "../engine";

export { InvitationStatus };

/** Set by the store on every whole-document write. */
export interface StoredTimes {
  createdAt?: Date;
  updatedAt?: Date;
}

export interface Club extends StoredTimes {
  id: string;
  name: string;
  color: string;
  address?: string;
}

export type NewClub = Pick<Club, "name" | "color" | "address">;

/** A club membership; its id is the member's account id. */
export interface ClubUser extends StoredTimes {
  id: string;
  userProfileId: string;
  clubId: string;
  roles: UserRole[];
}

/** A club's team as stored: the engine's team, with what the back end adds when it creates one. */
export type ClubTeam = Team &
  StoredTimes & {
    clubId: string;
    clubColor?: string;
    gender?: GENDER;
    category?: CATEGORY;
    level?: LEVEL;
  };

/** What the back end needs to create a team. */
export type NewClubTeam = Omit<Team, "id" | "clubId"> & {
  clubName: string;
  clubColor: string;
  gender: GENDER;
  category: CATEGORY;
  level: LEVEL;
};

/** A team membership; its id is the member's account id. */
export interface TeamUser extends StoredTimes {
  id: string;
  email: string;
  userProfileId: string;
  clubId: string;
  teamId: string;
  roles: UserRole[];
}

/** An invitation to a team; its id is the invited e-mail address. */
export interface TeamInvitation extends StoredTimes {
  id: string;
  email: string;
  clubId: string;
  teamId: string;
  status: InvitationStatus;
}

/** A team kept by a club team to play against, with the keeping club's id. */
export type Rival = Team & StoredTimes & { clubId: string };

export interface Competition extends StoredTimes {
  id: string;
  /** 1 to 20 characters. */
  name: string;
  type: CompetitionType;
  color: string;
}

/** A match of a club team, possibly filed under one of the team's competitions. */
export type ClubMatch = Match;

/** A shared match; its id is the match id. */
export interface MatchShare extends StoredTimes {
  id: string;
  clubId: string;
  teamId: string;
  visitCount: number;
}

/** The user's platform profile; its id is the account id. */
export interface UserProfile extends StoredTimes {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  preferences?: { langCode?: string };
  selectedClubId?: string;
  selectedTeamId?: string;
}

/** An address that asked for news; its id is the e-mail address. */
export interface SubscribedEmail {
  id: string;
  createdAt: Date;
  locale: string;
  timeZone: string;
  /** JSON text describing the device, "?" when it tells nothing. */
  platform: string;
  updatedAt?: Date;
}

export type { ClubAccess, TeamAccess, UserAccess } from "../contract/roleChecks";
