/*
 * Renders the hook with a two-field object and compares results by identity, first with equal
 * fields, then with a changed count, then with a changed function.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useFieldsMemo } from "./useFieldsMemo";

describe("useFieldsMemo", () => {
  const save = () => undefined;

  it("keeps the first object while every field stays the same, and takes the new one once one changes", () => {
    const { result, rerender } = renderHook(
      (value: { count: number; save: () => void }) => useFieldsMemo(value),
      {
        initialProps: { count: 1, save },
      },
    );
    const first = result.current;
    rerender({ count: 1, save });
    expect(result.current).toBe(first);

    const changed = { count: 2, save };
    rerender(changed);
    expect(result.current).toBe(changed);
    // The count is equal but the function is new, and that alone lets the new object through.
    rerender({ count: 2, save: () => undefined });
    expect(result.current).not.toBe(changed);
  });
});
