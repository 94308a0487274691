/*
 * Checks that a language's label, its own name followed by a flag, depends on the tag being
 * labelled and not on the language the app is running in. Each tag is labelled again after the
 * current language is switched, and flags are also tested on their own for codes without an entry.
 * The current language is module state that each switch replaces, so it has to be set before the
 * label is requested.
 */
import { describe, expect, it } from "vitest";
import { languageFlag, languageLabel } from "./languageNames";
import { initialiseCatalogues } from "./messageLookup";

describe("language names and flags", () => {
  // Region tags are cut to their base code before both the name and the flag are chosen, so pt-BR
  // carries the same flag as pt. The nl row pins the fallback for a language without a catalogue:
  // the name English, but the white flag instead of the British one.
  it.each([
    ["en", "English 🇬🇧"],
    ["fr", "Français 🇫🇷"],
    ["es", "Español 🇪🇸"],
    ["de", "Deutsch 🇩🇪"],
    ["it", "Italiano 🇮🇹"],
    ["pt", "Português 🇵🇹"],
    ["pt-BR", "Português 🇵🇹"],
    ["fr-CA", "Français 🇫🇷"],
    ["nl", "English \u{1F3F3}\uFE0F"],
  ])("labels %s as %s in any app language", (tag, label) => {
    // nl has no catalogue, so its pass runs on the default language's texts alone; the label must
    // still match the one produced under en and de.
    for (const language of ["en", "de", "nl"]) {
      initialiseCatalogues(language);
      expect(languageLabel(tag)).toBe(label);
    }
  });

  it("gives a code outside the six the white flag with its emoji presentation", () => {
    expect(languageFlag("nl")).toBe("\u{1F3F3}\uFE0F");
    expect(languageFlag("")).toBe("\u{1F3F3}\uFE0F");
    // Every object literal inherits toString, so a plain index into the flag table would return a
    // function here. The own-property check is what turns such a code into the white flag.
    expect(languageFlag("toString")).toBe("\u{1F3F3}\uFE0F");
  });
});
