// What a deployment sets for the back end, from its environment (the README lists each setting).

/** Fastify's trust in forwarding proxies: none, the nearest N hops, or the listed addresses and ranges. */
export type TrustedProxies = false | number | string[];

export interface BackendSettings {
  /** Whose X-Forwarded-For names the client; with none, the client is the connection's own address. */
  trustedProxies: TrustedProxies;
  /** Origins of the app allowed to call /api from a browser page of another origin. */
  appOrigins: string[];
  /** Requests one address may make per minute before it is answered 429. */
  requestsPerMinute: number;
  /** How long one address's visit of a shared match counts once; 0 counts every call. */
  visitWindowMs: number;
  /** How long in-flight requests may run on after a stop signal. */
  shutdownGraceMs: number;
  /** How long the readiness probe waits for the database. */
  readinessTimeoutMs: number;
}

// 100 supporters behind one hall's address open the page (page, script, style, visit, live stream) twice
// a minute and reconnect their streams in well under 1 100 requests; a flood passes 2 000.
export const DEFAULT_SETTINGS: BackendSettings = {
  trustedProxies: false,
  appOrigins: [],
  requestsPerMinute: 2_000,
  visitWindowMs: 10 * 60_000,
  shutdownGraceMs: 10_000,
  readinessTimeoutMs: 2_000,
};

const list = (text: string | undefined) =>
  (text ?? "")
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "");

function wholeNumber(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not "${text}"`);
  return value;
}

/** "" trusts no proxy; a number trusts that many hops; anything else is a list of addresses or ranges. */
export function trustedProxiesOf(text: string | undefined): TrustedProxies {
  const entries = list(text);
  if (entries.length === 0) return false;
  if (entries.length === 1 && /^\d+$/.test(entries[0])) return Number(entries[0]);
  // Trusting every sender would let any client name its own address and escape the limits.
  if (entries.some((entry) => entry === "true" || entry === "*")) {
    throw new Error(
      "TRUSTED_PROXIES must name the proxies (or their number of hops), not trust every sender",
    );
  }
  return entries;
}

export function readBackendSettings(environment: NodeJS.ProcessEnv = process.env): BackendSettings {
  return {
    trustedProxies: trustedProxiesOf(environment.TRUSTED_PROXIES),
    appOrigins: list(environment.APP_ORIGINS),
    requestsPerMinute: wholeNumber(
      "REQUESTS_PER_MINUTE",
      environment.REQUESTS_PER_MINUTE,
      DEFAULT_SETTINGS.requestsPerMinute,
    ),
    visitWindowMs: DEFAULT_SETTINGS.visitWindowMs,
    shutdownGraceMs: DEFAULT_SETTINGS.shutdownGraceMs,
    readinessTimeoutMs: DEFAULT_SETTINGS.readinessTimeoutMs,
  };
}
