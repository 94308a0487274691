/*
 * Edits and queries the line-ups of a match: who stands on which position and since when, who is
 * present, and which team holds which side. Edits return new formations and leave their input as
 * it was. Moves on court end stints through `closeStints` and start them in `putOnPosition`, on
 * which `swapPositions` builds. The side lookups share `sideOfTeam`, and `FormationService` uses
 * it too when a team is removed by id. The service keeps no line-up state: callers pass in slots
 * and timeline and must store the pair that comes back.
 */
import { newFormationOfficial, newFormationPlayer, oppositeSide } from "./members";
import type {
  Formation,
  FormationOfficial,
  FormationPlayer,
  Match,
  MatchEvent,
  MatchTime,
  PositionChange,
  Team,
} from "./records";
import { isEmptyStint, isOnCourt, isOnPosition, isOpenStint } from "./stints";
import { Side, type PositionType } from "./vocabulary";

// Stint lookups belong to the line-up API; one import site for both.
export {
  hasPlayedPosition,
  isOnCourt,
  isOnPosition,
  lastStintAtPosition,
  mergeStints,
  recentPlayersAtPosition,
  timeOnCourt,
} from "./stints";
export { absoluteTime } from "./matchTime";

/** The two slots of a match, indexed by `Side`. */
export type FormationSlots = Match["formations"];

/** The part of the timeline rules that placing and removing teams needs. */
export interface TeamEventRemover {
  removeEventsOfTeam(timeline: MatchEvent[], teamId?: string): MatchEvent[];
}

/**
 * Formations hold just ids, so the full team record has to come from the caller through this
 * function.
 */
export type TeamBySide = (formations: FormationSlots, side: Side) => Team | undefined;

/** Presence is the only field a line-up edit merges into a member entry. */
export type MemberFields = Partial<Pick<FormationPlayer, "isPresent">>;

const SIDES: readonly Side[] = [Side.LEFT, Side.RIGHT];

/**
 * Returns a new pair, so the caller's slots are not altered; the other side's formation is carried
 * over as the same object.
 */
const withSlot = (formations: FormationSlots, side: Side, formation: Formation | null): FormationSlots =>
  side === Side.LEFT ? [formation, formations[1]] : [formations[0], formation];

/**
 * Ends at `at` the open stints chosen by `leaves`; stints already closed keep their times. With
 * `at` 10, an open stint from 3 becomes 3 to 10.
 */
function closeStints(
  changes: readonly PositionChange[],
  at: MatchTime,
  leaves: (stint: PositionChange) => boolean,
): PositionChange[] {
  // Empty stints are dropped before the rest are closed, so a player who came on at 5 and leaves
  // at 5 keeps no record of it. `at` is copied into the stint so that later changes to the
  // caller's object can't alter it.
  return changes
    .filter((stint) => !isEmptyStint(stint, at))
    .map((stint) => (isOpenStint(stint) && leaves(stint) ? { ...stint, off: { ...at } } : stint));
}

function mapPlayers(formation: Formation, change: (player: FormationPlayer) => FormationPlayer): Formation {
  return { ...formation, players: formation.players.map(change) };
}

export function vacatePosition(formation: Formation, position: PositionType, at: MatchTime): Formation {
  return mapPlayers(formation, (player) =>
    isOnPosition(player, position)
      ? { ...player, changes: closeStints(player.changes, at, (stint) => stint.position === position) }
      : player,
  );
}

export function takeOff(formation: Formation, playerId: string, at: MatchTime): Formation {
  return mapPlayers(formation, (player) =>
    player.id === playerId ? { ...player, changes: closeStints(player.changes, at, () => true) } : player,
  );
}

/**
 * Frees the target position, ends whatever stint the player still has open, then appends the new
 * one, so he never holds two positions and the position never has two holders. With p4 on the
 * target since 0 and p7 elsewhere since 3, a move of p7 at 10 gives p4 0 to 10, p7 3 to 10, and p7
 * a new stint from 10. Putting a player where he already stands also ends his stint and starts
 * another.
 */
