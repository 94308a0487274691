// Where the platform's records live in the hosted database; the app reads the same layout.
export const paths = {
  club: (clubId: string) => `clubs/${clubId}`,
  clubUsers: (clubId: string) => `clubs/${clubId}/clubUsers`,
  teams: (clubId: string) => `clubs/${clubId}/teams`,
  team: (clubId: string, teamId: string) => `clubs/${clubId}/teams/${teamId}`,
  teamUsers: (clubId: string, teamId: string) => `clubs/${clubId}/teams/${teamId}/teamUsers`,
  teamInvitations: (clubId: string, teamId: string) => `clubs/${clubId}/teams/${teamId}/teamInvitations`,
  teamMatches: (clubId: string, teamId: string) => `clubs/${clubId}/teams/${teamId}/matches`,
  teamRivals: (clubId: string, teamId: string) => `clubs/${clubId}/teams/${teamId}/rivals`,
  userProfiles: () => "usersProfiles",
  matchShares: () => "matchShares",
} as const;
