/** The home screen's query parameter naming a match to open. */
export const MATCH_ID_PARAMETER = "matchId";

export const matchIdOf = (search: string): string | undefined =>
  new URLSearchParams(search).get(MATCH_ID_PARAMETER) ?? undefined;
