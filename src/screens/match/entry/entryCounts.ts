// Badges and availability of the entry screens that the timeline rules leave to the screens.
import {
  DISQUALIFYING_TYPES,
  countGoalkeeperEvents,
  countMemberEvents,
  countTeamEvents,
  playerThresholds,
  reachedThreshold,
  teamEvents,
} from "../../../engine";
import type { EventType, Formation, MatchEvent, Team, TeamMember } from "../../../engine";
import { FACED_SHOT_TYPES, SHOT_TYPES } from "./barConstants";

/** The shot button's badge: the team's shots, whatever their outcome. */
export const teamShotCount = (timeline: readonly MatchEvent[], teamId: string): number =>
  countTeamEvents(timeline, teamId, SHOT_TYPES);

/** The shooter selection's badge: the player's shots. */
export const shooterShotCount = (timeline: readonly MatchEvent[], playerId: string): number =>
  countMemberEvents(timeline, playerId, SHOT_TYPES);

/** The goalkeeper selection's badge: the shots the player faced in goal. */
export const facedShotCount = (timeline: readonly MatchEvent[], playerId: string): number =>
  countGoalkeeperEvents(timeline, playerId, FACED_SHOT_TYPES);

/** A disqualified player may not come back into goal. */
export const isGoalkeeperDisabled = (timeline: readonly MatchEvent[], playerId: string): boolean =>
  DISQUALIFYING_TYPES.some((type) =>
    reachedThreshold(type, countMemberEvents(timeline, playerId, [type]), playerThresholds),
  );

/** The type of the team's last shot in timeline order, which the shot button's long press cancels. */
export const lastShotType = (timeline: readonly MatchEvent[], teamId: string): EventType | undefined =>
  teamEvents(timeline, teamId, SHOT_TYPES).at(-1)?.type;

const absentIds = (members: readonly { id: string; isPresent: boolean }[] | undefined): Set<string> =>
  new Set((members ?? []).filter((member) => !member.isPresent).map((member) => member.id));

/** The roster's players not marked absent in the line-up: on court and on the bench alike. */
export function presentPlayers(team: Team | undefined, formation: Formation | null | undefined) {
  const absent = absentIds(formation?.players);
  return (team?.players ?? []).filter((player) => !absent.has(player.id));
}

/** The roster's officials not marked absent in the line-up. */
export function presentOfficials(team: Team | undefined, formation: Formation | null | undefined) {
  const absent = absentIds(formation?.officials);
  return (team?.officials ?? []).filter((official) => !absent.has(official.id));
}

/** Whether the member already has an event of that type, so that a long press has one to cancel. */
export const hasMemberEventOfType = (
  timeline: readonly MatchEvent[],
  member: TeamMember,
  type: EventType,
): boolean => countMemberEvents(timeline, member.id, [type]) > 0;
