/*
 * Builds sample request bodies for a match, a rival and a new team, with dates as ISO 8601 text,
 * the form the schemas read. Match and event ids are fresh on each call, while player ids are
 * fixed so that tests can refer to them. A match and its rival belong together only if the same
 * rival id is given to both.
 */
import { randomUUID } from "node:crypto";

/** A finished two-period match as the app sends it: the team's player scores twice, the rival once. */
export function matchFixture(teamId: string, rivalId: string, fields: Record<string, unknown> = {}) {
  const createdAt = "2025-03-01T18:00:00.000Z";
  // Without a member both member fields are left out, as in the rival's goal at 120, which has no
  // known scorer.
  const event = (type: string, side: string, time: number, teamMemberId?: string) => ({
    id: randomUUID(),
    createdAt,
    type,
    teamId: side,
    ...(teamMemberId ? { teamMemberId, teamMemberType: "player" } : {}),
    period: 1,
    time,
  });
  return {
    id: randomUUID(),
    formations: [
      {
        teamId,
        players: [
          {
            id: "p-scorer",
            isPresent: true,
            changes: [{ position: "LEFT_WING", on: { time: 0, period: 1 } }],
          },
          { id: "p-bench", isPresent: true, changes: [] },
        ],
        officials: [],
      },
      { teamId: rivalId, players: [], officials: [] },
    ],
    possessions: [],
    timeline: [
      event("GOAL", teamId, 60, "p-scorer"),
      event("GOAL", rivalId, 120),
      event("GOAL", teamId, 300, "p-scorer"),
      event("MISSED_SHOT", teamId, 400, "p-bench"),
    ],
    time: 1800,
    period: 2,
    periodTotalCount: 2,
    periodDuration: 1800,
    suspensionDuration: 120,
    status: "STOPPED",
    version: "5.5.3",
    createdAt,
    ...fields,
  };
}

export const rivalFixture = (id = `rival-${randomUUID().slice(0, 8)}`) => ({
  id,
  name: "Harbour HC",
  color: "#1144aa",
  players: [{ id: "r-1", number: 9, firstName: "Rio", createdAt: "2025-01-01T00:00:00.000Z" }],
  officials: [],
});

/**
 * The club name and colour are recognisable as sent values, since the create route prefers those
 * of the stored club.
 */
export const teamBodyFixture = (clubId: string) => ({
  clubId,
  clubName: "Sent name",
  clubColor: "#000000",
  name: "U18",
  color: "#22aa44",
  players: [{ id: "p-1", number: 7, firstName: "Ana", lastName: "Berg", position: "PIVOT" }],
  officials: [{ id: "o-1", letter: "A", role: "COACH" }],
  gender: "WOMEN",
  category: "U18",
  level: "REGIONAL",
});
