/*
 * Checks the shot flow's pure functions with plain records, with no rendering and no controller.
 * Small builders supply a line-up, a player's state and a shot choice, so that each case spells
 * out only the fields its rule depends on. The blocks follow a shot's path: which screen is shown,
 * how the zones adjust one another, which outcomes they allow, what event results, and how the
 * opposing goalkeeper's stints change. The shots belong to "lions", which makes the Tigers line-up
 * the opposing one throughout.
 */
import { describe, expect, it } from "vitest";
import {
  AttackType,
  BallShotType,
  CourtZone,
  EventType,
  GoalZone,
  OffTargetZone,
  PlayerShotType,
  PositionType,
  newFormationPlayer,
  playerOnPosition,
} from "../../../engine";
import type { Formation, MatchEvent } from "../../../engine";
import {
  adjustedShotChoice,
  finishedShot,
  goalkeeperLineUp,
  outcomeTypes,
  shotFlowStep,
  type ShotChoice,
} from "./shotFlow";
import { aTeam } from "../../../../tests/support/records";

const TIGERS = aTeam({ id: "tigers", name: "Tigers", color: "#dc2626" });
const formation = (players: Formation["players"]): Formation => ({
  teamId: "tigers",
  players,
  officials: [],
});
/**
 * The override has to follow the spread, otherwise the presence set by the new player would win.
 */
const absent = (id: string) => ({ ...newFormationPlayer(id), isPresent: false });
/**
 * A stint without an "off" is still open, which is what makes this player the current goalkeeper.
 */
const keeping = (id: string, time: number) => ({
  ...newFormationPlayer(id),
  changes: [{ position: PositionType.GOALKEEPER, on: { time, period: 1 } }],
});

/**
 * Both zones start undefined, so a case that names no zone tests the "nothing chosen" path. The
 * given fields are spread last and replace the defaults.
 */
const choice = (fields: Partial<ShotChoice> = {}): ShotChoice => ({
  attackType: AttackType.PLACED_ATTACK,
  playerShotType: PlayerShotType.JUMP_SHOT,
  ballShotType: BallShotType.STRAIGHT_SHOT,
  playerZone: undefined,
  ballZone: undefined,
  ...fields,
});

describe("the flow's screen", () => {
  // The goalkeeper key is left out on purpose: the step depends on whether the key exists as well
  // as on its value. Cases that expect the goalkeeper question add it as undefined, while the
  // recorded event without one omits it and goes to the details.
  const shot = { time: 30, period: 1, teamId: "lions" };
  it.each([
    [
      "no shooter yet",
      { ...shot, goalkeeperId: undefined },
      TIGERS,
      formation([newFormationPlayer("t1")]),
      "shooter",
    ],
    [
      "a shooter and an empty goalkeeper field facing present players",
      { ...shot, teamMemberId: "l7", goalkeeperId: undefined },
      TIGERS,
      formation([absent("t1"), newFormationPlayer("t2")]),
      "goalkeeper",
    ],
    [
      "a goalkeeper already on court",
      { ...shot, teamMemberId: "l7", goalkeeperId: "t1" },
      TIGERS,
      formation([newFormationPlayer("t1")]),
      "details",
    ],
    [
      "a recorded event that never had a goalkeeper",
      { ...shot, teamMemberId: "l7" },
      TIGERS,
      formation([newFormationPlayer("t1")]),
      "details",
    ],
    [
      "an opposing side whose players are all absent",
      { ...shot, teamMemberId: "l7", goalkeeperId: undefined },
      TIGERS,
      formation([absent("t1")]),
      "details",
    ],
    [
      "no opposing team",
      { ...shot, teamMemberId: "l7", goalkeeperId: undefined },
      undefined,
      null,
      "details",
    ],
  ] as const)("%s: %s", (_, event, team, lineUp, step) => {
    expect(shotFlowStep(event, team, lineUp)).toBe(step);
  });
});

