// The container definition, as far as a machine without a container engine can check it: the file's own
// start command, in a folder laid out as its image is, with only the production dependencies installed,
// starts the back end against the emulators, serves the built-in share page and stops cleanly on SIGTERM.
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from "node:fs";
import { builtinModules } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";

import { Timestamp } from "firebase-admin/firestore";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";

import { startBackend, type RunningBackend } from "../scripts/emulators/backend";
import { freePort } from "../scripts/emulators/freePort";
import {
  answersHttp,
  startProcess,
  waitUntilReady,
  type HarnessProcess,
} from "../scripts/emulators/processes";
import { newTestProjectId } from "../scripts/emulators/testFirestore";
import { buildSharePage } from "../scripts/share/buildSharePage";

const projectRoot = resolve(import.meta.dirname, "..");

/**
 * `name` is the word after AS and stays undefined for an unnamed stage. `instructions` keeps the
 * file's order, which matters wherever a later instruction overrides an earlier one, as USER does.
 */
interface Stage {
  from: string;
  name?: string;
  instructions: { keyword: string; argument: string }[];
}

/** The Dockerfile's stages, each with its instructions (continued lines joined, comments left out). */
function dockerStages(text: string): Stage[] {
  const stages: Stage[] = [];
  // Continued lines are joined before the split, so a RUN spread over several lines becomes one
  // instruction with all its commands in one argument.
  const lines = text
    .replace(/\\\n/g, " ")
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "" && !line.startsWith("#"));
  for (const line of lines) {
    const [, keyword, argument] = /^(\S+)\s+(.*)$/.exec(line) ?? [];
    if (keyword.toUpperCase() === "FROM") {
      // `node:20-slim AS build` splits into three words and the middle one is skipped. An
      // instruction ahead of the first FROM belongs to no stage and is dropped by the `?.` below.
      const [from, , name] = argument.split(/\s+/);
      stages.push({ from, name, instructions: [] });
    } else stages.at(-1)?.instructions.push({ keyword: keyword.toUpperCase(), argument });
  }
  return stages;
}

const dockerfile = dockerStages(readFileSync(join(projectRoot, "Dockerfile"), "utf8"));
/**
 * The last stage is the one a build yields as the image; the earlier ones only supply files to it.
 */
const image = dockerfile.at(-1)!;
/**
 * Gives the arguments in file order. The keyword must be passed in capitals, because the parser
 * stores it that way.
 */
const argumentsOf = (stage: Stage, keyword: string) =>
  stage.instructions.filter((each) => each.keyword === keyword).map((each) => each.argument);

/** ENV's `KEY=value` pairs (unquoted values, as the file writes them). */
const imageEnvironment = Object.fromEntries(
  argumentsOf(image, "ENV").flatMap((argument) =>
    argument.split(/\s+/).map((pair) => pair.split("=") as [string, string]),
  ),
);
/**
 * Only the JSON form of CMD parses here. A shell-style command, or none, throws while the module
 * loads, before any test runs.
 */
