/*
 * Holds the six language catalogues to the English one, so that a translation can change wording
 * but not break the code that formats it. Each message is parsed into a shape of arguments, case
 * labels and tags, which is compared with the English shape and then used to build sample values
 * for formatting. All catalogues must be loaded before the shapes and test tables are built, as
 * both are made while this module loads. A last table pins exact outputs where languages differ in
 * form.
 */
import {
  isArgumentElement,
  isDateElement,
  isNumberElement,
  isPluralElement,
  isSelectElement,
  isTimeElement,
  parse,
  type MessageFormatElement,
} from "@formatjs/icu-messageformat-parser";
import { IntlMessageFormat } from "intl-messageformat";
import { describe, expect, it } from "vitest";
import { catalogues as loadedCatalogues, loadCatalogue } from "./catalogues";
import * as english from "./catalogues/en";
import { messageSource, parserOptions, type MessageMode } from "./compiledMessages";
import { catalogueLanguages, type CatalogueLanguage } from "../contract/languages";
import type { MessageCatalogue } from "./catalogue";

// Every catalogue but the default language's loads on demand; these tests read all six.
const catalogues = loadedCatalogues as Record<CatalogueLanguage, MessageCatalogue>;
// Awaited at the top level because describe.each and the constants below read the catalogues
// immediately; until this resolves, the cast above promises entries that may not exist.
await Promise.all(catalogueLanguages.map(loadCatalogue));

/** What every translation of a message must keep: its arguments, case labels and tags. */
interface MessageShape {
  arguments: string[];
  cases: Record<string, string[]>;
  tags: string[];
}

/**
 * Matches opening, closing and self-closing tags. The global flag makes match return every token
 * instead of the first with its details.
 */
const TAG_TOKEN = /<\/?[A-Za-z][\w.-]*\s*\/?>/g;

function parsed(text: string, mode: MessageMode): MessageFormatElement[] {
  return parse(messageSource(text, mode), parserOptions(mode));
}

/**
 * Walks the parsed message, descending into the branches of selects and plurals, so an argument
 * used inside a single case is found too. Sets drop repeats: an argument used in three branches is
 * listed once.
 */
function shapeOf(text: string): MessageShape {
  const argumentNames = new Set<string>();
  const cases: Record<string, Set<string>> = {};
  const visit = (elements: readonly MessageFormatElement[]): void => {
    for (const element of elements) {
      if (isSelectElement(element) || isPluralElement(element)) {
        argumentNames.add(element.value);
        // A second select or plural on the same argument adds its labels to the first one's set.
        const labels = (cases[element.value] ??= new Set());
        for (const [label, option] of Object.entries(element.options)) {
          labels.add(label);
          visit(option.value);
        }
      } else if (
        isArgumentElement(element) ||
        isNumberElement(element) ||
        isDateElement(element) ||
        isTimeElement(element)
      ) {
        argumentNames.add(element.value);
      }
    }
  };
  visit(parsed(text, "plain"));
  // Sorting makes each list independent of word order, which a translation may change: arguments
  // met as name, count and as count, name both become count, name.
  return {
    arguments: [...argumentNames].sort(),
    cases: Object.fromEntries(Object.entries(cases).map(([name, labels]) => [name, [...labels].sort()])),
    // Read from the text, since mail.subject's lone <subject> is no pair for the rich parser.
    tags: (text.match(TAG_TOKEN) ?? []).sort(),
  };
}

const englishShapes = new Map(Object.entries(catalogues.en).map(([key, text]) => [key, shapeOf(text)]));

