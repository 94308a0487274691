import type { Auth } from "firebase-admin/auth";
import type { FastifyRequest } from "fastify";

import { unauthorized } from "./httpError";

/** The account behind a request, as its verified ID token tells it; never what the body claims. */
export interface Caller {
  uid: string;
  email: string | undefined;
  emailVerified: boolean;
}

const BEARER = /^Bearer\s+(\S+)$/i;

export async function verifyCaller(auth: Auth, request: FastifyRequest): Promise<Caller> {
  const token = BEARER.exec(request.headers.authorization ?? "")?.[1];
  if (!token) throw unauthorized();
  try {
    const decoded = await auth.verifyIdToken(token);
    return {
      uid: decoded.uid,
      email: decoded.email?.toLowerCase(),
      emailVerified: decoded.email_verified === true,
    };
  } catch {
    throw unauthorized("The ID token is invalid or has expired");
  }
}
