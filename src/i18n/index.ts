// The catalogue machinery used at start-up. Rich messages (React elements) are imported from
// ./richMessage by the screens that draw them, so that the start-up chunk does not carry them.
export { applyLanguage, replacePageReload } from "./applyLanguage";
export { assembleCatalogue, type MessageCatalogue } from "./catalogue";
export { languageFlag, languageLabel } from "./languageNames";
export {
  appLanguages,
  defaultLanguage,
  profileLanguages,
  type CatalogueLanguage,
} from "../contract/languages";
export { activeLanguage, initialiseCatalogues, loadAllCatalogues, loadLanguage } from "./messageLookup";
export { translate, type MessageValues } from "./translate";
