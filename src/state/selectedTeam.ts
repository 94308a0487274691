import type { ClubAccess, TeamAccess, UserAccess, UserProfile } from "./accountRecords";

/** The club team the signed-in profile works on, derived here only. */
export interface SelectedTeam {
  /** The profile's selected club, if any. */
  clubId: string | undefined;
  /** The profile's selected team, if any. */
  teamId: string | undefined;
  /** Both, once the profile names a club's team: its matches, roster and rivals come from the hosted store. */
  clubTeam: { clubId: string; teamId: string } | undefined;
  /** The selection as the access list knows it: names, colours and roles. */
  club: ClubAccess | undefined;
  team: TeamAccess | undefined;
  /** A profile that has not chosen a team yet: the account flow leads to that choice. */
  isMissing: boolean;
}

export const NO_SELECTED_TEAM: SelectedTeam = {
  clubId: undefined,
  teamId: undefined,
  clubTeam: undefined,
  club: undefined,
  team: undefined,
  isMissing: false,
};

/** The profile's selected club and team, looked up in the access list; none without a profile. */
export function selectedTeamOf(
  profile: UserProfile | null | undefined,
  access?: UserAccess | undefined,
): SelectedTeam {
  if (!profile) return NO_SELECTED_TEAM;
  const { selectedClubId: clubId, selectedTeamId: teamId } = profile;
  const clubs = access?.clubs ?? [];
  return {
    clubId,
    teamId,
    clubTeam: clubId && teamId ? { clubId, teamId } : undefined,
    club: clubs.find((each) => each.id === clubId),
    team: clubs.flatMap((each) => each.teams).find((each) => teamId !== undefined && each.id === teamId),
    isMissing: !teamId,
  };
}
