// The rules of the team set-up and its two member forms, kept apart from the screens so they can be
// tested on their own.
import { DEFAULT_COLOR, SECOND_DEFAULT_TEAM_COLOR, Side, TEAM_COLOR_PALETTE, newId } from "../../../engine";
import type { Official, Player, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";

/** Shirt numbers 1 to 99, as worn on a handball match sheet. */
export const ALLOWED_SHIRT_NUMBERS: readonly number[] = Array.from({ length: 99 }, (_, index) => index + 1);
export const LOWEST_SHIRT_NUMBER = ALLOWED_SHIRT_NUMBERS[0];
export const HIGHEST_SHIRT_NUMBER = ALLOWED_SHIRT_NUMBERS[ALLOWED_SHIRT_NUMBERS.length - 1];

/** Team officials are lettered A to F on the match sheet. */
export const ALLOWED_OFFICIAL_LETTERS: readonly string[] = ["A", "B", "C", "D", "E", "F"];

/** A match sheet lists at most 16 players and 6 officials. */
export const PLAYER_LIMIT = 16;
export const OFFICIAL_LIMIT = 6;

export const NAME_MAX_LENGTH = 20;

/** LEFT team first, RIGHT team second, so the two default teams never share a colour. */
export const DEFAULT_TEAM_COLORS: readonly [string, string] = [DEFAULT_COLOR, SECOND_DEFAULT_TEAM_COLOR];

export const TEAM_PALETTE = TEAM_COLOR_PALETTE;

/** Letters naming the default teams of the two sides ("Team A" on the left, "Team B" on the right). */
const DEFAULT_TEAM_IDENTIFIERS: Record<Side, string> = { [Side.LEFT]: "A", [Side.RIGHT]: "B" };

/** The team being edited: a stored team, or a new one that has no id yet. */
export type WorkingTeam = Omit<Team, "id"> & { id?: string };

export function nextNumber(players: readonly Player[]): number | undefined {
  const used = new Set(players.map((player) => player.number));
  return ALLOWED_SHIRT_NUMBERS.find((number) => !used.has(number));
}

export function nextLetter(officials: readonly Official[]): string | undefined {
  const used = new Set(officials.map((official) => official.letter));
  return ALLOWED_OFFICIAL_LETTERS.find((letter) => !used.has(letter));
}

export function newPlayer(players: readonly Player[]): Player | undefined {
  const number = nextNumber(players);
  return number === undefined ? undefined : { id: newId(), number };
}

export function newOfficial(officials: readonly Official[]): Official | undefined {
  const letter = nextLetter(officials);
  return letter === undefined ? undefined : { id: newId(), letter };
}

export function defaultTeam(side: Side): WorkingTeam {
  const first = newPlayer([]);
  return {
    name: translate("match.setup.team.name-default", { identifier: DEFAULT_TEAM_IDENTIFIERS[side] }),
    color: DEFAULT_TEAM_COLORS[side],
    players: first ? [first] : [],
    officials: [],
  };
}

export const canAddPlayer = (team: WorkingTeam): boolean => team.players.length < PLAYER_LIMIT;
export const canAddOfficial = (team: WorkingTeam): boolean => team.officials.length < OFFICIAL_LIMIT;

export const canSaveTeam = (team: WorkingTeam): boolean => saveHintKey(team) === undefined;

/** Why the team cannot be saved yet, as the message key the footer shows; none when it can. */
export function saveHintKey(team: WorkingTeam): string | undefined {
  const unnamed = team.name.trim() === "";
  const empty = team.players.length === 0;
  if (unnamed && empty) return "match.setup.hint.name-and-player";
  if (unnamed) return "match.setup.hint.name";
  if (empty) return "match.setup.hint.player";
  return undefined;
}

/** Only a stored device team, shown as stored, may be deleted, and only before the match has begun. */
export const canDeleteTeam = (team: WorkingTeam, dirty: boolean, matchHasBegun: boolean): boolean =>
  !dirty && !!team.id && !team.clubId && !matchHasBegun;

export const canUndoTeam = (team: WorkingTeam, dirty: boolean): boolean => dirty && !!team.id;

/** The teams the set-up may switch to: all but the team shown on the other side of the match. */
export function selectableTeams(teams: readonly Team[], oppositeTeamId: string | undefined): Team[] {
  return teams.filter((team) => team.id !== oppositeTeamId);
}

/** Another stored team bearing the same whole name, case aside, which the user may want to reuse. */
export function teamToReuse(
  name: string,
  teams: readonly Team[],
  oppositeTeamId: string | undefined,
  workingTeamId: string | undefined,
): Team | undefined {
  const wanted = name.toLocaleLowerCase();
  return selectableTeams(teams, oppositeTeamId).find(
    (team) => team.id !== workingTeamId && team.name.toLocaleLowerCase() === wanted,
  );
}

export function replacePlayer(players: readonly Player[], oldNumber: number, edited: Player): Player[] {
  return [...players.filter((player) => player.number !== oldNumber), edited];
}

export function replaceOfficial(
  officials: readonly Official[],
  oldLetter: string,
  edited: Official,
): Official[] {
  return [...officials.filter((official) => official.letter !== oldLetter), edited];
}

export const removePlayer = (players: readonly Player[], id: string): Player[] =>
  players.filter((player) => player.id !== id);

export const removeOfficial = (officials: readonly Official[], id: string): Official[] =>
  officials.filter((official) => official.id !== id);

/** Numbers worn by the team's players other than the one being edited (all of them for a new player). */
export function otherPlayersNumbers(players: readonly Player[], editedId: string | undefined): Set<number> {
  return new Set(
    players.filter((player) => !editedId || player.id !== editedId).map((player) => player.number),
  );
}

export function otherOfficialsLetters(
  officials: readonly Official[],
  editedId: string | undefined,
): Set<string> {
  return new Set(
    officials.filter((official) => !editedId || official.id !== editedId).map((official) => official.letter),
  );
}

export const firstFreeNumber = (taken: ReadonlySet<number>): number | undefined =>
  ALLOWED_SHIRT_NUMBERS.find((number) => !taken.has(number));

export const firstFreeLetter = (taken: ReadonlySet<string>): string | undefined =>
  ALLOWED_OFFICIAL_LETTERS.find((letter) => !taken.has(letter));

/**
 * The number input's text after one more typed character, or undefined when the character is refused:
 * only digits are accepted, and only when the number they form stays within the allowed bounds.
 */
export function typedNumber(previous: string, typed: string): string | undefined {
  if (!/^[0-9]$/.test(typed)) return undefined;
  const value = (previous === "" ? 0 : Number(previous)) * 10 + Number(typed);
  if (!Number.isInteger(value) || value < LOWEST_SHIRT_NUMBER || value > HIGHEST_SHIRT_NUMBER)
    return undefined;
  return String(value);
}

/**
 * Whether the number input may change from `previous` to `next`: typing one character goes through
 * `typedNumber`; any other edit (a deletion, a paste) must leave an allowed number, or nothing.
 */
export function acceptedNumberInput(previous: string, next: string): boolean {
  if (next === "") return true;
  if (next.length === previous.length + 1 && next.startsWith(previous)) {
    return typedNumber(previous, next.slice(-1)) === next;
  }
  const value = Number(next);
  return /^[1-9][0-9]*$/.test(next) && value >= LOWEST_SHIRT_NUMBER && value <= HIGHEST_SHIRT_NUMBER;
}

/** Lower-case vocabulary texts shown as titles get their first letter in upper case. */
export const capitalise = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** What the player or official form is announced as. */
export const memberFormTitle = (kind: "player" | "official"): string =>
  translate(kind === "player" ? "match.setup.player.title" : "match.setup.official.title");
