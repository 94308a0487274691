/*
 * Brings up the Firestore emulator, the auth emulator, the back end and a Vite dev server, in that
 * order because the later ones need the addresses of the earlier ones. Some addresses travel
 * through process.env, so each must be written before the part that reads it starts. Every started
 * service adds its stop function to one shared list, which both the signal handler and the failure
 * path run backwards.
 */
import { resolve } from "node:path";

import { createServer as createViteServer } from "vite";

import { EMULATOR_PROJECT_ID, startAuthEmulator } from "./emulators/authEmulator";
import { startBackend } from "./emulators/backend";
import { cloudAppEnvironment, demoClub, demoPassword } from "./emulators/cloudPlatform";
import { demoPorts, ensurePortsFree } from "./emulators/demoPorts";
import { startFirestoreEmulator } from "./emulators/firestoreEmulator";
import { seedDemoSeason } from "./emulators/demoSeason";
import { seedClubWithTeam } from "./emulators/platformSeed";
import { buildSharePage } from "./share/buildSharePage";

// `npm run start:cloud`: the whole club platform on this machine, on fixed ports (each a setting), with
// demo data.

const projectRoot = resolve(import.meta.dirname, "..");
const stops: (() => Promise<void>)[] = [];

/**
 * Stops one service at a time, newest first, so the app and back end go before the emulators they
 * use. Each failure is logged and swallowed, so one service that won't stop doesn't keep the rest
 * running.
 */
async function stopAll(): Promise<void> {
  for (const stop of stops.toReversed()) await stop().catch((error: unknown) => console.error(error));
}

async function main(): Promise<void> {
  const demo = demoClub(demoPassword());
  const ports = demoPorts();
  // Before anything starts, so that a taken port is one line rather than a half-started platform.
  await ensurePortsFree(ports);
  const firestore = await startFirestoreEmulator({
    rulesPath: resolve(projectRoot, "firestore.rules"),
    port: ports.firestore,
  });
  stops.push(firestore.stop);
  // The Firebase Admin SDK finds the emulator through this variable, so it has to be set before
  // the back end and the seeding use Firestore.
  process.env.FIRESTORE_EMULATOR_HOST = firestore.hostAndPort;
  const auth = await startAuthEmulator({ port: ports.auth });
  stops.push(auth.stop);
  process.env.FIREBASE_AUTH_EMULATOR_HOST = auth.host;
  // The back end serves the supporters' share page from its build.
  await buildSharePage();
  const backend = await startBackend({ projectId: EMULATOR_PROJECT_ID, port: ports.backend });
  stops.push(backend.stop);

  const seeded = await seedClubWithTeam(backend, demo);
  await seedDemoSeason(backend, seeded, auth.host);

  // Vite reads the process environment while it resolves its configuration, so these values must
  // be in place before the server is created.
  Object.assign(
    process.env,
    cloudAppEnvironment({
      authEmulatorPort: auth.port,
      firestoreEmulatorPort: firestore.port,
      backendUrl: backend.url,
    }),
  );
  // With strictPort a taken port makes listen fail; otherwise Vite would move to the next free one
  // and the address printed below would be wrong.
  const app = await createViteServer({
    root: projectRoot,
    server: {
      host: "127.0.0.1",
      port: ports.app,
      strictPort: true,
      // In a browser the routes are relative to the page's own origin.
      proxy: { "/api": backend.url },
    },
  });
  // Registered before listen, so a failure to listen still closes the server.
  stops.push(() => app.close());
  await app.listen();

  const appUrl = `http://127.0.0.1:${ports.app}`;
  console.log(`
Club platform running (Ctrl-C stops all of it):
  app                 ${appUrl}
  back end            ${backend.url}/api  (also ${appUrl}/api)
  Firestore emulator  ${firestore.hostAndPort}
  Auth emulator       ${auth.host}

Demo club "${demo.club.name}" (${seeded.clubId}), team "${demo.team.name}" (${seeded.teamId}):`);
  for (const [role, user] of Object.entries(seeded.users)) {
    console.log(`  ${role.padEnd(12)} ${user.email.padEnd(28)} password: ${user.password}`);
  }
}

/**
 * A second Ctrl-C during the shutdown is ignored, so the stop functions don't run twice.
 */
let stopping = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.log("\nStopping the club platform…");
    void stopAll().then(() => process.exit(0));
  });
}

// When start-up fails midway, the list holds just the services that did start, and those are
// stopped before exiting with 1.
main().catch(async (error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  await stopAll();
  process.exit(1);
});
