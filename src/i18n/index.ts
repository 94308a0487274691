export { applyLanguage, replacePageReload } from "./applyLanguage";
export { assembleCatalogue, type MessageCatalogue } from "./catalogue";
export { languageFlag, languageLabel } from "./languageNames";
export { appLanguages, defaultLanguage, profileLanguages, type CatalogueLanguage } from "./languages";
export { activeLanguage, initialiseCatalogues, loadAllCatalogues, loadLanguage } from "./messageLookup";
export { renderRichMessage, type RichMessageTags } from "./richMessage";
export { translate, type MessageValues } from "./translate";
