import type { FieldChange } from "../../../src/contract/matchDocument";

type Fields = Record<string, unknown>;

const isMap = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Date);

/**
 * Field-level writes applied to a plain document as the database applies them: a set replaces the value
 * at its path, creating the maps on the way; a delete removes the key; the server's time is `now`.
 * Values are copied through JSON with dates kept, as a stored document would hold them.
 */
export function applyFieldChanges(
  document: Fields,
  changes: readonly FieldChange[],
  now = new Date(),
): Fields {
  const copy = structuredClone(document);
  for (const change of changes) {
    const parents = change.path.slice(0, -1);
    const last = change.path[change.path.length - 1];
    let map: Fields | undefined = copy;
    for (const key of parents) {
      if (!isMap(map[key])) {
        if (change.kind === "delete") {
          map = undefined;
          break;
        }
        map[key] = {};
      }
      map = map[key] as Fields;
    }
    if (!map) continue;
    if (change.kind === "delete") delete map[last];
    else map[last] = change.kind === "serverTime" ? now : structuredClone(withoutUndefined(change.value));
  }
  return copy;
}

function withoutUndefined(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => (item === undefined ? null : withoutUndefined(item)));
  if (!isMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== undefined)
      .map(([key, field]) => [key, withoutUndefined(field)]),
  );
}