/** Value sets that reach every case of a message: each case label in turn, sample texts elsewhere. */
function sampleValueSets(shape: MessageShape): Record<string, string | number>[] {
  // Arguments with cases start at 2, a number a plural can take and a select sends to its other
  // branch.
  const base: Record<string, string | number> = {};
  for (const name of shape.arguments) base[name] = shape.cases[name] ? 2 : "Sample";
  const sets = [base];
  // Varies one argument at a time while the rest keep their base value. Arguments with 3 and 4
  // labels give 1 + 3 + 4 = 8 sets, not the 12 combinations.
  for (const [name, labels] of Object.entries(shape.cases)) {
    for (const label of labels) {
      const exact = /^=(\d+)$/.exec(label);
      // The label "=0" becomes the number 0 so that the exact case matches. For "other" a text
      // that is no label is passed, which makes a select fall through to that branch.
      sets.push({ ...base, [name]: exact ? Number(exact[1]) : label === "other" ? "unlisted" : label });
    }
  }
  return sets;
}

/** The messages shown through the rich renderer: those whose English text holds tag pairs or line breaks. */
const RICH_KEYS = new Set(
  Object.entries(catalogues.en)
    .filter(([, text]) => /<\/[A-Za-z]|<br\s*\/>/.test(text))
    .map(([key]) => key),
);

/**
 * Closing tags are dropped and the rest stripped to the bare name: "<b>" gives "b" and "<br/>"
 * gives "br".
 */
function openingTagNames(shape: MessageShape): string[] {
  return shape.tags.filter((tag) => !tag.startsWith("</")).map((tag) => tag.replace(/[<>/\s]/g, ""));
}

/**
 * Uses the same source conversion and parser options as parsed, so shapes and formatted output
 * rest on the same reading of the text.
 */
function formatter(text: string, language: string, mode: MessageMode): IntlMessageFormat {
  return new IntlMessageFormat(messageSource(text, mode), language, undefined, parserOptions(mode));
}

/**
 * Each language is wrapped in a one-element row, which describe.each spreads into the callback's
 * single parameter.
 */
const languages = catalogueLanguages.map((language) => [language] as [CatalogueLanguage]);

describe("the English catalogue", () => {
  it("holds the 225 messages, the storage error, the signed-in notices, the 15 undo texts, the share page texts, the 35 export texts, the stored-data notices, the 22 names of controls and sheets, the 3 match-list read failures, the 4 profile read failures and the 3 one-event notices of a change made elsewhere, in its two layers", () => {
    // The layers hold 111 and 215 keys. The key they share counts once, which takes one off, and
    // the language-name message adds one, so the total is again 326. Adding a message means
    // raising this number and its layer's.
    expect(Object.keys(catalogues.en)).toHaveLength(326);
    expect(Object.keys(english.sharedLayer)).toHaveLength(111);
    expect(Object.keys(english.appLayer)).toHaveLength(215);
    const inBothLayers = Object.keys(english.appLayer).filter((key) => key in english.sharedLayer);
    // A key in both layers silently takes the app layer's text, so an overlap has to be listed
    // here on purpose.
    expect(inBothLayers).toEqual(["shared.close"]);
    expect(catalogues.en["errors.storageFull"]).toBe(english.sharedLayer["errors.storageFull"]);
  });

  it("keeps the language names out of both layers and names each language in itself", () => {
    // The app layer is spread last, so a copy there would override the common message.
    expect("format.language" in english.sharedLayer || "format.language" in english.appLayer).toBe(false);
    for (const language of catalogueLanguages)
      expect(catalogues[language]["format.language"]).toBe(catalogues.en["format.language"]);
  });
});