export function putOnPosition(
  formation: Formation,
  playerId: string,
  position: PositionType,
  at: MatchTime,
): Formation {
  // Must come first: for an unknown id the steps below would send the current holder off and put
  // nobody in his place.
  if (!formation.players.some((player) => player.id === playerId)) return { ...formation };
  const cleared = takeOff(vacatePosition(formation, position, at), playerId, at);
  // Whoever goes on court is marked present, even if he was listed as absent.
  return mapPlayers(cleared, (player) =>
    player.id === playerId
      ? { ...player, isPresent: true, changes: [...player.changes, { position, on: { ...at } }] }
      : player,
  );
}

export function swapPositions(
  formation: Formation,
  positionA: PositionType,
  positionB: PositionType,
  at: MatchTime,
): Formation {
  // Both holders are looked up before any edit, because once the positions are vacated nobody
  // would be found on them. If just one position is occupied, its player moves and leaves it free.
  const playerA = playerOnPosition(formation, positionA);
  const playerB = playerOnPosition(formation, positionB);
  let result = formation;
  if (playerA) result = vacatePosition(result, positionA, at);
  if (playerB) result = vacatePosition(result, positionB, at);
  if (playerA) result = putOnPosition(result, playerA.id, positionB, at);
  if (playerB) result = putOnPosition(result, playerB.id, positionA, at);
  // With both positions free no step ran, so a copy is made to keep the rule that the input object
  // isn't returned.
  return result === formation ? { ...formation } : result;
}

/**
 * Merges into players and officials alike and never touches stints: marking a player absent does
 * not take him off court. An unknown id changes no member.
 */
export function setMemberFields(formation: Formation, memberId: string, fields: MemberFields): Formation {
  const merge = <T extends FormationPlayer | FormationOfficial>(member: T): T =>
    member.id === memberId ? { ...member, ...fields } : member;
  return { ...formation, players: formation.players.map(merge), officials: formation.officials.map(merge) };
}

export function playerOnPosition(formation: Formation, position: PositionType): FormationPlayer | undefined {
  return formation.players.find((player) => isOnPosition(player, position));
}

export const onCourtPlayers = (formation: Formation): FormationPlayer[] =>
  formation.players.filter(isOnCourt);

/**
 * Anything but an explicit `true` counts as absent, including a missing flag.
 */
export const isPresent = (member: FormationPlayer | FormationOfficial): boolean => member.isPresent === true;

export const isAbsent = (member: FormationPlayer | FormationOfficial): boolean => !isPresent(member);

const newTeamFormation = (team: Team): Formation => ({
  teamId: team.id,
  players: team.players.map((player) => newFormationPlayer(player.id)),
  officials: team.officials.map((official) => newFormationOfficial(official.id)),
});

/** Follows the team's current roster, keeping the presence and stints of members who stay. */
function rebuildFromRoster(formation: Formation, team: Team): Formation {
  // Members are matched by id, while the result takes its order from the roster. Whoever left the
  // roster drops out along with his stints, and a newcomer gets a fresh entry.
  const players = new Map(formation.players.map((player) => [player.id, player]));
  const officials = new Map(formation.officials.map((official) => [official.id, official]));
  return {
    teamId: team.id,
    players: team.players.map((player) => players.get(player.id) ?? newFormationPlayer(player.id)),
    officials: team.officials.map(
      (official) => officials.get(official.id) ?? newFormationOfficial(official.id),
    ),
  };
}

/**
 * Takes the ids from the formation itself, not from the team's current roster, so the same members
 * stay listed with fresh entries. An empty slot stays null.
 */
export function resetFormations(formations: FormationSlots): FormationSlots {
  const reset = (formation: Formation | null): Formation | null =>
    formation && {
      teamId: formation.teamId,
      players: formation.players.map((player) => newFormationPlayer(player.id)),
      officials: formation.officials.map((official) => newFormationOfficial(official.id)),
    };
  return [reset(formations[0]), reset(formations[1])];
}

export function sideOfTeam(formations: FormationSlots, teamId: string | undefined): Side | undefined {
  // An empty slot also gives an undefined team id, so without this check an undefined `teamId`
  // would match the first empty side.
  if (teamId === undefined) return undefined;
  return SIDES.find((side) => formations[side]?.teamId === teamId);
}

export const teamIdAtSide = (formations: FormationSlots, side: Side): string | undefined =>
  formations[side]?.teamId;

