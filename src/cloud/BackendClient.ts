import type { ApiRoutes } from "../contract/apiRoutes";

/** Query parameters of a GET; absent or empty values are left out of the query string. */
export type QueryParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** What the repositories need of the back end's client. */
export interface BackendClient {
  readonly API_ROUTES: ApiRoutes;
  get<T>(url: string, query?: QueryParameters): Promise<T>;
  post<T>(url: string, body: unknown): Promise<T>;
  delete<T>(url: string): Promise<T>;
}
