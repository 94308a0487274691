import { useMemo } from "react";

/**
 * Returns the object of an earlier render while each of its fields is still the same, so a provider's value
 * changes, and its readers render again, only when one of its fields does. The object keeps the same fields
 * in the same order from render to render.
 */
export function useFieldsMemo<T extends object>(value: T): T {
  // The fields are the dependencies, so no list can restate them; the fixed shape keeps their number fixed.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  return useMemo(() => value, Object.values(value));
}
