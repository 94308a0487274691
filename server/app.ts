import type { Auth } from "firebase-admin/auth";
import type { Firestore } from "firebase-admin/firestore";
import Fastify, { type FastifyInstance, type FastifyServerOptions } from "fastify";

import { routeContext, type RouteModule } from "./context";
import { HttpError } from "./httpError";
import { ROUTE_MODULES } from "./routes";
import { id } from "../src/contract/requests";
import { parseInput } from "./validation";

export interface BackendOptions {
  db: Firestore;
  auth: Auth;
  routeModules?: readonly RouteModule[];
  logger?: FastifyServerOptions["logger"];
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
}: BackendOptions): FastifyInstance {
  const app = Fastify({ logger, bodyLimit: 5 * 1024 * 1024 });
  const context = routeContext(db, auth);

  app.addHook("preHandler", async (request) => {
    if (!request.is404) checkPathIds(request.params);
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError) return reply.status(error.statusCode).send({ message: error.message });
    const status = (error as { statusCode?: unknown }).statusCode;
    // Fastify's own refusals (malformed JSON, a body too large, a wrong content type) say what was wrong.
    if (typeof status === "number" && status >= 400 && status < 500) {
      return reply.status(status).send({ message: (error as Error).message });
    }
    request.log.error(error);
    return reply.status(500).send({ message: "Internal error" });
  });
  app.setNotFoundHandler((_request, reply) => reply.status(404).send({ message: "Not found" }));

  for (const register of routeModules) register(app, context);
  return app;
}
