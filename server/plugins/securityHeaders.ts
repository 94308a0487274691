import cors, { type FastifyCorsOptions } from "@fastify/cors";
import helmet from "@fastify/helmet";
import type { FastifyInstance, FastifyRequest } from "fastify";

/**
 * Headers on every answer: a content security policy that lets the share page load only its own script,
 * style and live stream (its match data is a JSON block, no inline script), nosniff, no referrer, no
 * framing. Browsers of other origins may call /api only from the app's configured origins.
 */
export function registerSecurityHeaders(app: FastifyInstance, appOrigins: readonly string[]): void {
  void app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'none'"],
        scriptSrc: ["'self'"],
        styleSrc: ["'self'"],
        connectSrc: ["'self'"],
        imgSrc: ["'self'", "data:"],
        fontSrc: ["'self'"],
        manifestSrc: ["'self'"],
        baseUri: ["'none'"],
        formAction: ["'none'"],
        frameAncestors: ["'none'"],
      },
    },
    referrerPolicy: { policy: "no-referrer" },
  });
  void app.register(
    cors,
    () => (request: FastifyRequest, callback: (error: Error | null, options: FastifyCorsOptions) => void) => {
      const isApi = request.url === "/api" || request.url.startsWith("/api/");
      callback(null, {
        origin: isApi && appOrigins.length > 0 ? [...appOrigins] : false,
        methods: ["GET", "POST", "DELETE"],
        allowedHeaders: ["Authorization", "Content-Type"],
        maxAge: 600,
      });
    },
  );
}
