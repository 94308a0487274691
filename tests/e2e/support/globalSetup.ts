import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { chromium } from "playwright-core";
import type { TestProject } from "vitest/node";

import { CHROMIUM_ARGS, chromiumPath } from "../../../scripts/browser/chromiumPath";
import { serveStatic } from "../../../scripts/browser/staticServer";
import { E2E_BUILD_ENVIRONMENT } from "./testConfig";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
    wsEndpoint: string;
    /** The production build the server serves, for checks of its files. */
    buildDir: string;
  }
}

/** Builds the app once, serves it, and starts the one browser every test file connects to. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const projectRoot = resolve(import.meta.dirname, "../../..");
  const outDir = mkdtempSync(join(tmpdir(), "courtlog-e2e-"));
  execFileSync(join(projectRoot, "node_modules/.bin/vite"), ["build", "--outDir", outDir, "--emptyOutDir"], {
    cwd: projectRoot,
    // The test runner's own mode would otherwise build the libraries' development variants.
    env: { ...process.env, ...E2E_BUILD_ENVIRONMENT, NODE_ENV: "production" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  const server = await serveStatic(outDir);
  const browserServer = await chromium.launchServer({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  project.provide("baseURL", server.url);
  project.provide("wsEndpoint", browserServer.wsEndpoint());
  project.provide("buildDir", outDir);

  return async () => {
    await browserServer.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
