import { describe, expect, it, vi } from "vitest";
import {
  FormationService,
  matchesWithPresentPlayer,
  opposingTeamId,
  playerOnPosition,
  PositionType,
  putOnPosition,
  resetFormations,
  setMemberFields,
  Side,
  sideOfTeam,
  sideTeams,
  swapPositions,
  takeOff,
  teamIdAtSide,
  teamSides,
  vacatePosition,
  EventType,
  type Formation,
  type FormationPlayer,
  type FormationSlots,
  type MatchEvent,
  type Team,
  type TeamEventRemover,
} from "./index";
import { at, player } from "../../tests/support/engine/stints.fixtures";
import { anOfficial, aPlayer, aTeam } from "../../tests/support/records";

const { GOALKEEPER, PIVOT, LEFT_BACK, CENTER_BACK, RIGHT_WING } = PositionType;

/**
 * With no arguments this still holds one official, "coach", whom the presence and reset cases rely
 * on.
 */
const formationOf = (...players: FormationPlayer[]): Formation => ({
  teamId: "home",
  players,
  officials: [{ id: "coach", isPresent: true }],
});

/**
 * Throws instead of returning undefined, so a wrong id fails with its name and not as a confusing
 * mismatch later.
 */
const find = (formation: Formation, id: string): FormationPlayer => {
  const found = formation.players.find((entry) => entry.id === id);
  if (!found) throw new Error(`no player ${id}`);
  return found;
};

/**
 * Numbers count from 1 and letters from "A" (65 is its character code), which keeps the members of
 * one team distinct.
 */
const team = (id: string, players: string[], officials: string[] = []): Team =>
  aTeam({
    id,
    name: id,
    color: "#000000",
    players: players.map((playerId, index) => aPlayer({ id: playerId, number: index + 1 })),
    officials: officials.map((officialId, index) =>
      anOfficial({ id: officialId, letter: String.fromCharCode(65 + index), firstName: "", lastName: "" }),
    ),
  });

/**
 * The cases tell events apart by `id` and `teamId` alone; the remaining fields are fixed fillers.
 */
const event = (id: string, teamId: string): MatchEvent => ({
  id,
  teamId,
  type: EventType.GOAL,
  time: 10,
  period: 1,
  createdAt: new Date(0),
});

// Stands in for the timeline rules: drops the team's events from the list it is given, in place.
const remover = (): TeamEventRemover => ({
  removeEventsOfTeam: vi.fn((timeline: MatchEvent[], teamId?: string) => {
    // Runs backwards because `splice` shifts the later entries down. For teams a, b, a it removes
    // index 2, keeps 1 and removes 0; a forward loop would skip the entry after each removal.
    for (let i = timeline.length - 1; i >= 0; i--) if (timeline[i].teamId === teamId) timeline.splice(i, 1);
    return timeline;
  }),
});

