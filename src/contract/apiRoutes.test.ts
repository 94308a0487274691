// @vitest-environment node
import Fastify from "fastify";
import { describe, expect, it } from "vitest";

import { API_PATHS, API_ROUTES, SHARE_PATHS, SHARE_ROUTES } from "./apiRoutes";

// The back end registers the paths and the app builds URLs from them: the router must take every built
// URL to its own route, with the very ids that went in, however they are spelt.
describe("the app's URLs and the back end's routes", () => {
  const awkwardIds = ["c 1", "t/2", "m?3#"];

  const tables = [
    ...Object.keys(API_PATHS).map((name) => ["API_ROUTES", name] as const),
    ...Object.keys(SHARE_PATHS).map((name) => ["SHARE_ROUTES", name] as const),
  ];
  const paths: Record<string, string> = { ...API_PATHS, ...SHARE_PATHS };
  const builders: Record<string, (...ids: string[]) => string> = { ...API_ROUTES, ...SHARE_ROUTES };

  it.each(tables)("%s.%s reaches its own route", async (_table, name) => {
    const app = Fastify();
    for (const [route, path] of Object.entries(paths)) {
      app.all(path, async (request) => ({ route, params: request.params }));
    }
    const placeholders = paths[name].match(/:[^/]+/g) ?? [];
    const ids = placeholders.map((_, index) => awkwardIds[index]);

    const answer = await app.inject({ method: "GET", url: builders[name](...ids) });

    expect(answer.json()).toEqual({
      route: name,
      params: Object.fromEntries(
        placeholders.map((placeholder, index) => [placeholder.slice(1), ids[index]]),
      ),
    });
    await app.close();
  });

  it("puts the share id after the share route, where the public share's route takes it", async () => {
    const app = Fastify();
    app.get(SHARE_PATHS.SHARED_MATCH, async (request) => request.params);
    const answer = await app.inject(`${API_ROUTES.SHARE()}/${encodeURIComponent("m 1")}`);
    expect(answer.json()).toEqual({ shareId: "m 1" });
    await app.close();
  });
});
