import { randomUUID } from "node:crypto";
import type { AddressInfo } from "node:net";

import { deleteApp, initializeApp } from "firebase-admin/app";
import { getAuth, type Auth } from "firebase-admin/auth";
import { getFirestore, type Firestore } from "firebase-admin/firestore";

import type { FastifyInstance, FastifyServerOptions } from "fastify";

import { buildBackend } from "../../server/app";
import type { RouteModule } from "../../server/context";
import { ROUTE_MODULES } from "../../server/routes";
import type { BackendSettings } from "../../server/settings";
import { EMULATOR_PROJECT_ID } from "./authEmulator";

export interface RunningBackend {
  /** "http://127.0.0.1:PORT", where the routes under "/api" answer. */
  url: string;
  port: number;
  /** The back end's own admin connections, for seeding and for checking what it wrote. */
  db: Firestore;
  auth: Auth;
  /** The running service itself, for tests of how it stops. */
  app: FastifyInstance;
  stop: () => Promise<void>;
}

export interface BackendStart {
  /** The database's project; a test file may keep its documents apart in a project of its own. */
  projectId: string;
  port?: number;
  host?: string;
  settings?: Partial<BackendSettings>;
  logger?: FastifyServerOptions["logger"];
  /** Route groups to serve besides every one of the back end's own. */
  extraRoutes?: readonly RouteModule[];
}

/**
 * Runs the back end in this process against the emulators named by FIRESTORE_EMULATOR_HOST and
 * FIREBASE_AUTH_EMULATOR_HOST. Accounts always live in the Auth emulator's one project, whose tokens
 * name it as their audience.
 */
export async function startBackend({
  projectId,
  port = 0,
  host = "127.0.0.1",
  settings,
  logger,
  extraRoutes = [],
}: BackendStart): Promise<RunningBackend> {
  for (const name of ["FIRESTORE_EMULATOR_HOST", "FIREBASE_AUTH_EMULATOR_HOST"]) {
    // Without them firebase-admin would look for a real project.
    if (!process.env[name])
      throw new Error(`${name} must name the running emulator before the back end starts`);
  }
  // The emulators need no credentials: keep the credential lookup from probing a cloud metadata server.
  process.env.METADATA_SERVER_DETECTION ??= "none";
  const suffix = randomUUID();
  const databaseApp = initializeApp({ projectId }, `backend-db-${suffix}`);
  const authApp = initializeApp({ projectId: EMULATOR_PROJECT_ID }, `backend-auth-${suffix}`);
  const db = getFirestore(databaseApp);
  const auth = getAuth(authApp);
  const backend = buildBackend({
    db,
    auth,
    settings,
    logger,
    routeModules: [...ROUTE_MODULES, ...extraRoutes],
  });
  await backend.listen({ host, port });
  const address = backend.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    port: address.port,
    db,
    auth,
    app: backend,
    stop: async () => {
      await backend.close();
      await Promise.all([deleteApp(databaseApp), deleteApp(authApp)]);
    },
  };
}
