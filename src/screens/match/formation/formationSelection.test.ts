/*
 * Checks the picker's rules without rendering anything: how a line-up is grouped, which lists a
 * selection brings up, which action a tap stands for and what that action does to the line-up. The
 * cases share one roster and one line-up, and those needing another build a changed copy. Small
 * helpers reduce results to shirt numbers and official letters, so expectations stay short. The
 * last group chains tap, action and operation the way the picker does.
 */
import { describe, expect, it } from "vitest";
import { PositionType, playerOnPosition } from "../../../engine";
import type { Formation, FormationPlayer, MatchTime, PositionChange } from "../../../engine";
import { groupMembers } from "./formationMembers";
import type { PickerMember } from "./formationMembers";
import {
  ListKind,
  SelectionColumn,
  bubbleAction,
  currentSelection,
  formationOperation,
  memberTap,
  pickerLists,
  positionTap,
  selectionAfter,
} from "./formationSelection";
import type { PickerAction, Selection } from "./formationSelection";
import { aTeam } from "../../../../tests/support/records";

const { GOALKEEPER, PIVOT, LEFT_WING, RIGHT_WING, LEFT_BACK } = PositionType;

/**
 * Times are seconds of match time, in the first period unless another is given.
 */
const at = (time: number, period = 1): MatchTime => ({ time, period });
/**
 * Without an end the stint is open, which means the player is still on that position.
 */
const stint = (position: PositionType, on: number, off?: number): PositionChange =>
  off === undefined ? { position, on: at(on) } : { position, on: at(on), off: at(off) };

// Roster order is deliberately not number order: every list must come out ordered by number.
const TEAM = aTeam({
  id: "lions",
  name: "Lions",
  color: "#2563eb",
  players: [
    { id: "p9", number: 9, lastName: "Nine", position: PIVOT },
    { id: "p1", number: 1, lastName: "One", position: GOALKEEPER },
    { id: "p7", number: 7, lastName: "Seven", position: LEFT_WING },
    { id: "p3", number: 3, lastName: "Three", position: LEFT_WING },
    { id: "p5", number: 5, lastName: "Five" },
    { id: "p11", number: 11, lastName: "Eleven", position: RIGHT_WING },
  ],
  officials: [
    { id: "oB", letter: "B" },
    { id: "oA", letter: "A" },
  ],
});

/**
 * The defaults describe a bench player: present, with no stint. An open stint puts him on court,
 * and false as the last argument makes him absent.
 */
const player = (id: string, changes: PositionChange[] = [], isPresent = true): FormationPlayer => ({
  id,
  isPresent,
  changes,
});

/** Goalkeeper 1 and left wing 7 on court since kick-off, 9 played pivot earlier, 11 absent. */
const FORMATION: Formation = {
  teamId: "lions",
  players: [
    player("p9", [stint(PIVOT, 0, 300)]),
    player("p1", [stint(GOALKEEPER, 0)]),
    player("p7", [stint(LEFT_WING, 0)]),
    player("p3"),
    player("p5"),
    player("p11", [], false),
    player("gone", [stint(RIGHT_WING, 0)]),
  ],
  officials: [
    { id: "oB", isPresent: true },
    { id: "oA", isPresent: false },
  ],
};

/**
 * Players give their number and officials their letter, so a mixed list reads like [3, 5, 9, "B"].
 */
const numbers = (members: readonly PickerMember[]) =>
  members.map((member) => (member.kind === "player" ? member.member.number : member.member.letter));

/**
 * Groups the line-up and builds the lists in one step, leaving out roster records and line-up
 * entries so that whole results can be compared.
 */
const lists = (selection: Selection | undefined, formation = FORMATION) =>
  pickerLists(selection, groupMembers(formation, TEAM)).map((list) => ({
    kind: list.kind,
    title: list.title,
    members: numbers(list.members),
    isWide: list.isWide,
  }));

const court = (position: PositionType): Selection => ({ column: SelectionColumn.COURT, position });
const bench = (memberId: string): Selection => ({ column: SelectionColumn.BENCH, memberId });
const absents = (memberId: string): Selection => ({ column: SelectionColumn.ABSENTS, memberId });

/**
 * Looks through all four groups, so a member is found whether he is on court, on the bench or
 * absent.
 */
const memberOf = (id: string, formation = FORMATION): PickerMember => {
  const groups = groupMembers(formation, TEAM);
  const found = [
    ...groups.onCourt,
    ...groups.benchPlayers,
    ...groups.presentOfficials,
    ...groups.absent,
  ].find((member) => member.member.id === id);
  // An id that is not in the roster, such as "gone", is in no group; throwing here names it
  // instead of passing undefined on to a tap rule.
  if (!found) throw new Error(`no member ${id}`);
  return found;
};

