import { randomUUID } from "node:crypto";

import { LogController, type FastifyServerOptions } from "fastify";

/** Where log lines go: standard output in a container, a collector in the tests. */
export interface LogDestination {
  write(line: string): unknown;
}

// Whatever a line holds (a URL's query, a database path, an error's text), these never leave the process.
const SECRETS: [RegExp, string][] = [
  [/Bearer\s+[^\s"\\]+/gi, "Bearer [redacted]"],
  // ID tokens are JWTs: three base64url parts, the first two JSON.
  [/eyJ[\w-]{4,}\.eyJ[\w-]{4,}\.[\w-]*/g, "[redacted token]"],
  // Addresses, also percent-encoded in a URL's query.
  [/[\w.!#$%&'*+/=?^`{|}~-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/g, "[redacted e-mail]"],
  [/((?:password|passwd|pwd)(?:\\?"\s*:\s*\\?"|=))[^"&\\\s]*/gi, "$1[redacted]"],
];

export function scrubLogLine(line: string): string {
  return SECRETS.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), line);
}

/** Cloud Logging reads a line's `severity`. */
const SEVERITIES: Record<string, string> = {
  trace: "DEBUG",
  debug: "DEBUG",
  info: "INFO",
  warn: "WARNING",
  error: "ERROR",
  fatal: "CRITICAL",
};

/** Fastify's own logger: one JSON line per event, request ids, secrets left out. */
export function backendLogger(
  destination: LogDestination = process.stdout,
  level = process.env.LOG_LEVEL ?? "info",
): Exclude<FastifyServerOptions["logger"], boolean | undefined> {
  return {
    level,
    messageKey: "message",
    formatters: {
      level: (label: string, number: number) => ({ severity: SEVERITIES[label], level: number }),
    },
    redact: {
      paths: ["req.headers.authorization", "req.headers.cookie", "*.password", "*.idToken", "*.token"],
      censor: "[redacted]",
    },
    stream: { write: (line: string) => destination.write(scrubLogLine(line)) },
  };
}

/** Every request gets an id of its own, never one a client chose, logged as `requestId`. */
export const requestIds = (): Partial<FastifyServerOptions> => ({
  genReqId: () => randomUUID(),
  requestIdHeader: false,
  logController: new LogController({ requestIdLogLabel: "requestId" }),
});
