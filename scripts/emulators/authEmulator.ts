import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import path from "node:path";

import { freePort } from "./freePort";
import { answersHttp, startProcess, waitUntilReady } from "./processes";

/** Project ids starting with "demo-" reach emulators only, never a real project. */
export const EMULATOR_PROJECT_ID = "demo-courtlog";

export interface AuthEmulator {
  /** "127.0.0.1:PORT", the form FIREBASE_AUTH_EMULATOR_HOST takes. */
  host: string;
  port: number;
  projectId: string;
  stop: () => Promise<void>;
}

function firebaseCli(): string {
  const require = createRequire(import.meta.url);
  return path.join(path.dirname(require.resolve("firebase-tools/package.json")), "lib", "bin", "firebase.js");
}

/** Starts the account service's emulator (firebase-tools) on the given port, or a free one. */
export async function startAuthEmulator(
  options: { port?: number; projectId?: string } = {},
): Promise<AuthEmulator> {
  const port = options.port ?? (await freePort());
  const projectId = options.projectId ?? EMULATOR_PROJECT_ID;
  const workDir = await mkdtemp(path.join(tmpdir(), "courtlog-auth-emulator-"));
  const settings = { emulators: { auth: { host: "127.0.0.1", port }, ui: { enabled: false } } };
  await writeFile(path.join(workDir, "firebase.json"), JSON.stringify(settings));
  const started = startProcess(
    process.execPath,
    [firebaseCli(), "emulators:start", "--only", "auth", "--project", projectId],
    {
      cwd: workDir,
      env: { ...process.env, NO_UPDATE_NOTIFIER: "1", FIREBASE_CLI_DISABLE_UPDATE_CHECK: "true" },
    },
  );
  const host = `127.0.0.1:${port}`;
  await waitUntilReady("The Auth emulator", started, () => answersHttp(`http://${host}/`));
  return {
    host,
    port,
    projectId,
    stop: async () => {
      await started.stop();
      await rm(workDir, { recursive: true, force: true });
    },
  };
}

/** The emulator's REST address for one of its project-scoped tools. */
export const emulatorUrl = (emulator: Pick<AuthEmulator, "host" | "projectId">, tool: string) =>
  `http://${emulator.host}/emulator/v1/projects/${emulator.projectId}/${tool}`;

export interface OutOfBandCode {
  email: string;
  requestType: string;
  oobCode: string;
  oobLink: string;
}

/** The verification and reset codes the emulator "sent" so far. */
export async function outOfBandCodes(
  emulator: Pick<AuthEmulator, "host" | "projectId">,
): Promise<OutOfBandCode[]> {
  const response = await fetch(emulatorUrl(emulator, "oobCodes"));
  const body = (await response.json()) as { oobCodes?: OutOfBandCode[] };
  return body.oobCodes ?? [];
}