/** The picker's reaction to one tap: the selection it leaves and the line-up after any change. */
function apply(action: PickerAction, formation: Formation, now: MatchTime) {
  // Follows the same steps as the picker, but with the line-up and time passed in instead of taken
  // from the controller. An action without an operation hands back the very same line-up.
  const operation = formationOperation(action);
  return { formation: operation ? operation(formation, now) : formation, selection: selectionAfter(action) };
}

describe("member groups", () => {
  it("splits the line-up into court, bench, officials and absents, each by number or letter", () => {
    const groups = groupMembers(FORMATION, TEAM);
    // Only open stints count as on court: 9 has one that ended at 300 and so belongs to the bench
    // below.
    expect(numbers(groups.onCourt)).toEqual([1, 7]);
    // The line-up holds these players in the order 9, 3, 5, so this result depends on the sort.
    expect(numbers(groups.benchPlayers)).toEqual([3, 5, 9]);
    expect(numbers(groups.presentOfficials)).toEqual(["B"]);
    // Players before officials; the entry whose member left the roster is nowhere.
    expect(numbers(groups.absent)).toEqual([11, "A"]);
  });
});

describe("lists of the bar", () => {
  it("without a selected position: the wide Bench with players then present officials, then Absents", () => {
    expect(lists(undefined)).toEqual([
      {
        kind: ListKind.BENCH,
        title: { key: "match.formation.bench" },
        members: [3, 5, 9, "B"],
        isWide: true,
      },
      {
        kind: ListKind.ABSENTS,
        title: { key: "match.formation.absents" },
        members: [11, "A"],
        isWide: false,
      },
    ]);
    // Selecting a bench member leaves the lists as they are; only a court position brings up the
    // position lists.
    expect(lists(bench("p3"))).toEqual(lists(undefined));
  });

  it("shows no Absents list when everybody is present", () => {
    // Everybody is made present in copies, since the shared line-up serves the other cases too.
    const everyonePresent: Formation = {
      ...FORMATION,
      players: FORMATION.players.map((entry) => ({ ...entry, isPresent: true })),
      officials: FORMATION.officials.map((entry) => ({ ...entry, isPresent: true })),
    };
    // The Bench is listed regardless of its content, while Absents is added only when it has
    // members.
    expect(lists(undefined, everyonePresent).map((list) => list.kind)).toEqual([ListKind.BENCH]);
  });

  // Each row gives a label, the selected position and the expected lists as kind, title key and
  // numbers. The remaining list is titled as the Bench when it stands alone and as the others when
  // a list precedes it. Number 9 both played pivot and has it as roster position, yet appears
  // once.
  it.each([
    // Nobody on the bench ever played goalkeeper nor has it as position: the remaining list is the Bench.
    ["goalkeeper", GOALKEEPER, [[ListKind.REMAINING, "match.formation.bench", [3, 5, 9]]]],
    [
      "pivot, which 9 played",
      PIVOT,
      [
        [ListKind.RECENTS, "match.formation.recent", [9]],
        [ListKind.REMAINING, "match.formation.others", [3, 5]],
      ],
    ],
    [
      "left wing, the roster position of 3 (7, also a left wing, is on court)",
      LEFT_WING,
      [
        [ListKind.POSITION, "format.positionPlural", [3]],
        [ListKind.REMAINING, "match.formation.others", [5, 9]],
      ],
    ],
    // 11 has right wing as position but is absent, so only the remaining list is shown.
    ["right wing", RIGHT_WING, [[ListKind.REMAINING, "match.formation.bench", [3, 5, 9]]]],
  ])("with %s selected", (_, position, expected) => {
    const result = lists(court(position));
    expect(result.map((list) => [list.kind, list.title.key, list.members])).toEqual(expected);
    // Only the last list is wide; officials and players on court never appear.
    expect(result.map((list) => list.isWide)).toEqual(
      expected.map((__, index) => index === expected.length - 1),
    );
  });

  it("names the position list by the plural of the selected position", () => {
    const position = lists(court(LEFT_WING)).find((list) => list.kind === ListKind.POSITION);
    // The title carries a key and the position value, not finished text, so translating it is left
    // to whoever draws the list.
    expect(position?.title).toEqual({ key: "format.positionPlural", values: { position: LEFT_WING } });
  });

  it("keeps a player who both played the position and has it as roster position in Recents only", () => {
    // The stint of 3 ended at 60, so he is still on the bench but now counts as having played left
    // wing. Recents is filled first and the position list skips its members; with nobody else left
    // for that list, it disappears.
    const formation: Formation = {
      ...FORMATION,
      players: FORMATION.players.map((entry) =>
        entry.id === "p3" ? player("p3", [stint(LEFT_WING, 0, 60)]) : entry,
      ),
    };
    expect(lists(court(LEFT_WING), formation).map((list) => [list.kind, list.members])).toEqual([
      [ListKind.RECENTS, [3]],
      [ListKind.REMAINING, [5, 9]],
    ]);
  });
});

