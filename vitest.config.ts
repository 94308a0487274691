import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

/**
 * The interface kit finishes a sheet's dismissal asynchronously; when a test file's window is torn down
 * first, that dismissal reaches for a document that no longer exists. It is the test window's end, not
 * the app's behaviour, so exactly that failure is not reported; every other unhandled error still is.
 */
function isDismissalAfterTeardown(error: { name?: string; message?: string; stack?: string }): boolean {
  return (
    error.name === "ReferenceError" &&
    error.message === "document is not defined" &&
    (error.stack ?? "").includes("dismissNestedModals")
  );
}

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    // Cloud suites need the emulators: vitest.cloud.config.ts.
    exclude: ["**/node_modules/**", "**/*.cloud.test.*"],
    setupFiles: ["tests/support/test-setup.ts"],
    restoreMocks: true,
    onUnhandledError: (error) => !isDismissalAfterTeardown(error),
  },
});
