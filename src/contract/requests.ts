import { z } from "zod";

import { CATEGORY, GENDER, LEVEL, recordSchemas as records } from "../engine";

// Bodies and queries as the app sends them. Dates travel as ISO 8601 text and are read into dates, which
// the database stores as its timestamps. The bodies and queries themselves are strict (a field the app
// never sends, such as a role, is refused); the records inside them (match, rival, members) keep fields
// these schemas do not name, as the app's own direct writes of the same records do. Those records are the
// engine's own schemas, narrowed here to what the back end accepts from outside: ids that are one path
// segment, dates as ISO text, whole numbers, bounded texts and lists.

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
const matchTime = z.looseObject({ ...records.matchTime.shape, time: count });

const player = z.looseObject({
  ...records.player.shape,
  id,
  number: z.number().int().min(0).max(999),
  firstName: z.string().max(100).optional(),
  lastName: z.string().max(100).optional(),
  createdAt: isoDate.optional(),
});

const official = z.looseObject({
  ...records.official.shape,
  id,
  letter: z.string().min(1).max(5),
  firstName: z.string().max(100).optional(),
  lastName: z.string().max(100).optional(),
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
  ...records.matchEvent.shape,
  id,
  createdAt: isoDate,
  teamId: id,
  teamMemberId: id.optional(),
  goalkeeperId: id.optional(),
  time: count,
  timeRemaining: count.optional(),
});

const positionChange = z.looseObject({
  ...records.positionChange.shape,
  on: matchTime,
  off: matchTime.optional(),
});

const formation = z.looseObject({
  ...records.formation.shape,
  teamId: id,
  players: z.array(z.looseObject({ ...records.formationPlayer.shape, id, changes: z.array(positionChange) })),
  officials: z.array(z.looseObject({ ...records.formationOfficial.shape, id })),
});

export const matchRecord = z.looseObject({
  ...records.match.shape,
  id,
  formations: z.tuple([formation.nullable(), formation.nullable()]),
  possessions: z.array(
    z.looseObject({ ...records.possession.shape, teamId: id, from: matchTime, to: matchTime.optional() }),
  ),
  timeline: z.array(matchEvent).max(5000),
  time: count,
  periodTotalCount: z.number().int().min(1).max(4),
  periodDuration: z
    .number()
    .int()
    .min(60)
    .max(30 * 60),
  version: z.string().max(20),
  createdAt: isoDate,
  competitionId: id.optional(),
  updatedAt: isoDate.optional(),
});

const team = z.looseObject({
  ...records.team.shape,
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
