// The back end's routes, written once as its router reads them; the app builds its URLs from the same
// paths, each ":name" segment filled with one encoded id.

export const API_PATHS = {
  CLUBS: "/api/clubs",
  CLUB: "/api/clubs/:clubId",
  TEAMS: "/api/clubs/:clubId/teams",
  TEAM: "/api/clubs/:clubId/teams/:teamId",
  TEAM_MATCHS: "/api/clubs/:clubId/teams/:teamId/matches",
  TEAM_MATCH_STATISTICS: "/api/clubs/:clubId/teams/:teamId/matches/:matchId/statistics",
  TEAM_PLAYERS_STATISTICS: "/api/clubs/:clubId/teams/:teamId/players/statistics",
  TEAM_INVITATIONS: "/api/clubs/:clubId/teams/:teamId/invitations",
  /** The app appends the share id after "/" itself. */
  SHARE: "/api/share",
} as const;

/** The public share's routes below `SHARE`, and the supporters' page with its files. */
export const SHARE_PATHS = {
  SHARED_MATCH: `${API_PATHS.SHARE}/:shareId`,
  LIVE: `${API_PATHS.SHARE}/:matchId/live`,
  PAGE: "/share/:matchId",
  PAGE_ASSET: "/share-assets/:file",
} as const;

type ParamNames<Path extends string> = Path extends `${string}:${infer Name}/${infer Rest}`
  ? [Name, ...ParamNames<Rest>]
  : Path extends `${string}:${infer Name}`
    ? [Name]
    : [];

/** The ids a route's path names, as the router hands them to its handler. */
export type RouteParams<Path extends string> = { [Name in ParamNames<Path>[number]]: string };

/** One id text for each name; mapped over a type parameter, so a tuple stays a tuple. */
type IdsFor<Names extends string[]> = { [Index in keyof Names]: string };

type RouteBuilder<Path extends string> = (...ids: IdsFor<ParamNames<Path>>) => string;

function routeBuilder<Path extends string>(path: Path): RouteBuilder<Path> {
  const build = (...ids: string[]) => {
    let next = 0;
    return path.replace(/:[^/]+/g, () => encodeURIComponent(ids[next++]));
  };
  return build as RouteBuilder<Path>;
}

type ApiPaths = typeof API_PATHS;
type SharePaths = typeof SHARE_PATHS;

export type ApiRoutes = { readonly [Name in keyof ApiPaths]: RouteBuilder<ApiPaths[Name]> };

const buildersOf = <Paths extends Record<string, string>>(paths: Paths) =>
  Object.fromEntries(Object.entries(paths).map(([name, path]) => [name, routeBuilder(path)])) as {
    readonly [Name in keyof Paths]: RouteBuilder<Paths[Name]>;
  };

/** Each route's URL relative to the base path, from its ids in the order its path names them. */
export const API_ROUTES: ApiRoutes = buildersOf(API_PATHS);

/** The share routes' URLs, relative to the web address that serves the supporters' page. */
export const SHARE_ROUTES: { readonly [Name in keyof SharePaths]: RouteBuilder<SharePaths[Name]> } =
  buildersOf(SHARE_PATHS);
