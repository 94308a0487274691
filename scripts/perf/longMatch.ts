// Stored matches of any length between two teams with full rosters, as the app writes them, for the checks
// that compare a long match's costs with a short one's.

const PLAYERS = 14;
const PERIOD_SECONDS = 1800;

const roster = (teamId: string, lastNames: readonly string[]) =>
  Array.from({ length: PLAYERS }, (_, index) => ({
    id: `${teamId}-player-${index + 1}`,
    number: index + 1,
    firstName: "Alex",
    lastName: lastNames[index % lastNames.length],
  }));

export const LONG_MATCH_LIONS = {
  id: "team-lions",
  name: "Lions",
  color: "#2563eb",
  players: roster("team-lions", ["Dupont", "Schneider", "Rossi", "Silva", "Moreau", "Weber", "Conti"]),
  officials: [],
};
export const LONG_MATCH_TIGERS = {
  id: "team-tigers",
  name: "Tigers",
  color: "#dc2626",
  players: roster("team-tigers", ["Martin", "Bernard", "Fischer", "Romano", "Costa", "Garcia", "Meyer"]),
  officials: [],
};

const formationOf = (team: typeof LONG_MATCH_LIONS) => ({
  teamId: team.id,
  players: team.players.map((player) => ({ id: player.id, isPresent: true, changes: [] })),
  officials: [],
});

// Shots and play events as a match has them; suspensions long served, so no countdown runs.
const KINDS = [
  "GOAL",
  "SAVE",
  "GOAL",
  "MISSED_SHOT",
  "BALL_LOST",
  "GOAL",
  "POST",
  "BALL_RECOVERY",
  "YELLOW_CARD",
  "TECHNICAL_FOUL_COMMITTED",
  "TWO_MINUTE_SUSPENSION",
];

function timelineOf(count: number, until: number) {
  return Array.from({ length: count }, (_, index) => {
    const team = index % 2 === 0 ? LONG_MATCH_LIONS : LONG_MATCH_TIGERS;
    const type = KINDS[index % KINDS.length];
    const time = Math.floor(((index + 1) * until) / (count + 1));
    return {
      id: `event-${index + 1}`,
      createdAt: new Date(Date.UTC(2025, 2, 8, 15, 0, 0, index)).toISOString(),
      type,
      teamId: team.id,
      period: 1,
      time,
      teamMemberId: team.players[index % PLAYERS].id,
      teamMemberType: "player",
      ...(type === "TWO_MINUTE_SUSPENSION" ? { timeRemaining: 0 } : {}),
    };
  });
}

export interface LongMatchOptions {
  id: string;
  events: number;
  status: "RUNNING" | "PAUSED";
  /** Seconds into the first period; the events are spread before it. */
  time?: number;
}

/** Device storage holding the two teams and one match of the given number of events. */
export function longMatchStorage({
  id,
  events,
  status,
  time = 1500,
}: LongMatchOptions): Record<string, string> {
  const match = {
    id,
    formations: [formationOf(LONG_MATCH_LIONS), formationOf(LONG_MATCH_TIGERS)],
    possessions: [],
    timeline: timelineOf(events, time),
    time,
    period: 1,
    periodTotalCount: 2,
    periodDuration: PERIOD_SECONDS,
    suspensionDuration: 120,
    status,
    version: "5.5.3",
    createdAt: "2025-03-08T15:00:00.000Z",
  };
  return {
    teams: JSON.stringify([LONG_MATCH_LIONS, LONG_MATCH_TIGERS]),
    matches: JSON.stringify([match]),
  };
}
