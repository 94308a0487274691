import { keepLanguage } from "./languageStore";
import { switchLanguage } from "./messageLookup";

let reloadPage: () => void = () => window.location.reload();

/** Replaces the page reload that ends a language change (tests); returns the way back to the previous one. */
export function replacePageReload(reload: () => void): () => void {
  const previous = reloadPage;
  reloadPage = reload;
  return () => {
    reloadPage = previous;
  };
}

/**
 * Stores `code` as the app's language, switches the catalogue to it and, once switched, restarts the app
 * so that every screen is built again in that language. Fails, without restarting, when the choice cannot
 * be stored: a restart would come back in the old language.
 */
export async function applyLanguage(code: string): Promise<void> {
  keepLanguage(code);
  await switchLanguage(code);
  reloadPage();
}
