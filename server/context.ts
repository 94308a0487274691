import type { Auth } from "firebase-admin/auth";
import type { Firestore } from "firebase-admin/firestore";
import type { FastifyInstance, FastifyRequest } from "fastify";

import { verifyCaller, type Caller } from "./caller";

/** What every route module gets: the database, the account service, and the caller of a request. */
export interface RouteContext {
  db: Firestore;
  auth: Auth;
  caller(request: FastifyRequest): Promise<Caller>;
  /** How long one address's visit of a shared match counts once; 0 counts every call. */
  visitWindowMs: number;
}

export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;

export function routeContext(db: Firestore, auth: Auth, limits: { visitWindowMs: number }): RouteContext {
  return { db, auth, caller: (request) => verifyCaller(auth, request), ...limits };
}
