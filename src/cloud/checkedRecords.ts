// Records read from the hosted database pass the same schemas as those read from the device: mended in the
// copy handed out, and a document that cannot be mended left out (and reported) rather than drawn broken.
import type { Mended } from "../engine";
import { ReadError } from "../storage/readConvention";

type Mend<T> = (raw: unknown) => Mended<T>;

function setAside(path: string, raw: unknown): void {
  const id = typeof raw === "object" && raw !== null && "id" in raw ? String(raw.id) : "?";
  console.warn(`The document "${path}/${id}" does not pass its record schema; it is left out`);
}

/** The documents that pass the check, mended, in their order. */
export const checkedList =
  <T>(mend: Mend<T>, path: string) =>
  (documents: readonly unknown[]): T[] =>
    documents.flatMap((raw) => {
      const result = mend(raw);
      if (result.ok) return [result.record];
      setAside(path, raw);
      return [];
    });

/** The document mended, or none when there is none or it cannot be mended. */
export const checkedRecord =
  <T>(mend: Mend<T>, path: string) =>
  (document: unknown): T | undefined => {
    if (document === undefined) return undefined;
    const result = mend(document);
    if (result.ok) return result.record;
    setAside(path, document);
    return undefined;
  };

/** A document that does not pass its record schema, named by its path. */
export class UnreadableDocumentError extends Error {
  constructor(readonly documentPath: string) {
    super(`The document "${documentPath}" does not pass its record schema`);
    this.name = "UnreadableDocumentError";
  }
}

/**
 * The document as its record, or none when there is none. A document that is there but is not such a
 * record is not taken for a missing one (a screen would offer to create it anew over the stored one): the
 * read fails, a watch through its error channel.
 */
export const strictRecord =
  <T>(read: Mend<T>, path: string) =>
  (document: unknown): T | undefined => {
    if (document === undefined) return undefined;
    const result = read(document);
    if (result.ok) return result.record;
    const id =
      typeof document === "object" && document !== null && "id" in document ? String(document.id) : "?";
    throw new ReadError("unknown", { cause: new UnreadableDocumentError(`${path}/${id}`) });
  };
