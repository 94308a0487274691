import type { Page } from "playwright-core";

const SCREENSHOTS = process.env.E2E_SCREENSHOTS;

/** Saves a picture of the page in the E2E_SCREENSHOTS folder when one is given, to look the screens over. */
export async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}
