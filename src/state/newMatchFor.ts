import {
  newFormationOfficial,
  newFormationPlayer,
  newMatchRecord,
  type Formation,
  type Match,
  type Team,
} from "../engine";

/** Every member of the team present, nobody on court yet. */
export const presentFormation = (team: Team): Formation => ({
  teamId: team.id,
  players: team.players.map((player) => newFormationPlayer(player.id)),
  officials: team.officials.map((official) => newFormationOfficial(official.id)),
});

/** A new match in the preferred format, with the user's own team on the left when there is one. */
export function newMatchFor(ownTeam: Team | undefined): Match {
  const match = newMatchRecord();
  return ownTeam ? { ...match, formations: [presentFormation(ownTeam), null] } : match;
}
