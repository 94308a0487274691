// The one check every match and team record passes when it is read from the device (and, in time, from the
// network): what can be mended is mended in the copy handed out (missing lists become empty, an unreadable
// date becomes none, events without id or of an unknown type are skipped). Nothing is written back here; a
// record that cannot be mended (no id, no line-ups) is set aside for the user to copy or delete.
// The functional build of the schema library keeps the first load small.
import * as z from "zod/mini";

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

const id = z.string().check(z.minLength(1));
const count = z.number().check(z.nonnegative());
const ordinal = z.number().check(z.int(), z.positive());
const optionalText = z.catch(z.optional(z.string()), undefined);
const optional = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/** A date as stored (ISO text) or revived; anything unreadable becomes none. */
const readableDate = z.catch(
  z.pipe(
    z.optional(z.union([z.date(), z.string()])),
    z.transform((value) => {
      if (value === undefined) return undefined;
      const date = value instanceof Date ? value : new Date(value);
      return Number.isNaN(date.getTime()) ? undefined : date;
    }),
  ),
  undefined,
);

/** A list whose unreadable entries are skipped; anything but a list reads as an empty one. */
function mendedList<T extends z.ZodMiniType>(entry: T) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value): z.output<T>[] => {
      if (!Array.isArray(value)) return [];
      return value.flatMap((candidate) => {
        const result = entry.safeParse(candidate);
        return result.success ? [result.data] : [];
      });
    }),
  );
}

const matchTime = z.looseObject({ time: count, period: ordinal });

const positionChange = z.looseObject({
  position: z.enum(PositionType),
  on: matchTime,
  off: z.optional(matchTime),
});

const formationPlayer = z.looseObject({
  id,
  isPresent: z.catch(z.boolean(), true),
  changes: mendedList(positionChange),
});

const formationOfficial = z.looseObject({ id, isPresent: z.catch(z.boolean(), true) });

const formation = z.looseObject({
  teamId: id,
  players: mendedList(formationPlayer),
  officials: mendedList(formationOfficial),
});

/** Exactly two sides; a side that holds no readable line-up is empty. */
const formations = z.pipe(
  z.array(z.unknown()),
  z.transform((slots) =>
    [0, 1].map((side) => {
      const result = formation.safeParse(slots[side]);
      return result.success ? result.data : null;
    }),
  ),
);

const possession = z.looseObject({ teamId: id, from: matchTime, to: optional(matchTime) });

const matchEvent = z.looseObject({
  id,
  type: z.enum(EventType),
  teamId: z.string(),
  period: z.catch(ordinal, 1),
  time: z.catch(count, 0),
  // Events keep their stored date text: their readers accept either form.
  createdAt: optional(z.union([z.date(), z.string()])),
  teamMemberId: optionalText,
  teamMemberType: optional(z.enum(["player", "official"])),
  goalkeeperId: optionalText,
  timeRemaining: optional(count),
  attackType: optional(z.enum(AttackType)),
  shotTypes: optional(
    z.looseObject({ player: optional(z.enum(PlayerShotType)), ball: optional(z.enum(BallShotType)) }),
  ),
  zones: optional(
    z.looseObject({
      player: optional(z.enum(CourtZone)),
      ball: optional(z.union([z.enum(GoalZone), z.enum(OffTargetZone)])),
    }),
  ),
});

const matchSchema = z.pipe(
  z.looseObject({
    id,
    formations,
    possessions: mendedList(possession),
    timeline: mendedList(matchEvent),
    time: z.catch(count, 0),
    period: z.catch(ordinal, 1),
    periodTotalCount: z.catch(ordinal, FALLBACK_FORMAT.periodTotalCount),
    periodDuration: z.catch(ordinal, FALLBACK_FORMAT.periodDuration),
    suspensionDuration: z.catch(ordinal, FALLBACK_FORMAT.suspensionDuration),
    status: z.catch(z.enum(Status), Status.STOPPED),
    version: z.catch(z.string(), ""),
    createdAt: readableDate,
    competitionId: optionalText,
    tickedAt: optionalText,
  }),
  // The clock never stands past its period, nor the match past its last period.
  z.transform((match) => ({
    ...match,
    time: Math.min(match.time, match.periodDuration),
    period: Math.min(match.period, match.periodTotalCount),
  })),
);

const player = z.looseObject({
  id,
  number: z.number(),
  firstName: optionalText,
  lastName: optionalText,
  position: optional(z.enum(PositionType)),
  createdAt: optional(z.union([z.date(), z.string()])),
});

const official = z.looseObject({
  id,
  letter: z.string(),
  firstName: optionalText,
  lastName: optionalText,
  role: optional(z.enum(RoleType)),
  createdAt: optional(z.union([z.date(), z.string()])),
});

const teamSchema = z.looseObject({
  id,
  name: z.catch(z.string(), ""),
  color: z.catch(z.string().check(z.minLength(1)), DEFAULT_COLOR),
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

function mend<T>(schema: z.ZodMiniType, raw: unknown): Mended<T> {
  const result = schema.safeParse(raw);
  return result.success
    ? { ok: true, record: withoutEmptyFields(result.data as object) as T }
    : { ok: false };
}

/** A stored match as the screens can draw it, or `ok: false` when it cannot be mended. */
export const mendMatch = (raw: unknown): Mended<Match> => mend<Match>(matchSchema, raw);

/** A stored team as the screens can draw it, or `ok: false` when it cannot be mended. */
export const mendTeam = (raw: unknown): Mended<Team> => mend<Team>(teamSchema, raw);
