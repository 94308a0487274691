import { randomUUID } from "node:crypto";

import { Timestamp, type DocumentReference } from "firebase-admin/firestore";

import type { SeededClub } from "../../../scripts/emulators/platformSeed";
import { aMatch } from "../../support/records";
import { cloudAdmin } from "./cloud";

// Shared matches written straight into the database, as a bench would have saved them.

export const RIVAL_ID = "harbour";

export interface SeededMatch {
  matchId: string;
  ref: DocumentReference;
}

/** A goal as the bench stores it. */
export function storedGoal(teamId: string, period: number, time: number, teamMemberId?: string) {
  return {
    id: randomUUID(),
    createdAt: Timestamp.fromMillis(Date.UTC(2025, 2, 8, 15, period * 30 + Math.floor(time / 60), time % 60)),
    type: "GOAL",
    teamId,
    ...(teamMemberId ? { teamMemberId, teamMemberType: "player" } : {}),
    period,
    time,
  };
}

/** Gives the seeded team a scorer and a rival with one player, as the bench would have set them up. */
export async function seedRosters(club: SeededClub): Promise<void> {
  const { db } = cloudAdmin();
  const team = db.doc(`clubs/${club.clubId}/teams/${club.teamId}`);
  await team.update({ players: [{ id: "p-9", number: 9, firstName: "Ana", lastName: "Berg" }] });
  await team
    .collection("rivals")
    .doc(RIVAL_ID)
    .set({
      name: "Harbour HC",
      color: "#0f766e",
      players: [{ id: "r-4", number: 4, firstName: "Rio" }],
      officials: [],
      clubId: club.clubId,
    });
}

/** A match of the club's team (left) against the rival, stored with the given fields. */
export async function storeMatch(club: SeededClub, fields: Record<string, unknown>): Promise<SeededMatch> {
  const matchId = randomUUID();
  const ref = cloudAdmin().db.doc(`clubs/${club.clubId}/teams/${club.teamId}/matches/${matchId}`);
  await ref.set({
    ...aMatch({
      id: matchId,
      formations: [
        { teamId: club.teamId, players: [{ id: "p-9", isPresent: true, changes: [] }], officials: [] },
        { teamId: RIVAL_ID, players: [{ id: "r-4", isPresent: true, changes: [] }], officials: [] },
      ],
    }),
    createdAt: Timestamp.now(),
    updatedAt: Timestamp.now(),
    ...fields,
  });
  return { matchId, ref };
}

/** The share of a match, as the app creates it. */
export async function shareMatch(club: SeededClub, matchId: string): Promise<void> {
  await cloudAdmin().db.doc(`matchShares/${matchId}`).set({
    id: matchId,
    clubId: club.clubId,
    teamId: club.teamId,
    visitCount: 0,
    createdAt: Timestamp.now(),
  });
}

export async function visitCount(matchId: string): Promise<unknown> {
  return (await cloudAdmin().db.doc(`matchShares/${matchId}`).get()).get("visitCount");
}
