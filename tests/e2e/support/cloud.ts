import { randomUUID } from "node:crypto";

import { deleteApp, initializeApp, type App } from "firebase-admin/app";
import { getAuth, type Auth } from "firebase-admin/auth";
import { getFirestore, type Firestore } from "firebase-admin/firestore";
import { afterAll, inject } from "vitest";

import { EMULATOR_PROJECT_ID } from "../../../scripts/emulators/authEmulator";
import {
  createVerifiedUser,
  idTokenFor,
  seedClubWithTeam,
  type SeedRole,
  type SeededClub,
  type SeededUser,
} from "../../../scripts/emulators/platformSeed";

// Seeding for browser tests of the connected app (config vitest.e2e-cloud.config.ts). Every test file
// shares the one project the app is built for, so every helper makes addresses and ids of its own.

let adminApp: App | undefined;

/** Owner's connections to the emulators, which no rule refuses: for seeding and for checking. */
export function cloudAdmin(): { db: Firestore; auth: Auth } {
  adminApp ??= initializeApp({ projectId: EMULATOR_PROJECT_ID }, `e2e-admin-${randomUUID()}`);
  return { db: getFirestore(adminApp), auth: getAuth(adminApp) };
}

afterAll(async () => {
  if (adminApp) await deleteApp(adminApp);
  adminApp = undefined;
});

export const SEED_PASSWORD = "browser-test-pass";

const uniqueEmail = (label: string) => `${label}-${randomUUID().slice(0, 8)}@courtlog.test`;

/** An account with a verified address (no profile). */
export function seedVerifiedUser(
  label = "user",
  firstName = "Sam",
  lastName = "Tester",
): Promise<SeededUser> {
  return createVerifiedUser(cloudAdmin().auth, {
    email: uniqueEmail(label),
    password: SEED_PASSWORD,
    firstName,
    lastName,
  });
}

/**
 * A club with one team and one verified member per role (the ADMIN administers the club as well), each
 * with a profile that selects that team.
 */
export function seedClubWithMembers(names: { club?: string; team?: string } = {}): Promise<SeededClub> {
  const member = (role: SeedRole, firstName: string) => ({
    email: uniqueEmail(role.toLowerCase()),
    password: SEED_PASSWORD,
    firstName,
    lastName: "Tester",
  });
  return seedClubWithTeam(cloudAdmin(), {
    club: { name: names.club ?? "Lakeside HC", color: "#1e6fd9" },
    team: { name: names.team ?? "Seniors", color: "#e8590c" },
    members: {
      ADMIN: member("ADMIN", "Alex"),
      CONTRIBUTOR: member("CONTRIBUTOR", "Chris"),
      READ_ONLY: member("READ_ONLY", "Robin"),
    },
  });
}

/** A fresh ID token of a seeded account, for calling the back end as that user. */
export const idTokenOf = (user: { email: string; password: string }) =>
  idTokenFor(inject("authEmulatorHost"), user.email, user.password);
