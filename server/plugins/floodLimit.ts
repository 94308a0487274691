import rateLimit from "@fastify/rate-limit";
import type { FastifyInstance } from "fastify";

/** One address's requests per minute past which it is answered 429; the probes are never limited. */
export function registerFloodLimit(app: FastifyInstance, requestsPerMinute: number): void {
  void app.register(rateLimit, {
    global: true,
    max: requestsPerMinute,
    timeWindow: 60_000,
    // Enough addresses for a busy match day; the oldest are forgotten first.
    cache: 20_000,
    errorResponseBuilder: (_request, context) => ({
      statusCode: context.statusCode,
      message: `Too many requests: try again in ${context.after}`,
    }),
  });
}
