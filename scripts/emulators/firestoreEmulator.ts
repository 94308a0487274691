/*
 * Starts a Firestore emulator as a child process and hands back its address with the means to
 * clear and stop it. The launcher and Java are checked first, then each attempt spawns the
 * launcher on a port and polls it over HTTP until it answers. An attempt that fails is stopped
 * before its error goes on, and only a taken port leads to another attempt. Signals go to the
 * whole process group, from the spawn through to the stop.
 */
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";

import { freePort } from "./freePort";

const HOST = "127.0.0.1";
const PACKAGE = "google-cloud-cli-firestore-emulator";
/**
 * The leading slash makes the match cover the whole file name, not just the end of a longer one.
 */
const LAUNCHER_NAME = "/cloud_firestore_emulator";
const READY_TIMEOUT_MS = 90_000;
const STOP_TIMEOUT_MS = 10_000;
/** A port taken between asking for it and binding it is retried on another one. */
const START_ATTEMPTS = 3;

type Environment = Readonly<Record<string, string | undefined>>;

export interface FirestoreEmulator {
  host: string;
  port: number;
  /** "127.0.0.1:PORT", as the SDKs' FIRESTORE_EMULATOR_HOST expects it. */
  hostAndPort: string;
  /** Deletes every document of one project; the emulator keeps running. */
  clearData(projectId: string): Promise<void>;
  stop(): Promise<void>;
}

export interface FirestoreEmulatorOptions {
  rulesPath: string;
  /** A fixed port, tried once; a free one otherwise. */
  port?: number;
  environment?: Environment;
}

/** The launcher named by FIRESTORE_EMULATOR_LAUNCHER, else the one Debian's package installed. */
export function findFirestoreLauncher(environment: Environment = process.env): string {
  // A blank value counts as unset and falls through to the package lookup.
  const override = environment.FIRESTORE_EMULATOR_LAUNCHER?.trim();
  if (override) {
    if (existsSync(override)) return override;
    throw new Error(`FIRESTORE_EMULATOR_LAUNCHER names ${override}, which does not exist`);
  }
  // Prints the package's files one per line. A missing dpkg gives a null status and an unknown
  // package a non-zero one, so both end in the error below.
  const listing = spawnSync("dpkg", ["-L", PACKAGE], { encoding: "utf8", env: { ...environment } });
  const launcher =
    listing.status === 0
      ? listing.stdout.split("\n").find((line) => line.endsWith(LAUNCHER_NAME))
      : undefined;
  if (launcher && existsSync(launcher)) return launcher;
  throw new Error(
    `The Firestore emulator was not found: install Debian's ${PACKAGE} package or set FIRESTORE_EMULATOR_LAUNCHER`,
  );
}

/** The launcher runs `${JAVA:-java}`; without it the emulator would die with a less helpful message. */
export function checkJava(environment: Environment = process.env): void {
  const java = environment.JAVA?.trim() || "java";
  const probe = spawnSync(java, ["-version"], { encoding: "utf8", env: { ...environment } });
  // The error is set when the command could not be started, the status when it ran and failed.
  if (probe.error || probe.status !== 0) {
    throw new Error(
      `Java was not found (${java}): install Java 17, e.g. Debian's openjdk-17-jre-headless package`,
    );
  }
}

export async function startFirestoreEmulator(options: FirestoreEmulatorOptions): Promise<FirestoreEmulator> {
  const environment = options.environment ?? process.env;
  const launcher = findFirestoreLauncher(environment);
  checkJava(environment);
  let lastError: unknown;
  // A fixed port gets one attempt, since a retry would meet the same port again.
  const attempts = options.port === undefined ? START_ATTEMPTS : 1;
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const port = options.port ?? (await freePort());
    try {
      return await launch(launcher, port, options.rulesPath, environment);
    } catch (error) {
      lastError = error;
      // Other failures, such as a timeout, are passed on at once instead of being repeated on a
      // new port.
      if (!(error instanceof PortTakenError)) throw error;
    }
  }
  throw lastError;
}

/**
 * Marks the one failure that the start loop may retry.
 */
class PortTakenError extends Error {}

async function launch(
  launcher: string,
  port: number,
  rulesPath: string,
  environment: Environment,
): Promise<FirestoreEmulator> {
  // Its own process group: the launcher is a shell script whose Java child must stop with it.
  const child = spawn(launcher, ["start", `--host=${HOST}`, `--port=${port}`, `--rules=${rulesPath}`], {
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...environment },
  });
  let output = "";
  const keep = (chunk: Buffer) => {
    // Keeps the last 4000 characters, which bounds the memory used while the emulator runs on.
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on("data", keep);
  child.stderr?.on("data", keep);
  // Registered right after the spawn, so an exit during start-up is still known to a later stop.
  const exited = new Promise<number | null>((resolve) => child.once("exit", (code) => resolve(code)));
  const killOnExit = () => killGroup(child, "SIGKILL");
  // A detached group can outlive this process. Exit handlers cannot wait, hence an immediate
  // SIGKILL instead of the polling stop.
  process.once("exit", killOnExit);

  const baseUrl = `http://${HOST}:${port}`;
  const stop = async () => {
    // Removed first, so that stopped emulators leave no listeners behind on the process.
    process.off("exit", killOnExit);
    // The wrapper script may be gone while its Java child still runs: wait for the whole group.
    killGroup(child, "SIGTERM");
    const deadline = Date.now() + STOP_TIMEOUT_MS;
    while (groupAlive(child)) {
      // Past the 10 seconds, SIGKILL is sent again on each 100 ms poll until the group is gone.
      if (Date.now() > deadline) killGroup(child, "SIGKILL");
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await exited;
  };

  try {
    await waitUntilReady(baseUrl, exited, () => output);
  } catch (error) {
    // After a timeout the emulator may still be running, and the caller gets no handle to stop it
    // with.
    await stop();
    throw error;
  }
  return {
    host: HOST,
    port,
    hostAndPort: `${HOST}:${port}`,
    clearData: async (projectId) => {
      const response = await fetch(
        `${baseUrl}/emulator/v1/projects/${encodeURIComponent(projectId)}/databases/(default)/documents`,
        { method: "DELETE" },
      );
      if (!response.ok)
        throw new Error(`Clearing the Firestore emulator failed with status ${response.status}`);
    },
    stop,
  };
}

async function waitUntilReady(
  baseUrl: string,
  exited: Promise<number | null>,
  output: () => string,
): Promise<void> {
  let hasExited = false;
  // Turns the promise into a flag that the loop can read without waiting on it.
  void exited.then(() => (hasExited = true));
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (hasExited) {
      const log = output();
      // The exit alone does not tell why it stopped; the log separates a port conflict from a
      // final failure.
      if (/address already in use|BindException/i.test(log)) throw new PortTakenError(log);
      throw new Error(`The Firestore emulator stopped while starting:\n${log}`);
    }
    try {
      const response = await fetch(`${baseUrl}/`);
      // An answer with an error status counts as not ready, and polling goes on.
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The Firestore emulator did not answer within ${READY_TIMEOUT_MS / 1000} s:\n${output()}`);
}

function groupAlive(child: ChildProcess): boolean {
  if (child.pid === undefined) return false;
  try {
    // Signal 0 delivers nothing and only tests for existence. The negative number addresses the
    // group, whose id equals the child's pid because it was spawned detached.
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}
