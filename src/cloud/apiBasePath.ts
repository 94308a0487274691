/**
 * Where the back end's routes live: on the installed phone app, the Clubdeck web address; in a browser,
 * nowhere in particular, so that routes stay relative to the page's own origin.
 */
export function apiBasePath(isNativePlatform: boolean, clubdeckWebUrl: string | undefined): string {
  return isNativePlatform ? (clubdeckWebUrl ?? "") : "";
}
