/** What the browser may tell about the device it runs on. */
export interface PlatformSource {
  userAgentData?: unknown;
  userAgent?: string;
}

/**
 * The JSON text of the structured user-agent data where the browser offers it, else of the user-agent
 * string; "?" when neither exists.
 */
export function devicePlatform(source: PlatformSource | undefined): string {
  if (source?.userAgentData) return JSON.stringify(source.userAgentData);
  if (source?.userAgent) return JSON.stringify(source.userAgent);
  return "?";
}

/** The device's IANA time-zone name. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
