import type { CATEGORY, GENDER, Match, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";

/** A new club team is named from its category and gender in the app's language: "U16 Women". */
export function clubTeamName(category: CATEGORY, gender: GENDER): string {
  return `${translate("format.category", { category })} ${translate("format.gender", { gender })}`;
}

const createdAtTime = (match: Match): number => {
  if (match.createdAt === undefined) return Number.NEGATIVE_INFINITY;
  const time = new Date(match.createdAt).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The match created last among those in which the team stands on one side, if any. */
export function latestMatchOfTeam(teamId: string, matches: readonly Match[]): Match | undefined {
  let latest: Match | undefined;
  for (const match of matches) {
    if (!match.formations.some((formation) => formation?.teamId === teamId)) continue;
    if (!latest || createdAtTime(match) > createdAtTime(latest)) latest = match;
  }
  return latest;
}

/** A deep copy in which every text equal to `from` becomes `to`; dates stay dates. */
export function replaceText<T>(value: T, from: string, to: string): T {
  const copy = (item: unknown): unknown => {
    if (typeof item === "string") return item === from ? to : item;
    if (item instanceof Date) return new Date(item.getTime());
    if (Array.isArray(item)) return item.map(copy);
    if (item !== null && typeof item === "object") {
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, copy(entry)]));
    }
    return item;
  };
  return copy(value) as T;
}

export interface MatchUpload {
  match: Match;
  rival: Team | undefined;
}

/**
 * The base team's latest device match as the new club team's match: the base team's id replaced by the
 * new team's everywhere, and the team on the other side, when it is saved on the device, as the rival.
 */
export function matchUploadFor(
  baseTeamId: string,
  newTeamId: string,
  localMatches: readonly Match[],
  localTeams: readonly Team[],
): MatchUpload | undefined {
  const latest = latestMatchOfTeam(baseTeamId, localMatches);
  if (!latest) return undefined;
  const match = replaceText(latest, baseTeamId, newTeamId);
  const rivalId = match.formations.find((formation) => formation && formation.teamId !== newTeamId)?.teamId;
  const rival = rivalId === undefined ? undefined : localTeams.find((team) => team.id === rivalId);
  return { match, rival };
}
