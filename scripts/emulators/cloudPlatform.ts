import { EMULATOR_PROJECT_ID } from "./authEmulator";
import type { DemoClubSeed } from "./platformSeed";

/** The fixed local ports of `npm run start:cloud`; the emulators' are their usual ones. */
export const DEMO_PORTS = { app: 5180, backend: 8787, auth: 9099, firestore: 8080 } as const;

/** The setting that holds the demo accounts' password, and its default. */
export const DEMO_PASSWORD_SETTING = "COURTLOG_DEMO_PASSWORD";
export const DEFAULT_DEMO_PASSWORD = "courtlog-demo";

export function demoPassword(
  environment: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const password = environment[DEMO_PASSWORD_SETTING]?.trim() || DEFAULT_DEMO_PASSWORD;
  // The account service refuses shorter passwords.
  if (password.length < 6) throw new Error(`${DEMO_PASSWORD_SETTING} must hold at least 6 characters`);
  return password;
}

/** The demo club and team, with fixed ids so that the README's commands can name them. */
export const demoClub = (password: string): DemoClubSeed => ({
  clubId: "demo-club",
  teamId: "demo-team",
  club: { name: "Lakeside HC", color: "#1e6fd9", address: "1 Harbour Road" },
  team: { name: "Seniors", color: "#e8590c" },
  members: {
    ADMIN: { email: "admin@courtlog.test", password, firstName: "Alex", lastName: "Admin" },
    CONTRIBUTOR: {
      email: "contributor@courtlog.test",
      password,
      firstName: "Chris",
      lastName: "Contributor",
    },
    READ_ONLY: { email: "reader@courtlog.test", password, firstName: "Robin", lastName: "Reader" },
  },
});

/**
 * The build settings of an app connected to the local emulators, on their ports; the local back end plays
 * the platform's web address too, since it serves the supporters' share page.
 */
export function cloudAppEnvironment(ports: {
  authEmulatorPort: number;
  firestoreEmulatorPort: number;
  backendUrl: string;
}) {
  return {
    VITE_FIREBASE_API_KEY: "demo-api-key",
    VITE_FIREBASE_AUTH_DOMAIN: "127.0.0.1",
    VITE_FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID,
    VITE_FIREBASE_EMULATOR_HOST: "127.0.0.1",
    VITE_FIREBASE_AUTH_EMULATOR_PORT: String(ports.authEmulatorPort),
    VITE_FIRESTORE_EMULATOR_PORT: String(ports.firestoreEmulatorPort),
    VITE_CLUBDECK_WEB_URL: ports.backendUrl,
  };
}
