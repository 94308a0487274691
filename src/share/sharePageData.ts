import type { ShareView } from "./shareView";

/** What the page's script reads from the document: the first view and where to follow the match. */
export interface SharePageData {
  view: ShareView;
  /** The server's clock when the view was made, so the page can run the match clock on its own. */
  sentAt: number;
  /** Counts this opening of the page as one visit. */
  visitUrl: string;
  /** Server-sent events, each a `ShareDelivery`. */
  liveUrl: string;
}

/** One server-sent event of the live page. */
export type ShareDelivery = Pick<SharePageData, "view" | "sentAt">;

export const SHARE_DATA_ELEMENT_ID = "share-data";
export const SHARE_ROOT_ELEMENT_ID = "share-page";
