// @vitest-environment jsdom
import { randomUUID } from "node:crypto";

import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import { connectAuthEmulator, inMemoryPersistence, initializeAuth } from "firebase/auth";
import { connectFirestoreEmulator, initializeFirestore, terminate } from "firebase/firestore";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from "vitest";

import { startBackend, type RunningBackend } from "../../scripts/emulators/backend";
import {
  createVerifiedUser,
  seedClubWithTeam,
  type SeededClub,
  type SeedUser,
} from "../../scripts/emulators/platformSeed";
import { firestoreEmulatorAddress, newTestProjectId } from "../../scripts/emulators/testFirestore";
import { Side, type Match, type Team } from "../engine";
import { createCloudServiceSet, type CloudServiceOptions } from "../cloud/cloudServiceSet";
import { ApiBasePathProvider } from "./ApiBasePath";
import { AppProviders } from "./AppProviders";
import { useMatches } from "./MatchesProvider";
import { useServices } from "./ServicesProvider";
import { TEAM_ERRORS, useTeamState } from "./TeamProvider";
import { useUser } from "./UserProvider";
import { UnreadableDocumentError } from "../cloud/checkedRecords";
import { ReadError } from "../storage/readConvention";
import { aTeam } from "../../tests/support/records";

const PASSWORD = "demo-password";
/**
 * The random part of the address keeps accounts apart, since the tests of this file share one
 * backend.
 */
const person = (label: string): SeedUser => ({
  email: `${label}-${randomUUID().slice(0, 8)}@example.com`,
  password: PASSWORD,
  firstName: label,
  lastName: "Tester",
});

const localTeam = aTeam({ id: "local-lions", name: "Lions", color: "#ff0000" });
const rivalId = "rival-sharks";

/**
 * The backend and each client are given this same project id, so that the clients see the
 * documents seeded through the backend.
 */
const projectId = newTestProjectId();
let backend: RunningBackend;
let club: SeededClub;
let earlierMatchId: string;
/**
 * Clients started by the running test, each with its own closing steps; the cleanup after the test
 * drains the list.
 */
const openApps: { app: FirebaseApp; close: () => Promise<void> }[] = [];

beforeAll(async () => {
  backend = await startBackend({ projectId });
  club = await seedClubWithTeam(backend, {
    club: { name: "Lakeside HC", color: "#ff8800" },
    team: { name: "Seniors", color: "#0088ff" },
    members: { ADMIN: person("admin"), CONTRIBUTOR: person("contributor"), READ_ONLY: person("reader") },
  });
  const teamPath = `clubs/${club.clubId}/teams/${club.teamId}`;
  // An update leaves the seeded name and colour in place and adds the members. Later tests count
  // on exactly one player, p7, and one official, oA.
  await backend.db.doc(teamPath).update({
    players: [{ id: "p7", number: 7, firstName: "Ana", createdAt: new Date() }],
    officials: [{ id: "oA", letter: "A", firstName: "Carla", createdAt: new Date() }],
  });
  await backend.db.doc(`${teamPath}/rivals/${rivalId}`).set({
    name: "Sharks",
    color: "#222222",
    clubId: club.clubId,
    players: [],
    officials: [],
  });
  earlierMatchId = randomUUID();
  // Neither side has a formation in this match. Its id is what later tests look for to see that
  // the club's hosted matches are listed, and still listed after a new one is created.
  await backend.db.doc(`${teamPath}/matches/${earlierMatchId}`).set({
    id: earlierMatchId,
    createdAt: new Date("2025-01-01T10:00:00Z"),
    formations: [null, null],
    timeline: [],
    time: 0,
    period: 1,
    periodCount: 2,
    periodDuration: 1800,
    suspensionDuration: 120,
    status: "STOPPED",
  });
});

// The backend is unset when its start failed; the optional call then keeps this hook from adding a
// second error to the first.
afterAll(() => backend?.stop());

afterEach(async () => {
  // Unmounted first, so that no provider still listens to a database that is closing.
  cleanup();
  // Splicing from 0 empties the list as it hands over the entries, so each client is closed once
  // and the next test starts with none.
  for (const open of openApps.splice(0)) await open.close();
  localStorage.clear();
});

