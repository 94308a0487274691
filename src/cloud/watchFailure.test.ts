/*
 * Checks that a failure of the cloud database becomes a ReadError with a code a screen can use,
 * and that a failed watch still behaves like a watch towards its caller.
 */
import { FirebaseError } from "firebase/app";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ReadError } from "../storage/readConvention";
import { cloudReadError, failedWatch } from "./watchFailure";

describe("a failed cloud watch", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["permission-denied", "permission-denied"],
    ["unauthenticated", "permission-denied"],
    ["unavailable", "unavailable"],
    ["deadline-exceeded", "unavailable"],
    ["failed-precondition", "unknown"],
  ])("names the database's %s as %s", (firebaseCode, code) => {
    const failure = new FirebaseError(firebaseCode, "refused");
    expect(cloudReadError(failure)).toMatchObject({ code, cause: failure });
  });

  it("names any other failure unknown and keeps a read error as it is", () => {
    expect(cloudReadError(new TypeError("bad path")).code).toBe("unknown");
    const already = new ReadError("unavailable");
    // `toBe` asks for the same object: wrapped again, this "unavailable" would become "unknown",
    // because the mapping reads codes from a FirebaseError only.
    expect(cloudReadError(already)).toBe(already);
  });

  it("is logged as a failed query and handed to the caller once", () => {
    // The empty implementation keeps the expected error out of the test output; `afterEach` puts
    // the real `console.error` back.
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const onError = vi.fn();
    const failure = new FirebaseError("permission-denied", "refused");
    const unsubscribe = failedWatch(failure, onError);
    expect(logged).toHaveBeenCalledWith("Query failed", failure);
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ code: "permission-denied" }));
    expect(unsubscribe).not.toThrow();
  });
});
