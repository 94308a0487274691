/*
 * Decides what a user may do in a club or team from the roles in Firestore membership documents.
 * The role readers return lists, and the `require…` functions turn a missing document or role into
 * a thrown 404 or 403. Nothing is cached, so a changed membership counts from the next call.
 */
import type { Firestore } from "firebase-admin/firestore";

import { UserRole } from "../src/engine";
import { paths } from "./collections";
import { forbidden, notFound } from "./httpError";

type Roles = readonly UserRole[];

/**
 * A missing membership, or one whose `roles` is no array, gives an empty list. Values outside
 * UserRole are dropped, so they never grant anything.
 */
async function rolesAt(db: Firestore, path: string): Promise<Roles> {
  const snapshot = await db.doc(path).get();
  const roles: unknown = snapshot.get("roles");
  return Array.isArray(roles)
    ? roles.filter((role): role is UserRole => Object.values(UserRole).includes(role))
    : [];
}

export const clubRoles = (db: Firestore, clubId: string, uid: string) =>
  rolesAt(db, `${paths.clubUsers(clubId)}/${uid}`);

/** A club's administrators act on each of its teams as administrators. */
export async function teamRoles(db: Firestore, clubId: string, teamId: string, uid: string): Promise<Roles> {
  const [ofTeam, ofClub] = await Promise.all([
    rolesAt(db, `${paths.teamUsers(clubId, teamId)}/${uid}`),
    clubRoles(db, clubId, uid),
  ]);
  // Of the club roles just ADMIN carries over to the team. The set keeps it from appearing twice
  // when the team membership holds it too.
  return ofClub.includes(UserRole.ADMIN) ? [...new Set([...ofTeam, UserRole.ADMIN])] : ofTeam;
}

/**
 * An empty `wanted` list matches nobody.
 */
const holdsAny = (held: Roles, wanted: Roles) => wanted.some((role) => held.includes(role));

export async function requireClub(db: Firestore, clubId: string) {
  const club = await db.doc(paths.club(clubId)).get();
  if (!club.exists) throw notFound("Club not found");
  return club;
}

export async function requireTeam(db: Firestore, clubId: string, teamId: string) {
  const team = await db.doc(paths.team(clubId, teamId)).get();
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
  if (!holdsAny(await clubRoles(db, clubId, uid), wanted)) throw forbidden(what);
}

export async function requireTeamRoles(
  db: Firestore,
  clubId: string,
  teamId: string,
  uid: string,
  wanted: Roles,
  what: string,
) {
  if (!holdsAny(await teamRoles(db, clubId, teamId, uid), wanted)) throw forbidden(what);
}

export const ANY_ROLE: Roles = Object.values(UserRole);

/** A member of a club: a club membership of any role, or a membership of one of its teams. */
export async function isClubMember(db: Firestore, clubId: string, uid: string): Promise<boolean> {
  if ((await clubRoles(db, clubId, uid)).length > 0) return true;
  const teams = await db.collection(paths.teams(clubId)).listDocuments();
  // `getAll` needs at least one reference, so a club without teams is answered here.
  if (teams.length === 0) return false;
  const memberships = await db.getAll(
    ...teams.map((team) => db.doc(`${paths.teamUsers(clubId, team.id)}/${uid}`)),
  );
  // For a team the existence of the membership document is enough, whereas the club check above
  // needs a recognised role.
  return memberships.some((membership) => membership.exists);
}
