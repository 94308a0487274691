// The club platform's records as stored in the hosted database. Plain data, like the engine's records,
// so that the back end can share them without the cloud SDK; their types come from their schemas.
import { InvitationStatus } from "../contract/invitationStatus";
import type { PlatformRecordOf } from "../contract/platformRecords";
import type { CATEGORY, GENDER, LEVEL, Match, Team } from "../engine";

export { InvitationStatus };

/** Set by the store on every whole-document write. */
export interface StoredTimes {
  createdAt?: Date;
  updatedAt?: Date;
}

export type Club = PlatformRecordOf<"club">;

export type NewClub = Pick<Club, "name" | "color" | "address">;

/** A club membership; its id is the member's account id. */
export type ClubUser = PlatformRecordOf<"clubUser">;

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
export type TeamUser = PlatformRecordOf<"teamUser">;

/** An invitation to a team; its id is the invited e-mail address. */
export type TeamInvitation = PlatformRecordOf<"teamInvitation">;

/** A team kept by a club team to play against, with the keeping club's id. */
export type Rival = Team & StoredTimes & { clubId: string };

/** Its name holds 1 to 20 characters. */
export type Competition = PlatformRecordOf<"competition">;

/** A match of a club team, possibly filed under one of the team's competitions. */
export type ClubMatch = Match;

/** A shared match; its id is the match id. */
export type MatchShare = PlatformRecordOf<"matchShare">;

/** The user's platform profile; its id is the account id. */
export type UserProfile = PlatformRecordOf<"userProfile">;

/** An address that asked for news; its id is the e-mail address. */
export type SubscribedEmail = PlatformRecordOf<"subscribedEmail">;

export type { ClubAccess, TeamAccess, UserAccess } from "../contract/roleChecks";
