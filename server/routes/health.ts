/*
 * Registers two probe routes outside the flood limit: one answers with a constant, the other makes
 * a real database call and turns an error or a late answer into a 503.
 */
import type { RouteModule } from "../context";

const timeout = (ms: number) =>
  new Promise<never>((_resolve, reject) => {
    // A pending timer does not hold the process open. When the database wins the race the timer
    // still fires, but the race has already handled that rejection.
    setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms).unref();
  });

/** The platform's probes: alive while the process answers, ready only while the database answers too. */
export const healthRoutes =
  (readinessTimeoutMs: number): RouteModule =>
  (app, { db }) => {
    const unlimited = { config: { rateLimit: false } } as const;
    app.get("/healthz", unlimited, async () => ({ status: "alive" }));
    app.get("/readyz", unlimited, async (request, reply) => {
      try {
        await Promise.race([db.listCollections(), timeout(readinessTimeoutMs)]);
        return { status: "ready" };
      } catch (error) {
        request.log.warn({ err: error }, "The database does not answer");
        return reply.status(503).send({ message: "The database does not answer" });
      }
    });
  };
