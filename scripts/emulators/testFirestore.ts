import { randomUUID } from "node:crypto";

import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import {
  connectFirestoreEmulator,
  initializeFirestore,
  setLogLevel,
  terminate,
  type EmulatorMockTokenOptions,
  type Firestore,
} from "firebase/firestore";
import { inject } from "vitest";

// Refused writes are what many tests expect; the SDK would log each one as an error.
setLogLevel("silent");

/** The emulator's host and port, as the global set-up started it. */
export function firestoreEmulatorAddress(): { host: string; port: number } {
  const hostAndPort = inject("firestoreEmulatorHost");
  const [host, port] = hostAndPort.split(":");
  return { host, port: Number(port) };
}

/** A project of its own per test file: files run side by side without seeing each other's documents. */
export function newTestProjectId(): string {
  return `demo-courtlog-${randomUUID().slice(0, 8)}`;
}

export interface TestDatabase {
  projectId: string;
  /** As the owner (the default), no rule refuses anything: for seeding and for testing code, not rules. */
  db: Firestore;
  clear(): Promise<void>;
  close(): Promise<void>;
}

/** Who the connection speaks for: the owner, a signed-in user's token claims, or nobody. */
export type TestIdentity = "owner" | EmulatorMockTokenOptions | null;

/** One app per connection, so that several users' connections can live side by side in a test. */
export function openTestDatabase(
  projectId = newTestProjectId(),
  identity: TestIdentity = "owner",
): TestDatabase {
  const { host, port } = firestoreEmulatorAddress();
  const app: FirebaseApp = initializeApp({ projectId, apiKey: "test-api-key" }, `test-${randomUUID()}`);
  const db = initializeFirestore(app, { ignoreUndefinedProperties: true });
  connectFirestoreEmulator(db, host, port, identity === null ? {} : { mockUserToken: identity });
  return {
    projectId,
    db,
    clear: () => clearProject(projectId),
    close: async () => {
      await terminate(db);
      await deleteApp(app);
    },
  };
}

export async function clearProject(projectId: string): Promise<void> {
  const { host, port } = firestoreEmulatorAddress();
  const response = await fetch(
    `http://${host}:${port}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
    { method: "DELETE" },
  );
  if (!response.ok) throw new Error(`Clearing the Firestore emulator failed with status ${response.status}`);
}
