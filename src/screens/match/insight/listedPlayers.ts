import type { Match, Player, Team } from "../../../engine";

/** The roster in its own order, without the players marked absent for this match; a player the line-up
 * does not know yet is listed, since nobody marked him absent. */
export function listedPlayers(team: Team, match: Pick<Match, "formations">): Player[] {
  const formation = match.formations.find((candidate) => candidate?.teamId === team.id);
  const absentIds = new Set(
    (formation?.players ?? []).filter((entry) => !entry.isPresent).map((entry) => entry.id),
  );
  return team.players.filter((player) => !absentIds.has(player.id));
}
