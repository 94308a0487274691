import { compiledMessage } from "./compiledMessages";
import { findMessage } from "./messageLookup";

/** Named values of a message: argument name to text or number, inserted as they are. */
export type MessageValues = Readonly<Record<string, string | number>>;

/**
 * The message of `key` in the current language, formatted with `values`. A key no catalogue holds is
 * shown as the key; a message that cannot be parsed or formatted is shown as its unformatted text.
 */
export function translate(key: string, values: MessageValues = {}): string {
  const found = findMessage(key);
  if (found === undefined) return key;
  const compiled = compiledMessage(found, "plain");
  if (compiled === null) return found.text;
  try {
    return String(compiled.format.format(values));
  } catch {
    return found.text;
  }
}
