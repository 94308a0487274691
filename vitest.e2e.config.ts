import { defineConfig } from "vitest/config";

/** The speed checks compare main-thread times, so they run on their own: vitest.speed.config.ts. */
export const SPEED_TESTS = "tests/e2e/speed.e2e.test.ts";

// Browser tests: one production build, one static server and one Chromium for the whole run
// (tests/e2e/support/globalSetup.ts); each test opens its own fresh browser context.
export default defineConfig({
  test: {
    environment: "node",
    include: ["tests/e2e/**/*.e2e.test.ts"],
    // The connected app has a run of its own: vitest.e2e-cloud.config.ts.
    exclude: ["**/node_modules/**", "tests/e2e/**/*.cloud.e2e.test.ts", SPEED_TESTS],
    globalSetup: ["tests/e2e/support/globalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    // Files share the one browser; a few at a time keeps the machine responsive.
    maxWorkers: 4,
  },
});