describe("line-up operations", () => {
  it("putting a player on an occupied position closes both the holder's stint and the newcomer's old one", () => {
    const before = formationOf(
      player("p4", { position: LEFT_BACK, on: at(0) }),
      player("p7", { position: PIVOT, on: at(3) }),
    );
    // A deep copy is needed here, since a second reference to the same object would hide a change
    // made in place.
    const snapshot = structuredClone(before);
    const after = putOnPosition(before, "p7", LEFT_BACK, at(10));

    // Time 10 ends both old stints and begins the new one, so p7 moves from `PIVOT` to `LEFT_BACK`
    // without a gap or an overlap.
    expect(find(after, "p4").changes).toEqual([{ position: LEFT_BACK, on: at(0), off: at(10) }]);
    expect(find(after, "p7").changes).toEqual([
      { position: PIVOT, on: at(3), off: at(10) },
      { position: LEFT_BACK, on: at(10) },
    ]);
    expect(playerOnPosition(after, LEFT_BACK)?.id).toBe("p7");
    expect(playerOnPosition(after, PIVOT)).toBeUndefined();
    expect(before).toEqual(snapshot);
  });

  it("replacing a player at the very time he came on leaves him no stint", () => {
    const start = formationOf(player("p1"), player("p2"));
    // The inner call opens p1's stint at 5 and the outer one would close it at 5. A stint of no
    // length is dropped, not stored as 5 to 5.
    const onAndOff = putOnPosition(putOnPosition(start, "p1", PIVOT, at(5)), "p2", PIVOT, at(5));
    expect(find(onAndOff, "p1").changes).toEqual([]);
    expect(find(onAndOff, "p2").changes).toEqual([{ position: PIVOT, on: at(5) }]);
  });

  it("putting an absent player on court marks him present", () => {
    const start = formationOf({ id: "p1", isPresent: false, changes: [] });
    expect(find(putOnPosition(start, "p1", GOALKEEPER, at(1)), "p1").isPresent).toBe(true);
  });

  it("taking off at the start of period 2 keeps the stints of period 1", () => {
    // The clock value goes from 20 back to 0 as the period changes, so the stint has to be judged
    // by period and time together, not by time alone.
    const start = formationOf(player("p1", { position: CENTER_BACK, on: at(20) }));
    expect(find(takeOff(start, "p1", at(0, 2)), "p1").changes).toEqual([
      { position: CENTER_BACK, on: at(20), off: at(0, 2) },
    ]);
  });

  it("vacating a position affects only its holder", () => {
    const start = formationOf(
      player("p1", { position: PIVOT, on: at(1) }),
      player("p2", { position: GOALKEEPER, on: at(1) }),
    );
    const after = vacatePosition(start, PIVOT, at(4));
    expect(find(after, "p1").changes[0].off).toEqual(at(4));
    // `toBe` asks for the same object: players whom the edit does not concern are passed on, not
    // copied.
    expect(find(after, "p2")).toBe(find(start, "p2"));
  });

  it("swapping an occupied position with a free one moves the player", () => {
    // Nobody stands on `RIGHT_WING`, so just one player moves and `PIVOT` is left free.
    const start = formationOf(player("p9", { position: PIVOT, on: at(2) }));
    const after = swapPositions(start, PIVOT, RIGHT_WING, at(8));
    expect(playerOnPosition(after, PIVOT)).toBeUndefined();
    expect(find(after, "p9").changes).toEqual([
      { position: PIVOT, on: at(2), off: at(8) },
      { position: RIGHT_WING, on: at(8) },
    ]);
  });

  it("swapping two occupied positions exchanges their players at the same time", () => {
    const start = formationOf(
      player("a", { position: PIVOT, on: at(0) }),
      player("b", { position: RIGHT_WING, on: at(0) }),
    );
    const after = swapPositions(start, PIVOT, RIGHT_WING, at(12));
    expect(playerOnPosition(after, PIVOT)?.id).toBe("b");
    expect(playerOnPosition(after, RIGHT_WING)?.id).toBe("a");
    // The second to last stint is the one just closed on `PIVOT`; the last is the new one on
    // `RIGHT_WING`.
    expect(find(after, "a").changes.at(-2)?.off).toEqual(at(12));
    expect(find(after, "b").changes.at(-1)).toEqual({ position: PIVOT, on: at(12) });
  });

  // All these operations share one contract for a target that isn't there: no error, equal
  // content, and a new formation object.
  it.each([
    ["putOnPosition of an unknown player", (f: Formation) => putOnPosition(f, "nobody", PIVOT, at(9))],
    ["takeOff of an unknown player", (f: Formation) => takeOff(f, "nobody", at(9))],
    ["vacatePosition of a free position", (f: Formation) => vacatePosition(f, RIGHT_WING, at(9))],
    ["swapPositions of two free positions", (f: Formation) => swapPositions(f, RIGHT_WING, LEFT_BACK, at(9))],
    [
      "setMemberFields of an unknown member",
      (f: Formation) => setMemberFields(f, "nobody", { isPresent: false }),
    ],
  ])("%s changes nothing", (_name, operation) => {
    const start = formationOf(player("p1", { position: PIVOT, on: at(1) }));
    const snapshot = structuredClone(start);
    const after = operation(start);
    expect(after).toEqual(snapshot);
    // Callers get a fresh object even when nothing changed, so they can't use identity to detect a
    // change.
    expect(after).not.toBe(start);
    expect(start).toEqual(snapshot);
  });

  it("setMemberFields marks players and officials absent without closing any stint", () => {
    // Presence and stints are independent here: p1 becomes absent while his `PIVOT` stint stays
    // open.
    const start = formationOf(player("p1", { position: PIVOT, on: at(1) }));
    const playerAbsent = setMemberFields(start, "p1", { isPresent: false });
    expect(find(playerAbsent, "p1")).toEqual({
      id: "p1",
      isPresent: false,
      changes: [{ position: PIVOT, on: at(1) }],
    });
    expect(setMemberFields(start, "coach", { isPresent: false }).officials).toEqual([
      { id: "coach", isPresent: false },
    ]);
  });
});

