import { spawn, type ChildProcess, type SpawnOptions } from "node:child_process";

/** A child process of a harness, started in its own process group so that stopping it stops its children. */
export interface HarnessProcess {
  child: ChildProcess;
  /** Everything it wrote so far, for the message of a failed start. */
  output: () => string;
  stop: () => Promise<void>;
}

const OUTPUT_KEPT = 20_000;

export function startProcess(command: string, args: string[], options: SpawnOptions = {}): HarnessProcess {
  const child = spawn(command, args, { ...options, detached: true, stdio: ["ignore", "pipe", "pipe"] });
  let output = "";
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-OUTPUT_KEPT);
  };
  child.stdout?.on("data", keep);
  child.stderr?.on("data", keep);
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
    signalGroup(child.pid, "SIGTERM");
    const forced = setTimeout(() => signalGroup(child.pid!, "SIGKILL"), 5_000);
    await exited;
    clearTimeout(forced);
  };
  return { child, output: () => output, stop };
}

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

/** Polls `probe` until it holds, the process dies, or the time is up. */
export async function waitUntilReady(
  name: string,
  started: HarnessProcess,
  probe: () => Promise<boolean>,
  timeoutMs = 60_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (started.child.exitCode !== null) {
      throw new Error(
        `${name} exited (code ${started.child.exitCode}) before it was ready:\n${started.output()}`,
      );
    }
    if (await probe().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await started.stop();
  throw new Error(`${name} was not ready within ${timeoutMs / 1000} s:\n${started.output()}`);
}

/** True once anything answers HTTP at the address. */
export async function answersHttp(url: string): Promise<boolean> {
  const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
  await response.body?.cancel();
  return true;
}
