import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";

import { SHARE_ROUTES } from "../../src/contract/apiRoutes";
import type { SharePageAssets } from "../../src/share/sharePageDocument";

/** The addresses the page's built script and style are served at. */
export const SHARE_PAGE_ASSETS: SharePageAssets = {
  script: SHARE_ROUTES.PAGE_ASSET("share-page.js"),
  style: SHARE_ROUTES.PAGE_ASSET("share-page.css"),
};

const CONTENT_TYPES: Record<string, string> = {
  "share-page.js": "text/javascript; charset=utf-8",
  "share-page.css": "text/css; charset=utf-8",
};

/** Where `npm run build:share` puts the page; a deployment may name another folder. */
export const sharePageDirectory = (): string =>
  process.env.SHARE_PAGE_DIR ?? resolve(import.meta.dirname, "../../dist-share");

export interface SharePageAsset {
  body: Buffer;
  contentType: string;
}

/** One of the page's two built files, or none for any other name or when the page is not built. */
export async function sharePageAsset(name: string): Promise<SharePageAsset | undefined> {
  const contentType = CONTENT_TYPES[name];
  if (!contentType) return undefined;
  try {
    return { body: await readFile(join(sharePageDirectory(), name)), contentType };
  } catch {
    console.error(`The share page's ${name} is missing: run "npm run build:share"`);
    return undefined;
  }
}
