import type { FormationPlayer, Match, MatchEvent } from "./records";
import {
  AttackType,
  EventType,
  GOAL_TYPES,
  MISSED_SHOT_OUTCOMES,
  SANCTION_TYPES,
  SUSPENSION_TYPES,
} from "./vocabulary";
import { countdownLength, SECONDS_PER_MINUTE } from "./members";
import { matchesWithPresentPlayer, opposingTeamId } from "./formations";
import { mergeStints, timeOnCourt } from "./stints";
import { teamEventsBetween } from "./queries";
import { ratio } from "./ratio";

/** Actions a coach credits to a player: defensive wins, drawn fouls and penalties, and hustle back on defence. */
export const POSITIVE_PLAYER_EVENTS: readonly EventType[] = [
  EventType.SHOT_BLOCK,
  EventType.BALL_RECOVERY,
  EventType.OFFENSIVE_FOUL_ACQUIRED,
  EventType.PENALTY_ACQUIRED,
  EventType.QUICK_RETREAT,
];

/** Actions that cost the team the ball or a penalty, most frequent first; passive play only when given an author. */
export const NEGATIVE_PLAYER_EVENTS: readonly EventType[] = [
  EventType.BALL_LOST,
  EventType.TECHNICAL_FOUL_COMMITTED,
  EventType.OFFENSIVE_FOUL_COMMITTED,
  EventType.PENALTY_CONCEDED,
  EventType.PASSIVE_PLAY,
];

/** The event types counted per player, keyed by type, in the players table's column order. */
export const PLAYER_COUNTED_EVENTS: readonly EventType[] = [
  ...POSITIVE_PLAYER_EVENTS,
  ...NEGATIVE_PLAYER_EVENTS,
  ...SANCTION_TYPES,
];

/** Counts of the `PLAYER_COUNTED_EVENTS` authored by a player; a type with no event is left out. */
export type PlayerEventCounts = Partial<Record<EventType, number>>;

export interface PlayerStatistics extends PlayerEventCounts {
  matchesCount: number;
  timePlayed?: number;
  goals?: number;
  goalsAttempts?: number;
  goalsEfficiency?: number;
  scoreboardDifferential?: number;
  saves?: number;
  savesAttempts?: number;
  savesEfficiency?: number;
}

export interface TeamStatistics {
  goals: number;
  goalsAttempts: number;
  goalsEfficiency?: number;
  fastbreakGoals: number;
  fastbreakAttempts: number;
  penaltyGoals: number;
  penaltyAttempts: number;
  sanctionsMinutes: number;
}

type ShotCategory = "goal" | "missed";

// One lookup per event keeps the per-player and per-team passes to a single scan of each timeline.
const SHOT_CATEGORY: Partial<Record<EventType, ShotCategory>> = Object.fromEntries([
  ...MISSED_SHOT_OUTCOMES.map((type) => [type, "missed"]),
  ...GOAL_TYPES.map((type) => [type, "goal"]),
]);

const SUSPENSION_MINUTES: Partial<Record<EventType, number>> = Object.fromEntries(
  SUSPENSION_TYPES.map((type) => [type, countdownLength(type) / SECONDS_PER_MINUTE]),
);

const isGoal = (event: MatchEvent): boolean => SHOT_CATEGORY[event.type] === "goal";

const positive = (count: number): number | undefined => (count > 0 ? count : undefined);

/** Drops absent fields so that records hold only what is known. */
function presentFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function formationEntry(match: Match, playerId: string, teamId: string): FormationPlayer | undefined {
  const formation = match.formations.find((slot) => slot?.teamId === teamId);
  return formation?.players.find((player) => player.id === playerId);
}

/** Goal difference while the player was on court, over goal events already picked out of the timeline. */
function differentialOverGoals(
  entry: FormationPlayer | undefined,
  teamId: string,
  match: Match,
  goals: readonly MatchEvent[],
): number | undefined {
  if (!entry) return 0;
  if (entry.changes.length === 0) return undefined;
  const opponentId = opposingTeamId(match.formations, teamId);
  const now = { time: match.time, period: match.period };
  return mergeStints(entry.changes).reduce((sum, stint) => {
    const end = stint.off ?? now;
    const scored = teamEventsBetween(goals, stint.on, end, teamId, GOAL_TYPES).length;
    const conceded = opponentId ? teamEventsBetween(goals, stint.on, end, opponentId, GOAL_TYPES).length : 0;
    return sum + scored - conceded;
  }, 0);
}

