/** A refusal of the back end: its own `message` (empty when its answer had none) and the HTTP status. */
export class BackendError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.name = "BackendError";
    this.status = status;
  }
}

/** The `message` field of an answer body, when it has a textual one. */
export function bodyMessage(body: unknown): string {
  if (typeof body === "object" && body !== null && "message" in body) {
    const { message } = body as { message: unknown };
    if (typeof message === "string") return message;
  }
  return "";
}
