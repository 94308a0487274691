import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { chromium } from "playwright-core";
import type { TestProject } from "vitest/node";

import { startAuthEmulator } from "../../../scripts/emulators/authEmulator";
import { startBackend } from "../../../scripts/emulators/backend";
import { cloudAppEnvironment } from "../../../scripts/emulators/cloudPlatform";
import { startFirestoreEmulator } from "../../../scripts/emulators/firestoreEmulator";
import { buildSharePage } from "../../../scripts/share/buildSharePage";
import { CHROMIUM_ARGS, chromiumPath } from "../../../scripts/browser/chromiumPath";
import { serveStatic } from "../../../scripts/browser/staticServer";
import { E2E_BUILD_ENVIRONMENT } from "./testConfig";

declare module "vitest" {
  export interface ProvidedContext {
    /** "127.0.0.1:PORT" of the emulators the connected app and the back end use. */
    firestoreEmulatorHost: string;
    authEmulatorHost: string;
    /** The back end's own address; the page reaches it as "/api" on its own origin. */
    backendUrl: string;
  }
}

/**
 * The club platform for browser tests: both emulators and the back end on free ports, the app built
 * connected to them and served with "/api" passed on to the back end, and one browser for every file.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const projectRoot = resolve(import.meta.dirname, "../../..");
  const stops: (() => Promise<void>)[] = [];
  const stopAll = async () => {
    for (const stop of stops.toReversed()) await stop().catch((error: unknown) => console.error(error));
  };
  try {
    const firestore = await startFirestoreEmulator({ rulesPath: resolve(projectRoot, "firestore.rules") });
    stops.push(firestore.stop);
    const auth = await startAuthEmulator();
    stops.push(auth.stop);
    // Test files seed through firebase-admin, which finds the emulators here.
    Object.assign(process.env, {
      FIRESTORE_EMULATOR_HOST: firestore.hostAndPort,
      FIREBASE_AUTH_EMULATOR_HOST: auth.host,
      METADATA_SERVER_DETECTION: "none",
    });
    const outDir = mkdtempSync(join(tmpdir(), "courtlog-e2e-cloud-"));
    stops.push(async () => rmSync(outDir, { recursive: true, force: true }));
    // The back end serves the supporters' share page from a build of its own.
    const sharePageDir = `${outDir}-share-page`;
    stops.push(async () => rmSync(sharePageDir, { recursive: true, force: true }));
    await buildSharePage(sharePageDir);
    process.env.SHARE_PAGE_DIR = sharePageDir;
    // Every browser of these tests shares one address, so each opening of a share page counts here; the
    // cloud suite checks that one address counts once per match.
    const backend = await startBackend({ projectId: auth.projectId, settings: { visitWindowMs: 0 } });
    stops.push(backend.stop);

    const appEnvironment = cloudAppEnvironment({
      authEmulatorPort: auth.port,
      firestoreEmulatorPort: firestore.port,
      backendUrl: backend.url,
    });
    execFileSync(
      join(projectRoot, "node_modules/.bin/vite"),
      ["build", "--outDir", outDir, "--emptyOutDir"],
      {
        cwd: projectRoot,
        env: { ...process.env, ...E2E_BUILD_ENVIRONMENT, ...appEnvironment },
        stdio: ["ignore", "ignore", "inherit"],
      },
    );
    const server = await serveStatic(outDir, { apiTarget: backend.url });
    stops.push(server.close);
    const browserServer = await chromium.launchServer({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      headless: true,
    });
    stops.push(() => browserServer.close());

    project.provide("baseURL", server.url);
    project.provide("wsEndpoint", browserServer.wsEndpoint());
    project.provide("firestoreEmulatorHost", firestore.hostAndPort);
    project.provide("authEmulatorHost", auth.host);
    project.provide("backendUrl", backend.url);
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