export function opposingTeamId(formations: FormationSlots, teamId: string | undefined): string | undefined {
  const side = sideOfTeam(formations, teamId);
  // Compared with undefined because the left side is slot 0, which a plain truth test would take
  // for missing.
  return side === undefined ? undefined : teamIdAtSide(formations, oppositeSide(side));
}

export interface TeamSides {
  side?: Side;
  team?: Team;
  formation?: Formation;
  oppositeSide?: Side;
  oppositeTeam?: Team;
  oppositeFormation?: Formation;
}

/** Everything about a team's side and the side facing it; empty when the team stands on neither side. */
export function teamSides(
  formations: FormationSlots,
  teamId: string | undefined,
  getTeamBySide: TeamBySide,
): TeamSides {
  const side = sideOfTeam(formations, teamId);
  if (side === undefined) return {};
  const other = oppositeSide(side);
  return {
    side,
    team: getTeamBySide(formations, side),
    formation: formations[side] ?? undefined,
    oppositeSide: other,
    oppositeTeam: getTeamBySide(formations, other),
    oppositeFormation: formations[other] ?? undefined,
  };
}

export function sideTeams(
  formations: FormationSlots,
  getTeamBySide: TeamBySide,
): { leftTeam?: Team; rightTeam?: Team } {
  return { leftTeam: getTeamBySide(formations, Side.LEFT), rightTeam: getTeamBySide(formations, Side.RIGHT) };
}

/**
 * The player must be present in the given team's own formation; being listed for the other side
 * does not count. Each match is returned whole, in its original order.
 */
export function matchesWithPresentPlayer<M extends Pick<Match, "formations">>(
  playerId: string,
  teamId: string,
  matches: readonly M[],
): M[] {
  return matches.filter((match) =>
    match.formations.some(
      (formation) =>
        formation?.teamId === teamId &&
        formation.players.some((player) => player.id === playerId && isPresent(player)),
    ),
  );
}

/** Line-up operations on the pair of slots; the timeline is touched only to drop a leaving team's events. */
export class FormationService {
  constructor(private readonly eventService: TeamEventRemover) {}

  /**
   * The timeline needs no change, as events refer to their team by id and not by side.
   */
  swapFormations(formations: FormationSlots): { formations: FormationSlots } {
    return { formations: [formations[1], formations[0]] };
  }

  setTeamFormationAtSide(
    formations: FormationSlots,
    timeline: MatchEvent[],
    side: Side,
    team: Team,
  ): { timeline: MatchEvent[]; formations: FormationSlots } {
    const current = formations[side];
    // Placing the same team again refreshes its roster and must not go through removal, which
    // would delete its events and stints.
    if (current && current.teamId === team.id) {
      return { timeline, formations: withSlot(formations, side, rebuildFromRoster(current, team)) };
    }
    // The old team leaves before the new one takes the slot, because its id is needed to find its
    // events. On an empty side this step leaves the timeline as it is.
    const removed = this.removeFormationAtSide(formations, timeline, side);
    return {
      timeline: removed.timeline,
      formations: withSlot(removed.formations, side, newTeamFormation(team)),
    };
  }

  removeFormationAtSide(
    formations: FormationSlots,
    timeline: MatchEvent[],
    side: Side,
  ): { timeline: MatchEvent[]; formations: FormationSlots } {
    const current = formations[side];
    // Nothing to remove: the same timeline array comes back, but in a new pair of slots.
    if (!current) return { timeline, formations: [formations[0], formations[1]] };
    // Handed a copy: the caller's timeline stays as it was whatever the remover does with its argument.
    const remaining = this.eventService.removeEventsOfTeam([...timeline], current.teamId);
    return { timeline: remaining, formations: withSlot(formations, side, null) };
  }

  removeFormationByTeamId(
    formations: FormationSlots,
    timeline: MatchEvent[],
    teamId: string,
  ): { timeline: MatchEvent[]; formations: FormationSlots } {
    const side = sideOfTeam(formations, teamId);
    if (side === undefined) return { timeline, formations: [formations[0], formations[1]] };
    return this.removeFormationAtSide(formations, timeline, side);
  }
}
