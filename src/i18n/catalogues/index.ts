import type { MessageCatalogue } from "../catalogue";
import type { CatalogueLanguage } from "../../contract/languages";
import en from "./en";

type Loader = () => Promise<{ default: MessageCatalogue }>;

// One catalogue per run is needed besides the default language's, so each comes in its own chunk.
const loaders: Readonly<Record<Exclude<CatalogueLanguage, "en">, Loader>> = {
  fr: () => import("./fr"),
  es: () => import("./es"),
  de: () => import("./de"),
  it: () => import("./it"),
  pt: () => import("./pt"),
};

/** The catalogues loaded so far: the default language's always, the others once `loadCatalogue` ran. */
export const catalogues: Partial<Record<CatalogueLanguage, MessageCatalogue>> = { en };

/** Loads a language's catalogue, once. */
export async function loadCatalogue(language: CatalogueLanguage): Promise<MessageCatalogue> {
  const loaded = catalogues[language];
  if (loaded) return loaded;
  const { default: catalogue } = await loaders[language as Exclude<CatalogueLanguage, "en">]();
  catalogues[language] = catalogue;
  return catalogue;
}
