import type { QueryParameters } from "./BackendClient";

/**
 * The URL with the query added: absent and empty values are dropped, the rest are form-encoded in their
 * given order, and "?" is added only when something remains.
 */
export function withQuery(url: string, query: QueryParameters = {}): string {
  const kept = Object.entries(query).flatMap(([name, value]) =>
    value === undefined || value === null || value === "" ? [] : [[name, String(value)] as [string, string]],
  );
  if (kept.length === 0) return url;
  return `${url}?${new URLSearchParams(kept).toString()}`;
}
