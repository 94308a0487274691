// @vitest-environment node
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";

import type { Auth } from "firebase-admin/auth";
import type { Firestore } from "firebase-admin/firestore";
import { describe, expect, it } from "vitest";

import { buildBackend } from "../../server/app";
import { ROUTE_MODULES } from "../../server/routes";

/**
 * The tests read destination for a path answered with a page and run for one passed to a service,
 * so both are optional.
 */
interface Rewrite {
  source: string;
  destination?: string;
  run?: { serviceId: string; region: string };
}

const projectRoot = resolve(import.meta.dirname, "../..");
const hosting = (
  JSON.parse(readFileSync(join(projectRoot, "firebase.json"), "utf8")) as {
    hosting: { public: string; rewrites: Rewrite[] };
  }
).hosting;

/** The hosting's glob: "**" spans segments, "*" stays within one. */
const globPattern = (glob: string) =>
  new RegExp(
    `^${glob
      .split("**")
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replace(/\*/g, "[^/]*"))
      .join(".*")}$`,
  );

/** The first rewrite whose source matches, as the hosting applies them. */
const rewriteOf = (path: string) =>
  hosting.rewrites.find((rewrite) => globPattern(rewrite.source).test(path));

/** The paths the back end answers, with a sample value in each parameter. */
async function backendPaths(): Promise<string[]> {
  const paths: string[] = [];
  // Each route is recorded by the onRoute hook as it is registered. The hook sees only routes
  // added after it, so its module stands ahead of ROUTE_MODULES. No request is sent, so empty
  // objects serve as database and auth.
  const app = buildBackend({
    db: {} as Firestore,
    auth: {} as Auth,
    routeModules: [(app) => app.addHook("onRoute", (route) => void paths.push(route.url)), ...ROUTE_MODULES],
  });
  // Routes are registered by the time ready() resolves, so the list is complete from here on.
  await app.ready();
  await app.close();
  // A path registered for several methods counts once, and each parameter becomes x, so
  // /api/share/:id would turn into /api/share/x.
  return [...new Set(paths)].map((path) => path.replace(/:[^/]+/g, "x"));
}

// The platform's probes reach the container itself, not through the hosting.
const PROBES = ["/healthz", "/readyz"];

describe("the hosting", () => {
  it("is configured in a firebase.json the deploying tool accepts", () => {
    // firebase-tools' own schema check of firebase.json.
    const { getValidator } = createRequire(import.meta.url)(
      "firebase-tools/lib/firebaseConfigValidate.js",
    ) as {
      getValidator: () => ((config: unknown) => boolean) & { errors?: unknown };
    };
    const validate = getValidator();
    // Comparing the errors along with the verdict shows the schema's complaints when the test
    // fails.
    expect([
      validate(JSON.parse(readFileSync(join(projectRoot, "firebase.json"), "utf8"))),
      validate.errors,
    ]).toEqual([true, null]);
  });

  it("serves the built app and answers every app route with its page", () => {
    expect(hosting.public).toBe("dist");
    // The query is cut off before matching, so /home?matchId=m1 is looked up as /home.
    for (const path of ["/", "/home", "/settings", "/home?matchId=m1"])
      expect([path, rewriteOf(path.split("?")[0])?.destination]).toEqual([path, "/index.html"]);
  });

  it("passes every route of the back end to the back end's service", async () => {
    const paths = (await backendPaths()).filter((path) => !PROBES.includes(path));
    // Guards against an empty or partial list, for which the comparison below would pass without
    // proving anything.
    expect(paths).toEqual(expect.arrayContaining(["/api/share/x", "/share/x", "/share-assets/x"]));
    const services = paths.map((path) => [path, rewriteOf(path)?.run?.serviceId]);
    expect(services).toEqual(paths.map((path) => [path, "courtlog-backend"]));
  });
});
