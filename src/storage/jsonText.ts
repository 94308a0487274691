// The text JSON.stringify gives a list of stored records, made without serialising again what was serialised
// before: a running match's clock changes two numbers every second while its timeline, most of its text,
// stays the very same array. Stored values are never changed in place (every change makes new records), so
// a value's text, once made, stays its text.

const texts = new WeakMap<object, string>();

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { toJSON?: unknown }).toJSON !== "function";

/** A value's text as JSON.stringify writes it, or undefined for what it leaves out; objects are kept whole. */
function valueText(value: unknown): string | undefined {
  if (typeof value !== "object" || value === null) return JSON.stringify(value);
  let text = texts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    texts.set(value, text);
  }
  return text;
}

/**
 * A field's text. A list is written item by item, so that a list made from an earlier one (a timeline with
 * one more event) serialises only its new items.
 */
function fieldText(value: unknown): string | undefined {
  if (!Array.isArray(value)) return valueText(value);
  let text = texts.get(value);
  if (text === undefined) {
    text = `[${value.map((item: unknown) => valueText(item) ?? "null").join(",")}]`;
    texts.set(value, text);
  }
  return text;
}

function recordText(record: unknown): string {
  if (!isPlainRecord(record)) return JSON.stringify(record) ?? "null";
  let text = texts.get(record);
  if (text !== undefined) return text;
  const fields: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const valueText = fieldText(value);
    if (valueText !== undefined) fields.push(`${JSON.stringify(key)}:${valueText}`);
  }
  text = `{${fields.join(",")}}`;
  texts.set(record, text);
  return text;
}

/** Exactly `JSON.stringify(records)`. */
export function jsonListText(records: readonly unknown[]): string {
  return `[${records.map(recordText).join(",")}]`;
}