describe("automatic adjustments", () => {
  it("clears the ball zone when the shooter is put in the goal area, and the goal area when a target is chosen", () => {
    // The ball zone RT is the same before and after this change, so the shooter's move counts as
    // the latest choice and RT is the one dropped.
    const aimed = choice({ playerZone: CourtZone.L_9M, ballZone: GoalZone.RT });
    const fromGoalArea = adjustedShotChoice(aimed, { ...aimed, playerZone: CourtZone.DZONE });
    expect(fromGoalArea).toMatchObject({ playerZone: CourtZone.DZONE, ballZone: undefined });

    // Here the shooter stays in DZONE while the ball zone goes from undefined to T_OUT. The target
    // is therefore the latest choice, and the player zone gives way.
    const retargeted = adjustedShotChoice(fromGoalArea, { ...fromGoalArea, ballZone: OffTargetZone.T_OUT });
    expect(retargeted).toMatchObject({ playerZone: undefined, ballZone: OffTargetZone.T_OUT });
  });

  it("makes the penalty mark a penalty set shot, and any other zone a placed jump shot again", () => {
    // Starts from a fast break with a falling shot, neither of them a default, so the test shows
    // that the penalty mark overwrites both. The ball shot type is left as chosen.
    const before = choice({ attackType: AttackType.FAST_BREAK, playerShotType: PlayerShotType.FALLING_SHOT });
    const penalty = adjustedShotChoice(before, { ...before, playerZone: CourtZone.M_7M });
    expect(penalty).toMatchObject({
      attackType: AttackType.PENALTY_THROW,
      playerShotType: PlayerShotType.SET_SHOT,
      ballShotType: BallShotType.STRAIGHT_SHOT,
    });

    // Leaving the mark yields the placed jump shot, not the earlier fast break and falling shot:
    // the adjustment sees only the choice just before, which already holds the penalty values.
    const back = adjustedShotChoice(penalty, { ...penalty, playerZone: CourtZone.L_9M });
    expect(back).toMatchObject({
      attackType: AttackType.PLACED_ATTACK,
      playerShotType: PlayerShotType.JUMP_SHOT,
    });
    // An undefined zone also counts as leaving the mark, so a penalty throw cannot remain without
    // it.
    const cleared = adjustedShotChoice(penalty, { ...penalty, playerZone: undefined });
    expect(cleared.attackType).toBe(AttackType.PLACED_ATTACK);
  });

  it("leaves a choice alone that breaks no rule", () => {
    // A free throw with both zones set passes through, since neither zone is DZONE or M_7M and the
    // attack type is not a penalty throw.
    const free = choice({
      attackType: AttackType.FREE_THROW,
      playerZone: CourtZone.M_9M,
      ballZone: GoalZone.MM,
    });
    expect(adjustedShotChoice(choice(), free)).toEqual(free);
  });
});

describe("outcome buttons", () => {
  // DZONE decides alone, before the ball zone is looked at. Otherwise the ball zone decides: RT
  // and LB offer the post, MM and MB do not, and an off-target zone leaves only the missed shot. A
  // player zone without a ball zone offers nothing.
  it.each([
    [CourtZone.DZONE, undefined, [EventType.DZONE]],
    [CourtZone.L_9M, GoalZone.RT, [EventType.POST, EventType.SAVE, EventType.GOAL]],
    [undefined, GoalZone.LB, [EventType.POST, EventType.SAVE, EventType.GOAL]],
    [CourtZone.M_6M, GoalZone.MM, [EventType.SAVE, EventType.GOAL]],
    [CourtZone.M_6M, GoalZone.MB, [EventType.SAVE, EventType.GOAL]],
    [CourtZone.R_WG, OffTargetZone.RB_OUT, [EventType.MISSED_SHOT]],
    [CourtZone.R_WG, undefined, []],
    [undefined, undefined, []],
  ])("player zone %s and ball zone %s offer %j", (playerZone, ballZone, outcomes) => {
    expect(outcomeTypes(playerZone, ballZone)).toEqual(outcomes);
  });
});

