// Where the app keeps its chosen language. The catalogues read and write it through this port so that
// they stay free of any device: the app installs the device preference at start-up, while the back end
// installs nothing and names each page's language itself.
import { defaultLanguage } from "../contract/languages";

export interface LanguageStore {
  /** The language (a code or a tag) to start the catalogues in. */
  readonly current: () => string;
  /** Keeps `code` as the app's language; throws when it cannot be kept. */
  readonly store: (code: string) => void;
}

let installed: LanguageStore | undefined;

/** Makes `store` the one the catalogues read and write; replaces the one installed before. */
export function installLanguageStore(store: LanguageStore): void {
  installed = store;
}

/** The kept language, or the default language when no store is installed. */
export const keptLanguage = (): string => installed?.current() ?? defaultLanguage;

/** Keeps `code`; without an installed store nothing could keep it, which is a failure, not a success. */
export function keepLanguage(code: string): void {
  if (installed === undefined) throw new Error("No language store is installed to keep the language in");
  installed.store(code);
}