const startCommand = JSON.parse(argumentsOf(image, "CMD")[0]) as string[];
/** What the image copies from the build stage: the built folders, by their place in the image. */
const builtFolders = argumentsOf(image, "COPY")
  .filter((argument) => argument.startsWith("--from="))
  .map((argument) => argument.split(/\s+/).at(-1)!.replace(/^\.\//, ""));

const productionPackages = (): string[] => {
  const lock = JSON.parse(readFileSync(join(projectRoot, "package-lock.json"), "utf8")) as {
    packages: Record<string, { dev?: boolean }>;
  };
  return Object.entries(lock.packages)
    .filter(([path, entry]) => /^node_modules\/(@[^/]+\/)?[^/]+$/.test(path) && !entry.dev)
    .map(([path]) => path.slice("node_modules/".length));
};

/** The bare package names a built module imports. */
const importedPackages = (code: string) =>
  [...code.matchAll(/(?:from|import)\s*\(?\s*"([^".][^"]*)"/g)]
    .map(([, specifier]) =>
      specifier
        .split("/")
        .slice(0, specifier.startsWith("@") ? 2 : 1)
        .join("/"),
    )
    .filter((name) => !name.startsWith("node:") && !builtinModules.includes(name));

const imageRoot = mkdtempSync(join(tmpdir(), "courtlog-image-"));
/**
 * The seeding back end and the started process share this id, so the process finds the documents
 * written below.
 */
const projectId = newTestProjectId();
let seeding: RunningBackend;

beforeAll(async () => {
  // The folders the build stage makes, made the same way.
  await build({
    root: projectRoot,
    configFile: join(projectRoot, "vite.server.config.ts"),
    logLevel: "warn",
    build: { outDir: join(imageRoot, "dist-server") },
  });
  await buildSharePage(join(imageRoot, "dist-share"));
  for (const file of ["package.json", "package-lock.json"])
    copyFileSync(join(projectRoot, file), join(imageRoot, file));
  // `npm ci --omit=dev`, from the packages already installed here: only those the lock marks as production.
  for (const name of productionPackages()) {
    const target = join(projectRoot, "node_modules", name);
    const link = join(imageRoot, "node_modules", name);
    mkdirSync(dirname(link), { recursive: true });
    try {
      symlinkSync(target, link, "dir");
    } catch {
      // An optional package for another platform is not installed here.
    }
  }
  seeding = await startBackend({ projectId });
  await seeding.db.doc("clubs/c/teams/t").set({ name: "U18", color: "#0088ff", players: [], officials: [] });
  await seeding.db.doc("clubs/c/teams/t/matches/m-image").set({
    formations: [{ teamId: "t", players: [], officials: [] }, null],
    possessions: [],
    timeline: [],
    time: 0,
    period: 1,
    periodTotalCount: 2,
    periodDuration: 1800,
    suspensionDuration: 120,
    status: "STOPPED",
    version: "5.5.3",
    createdAt: Timestamp.now(),
  });
  // The share record carries the club and team ids, while the URLs requested below name only the
  // match.
  await seeding.db.doc("matchShares/m-image").set({ clubId: "c", teamId: "t", visitCount: 0 });
}, 120_000);

afterAll(async () => {
  await seeding?.stop();
  rmSync(imageRoot, { recursive: true, force: true });
});

describe("the container definition", () => {
  it("runs Node 20 as a user without root rights, with production dependencies only and the share page built in", () => {
    // The expected list is made from the stages themselves, one matcher for each, so a build stage
    // on another Node version fails too. The character after 20 keeps a tag such as `node:200`
    // out.
    expect(dockerfile.map((stage) => stage.from)).toEqual(
      dockerfile.map(() => expect.stringMatching(/^node:20[.-]/)),
    );
    // Docker lets the last USER decide who runs the command, hence `at(-1)`.
    const user = argumentsOf(image, "USER").at(-1);
    expect(user).toBeDefined();
    expect(["root", "0"]).not.toContain(user);
    // `[^&]*` keeps the flag within the same command: `npm ci && other --omit=dev` does not match.
    expect(argumentsOf(image, "RUN").join(" ")).toMatch(/npm ci [^&]*--omit=dev/);
    expect(builtFolders.sort()).toEqual(["dist-server", "dist-share"]);
    const built = argumentsOf(dockerfile[0], "RUN").join(" ");
    expect(built).toContain("npm run build:server");
    expect(built).toContain("npm run build:share");
  });

  it("starts its back end from nothing but production dependencies", () => {
    // Development dependencies are left out of this list, so a built module that imports one shows
    // up as undeclared.
    const declared = Object.keys(
      (JSON.parse(readFileSync(join(projectRoot, "package.json"), "utf8")) as { dependencies: object })
        .dependencies,
    );
    const serverDir = join(imageRoot, "dist-server");
    const modules = readdirSync(serverDir, { recursive: true, encoding: "utf8" }).filter((file) =>
      file.endsWith(".js"),
    );
    const imported = new Set(
      modules.flatMap((file) => importedPackages(readFileSync(join(serverDir, file), "utf8"))),
    );
    // Guards the next check: if the pattern found no imports at all, the list of undeclared ones
    // would be empty and pass.
    expect(imported).toContain("fastify");
    expect([...imported].filter((name) => !declared.includes(name))).toEqual([]);
  });

  it("serves the back end on PORT with the file's own start command, and stops with 0 on SIGTERM", async () => {
    const port = await freePort();
    // `node` is replaced by the executable running this test, so the outcome does not hang on
    // which Node is first on PATH. In the environment, the image's own values are spread before
    // PORT and HOST, so the test's port and address win.
    const started: HarnessProcess = startProcess(
      startCommand[0] === "node" ? process.execPath : startCommand[0],
      startCommand.slice(1),
      {
        cwd: imageRoot,
        env: {
          PATH: process.env.PATH,
          ...imageEnvironment,
          PORT: String(port),
          // On this shared machine the service listens on loopback only.
          HOST: "127.0.0.1",
          GOOGLE_CLOUD_PROJECT: projectId,
          FIRESTORE_EMULATOR_HOST: inject("firestoreEmulatorHost"),
          FIREBASE_AUTH_EMULATOR_HOST: inject("authEmulatorHost"),
          METADATA_SERVER_DETECTION: "none",
          // Packages are found through the links of the image's node_modules, never the project's own.
          NODE_OPTIONS: "--preserve-symlinks --preserve-symlinks-main",
        },
      },
    );
    const url = `http://127.0.0.1:${port}`;
    try {
      await waitUntilReady("The container's back end", started, () => answersHttp(`${url}/healthz`), 30_000);
      expect((await fetch(`${url}/readyz`)).status).toBe(200);
      const page = await fetch(`${url}/share/m-image`);
      expect(page.status).toBe(200);
      // The script's path is taken from the served page and appended to the bare origin, so
      // fetching it shows that the page and its built files belong together.
      const script = /<script type="module" src="([^"]+)"/.exec(await page.text())?.[1];
      expect((await fetch(url + script!)).status).toBe(200);

      const live = await fetch(`${url}/api/share/m-image/live`);
      const reader = live.body!.getReader();
      // Waiting for the first chunk makes sure the stream is open when the signal arrives.
      await reader.read();
      // The listener is attached before the signal is sent; an exit that came first would be
      // missed and the promise would never settle.
      const exited = new Promise<number | null>((resolve) => started.child.once("exit", resolve));
      started.child.kill("SIGTERM");
      let rest = "";
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read())
        rest += new TextDecoder().decode(chunk.value);
      // The loop above ends only when the server closes the stream, and the hint has to be the
      // very last thing sent.
      expect(rest).toMatch(/retry: \d+\n\n$/);
      // A process killed by the signal itself reports null, so 0 shows that its own handler ended
      // it.
      expect(await exited).toBe(0);
      const logLines = started
        .output()
        .split("\n")
        .filter((line) => line.trim() !== "");
      // The minimum keeps the next check from passing on empty output; there, each line has to
      // begin as a JSON object.
      expect(logLines.length).toBeGreaterThan(2);
      expect(logLines.filter((line) => !line.startsWith("{"))).toEqual([]);
    } finally {
      await started.stop();
    }
  });
});
