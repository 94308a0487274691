/*
 * Checks that messages parsed by parseCatalogue at build time match what the ICU parser gives for
 * the same text at run time. Each test passes a catalogue through parseCatalogue, then inspects
 * its plain and rich records or registers them and looks messages up with parsedMessage.
 * Registration goes to a registry the tests share, so a lookup has to follow the registration it
 * relies on.
 */
import { parse } from "@formatjs/icu-messageformat-parser";
import { describe, expect, it } from "vitest";

import { catalogues, loadCatalogue } from "../../src/i18n/catalogues";
import { messageSource, parserOptions, type MessageMode } from "../../src/i18n/messageSource";
import { parsedMessage, registerParsedCatalogue } from "../../src/i18n/parsedMessages";
import { catalogueLanguages } from "../../src/contract/languages";
import { parseCatalogue } from "./precompiledMessages";

await Promise.all(catalogueLanguages.map(loadCatalogue));
const modes: readonly MessageMode[] = ["plain", "rich"];

/** The parser's form of a message, or undefined where it refuses it (the message is then shown as text). */
function parsedAtRunTime(text: string, mode: MessageMode): ReturnType<typeof parse> | undefined {
  try {
    return parse(messageSource(text, mode), parserOptions(mode));
  } catch {
    // A refused message becomes undefined, the same value parsedMessage is expected to return for
    // it, so one comparison covers both outcomes.
    return undefined;
  }
}

describe("messages parsed at build time", () => {
  it.each(catalogueLanguages)(
    "give every %s message the form the parser gives it at run time",
    (language) => {
      const catalogue = catalogues[language] ?? {};
      registerParsedCatalogue(language, parseCatalogue(catalogue, language));
      const entries = Object.entries(catalogue);
      // Without this floor, a language missing from the catalogues would fall back to an empty
      // object and pass with nothing compared.
      expect(entries.length).toBeGreaterThan(100);
      for (const [key, text] of entries) {
        for (const mode of modes) {
          expect(parsedMessage(language, key, text, mode), `${mode} ${key}`).toEqual(
            parsedAtRunTime(text, mode),
          );
        }
      }
    },
  );

  it("leave out a message the parser refuses, so that it is shown as its text", () => {
    // The plural's closing brace is missing, so the parser throws and the key is dropped, while
    // "fine" keeps its entry.
    const parsed = parseCatalogue({ broken: "{count, plural, one {a}", fine: "{n} goals" }, "en");
    expect(Object.keys(parsed.plain)).toEqual(["fine"]);
    registerParsedCatalogue("en", parsed);
    expect(parsedMessage("en", "broken", "{count, plural, one {a}", "plain")).toBeUndefined();
  });

  it("store the rich form only where a tag makes it differ", () => {
    const parsed = parseCatalogue({ tagged: "Go <b>{where}</b>", untagged: "{n} goals" }, "en");
    expect(Object.keys(parsed.rich)).toEqual(["tagged"]);
    expect(parsed.rich.tagged).not.toEqual(parsed.plain.tagged);
  });
});
