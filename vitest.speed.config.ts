import { defineConfig } from "vitest/config";

import browserTests, { SPEED_TESTS } from "./vitest.e2e.config";

// The browser suite's speed checks compare a long match's main-thread time with a short one's. Run beside
// other browser tests, the machine's load moves one case's median more than the other's, so they have the
// browser and the processor to themselves.
export default defineConfig({
  test: { ...browserTests.test, include: [SPEED_TESTS], exclude: ["**/node_modules/**"], maxWorkers: 1 },
});
