/*
 * Checks that the web address serves as the base path on a native platform only, and that a
 * missing address is tolerated there.
 */
import { describe, expect, it } from "vitest";

import { apiBasePath } from "./apiBasePath";

describe("apiBasePath", () => {
  it.each([
    [true, "https://clubdeck.example.com", "https://clubdeck.example.com"],
    [false, "https://clubdeck.example.com", ""],
    [true, undefined, ""],
  ])("on a device: %s, web address %s → %j", (isNativePlatform, webAddress, expected) => {
    expect(apiBasePath(isNativePlatform, webAddress)).toBe(expected);
  });
});
