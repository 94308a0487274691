import { z } from "zod";

import { id } from "./requests";

// The back end's answers that the app reads. The other routes answer nothing the app reads, or an answer
// that it passes on unread (the statistics, the public share): those are not checked on the way in.

export const clubCreatedAnswer = z.looseObject({ clubId: id });

/** A club's summary; the app falls back to its own name and colour for what is missing. */
export const clubSummaryAnswer = z.looseObject({ name: z.string().nullish(), color: z.string().nullish() });

export const teamCreatedAnswer = z.looseObject({ teamId: id });

/** The answer as its schema reads it, or a failure naming what the back end sent wrong. */
export function readAnswer<Schema extends z.ZodType>(schema: Schema, answer: unknown): z.output<Schema> {
  const result = schema.safeParse(answer);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  const field = issue.path.length > 0 ? `${issue.path.join(".")}: ` : "";
  throw new Error(`Unexpected answer from the back end: ${field}${issue.message}`);
}
