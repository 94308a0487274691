import { cloneElement, createElement, Fragment, type ReactElement, type ReactNode } from "react";
import { compiledMessage, LINE_BREAK_TAG } from "./compiledMessages";
import { findMessage } from "./messageLookup";
import type { MessageValues } from "./translate";

/** Tag name to the element a tag pair becomes; the element's content is the text between the tags. */
export type RichMessageTags = Readonly<Record<string, ReactElement>>;

function block(content: ReactNode): ReactElement {
  return <p>{content}</p>;
}

/**
 * The message of `key` as one paragraph, with each tag pair of the message text replaced by the caller's
 * element for it and `<br/>` by a line break. Tags are recognised in the message only: values are inserted
 * as text, whatever they contain. A tag without an element shows its content as plain text.
 */
export function renderRichMessage(
  key: string,
  values: MessageValues = {},
  tags: RichMessageTags = {},
): ReactElement {
  const found = findMessage(key);
  if (found === undefined) return block(key);
  const compiled = compiledMessage(found, "rich");
  if (compiled === null) return block(found.text);

  let elementCount = 0;
  const nextKey = (name: string) => `${name}-${elementCount++}`;
  const tagFormatters: Record<string, (chunks: ReactNode[]) => ReactNode> = {};
  for (const name of compiled.tags) {
    const element = Object.hasOwn(tags, name) ? tags[name] : undefined;
    tagFormatters[name] =
      element !== undefined
        ? (chunks) => cloneElement(element, { key: nextKey(name) }, ...chunks)
        : name === LINE_BREAK_TAG
          ? () => createElement("br", { key: nextKey(name) })
          : (chunks) => createElement(Fragment, { key: nextKey(name) }, ...chunks);
  }
  try {
    return block(compiled.format.format<ReactNode>({ ...values, ...tagFormatters }));
  } catch {
    return block(found.text);
  }
}
