import { z } from "zod";

import {
  AttackType,
  BallShotType,
  CATEGORY,
  CourtZone,
  EventType,
  GENDER,
  GoalZone,
  LEVEL,
  OffTargetZone,
  PlayerShotType,
  PositionType,
  RoleType,
  Status,
} from "../engine";

// Bodies and queries as the app sends them. Dates travel as ISO 8601 text and are read into dates, which
// the database stores as its timestamps. The bodies and queries themselves are strict (a field the app
// never sends, such as a role, is refused); the records inside them (match, rival, members) keep fields
// these schemas do not name, as the app's own direct writes of the same records do.

/** An id that is one document-path segment: no "/", not "." or "..", not a reserved "__…__" name. */
export const id = z
  .string()
  .min(1)
  .max(200)
  .regex(/^(?!\.\.?$)(?!__.*__$)[^/]+$/, "must be one path segment");
const name = z.string().trim().min(1).max(100);
const color = z.string().trim().min(1).max(50);
const isoDate = z.iso.datetime({ offset: true }).transform((text) => new Date(text));
const count = z.number().int().min(0);
const matchTime = z.looseObject({ time: count, period: z.number().int().min(1) });

const player = z.looseObject({
  id,
  number: z.number().int().min(0).max(999),
  firstName: z.string().max(100).optional(),
  lastName: z.string().max(100).optional(),
  position: z.enum(PositionType).optional(),
  createdAt: isoDate.optional(),
});

const official = z.looseObject({
  id,
  letter: z.string().min(1).max(5),
  firstName: z.string().max(100).optional(),
  lastName: z.string().max(100).optional(),
  role: z.enum(RoleType).optional(),
  createdAt: isoDate.optional(),
});

const members = { players: z.array(player).max(200), officials: z.array(official).max(50) };

export const clubBody = z.strictObject({ name, color, address: z.string().trim().max(300).optional() });

export const teamBody = z.strictObject({
  clubId: id,
  clubName: z.string().max(100).optional(),
  clubColor: z.string().max(50).optional(),
  name,
  color,
  ...members,
  gender: z.enum(GENDER),
  category: z.enum(CATEGORY),
  level: z.enum(LEVEL),
});

const matchEvent = z.looseObject({
  id,
  createdAt: isoDate,
  type: z.enum(EventType),
  teamId: id,
  teamMemberId: id.optional(),
  teamMemberType: z.enum(["player", "official"]).optional(),
  goalkeeperId: id.optional(),
  period: z.number().int().min(1),
  time: count,
  timeRemaining: count.optional(),
  attackType: z.enum(AttackType).optional(),
  shotTypes: z
    .looseObject({ player: z.enum(PlayerShotType).optional(), ball: z.enum(BallShotType).optional() })
    .optional(),
  zones: z
    .looseObject({
      player: z.enum(CourtZone).optional(),
      ball: z.union([z.enum(GoalZone), z.enum(OffTargetZone)]).optional(),
    })
    .optional(),
});

const formation = z.looseObject({
  teamId: id,
  players: z.array(
    z.looseObject({
      id,
      isPresent: z.boolean(),
      changes: z.array(
        z.looseObject({ position: z.enum(PositionType), on: matchTime, off: matchTime.optional() }),
      ),
    }),
  ),
  officials: z.array(z.looseObject({ id, isPresent: z.boolean() })),
});

export const matchRecord = z.looseObject({
  id,
  formations: z.tuple([formation.nullable(), formation.nullable()]),
  possessions: z.array(z.looseObject({ teamId: id, from: matchTime, to: matchTime.optional() })),
  timeline: z.array(matchEvent).max(5000),
  time: count,
  period: z.number().int().min(1),
  periodTotalCount: z.number().int().min(1).max(4),
  periodDuration: z
    .number()
    .int()
    .min(60)
    .max(30 * 60),
  suspensionDuration: z.number().int().min(0),
  status: z.enum(Status),
  version: z.string().max(20),
  createdAt: isoDate,
  competitionId: id.optional(),
  updatedAt: isoDate.optional(),
});

const team = z.looseObject({
  id,
  name,
  color,
  ...members,
  clubId: id.optional(),
  clubName: z.string().max(100).optional(),
  createdAt: isoDate.optional(),
  updatedAt: isoDate.optional(),
});

// The rival is optional: a match against a team the bench never saved is imported on its own.
export const matchImportBody = z.strictObject({ match: matchRecord, rival: team.optional() });

export const invitationQuery = z.strictObject({
  email: z.email().transform((email) => email.toLowerCase()),
  action: z.enum(["accept", "decline"]),
});

const seasonRange = z
  .string()
  .transform((pair) => pair.split("|"))
  .pipe(z.tuple([isoDate, isoDate]));

const commaList = <Item extends z.ZodType<unknown, string>>(item: Item) =>
  z
    .string()
    .transform((text) => text.split(",").filter((part) => part !== ""))
    .pipe(z.array(item));

export const playersStatisticsQuery = z.strictObject({
  rivalId: id.optional(),
  competitionIds: commaList(id).optional(),
  selectedSeasonDates: commaList(seasonRange).optional(),
});

/**
 * A request as the app hands it over: dates may still be dates, which travel as ISO text. Fields the
 * schemas let through unnamed are not part of the type.
 */
export type Outgoing<Wire> = Wire extends string
  ? Wire | Date
  : Wire extends readonly unknown[]
    ? { [Index in keyof Wire]: Outgoing<Wire[Index]> }
    : Wire extends object
      ? { [Field in keyof Wire as string extends Field ? never : Field]: Outgoing<Wire[Field]> }
      : Wire;

export type ClubRequest = Outgoing<z.input<typeof clubBody>>;
export type TeamRequest = Outgoing<z.input<typeof teamBody>>;
export type MatchImportRequest = Outgoing<z.input<typeof matchImportBody>>;
export type InvitationAnswerQuery = z.input<typeof invitationQuery>;
export type PlayersStatisticsQuery = z.input<typeof playersStatisticsQuery>;
