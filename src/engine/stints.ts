import { absoluteTime, compareMatchTimes, sameMatchTime } from "./matchTime";
import type { FormationPlayer, Match, MatchTime, PositionChange } from "./records";
import type { PositionType } from "./vocabulary";

export const isOpenStint = (stint: PositionChange): boolean => stint.off === undefined;

/** A stint that ends (or, open, would end at `at`) no later than it started leaves no trace. */
export function isEmptyStint(stint: PositionChange, at: MatchTime): boolean {
  const end = stint.off ?? at;
  return end.period <= stint.on.period && end.time <= stint.on.time;
}

export const isOnPosition = (player: FormationPlayer, position: PositionType): boolean =>
  player.changes.some((stint) => isOpenStint(stint) && stint.position === position);

export const isOnCourt = (player: FormationPlayer): boolean => player.changes.some(isOpenStint);

export const hasPlayedPosition = (player: FormationPlayer, position: PositionType): boolean =>
  player.changes.some((stint) => stint.position === position);

export function lastStintAtPosition(
  player: FormationPlayer,
  position: PositionType,
): PositionChange | undefined {
  return player.changes.findLast((stint) => stint.position === position);
}

/** Players who have played the position, whoever took it most recently first. */
export function recentPlayersAtPosition(
  players: readonly FormationPlayer[],
  position: PositionType,
): FormationPlayer[] {
  return players
    .map((player) => ({ player, stint: lastStintAtPosition(player, position) }))
    .filter((entry): entry is { player: FormationPlayer; stint: PositionChange } => entry.stint !== undefined)
    .sort((a, b) => compareMatchTimes(b.stint.on, a.stint.on))
    .map((entry) => entry.player);
}

/** Seconds on court in this match; an open stint runs up to the match's current time. */
export function timeOnCourt(
  player: FormationPlayer,
  match: Pick<Match, "time" | "period" | "periodDuration">,
): number {
  const now: MatchTime = { time: match.time, period: match.period };
  const total = player.changes.reduce(
    (sum, stint) =>
      sum +
      absoluteTime(stint.off ?? now, match.periodDuration) -
      absoluteTime(stint.on, match.periodDuration),
    0,
  );
  return Math.max(0, total);
}

/** Joins chains of back-to-back stints: a move between positions without leaving the court is one stint. */
export function mergeStints(stints: readonly PositionChange[]): PositionChange[] {
  const merged: PositionChange[] = [];
  stints.forEach((current, index) => {
    const next = stints[index + 1];
    const last = merged.at(-1);
    const startsChain = !last || !isOpenStint(last);
    if (current.off && next && sameMatchTime(current.off, next.on)) {
      if (startsChain) merged.push({ position: current.position, on: current.on });
    } else if (startsChain) {
      merged.push({ ...current });
    } else if (last && current.off) {
      last.off = current.off;
    }
  });
  return merged;
}
