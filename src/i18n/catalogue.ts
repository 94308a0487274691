/** A language's messages as one flat map from full dotted key to ICU message text. */
export type MessageCatalogue = Readonly<Record<string, string>>;

/** One and the same language-name message in every catalogue: each language is named in itself. */
export const LANGUAGE_NAME_LAYER: MessageCatalogue = {
  "format.language":
    "{langCode, select, fr {Français} es {Español} de {Deutsch} it {Italiano} pt {Português} other {English}}",
};

/**
 * A catalogue is the shared layer (texts shared with the web platform), then the language-name message,
 * then the app's own layer; a key present in a later layer takes that layer's text.
 */
export function assembleCatalogue(
  sharedLayer: MessageCatalogue,
  appLayer: MessageCatalogue,
): MessageCatalogue {
  return { ...sharedLayer, ...LANGUAGE_NAME_LAYER, ...appLayer };
}
