/*
 * Turns match times, people, teams, events and sanction counts into short display texts. Times are
 * rounded to whole units before they become a minute mark or a clock. Names run through a chain of
 * fallbacks in which an empty string means "no name", so a caller can move on to an e-mail address
 * or to a member's number or letter. An event's author is found by looking the member up by id in
 * a team and then naming it. Nothing is stored between calls; wording, emoji and the lists of
 * event types come from neighbouring modules.
 */
import { eventEmoji } from "./emoji";
import { absoluteTime } from "./matchTime";
import { isOfficial, isPlayer, memberIdentifier, SECONDS_PER_MINUTE } from "./members";
import { engineText } from "./ports";
import type { Match, MatchEvent, Team, TeamMember } from "./records";
import { GOALKEEPER_SHOT_TYPES, SANCTION_TYPES, type EventType } from "./vocabulary";

/** Clock fields read back from storage may be fractional or, after a bad adjustment, negative. */
const wholeSeconds = (seconds: number): number =>
  Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;

/**
 * Rounds down without clamping, so a negative input gives a negative count; minuteMark clamps
 * afterwards and formatClock beforehand.
 */
export const wholeMinutes = (seconds: number): number => Math.floor(seconds / SECONDS_PER_MINUTE);

/** Whole minutes, at least 1: the first minute of play reads 1'. */
export const minuteMark = (seconds: number): string => `${Math.max(1, wholeMinutes(seconds))}'`;

/**
 * An event's time counts from the start of its own period. With periods of 1800 seconds, 90
 * seconds into period 3 is 90 + 1800 × 2 = 3690, which reads 61'.
 */
export const eventMinuteMark = (
  event: Pick<MatchEvent, "time" | "period">,
  match: Pick<Match, "periodDuration">,
): string => minuteMark(absoluteTime(event, match.periodDuration));

export function displayedClockSeconds(
  match: Pick<Match, "time"> & { periodDuration?: number },
  countingUp: boolean,
): number {
  if (countingUp || match.periodDuration === undefined) return wholeSeconds(match.time);
  // A time beyond the period length would go below zero here; wholeSeconds holds it at 0, so 1850
  // of 1800 shows 0.
  return wholeSeconds(match.periodDuration - match.time);
}

const twoDigits = (value: number): string => String(value).padStart(2, "0");

export function formatClock(seconds: number): string {
  // Rounded once, before the split, so that the seconds part carries no fraction: 65.9 becomes 65,
  // then 01 and 05.
  const whole = wholeSeconds(seconds);
  return `${twoDigits(wholeMinutes(whole))}:${twoDigits(whole % SECONDS_PER_MINUTE)}`;
}

export interface PersonNames {
  firstName?: string;
  lastName?: string;
}

const capitalise = (name: string | undefined): string => {
  const trimmed = (name ?? "").trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
};

export function fullName(person: PersonNames | null | undefined): string {
  // The outer trim removes the space left over when one name is missing. With both missing the
  // result is "", which callers rely on being falsy.
  return `${capitalise(person?.firstName)} ${capitalise(person?.lastName)}`.trim();
}

export function userDisplayName(
  profile: PersonNames | null | undefined,
  user: { email?: string | null } | null | undefined,
): string {
  // Uses || and not ??, because a missing name arrives as an empty string, which ?? would accept.
  return fullName(profile) || user?.email || "";
}

/**
 * Array.from splits by code point, so a character made of two UTF-16 units is not cut in half.
 */
const firstLetter = (word: string): string => Array.from(word)[0] ?? "";

export function initials(profile: PersonNames | null | undefined): string {
  // The filter drops the empty pieces that doubled inner spaces produce, and the one piece that
  // splitting an empty name gives.
  const words = fullName(profile).split(" ").filter(Boolean);
  if (words.length === 0) return "";
  // Capitalising a multi-word last name lowers its later words; initials stay upper case.
  return (firstLetter(words[0]) + firstLetter(words[words.length - 1])).toUpperCase();
}

export const teamName = (team: Pick<Team, "name"> | null | undefined): string => team?.name ?? "";

export function teamLabel(team: Pick<Team, "name" | "clubName"> | null | undefined): string {
  if (!team) return "";
  return team.clubName ? `${team.clubName} (${team.name})` : team.name;
}

export function shortName(member: PersonNames | null | undefined, abbreviated: boolean): string {
  if (!member) return "";
  const first = (member.firstName ?? "").trim();
  const last = (member.lastName ?? "").trim();
  // Unlike fullName, only the initial is upper-cased; the last name stays as typed.
  if (abbreviated && first && last) return `${firstLetter(first).toUpperCase()}. ${last}`;
  return `${first} ${last}`.trim();
}

export function memberName(member: TeamMember | null | undefined): string {
  // Stops null and records with neither a number nor a letter before memberIdentifier, which
  // assumes one of the two.
  if (!isPlayer(member) && !isOfficial(member)) return "";
  return (
    shortName(member, false) ||
    engineText("format.teamMember", {
      isPlayer: isPlayer(member) ? 1 : 0,
      identifier: memberIdentifier(member),
    })
  );
}

export function findTeamMember(
  team: Pick<Team, "players" | "officials"> | null | undefined,
  memberId: string | undefined,
): TeamMember | undefined {
  if (!team || !memberId) return undefined;
  // Players are searched first, so an id present in both lists gives the player.
  return team.players.find((p) => p.id === memberId) ?? team.officials.find((o) => o.id === memberId);
}

export interface EventAuthor {
  author: string;
  goalkeeper?: string;
}

export function eventAuthor(
  event: Pick<MatchEvent, "type" | "teamMemberId" | "goalkeeperId">,
  team: Team | null | undefined,
  opposingTeam: Team | null | undefined,
): EventAuthor {
  // Without a member id the event belongs to the team. An id that matches nobody gives an empty
  // author, not the team's name.
  const author = event.teamMemberId ? memberName(findTeamMember(team, event.teamMemberId)) : teamName(team);
  if (!GOALKEEPER_SHOT_TYPES.includes(event.type)) return { author };
  const goalkeeper = memberName(findTeamMember(opposingTeam, event.goalkeeperId));
  // The key is left out when no name was found, so its presence alone tells that there is a
  // goalkeeper to show.
  return goalkeeper ? { author, goalkeeper } : { author };
}

/** One emoji per sanction type given, with its count in brackets when above one; none without sanctions. */
export function sanctionSummary(counts: Partial<Record<EventType, number>>): string | undefined {
  const pieces = SANCTION_TYPES.flatMap((type) => {
    const count = counts[type] ?? 0;
    // Written as a negated test so that NaN is dropped too; count <= 0 would let it through.
    if (!(count > 0)) return [];
    return [count > 1 ? `${eventEmoji(type)}(${count})` : eventEmoji(type)];
  });
  return pieces.length > 0 ? pieces.join(" ") : undefined;
}

function percentFormat(locale: string): Intl.NumberFormat {
  // The constructor throws on a malformed tag; a well-formed but unsupported one makes Intl pick
  // its default locale by itself.
  try {
    return new Intl.NumberFormat(locale, { style: "percent" });
  } catch {
    // An unusable locale tag must not take a statistics table down with it.
    return new Intl.NumberFormat(undefined, { style: "percent" });
  }
}

export function percentText(fraction: number | undefined, locale: string): string | undefined {
  // Also catches NaN, as from 0 divided by 0. The percent style multiplies by 100 itself, so pass
  // 0.25 for 25%, not 25.
  if (fraction === undefined || !Number.isFinite(fraction)) return undefined;
  return percentFormat(locale).format(fraction);
}
