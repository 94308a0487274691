/** The home screen's query parameter naming a match to open. */
export const MATCH_ID_PARAMETER = "matchId";
/** The home screen's query parameter naming what the account flow should open at. */
export const ACTION_PARAMETER = "action";
export const REGISTER_ACTION = "register";

export const matchIdOf = (search: string): string | undefined =>
  new URLSearchParams(search).get(MATCH_ID_PARAMETER) ?? undefined;

/** The query with `action` = "register" added to whatever it already holds. */
export function withRegisterAction(search: string): string {
  const parameters = new URLSearchParams(search);
  parameters.set(ACTION_PARAMETER, REGISTER_ACTION);
  return `?${parameters.toString()}`;
}

export const actionOf = (search: string): string | undefined =>
  new URLSearchParams(search).get(ACTION_PARAMETER) ?? undefined;
