import { resolve } from "node:path";

import type { TestProject } from "vitest/node";

import { startAuthEmulator } from "./authEmulator";
import { startBackend } from "./backend";
import { startFirestoreEmulator } from "./firestoreEmulator";

declare module "vitest" {
  export interface ProvidedContext {
    /** "127.0.0.1:PORT" of the Firestore emulator. */
    firestoreEmulatorHost: string;
    /** "127.0.0.1:PORT" of the Auth emulator. */
    authEmulatorHost: string;
    /** The shared back end's address and the project it serves. */
    backendUrl: string;
    backendProjectId: string;
  }
}

type Provided = import("vitest").ProvidedContext;

/** What one started service hands to the tests, and how it stops. */
interface StartedService {
  environment: Record<string, string>;
  provided: Partial<Provided>;
  stop(): Promise<void>;
}

type ServiceStarter = (projectRoot: string) => Promise<StartedService>;

const startFirestore: ServiceStarter = async (projectRoot) => {
  const emulator = await startFirestoreEmulator({ rulesPath: resolve(projectRoot, "firestore.rules") });
  return {
    environment: { FIRESTORE_EMULATOR_HOST: emulator.hostAndPort },
    provided: { firestoreEmulatorHost: emulator.hostAndPort },
    stop: emulator.stop,
  };
};

const startAuth: ServiceStarter = async () => {
  const emulator = await startAuthEmulator();
  return {
    environment: { FIREBASE_AUTH_EMULATOR_HOST: emulator.host },
    provided: { authEmulatorHost: emulator.host },
    stop: emulator.stop,
  };
};

/** The back end for test files that need no project of their own; the others start their own. */
const startSharedBackend: ServiceStarter = async () => {
  const backend = await startBackend({ projectId: "demo-courtlog" });
  return {
    environment: {},
    provided: { backendUrl: backend.url, backendProjectId: "demo-courtlog" },
    stop: backend.stop,
  };
};

/** Started in this order, stopped in the reverse one; the back end needs both emulators. */
const SERVICES: readonly ServiceStarter[] = [startFirestore, startAuth, startSharedBackend];

/** Starts the emulators (and later servers) every cloud test file shares, and stops them at the end. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const projectRoot = resolve(import.meta.dirname, "../..");
  const started: StartedService[] = [];
  const stopAll = async () => {
    for (const service of started.toReversed()) await service.stop().catch((error) => console.error(error));
  };
  try {
    for (const start of SERVICES) {
      const service = await start(projectRoot);
      started.push(service);
      Object.assign(process.env, service.environment);
      for (const [key, value] of Object.entries(service.provided)) {
        project.provide(key as keyof Provided, value as Provided[keyof Provided]);
      }
    }
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
