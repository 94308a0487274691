import type { z } from "zod";

import { HttpError } from "./httpError";

/** The value as the schema reads it, or a 400 naming the first offending field. */
export function parseInput<Schema extends z.ZodType>(
  schema: Schema,
  value: unknown,
  what: string,
): z.output<Schema> {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  const field = issue.path.length > 0 ? issue.path.join(".") : what;
  throw new HttpError(400, `${field}: ${issue.message}`);
}