/** A client of the hosted services as the app starts them, on the test's emulators and kept in memory. */
function startClient() {
  // Firebase keeps its apps by name, so a random name gives each client an app of its own.
  const app = initializeApp({ projectId, apiKey: "emulator-key" }, `client-${randomUUID()}`);
  // Kept in memory, the signed-in user is not found again by the client of a later test.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${inject("authEmulatorHost")}`, { disableWarnings: true });
  // Without this setting Firestore rejects a write that holds an undefined field.
  const db = initializeFirestore(app, { ignoreUndefinedProperties: true });
  const { host, port } = firestoreEmulatorAddress();
  // The emulator has to be connected before the first read or write through this database.
  connectFirestoreEmulator(db, host, port);
  openApps.push({
    app,
    // Signs out while the database still runs, then ends the database, and deletes the app last
    // because both belong to it.
    close: async () => {
      await auth.signOut();
      await terminate(db);
      await deleteApp(app);
    },
  });
  // Has the shape the providers expect of started hosted services: they pass the options, while
  // the auth and database stay those of this client.
  return {
    createCloudServiceSet: (options: CloudServiceOptions) =>
      createCloudServiceSet({ auth, firestore: db }, options),
  };
}

/**
 * Mounts the app's providers around a hook that reads the four states together. A test that needs
 * device data writes it to localStorage before calling this, so that the first load finds it.
 */
function renderSignedInState() {
  // Made once outside the wrapper, so that every render passes the same promise and thus the same
  // client.
  const hosted = Promise.resolve(startClient());
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApiBasePathProvider value={backend.url}>
      <AppProviders hostedServices={hosted}>{children}</AppProviders>
    </ApiBasePathProvider>
  );
  const loadingHistory: boolean[] = [];
  const rendered = renderHook(
    () => {
      // The four states are read in one render, so a test compares values that belong together.
      const state = { services: useServices(), user: useUser(), team: useTeamState(), matches: useMatches() };
      const isLoading = state.services.isLoading || state.user.isLoading || state.team.isLoading;
      // Records changes, not renders: flags of true, true, false leave only true, false in the
      // history.
      if (loadingHistory.at(-1) !== isLoading) loadingHistory.push(isLoading);
      return state;
    },
    { wrapper },
  );
  // Looks the result up at each call, because a render replaces it; values destructured earlier
  // stay as they were then.
  const current = () => rendered.result.current;
  const settled = async () => {
    await waitFor(
      () => {
        const { services, user, team, matches } = current();
        // Compared as one list, so that all four must be idle at the same moment and a timeout
        // shows which one was still loading.
        expect([services.isLoading, user.isLoading, team.isLoading, matches.isLoading]).toEqual([
          false,
          false,
          false,
          false,
        ]);
      },
      { timeout: 15_000 },
    );
    return current();
  };
  // Settles first, as the auth service is absent until the hosted services have started, then
  // signs in and settles again on the new account's data.
  const signIn = async (account: SeedUser) => {
    const { services } = await settled();
    const { firebaseAuthService } = services;
    if (!firebaseAuthService) throw new Error("The hosted services did not start");
    await act(async () => {
      await firebaseAuthService.signIn(account.email, account.password);
    });
    // Right after the sign-in the flags may still be idle from the signed-out state. Waiting for
    // the new user first keeps the next wait from returning that old state.
    await waitFor(() => expect(current().services.user?.email).toBe(account.email), { timeout: 10_000 });
    return settled();
  };
  return { current, settled, signIn, loadingHistory };
}

const idsOf = (teams: readonly Team[]) => teams.map((team) => team.id);

