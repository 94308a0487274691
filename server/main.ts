import { initializeApp } from "firebase-admin/app";
import { getAuth } from "firebase-admin/auth";
import { getFirestore } from "firebase-admin/firestore";

import { buildBackend } from "./app";

// The back end as a process: configuration from the environment (see the README), credentials from the
// platform's default ones, or none at all against the emulators.
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? "127.0.0.1";
const projectId = process.env.GOOGLE_CLOUD_PROJECT ?? process.env.FIREBASE_PROJECT_ID;

const firebaseApp = initializeApp(projectId ? { projectId } : undefined);
const backend = buildBackend({ db: getFirestore(firebaseApp), auth: getAuth(firebaseApp), logger: true });

backend.listen({ port, host }).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void backend.close().then(() => process.exit(0));
  });
}
