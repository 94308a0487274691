import {
  isPluralElement,
  isSelectElement,
  isTagElement,
  type MessageFormatElement,
} from "@formatjs/icu-messageformat-parser";
import { IntlMessageFormat, type Formatters } from "intl-messageformat";
import type { FoundMessage } from "./messageLookup";
import { messageSource, parserOptions, type MessageMode } from "./messageSource";
import { parsedMessage } from "./parsedMessages";

export { LINE_BREAK_TAG, messageSource, parserOptions, type MessageMode } from "./messageSource";

export interface CompiledMessage {
  readonly format: IntlMessageFormat;
  /** The tag names that occur in the message, at any depth. */
  readonly tags: ReadonlySet<string>;
}

interface CacheEntry {
  readonly text: string;
  readonly compiled: CompiledMessage | null;
}

// Never cleared: a change of language restarts the app, and the key includes the locale anyway.
const cache = new Map<string, CacheEntry>();

/** One Intl formatter per constructor, locale and options, shared by every message instead of one set each. */
function memoised<Args extends unknown[], Made>(make: (...args: Args) => Made): (...args: Args) => Made {
  const made = new Map<string, Made>();
  return (...args) => {
    const key = JSON.stringify(args);
    let found = made.get(key);
    if (found === undefined) {
      found = make(...args);
      made.set(key, found);
    }
    return found;
  };
}

const sharedFormatters: Formatters = {
  getNumberFormat: memoised(
    (...[locales, options]: Parameters<Formatters["getNumberFormat"]>) =>
      // The message library's option type is a newer edition of the standard one.
      new Intl.NumberFormat(locales, options as Intl.NumberFormatOptions),
  ),
  getDateTimeFormat: memoised(
    (...args: ConstructorParameters<typeof Intl.DateTimeFormat>) => new Intl.DateTimeFormat(...args),
  ),
  getPluralRules: memoised(
    (...args: ConstructorParameters<typeof Intl.PluralRules>) => new Intl.PluralRules(...args),
  ),
};

// The library asks the runtime which of the given locales it supports, and falls back to the first one
// given when none is. Messages are always formatted in a catalogue language, which the library would end on
// either way; the question itself is slow (its first answer loads the runtime's locale data), so it is not
// asked, and each locale is made once.
IntlMessageFormat.resolveLocale = memoised(
  (locales: string | string[]) => new Intl.Locale(typeof locales === "string" ? locales : locales[0]),
);

function collectTags(elements: readonly MessageFormatElement[], into: Set<string>): Set<string> {
  for (const element of elements) {
    if (isTagElement(element)) {
      into.add(element.value);
      collectTags(element.children, into);
    } else if (isSelectElement(element) || isPluralElement(element)) {
      for (const option of Object.values(element.options)) collectTags(option.value, into);
    }
  }
  return into;
}

function compile(found: FoundMessage, mode: MessageMode): CompiledMessage | null {
  const { text, locale } = found;
  try {
    // The build's parsed form where there is one; otherwise the text, parsed here.
    const message = parsedMessage(found.language, found.key, text, mode) ?? messageSource(text, mode);
    const format = new IntlMessageFormat(message, locale, undefined, {
      ...parserOptions(mode),
      formatters: sharedFormatters,
    });
    return { format, tags: collectTags(format.getAst(), new Set()) };
  } catch {
    return null;
  }
}

/** The parsed form of a found message, parsed once per mode, locale and key; null when it cannot be parsed. */
export function compiledMessage(found: FoundMessage, mode: MessageMode): CompiledMessage | null {
  const cacheKey = `${mode}\u0000${found.locale}\u0000${found.key}`;
  const cached = cache.get(cacheKey);
  if (cached !== undefined && cached.text === found.text) return cached.compiled;
  const compiled = compile(found, mode);
  cache.set(cacheKey, { text: found.text, compiled });
  return compiled;
}
