// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";

import { BackendError } from "./BackendError";
import { FetchHttpService, HttpService } from "./HttpService";
import { withQuery } from "./queryString";

/**
 * What the server saw of one request. The body is the joined text, empty when nothing was sent.
 */
interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage["headers"];
  body: string;
}

/** A real local HTTP server: records each request and answers as `/status/{code}/{type}` asks. */
let server: Server;
let base: string;
/**
 * Emptied before each test, so index 0 is the first request of the running test.
 */
let seen: SeenRequest[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    // A body may arrive in several pieces, so it is joined, recorded and answered only at the end
    // event.
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      seen.push({
        method: request.method!,
        url: request.url!,
        headers: request.headers,
        body: Buffer.concat(chunks).toString(),
      });
      // "/status/403/refusal" splits into "", "status", "403" and "refusal"; the first two are
      // skipped. The base address is there only because request.url is a bare path, which URL
      // cannot parse alone.
      const [, , status = "200", type = "json"] = new URL(request.url!, "http://x").pathname.split("/");
      // Content type and body for each type name. "json" echoes the requested path, "bare" is JSON
      // without a message, and "none" has no content type.
      const answers: Record<string, [string | undefined, string]> = {
        json: ["application/json; charset=utf-8", JSON.stringify({ ok: true, path: request.url })],
        refusal: ["application/json", JSON.stringify({ message: "Only club admins may do this" })],
        bare: ["application/json", JSON.stringify({ error: "no message field" })],
        text: ["text/plain", "not json"],
        csv: ["text/csv", "a,b\n1,2\n"],
        zip: ["application/zip", "PK\u0003\u0004"],
        none: [undefined, "raw"],
      };
      // The type in the path must be one of the keys above, since a missing entry cannot be
      // destructured.
      const [contentType, body] = answers[type];
      if (contentType) response.setHeader("Content-Type", contentType);
      else response.removeHeader("Content-Type");
      response.statusCode = Number(status);
      response.end(body);
    });
  });
  // Port 0 lets the system pick a free port, so the base address is known only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  seen = [];
});

/**
 * Runs on across tests and makes every token different: token-1, token-2 and so on. A client that
 * kept a token would send the same one twice.
 */
let tokenCount = 0;
const account = { getIdToken: async () => `token-${++tokenCount}` };

