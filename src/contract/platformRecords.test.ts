/*
 * Feeds sample documents to `readPlatformRecord` and checks both outcomes: a valid document comes
 * back with its content unchanged, an invalid one yields only `ok: false`. Two tables of record
 * name, label and document drive the parametrised tests, and many rows spread a shared valid
 * object and change one field. A last test covers the stored times, where a bad value is dropped
 * instead of failing the record.
 */
import { describe, expect, it } from "vitest";

import { readPlatformRecord, type PlatformRecordName } from "./platformRecords";

const at = new Date("2026-03-01T10:00:00.000Z");
const membership = { id: "u1", userProfileId: "u1", clubId: "c1", roles: ["ADMIN"] };
/**
 * The later `roles` replaces the one spread in from `membership`, so this record holds only
 * READ_ONLY.
 */
const teamMembership = { ...membership, email: "a@example.test", teamId: "t1", roles: ["READ_ONLY"] };
/**
 * Not a valid record by itself: `status` is required, so each row that spreads this adds one.
 */
const invitation = { id: "a@example.test", email: "a@example.test", clubId: "c1", teamId: "t1" };
const profile = { id: "u1", firstName: "Ana", lastName: "Berg", email: "a@example.test" };
/**
 * `createdAt` has to be a real date here, since this schema requires it and has no fallback for
 * it.
 */
const subscription = { id: "a@example.test", createdAt: at, locale: "en", timeZone: "UTC", platform: "?" };

const accepted: [PlatformRecordName, string, object][] = [
  ["club", "a club without address", { id: "c1", name: "Lakeside", color: "#112233" }],
  ["club", "a club with fields of other readers", { id: "c1", name: "L", color: "#1", logo: "x.png" }],
  ["clubUser", "a membership", membership],
  ["clubUser", "a membership without roles yet", { ...membership, roles: [] }],
  ["teamUser", "a team membership", teamMembership],
  ["teamInvitation", "a pending invitation", { ...invitation, status: "PENDING_ANSWER" }],
  ["teamInvitation", "an invitation offering roles", { ...invitation, status: "ACCEPTED", roles: ["X"] }],
  ["competition", "a competition", { id: "k1", name: "Cup", type: "CUP", color: "#112233" }],
  ["matchShare", "a share", { id: "m1", clubId: "c1", teamId: "t1", visitCount: 0 }],
  ["userProfile", "a bare profile", profile],
  [
    "userProfile",
    "a profile with its selection",
    { ...profile, preferences: { langCode: "fr" }, selectedClubId: "c1", selectedTeamId: "t1" },
  ],
  ["subscribedEmail", "a subscription", subscription],
];

/**
 * A key set to undefined overrides the spread value, so a required field counts as missing.
 * Numbers are not converted from text: "3" fails just as -1 does.
 */
const refused: [PlatformRecordName, string, object][] = [
  ["club", "a club without a name", { id: "c1", color: "#112233" }],
  ["club", "a club without an id", { id: "", name: "L", color: "#1" }],
  ["clubUser", "a membership with an unknown role", { ...membership, roles: ["OWNER"] }],
  ["clubUser", "a membership whose roles are not a list", { ...membership, roles: "ADMIN" }],
  ["teamUser", "a team membership without its team", { ...teamMembership, teamId: undefined }],
  ["teamInvitation", "an invitation with an unknown status", { ...invitation, status: "MAYBE" }],
  ["competition", "a competition of an unknown type", { id: "k1", name: "C", type: "DERBY", color: "#1" }],
  ["matchShare", "a share without its club", { id: "m1", teamId: "t1", visitCount: 0 }],
  ["matchShare", "a share counting in text", { id: "m1", clubId: "c1", teamId: "t1", visitCount: "3" }],
  ["matchShare", "a share counting below zero", { id: "m1", clubId: "c1", teamId: "t1", visitCount: -1 }],
  ["userProfile", "a profile made only of a team selection", { id: "u1", selectedClubId: "c1" }],
  ["userProfile", "a profile whose preferences are text", { ...profile, preferences: "fr" }],
  ["subscribedEmail", "a subscription without its date", { ...subscription, createdAt: undefined }],
];

describe("the club platform's record schemas", () => {
  it.each(accepted)("accept %s: %s", (name, _, document) => {
    expect(readPlatformRecord(name)(document)).toEqual({ ok: true, record: document });
  });

  it.each(refused)("refuse %s: %s", (name, _, document) => {
    expect(readPlatformRecord(name)(document)).toEqual({ ok: false });
  });

  it("keep the store's times when they are dates and read unreadable ones as none", () => {
    const club = { id: "c1", name: "L", color: "#1" };
    expect(readPlatformRecord("club")({ ...club, createdAt: at, updatedAt: at })).toEqual({
      ok: true,
      record: { ...club, createdAt: at, updatedAt: at },
    });
    // Neither null nor "yesterday" is a date, so the schema's catch turns both into undefined and
    // the club still passes.
    const read = readPlatformRecord("club")({ ...club, createdAt: null, updatedAt: "yesterday" });
    expect(read).toEqual({ ok: true, record: club });
    // `toEqual` ignores keys holding undefined, so only this key list proves that the unreadable
    // times were removed. A failed read gives false here and fails too.
    expect(read.ok && Object.keys(read.record)).toEqual(["id", "name", "color"]);
  });
});
