/** Stands in when the platform names no language; the app's default language. */
const FALLBACK_LOCALE = "en";

/** The device's own language tag, which formats the players table's percentages. */
export function deviceLocale(): string {
  return typeof navigator !== "undefined" && navigator.language ? navigator.language : FALLBACK_LOCALE;
}
