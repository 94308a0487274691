/*
 * Compares the mail link, subject and report body with literal strings, passing the tags and the
 * user agent in so that the results do not depend on the device. The version is spelled out in the
 * expectations, so they have to follow APP_VERSION.
 */
import { describe, expect, it } from "vitest";

import { mailLink, mailSubject, reportBody } from "./mail";

describe("mail helpers", () => {
  it("percent-encodes the fields of a mail link and joins them with &", () => {
    expect(mailLink("team@example.com", { subject: "[LOG] App crash", body: "a&b=c\nd" })).toBe(
      "mailto:team@example.com?subject=%5BLOG%5D%20App%20crash&body=a%26b%3Dc%0Ad",
    );
  });

  it("leaves the query out when there are no fields", () => {
    expect(mailLink("team@example.com")).toBe("mailto:team@example.com");
  });

  // Empty or undefined text would leave a space after the bracket, which the trim takes off.
  it.each([
    [["android", "mobile"], "[LOG] App crash", "[android-mobile-v5.5.3] [LOG] App crash"],
    [["desktop"], "", "[desktop-v5.5.3]"],
    [[], undefined, "[v5.5.3]"],
  ])("builds the subject from the tags %j and the text %j", (tags, text, expected) => {
    expect(mailSubject(text, tags)).toBe(expected);
  });

  it("puts the version and the user agent below the head of a report", () => {
    expect(reportBody("Error: boom\n  at x", "Agent/1.0")).toBe(
      "Error: boom\n  at x\n\n__________\n5.5.3\nAgent/1.0",
    );
  });
});