describe("taps", () => {
  // In the shared line-up left wing and goalkeeper are held and pivot is empty. Tapping the
  // selected position again is checked before whether it is held, so an empty pivot clears too. A
  // move to an empty position is the same "swap" action as an exchange of two players; what
  // differs is only the line-up it is applied to.
  it.each<[string, Selection | undefined, PositionType, PickerAction]>([
    ["the selected position again", court(PIVOT), PIVOT, { kind: "clear" }],
    ["a position while a bench member is selected", bench("p3"), PIVOT, { kind: "clear" }],
    ["a position while an absent member is selected", absents("p11"), LEFT_WING, { kind: "clear" }],
    [
      "an occupied position while another occupied one is selected",
      court(LEFT_WING),
      GOALKEEPER,
      { kind: "swap", from: LEFT_WING, to: GOALKEEPER },
    ],
    [
      "an empty position while an occupied one is selected",
      court(LEFT_WING),
      RIGHT_WING,
      { kind: "swap", from: LEFT_WING, to: RIGHT_WING },
    ],
    [
      "a position while an empty one is selected",
      court(PIVOT),
      LEFT_WING,
      { kind: "select", selection: court(LEFT_WING) },
    ],
    ["a position with nothing selected", undefined, PIVOT, { kind: "select", selection: court(PIVOT) }],
  ])("tapping %s", (_, selection, position, expected) => {
    expect(positionTap(selection, position, FORMATION)).toEqual(expected);
  });

  // With a position selected, the tapped player is put there whatever list he stands in. Otherwise
  // the list decides the column, and a tap clears only if both column and member match the
  // selection; any other member takes the selection over.
  it.each<[string, Selection | undefined, ListKind, string, PickerAction]>([
    [
      "a bench player while a position is selected",
      court(PIVOT),
      ListKind.REMAINING,
      "p5",
      { kind: "put", playerId: "p5", position: PIVOT },
    ],
    [
      "a bench member with nothing selected",
      undefined,
      ListKind.BENCH,
      "oB",
      { kind: "select", selection: bench("oB") },
    ],
    ["the selected bench member", bench("p5"), ListKind.BENCH, "p5", { kind: "clear" }],
    ["another bench member", bench("p5"), ListKind.BENCH, "p3", { kind: "select", selection: bench("p3") }],
    [
      "an absent member while a bench member is selected",
      bench("p5"),
      ListKind.ABSENTS,
      "p11",
      { kind: "select", selection: absents("p11") },
    ],
    ["the selected absent member", absents("oA"), ListKind.ABSENTS, "oA", { kind: "clear" }],
  ])("tapping %s", (_, selection, list, memberId, expected) => {
    // The list comes from the row because the rule takes it as given and does not check that the
    // member stands in it.
    expect(memberTap(selection, list, memberOf(memberId))).toEqual(expected);
  });

  // The presence asked for is the opposite of where the member stands: false from the bench, true
  // from Absents.
  it.each<[string, Selection | undefined, PickerAction | undefined]>([
    ["a position", court(LEFT_WING), { kind: "vacate", position: LEFT_WING }],
    ["a bench member", bench("p3"), { kind: "presence", memberId: "p3", isPresent: false }],
    ["an absent member", absents("oA"), { kind: "presence", memberId: "oA", isPresent: true }],
    ["nothing", undefined, undefined],
  ])("the action bubble of %s", (_, selection, expected) => {
    expect(bubbleAction(selection)).toEqual(expected);
  });

  it("forgets a selected member who is no longer in his list", () => {
    const groups = groupMembers(FORMATION, TEAM);
    expect(currentSelection(bench("p3"), groups)).toEqual(bench("p3"));
    // Number 11 exists but is absent, so a selection that places him on the bench is dropped; the
    // next line is the reverse case.
    expect(currentSelection(bench("p11"), groups)).toBeUndefined();
    expect(currentSelection(absents("p3"), groups)).toBeUndefined();
    // A position cannot leave its list, so a court selection is returned unchecked, even for the
    // empty pivot.
    expect(currentSelection(court(PIVOT), groups)).toEqual(court(PIVOT));
  });
});

