import type { FastifyInstance } from "fastify";

/**
 * Stops taking connections, ends the live streams with a reconnect hint (the share page's preClose), lets
 * requests in flight finish, and cuts whatever still runs once the grace is over.
 */
export async function shutDown(app: FastifyInstance, graceMs: number): Promise<void> {
  // A connection kept alive after its last answer would hold the close until its own timeout.
  const sweep = setInterval(() => app.server.closeIdleConnections(), 100);
  const cut = setTimeout(() => {
    app.log.warn(`Requests still running after ${graceMs} ms are cut`);
    app.server.closeAllConnections();
  }, graceMs);
  try {
    await app.close();
  } finally {
    clearTimeout(cut);
    clearInterval(sweep);
  }
}

/** The platform stops an instance with SIGTERM (Ctrl-C sends SIGINT); either ends the process with 0. */
export function closeOnTermination(app: FastifyInstance, graceMs: number): void {
  for (const signal of ["SIGTERM", "SIGINT"] as const) {
    process.once(signal, () => {
      app.log.info(`${signal}: shutting down`);
      shutDown(app, graceMs).then(
        () => process.exit(0),
        (error: unknown) => {
          app.log.error({ err: error }, "Shutting down failed");
          process.exit(1);
        },
      );
    });
  }
}
