// A club team's bench in the browser: a match of the team seeded in the database, a member signed in
// through the SDK, and the taps that score.
import { randomUUID } from "node:crypto";

import type { Page } from "playwright-core";

import type { SeededClub, SeededUser } from "../../../scripts/emulators/platformSeed";
import { readMatchDocument } from "../../../src/contract/matchDocument";
import type { MatchEvent } from "../../../src/engine";
import { openApp, type AppPage } from "./browser";
import { cloudAdmin } from "./cloud";
import { matchRecord } from "./fixtures";

/** The selected team as the app lists it: under its club's name. */
export const CLUB_NAME = "Lakeside HC";
export const PLAYERS = [
  { id: "player-7", number: 7, firstName: "Ana", lastName: "Lopez" },
  { id: "player-9", number: 9, firstName: "Bea", lastName: "Martin" },
];

export const teamPath = (club: SeededClub) => `clubs/${club.clubId}/teams/${club.teamId}`;

/** The club's team with two players, and a match of it on the left, nobody on the right. */
export async function seedTeamMatch(club: SeededClub, fields: Record<string, unknown> = {}): Promise<string> {
  const { db } = cloudAdmin();
  const now = new Date();
  await db.doc(teamPath(club)).update({ players: PLAYERS.map((player) => ({ ...player, createdAt: now })) });
  const matchId = randomUUID();
  const formation = {
    teamId: club.teamId,
    players: PLAYERS.map(({ id }) => ({ id, isPresent: true, changes: [] })),
    officials: [],
  };
  await db.doc(`${teamPath(club)}/matches/${matchId}`).set({
    ...matchRecord({ id: matchId, formations: [formation, null], time: 0, period: 1, status: "STOPPED" }),
    ...fields,
    createdAt: now,
  });
  return matchId;
}

export const storedTimeline = async (club: SeededClub, matchId: string): Promise<MatchEvent[]> => {
  const stored = await cloudAdmin()
    .db.doc(`${teamPath(club)}/matches/${matchId}`)
    .get();
  // A match is stored whole, then changed event by event: the timeline is what both forms together hold.
  return stored.exists ? readMatchDocument({ ...stored.data(), id: stored.id }).match.timeline : [];
};

/** Signs the page in through the SDK, as the account flow will, and waits for the team's header. */
export async function signIn(page: Page, user: SeededUser): Promise<void> {
  await page.waitForFunction(() => window.courtlogEmulatorSignIn !== undefined);
  await page.evaluate(({ email, password }) => window.courtlogEmulatorSignIn?.signIn(email, password), {
    email: user.email,
    password: user.password,
  });
  await page.getByRole("button", { name: /^Seniors/ }).waitFor({ timeout: 20_000 });
}

export async function openSignedIn(user: SeededUser): Promise<AppPage> {
  const app = await openApp({ path: "/home" });
  await signIn(app.page, user);
  return app;
}

export async function openMatch(page: Page): Promise<void> {
  await page.locator(".match-summary").getByText(CLUB_NAME).click();
  await page.getByRole("button", { name: "Back" }).waitFor();
}

export const score = (page: Page) => page.getByRole("button", { name: new RegExp(`^${CLUB_NAME} \\d+$`) });

export async function scoreGoal(page: Page, shirt: string): Promise<void> {
  await score(page).click();
  // A shirt is named by its number, then its caption.
  await page.getByRole("button", { name: new RegExp(`^${shirt}( |$)`) }).click();
}
