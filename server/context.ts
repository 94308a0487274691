import type { Auth } from "firebase-admin/auth";
import type { Firestore } from "firebase-admin/firestore";
import type { FastifyInstance, FastifyRequest } from "fastify";

import { verifyCaller, type Caller } from "./caller";

/** What every route module gets: the database, the account service, and the caller of a request. */
export interface RouteContext {
  db: Firestore;
  auth: Auth;
  caller(request: FastifyRequest): Promise<Caller>;
}

export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;

export function routeContext(db: Firestore, auth: Auth): RouteContext {
  return { db, auth, caller: (request) => verifyCaller(auth, request) };
}
