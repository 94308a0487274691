import { createContext, useCallback, useMemo, type ReactNode } from "react";
import { UserRole, type Match, type Side, type Team, type TeamMember } from "../engine";
import { hasClubRoles, hasTeamRoles } from "./access";
import type { Club, Competition, Rival } from "./accountRecords";
import { useRequiredContext } from "./requiredContext";
import { useServices } from "./ServicesProvider";
import {
  clubTeamList,
  findTeamById,
  findTeamBySide,
  findTeamMemberById,
  findTeamsOfMatch,
} from "./teamLookups";
import { useFieldsMemo } from "./useFieldsMemo";
import { useSubscription, type Subscribe } from "./useSubscription";
import { useUser } from "./UserProvider";

/** A team to save: a new one has no id yet and receives one. */
export type TeamDraft = Omit<Team, "id"> & { id?: string };

export type Formations = Match["formations"];

/** Fixed texts of the failures of `removeTeam`. */
export const TEAM_ERRORS = {
  notFound: "Team not found",
  clubTeam: "Connect to your dashboard to remove teams",
} as const;

export interface TeamState {
  isLoading: boolean;
  /** The selected club, once signed in with one. */
  club: Club | undefined;
  /** The selected club team, once signed in with one. */
  team: Team | undefined;
  /** The teams the screens offer: the device's teams, or the selected team and its rivals. */
  teams: Team[];
  localTeams: Team[];
  rivals: Rival[];
  competitions: Competition[];
  saveTeam: (team: TeamDraft) => Promise<Team>;
  /** Fails when the team is unknown or belongs to a club; calls `beforeRemoval` first, then removes it. */
  removeTeam: (teamId: string, beforeRemoval?: (teamId: string) => void | Promise<void>) => Promise<void>;
  getTeamById: (id: string | undefined) => Team | undefined;
  getTeamBySide: (formations: Formations, side: Side) => Team | undefined;
  getTeamMemberById: (teamId: string | undefined, memberId: string | undefined) => TeamMember | undefined;
  getTeamsOfMatch: (formations: Formations) => [Team | undefined, Team | undefined];
  /** Whether editing controls are offered. */
  canContribute: boolean;
  canAdministrate: boolean;
}

const TeamContext = createContext<TeamState | undefined>(undefined);

const NO_TEAMS: Team[] = [];

/** The selected club team's documents, subscribed once signed in with a selected club and team. */
interface ClubTeamState {
  isLoading: boolean;
  club: Club | undefined;
  team: Team | undefined;
  rivals: Rival[];
  competitions: Competition[];
}

const NO_CLUB_TEAM: ClubTeamState = {
  isLoading: false,
  club: undefined,
  team: undefined,
  rivals: [],
  competitions: [],
};

/** The teams offered to the screens and what the user may do with them. */
export function TeamProvider({ children }: { children?: ReactNode }) {
  const { user, userAccess, localStorageTeamService } = useServices();
  const { isConnected, selectedUserClub } = useUser();

  const subscribeLocalTeams = useCallback<Subscribe<Team[]>>(
    (onList, onDone) => localStorageTeamService.getTeams(onList, onDone),
    [localStorageTeamService],
  );
  const localTeamList = useSubscription(subscribeLocalTeams);
  const localTeams = localTeamList.value ?? NO_TEAMS;

  const { club, team, rivals, competitions, isLoading: isClubTeamLoading } = NO_CLUB_TEAM;
  const teams = useMemo(
    () => (user ? clubTeamList(team, selectedUserClub, rivals) : localTeams),
    [user, team, selectedUserClub, rivals, localTeams],
  );
  const isLoading = localTeamList.isLoading || isClubTeamLoading;

  const getTeamById = useCallback((id: string | undefined) => findTeamById(teams, id), [teams]);
  const getTeamBySide = useCallback(
    (formations: Formations, side: Side) => findTeamBySide(teams, formations, side),
    [teams],
  );
  const getTeamMemberById = useCallback(
    (teamId: string | undefined, memberId: string | undefined) => findTeamMemberById(teams, teamId, memberId),
    [teams],
  );
  const getTeamsOfMatch = useCallback(
    (formations: Formations) => findTeamsOfMatch(teams, formations),
    [teams],
  );

  const saveTeam = useCallback(
    (draft: TeamDraft): Promise<Team> => localStorageTeamService.setTeam(draft),
    [localStorageTeamService],
  );

  const removeTeam = useCallback(
    async (teamId: string, beforeRemoval?: (teamId: string) => void | Promise<void>): Promise<void> => {
      const found = findTeamById(teams, teamId);
      if (!found) throw new Error(TEAM_ERRORS.notFound);
      // A club's team or rival lives on the platform, where only the dashboard may remove it.
      if (found.clubId) throw new Error(TEAM_ERRORS.clubTeam);
      await beforeRemoval?.(teamId);
      await localStorageTeamService.deleteTeam(teamId);
    },
    [teams, localStorageTeamService],
  );

  const canContribute =
    !isConnected ||
    (team !== undefined && hasTeamRoles(team.id, userAccess, UserRole.ADMIN, UserRole.CONTRIBUTOR));
  const canAdministrate =
    club !== undefined && userAccess !== undefined && hasClubRoles(club.id, userAccess, UserRole.ADMIN);

  const value = useFieldsMemo<TeamState>({
    isLoading,
    club,
    team,
    teams,
    localTeams,
    rivals,
    competitions,
    saveTeam,
    removeTeam,
    getTeamById,
    getTeamBySide,
    getTeamMemberById,
    getTeamsOfMatch,
    canContribute,
    canAdministrate,
  });

  return <TeamContext.Provider value={value}>{children}</TeamContext.Provider>;
}

export const useTeamState = (): TeamState => useRequiredContext(TeamContext, "TeamProvider");
export const useTeams = (): Team[] => useTeamState().teams;
export const useCanContribute = (): boolean => useTeamState().canContribute;
