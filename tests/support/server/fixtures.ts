/*
 * Builds plain sample data for server tests: a match in stored form, a rival team and a team body.
 * The fixtures share no state; the ids a caller passes in are what tie a match to its teams.
 */
import { randomUUID } from "node:crypto";

import { EventType, PositionType, type Formation, type Match } from "../../../src/engine";
import { aMatch, anEvent, aPlayer, aTeam, storedForm, type StoredForm } from "../records";

/** A finished two-period match as the app sends it: the team's player scores twice, the rival once. */
export function matchFixture(teamId: string, rivalId: string, fields: Record<string, unknown> = {}) {
  const createdAt = "2025-03-01T18:00:00.000Z";
  // Without a member id, both member keys are left out rather than set to undefined, as for the
  // rival's goal at 120.
  const event = (type: EventType, side: string, time: number, teamMemberId?: string) =>
    anEvent({
      id: randomUUID(),
      createdAt,
      type,
      teamId: side,
      ...(teamMemberId ? { teamMemberId, teamMemberType: "player" as const } : {}),
      period: 1,
      time,
    });
  // The timeline names its players by the ids in the first formation, so rename them in both
  // places.
  const match = aMatch({
    id: randomUUID(),
    formations: [
      {
        teamId,
        players: [
          {
            id: "p-scorer",
            isPresent: true,
            changes: [{ position: PositionType.LEFT_WING, on: { time: 0, period: 1 } }],
          },
          { id: "p-bench", isPresent: true, changes: [] },
        ],
        officials: [],
      },
      { teamId: rivalId, players: [], officials: [] },
    ],
    timeline: [
      event(EventType.GOAL, teamId, 60, "p-scorer"),
      event(EventType.GOAL, rivalId, 120),
      event(EventType.GOAL, teamId, 300, "p-scorer"),
      event(EventType.MISSED_SHOT, teamId, 400, "p-bench"),
    ],
    time: 1800,
    period: 2,
    createdAt: new Date(createdAt),
  });
  // As the app sends it: a creation date and both sides always there.
  type Sent = StoredForm<Match> & {
    createdAt: string;
    formations: [StoredForm<Formation>, StoredForm<Formation>];
  };
  // Overrides go last and replace whole top-level keys: passing `timeline` drops all four events
  // instead of adding to them.
  return { ...(storedForm(match) as Sent), ...fields };
}

/**
 * The default is evaluated on each call, so rivals made without an id get different random ones,
 * while their player stays `r-1`.
 */
export const rivalFixture = (id = `rival-${randomUUID().slice(0, 8)}`) =>
  aTeam({
    id,
    name: "Harbour HC",
    color: "#1144aa",
    players: [aPlayer({ id: "r-1", number: 9, firstName: "Rio", createdAt: "2025-01-01T00:00:00.000Z" })],
  });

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
