import { createContext, useCallback, useMemo, type ReactNode } from "react";
import { useMatchWriter } from "./matchWriter";
import type { Match, Side, Team, TeamMember } from "../engine";
import { hasClubRoles, hasTeamRoles, ROLES_TO } from "./access";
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
import { useSelectedTeam, useUser } from "./UserProvider";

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

/** Fields of the selected team that the app may write: everything but its name, which the club owns. */
function selectedTeamPatch(draft: TeamDraft): Partial<Team> {
  const patch: Partial<Team> = {};
  for (const [field, fieldValue] of Object.entries(draft)) {
    if (field === "id" || field === "name" || fieldValue === undefined) continue;
    (patch as Record<string, unknown>)[field] = fieldValue;
  }
  return patch;
}

const NO_RIVALS: Rival[] = [];
const NO_COMPETITIONS: Competition[] = [];

/** The teams offered to the screens and what the user may do with them. */
export function TeamProvider({ children }: { children?: ReactNode }) {
  const services = useServices();
  const { user, userAccess, localStorageTeamService } = services;
  const { firestoreClubService, firestoreTeamService, firestoreRivalService, firestoreCompetitionService } =
    services;
  const { isConnected } = useUser();
  const selected = useSelectedTeam();
  const isSignedIn = user !== undefined;
  const { clubId: selectedClubId, teamId: selectedTeamId, club: selectedUserClub } = selected;
  // By its ids, so that saving keeps its identity across deliveries of the same selection.
  const clubTeamClubId = selected.clubTeam?.clubId;
  const clubTeamId = selected.clubTeam?.teamId;

  const subscribeLocalTeams = useCallback<Subscribe<Team[]>>(
    (onList, onError) => localStorageTeamService.watchTeams(onList, onError),
    [localStorageTeamService],
  );
  const localTeamList = useSubscription(subscribeLocalTeams);
  const localTeams = localTeamList.value ?? NO_TEAMS;

  const subscribeClub = useMemo<Subscribe<Club | undefined> | undefined>(
    () =>
      selectedClubId && firestoreClubService
        ? (onClub, onError) => firestoreClubService.watchClub(selectedClubId, onClub, onError)
        : undefined,
    [selectedClubId, firestoreClubService],
  );
  const clubDocument = useSubscription(subscribeClub);

  const subscribeTeam = useMemo<Subscribe<Team | undefined> | undefined>(
    () =>
      typeof selectedClubId === "string" && typeof selectedTeamId === "string" && firestoreTeamService
        ? (onTeam, onError) => firestoreTeamService.watchTeam(selectedClubId, selectedTeamId, onTeam, onError)
        : undefined,
    [selectedClubId, selectedTeamId, firestoreTeamService],
  );
  const teamDocument = useSubscription(subscribeTeam);
  const club = subscribeClub ? (clubDocument.value ?? undefined) : undefined;
  const team = subscribeTeam ? (teamDocument.value ?? undefined) : undefined;

  // Rivals and competitions follow the loaded team, by its ids: a new delivery of it does not start over.
  const teamClubId = team?.clubId;
  const teamId = team?.id;
  const subscribeRivals = useMemo<Subscribe<Rival[]> | undefined>(
    () =>
      teamClubId && teamId && firestoreRivalService
        ? (onRivals, onError) => firestoreRivalService.watchRivals(teamClubId, teamId, onRivals, onError)
        : undefined,
    [teamClubId, teamId, firestoreRivalService],
  );
  const subscribeCompetitions = useMemo<Subscribe<Competition[]> | undefined>(
    () =>
      teamClubId && teamId && firestoreCompetitionService
        ? (onList, onError) =>
            firestoreCompetitionService.watchCompetitions(teamClubId, teamId, onList, onError)
        : undefined,
    [teamClubId, teamId, firestoreCompetitionService],
  );
  const rivalList = useSubscription(subscribeRivals);
  const competitionList = useSubscription(subscribeCompetitions);
  const rivals = (subscribeRivals && rivalList.value) || NO_RIVALS;
  const competitions = (subscribeCompetitions && competitionList.value) || NO_COMPETITIONS;

  const teams = useMemo(
    () => (isSignedIn ? clubTeamList(team, selectedUserClub, rivals) : localTeams),
    [isSignedIn, team, selectedUserClub, rivals, localTeams],
  );
  const isClubTeamLoading = clubDocument.isLoading || teamDocument.isLoading;
  const isLoading =
    localTeamList.isLoading || isClubTeamLoading || rivalList.isLoading || competitionList.isLoading;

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
    async (draft: TeamDraft): Promise<Team> => {
      if (clubTeamClubId && clubTeamId && firestoreTeamService && firestoreRivalService) {
        if (draft.id === clubTeamId) {
          // The club's team keeps the name the club gave it.
          await firestoreTeamService.updateTeam(clubTeamClubId, clubTeamId, selectedTeamPatch(draft));
          return { ...draft, id: clubTeamId };
        }
        return firestoreRivalService.setRival(clubTeamClubId, clubTeamId, draft);
      }
      return localStorageTeamService.setTeam(draft);
    },
    [clubTeamClubId, clubTeamId, firestoreTeamService, firestoreRivalService, localStorageTeamService],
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
    !isConnected || (team !== undefined && hasTeamRoles(team.id, userAccess, ...ROLES_TO.contribute));
  const canAdministrate =
    club !== undefined &&
    userAccess !== undefined &&
    hasClubRoles(club.id, userAccess, ...ROLES_TO.administrate);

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
/** Whether the user may edit here: the team's role allows it and no other tab is writing the match shown. */
export function useCanContribute(): boolean {
  const { canContribute } = useTeamState();
  const { isWriter } = useMatchWriter();
  return canContribute && isWriter;
}
