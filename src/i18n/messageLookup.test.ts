import { describe, expect, it, vi } from "vitest";
import { compiledMessage } from "./compiledMessages";
import { activeLanguage, findMessage, initialiseCatalogues } from "./messageLookup";
import { translate } from "./translate";

// Small catalogues that show the look-up chain: French lacks a key English has, both lack another.
vi.mock("./catalogues", () => {
  // The catalogues are declared inside the factory because vi.mock is hoisted above the imports
  // and could not use constants declared later in the module. The mock provides no loadCatalogue,
  // so these tests switch language with initialiseCatalogues; loadLanguage would fail here for a
  // language that has a catalogue. The unclosed brace in team.broken is deliberate input for the
  // parse-failure test.
  const en = {
    "team.count": "{count, plural, =1 {1 team} other {# teams}}",
    "team.only-english": "Only in English",
    "team.won": "Victory for {team}",
    "team.broken": "Broken {team",
  };
  // The apostrophe directly before {team} matters: in ICU syntax it would open a quoted section
  // and print the placeholder literally. Doubling apostrophes before parsing is what lets
  // "l'{team}" become "l'ASPTT".
  const fr = {
    "team.count": "{count, plural, =1 {1 équipe} other {# équipes}}",
    "team.won": "Victoire de l'{team}",
    "team.broken": "Cassé {team",
  };
  const de = { "team.count": "{count, plural, =1 {1 Team} other {# Teams}}" };
  // Spanish, Italian and Portuguese reuse the English object only to give every catalogue language
  // an entry; no test here selects them.
  return { catalogues: { en, fr, de, es: en, it: en, pt: en } };
});

describe("message look-up", () => {
  // fr-CA has no catalogue of its own and falls back to its base code fr. fr_FR does not, because
  // the base code is cut at a hyphen only: the whole string matches no catalogue, so the chain
  // holds English alone. A key found in no catalogue comes back as the key itself.
  it.each([
    ["fr", "team.won", "Victoire de l'ASPTT"],
    ["fr-CA", "team.won", "Victoire de l'ASPTT"],
    ["fr", "team.only-english", "Only in English"],
    ["nl", "team.won", "Victory for ASPTT"],
    ["fr_FR", "team.won", "Victory for ASPTT"],
    ["fr", "team.nowhere", "team.nowhere"],
  ])("in %s finds %s as %s", (language, key, expected) => {
    initialiseCatalogues(language);
    expect(translate(key, { team: "ASPTT" })).toBe(expected);
  });

  // The texts and the number format are chosen separately. fr and fr-CA share the French text but
  // group digits with different spaces, U+202F and U+00A0, because a valid region tag is kept as
  // the formatting locale. For de-!! the locale check throws and is caught, so formatting uses de,
  // the code whose catalogue was found. For nl both text and locale come from en.
  it.each([
    ["fr", "1\u202F234 équipes"],
    ["fr-CA", "1\u00A0234 équipes"],
    ["de", "1.234 Teams"],
    // A language without a catalogue gets the default language's texts, written the way that language writes.
    ["nl", "1,234 teams"],
    // An unchecked stored tag that is no valid locale still formats in its base language.
    ["de-!!", "1.234 Teams"],
  ])("writes # in the number format of %s", (language, expected) => {
    initialiseCatalogues(language);
    // The count needs at least four digits, since a smaller one has no grouping separator and
    // would look the same in these locales. 1234 also misses the =1 branch, so the other branch
    // with # is used.
    expect(translate("team.count", { count: 1234 })).toBe(expected);
  });

  it("shows a message it cannot parse as its unformatted text", () => {
    initialiseCatalogues("fr");
    // The chain stops at the first catalogue that holds the key, before parsing is tried. A broken
    // French message therefore shows its own raw text with the placeholder unfilled, and the
    // English entry is not consulted.
    expect(translate("team.broken", { team: "ASPTT" })).toBe("Cassé {team");
  });

  it("keeps the language as given", () => {
    initialiseCatalogues("fr-CA");
    expect(activeLanguage()).toBe("fr-CA");
    // The found message records two different things: fr is the catalogue that supplied the text,
    // while fr-CA is the locale that numbers are formatted in. Merging them would lose either the
    // fallback or the regional format.
    expect(findMessage("team.won")).toMatchObject({ language: "fr", locale: "fr-CA" });
  });

  it("parses a message once per language and reuses it", () => {
    initialiseCatalogues("de");
    const found = findMessage("team.count");
    expect(found).toBeDefined();
    // The assertion above does not narrow the type for the compiler, so this return does it for
    // the calls below.
    if (found === undefined) return;
    const first = compiledMessage(found, "plain");
    expect(first).not.toBeNull();
    // The spread makes a new object with equal fields, which shows that the cache goes by mode,
    // locale, key and text and not by the identity of the found message. toBe then demands the
    // very same compiled object, not an equal one.
    expect(compiledMessage({ ...found }, "plain")).toBe(first);
    initialiseCatalogues("fr");
    const french = findMessage("team.count");
    // The key is the same but the locale is now fr, so the cache entry is a separate one and the
    // German message is not served after the switch.
    expect(french && compiledMessage(french, "plain")).not.toBe(first);
  });

  it("starts lazily in the stored language when nothing initialised it", async () => {
    vi.resetModules();
    localStorage.setItem("settings.langCode", "fr");
    // Fresh modules hold no language store: install the app's, as its start-up does before any message.
    (await import("../device/languageStore")).installDeviceLanguageStore();
    const fresh = await import("./translate");
    expect(fresh.translate("team.won", { team: "ASPTT" })).toBe("Victoire de l'ASPTT");
  });
});
