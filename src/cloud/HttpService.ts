import { CapacitorHttp, type HttpOptions, type HttpResponse } from "@capacitor/core";

import { API_ROUTES, type ApiRoutes } from "../contract/apiRoutes";
import type { BackendClient, QueryParameters } from "./BackendClient";
import { BackendError, bodyMessage } from "./BackendError";
import { withQuery } from "./queryString";

/** What the client needs of the signed-in account: a fresh proof of it for the back end. */
export interface IdentifiedAccount {
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export type RequestHeaders = Record<string, string>;

/** The routes with the base path in front of each. */
export function routesUnder(basePath: string): ApiRoutes {
  const prefixed = Object.fromEntries(
    Object.entries(API_ROUTES).map(([name, route]) => [
      name,
      (...ids: string[]) => basePath + (route as (...args: string[]) => string)(...ids),
    ]),
  );
  return prefixed as unknown as ApiRoutes;
}

interface OutgoingRequest {
  method: "GET" | "POST" | "DELETE";
  url: string;
  headers: RequestHeaders;
  body?: string;
}

/** The request side shared by both clients; each decides how a request travels and how its answer reads. */
abstract class BackendHttpClient<Answer> implements BackendClient {
  readonly API_ROUTES: ApiRoutes;

  constructor(
    basePath: string | undefined,
    private readonly user: IdentifiedAccount | undefined,
  ) {
    this.API_ROUTES = routesUnder(basePath ?? "");
  }

  /** The headers that prove the account to the back end, obtained anew for every request. */
  async getAuthHeader(): Promise<RequestHeaders> {
    if (!this.user) return {};
    return { Authorization: `Bearer ${await this.user.getIdToken()}` };
  }

  async get<T>(url: string, query?: QueryParameters): Promise<T> {
    return this.send<T>({ method: "GET", url: withQuery(url, query), headers: await this.getAuthHeader() });
  }

  async post<T>(url: string, body: unknown): Promise<T> {
    const headers = { "Content-Type": "application/json", ...(await this.getAuthHeader()) };
    return this.send<T>({ method: "POST", url, headers, body: JSON.stringify(body) });
  }

  async delete<T>(url: string): Promise<T> {
    return this.send<T>({ method: "DELETE", url, headers: await this.getAuthHeader() });
  }

  private async send<T>(request: OutgoingRequest): Promise<T> {
    return (await this.handleResponse(await this.transmit(request))) as T;
  }

  protected abstract transmit(request: OutgoingRequest): Promise<Answer>;
  abstract handleResponse(answer: Answer): Promise<unknown>;
}

/** The device's native HTTP facility; in a browser it falls back to the browser's own requests. */
export type NativeHttp = (options: HttpOptions) => Promise<HttpResponse>;

const capacitorHttp: NativeHttp = (options) => CapacitorHttp.request(options);

/** The back-end client the app uses, on the device's native HTTP facility. */
export class HttpService extends BackendHttpClient<HttpResponse> {
  constructor(
    basePath: string | undefined,
    user: IdentifiedAccount | undefined,
    private readonly http: NativeHttp = capacitorHttp,
  ) {
    super(basePath, user);
  }

  protected transmit({ method, url, headers, body }: OutgoingRequest): Promise<HttpResponse> {
    return this.http({ method, url, headers, data: body });
  }

  /** Below 400 the body as the facility parsed it; otherwise a failure with the body's `message`. */
  async handleResponse(answer: HttpResponse): Promise<unknown> {
    if (answer.status < 400) return answer.data;
    throw new BackendError(answer.status, bodyMessage(answer.data));
  }
}

const RAW_CONTENT_TYPES = ["application/octet-stream", "application/zip", "text/csv"];

/** The same client speaking to the browser's request facility directly; reads files as raw bytes. */
export class FetchHttpService extends BackendHttpClient<Response> {
  constructor(
    basePath: string | undefined,
    user: IdentifiedAccount | undefined,
    private readonly request: typeof fetch = (...args) => fetch(...args),
  ) {
    super(basePath, user);
  }

  protected transmit({ method, url, headers, body }: OutgoingRequest): Promise<Response> {
    return this.request(url, { method, headers, body });
  }

  async handleResponse(answer: Response): Promise<unknown> {
    if (answer.status < 200 || answer.status > 299) {
      const body: unknown = await answer.json().catch(() => undefined);
      throw new BackendError(answer.status, bodyMessage(body));
    }
    const contentType = answer.headers.get("content-type") ?? "";
    if (contentType.includes("application/json")) return answer.json();
    if (RAW_CONTENT_TYPES.some((type) => contentType.includes(type))) return answer.arrayBuffer();
    throw new Error(`Unsupported content type: ${contentType}`);
  }
}
