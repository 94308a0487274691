import { compareMembers, isOnCourt, isPresent } from "../../../engine";
import type { Formation, FormationOfficial, FormationPlayer, Official, Player, Team } from "../../../engine";

/** A line-up entry joined with its roster record, which carries the number, names and position. */
export type PickerPlayer = { kind: "player"; member: Player; entry: FormationPlayer };
export type PickerOfficial = { kind: "official"; member: Official; entry: FormationOfficial };
export type PickerMember = PickerPlayer | PickerOfficial;

export interface MemberGroups {
  onCourt: PickerPlayer[];
  benchPlayers: PickerPlayer[];
  presentOfficials: PickerOfficial[];
  /** Absent players first, then absent officials. */
  absent: PickerMember[];
}

const byMember = (a: PickerMember, b: PickerMember): number => compareMembers(a.member, b.member);

/**
 * Splits the line-up into the picker's groups, each ordered by number or letter. Entries whose member
 * has left the roster cannot be shown and are left out.
 */
export function groupMembers(formation: Formation, team: Team): MemberGroups {
  const rosterPlayers = new Map(team.players.map((player) => [player.id, player]));
  const rosterOfficials = new Map(team.officials.map((official) => [official.id, official]));
  const players = formation.players.flatMap((entry): PickerPlayer[] => {
    const member = rosterPlayers.get(entry.id);
    return member ? [{ kind: "player", member, entry }] : [];
  });
  const officials = formation.officials.flatMap((entry): PickerOfficial[] => {
    const member = rosterOfficials.get(entry.id);
    return member ? [{ kind: "official", member, entry }] : [];
  });
  players.sort(byMember);
  officials.sort(byMember);
  const presentPlayers = players.filter((player) => isPresent(player.entry));
  return {
    onCourt: presentPlayers.filter((player) => isOnCourt(player.entry)),
    benchPlayers: presentPlayers.filter((player) => !isOnCourt(player.entry)),
    presentOfficials: officials.filter((official) => isPresent(official.entry)),
    absent: [
      ...players.filter((player) => !isPresent(player.entry)),
      ...officials.filter((official) => !isPresent(official.entry)),
    ],
  };
}
