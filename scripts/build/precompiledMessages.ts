// Parses the catalogues' messages at build time, so that the app ships intl-messageformat without the ICU
// parser (about 8 KiB gzipped of the first view). Each built catalogue module registers the parsed form
// of its own messages; the parser's import is pointed at the package's parser-free entry, whose `parse`
// throws, so a message without a parsed form is shown as its text, as one the parser refuses would be.
import { resolve } from "node:path";

import { parse, type MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import { runnerImport, type Plugin } from "vite";

import type { MessageCatalogue } from "../../src/i18n/catalogue";
import {
  messageSource,
  parserOptions,
  parsesAlikeInBothModes,
  type MessageMode,
} from "../../src/i18n/messageSource.ts";
import { isLiteralMessage, type ParsedCatalogue } from "../../src/i18n/parsedMessages.ts";

const PARSER = "@formatjs/icu-messageformat-parser";
const CATALOGUE_MODULE = /[\\/]src[\\/]i18n[\\/]catalogues[\\/](en|fr|es|de|it|pt)\.ts$/;
const REGISTRY = resolve(import.meta.dirname, "../../src/i18n/parsedMessages.ts");

function parsedOrNone(text: string, language: string, mode: MessageMode): MessageFormatElement[] | undefined {
  try {
    return parse(messageSource(text, mode), { ...parserOptions(mode), locale: new Intl.Locale(language) });
  } catch {
    return undefined;
  }
}

/** The parsed form of every message of a catalogue that is more than text. */
export function parseCatalogue(catalogue: MessageCatalogue, language: string): ParsedCatalogue {
  const plain: Record<string, MessageFormatElement[]> = {};
  const rich: Record<string, MessageFormatElement[]> = {};
  for (const [key, text] of Object.entries(catalogue)) {
    if (isLiteralMessage(text)) continue;
    const plainForm = parsedOrNone(text, language, "plain");
    if (plainForm !== undefined) plain[key] = plainForm;
    if (parsesAlikeInBothModes(text)) continue;
    const richForm = parsedOrNone(text, language, "rich");
    if (richForm !== undefined) rich[key] = richForm;
  }
  return { plain, rich };
}

export function precompiledMessages(): Plugin {
  return {
    name: "courtlog-precompiled-messages",
    enforce: "pre",
    apply: "build",
    config: () => ({
      resolve: {
        alias: [{ find: new RegExp(`^${PARSER}$`), replacement: `${PARSER}/no-parser.js` }],
      },
    }),
    async transform(code, id) {
      const language = CATALOGUE_MODULE.exec(id)?.[1];
      if (language === undefined) return undefined;
      const { module } = await runnerImport<{ default: MessageCatalogue }>(id);
      const parsed = parseCatalogue(module.default, language);
      const registration =
        `\nimport { registerParsedCatalogue as __registerParsedCatalogue } from ${JSON.stringify(REGISTRY)};\n` +
        `__registerParsedCatalogue(${JSON.stringify(language)}, ${JSON.stringify(parsed)});\n`;
      return { code: code + registration, map: null };
    },
  };
}
