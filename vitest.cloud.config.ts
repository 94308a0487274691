import { defineConfig } from "vitest/config";

// Cloud suites: one Firestore emulator for the whole run (scripts/emulators/cloudGlobalSetup.ts),
// each test file working in a project of its own.
export default defineConfig({
  test: {
    environment: "node",
    include: ["src/**/*.cloud.test.{ts,tsx}", "server/**/*.cloud.test.ts", "scripts/**/*.cloud.test.ts"],
    globalSetup: ["scripts/emulators/cloudGlobalSetup.ts"],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
  },
});
