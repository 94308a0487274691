/*
 * Exercises the emulator that the global set-up announces, then a second one started here. The
 * first three tests share one owner connection and its project, while the refused write goes
 * through an app of its own. The last test takes another emulator from start to stop.
 */
import { resolve } from "node:path";

import { deleteApp, initializeApp } from "firebase/app";
import { connectFirestoreEmulator, doc, getDoc, getFirestore, setDoc, terminate } from "firebase/firestore";
import { afterAll, describe, expect, it } from "vitest";

import { startFirestoreEmulator } from "./firestoreEmulator";
import { firestoreEmulatorAddress, openTestDatabase } from "./testFirestore";

/**
 * With no identity given it connects as the owner, whom the rules do not bind, so it cannot serve
 * to test a refusal.
 */
const database = openTestDatabase();

afterAll(async () => {
  await database.clear();
  await database.close();
});

describe("the Firestore emulator of the cloud suites", () => {
  it("is announced to test files through the environment and the provided context", () => {
    const { host, port } = firestoreEmulatorAddress();
    expect(process.env.FIRESTORE_EMULATOR_HOST).toBe(`${host}:${port}`);
    expect(host).toBe("127.0.0.1");
  });

  it("enforces the project's rules on a user who is not signed in", async () => {
    const app = initializeApp({ projectId: database.projectId, apiKey: "test-api-key" }, "anonymous");
    const anonymous = getFirestore(app);
    const { host, port } = firestoreEmulatorAddress();
    // No mock user token is passed, so the write reaches the rules without a signed-in user.
    connectFirestoreEmulator(anonymous, host, port);
    try {
      await expect(setDoc(doc(anonymous, "clubs/c1"), { name: "Club" })).rejects.toMatchObject({
        code: "permission-denied",
      });
    } finally {
      await terminate(anonymous);
      await deleteApp(app);
    }
  });

  it("keeps what the owner writes until the project is cleared", async () => {
    const ref = doc(database.db, "clubs/c1");
    await setDoc(ref, { name: "Club" });
    expect((await getDoc(ref)).data()).toEqual({ name: "Club" });
    await database.clear();
    expect((await getDoc(ref)).exists()).toBe(false);
  });

  it("stops listening once stopped", async () => {
    // A separate instance, because stopping the shared one would break the other suites.
    const emulator = await startFirestoreEmulator({
      rulesPath: resolve(import.meta.dirname, "../../firestore.rules"),
    });
    const url = `http://${emulator.hostAndPort}/`;
    expect((await fetch(url)).ok).toBe(true);
    await emulator.stop();
    // An HTTP error status would still resolve the fetch; only a failed connection rejects it.
    await expect(fetch(url)).rejects.toThrow();
  });
});
