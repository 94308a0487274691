/*
 * Checks `translate` against the English catalogue: a table of keys, values and exact results
 * first, then the cases that need a word of explanation. Those are select values without a branch
 * of their own, values holding markup or braces, tags in plain messages, and the fallbacks to the
 * key or the raw text. The results are catalogue wording, so editing a message means editing its
 * row here.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { initialiseCatalogues } from "./messageLookup";
import { translate, type MessageValues } from "./translate";

beforeAll(() => initialiseCatalogues("en"));

describe("translate in English", () => {
  // Each row is key, values and expected text, which also fill the test's title. The counts 0, 1
  // and 12 reach three different wordings, and 1500 shows that numbers get English digit grouping.
  // `isPlayer` appears as the number 1 and as the string "1" because both must pick the same case.
  it.each<[string, MessageValues, string]>([
    ["format.playerCount", { playerCount: 0 }, "no player"],
    ["format.playerCount", { playerCount: 1 }, "1 player"],
    ["format.playerCount", { playerCount: 12 }, "12 players"],
    ["format.playerCount", { playerCount: 1500 }, "1,500 players"],
    ["format.teamMember", { isPlayer: 1, identifier: 7 }, "player nº7"],
    ["format.teamMember", { isPlayer: 0, identifier: "A" }, "coach A"],
    ["format.teamMember", { isPlayer: "1", identifier: 7 }, "player nº7"],
    ["format.period", { period: 3 }, "Third period"],
    ["match.period-end", { period: 2 }, "End of the second period"],
    ["format.language", { langCode: "en" }, "English"],
    ["format.language", { langCode: "de" }, "Deutsch"],
    ["format.resultLetter", { result: "WIN" }, "W"],
    ["format.eventType", { eventType: "ONE_MINUTE_SUSPENSION" }, "1' suspension"],
    ["insight.team.shot-title", { team: "Lions" }, "Lions's shots"],
    ["match.event.shot-type.player", { option: "KUNGFU" }, "In-flight"],
    ["match.event.goalkeeper-selection.title", {}, "Select the opposing goalkeeper"],
    [
      "errors.defaultErrorMessage",
      { defaultErrorMessage: "Error", errorMessage: "offline" },
      "Error: offline",
    ],
    ["errors.storageFull", {}, "The device storage is full: the last change could not be saved"],
    ["shared.close", {}, "Close"],
  ])("%s with %o gives %s", (key, values, expected) => {
    expect(translate(key, values)).toBe(expected);
  });

  it("leaves select values outside the listed cases to the other branch", () => {
    // An `other` branch may be empty, so an unlisted position gives an empty string and not the
    // key.
    expect(translate("format.position", { position: "SWEEPER" })).toBe("");
    expect(translate("format.attackType", { option: "SWEEPER" })).toBe("Any");
    expect(translate("format.competition", { competition: "" })).toBe("Other");
  });

  it("inserts values unchanged, markup and braces included", () => {
    // The message is parsed before values go in, so `{x}` is not taken for an argument and the
    // apostrophe does not start a quoted section.
    expect(translate("match.end.win", { teamName: `<b>A & B</b> {x} it's` })).toBe(
      `Victory for <b>A & B</b> {x} it's`,
    );
  });

  it("keeps the tags of rich messages as text", () => {
    // In plain mode tags are ordinary characters. A caller that wants a button here has to use the
    // rich rendering.
    expect(translate("emailVerification.resend")).toBe(
      "Don't see the email? <linkButton>Re-send email</linkButton>",
    );
    // The lone `<subject>` is no obstacle in plain mode, so `{tag}` is filled, whereas the rich
    // rendering falls back to the raw text.
    expect(translate("mail.subject", { tag: "LOG" })).toBe("[LOG]: <subject>");
  });

  it("puts the share link between two empty lines and ends with the handball player", () => {
    const message = translate("match.share.message", {
      teamName: "HBC Nord",
      link: "https://x.test/share/1",
    });
    // `%0D` is a percent-encoded carriage return: the message text carries its line breaks already
    // encoded, while the link is inserted as given.
    expect(message).toContain("%0D%0Dhttps://x.test/share/1%0D%0D");
    expect(message.startsWith("Follow HBC Nord match in real time!")).toBe(true);
    // The escapes spell one visible emoji: the handball figure, a zero-width joiner, the male sign
    // and a variation selector. Dropping one of them changes what is drawn.
    expect(message.endsWith("_Powered by Courtlog_ \u{1F93E}\u200D\u2642\uFE0F")).toBe(true);
  });

  it("shows an unknown key as itself and a message it cannot format as its text", () => {
    expect(translate("menu.nothing-here")).toBe("menu.nothing-here");
    // No `teamName` is passed, so the reader gets the message with its placeholder still visible
    // instead of an exception.
    expect(translate("menu.empty")).toBe("Season of {teamName} has not started yet");
  });
});
