import { baseCode } from "./messageLookup";
import { translate } from "./translate";

const LANGUAGE_FLAGS: Readonly<Record<string, string>> = {
  en: "🇬🇧",
  fr: "🇫🇷",
  es: "🇪🇸",
  de: "🇩🇪",
  it: "🇮🇹",
  pt: "🇵🇹",
};

/** White flag with the emoji presentation selector, for a code without a flag of its own. */
const UNKNOWN_LANGUAGE_FLAG = "\u{1F3F3}\uFE0F";

/** The flag emoji of a language code. */
export function languageFlag(code: string): string {
  return Object.hasOwn(LANGUAGE_FLAGS, code) ? LANGUAGE_FLAGS[code] : UNKNOWN_LANGUAGE_FLAG;
}

/** The name of a tag's base language in that language, then its flag: pt-BR gives Português 🇵🇹. */
export function languageLabel(tag: string): string {
  const code = baseCode(tag);
  return `${translate("format.language", { langCode: code })} ${languageFlag(code)}`;
}
