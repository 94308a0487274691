// @vitest-environment node
import { execFile } from "node:child_process";
import { createServer, type Server } from "node:net";
import { join, resolve } from "node:path";

import { afterEach, describe, expect, it } from "vitest";

import { freePort } from "./freePort";
import { demoPorts, ensurePortsFree, PORT_SETTINGS } from "./demoPorts";

const projectRoot = resolve(import.meta.dirname, "../..");
/**
 * Servers opened by the running test; afterEach empties the list.
 */
const listening: Server[] = [];

/**
 * Keeps a real listener on the port until the test ends, so that a probe of the same address fails
 * to bind.
 */
async function occupied(): Promise<number> {
  const port = await freePort();
  const server = createServer();
  await new Promise<void>((done) => server.listen(port, "127.0.0.1", done));
  listening.push(server);
  return port;
}

afterEach(async () => {
  // Taking the servers out with splice(0) leaves the list empty, so the next test's cleanup
  // doesn't close them again.
  await Promise.all(listening.splice(0).map((server) => new Promise((done) => server.close(done))));
});

describe("the local platform's ports", () => {
  it("are the usual ones unless a setting moves them", () => {
    expect(demoPorts({})).toEqual({ app: 5180, backend: 8787, auth: 9099, firestore: 8080 });
    // The blank app setting trims to an empty string and counts as unset, hence 5180, while the
    // text "18080" comes back as a number.
    expect(demoPorts({ COURTLOG_FIRESTORE_EMULATOR_PORT: "18080", COURTLOG_APP_PORT: " " })).toMatchObject({
      firestore: 18080,
      app: 5180,
    });
  });

  // One case for each way to fail: "x" becomes NaN, "0" is below 1, "70000" is above 65535, and
  // "80.5" is not an integer.
  it.each(["x", "0", "70000", "80.5"])("refuse the setting %s, naming it", (text) => {
    expect(() => demoPorts({ COURTLOG_BACKEND_PORT: text })).toThrow(/^COURTLOG_BACKEND_PORT must be a port/);
  });

  it("name the port and its setting when it is taken", async () => {
    const taken = await occupied();
    const ports = {
      app: await freePort(),
      backend: await freePort(),
      auth: taken,
      firestore: await freePort(),
    };
    // Ports are probed one after another in key order, so app and backend pass before auth stops
    // the run; firestore is not reached.
    await expect(ensurePortsFree(ports)).rejects.toThrow(
      `Port ${taken} (auth) is taken: stop what uses it, or set COURTLOG_AUTH_EMULATOR_PORT to a free port`,
    );
  });

  it("stop npm run start:cloud with that one line before anything starts", async () => {
    const taken = await occupied();
    // The other three services move to free ports, so that something already using a usual port on
    // this machine can't be the one reported.
    const environment = {
      ...process.env,
      [PORT_SETTINGS.app]: String(await freePort()),
      [PORT_SETTINGS.backend]: String(taken),
      [PORT_SETTINGS.auth]: String(await freePort()),
      [PORT_SETTINGS.firestore]: String(await freePort()),
    };
    const result = await new Promise<{ code: number | null; stderr: string }>((done) => {
      // A non-zero exit arrives here as an error, which is ignored because the exit code is read
      // from the child. A child killed at the timeout has a null code and fails the comparison
      // below.
      const child = execFile(
        join(projectRoot, "node_modules/.bin/tsx"),
        ["scripts/startCloud.ts"],
        { cwd: projectRoot, env: environment, timeout: 60_000 },
        (_error, _stdout, stderr) => done({ code: child.exitCode, stderr }),
      );
    });
    // The whole of stderr is compared, so a stack trace or any further line fails the test.
    expect(result).toEqual({
      code: 1,
      stderr: `Port ${taken} (backend) is taken: stop what uses it, or set COURTLOG_BACKEND_PORT to a free port\n`,
    });
    // Starting TypeScript in a process of its own takes a while on a busy machine.
  }, 60_000);
});
