/*
 * Covers the two checks made before an emulator is spawned, handing each a small environment in
 * place of the process's own.
 */
import { describe, expect, it } from "vitest";

import { checkJava, findFirestoreLauncher } from "./firestoreEmulator";

describe("finding what the Firestore emulator needs", () => {
  it("takes the launcher named by the environment when it exists", () => {
    // Any existing path will do, since the lookup does not run the file.
    expect(findFirestoreLauncher({ FIRESTORE_EMULATOR_LAUNCHER: "/bin/sh" })).toBe("/bin/sh");
  });

  it.each([
    [{ FIRESTORE_EMULATOR_LAUNCHER: "/nowhere/cloud_firestore_emulator" }, /names \/nowhere.*does not exist/],
    // Without dpkg on the path the package cannot be found either.
    [{ PATH: "/nowhere" }, /install Debian's google-cloud-cli-firestore-emulator package/],
  ])("fails with one line saying what to do (%j)", (environment, message) => {
    expect(() => findFirestoreLauncher(environment)).toThrow(message);
    // This alone would also pass if nothing were thrown; the line above rules that out.
    expect(() => findFirestoreLauncher(environment)).not.toThrow(/\n/);
  });

  it("names Java 17 when the Java command is missing", () => {
    expect(() => checkJava({ JAVA: "/nowhere/java" })).toThrow(/^Java was not found.*install Java 17[^\n]*$/);
  });
});