describe("the finished shot", () => {
  // Has both zones but no ball shot type, so the edits below can show old details disappearing and
  // a new one being added.
  const recorded: MatchEvent = {
    id: "e1",
    createdAt: "2025-03-08T15:00:00.000Z",
    type: EventType.SAVE,
    teamId: "lions",
    teamMemberId: "l7",
    teamMemberType: "player",
    goalkeeperId: "t1",
    period: 2,
    time: 95,
    attackType: AttackType.FAST_BREAK,
    zones: { player: CourtZone.L_WG, ball: GoalZone.LT },
    shotTypes: { player: PlayerShotType.FALLING_SHOT },
  };

  it("replaces the details of an edited event and keeps who, when and its identity", () => {
    // Only a ball zone is chosen, so the recorded player zone L_WG must vanish: the zones are
    // rebuilt from the choice, not merged into the old ones.
    const edited = finishedShot(recorded, EventType.GOAL, choice({ ballZone: GoalZone.MM }));
    expect(edited).toEqual({
      id: "e1",
      createdAt: "2025-03-08T15:00:00.000Z",
      type: EventType.GOAL,
      teamId: "lions",
      teamMemberId: "l7",
      teamMemberType: "player",
      goalkeeperId: "t1",
      period: 2,
      time: 95,
      attackType: AttackType.PLACED_ATTACK,
      zones: { ball: GoalZone.MM },
      shotTypes: { player: PlayerShotType.JUMP_SHOT, ball: BallShotType.STRAIGHT_SHOT },
    });
  });

  it("leaves out the zones when none is chosen and the goalkeeper when he is unknown", () => {
    const pending = { time: 10, period: 1, teamId: "lions", teamMemberId: "l7", goalkeeperId: undefined };
    const shot = finishedShot(pending, EventType.DZONE, choice({ playerZone: CourtZone.DZONE }));
    expect(shot).toEqual({
      time: 10,
      period: 1,
      teamId: "lions",
      teamMemberId: "l7",
      type: EventType.DZONE,
      attackType: AttackType.PLACED_ATTACK,
      zones: { player: CourtZone.DZONE },
      shotTypes: { player: PlayerShotType.JUMP_SHOT, ball: BallShotType.STRAIGHT_SHOT },
    });
    // Equality above treats a key holding undefined like an absent one, so absence needs its own
    // check. It matters because the flow's first step tells the two apart.
    expect("goalkeeperId" in shot).toBe(false);
    // Zones cleared in the edition leave the event without any.
    expect("zones" in finishedShot(recorded, EventType.SAVE, choice())).toBe(false);
  });
});

describe("the goalkeeper line-up that follows the shots", () => {
  const at = { time: 300, period: 1 };

  it("ends the keeper's stint and starts the named one's at the shot's time", () => {
    const lineUp = formation([keeping("t1", 0), newFormationPlayer("t12")]);
    const next = goalkeeperLineUp(lineUp, "t12", at);
    // The guard narrows the type. If no line-up came back, the expression would be undefined and
    // the comparison would fail.
    expect(next && playerOnPosition(next, PositionType.GOALKEEPER)?.id).toBe("t12");
    const [first, twelfth] = next?.players ?? [];
    expect(first.changes).toEqual([
      { position: PositionType.GOALKEEPER, on: { time: 0, period: 1 }, off: at },
    ]);
    expect(twelfth.changes).toEqual([{ position: PositionType.GOALKEEPER, on: at }]);
    // The line-up passed in must stay untouched, with its stint still open: the change belongs to
    // the returned copy.
    expect(lineUp.players[0].changes[0].off).toBeUndefined();
  });

  it("puts the named keeper in an empty goal at the time of the shot given", () => {
    // A whole event serves as the point in time here. The expected stint holds only time and
    // period, so type, team and goalkeeper must not leak into it.
    const shot = { ...at, type: EventType.SAVE, teamId: "lions", goalkeeperId: "t1" };
    const next = goalkeeperLineUp(formation([newFormationPlayer("t1")]), "t1", shot);
    expect(next?.players[0].changes).toEqual([{ position: PositionType.GOALKEEPER, on: at }]);
  });

  // Undefined means "nothing to store", which lets the caller skip the update. The stranger's case
  // matters because a keeper is in goal there, and he must not be taken off for an unknown id.
  it.each([
    ["the keeper already in goal", formation([keeping("t1", 0)]), "t1"],
    ["no goalkeeper named", formation([keeping("t1", 0)]), undefined],
    ["a goalkeeper outside the line-up", formation([keeping("t1", 0)]), "stranger"],
    ["no opposing line-up", null, "t1"],
  ])("changes nothing for %s", (_, lineUp, goalkeeperId) => {
    expect(goalkeeperLineUp(lineUp, goalkeeperId, at)).toBeUndefined();
  });
});
