// The hosted database's collection layout, shared with the web platform and the back end.

/** A path segment must be one segment: an id holding "/" would address another collection. */
export function pathSegment(id: string): string {
  if (typeof id !== "string" || id === "" || id.includes("/")) {
    throw new Error(`Invalid document id: ${JSON.stringify(id)}`);
  }
  return id;
}

const team = (clubId: string, teamId: string) => `clubs/${pathSegment(clubId)}/teams/${pathSegment(teamId)}`;

export const CollectionPaths = {
  SUBSCRIBED_EMAILS: "subscribedEmails",
  USERS_PROFILES: "usersProfiles",
  CLUBS: "clubs",
  CLUB_USERS: (clubId: string) => `clubs/${pathSegment(clubId)}/clubUsers`,
  CLUB_TEAMS: (clubId: string) => `clubs/${pathSegment(clubId)}/teams`,
  TEAM_USERS: (clubId: string, teamId: string) => `${team(clubId, teamId)}/teamUsers`,
  TEAM_INVITATIONS: (clubId: string, teamId: string) => `${team(clubId, teamId)}/teamInvitations`,
  TEAM_MATCHES: (clubId: string, teamId: string) => `${team(clubId, teamId)}/matches`,
  TEAM_RIVALS: (clubId: string, teamId: string) => `${team(clubId, teamId)}/rivals`,
  TEAM_COMPETITIONS: (clubId: string, teamId: string) => `${team(clubId, teamId)}/competitions`,
  MATCH_SHARES: "matchShares",
} as const;

/** The path of one document of a collection. */
export const documentPath = (collectionPath: string, id: string): string =>
  `${collectionPath}/${pathSegment(id)}`;

/** Collections queried across every club and team at once. */
export const CollectionGroups = {
  CLUBS_USERS: "clubUsers",
  TEAMS_USERS: "teamUsers",
  TEAMS_INVITATIONS: "teamInvitations",
} as const;

export type CollectionGroup = (typeof CollectionGroups)[keyof typeof CollectionGroups];
