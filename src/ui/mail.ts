import { APP_VERSION } from "../engine";
import { platformTags } from "../device/platform";

const REPORT_SEPARATOR = "__________";

/** "mailto:" and the address, then the fields as percent-encoded name=value pairs. */
export function mailLink(address: string, fields: Readonly<Record<string, string>> = {}): string {
  const query = Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join("&");
  return `mailto:${address}${query ? `?${query}` : ""}`;
}

/** "[platform tags-vVERSION] text", ending at "]" when there is no text. */
export function mailSubject(text = "", tags: readonly string[] = platformTags()): string {
  return `[${[...tags, `v${APP_VERSION}`].join("-")}] ${text}`.trim();
}

/** A mail body for the maker: the head text, then the app version and the device's user agent. */
export function reportBody(head: string, userAgent: string = navigator.userAgent): string {
  return `${head}\n\n${REPORT_SEPARATOR}\n${APP_VERSION}\n${userAgent}`;
}
