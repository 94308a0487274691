// The one check every match and team record passes when it is read from the device (and, in time, from the
// network): what can be mended is mended in the copy handed out (missing lists become empty, an unreadable
// date becomes none, events without id or of an unknown type are skipped). Nothing is written back here; a
// record that cannot be mended (no id, no line-ups) is set aside for the user to copy or delete.
import { z } from "zod";

import {
  AttackType,
  BallShotType,
  CourtZone,
  DEFAULT_COLOR,
  EventType,
  GoalZone,
  OffTargetZone,
  PlayerShotType,
  PositionType,
  RoleType,
  Status,
  type Match,
  type Team,
} from "../engine";

/** The match format of a record that does not say: the new-match defaults without preferences. */
const FALLBACK_FORMAT = { periodTotalCount: 2, periodDuration: 1800, suspensionDuration: 120 } as const;

const id = z.string().min(1);
const count = z.number().finite().nonnegative();
const ordinal = z.number().int().positive();
const optionalText = z.string().optional().catch(undefined);

/** A date as stored (ISO text) or revived; anything unreadable becomes none. */
const readableDate = z
  .union([z.date(), z.string()])
  .optional()
  .transform((value) => {
    if (value === undefined) return undefined;
    const date = value instanceof Date ? value : new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  })
  .catch(undefined);

/** A list whose unreadable entries are skipped; anything but a list reads as an empty one. */
function mendedList<T extends z.ZodType>(entry: T) {
  return z
    .unknown()
    .optional()
    .transform((value): z.output<T>[] => {
      if (!Array.isArray(value)) return [];
      return value.flatMap((candidate) => {
        const result = entry.safeParse(candidate);
        return result.success ? [result.data] : [];
      });
    });
}

const matchTime = z.looseObject({ time: count, period: ordinal });

const positionChange = z.looseObject({
  position: z.enum(PositionType),
  on: matchTime,
  off: matchTime.optional(),
});

const formationPlayer = z.looseObject({
  id,
  isPresent: z.boolean().catch(true),
  changes: mendedList(positionChange),
});

const formationOfficial = z.looseObject({ id, isPresent: z.boolean().catch(true) });

const formation = z.looseObject({
  teamId: id,
  players: mendedList(formationPlayer),
  officials: mendedList(formationOfficial),
});

/** Exactly two sides; a side that holds no readable line-up is empty. */
const formations = z.array(z.unknown()).transform((slots) =>
  [0, 1].map((side) => {
    const result = formation.safeParse(slots[side]);
    return result.success ? result.data : null;
  }),
);

const possession = z.looseObject({ teamId: id, from: matchTime, to: matchTime.optional().catch(undefined) });

const matchEvent = z.looseObject({
  id,
  type: z.enum(EventType),
  teamId: z.string(),
  period: ordinal.catch(1),
  time: count.catch(0),
  // Events keep their stored date text: their readers accept either form.
  createdAt: z.union([z.date(), z.string()]).optional().catch(undefined),
  teamMemberId: optionalText,
  teamMemberType: z.enum(["player", "official"]).optional().catch(undefined),
  goalkeeperId: optionalText,
  timeRemaining: count.optional().catch(undefined),
  attackType: z.enum(AttackType).optional().catch(undefined),
  shotTypes: z
    .looseObject({
      player: z.enum(PlayerShotType).optional().catch(undefined),
      ball: z.enum(BallShotType).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
  zones: z
    .looseObject({
      player: z.enum(CourtZone).optional().catch(undefined),
      ball: z
        .union([z.enum(GoalZone), z.enum(OffTargetZone)])
        .optional()
        .catch(undefined),
    })
    .optional()
    .catch(undefined),
});

const matchSchema = z
  .looseObject({
    id,
    formations,
    possessions: mendedList(possession),
    timeline: mendedList(matchEvent),
    time: count.catch(0),
    period: ordinal.catch(1),
    periodTotalCount: ordinal.catch(FALLBACK_FORMAT.periodTotalCount),
    periodDuration: ordinal.catch(FALLBACK_FORMAT.periodDuration),
    suspensionDuration: ordinal.catch(FALLBACK_FORMAT.suspensionDuration),
    status: z.enum(Status).catch(Status.STOPPED),
    version: z.string().catch(""),
    createdAt: readableDate,
    competitionId: optionalText,
    tickedAt: optionalText,
  })
  // The clock never stands past its period, nor the match past its last period.
  .transform((match) => ({
    ...match,
    time: Math.min(match.time, match.periodDuration),
    period: Math.min(match.period, match.periodTotalCount),
  }));

const player = z.looseObject({
  id,
  number: z.number().finite(),
  firstName: optionalText,
  lastName: optionalText,
  position: z.enum(PositionType).optional().catch(undefined),
  createdAt: z.union([z.date(), z.string()]).optional().catch(undefined),
});

const official = z.looseObject({
  id,
  letter: z.string(),
  firstName: optionalText,
  lastName: optionalText,
  role: z.enum(RoleType).optional().catch(undefined),
  createdAt: z.union([z.date(), z.string()]).optional().catch(undefined),
});

const teamSchema = z.looseObject({
  id,
  name: z.string().catch(""),
  color: z.string().min(1).catch(DEFAULT_COLOR),
  players: mendedList(player),
  officials: mendedList(official),
  clubId: optionalText,
  clubName: optionalText,
});

export type Mended<T> = { ok: true; record: T } | { ok: false };

/** Fields the check left out because they held nothing (an optional field caught as none). */
function withoutEmptyFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function mend<T>(schema: z.ZodType, raw: unknown): Mended<T> {
  const result = schema.safeParse(raw);
  return result.success
    ? { ok: true, record: withoutEmptyFields(result.data as object) as T }
    : { ok: false };
}

/** A stored match as the screens can draw it, or `ok: false` when it cannot be mended. */
export const mendMatch = (raw: unknown): Mended<Match> => mend<Match>(matchSchema, raw);

/** A stored team as the screens can draw it, or `ok: false` when it cannot be mended. */
export const mendTeam = (raw: unknown): Mended<Team> => mend<Team>(teamSchema, raw);
