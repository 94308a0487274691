import { createContext, useContext } from "react";

/**
 * The back end's base path: the platform's web address on the installed phone app, none in a browser,
 * where routes stay relative to the page's own origin.
 */
export const ApiBasePathContext = createContext<string | undefined>(undefined);

export const ApiBasePathProvider = ApiBasePathContext.Provider;

export const useApiBasePath = (): string | undefined => useContext(ApiBasePathContext);

/** The base path for where the app runs. */
export const apiBasePathFor = (
  isNativeApp: boolean,
  clubdeckWebUrl: string | undefined,
): string | undefined => (isNativeApp ? clubdeckWebUrl : undefined);