describe.each(languages)("the %s catalogue", (language) => {
  const catalogue = catalogues[language];

  it("holds exactly the English keys", () => {
    // Compares in both directions: a missing translation and a leftover key both fail.
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(catalogues.en).sort());
  });

  it("keeps every message's arguments, case labels and tags as in English", () => {
    const differences = Object.entries(catalogue)
      .filter(([key]) => englishShapes.has(key))
      .map(([key, text]) => ({ key, shape: shapeOf(text) }))
      .filter(({ key, shape }) => JSON.stringify(shape) !== JSON.stringify(englishShapes.get(key)))
      .map(({ key, shape }) => ({ key, shape, english: englishShapes.get(key) }));
    expect(differences).toEqual([]);
  });

  it("formats every message in every case without an error, tag pairs included", () => {
    const failures: string[] = [];
    for (const [key, text] of Object.entries(catalogue)) {
      // The English shape supplies the values, as a translation must work with the arguments and
      // tags the callers pass for English.
      const shape = englishShapes.get(key) ?? shapeOf(text);
      // Rich formatting needs a function for every tag name. These wrap the content in square
      // brackets, which the search for leftover curly braces does not mistake for a failure.
      const tagFormatters = Object.fromEntries(
        openingTagNames(shape).map((name) => [name, (chunks: string[]) => `[${chunks.join("")}]`]),
      );
      try {
        const plain = formatter(text, language, "plain");
        const rich = RICH_KEYS.has(key) ? formatter(text, language, "rich") : undefined;
        for (const values of sampleValueSets(shape)) {
          // A message outside RICH_KEYS has no rich formatter and contributes an empty string,
          // which passes the brace check.
          const outputs = [plain.format(values), rich?.format({ ...values, ...tagFormatters }) ?? ""];
          // Leftover braces mean a branch or an argument was taken for literal text.
          for (const output of outputs) if (/[{}]/.test(String(output))) failures.push(`${key}: ${output}`);
        }
      } catch (error) {
        // Parse and format errors are collected with their key rather than thrown, so one run
        // lists the broken messages of the whole catalogue.
        failures.push(`${key}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });
});

// The rows whose form, not only wording, differs by language; checked once a translation has replaced
// the English stand-in.
const FORM_ROWS: [CatalogueLanguage, string, Record<string, string>, string][] = [
  ["en", "format.resultLetter", { result: "WIN" }, "W"],
  ["fr", "format.resultLetter", { result: "WIN" }, "V"],
  ["de", "format.resultLetter", { result: "WIN" }, "S"],
  ["es", "format.resultShort", { result: "DRAW" }, "E"],
  ["it", "format.resultShort", { result: "LOSS" }, "S"],
  ["pt", "format.resultLetter", { result: "DRAW" }, "E"],
  ["fr", "format.resultLetter", { result: "UNRELEVANT" }, "-"],
  ["de", "format.resultShort", { result: "UNKNOWN" }, "?"],
  ["fr", "shared.watermark", {}, "par COURTLOG"],
  ["de", "shared.watermark", {}, "von COURTLOG"],
  ["it", "shared.watermark", {}, "by COURTLOG"],
  ["fr", "errors.defaultErrorMessage", { defaultErrorMessage: "Erreur", errorMessage: "x" }, "Erreur : x"],
  ["de", "errors.defaultErrorMessage", { defaultErrorMessage: "Fehler", errorMessage: "x" }, "Fehler: x"],
  ["it", "error-alert.mailSubject", {}, "[LOG] Arresto anomalo dell’app"],
  ["pt", "error-alert.mailSubject", {}, "[LOG] Falha no aplicativo"],
  ["fr", "error-alert.mailSubject", {}, "[LOG] App crash"],
];

describe("rows that differ in form between languages", () => {
  // Compares object identity, not texts: a separate catalogue object counts as a translation even
  // where its wording equals English. English itself is exempt so that its own row runs.
  const isStandIn = (language: CatalogueLanguage) =>
    language !== "en" && catalogues[language] === catalogues.en;

  // it.for hands over the row as one array and the test context as second argument, which is where
  // skip comes from; it.each would spread the row instead.
  it.for(FORM_ROWS)("%s %s %o gives %s", ([language, key, values, expected], { skip }) => {
    // A true condition ends the test here, so the expectation below is not reached for that
    // language.
    skip(isStandIn(language), `the ${language} translation is not there yet`);
    expect(String(formatter(catalogues[language][key], language, "plain").format(values))).toBe(expected);
  });
});
