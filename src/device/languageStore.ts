// The app's side of the catalogues' language port: the language is a device preference. Installed once at
// start-up, before anything is translated.
import { installLanguageStore, type LanguageStore } from "../i18n/languageStore";
import { currentLanguage, setLanguage } from "../preferences/preferences";

export const deviceLanguageStore: LanguageStore = { current: currentLanguage, store: setLanguage };

export const installDeviceLanguageStore = (): void => installLanguageStore(deviceLanguageStore);
