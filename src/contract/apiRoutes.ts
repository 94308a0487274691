/** The back end's routes, relative to the base path; every id is encoded as one path segment. */
const segment = encodeURIComponent;

const club = (clubId: string) => `/api/clubs/${segment(clubId)}`;
const team = (clubId: string, teamId: string) => `${club(clubId)}/teams/${segment(teamId)}`;

export const API_ROUTES = {
  CLUBS: () => "/api/clubs",
  CLUB: club,
  TEAMS: (clubId: string) => `${club(clubId)}/teams`,
  TEAM: team,
  TEAM_MATCHS: (clubId: string, teamId: string) => `${team(clubId, teamId)}/matches`,
  TEAM_MATCH_STATISTICS: (clubId: string, teamId: string, matchId: string) =>
    `${team(clubId, teamId)}/matches/${segment(matchId)}/statistics`,
  TEAM_PLAYERS_STATISTICS: (clubId: string, teamId: string) => `${team(clubId, teamId)}/players/statistics`,
  TEAM_INVITATIONS: (clubId: string, teamId: string) => `${team(clubId, teamId)}/invitations`,
  SHARE: () => "/api/share",
} as const;

export type ApiRoutes = typeof API_ROUTES;
