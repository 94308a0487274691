import { API_ROUTES } from "../../../src/contract/apiRoutes";
import type { BackendClient, QueryParameters } from "../../../src/cloud/BackendClient";

export type BackendMethod = "GET" | "POST" | "DELETE";

export interface RecordedCall {
  method: BackendMethod;
  url: string;
  query?: QueryParameters;
  body?: unknown;
}

/**
 * An in-process back end for repository tests: it records every call and answers from a table set by
 * the test; a call without an answer yields nothing, as the routes that answer nothing do.
 */
export class RecordingBackendClient implements BackendClient {
  readonly API_ROUTES = API_ROUTES;
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<string, unknown>();
  private readonly failures = new Map<string, Error>();

  answer(method: BackendMethod, url: string, value: unknown): this {
    this.answers.set(`${method} ${url}`, value);
    return this;
  }

  fail(method: BackendMethod, url: string, error: Error): this {
    this.failures.set(`${method} ${url}`, error);
    return this;
  }

  get<T>(url: string, query?: QueryParameters): Promise<T> {
    return this.respond<T>({ method: "GET", url, ...(query === undefined ? {} : { query }) });
  }

  post<T>(url: string, body: unknown): Promise<T> {
    // The body travels as JSON, so the test sees what the back end would receive.
    return this.respond<T>({ method: "POST", url, body: JSON.parse(JSON.stringify(body)) as unknown });
  }

  delete<T>(url: string): Promise<T> {
    return this.respond<T>({ method: "DELETE", url });
  }

  private respond<T>(call: RecordedCall): Promise<T> {
    this.calls.push(call);
    const key = `${call.method} ${call.url}`;
    const failure = this.failures.get(key);
    if (failure) return Promise.reject(failure);
    return Promise.resolve(this.answers.get(key) as T);
  }
}
