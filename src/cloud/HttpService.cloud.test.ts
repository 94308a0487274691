/*
 * Runs both HTTP clients against a running back end, with a user created in the authentication
 * emulator. The same tests are repeated for each client, so the two must agree on routes, identity
 * and failures. The back end's address and the emulator's host are injected by the test setup.
 */
import { randomUUID } from "node:crypto";

import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  type Auth,
  type User,
} from "firebase/auth";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";

import { EMULATOR_PROJECT_ID } from "../../scripts/emulators/authEmulator";
import { BackendError } from "./BackendError";
import { FetchHttpService, HttpService } from "./HttpService";

// The client and the real back end together: the identity it sends is what the back end accepts.

let app: FirebaseApp;
let auth: Auth;
let user: User;

beforeAll(async () => {
  // The random name gives this run an app of its own, apart from any other Firebase app in the
  // process.
  app = initializeApp({ apiKey: "emulator-key", projectId: EMULATOR_PROJECT_ID }, `http-${randomUUID()}`);
  auth = getAuth(app);
  // Must come before the first sign-in call, or that call would go to the real service.
  connectAuthEmulator(auth, `http://${inject("authEmulatorHost")}`, { disableWarnings: true });
  // The parentheses are needed because a statement starting with a brace would be read as a block.
  ({ user } = await createUserWithEmailAndPassword(
    auth,
    `client-${randomUUID()}@example.com`,
    "secret-pass-1",
  ));
});

afterAll(() => deleteApp(app));

describe.each([
  ["HttpService", (account?: User) => new HttpService(inject("backendUrl"), account)],
  ["FetchHttpService", (account?: User) => new FetchHttpService(inject("backendUrl"), account)],
])("%s against the back end", (_name, client) => {
  it("creates a club as the signed-in account and reads it back", async () => {
    const http = client(user);
    const { clubId } = await http.post<{ clubId: string }>(http.API_ROUTES.CLUBS(), {
      name: "Riverside",
      color: "#335577",
    });
    expect(await http.get(http.API_ROUTES.CLUB(clubId))).toEqual({ name: "Riverside", color: "#335577" });
    // A successful deletion answers with an empty object; the read after it proves that the club
    // is gone.
    expect(await http.delete(http.API_ROUTES.CLUB(clubId))).toEqual({});
    await expect(http.get(http.API_ROUTES.CLUB(clubId))).rejects.toMatchObject({
      status: 404,
      message: "Club not found",
    });
  });

  it("fails with the back end's own message without an account and for a refused body", async () => {
    // With no account no Authorization header is sent, which the back end answers with 401.
    const anonymous = client();
    await expect(anonymous.post(anonymous.API_ROUTES.CLUBS(), { name: "X", color: "#000" })).rejects.toEqual(
      new BackendError(401, "A valid ID token is required"),
    );
    const http = client(user);
    // The body lacks a name, and the refusal's message starts with the field at fault.
    await expect(http.post(http.API_ROUTES.CLUBS(), { color: "#000" })).rejects.toMatchObject({
      status: 400,
      message: expect.stringMatching(/^name: /),
    });
  });
});
