import { describe, expect, it } from "vitest";

import { openInsight, TIMELINE } from "./support/insightMatch";

describe("sharing in a build without accounts", () => {
  it("shares the timeline at once, with no alert offering an account", async () => {
    // Headless Chromium has no share sheet on this platform; removing it keeps the test exact elsewhere.
    const page = await openInsight(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await page.getByRole("button", { name: "Share match" }).click();
    await page.getByRole("status").getByText("Copied to clipboard ✓").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TIMELINE);
    expect(await page.locator("ion-alert").count()).toBe(0);
    expect(await page.getByText("Create an account").count()).toBe(0);
  });
});
