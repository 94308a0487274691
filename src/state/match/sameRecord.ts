// Records compare as their stored forms would: a Date equals its ISO text, fields holding undefined do not
// count. Values that are the very same object are equal without a look inside, so the echo of a save, which
// hands back the values saved, compares in a few steps whatever the match's length; only a record read
// afresh (from another window or the hosted store) is walked, plain fields first, and the first difference
// ends the walk. Nothing is serialised. The store's own stamp of the last write is no change of the record.
const STORE_STAMPS: ReadonlySet<string> = new Set(["updatedAt"]);
const NO_FIELDS: ReadonlySet<string> = new Set();

type Fields = Record<string, unknown>;

/** A date as JSON writes it; anything else as it is. */
const storedForm = (value: unknown): unknown =>
  value instanceof Date ? (Number.isNaN(value.getTime()) ? null : value.toISOString()) : value;

const isObject = (value: unknown): value is object => typeof value === "object" && value !== null;

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) return storedForm(a) === storedForm(b);
  if (!isObject(a) || !isObject(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  return sameFields(a as Fields, b as Fields, NO_FIELDS);
}

function sameFields(a: Fields, b: Fields, ignored: ReadonlySet<string>): boolean {
  const counted = (record: Fields) =>
    Object.keys(record).filter((field) => record[field] !== undefined && !ignored.has(field));
  const fields = counted(a);
  if (fields.length !== counted(b).length) return false;
  // Plain fields first: a match changed elsewhere usually differs in its time before its timeline.
  const nested = fields.filter((field) => isObject(a[field]) && !(a[field] instanceof Date));
  return (
    fields.every((field) => nested.includes(field) || sameValue(a[field], b[field])) &&
    nested.every((field) => sameValue(a[field], b[field]))
  );
}

/** Whether two records would be stored alike, leaving out the store's own stamps. */
export function isSameRecord(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isObject(a) || !isObject(b) || Array.isArray(a) || Array.isArray(b)) return sameValue(a, b);
  return sameFields(a as Fields, b as Fields, STORE_STAMPS);
}
