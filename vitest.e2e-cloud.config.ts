import { defineConfig } from "vitest/config";

// Browser tests of the app connected to the club platform: the emulators, the back end and a connected
// build, started once for the run (tests/e2e/support/cloudGlobalSetup.ts).
export default defineConfig({
  test: {
    environment: "node",
    include: ["tests/e2e/**/*.cloud.e2e.test.ts"],
    globalSetup: ["tests/e2e/support/cloudGlobalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 240_000,
    maxWorkers: 2,
  },
});
