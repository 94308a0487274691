import {
  PositionType,
  hasPlayedPosition,
  playerOnPosition,
  putOnPosition,
  setMemberFields,
  swapPositions,
  vacatePosition,
} from "../../../engine";
import type { Formation, MatchTime } from "../../../engine";
import type { MemberGroups, PickerMember, PickerPlayer } from "./formationMembers";

/** Where the selected tile stands: on the court, in the Bench list or in the Absents list. */
export enum SelectionColumn {
  COURT = "COURT",
  BENCH = "BENCH",
  ABSENTS = "ABSENTS",
}

/** The picker's only state; `undefined` when nothing is selected. */
export type Selection =
  | { column: SelectionColumn.COURT; position: PositionType }
  | { column: SelectionColumn.BENCH | SelectionColumn.ABSENTS; memberId: string };

export enum ListKind {
  RECENTS = "RECENTS",
  POSITION = "POSITION",
  REMAINING = "REMAINING",
  BENCH = "BENCH",
  ABSENTS = "ABSENTS",
}

export interface ListTitle {
  key: string;
  values?: Record<string, string>;
}

export interface PickerList {
  kind: ListKind;
  title: ListTitle;
  members: PickerMember[];
  /** Takes the width the other lists leave. */
  isWide: boolean;
}

/** What a tap asks for; every change of the line-up ends with nothing selected. */
export type PickerAction =
  | { kind: "select"; selection: Selection }
  | { kind: "clear" }
  | { kind: "put"; playerId: string; position: PositionType }
  | { kind: "swap"; from: PositionType; to: PositionType }
  | { kind: "vacate"; position: PositionType }
  | { kind: "presence"; memberId: string; isPresent: boolean };

/** The list a member tile's tap selects it in. */
const LIST_COLUMNS: Partial<Record<ListKind, SelectionColumn.BENCH | SelectionColumn.ABSENTS>> = {
  [ListKind.BENCH]: SelectionColumn.BENCH,
  [ListKind.ABSENTS]: SelectionColumn.ABSENTS,
};

const isMemberSelection = (
  selection: Selection | undefined,
): selection is Extract<Selection, { memberId: string }> =>
  selection !== undefined && selection.column !== SelectionColumn.COURT;

/** A selected member who is no longer in his list (another device changed the line-up) selects nothing. */
export function currentSelection(
  selection: Selection | undefined,
  groups: MemberGroups,
): Selection | undefined {
  if (!isMemberSelection(selection)) return selection;
  const candidates =
    selection.column === SelectionColumn.BENCH
      ? [...groups.benchPlayers, ...groups.presentOfficials]
      : groups.absent;
  return candidates.some((candidate) => candidate.member.id === selection.memberId) ? selection : undefined;
}

function positionLists(position: PositionType, benchPlayers: readonly PickerPlayer[]): PickerList[] {
  const recents = benchPlayers.filter((player) => hasPlayedPosition(player.entry, position));
  const specialists = benchPlayers.filter(
    (player) => !recents.includes(player) && player.member.position === position,
  );
  const remaining = benchPlayers.filter(
    (player) => !recents.includes(player) && !specialists.includes(player),
  );
  const lists: PickerList[] = [];
  if (recents.length > 0) {
    lists.push({
      kind: ListKind.RECENTS,
      title: { key: "match.formation.recent" },
      members: recents,
      isWide: false,
    });
  }
  if (specialists.length > 0) {
    lists.push({
      kind: ListKind.POSITION,
      title: { key: "format.positionPlural", values: { position } },
      members: specialists,
      isWide: false,
    });
  }
  lists.push({
    kind: ListKind.REMAINING,
    title: { key: lists.length > 0 ? "match.formation.others" : "match.formation.bench" },
    members: remaining,
    isWide: true,
  });
  return lists;
}

/** The lists of the bar under the court, for the current selection. */
export function pickerLists(selection: Selection | undefined, groups: MemberGroups): PickerList[] {
  if (selection?.column === SelectionColumn.COURT)
    return positionLists(selection.position, groups.benchPlayers);
  const lists: PickerList[] = [
    {
      kind: ListKind.BENCH,
      title: { key: "match.formation.bench" },
      members: [...groups.benchPlayers, ...groups.presentOfficials],
      isWide: true,
    },
  ];
  if (groups.absent.length > 0) {
    lists.push({
      kind: ListKind.ABSENTS,
      title: { key: "match.formation.absents" },
      members: groups.absent,
      isWide: false,
    });
  }
  return lists;
}

/** A tap on a court position, by the first rule that applies. */
export function positionTap(
  selection: Selection | undefined,
  position: PositionType,
  formation: Formation,
): PickerAction {
  if (selection?.column === SelectionColumn.COURT) {
    if (selection.position === position) return { kind: "clear" };
    if (playerOnPosition(formation, selection.position)) {
      return { kind: "swap", from: selection.position, to: position };
    }
    return { kind: "select", selection: { column: SelectionColumn.COURT, position } };
  }
  // A member cannot be sent to a position in this order: the position is chosen first.
  if (isMemberSelection(selection)) return { kind: "clear" };
  return { kind: "select", selection: { column: SelectionColumn.COURT, position } };
}

/** A tap on a member tile of one of the lists. */
export function memberTap(
  selection: Selection | undefined,
  list: ListKind,
  member: PickerMember,
): PickerAction {
  if (selection?.column === SelectionColumn.COURT) {
    return member.kind === "player"
      ? { kind: "put", playerId: member.member.id, position: selection.position }
      : { kind: "clear" };
  }
  const column = LIST_COLUMNS[list];
  if (!column) return { kind: "clear" };
  if (
    isMemberSelection(selection) &&
    selection.column === column &&
    selection.memberId === member.member.id
  ) {
    return { kind: "clear" };
  }
  return { kind: "select", selection: { column, memberId: member.member.id } };
}

/** The action bubble of a selected tile: off court for a position, absent or present for a member. */
export function bubbleAction(selection: Selection | undefined): PickerAction | undefined {
  if (selection === undefined) return undefined;
  if (selection.column === SelectionColumn.COURT) return { kind: "vacate", position: selection.position };
  return {
    kind: "presence",
    memberId: selection.memberId,
    isPresent: selection.column === SelectionColumn.ABSENTS,
  };
}

/** The line-up change an action makes at a match time, or none for a change of selection only. */
export function formationOperation(
  action: PickerAction,
): ((formation: Formation, at: MatchTime) => Formation) | undefined {
  switch (action.kind) {
    case "put":
      return (formation, at) => putOnPosition(formation, action.playerId, action.position, at);
    case "swap":
      return (formation, at) => swapPositions(formation, action.from, action.to, at);
    case "vacate":
      return (formation, at) => vacatePosition(formation, action.position, at);
    case "presence":
      return (formation) => setMemberFields(formation, action.memberId, { isPresent: action.isPresent });
    case "select":
    case "clear":
      return undefined;
  }
}

export const selectionAfter = (action: PickerAction): Selection | undefined =>
  action.kind === "select" ? action.selection : undefined;

export const isSelectedMember = (
  selection: Selection | undefined,
  list: ListKind,
  member: PickerMember,
): boolean =>
  isMemberSelection(selection) &&
  selection.column === LIST_COLUMNS[list] &&
  selection.memberId === member.member.id;