describe("the four situations", () => {
  it("nobody signed in: the device's teams and match, and everyone may edit", async () => {
    localStorage.setItem("teams", JSON.stringify([localTeam]));
    const { settled } = renderSignedInState();
    const { services, user, team, matches } = await settled();
    expect(services.user).toBeUndefined();
    expect(user.isConnected).toBe(false);
    expect(idsOf(team.teams)).toEqual([localTeam.id]);
    // Compares identity: the match list must be served by the very service instance of the current
    // set.
    expect(matches.commonMatchService).toBe(services.localStorageMatchService);
    expect(team.canContribute).toBe(true);
  });

  it("signed in without a profile: no team, the device's match, and editing allowed", async () => {
    localStorage.setItem("teams", JSON.stringify([localTeam]));
    // The account exists but this test stores no profile document for it, unlike the tests below
    // that write one.
    const newcomer = await createVerifiedUser(backend.auth, person("newcomer"));
    const { signIn } = renderSignedInState();
    const { services, user, team, matches } = await signIn(newcomer);
    expect(services.user?.uid).toBe(newcomer.uid);
    expect(user).toMatchObject({ isConnected: false, userProfile: undefined });
    // The device's team is not offered as a team of the signed-in user, but remains available in
    // the separate local list.
    expect(team.teams).toEqual([]);
    expect(team.localTeams.map((each) => each.id)).toEqual([localTeam.id]);
    expect(matches.commonMatchService).toBe(services.localStorageMatchService);
    expect(team.canContribute).toBe(true);
  });

  it("a stored profile that cannot be read: its error, not a missing profile", async () => {
    const member = await createVerifiedUser(backend.auth, person("unreadable"));
    // The numeric first name is what sets this document apart from the readable one in the next
    // test, whose fields are otherwise of the same kinds.
    await backend.db.doc(`usersProfiles/${member.uid}`).set({
      firstName: 7,
      lastName: "Unreadable",
      email: member.email,
      preferences: { langCode: "en" },
    });
    const { signIn } = renderSignedInState();
    const { user } = await signIn(member);
    // The profile is undefined here just as for a newcomer, so only the error tells the two cases
    // apart.
    expect(user).toMatchObject({ isConnected: false, userProfile: undefined, isProfileLoading: false });
    expect(user.profileError).toBeInstanceOf(ReadError);
    expect(user.profileError?.code).toBe("unknown");
    // The read error wraps the original one, which is built from the path of the document.
    expect(user.profileError?.cause).toEqual(new UnreadableDocumentError(`usersProfiles/${member.uid}`));
  });

  it("a readable profile reports no error", async () => {
    const member = await createVerifiedUser(backend.auth, person("readable"));
    await backend.db.doc(`usersProfiles/${member.uid}`).set({
      firstName: "Rea",
      lastName: "Dable",
      email: member.email,
      preferences: { langCode: "en" },
    });
    const { signIn } = renderSignedInState();
    const { user } = await signIn(member);
    expect(user).toMatchObject({ isConnected: true, profileError: undefined });
  });

  it("a profile without a selected team: connected, no team, and no editing", async () => {
    const member = await createVerifiedUser(backend.auth, person("unselected"));
    // Holds no selected club or team id, which is the whole difference from a member who works on
    // a club team.
    await backend.db.doc(`usersProfiles/${member.uid}`).set({
      firstName: "Una",
      lastName: "Selected",
      email: member.email,
      preferences: { langCode: "en" },
    });
    const { signIn } = renderSignedInState();
    const { services, user, team, matches } = await signIn(member);
    expect(user.isConnected).toBe(true);
    expect(user.selectedUserTeam).toBeUndefined();
    expect(team.teams).toEqual([]);
    expect(matches.commonMatchService).toBe(services.localStorageMatchService);
    // With a profile, editing rights no longer come for free: they are refused here although the
    // matches are still the device's.
    expect(team.canContribute).toBe(false);
  });

  it("a profile with a selected club team: that team under the club's name, then its rivals, in the cloud", async () => {
    const { signIn } = renderSignedInState();
    const { services, user, team, matches } = await signIn(club.users.CONTRIBUTOR);
    // The access list keeps the team's own name, "Seniors", while the team list below shows the
    // same id under the club's name.
    expect(user.selectedUserTeam).toMatchObject({ id: club.teamId, name: "Seniors", roles: ["CONTRIBUTOR"] });
    expect(user.selectedUserClub).toMatchObject({ id: club.clubId, name: "Lakeside HC" });
    // An exact list, so the order counts as well: the club's own team first, then the rival.
    expect(team.teams.map(({ id, name }) => ({ id, name }))).toEqual([
      { id: club.teamId, name: "Lakeside HC" },
      { id: rivalId, name: "Sharks" },
    ]);
    expect(team.canContribute).toBe(true);
    expect(team.canAdministrate).toBe(false);
    expect(matches.commonMatchService).not.toBe(services.localStorageMatchService);
    expect(matches.matchesIds).toContain(earlierMatchId);
  });
});

