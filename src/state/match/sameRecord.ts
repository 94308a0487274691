// Records compare as their stored forms would (`sameData`): a Date equals its ISO text, fields holding
// undefined do not count. Values that are the very same object are equal without a look inside, so the echo
// of a save, which hands back the values saved, compares in a few steps whatever the match's length; only a
// record read afresh (from another window or the hosted store) is walked, plain fields first, and the first
// difference ends the walk. Nothing is serialised. The store's own stamp of the last write is no change of
// the record.
import { sameData } from "../../contract/matchDocument";

const STORE_STAMPS: ReadonlySet<string> = new Set(["updatedAt"]);

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is object => typeof value === "object" && value !== null;

/** Whether two records would be stored alike, leaving out the store's own stamps. */
export function isSameRecord(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isObject(a) || !isObject(b) || Array.isArray(a) || Array.isArray(b)) return sameData(a, b);
  const counted = (record: Fields) =>
    Object.keys(record).filter((field) => record[field] !== undefined && !STORE_STAMPS.has(field));
  const aFields = a as Fields;
  const bFields = b as Fields;
  const fields = counted(aFields);
  if (fields.length !== counted(bFields).length) return false;
  // Plain fields first: a match changed elsewhere usually differs in its time before its timeline.
  const nested = fields.filter((field) => isObject(aFields[field]) && !(aFields[field] instanceof Date));
  return (
    fields.every((field) => nested.includes(field) || sameData(aFields[field], bFields[field])) &&
    nested.every((field) => sameData(aFields[field], bFields[field]))
  );
}
