import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";
import { createGzip } from "node:zlib";

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".m4a": "audio/mp4",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Passes a request on to the back end at `target`, unchanged, and its answer back. */
function proxy(target: string, request: IncomingMessage, response: ServerResponse): void {
  const outgoing = forward(
    new URL(request.url ?? "/", target),
    { method: request.method, headers: request.headers },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  outgoing.on("error", () => {
    response.writeHead(502, { "Content-Type": "application/json" });
    response.end(JSON.stringify({ message: "The back end did not answer" }));
  });
  request.pipe(outgoing);
}

export interface StaticServerOptions {
  /** The back end that answers "/api/…" for the page's own origin, as it does in a deployment. */
  apiTarget?: string;
  /** Gzips text files for a browser that accepts it, as a deployment's web server does. */
  compress?: boolean;
}

const COMPRESSED_TYPES = new Set([".html", ".js", ".css", ".json", ".svg", ".webmanifest"]);

/** Serves a built app from `root` on a free port of 127.0.0.1; unknown paths get index.html (app routes). */
export async function serveStatic(
  root: string,
  { apiTarget, compress = false }: StaticServerOptions = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createServer((request, response) => {
    if (apiTarget && /^\/api(\/|\?|$)/.test(request.url ?? "")) {
      proxy(apiTarget, request, response);
      return;
    }
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
      const candidate = normalize(join(root, path));
      const inside = candidate === root || candidate.startsWith(root + sep);
      const file = inside && (await isFile(candidate)) ? candidate : join(root, "index.html");
      const gzipped =
        compress &&
        COMPRESSED_TYPES.has(extname(file)) &&
        /\bgzip\b/.test(request.headers["accept-encoding"] ?? "");
      response.writeHead(200, {
        "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
        "Cache-Control": "no-store",
        ...(gzipped ? { "Content-Encoding": "gzip" } : {}),
      });
      const body = createReadStream(file);
      (gzipped ? body.pipe(createGzip()) : body).pipe(response);
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
