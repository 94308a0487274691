/*
 * Turns a timeline into the zone figures and the title for one subject, seen through its shots or
 * its saves. The view and the presence of a player choose which events count, and the zone tally
 * then receives them with the counter for the same view.
 */
import {
  EventType,
  SHOT_OUTCOMES,
  goalkeeperEvents,
  memberEvents,
  memberName,
  otherTeamEvents,
  saveViewCounter,
  shotViewCounter,
  teamEvents,
  teamName,
  zoneStatistics,
} from "../../../engine";
import type { BallZone, CourtZone, MatchEvent, Player, Team, ZoneStatistics } from "../../../engine";
import { translate } from "../../../i18n/translate";
import type { ZoneViewEvent } from "../zones/EventDraftProvider";
import { isGoalkeeper } from "./playerColumns";

/**
 * When player is set, it alone decides the events and the title; team is read only without one.
 */
export interface ZoneSubject {
  team: Team;
  player?: Player;
}

export const initialZoneView = ({ player }: ZoneSubject): ZoneViewEvent =>
  player && isGoalkeeper(player) ? EventType.SAVE : EventType.SHOT;

/** The shots a view counts: the subject's own, or those its goalkeeping faced. */
export function zoneViewEvents(
  timeline: readonly MatchEvent[],
  { team, player }: ZoneSubject,
  view: ZoneViewEvent,
): MatchEvent[] {
  if (player) {
    return view === EventType.SHOT
      ? memberEvents(timeline, player.id, SHOT_OUTCOMES)
      : goalkeeperEvents(timeline, player.id, SHOT_OUTCOMES);
  }
  // The saves view of a team takes every shot outcome of the other team, so a goal with no
  // goalkeeper noted on it still counts.
  return view === EventType.SHOT
    ? teamEvents(timeline, team.id, SHOT_OUTCOMES)
    : otherTeamEvents(timeline, team.id, SHOT_OUTCOMES);
}

/** The numbers painted on the drawings, filtered by the one selected zone if any. */
export function zoneViewStatistics(
  timeline: readonly MatchEvent[],
  subject: ZoneSubject,
  view: ZoneViewEvent,
  playerZone: CourtZone | undefined,
  ballZone: BallZone | undefined,
): ZoneStatistics {
  // Must follow the same view as the events: goals are the main count for shots, the opposite
  // count for saves.
  const counter = view === EventType.SHOT ? shotViewCounter : saveViewCounter;
  return zoneStatistics(zoneViewEvents(timeline, subject, view), playerZone, ballZone, counter);
}

export function zoneViewTitle({ team, player }: ZoneSubject, view: ZoneViewEvent): string {
  // Completes the translation key, so the player and team texts both need a shot-title and a
  // save-title.
  const kind = view === EventType.SHOT ? "shot" : "save";
  return player
    ? translate(`insight.player.${kind}-title`, { player: memberName(player) })
    : translate(`insight.team.${kind}-title`, { team: teamName(team) });
}
