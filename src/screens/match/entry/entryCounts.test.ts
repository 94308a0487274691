/*
 * Checks the shot counts, the bar on disqualified goalkeepers, the last shot and the presence
 * lists against one small match. The first four tests read the same timeline, so an event added to
 * it can shift the numbers expected in several of them. The last test builds its own team and
 * line-up.
 */
import { describe, expect, it } from "vitest";
import { EventType, newFormationOfficial, newFormationPlayer } from "../../../engine";
import type { MatchEvent } from "../../../engine";
import {
  facedShotCount,
  isGoalkeeperDisabled,
  lastShotType,
  presentOfficials,
  presentPlayers,
  shooterShotCount,
  teamShotCount,
} from "./entryCounts";
import { aTeam } from "../../../../tests/support/records";

/**
 * Shared by the whole run, so that the ids e1, e2 and so on stay distinct.
 */
let sequence = 0;
/**
 * The given fields are spread last and win over the defaults: an event is the Lions' unless it
 * names another team.
 */
const event = (type: EventType, fields: Partial<MatchEvent> = {}): MatchEvent => ({
  id: `e${(sequence += 1)}`,
  createdAt: "2025-03-08T15:00:00.000Z",
  type,
  teamId: "lions",
  period: 1,
  time: 10,
  ...fields,
});

/**
 * Each event is there for a rule: the cards and the suspension must stay out of the shot counts,
 * and DZONE out of the faced shots.
 */
const timeline = [
  event(EventType.GOAL, { teamMemberId: "l7", goalkeeperId: "t1" }),
  event(EventType.SAVE, { teamMemberId: "l7", goalkeeperId: "t1" }),
  event(EventType.DZONE, { teamMemberId: "l9", goalkeeperId: "t1" }),
  event(EventType.POST, { teamMemberId: "l9", goalkeeperId: "t12" }),
  event(EventType.YELLOW_CARD, { teamMemberId: "l7" }),
  event(EventType.MISSED_SHOT, { teamId: "tigers", teamMemberId: "t5" }),
  event(EventType.RED_CARD, { teamId: "tigers", teamMemberId: "t12", teamMemberType: "player" }),
  event(EventType.TWO_MINUTE_SUSPENSION, { teamId: "tigers", teamMemberId: "t1" }),
];

describe("entry badges and availability", () => {
  it("counts a team's and a shooter's shots of every outcome, never other events", () => {
    // Goal, save, DZONE and post make four; the yellow card is left out.
    expect(teamShotCount(timeline, "lions")).toBe(4);
    expect(teamShotCount(timeline, "tigers")).toBe(1);
    expect(shooterShotCount(timeline, "l7")).toBe(2);
    expect(shooterShotCount(timeline, "l9")).toBe(2);
  });

  it("counts the shots a goalkeeper faced, leaving out those from the goal area", () => {
    // Three shots name t1 as goalkeeper, but the DZONE one does not count: goal and save make two.
    expect(facedShotCount(timeline, "t1")).toBe(2);
    expect(facedShotCount(timeline, "t12")).toBe(1);
  });

  it("keeps a disqualified player out of goal, not a suspended one", () => {
    // t12 has a red card, while t1 has a single two-minute suspension.
    expect(isGoalkeeperDisabled(timeline, "t12")).toBe(true);
    expect(isGoalkeeperDisabled(timeline, "t1")).toBe(false);
  });

  it("names the type of the team's last shot in timeline order", () => {
    // The Lions' yellow card comes after the post, so the last event of the team would be the
    // wrong answer.
    expect(lastShotType(timeline, "lions")).toBe(EventType.POST);
    expect(lastShotType([], "lions")).toBeUndefined();
  });

  it("lists the roster's members not marked absent, including those the line-up does not know yet", () => {
    const team = aTeam({
      id: "lions",
      name: "Lions",
      color: "#2563eb",
      players: [
        { id: "l1", number: 1 },
        { id: "l7", number: 7 },
        { id: "l9", number: 9 },
      ],
      officials: [
        { id: "la", letter: "A" },
        { id: "lb", letter: "B" },
      ],
    });
    // l9 is missing from this line-up on purpose: only an explicit absence hides a member.
    const formation = {
      teamId: "lions",
      players: [newFormationPlayer("l1"), { ...newFormationPlayer("l7"), isPresent: false }],
      officials: [{ ...newFormationOfficial("la"), isPresent: false }, newFormationOfficial("lb")],
    };
    // l7 is marked absent and drops out; l1 is present and l9 unknown, which leaves numbers 1 and
    // 9.
    expect(presentPlayers(team, formation).map((player) => player.number)).toEqual([1, 9]);
    expect(presentOfficials(team, formation).map((official) => official.letter)).toEqual(["B"]);
    expect(presentPlayers(undefined, formation)).toEqual([]);
  });
});
