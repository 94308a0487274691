// Minimal first form of the message lookup: English texts the engine needs, formatted with
// simple {name} substitution. The catalogue issue replaces this with the ICU catalogues.
export type MessageValues = Record<string, string | number>;

const ENGLISH: Record<string, string> = {};

export function translate(key: string, values: MessageValues = {}): string {
  const text = ENGLISH[key] ?? key;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}
