// Parsed forms of the catalogues' messages, made by the build (scripts/build/precompiledMessages.ts) so
// that the app ships without the ICU parser. Where no build step ran (development, unit tests) nothing
// is registered and messages are parsed when first formatted.
import type { MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import type { CatalogueLanguage } from "../contract/languages";
import { parsesAlikeInBothModes, type MessageMode } from "./messageSource.ts";

/** A catalogue's parsed messages by key: every message's plain form, and the rich form where it differs. */
export interface ParsedCatalogue {
  readonly plain: Readonly<Record<string, MessageFormatElement[]>>;
  readonly rich: Readonly<Record<string, MessageFormatElement[]>>;
}

const registered = new Map<CatalogueLanguage, ParsedCatalogue>();

/** Called by each built catalogue module with the parsed form of its own messages. */
export function registerParsedCatalogue(language: CatalogueLanguage, parsed: ParsedCatalogue): void {
  registered.set(language, parsed);
}

/** Whether a text has no argument and no tag: its parsed form is the text itself, so it is not stored. */
export function isLiteralMessage(text: string): boolean {
  return !/[{}<]/.test(text);
}

/** The parsed form of a text, for a message that is nothing but text. */
export function literalMessage(text: string): MessageFormatElement[] {
  return text === "" ? [] : [{ type: 0, value: text }];
}

/**
 * The build's parsed form of the message `key` of a catalogue, or undefined when the build parsed none
 * (no build step, or a message the parser refused).
 */
export function parsedMessage(
  language: CatalogueLanguage,
  key: string,
  text: string,
  mode: MessageMode,
): MessageFormatElement[] | undefined {
  if (isLiteralMessage(text)) return literalMessage(text);
  const parsed = registered.get(language);
  if (parsed === undefined) return undefined;
  const forms = mode === "rich" && !parsesAlikeInBothModes(text) ? parsed.rich : parsed.plain;
  return Object.hasOwn(forms, key) ? forms[key] : undefined;
}
