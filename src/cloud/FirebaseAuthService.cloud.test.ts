/*
 * Exercises FirebaseAuthService with the real Firebase SDK against the Auth emulator. All tests
 * share one app and one Auth instance, so each starts signed out and uses e-mail addresses of its
 * own. Three SDK functions are wrapped in mocks that still call through, which lets tests check
 * the order of calls or delay a message. E-mails are observed through the codes the emulator
 * records, and refusals are checked by the text resolveErrorMessage gives for them.
 */
import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import * as firebaseAuth from "firebase/auth";
import {
  applyActionCode,
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  getAuth,
  type Auth,
} from "firebase/auth";
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it, vi } from "vitest";

import { EMULATOR_PROJECT_ID, outOfBandCodes } from "../../scripts/emulators/authEmulator";
import { FirebaseAuthService } from "./FirebaseAuthService";
import { resolveErrorMessage } from "./resolveErrorMessage";

// The real SDK throughout; these two are only observed (call order) or held back (sending).
vi.mock("firebase/auth", async (importOriginal) => {
  // Each wrapper has the real function as its implementation, so accounts, sessions and e-mails
  // still come from the SDK. The service imports the same mocked module, which is why its calls
  // show up here.
  const actual = await importOriginal<typeof firebaseAuth>();
  return {
    ...actual,
    setPersistence: vi.fn(actual.setPersistence),
    signInWithEmailAndPassword: vi.fn(actual.signInWithEmailAndPassword),
    sendEmailVerification: vi.fn(actual.sendEmailVerification),
  };
});

const emulator = { host: inject("authEmulatorHost"), projectId: EMULATOR_PROJECT_ID };
// Accounts of every test file share the emulator's one project: each test's addresses are its own.
let run = 0;
const address = (name: string) => `${name}-${process.pid}-${run}@example.com`;

let app: FirebaseApp;
let auth: Auth;

beforeAll(() => {
  // A named app stays apart from the default app and from others in the same process.
  app = initializeApp({ apiKey: "emulator-key", projectId: emulator.projectId }, `auth-${Math.random()}`);
  auth = getAuth(app);
  // The SDK wants the emulator connected before the Auth instance makes its first network call.
  connectAuthEmulator(auth, `http://${emulator.host}`, { disableWarnings: true });
});

afterAll(() => deleteApp(app));

beforeEach(async () => {
  // Several tests end with an account still signed in, and every service here uses the same Auth
  // instance.
  await auth.signOut();
  run += 1;
});

const PASSWORD = "secret-pass-1";

async function codesFor(email: string, requestType: string) {
  // The emulator lists the codes of the whole project, including other tests' accounts, hence the
  // filter on address and kind.
  return (await outOfBandCodes(emulator)).filter(
    (code) => code.email === email && code.requestType === requestType,
  );
}

/** The order in which the service called the SDK's persistence and sign-in, with the persistence chosen. */
function signInCalls() {
  // Vitest numbers calls in one sequence across all mocks, so the order values of these two can be
  // compared with each other. The persistence chosen is the second argument, after the Auth
  // instance.
  const persistence = vi.mocked(firebaseAuth.setPersistence).mock;
  const signIn = vi.mocked(firebaseAuth.signInWithEmailAndPassword).mock;
  return {
    persistence: persistence.calls.map(([, chosen]) => chosen),
    persistenceOrder: persistence.invocationCallOrder,
    signInOrder: signIn.invocationCallOrder,
  };
}

