// The languages the app speaks, shared by the device preferences, the catalogues and the back end's
// supporters' page. A leaf: it imports nothing, so that the bottom of the app may read it.
/** The six languages that have a catalogue, two-letter ISO 639-1 codes. */
export const catalogueLanguages = ["en", "fr", "es", "de", "it", "pt"] as const;

export type CatalogueLanguage = (typeof catalogueLanguages)[number];

// English is the language every message is first written in, so it is the safest fallback.
export const defaultLanguage: CatalogueLanguage = "en";

/** Offered by the settings screen's language picker and accepted from the device, in picker order. */
export const appLanguages: readonly CatalogueLanguage[] = ["en", "fr", "es", "de", "it", "pt"];

/** Offered by the user-profile form's language field, in picker order. */
export const profileLanguages: readonly CatalogueLanguage[] = ["en", "fr", "es", "de", "it", "pt"];

/** Whether `Intl` accepts the text as a locale tag; a stored code is checked before anything formats with it. */
export function isLocaleTag(text: string): boolean {
  try {
    return Intl.getCanonicalLocales(text).length === 1;
  } catch {
    return false;
  }
}
