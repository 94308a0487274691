/** Plain messages keep their tags as text; rich messages turn tag pairs into elements. */
export type MessageMode = "plain" | "rich";

/** Self-closing line breaks become an empty pair, so that they reach the renderer as a tag. */
export const LINE_BREAK_TAG = "br";
const SELF_CLOSING_LINE_BREAK = /<br\s*\/>/g;
const LINE_BREAK_PAIR = `<${LINE_BREAK_TAG}></${LINE_BREAK_TAG}>`;

/**
 * The text handed to the ICU parser for a catalogue message. Messages never quote with apostrophes:
 * doubling each one makes it literal, so that a French "l'{name}" or "d'<toTos>" cannot swallow the
 * text after it.
 */
export function messageSource(text: string, mode: MessageMode): string {
  const source = text.replaceAll("'", "''");
  return mode === "rich" ? source.replace(SELF_CLOSING_LINE_BREAK, LINE_BREAK_PAIR) : source;
}

/** Parser options of a mode. */
export function parserOptions(mode: MessageMode): { ignoreTag: boolean } {
  return { ignoreTag: mode === "plain" };
}

/** Whether a message parses the same in both modes: only a tag's opening bracket tells them apart. */
export function parsesAlikeInBothModes(text: string): boolean {
  return !text.includes("<");
}