describe("working on a club team", () => {
  it("gives a read-only member no editing rights", async () => {
    const { signIn } = renderSignedInState();
    const { user, team } = await signIn(club.users.READ_ONLY);
    // This member selects the same team as the contributor and sees it too; the role alone makes
    // the difference.
    expect(user.selectedUserTeam?.roles).toEqual(["READ_ONLY"]);
    expect(team.team?.id).toBe(club.teamId);
    expect(team.canContribute).toBe(false);
  });

  it("saves the selected team's members without ever renaming it", async () => {
    const { signIn, current } = renderSignedInState();
    const { team } = await signIn(club.users.ADMIN);
    expect(team.canAdministrate).toBe(true);
    // Taken before the change and used again at the end of the test to put the team back.
    const own = team.teams[0];
    const players = [...own.players, { id: "p9", number: 9, firstName: "Bea" }];
    await act(async () => {
      // Sends a new name along with the new player, to show that the players are stored and the
      // name is not.
      await current().team.saveTeam({ ...own, name: "Renamed by the app", players });
    });
    await waitFor(() =>
      expect(current().team.team?.players.map((player) => player.id)).toEqual(["p7", "p9"]),
    );
    // Read through the backend rather than the client. The stored name is neither the one sent nor
    // the club's name that the list displays.
    const stored = (await backend.db.doc(`clubs/${club.clubId}/teams/${club.teamId}`).get()).data();
    expect(stored).toMatchObject({ name: "Seniors" });
    expect(current().team.teams[0].name).toBe("Lakeside HC");
    // The earlier copy holds only p7, so saving it drops p9 again. The test that creates a match
    // expects p7 alone and would fail with both players stored.
    await act(async () => {
      await current().team.saveTeam(own);
    });
  });

  it("saves any other team as a rival of the selected team", async () => {
    const { signIn, current } = renderSignedInState();
    await signIn(club.users.CONTRIBUTOR);
    let saved: Team | undefined;
    await act(async () => {
      // Given without an id: the saved team comes back with one, which then locates the stored
      // document.
      saved = await current().team.saveTeam({ name: "Wolves", color: "#00aa00", players: [], officials: [] });
    });
    expect(saved?.id).toEqual(expect.any(String));
    await waitFor(() => expect(idsOf(current().team.teams)).toContain(saved?.id));
    const stored = await backend.db
      .doc(`clubs/${club.clubId}/teams/${club.teamId}/rivals/${saved?.id}`)
      .get();
    expect(stored.data()).toMatchObject({ name: "Wolves", clubId: club.clubId });
    // The backend outlives the test, so the rival is deleted here to leave the seeded list as it
    // was.
    await backend.db.doc(stored.ref.path).delete();
  });

  it("refuses to remove a rival, and removes nothing", async () => {
    const { signIn, current } = renderSignedInState();
    await signIn(club.users.CONTRIBUTOR);
    const calledFor: string[] = [];
    // The callback notes each id it is called with, so the empty list below shows that the refusal
    // comes without calling it.
    await expect(current().team.removeTeam(rivalId, (id) => void calledFor.push(id))).rejects.toThrow(
      TEAM_ERRORS.clubTeam,
    );
    expect(calledFor).toEqual([]);
    expect(idsOf(current().team.teams)).toContain(rivalId);
  });

  it("creates a match with the selected team on the left, all present, keeping the earlier matches", async () => {
    const { signIn, current } = renderSignedInState();
    await signIn(club.users.CONTRIBUTOR);
    let created: Match | undefined;
    await act(async () => {
      // Called without arguments: the left side comes from the team selected in the signed-in
      // profile.
      created = await current().matches.newMatch();
    });
    const left = created?.formations[Side.LEFT];
    // An array matches only at the same length, so the formation must hold exactly this player and
    // this official.
    expect(left).toMatchObject({
      teamId: club.teamId,
      players: [{ id: "p7", isPresent: true, changes: [] }],
      officials: [{ id: "oA", isPresent: true }],
    });
    expect(created?.formations[Side.RIGHT]).toBeNull();
    // The new match comes before the earlier one. The exact list holds only while no other test
    // leaves a match behind, hence the deletion that follows.
    await waitFor(() => expect(current().matches.matchesIds).toEqual([created?.id, earlierMatchId]));
    await backend.db.doc(`clubs/${club.clubId}/teams/${club.teamId}/matches/${created?.id}`).delete();
  });

  it("stays loading through the whole cascade of loads after a sign-in, then settles once", async () => {
    const { signIn, loadingHistory, settled } = renderSignedInState();
    await settled();
    // Discards the changes of the start-up and begins from idle. The array is changed in place
    // because the rendered hook keeps pushing to this same one.
    loadingHistory.splice(0, loadingHistory.length, false);
    await signIn(club.users.CONTRIBUTOR);
    // Sign-in state, memberships, access, profile, club, team, rivals and competitions load in turn.
    expect(loadingHistory).toEqual([false, true, false]);
  });

  it("falls back to the device's teams and match at sign-out", async () => {
    // Stored before the sign-in, so that the fallback has a device team to return to.
    localStorage.setItem("teams", JSON.stringify([localTeam]));
    const { signIn, current, settled } = renderSignedInState();
    await signIn(club.users.CONTRIBUTOR);
    await act(async () => {
      await current().services.firebaseAuthService?.signOut();
    });
    // Checked before any waiting: the user and the access list must already be gone when the
    // sign-out completes, while the teams and matches may still have to load.
    expect(current().services.user).toBeUndefined();
    expect(current().services.userAccess).toBeUndefined();
    const { team, matches, services, user } = await settled();
    expect(user.userProfile).toBeUndefined();
    expect(idsOf(team.teams)).toEqual([localTeam.id]);
    expect(matches.commonMatchService).toBe(services.localStorageMatchService);
    expect(team.canContribute).toBe(true);
  });
});
