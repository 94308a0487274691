/*
 * Answers what a user may do in a club or team by reading the membership documents in Firestore,
 * afresh on each call. The lookups return roles, and the guards built on them resolve when the
 * user qualifies and throw a not-found or forbidden error otherwise. Role guards look at
 * memberships alone; whether the club or team exists is checked by separate guards, which also
 * hand back the snapshot they read.
 */
import type { Firestore } from "firebase-admin/firestore";

import type { UserRole } from "../src/engine";
import { CollectionPaths, documentPath } from "../src/contract/collectionPaths";
import { holdsAnyRole, knownRoles, rolesOnTeam } from "../src/contract/roleChecks";
import { forbidden, notFound } from "./httpError";

type Roles = readonly UserRole[];

/**
 * A missing membership document doesn't throw: its roles field reads as undefined, and knownRoles
 * turns that into the result.
 */
async function rolesAt(db: Firestore, path: string): Promise<Roles> {
  const snapshot = await db.doc(path).get();
  return knownRoles(snapshot.get("roles"));
}

export const clubRoles = (db: Firestore, clubId: string, uid: string) =>
  rolesAt(db, documentPath(CollectionPaths.CLUB_USERS(clubId), uid));

/**
 * Reads both memberships in parallel, since roles held in the club can count on its teams;
 * rolesOnTeam combines the two.
 */
export async function teamRoles(db: Firestore, clubId: string, teamId: string, uid: string): Promise<Roles> {
  const [ofTeam, ofClub] = await Promise.all([
    rolesAt(db, documentPath(CollectionPaths.TEAM_USERS(clubId, teamId), uid)),
    clubRoles(db, clubId, uid),
  ]);
  return rolesOnTeam(ofTeam, ofClub);
}

export async function requireClub(db: Firestore, clubId: string) {
  const club = await db.doc(documentPath(CollectionPaths.CLUBS, clubId)).get();
  if (!club.exists) throw notFound("Club not found");
  return club;
}

export async function requireTeam(db: Firestore, clubId: string, teamId: string) {
  const team = await db.doc(documentPath(CollectionPaths.CLUB_TEAMS(clubId), teamId)).get();
  if (!team.exists) throw notFound("Team not found");
  return team;
}

export async function requireClubRoles(
  db: Firestore,
  clubId: string,
  uid: string,
  wanted: Roles,
  what: string,
) {
  if (!holdsAnyRole(await clubRoles(db, clubId, uid), wanted)) throw forbidden(what);
}

export async function requireTeamRoles(
  db: Firestore,
  clubId: string,
  teamId: string,
  uid: string,
  wanted: Roles,
  what: string,
) {
  if (!holdsAnyRole(await teamRoles(db, clubId, teamId, uid), wanted)) throw forbidden(what);
}

/** A member of a club: a club membership of any role, or a membership of one of its teams. */
export async function isClubMember(db: Firestore, clubId: string, uid: string): Promise<boolean> {
  // A club role settles the question with one read, so the teams are looked up only without one.
  if ((await clubRoles(db, clubId, uid)).length > 0) return true;
  const teams = await db.collection(CollectionPaths.CLUB_TEAMS(clubId)).listDocuments();
  // getAll needs at least one document reference, so a club without teams is answered here.
  if (teams.length === 0) return false;
  const memberships = await db.getAll(
    ...teams.map((team) => db.doc(documentPath(CollectionPaths.TEAM_USERS(clubId, team.id), uid))),
  );
  // On a team the membership document's existence is enough, whatever roles it lists, whereas the
  // club check above needs at least one known role.
  return memberships.some((membership) => membership.exists);
}