describe("sides", () => {
  const home = formationOf();
  const away: Formation = { teamId: "away", players: [], officials: [] };
  const slots: FormationSlots = [home, away];
  const teams: Record<string, Team> = { home: team("home", []), away: team("away", []) };
  // Plays the part of the team lookup that the side functions take as a parameter; an empty slot
  // gives undefined.
  const bySide = (formations: FormationSlots, side: Side) => {
    const id = formations[side]?.teamId;
    return id === undefined ? undefined : teams[id];
  };

  it("finds a team's side, the team at a side and the opposing team", () => {
    expect(sideOfTeam(slots, "away")).toBe(Side.RIGHT);
    expect(sideOfTeam(slots, "other")).toBeUndefined();
    expect(teamIdAtSide(slots, Side.LEFT)).toBe("home");
    expect(teamIdAtSide([null, away], Side.LEFT)).toBeUndefined();
    expect(opposingTeamId(slots, "away")).toBe("home");
    // A team may stand on a side with nobody facing it, which gives the same undefined as a team
    // that is on neither side.
    expect(opposingTeamId([home, null], "home")).toBeUndefined();
    expect(opposingTeamId(slots, "other")).toBeUndefined();
  });

  it("teamSides describes the team's side and the side facing it", () => {
    expect(teamSides(slots, "away", bySide)).toEqual({
      side: Side.RIGHT,
      team: teams.away,
      formation: away,
      oppositeSide: Side.LEFT,
      oppositeTeam: teams.home,
      oppositeFormation: home,
    });
    // A team found on neither side yields an object without any fields, not one describing half a
    // match.
    expect(teamSides(slots, "other", bySide)).toEqual({});
    expect(sideTeams([null, away], bySide)).toEqual({ leftTeam: undefined, rightTeam: teams.away });
  });

  it("matchesWithPresentPlayer keeps the matches where that team lists the player as present", () => {
    const present = { formations: [formationOf(player("p1")), null] as FormationSlots };
    const absent = {
      formations: [null, formationOf({ id: "p1", isPresent: false, changes: [] })] as FormationSlots,
    };
    const otherTeam = {
      formations: [{ ...formationOf(player("p1")), teamId: "away" }, null] as FormationSlots,
    };
    // The other two matches each miss one condition: in one p1 is listed but absent, in the other
    // he is present for "away".
    expect(matchesWithPresentPlayer("p1", "home", [absent, present, otherTeam])).toEqual([present]);
  });

  it("resetFormations keeps teams and rosters but forgets presence and stints", () => {
    const played: FormationSlots = [
      formationOf({ id: "p1", isPresent: false, changes: [{ position: PIVOT, on: at(1), off: at(2) }] }),
      null,
    ];
    // The absent p1 comes back present and without stints, and the empty slot stays null.
    expect(resetFormations(played)).toEqual([
      { teamId: "home", players: [player("p1")], officials: [{ id: "coach", isPresent: true }] },
      null,
    ]);
    expect(played[0]?.players[0].isPresent).toBe(false);
  });
});