describe("changes made through the taps", () => {
  // 754 s is 12:34. The open stints all began at 0, so one that ends now reads 0 to 754.
  const now = at(754);

  it("puts a bench player on the empty pivot with a stint from now, and clears the selection", () => {
    // The first tap only selects; the second needs the selection it left, which is why the state
    // is carried from one call to the next.
    let state = apply(positionTap(undefined, PIVOT, FORMATION), FORMATION, now);
    expect(state.selection).toEqual(court(PIVOT));
    state = apply(memberTap(state.selection, ListKind.REMAINING, memberOf("p5")), state.formation, now);
    expect(state.selection).toBeUndefined();
    expect(playerOnPosition(state.formation, PIVOT)?.id).toBe("p5");
    // Number 5 had no stint before, so exactly one is expected, and it has no end.
    expect(state.formation.players.find((entry) => entry.id === "p5")?.changes).toEqual([
      { position: PIVOT, on: now },
    ]);
  });

  it("substitutes the player on a position: the leaving one's stint ends now", () => {
    // Starts with left wing already selected, so one tap is enough. Putting 3 there must also
    // close the stint of 7, who held the position.
    const state = apply(memberTap(court(LEFT_WING), ListKind.POSITION, memberOf("p3")), FORMATION, now);
    expect(state.formation.players.find((entry) => entry.id === "p7")?.changes).toEqual([
      stint(LEFT_WING, 0, 754),
    ]);
    expect(playerOnPosition(state.formation, LEFT_WING)?.id).toBe("p3");
  });

  it("swaps two occupied positions, and moves a player to an empty one", () => {
    const swapped = apply(positionTap(court(LEFT_WING), GOALKEEPER, FORMATION), FORMATION, now).formation;
    expect(playerOnPosition(swapped, LEFT_WING)?.id).toBe("p1");
    expect(playerOnPosition(swapped, GOALKEEPER)?.id).toBe("p7");
    // Starts again from the shared line-up, not the swapped one, so 7 is still the left wing who
    // moves.
    const moved = apply(positionTap(court(LEFT_WING), LEFT_BACK, FORMATION), FORMATION, now).formation;
    expect(playerOnPosition(moved, LEFT_BACK)?.id).toBe("p7");
    // Nobody comes back in exchange when the target was empty, so the position he left must now be
    // free.
    expect(playerOnPosition(moved, LEFT_WING)).toBeUndefined();
  });

  it("leaves the line-up alone when a bench player is selected and a position is tapped", () => {
    // The tap yields "clear", which has no operation; the bench player is neither put on the pivot
    // nor kept selected.
    const state = apply(positionTap(bench("p3"), PIVOT, FORMATION), FORMATION, now);
    expect(state).toEqual({ formation: FORMATION, selection: undefined });
  });

  it("takes a player off court from the bubble of his position", () => {
    // The cast holds because the bubble has no action only when nothing is selected.
    const { formation } = apply(bubbleAction(court(GOALKEEPER)) as PickerAction, FORMATION, now);
    expect(playerOnPosition(formation, GOALKEEPER)).toBeUndefined();
    // Leaving the court does not make a player absent: 1 joins the bench, and comes first there by
    // number.
    expect(numbers(groupMembers(formation, TEAM).benchPlayers)).toEqual([1, 3, 5, 9]);
  });

  it("moves a bench member to Absents and back, with no stint touched", () => {
    // Number 3 joins the absent players ahead of 11, and the absent official still follows them.
    const absent = apply(bubbleAction(bench("p3")) as PickerAction, FORMATION, now).formation;
    expect(lists(undefined, absent).map((list) => list.members)).toEqual([
      [5, 9, "B"],
      [3, 11, "A"],
    ]);
    // Goes on from the line-up in which 3 is absent. The same action serves officials, as it names
    // a member by id only, and A is listed before B although both roster and line-up hold B first.
    const present = apply(bubbleAction(absents("oA")) as PickerAction, absent, now).formation;
    expect(numbers(groupMembers(present, TEAM).presentOfficials)).toEqual(["A", "B"]);
    // Bringing an official back must leave every player entry as it was, stints included.
    expect(present.players).toEqual(absent.players);
  });
});