describe("FirebaseAuthService against the Auth emulator", () => {
  it("creates an account, signs out, and signs in again kept on the device", async () => {
    // The expectation runs inside the callback, so it checks that the account is already gone at
    // the moment the service calls back.
    const onSignOutCallback = vi.fn(() => expect(auth.currentUser).toBeNull());
    const service = new FirebaseAuthService({ onSignOutCallback }, auth);
    const created = await service.createUser(address("ana"), PASSWORD);
    expect(created.user.email).toBe(address("ana"));
    expect(service.isCurrentUser(created.user.uid)).toBe(true);
    expect(service.isCurrentUser("someone-else")).toBe(false);

    await service.signOut();
    expect(onSignOutCallback).toHaveBeenCalledTimes(1);
    expect(service.isCurrentUser(created.user.uid)).toBe(false);

    // This forgets the calls recorded so far but keeps the pass-through implementations, so index
    // 0 below belongs to the next sign-in.
    vi.clearAllMocks();
    const signedIn = await service.signIn(address("ana"), PASSWORD);
    expect(signedIn.user.uid).toBe(created.user.uid);
    const calls = signInCalls();
    // Leaving out the third argument of signIn keeps the account on the device; the next test
    // passes false.
    expect(calls.persistence).toEqual([browserLocalPersistence]);
    expect(calls.persistenceOrder[0]).toBeLessThan(calls.signInOrder[0]);
  });

  it("keeps a sign-in without remember only for the session, choosing so before signing in", async () => {
    const service = new FirebaseAuthService({}, auth);
    const { user } = await service.createUser(address("bo"), PASSWORD);
    await service.signOut();
    vi.clearAllMocks();
    await service.signIn(address("bo"), PASSWORD, false);
    expect(service.isCurrentUser(user.uid)).toBe(true);
    const calls = signInCalls();
    expect(calls.persistence).toEqual([browserSessionPersistence]);
    expect(calls.persistenceOrder[0]).toBeLessThan(calls.signInOrder[0]);
  });

  it.each([
    ["a wrong password", "cy", "not-the-password", "Wrong password"],
    ["an unknown address", "nobody", PASSWORD, "User not found"],
    ["a malformed address", "", PASSWORD, "Invalid email"],
  ])("refuses %s with its own text", async (_case, name, password, text) => {
    // An empty name marks the malformed-address row. The account "cy" is created for every row,
    // though only the wrong-password row signs in to it.
    const email = name ? address(name) : "not-an-address";
    const service = new FirebaseAuthService({}, auth);
    await service.createUser(address("cy"), PASSWORD);
    await service.signOut();
    // A sign-in that unexpectedly succeeds becomes undefined, so failure holds the rejection or
    // nothing.
    const failure: unknown = await service.signIn(email, password).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(resolveErrorMessage(failure, "login.errorText")).toBe(text);
  });

  // The second row's password has five characters, one short of the minimum, and its address is
  // unused, so length is the only ground for refusal.
  it.each([
    ["an address already in use", "dup", PASSWORD, "Email already in use"],
    ["a short password", "new", "12345", "Password should be at least 6 characters"],
  ])("refuses to create an account with %s", async (_case, name, password, text) => {
    const email = address(name);
    const service = new FirebaseAuthService({}, auth);
    await service.createUser(address("dup"), PASSWORD);
    await service.signOut();
    const failure = await service.createUser(email, password).catch((error: unknown) => error);
    expect(resolveErrorMessage(failure, "register.errorText")).toBe(text);
  });

  it("sends the verification e-mail on creation and again on request; its code verifies the address", async () => {
    const service = new FirebaseAuthService({}, auth);
    const { user } = await service.createUser(address("dee"), PASSWORD);
    expect(user.emailVerified).toBe(false);
    // createUser does not wait for its e-mail, so the first code has to be polled for. The
    // explicit request further down is awaited and can be checked directly.
    await vi.waitFor(async () => expect(await codesFor(address("dee"), "VERIFY_EMAIL")).toHaveLength(1));

    await service.sendEmailVerificationEmail(user);
    const codes = await codesFor(address("dee"), "VERIFY_EMAIL");
    expect(codes).toHaveLength(2);
    await applyActionCode(auth, codes[1].oobCode);
    // Applying the code changes the account on the server; the local user object shows it only
    // after a reload.
    await user.reload();
    expect(user.emailVerified).toBe(true);
  });

  it("refuses to re-send the verification e-mail for an account that is not the signed-in one", async () => {
    const service = new FirebaseAuthService({}, auth);
    await service.createUser(address("eve"), PASSWORD);
    const failure = await service
      .sendEmailVerificationEmail({ uid: "someone-else" })
      .catch((error: unknown) => error);
    expect(resolveErrorMessage(failure, "emailVerification.errorText")).toBe("User not found");
    // The same request is repeated with nobody signed in and must give the same refusal.
    await service.signOut();
    const signedOut = await service
      .sendEmailVerificationEmail({ uid: "someone-else" })
      .catch((error: unknown) => error);
    expect(resolveErrorMessage(signedOut)).toBe("User not found");
  });

  it("yields the new account while the verification e-mail is still on its way", async () => {
    // The promise's executor runs at once, so release is the real resolver before anything can
    // call it; the empty function only gives the variable a starting value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const send = vi.mocked(firebaseAuth.sendEmailVerification);
    // Read before the one-time override is installed, so that it is the pass-through to the SDK.
    const realSend = send.getMockImplementation()!;
    send.mockImplementationOnce(async (...args) => {
      await held;
      return realSend(...args);
    });
    const service = new FirebaseAuthService({}, auth);
    // If createUser awaited the e-mail it would hang here, because release is called only further
    // down.
    const { user } = await service.createUser(address("eve"), PASSWORD);
    expect(user.email).toBe(address("eve"));
    expect(send).toHaveBeenCalledWith(user);
    // The send has been called but is still held, so the emulator has no code yet.
    expect(await codesFor(address("eve"), "VERIFY_EMAIL")).toHaveLength(0);
    release();
    await vi.waitFor(async () => expect(await codesFor(address("eve"), "VERIFY_EMAIL")).toHaveLength(1));
  });

  it("sends a password-reset e-mail leading to the given address", async () => {
    const service = new FirebaseAuthService({}, auth);
    await service.createUser(address("flo"), PASSWORD);
    await service.signOut();
    await service.sendPasswordResetEmail(address("flo"), { url: "http://127.0.0.1/after-reset" });
    // Creating the account also produced a verification code, so the kind has to be part of the
    // filter.
    const [reset] = await codesFor(address("flo"), "PASSWORD_RESET");
    // The target address is percent-encoded inside the link and must be decoded before it is
    // compared.
    expect(decodeURIComponent(reset.oobLink)).toContain("continueUrl=http://127.0.0.1/after-reset");
  });

  it("reports the sign-in state at registration and after each change", async () => {
    const service = new FirebaseAuthService({}, auth);
    const seen: (string | null)[] = [];
    const unsubscribe = service.onAuthStateChanged((user) => seen.push(user?.email ?? null));
    // The first report arrives asynchronously. Waiting for it puts null in the list before the
    // account is created.
    await vi.waitFor(() => expect(seen).toEqual([null]));
    await service.createUser(address("gil"), PASSWORD);
    await service.signOut();
    unsubscribe();
    // This sign-in comes after unsubscribing and must not add a fourth entry: the list stays at
    // null, the address, null.
    await service.signIn(address("gil"), PASSWORD);
    expect(seen).toEqual([null, address("gil"), null]);
  });

  it("updates the signed-in account's display name after calling back", async () => {
    const onUpdateUserProfileCallback = vi.fn();
    const service = new FirebaseAuthService({ onUpdateUserProfileCallback }, auth);
    const { user } = await service.createUser(address("hal"), PASSWORD);
    await service.updateUserProfile({ displayName: "Hal Berg" });
    expect(onUpdateUserProfileCallback).toHaveBeenCalledWith({ displayName: "Hal Berg" });
    // Reloading fetches the account again, so the name checked is the one the server stored.
    await user.reload();
    expect(user.displayName).toBe("Hal Berg");
  });

  it("with nobody signed in only calls back", async () => {
    const onUpdateUserProfileCallback = vi.fn();
    const service = new FirebaseAuthService({ onUpdateUserProfileCallback }, auth);
    const { user } = await service.createUser(address("ida"), PASSWORD);
    await service.signOut();
    await service.updateUserProfile({ displayName: "Someone Else" });
    expect(onUpdateUserProfileCallback).toHaveBeenCalledWith({ displayName: "Someone Else" });
    expect(auth.currentUser).toBeNull();
    // Signing in again loads the stored account, whose display name must still be empty: with
    // nobody signed in, the update reached the callback and left this account alone.
    await service.signIn(address("ida"), PASSWORD);
    expect(auth.currentUser?.uid).toBe(user.uid);
    expect(auth.currentUser?.displayName ?? null).toBeNull();
  });
});
