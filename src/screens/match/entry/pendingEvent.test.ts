/*
 * Checks what the bar stamps on an event before its author is known, using small line-ups with or
 * without a goalkeeper and a fixed clock. Goalkeepers are looked up in the line-up opposite the
 * acting team, so each case places the two teams in a given order. The last tests cover the author
 * picker's title and the filter for penalty goals.
 */
import { describe, expect, it } from "vitest";
import {
  AttackType,
  CourtZone,
  EventType,
  PlayerShotType,
  PositionType,
  newFormationPlayer,
} from "../../../engine";
import type { Formation, Match, MatchEvent } from "../../../engine";
import { authorPickerTitle, penaltyGoals, pendingPenaltyGoal, pendingShot } from "./pendingEvent";

/**
 * With a goalkeeper id, the single player has an open stint in goal from time 0. Without one, a
 * player such as lions-1 is listed but has no position, so the goal counts as empty.
 */
const lineUp = (teamId: string, goalkeeperId?: string): Formation => ({
  teamId,
  players: [
    {
      ...newFormationPlayer(goalkeeperId ?? `${teamId}-1`),
      changes: goalkeeperId ? [{ position: PositionType.GOALKEEPER, on: { time: 0, period: 1 } }] : [],
    },
  ],
  officials: [],
});

const match = (formations: Match["formations"]) => ({ time: 125, period: 2, formations });

describe("pending events", () => {
  it("stamps a shot with the clock and the goalkeeper facing the team, keeping the field when there is none", () => {
    expect(pendingShot(match([lineUp("lions"), lineUp("tigers", "t12")]), "lions")).toEqual({
      time: 125,
      period: 2,
      teamId: "lions",
      goalkeeperId: "t12",
    });
    // The acting team now stands second, so the goalkeeper must come from the first line-up.
    expect(pendingShot(match([lineUp("lions", "l1"), lineUp("tigers")]), "tigers")).toEqual({
      time: 125,
      period: 2,
      teamId: "tigers",
      goalkeeperId: "l1",
    });
    // The key itself is tested because toEqual treats an undefined property like a missing one.
    // The shot flow relies on the key's presence to ask for a goalkeeper.
    const unguarded = pendingShot(match([lineUp("lions"), lineUp("tigers")]), "lions");
    expect("goalkeeperId" in unguarded && unguarded.goalkeeperId === undefined).toBe(true);
  });

  it("makes a penalty goal a set shot from the penalty mark, naming the goalkeeper only when one is in goal", () => {
    // The opposing line-up may be null; the penalty goal is still built, just without a
    // goalkeeper.
    const penalty = pendingPenaltyGoal(match([lineUp("lions"), null]), "lions");
    expect(penalty).toEqual({
      time: 125,
      period: 2,
      teamId: "lions",
      type: EventType.GOAL,
      zones: { player: CourtZone.M_7M },
      attackType: AttackType.PENALTY_THROW,
      shotTypes: { player: PlayerShotType.SET_SHOT },
    });
    expect(pendingPenaltyGoal(match([lineUp("lions"), lineUp("tigers", "t1")]), "lions").goalkeeperId).toBe(
      "t1",
    );
  });

  it("titles the author picker after the penalty throw or the event type", () => {
    expect(authorPickerTitle({ type: EventType.GOAL, attackType: AttackType.PENALTY_THROW })).toBe(
      "Penalty throw",
    );
    expect(authorPickerTitle({ type: EventType.YELLOW_CARD })).toBe("Yellow card");
    // Only a penalty throw replaces the type's label; a fast break goal is still titled as a goal.
    expect(authorPickerTitle({ type: EventType.GOAL, attackType: AttackType.FAST_BREAK })).toBe("Goal");
  });

  it("finds the team's penalty goals among its goals", () => {
    const goal = (id: string, teamId: string, attackType?: AttackType): MatchEvent => ({
      id,
      createdAt: "2025-03-08T15:00:00.000Z",
      type: EventType.GOAL,
      teamId,
      period: 1,
      time: 10,
      ...(attackType ? { attackType } : {}),
    });
    const timeline = [
      goal("a", "lions", AttackType.PENALTY_THROW),
      goal("b", "lions"),
      goal("c", "tigers", AttackType.PENALTY_THROW),
      { ...goal("d", "lions", AttackType.PENALTY_THROW), type: EventType.SAVE },
    ];
    // b has no attack type, c belongs to the other team and d is a save, so only a passes.
    expect(penaltyGoals(timeline, "lions").map((event) => event.id)).toEqual(["a"]);
  });
});
