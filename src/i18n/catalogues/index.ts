import type { MessageCatalogue } from "../catalogue";
import type { CatalogueLanguage } from "../languages";
import de from "./de";
import en from "./en";
import es from "./es";
import fr from "./fr";
import it from "./it";
import pt from "./pt";

/** The assembled catalogue of each of the six languages. */
export const catalogues: Readonly<Record<CatalogueLanguage, MessageCatalogue>> = { en, fr, es, de, it, pt };