export function onCourtDifferential(playerId: string, teamId: string, match: Match): number | undefined {
  const goals = match.timeline.filter(isGoal);
  return differentialOverGoals(formationEntry(match, playerId, teamId), teamId, match, goals);
}

export function playerStatistics(
  playerId: string,
  teamId: string,
  matches: readonly Match[],
): PlayerStatistics {
  const presentMatches = matchesWithPresentPlayer(playerId, teamId, matches);
  const authored: PlayerEventCounts = {};
  let timePlayed = 0;
  let saved = 0;
  let conceded = 0;
  let differential: number | undefined;

  for (const match of presentMatches) {
    const entry = formationEntry(match, playerId, teamId);
    if (entry) timePlayed += timeOnCourt(entry, match);
    const goals: MatchEvent[] = [];
    for (const event of match.timeline) {
      const category = SHOT_CATEGORY[event.type];
      if (category === "goal") goals.push(event);
      if (event.teamMemberId === playerId) authored[event.type] = (authored[event.type] ?? 0) + 1;
      if (event.goalkeeperId === playerId) {
        if (category === "goal") conceded += 1;
        else if (event.type === EventType.SAVE) saved += 1;
      }
    }
    const matchDifferential = differentialOverGoals(entry, teamId, match, goals);
    if (matchDifferential !== undefined) differential = (differential ?? 0) + matchDifferential;
  }

  const sumOf = (types: readonly EventType[]) => types.reduce((sum, type) => sum + (authored[type] ?? 0), 0);
  const goalsMade = sumOf(GOAL_TYPES);
  const goalsAttempts = positive(goalsMade + sumOf(MISSED_SHOT_OUTCOMES));
  const savesAttempts = positive(saved + conceded);
  const counts: PlayerEventCounts = Object.fromEntries(
    PLAYER_COUNTED_EVENTS.map((type) => [type, positive(authored[type] ?? 0)]),
  );

  return presentFields<PlayerStatistics>({
    matchesCount: presentMatches.length,
    timePlayed: positive(timePlayed),
    goals: goalsAttempts === undefined ? undefined : goalsMade,
    goalsAttempts,
    goalsEfficiency: ratio(goalsMade, goalsAttempts),
    scoreboardDifferential: differential,
    saves: savesAttempts === undefined ? undefined : saved,
    savesAttempts,
    savesEfficiency: ratio(saved, savesAttempts),
    ...counts,
  });
}

export function teamStatistics(teamId: string, matches: readonly Match[]): TeamStatistics {
  const statistics: TeamStatistics = {
    goals: 0,
    goalsAttempts: 0,
    fastbreakGoals: 0,
    fastbreakAttempts: 0,
    penaltyGoals: 0,
    penaltyAttempts: 0,
    sanctionsMinutes: 0,
  };
  for (const match of matches) {
    if (!match.formations.some((slot) => slot?.teamId === teamId)) continue;
    for (const event of match.timeline) {
      if (event.teamId !== teamId) continue;
      statistics.sanctionsMinutes += SUSPENSION_MINUTES[event.type] ?? 0;
      const category = SHOT_CATEGORY[event.type];
      if (!category) continue;
      const scored = category === "goal" ? 1 : 0;
      statistics.goals += scored;
      statistics.goalsAttempts += 1;
      if (event.attackType === AttackType.FAST_BREAK) {
        statistics.fastbreakGoals += scored;
        statistics.fastbreakAttempts += 1;
      } else if (event.attackType === AttackType.PENALTY_THROW) {
        statistics.penaltyGoals += scored;
        statistics.penaltyAttempts += 1;
      }
    }
  }
  return presentFields({ ...statistics, goalsEfficiency: ratio(statistics.goals, statistics.goalsAttempts) });
}
