/*
 * Opens the app at /home, follows the page's manifest link and checks the JSON it returns for the
 * install fields and icon sizes.
 */
import { describe, expect, it } from "vitest";

import { openApp } from "./support/browser";

describe("installable app", () => {
  it("declares a standalone web manifest with its name, theme colour and icons", async () => {
    const app = await openApp({ path: "/home" });
    const href = await app.page.locator('link[rel="manifest"]').getAttribute("href");
    const manifest = (await (await app.page.request.get(href ?? "")).json()) as Record<string, unknown>;
    expect(manifest).toMatchObject({ name: "Courtlog", display: "standalone", theme_color: "#1f2937" });
    const icons = manifest.icons as { sizes: string; type: string }[];
    // arrayContaining ignores order and lets further sizes through, but both listed sizes must be
    // there.
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(["192x192", "512x512"]));
  });
});
