// The club platform's own records as stored in the hosted database, one schema each; the app's and the back
// end's types are inferred from them and every read of such a document passes its schema before it is used.
// Objects are loose: the platform's other readers add fields, and they survive a round trip through us.
// The functional build of the schema library keeps the first load small.
import * as z from "zod/mini";

import { CompetitionType, UserRole, type Known, type Mended } from "../engine";
import { InvitationStatus } from "./invitationStatus";

const id = z.string().check(z.minLength(1));
const roles = z.array(z.enum(UserRole));
/** The store's own times tell only when a document was written: one that cannot be read is none. */
const storedTime = () => z.catch(z.optional(z.date()), undefined);
const storedTimes = { createdAt: storedTime(), updatedAt: storedTime() };

export const platformRecordSchemas = {
  club: z.looseObject({
    id,
    name: z.string(),
    color: z.string(),
    address: z.optional(z.string()),
    ...storedTimes,
  }),
  clubUser: z.looseObject({ id, userProfileId: id, clubId: id, roles, ...storedTimes }),
  teamUser: z.looseObject({
    id,
    email: z.string(),
    userProfileId: id,
    clubId: id,
    teamId: id,
    roles,
    ...storedTimes,
  }),
  teamInvitation: z.looseObject({
    id,
    email: z.string(),
    clubId: id,
    teamId: id,
    status: z.enum(InvitationStatus),
    /** The roles the inviter offers; the back end keeps the known ones when the invitation is accepted. */
    roles: z.catch(z.optional(z.array(z.string())), undefined),
    ...storedTimes,
  }),
  competition: z.looseObject({
    id,
    name: z.string(),
    type: z.enum(CompetitionType),
    color: z.string(),
    ...storedTimes,
  }),
  matchShare: z.looseObject({
    id,
    clubId: id,
    teamId: id,
    visitCount: z.number().check(z.int(), z.nonnegative()),
    ...storedTimes,
  }),
  userProfile: z.looseObject({
    id,
    firstName: z.string(),
    lastName: z.string(),
    email: z.string(),
    preferences: z.optional(z.looseObject({ langCode: z.optional(z.string()) })),
    selectedClubId: z.optional(z.string()),
    selectedTeamId: z.optional(z.string()),
    ...storedTimes,
  }),
  subscribedEmail: z.looseObject({
    id,
    createdAt: z.date(),
    locale: z.string(),
    timeZone: z.string(),
    /** JSON text describing the device, "?" when it tells nothing. */
    platform: z.string(),
    updatedAt: storedTime(),
  }),
};

export type PlatformRecordName = keyof typeof platformRecordSchemas;

export type PlatformRecordOf<Name extends PlatformRecordName> = Known<
  z.output<(typeof platformRecordSchemas)[Name]>
>;

/** Fields the check left out because they held nothing (an unreadable stored time). */
function withoutEmptyFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A document as read (dates revived, `id` = document id) as its record, or `ok: false` when it is not one. */
export const readPlatformRecord =
  <Name extends PlatformRecordName>(name: Name) =>
  (raw: unknown): Mended<PlatformRecordOf<Name>> => {
    const result = platformRecordSchemas[name].safeParse(raw);
    return result.success
      ? { ok: true, record: withoutEmptyFields(result.data) as PlatformRecordOf<Name> }
      : { ok: false };
  };
