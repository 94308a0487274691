import type { Auth } from "firebase-admin/auth";
import { FieldValue, type Firestore } from "firebase-admin/firestore";

export interface SeedUser {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
}

export interface SeededUser extends SeedUser {
  uid: string;
}

/** An account whose address is already verified, as if its owner had followed the mail's link. */
export async function createVerifiedUser(auth: Auth, user: SeedUser): Promise<SeededUser> {
  const { uid } = await auth.createUser({
    email: user.email,
    password: user.password,
    emailVerified: true,
    displayName: `${user.firstName} ${user.lastName}`,
  });
  return { ...user, uid };
}

/** A fresh ID token of an account, signed in through the Auth emulator's REST door. */
export async function idTokenFor(authEmulatorHost: string, email: string, password: string): Promise<string> {
  const response = await fetch(
    `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=emulator-key`,
    {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as { idToken?: string; error?: { message?: string } };
  if (!body.idToken) throw new Error(`Could not sign in ${email}: ${body.error?.message ?? response.status}`);
  return body.idToken;
}

export type SeedRole = "ADMIN" | "CONTRIBUTOR" | "READ_ONLY";

export interface DemoClubSeed {
  /** Fixed ids, for demo data that a documented command can name; generated ones otherwise. */
  clubId?: string;
  teamId?: string;
  club: { name: string; color: string; address?: string };
  team: { name: string; color: string };
  /** The club's administrator is the team's ADMIN; the others are members of the team only. */
  members: Record<SeedRole, SeedUser>;
}

export interface SeededClub {
  clubId: string;
  teamId: string;
  users: Record<SeedRole, SeededUser>;
}

const stamps = () => ({ createdAt: FieldValue.serverTimestamp(), updatedAt: FieldValue.serverTimestamp() });

/** A club with one team and a member of each role, each with a profile that selects that team. */
export async function seedClubWithTeam(
  { db, auth }: { db: Firestore; auth: Auth },
  seed: DemoClubSeed,
): Promise<SeededClub> {
  const clubRef = seed.clubId ? db.collection("clubs").doc(seed.clubId) : db.collection("clubs").doc();
  const teamRef = seed.teamId
    ? clubRef.collection("teams").doc(seed.teamId)
    : clubRef.collection("teams").doc();
  const clubId = clubRef.id;
  const teamId = teamRef.id;
  const users = {} as Record<SeedRole, SeededUser>;
  for (const role of ["ADMIN", "CONTRIBUTOR", "READ_ONLY"] as const) {
    users[role] = await createVerifiedUser(auth, seed.members[role]);
  }

  const batch = db.batch();
  batch.set(clubRef, { ...seed.club, ...stamps() });
  batch.set(teamRef, {
    ...seed.team,
    clubId,
    clubName: seed.club.name,
    clubColor: seed.club.color,
    players: [],
    officials: [],
    ...stamps(),
  });
  const admin = users.ADMIN;
  batch.set(clubRef.collection("clubUsers").doc(admin.uid), {
    id: admin.uid,
    userProfileId: admin.uid,
    clubId,
    roles: ["ADMIN"],
    ...stamps(),
  });
  for (const [role, user] of Object.entries(users)) {
    batch.set(teamRef.collection("teamUsers").doc(user.uid), {
      id: user.uid,
      email: user.email,
      userProfileId: user.uid,
      clubId,
      teamId,
      roles: [role],
      ...stamps(),
    });
    batch.set(db.collection("usersProfiles").doc(user.uid), {
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      preferences: { langCode: "en" },
      selectedClubId: clubId,
      selectedTeamId: teamId,
      ...stamps(),
    });
  }
  await batch.commit();
  return { clubId, teamId, users };
}
