/*
 * Checks the text a failure is shown with: full storage has its own sentence, an Error gives its
 * message, a string itself, and anything unrecognised here "Error".
 */
import { describe, expect, it } from "vitest";

import { StorageFullError } from "../preferences/StorageFullError";
import { errorToastMessage } from "./useAppToast";

describe("errorToastMessage", () => {
  it.each([
    [new StorageFullError(), "The device storage is full: the last change could not be saved"],
    [new Error("Network down"), "Network down"],
    ["Plain text", "Plain text"],
    [{ code: "unknown/code" }, "Error"],
    [undefined, "Error"],
  ])("shows %o as %j", (error, text) => {
    expect(errorToastMessage(error)).toBe(text);
  });
});
