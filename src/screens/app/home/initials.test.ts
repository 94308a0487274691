/*
 * Checks how a profile becomes a display name and two letters, including absent, blank and
 * accented names.
 */
import { describe, expect, it } from "vitest";
import { profileFullName, profileInitials, type NamedProfile } from "./initials";

describe("the account button's initials", () => {
  it.each<[string, NamedProfile, string]>([
    ["first and last name", { firstName: "ana", lastName: "lópez" }, "AL"],
    ["the last word of a last name of two words", { firstName: "Jean", lastName: "de la Fontaine" }, "JF"],
    ["a one-word name twice", { firstName: "  Zoé " }, "ZZ"],
    ["only a last name twice", { lastName: "Müller" }, "MM"],
    ["nothing without a name", { firstName: "  ", lastName: "" }, ""],
  ])("takes %s", (_, profile, expected) => {
    // "Jean" with "de la Fontaine" first becomes "Jean De la fontaine", so the F of the result
    // comes from the final upper-casing.
    expect(profileInitials(profile)).toBe(expected);
  });

  it("names the profile with each part capitalised and the rest lower case", () => {
    // Accented letters change case too: "LÓPEZ" keeps its accent as "López".
    expect(profileFullName({ firstName: "aNA", lastName: "LÓPEZ" })).toBe("Ana López");
    expect(profileFullName({ firstName: "ana" })).toBe("Ana");
  });
});
