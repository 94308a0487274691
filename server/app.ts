import type { Auth } from "firebase-admin/auth";
import type { Firestore } from "firebase-admin/firestore";
import Fastify, { type FastifyInstance, type FastifyServerOptions } from "fastify";

import { routeContext, type RouteModule } from "./context";
import { HttpError } from "./httpError";
import { requestIds } from "./logging";
import { registerFloodLimit } from "./plugins/floodLimit";
import { registerSecurityHeaders } from "./plugins/securityHeaders";
import { ROUTE_MODULES } from "./routes";
import { healthRoutes } from "./routes/health";
import { DEFAULT_SETTINGS, type BackendSettings } from "./settings";
import { id } from "../src/contract/requests";
import { parseInput } from "./validation";

/** A body past this is refused with 413 before any route reads it (a 500-event match is far below). */
export const BODY_LIMIT_BYTES = 1024 * 1024;

export interface BackendOptions {
  db: Firestore;
  auth: Auth;
  routeModules?: readonly RouteModule[];
  logger?: FastifyServerOptions["logger"];
  settings?: Partial<BackendSettings>;
}

/** Ids from the address become document paths: each must be exactly one path segment. */
function checkPathIds(params: unknown): void {
  for (const [name, value] of Object.entries(params ?? {})) parseInput(id, value, name);
}

/** The back end's HTTP service: every route group, JSON answers, refusals as {message}. */
export function buildBackend({
  db,
  auth,
  routeModules = ROUTE_MODULES,
  logger = false,
  settings = {},
}: BackendOptions): FastifyInstance {
  const { trustedProxies, appOrigins, requestsPerMinute, visitWindowMs, readinessTimeoutMs } = {
    ...DEFAULT_SETTINGS,
    ...settings,
  };
  const app = Fastify({
    logger,
    ...requestIds(),
    bodyLimit: BODY_LIMIT_BYTES,
    // A hop count trusts that many proxies nearest to the back end.
    trustProxy:
      typeof trustedProxies === "number"
        ? (_address: string, hop: number) => hop < trustedProxies
        : trustedProxies,
  });
  const context = routeContext(db, auth, { visitWindowMs });

  app.addHook("onRequest", async (request, reply) => {
    reply.header("X-Request-Id", request.id);
  });
  app.addHook("preHandler", async (request) => {
    if (!request.is404) checkPathIds(request.params);
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError) return reply.status(error.statusCode).send({ message: error.message });
    const status = (error as { statusCode?: unknown }).statusCode;
    // Fastify's own refusals (malformed JSON, a body too large, a wrong content type) and the flood limit's
    // say what was wrong.
    if (typeof status === "number" && status >= 400 && status < 500) {
      return reply.status(status).send({ message: (error as Error).message });
    }
    request.log.error(error);
    return reply.status(500).send({ message: "Internal error" });
  });
  app.setNotFoundHandler((_request, reply) => reply.status(404).send({ message: "Not found" }));

  registerSecurityHeaders(app, appOrigins);
  registerFloodLimit(app, requestsPerMinute);
  // The routes load after the plugins, so that the flood limit sees each of them.
  void app.register(async (routes) => {
    for (const register of [healthRoutes(readinessTimeoutMs), ...routeModules]) register(routes, context);
  });
  return app;
}
