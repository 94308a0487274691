import { initializeApp } from "firebase-admin/app";
import { getAuth } from "firebase-admin/auth";
import { getFirestore } from "firebase-admin/firestore";

import { buildBackend } from "./app";
import { closeOnTermination } from "./lifecycle";
import { backendLogger } from "./logging";
import { readBackendSettings } from "./settings";

// The back end as a process: configuration from the environment (see the README), credentials from the
// platform's default ones, or none at all against the emulators.
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? "127.0.0.1";
const projectId = process.env.GOOGLE_CLOUD_PROJECT ?? process.env.FIREBASE_PROJECT_ID;
const settings = readBackendSettings();

const firebaseApp = initializeApp(projectId ? { projectId } : undefined);
const backend = buildBackend({
  db: getFirestore(firebaseApp),
  auth: getAuth(firebaseApp),
  logger: backendLogger(),
  settings,
});
closeOnTermination(backend, settings.shutdownGraceMs);

backend.listen({ port, host }).catch((error: unknown) => {
  backend.log.error({ err: error }, "The back end could not start");
  process.exit(1);
});
