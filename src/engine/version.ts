/** The application's own version, recorded on new matches and shown in the settings. */
export const APP_VERSION = "5.5.3";
