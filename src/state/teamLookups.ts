import { Side, type Formation, type Team, type TeamMember } from "../engine";
import type { ClubAccess } from "./accountRecords";

type Formations = readonly (Formation | null)[];

export const findTeamById = (teams: readonly Team[], id: string | undefined): Team | undefined =>
  id === undefined ? undefined : teams.find((team) => team.id === id);

/** The team whose formation stands at that side of the match. */
export const findTeamBySide = (
  teams: readonly Team[],
  formations: Formations,
  side: Side,
): Team | undefined => findTeamById(teams, formations[side]?.teamId);

/** The team's first player, then official, with that id. */
export function findTeamMemberById(
  teams: readonly Team[],
  teamId: string | undefined,
  memberId: string | undefined,
): TeamMember | undefined {
  if (!teamId || !memberId) return undefined;
  const team = findTeamById(teams, teamId);
  if (!team) return undefined;
  return (
    team.players.find((player) => player.id === memberId) ??
    team.officials.find((official) => official.id === memberId)
  );
}

/** For each side, its team or none. */
export const findTeamsOfMatch = (
  teams: readonly Team[],
  formations: Formations,
): [Team | undefined, Team | undefined] => [
  findTeamBySide(teams, formations, Side.LEFT),
  findTeamBySide(teams, formations, Side.RIGHT),
];

/**
 * The teams of a signed-in user: the selected team first, under its club's name when the access list
 * knows the club, then its rivals; members default to empty lists.
 */
export function clubTeamList(
  team: Team | undefined,
  selectedClub: ClubAccess | undefined,
  rivals: readonly Team[],
): Team[] {
  const withMembers = (each: Team): Team => ({
    ...each,
    players: each.players ?? [],
    officials: each.officials ?? [],
  });
  const own: Team[] = team
    ? [
        {
          id: team.id,
          clubId: team.clubId,
          name: selectedClub?.name ?? team.name,
          color: team.color,
          players: team.players ?? [],
          officials: team.officials ?? [],
        },
      ]
    : [];
  return [...own, ...rivals.map(withMembers)];
}
