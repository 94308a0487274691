import type { MessageCatalogue } from "./catalogue";
import { catalogues, loadCatalogue } from "./catalogues";
import {
  catalogueLanguages,
  defaultLanguage,
  isLocaleTag,
  type CatalogueLanguage,
} from "../contract/languages";
import { keptLanguage } from "./languageStore";

/** A message text found for a key, with the catalogue it came from and the locale to format it in. */
export interface FoundMessage {
  readonly key: string;
  readonly text: string;
  readonly language: CatalogueLanguage;
  readonly locale: string;
}

interface CatalogueInUse {
  readonly language: CatalogueLanguage;
  readonly catalogue: MessageCatalogue;
  readonly locale: string;
}

interface LookupState {
  readonly language: string;
  /** Catalogues searched in turn: the language's own (or its base code's), then the default language's. */
  readonly chain: readonly CatalogueInUse[];
}

let state: LookupState | undefined;

/** The part of a language tag before the first hyphen: fr-CA gives fr. */
export function baseCode(tag: string): string {
  return tag.split("-")[0];
}

function hasCatalogue(code: string): code is CatalogueLanguage {
  return (catalogueLanguages as readonly string[]).includes(code);
}

function catalogueLanguageOf(tag: string): CatalogueLanguage | undefined {
  if (hasCatalogue(tag)) return tag;
  const base = baseCode(tag);
  return hasCatalogue(base) ? base : undefined;
}

function lookupState(language: string): LookupState {
  const own = catalogueLanguageOf(language);
  const codes = own === undefined || own === defaultLanguage ? [defaultLanguage] : [own, defaultLanguage];
  // A region tag keeps its region's number formatting; the stored tag is unchecked, so only a valid one.
  const ownLocale = own !== undefined && isLocaleTag(language) ? language : own;
  return {
    language,
    // A catalogue not loaded (yet) is left out: its messages come from the default language meanwhile.
    chain: codes.flatMap((code) => {
      const catalogue = catalogues[code];
      if (!catalogue) return [];
      return [
        { language: code, catalogue, locale: code === own && ownLocale !== undefined ? ownLocale : code },
      ];
    }),
  };
}

/** Makes `language` (a code or a tag) the current language, with the catalogues loaded so far. */
export function initialiseCatalogues(language: string): void {
  state = lookupState(language);
}

/** Loads every catalogue, for a process that answers in each language in turn (the back end). */
export async function loadAllCatalogues(): Promise<void> {
  await Promise.all(catalogueLanguages.map(loadCatalogue));
}

/** Loads the language's catalogue, then makes it the current language. */
export async function loadLanguage(language: string): Promise<void> {
  const own = catalogueLanguageOf(language);
  if (own !== undefined) await loadCatalogue(own);
  initialiseCatalogues(language);
}

function activeState(): LookupState {
  // Lazy start-up, so that messages work before (or without) the app's explicit initialisation.
  state ??= lookupState(keptLanguage());
  return state;
}

/** The language the messages are currently looked up in, as it was given. */
export function activeLanguage(): string {
  return activeState().language;
}

/** Switches the current language; resolves once the switch is complete. */
export function switchLanguage(language: string): Promise<void> {
  return loadLanguage(language);
}

/** The text of `key` in the first catalogue of the chain that holds it, or undefined when none does. */
export function findMessage(key: string): FoundMessage | undefined {
  for (const { language, catalogue, locale } of activeState().chain) {
    if (Object.hasOwn(catalogue, key)) return { key, text: catalogue[key], language, locale };
  }
  return undefined;
}
