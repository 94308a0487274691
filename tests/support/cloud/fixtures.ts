// Small records for the cloud suites, built from the shared record builders: a match whose dates sit at
// every depth, a team with members.
import { EventType, PositionType, Status, type Match, type Player, type Team } from "../../../src/engine";
import { aMatch, anEvent, anOfficial, aPlayer, aTeam } from "../records";

export const at = (iso: string): Date => new Date(iso);

/**
 * The given fields are spread last and replace whole values: passing a timeline drops the goal e1
 * instead of adding to it. By default the match clock, 65, equals the time of that goal, so a test
 * that overrides one may need to override the other. Only the first side has a formation; the
 * second is null.
 */
export function matchFixture(fields: Partial<Match> = {}): Match {
  return aMatch({
    formations: [
      { teamId: "t1", players: [{ id: "p1", isPresent: true, changes: [] }], officials: [] },
      null,
    ],
    possessions: [{ teamId: "t1", from: { time: 0, period: 1 } }],
    timeline: [
      anEvent({
        id: "e1",
        createdAt: at("2026-03-01T10:00:05.123Z"),
        type: EventType.GOAL,
        teamId: "t1",
        teamMemberId: "p1",
        teamMemberType: "player",
        period: 1,
        time: 65,
      }),
    ],
    time: 65,
    status: Status.PAUSED,
    createdAt: at("2026-03-01T10:00:00.000Z"),
    ...fields,
  });
}

/**
 * The remainder keeps the day between 1 and 9, so the fixed "0" before it always forms a valid
 * date. Number 7 gives 8 January and number 9 gives 1 January, which means p2 in teamFixture was
 * created before p1 although it is listed after it.
 */
export function playerFixture(id: string, number: number, fields: Partial<Player> = {}): Player {
  return aPlayer({
    id,
    number,
    firstName: `First${number}`,
    position: PositionType.CENTER_BACK,
    createdAt: at(`2026-01-0${(number % 9) + 1}T08:00:00.000Z`),
    ...fields,
  });
}

export function teamFixture(fields: Partial<Team> = {}): Team {
  return aTeam({
    id: "t1",
    name: "Lions",
    color: "#123456",
    players: [playerFixture("p1", 7), playerFixture("p2", 9)],
    officials: [
      anOfficial({ id: "o1", letter: "A", lastName: "Coach", createdAt: at("2026-01-01T08:00:00.000Z") }),
    ],
    ...fields,
  });
}