describe("FormationService", () => {
  // Two events belong to "a" and one to "b", so a removal for "a" leaves exactly e2.
  const timeline = (): MatchEvent[] => [event("e1", "a"), event("e2", "b"), event("e3", "a")];

  it("swaps the slots, events staying with their team", () => {
    const slots: FormationSlots = [formationOf(), null];
    expect(new FormationService(remover()).swapFormations(slots).formations).toEqual([null, slots[0]]);
  });

  it("placing another team on an occupied side deletes the leaving team's events", () => {
    const service = new FormationService(remover());
    const events = timeline();
    const placed = service.setTeamFormationAtSide(
      [{ teamId: "a", players: [], officials: [] }, null],
      events,
      Side.LEFT,
      team("b", ["b1"], ["b2"]),
    );
    // e2 already belonged to the arriving team b and survives; e1 and e3 go with a.
    expect(placed.timeline.map((e) => e.id)).toEqual(["e2"]);
    expect(placed.formations).toEqual([
      { teamId: "b", players: [player("b1")], officials: [{ id: "b2", isPresent: true }] },
      null,
    ]);
    expect(events).toHaveLength(3);
  });

  it("placing the same team again keeps events, stints and absences and takes in the new roster", () => {
    const eventRemover = remover();
    const service = new FormationService(eventRemover);
    const events = timeline();
    const current: Formation = {
      teamId: "a",
      players: [
        player("a1", { position: PIVOT, on: at(3) }),
        { id: "a2", isPresent: false, changes: [] },
        player("gone"),
      ],
      officials: [{ id: "o1", isPresent: false }],
    };
    // The roster differs from the line-up in each way that matters: another order, one player
    // gone, and a new player and official.
    const placed = service.setTeamFormationAtSide(
      [null, current],
      events,
      Side.RIGHT,
      team("a", ["a2", "a1", "new"], ["o1", "o2"]),
    );
    // For the same team the very same array comes back, and the remover is not called at all.
    expect(placed.timeline).toBe(events);
    expect(eventRemover.removeEventsOfTeam).not.toHaveBeenCalled();
    // The order follows the roster: a2 keeps his absence, a1 his open stint, "gone" disappears,
    // and the newcomers start present.
    expect(placed.formations[1]).toEqual({
      teamId: "a",
      players: [current.players[1], current.players[0], player("new")],
      officials: [
        { id: "o1", isPresent: false },
        { id: "o2", isPresent: true },
      ],
    });
  });

  it("removes a side's formation with its team's events; an empty side or unknown team changes nothing", () => {
    const eventRemover = remover();
    const service = new FormationService(eventRemover);
    const slots: FormationSlots = [{ teamId: "a", players: [], officials: [] }, null];
    const events = timeline();

    const removed = service.removeFormationByTeamId(slots, events, "a");
    expect(removed.formations).toEqual([null, null]);
    expect(removed.timeline.map((e) => e.id)).toEqual(["e2"]);
    expect(events).toHaveLength(3);
    // The pair of slots handed in still holds the team, since removal returns a new pair.
    expect(slots[0]).not.toBeNull();

    expect(service.removeFormationAtSide(slots, events, Side.RIGHT)).toEqual({
      timeline: events,
      formations: slots,
    });
    expect(service.removeFormationByTeamId(slots, events, "zzz")).toEqual({
      timeline: events,
      formations: slots,
    });
    // Of the three removals just the first found a formation; the empty side and the unknown team
    // never reached the remover.
    expect(eventRemover.removeEventsOfTeam).toHaveBeenCalledTimes(1);
  });
});