/**
 * Turns a rejection into a value to inspect. The throw in the first handler is not caught by the
 * second, since both belong to the same then call, so an unexpected success still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );

describe("query string", () => {
  // What is dropped is decided by emptiness, not falsiness: "", null and undefined vanish, while 0
  // and false stay. When nothing is left, there is no question mark either.
  it.each([
    ["no parameters", undefined, "/x"],
    ["only empty and absent values", { a: "", b: undefined, c: null }, "/x"],
    ["empty ones dropped, order kept", { z: "1", a: "", m: "two words" }, "/x?z=1&m=two+words"],
    [
      "reserved characters encoded",
      { ids: "a,b", range: "2024-01-01T00:00:00.000Z|x&y=z" },
      "/x?ids=a%2Cb&range=2024-01-01T00%3A00%3A00.000Z%7Cx%26y%3Dz",
    ],
    ["numbers, booleans and zero kept", { n: 0, flag: false }, "/x?n=0&flag=false"],
  ])("%s", (_case, query, expected) => {
    expect(withQuery("/x", query)).toBe(expected);
  });
});

// The clients are made by functions because base is still unset when this table is evaluated; each
// test calls its function after the server has started.
describe.each([
  ["HttpService", (user?: typeof account) => new HttpService(base, user)],
  ["FetchHttpService", (user?: typeof account) => new FetchHttpService(base, user)],
])("%s requests", (_name, client) => {
  it("builds every route under the base path with encoded ids", () => {
    const routes = client().API_ROUTES;
    expect(routes.CLUBS()).toBe(`${base}/api/clubs`);
    // Encoding keeps an id inside its own path segment: the slash in "t/2" becomes %2F and the
    // question mark in "m?3" becomes %3F, so neither changes the shape of the route.
    expect(routes.TEAM_MATCH_STATISTICS("c 1", "t/2", "m?3")).toBe(
      `${base}/api/clubs/c%201/teams/t%2F2/matches/m%3F3/statistics`,
    );
    expect(routes.SHARE()).toBe(`${base}/api/share`);
  });

  it("sends a GET with its query and a fresh identity for every request", async () => {
    const http = client(account);
    await http.get(`${base}/status/200/json`, { email: "a@b.c", action: "accept", empty: "" });
    await http.get(`${base}/status/200/json`, { empty: "" });
    expect(seen.map((request) => [request.method, request.url])).toEqual([
      ["GET", "/status/200/json?email=a%40b.c&action=accept"],
      ["GET", "/status/200/json"],
    ]);
    const [first, second] = seen.map((request) => request.headers.authorization);
    // Only the pattern is checked, because the number depends on how many tokens earlier tests
    // have used.
    expect(first).toMatch(/^Bearer token-\d+$/);
    expect(second).toMatch(/^Bearer token-\d+$/);
    expect(first).not.toBe(second);
  });

  it("posts the JSON text of the body and reads the JSON answer", async () => {
    const answer = await client(account).post(`${base}/status/201/json`, {
      name: "Lakeside",
      when: new Date(0),
    });
    expect(answer).toEqual({ ok: true, path: "/status/201/json" });
    expect(seen[0].method).toBe("POST");
    expect(seen[0].headers["content-type"]).toBe("application/json");
    // JSON text has no date type, so the Date travels as its ISO string.
    expect(JSON.parse(seen[0].body)).toEqual({ name: "Lakeside", when: "1970-01-01T00:00:00.000Z" });
  });

  it("sends DELETE, and no identity header without an account", async () => {
    await client().delete(`${base}/status/200/json`);
    expect(seen[0].method).toBe("DELETE");
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // The last row has a JSON body with an "error" field but no "message"; the failure then carries
  // an empty message rather than text from another field.
  it.each([
    [400, "refusal", "Only club admins may do this"],
    [403, "refusal", "Only club admins may do this"],
    [500, "bare", ""],
  ])("fails a %i answer with exactly the body's message", async (status, type, message) => {
    const failure = await failureOf(client(account).get(`${base}/status/${status}/${type}`));
    expect(failure).toBeInstanceOf(BackendError);
    expect((failure as BackendError).message).toBe(message);
    expect((failure as BackendError).status).toBe(status);
  });
});

describe("answers read by the native client", () => {
  it.each([
    ["a JSON body parsed", "200/json", { ok: true, path: "/status/200/json" }],
    ["a non-JSON body as text", "200/text", "not json"],
    ["a CSV body as text", "200/csv", "a,b\n1,2\n"],
  ])("yields %s", async (_case, path, expected) => {
    // The client passes on what the HTTP facility made of the body, so CSV arrives as text here,
    // whereas the direct client yields bytes.
    expect(await new HttpService(base, account).get(`${base}/status/${path}`)).toEqual(expected);
  });

  it("treats any status below 400 as an answer", async () => {
    // The answer is built by hand and given straight to the handler, so the rule for statuses is
    // tested without a request.
    expect(
      await new HttpService(base, account).handleResponse({
        status: 304,
        data: "kept",
        headers: {},
        url: "",
      }),
    ).toBe("kept");
  });
});

describe("answers read by the direct client", () => {
  const direct = () => new FetchHttpService(base, account);

  it("yields the raw bytes of file answers", async () => {
    // File answers come as an ArrayBuffer, so the text has to be decoded before it can be
    // compared.
    const csv = await direct().get<ArrayBuffer>(`${base}/status/200/csv`);
    expect(new TextDecoder().decode(csv)).toBe("a,b\n1,2\n");
    const zip = await direct().get<ArrayBuffer>(`${base}/status/200/zip`);
    expect([...new Uint8Array(zip)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
  });

  // A missing header counts as an empty content type, so in the second row the message ends right
  // after the colon and space.
  it.each([
    ["text/plain", "200/text"],
    ["", "200/none"],
  ])("refuses the content type %j", async (contentType, path) => {
    const failure = await failureOf(direct().get(`${base}/status/${path}`));
    expect((failure as Error).message).toBe(`Unsupported content type: ${contentType}`);
  });

  it("fails a 3xx answer, which the native client would accept", async () => {
    // 304 lies outside 200 to 299, the only range this client accepts. Such an answer carries no
    // body, so parsing it as JSON fails; that error is swallowed and the caller still gets a
    // BackendError.
    const failure = await failureOf(direct().get(`${base}/status/304/json`));
    expect(failure).toBeInstanceOf(BackendError);
  });
});
