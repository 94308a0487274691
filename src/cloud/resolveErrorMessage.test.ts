/*
 * Pins down how a failure of unknown shape becomes the text shown to the user. A known code
 * decides the text by itself; otherwise resolveErrorMessage combines the operation's text with the
 * failure's own, and operationErrorMessage uses the operation's text alone. The expectations are
 * literal English, so they depend on the message catalogues being loaded first.
 */
import { beforeAll, describe, expect, it } from "vitest";

import { initialiseCatalogues } from "../i18n/messageLookup";
import { BackendError } from "./BackendError";
import { operationErrorMessage, resolveErrorMessage } from "./resolveErrorMessage";

// Without this, translate would have no English texts to compare with.
beforeAll(() => initialiseCatalogues("en"));

/** A failure as the account service and the database raise them: an Error with a code. */
const coded = (code: string, message = `Firebase: Error (${code}).`) =>
  Object.assign(new Error(message), { code });

describe("resolveErrorMessage", () => {
  it.each([
    ["auth/wrong-password", "Wrong password"],
    ["auth/invalid-credential", "Wrong password"],
    ["auth/user-not-found", "User not found"],
    ["auth/invalid-email", "Invalid email"],
    ["auth/user-disabled", "Unable to log in, contact us"],
    ["auth/email-already-in-use", "Email already in use"],
    ["auth/weak-password", "Password should be at least 6 characters"],
    ["permission-denied", "Access denied"],
    ["storage/full", "The device storage is full: the last change could not be saved"],
  ])("maps the code %s to its own text, whatever the operation", (code, text) => {
    // Checked with and without an operation key, because the code lookup comes before the key is
    // used: "Wrong password" gains no "Error while logging" in front.
    expect(resolveErrorMessage(coded(code), "login.errorText")).toBe(text);
    expect(resolveErrorMessage(coded(code))).toBe(text);
  });

  it("maps too many attempts to the text that suggests a reset", () => {
    expect(resolveErrorMessage(coded("auth/too-many-requests"))).toMatch(
      /^Access to this club has been temporarily/,
    );
  });

  // These cases have no listed code, so the key matters. For example "login.errorText" gives
  // "Error while logging" and the failure gives "offline", joined by a colon. With an empty or
  // missing failure text the operation's text stands alone, without a trailing colon.
  it.each([
    [
      "an unknown code",
      coded("auth/network-request-failed", "offline"),
      "login.errorText",
      "Error while logging: offline",
    ],
    [
      "a back-end refusal",
      new BackendError(403, "Only club admins"),
      "register.errorText",
      "Error while registering: Only club admins",
    ],
    ["a plain text", "timeout", "resetPassword.errorText", "Error while reseting password: timeout"],
    [
      "a failure without text",
      new BackendError(500, ""),
      "form.userProfile.errorText",
      "Error while updating user profile",
    ],
    [
      "a value that is no error",
      { unexpected: true },
      "emailVerification.errorText",
      "Error while sending verification email",
    ],
  ])("joins the operation's text to %s", (_case, failure, key, text) => {
    expect(resolveErrorMessage(failure, key)).toBe(text);
  });

  // With no key the failure's own text passes through unjoined, and "Error" appears only when that
  // text is empty. A numeric code such as 42 is ignored, so the lookup is skipped and the message
  // "odd" is used.
  it.each([
    ["an error of the app's own, already translated", new Error("Missing input"), "Missing input"],
    ["a back-end refusal", new BackendError(400, "name: Too small"), "name: Too small"],
    ["a failure without text", new Error(""), "Error"],
    ["nothing at all", undefined, "Error"],
    ["a code that is not text", Object.assign(new Error("odd"), { code: 42 }), "odd"],
  ])("without an operation, shows %s as it is", (_case, failure, text) => {
    expect(resolveErrorMessage(failure)).toBe(text);
  });
});

describe("operationErrorMessage", () => {
  // The failure's message is never consulted here: either its code is listed or the default key
  // yields "Error".
  it.each([
    ["a raw failure of the store", new Error("Cannot read properties of undefined (reading 'id')"), "Error"],
    ["a failure without any text", {}, "Error"],
    ["a known refusal", coded("permission-denied"), "Access denied"],
    [
      "a full device",
      coded("storage/full"),
      "The device storage is full: the last change could not be saved",
    ],
  ])("shows %s as the usual text, never the raw message", (_, failure, text) => {
    expect(operationErrorMessage(failure)).toBe(text);
  });
});
