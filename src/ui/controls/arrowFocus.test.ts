import { describe, expect, it } from "vitest";
import { neighbourOnScreen } from "./arrowFocus";

/** A control drawn as a 52-pixel square at the given column and row of a bar. */
const control = (name: string, column: number, row: number) => {
  const element = document.createElement("button");
  element.textContent = name;
  const left = column * 58;
  const top = row * 64;
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: left, y: top, width: 52, height: 52 });
  return element;
};

// A bar of two rows of three, as drawn on a phone; a mirrored bar is the same picture read from the right.
const bar = [
  control("shot", 0, 0),
  control("offensive", 1, 0),
  control("defensive", 2, 0),
  control("sanction", 0, 1),
  control("formation", 1, 1),
  control("time-out", 2, 1),
];
const named = (name: string) => bar.find((element) => element.textContent === name) as HTMLButtonElement;

describe("neighbourOnScreen", () => {
  it.each([
    ["shot", "ArrowRight", "offensive"],
    ["shot", "ArrowDown", "sanction"],
    ["offensive", "ArrowDown", "formation"],
    ["formation", "ArrowLeft", "sanction"],
    ["time-out", "ArrowUp", "defensive"],
    ["sanction", "ArrowRight", "formation"],
    ["defensive", "ArrowRight", undefined],
    ["shot", "ArrowUp", undefined],
    ["shot", "Enter", undefined],
  ])("from %s, %s reaches %s", (from, key, expected) => {
    expect(neighbourOnScreen(bar, named(from), key)?.textContent).toBe(expected);
  });
});
