/*
 * Checks that the selected index comes from comparing values as texts: the number 1 finds the
 * option "1" at index 0, while "3" and undefined both give −1.
 */
import { describe, expect, it } from "vitest";

import { pickerColumn } from "./pickerColumn";

const durations = [
  { text: "1", value: "1" },
  { text: "2", value: "2" },
];

describe("pickerColumn", () => {
  it.each([
    ["a stored text", "2", 1],
    ["a number read from the preferences", 1, 0],
    ["a value outside the options", "3", -1],
    ["no value", undefined, -1],
  ])("selects the option matching %s", (_case, value, index) => {
    expect(pickerColumn("suspensionDuration", durations, value)).toEqual({
      name: "suspensionDuration",
      options: durations,
      selectedIndex: index,
    });
  });
});
