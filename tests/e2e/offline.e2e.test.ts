import { describe, expect, it } from "vitest";

import type { Page } from "playwright-core";

import { openApp, storedJson } from "./support/browser";
import { matchInProgress, storedMatches } from "./support/fixtures";
import { settledBox } from "./support/longPress";

type StoredMatch = { id: string; timeline: { type: string; teamId: string }[] };

const storedTypes = async (page: Page) =>
  (await storedJson<StoredMatch[]>(page, "matches"))?.[0].timeline.map((event) => event.type);

/** Resolves once the service worker controls the page, so that a reload is answered from its cache. */
async function controlledByServiceWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

describe("installable offline app", () => {
  it("declares a standalone web manifest with its name, theme colour and icons", async () => {
    const app = await openApp({ path: "/home" });
    const href = await app.page.locator('link[rel="manifest"]').getAttribute("href");
    const manifest = (await (await app.page.request.get(href ?? "")).json()) as Record<string, unknown>;
    expect(manifest).toMatchObject({ name: "Courtlog", display: "standalone", theme_color: "#1f2937" });
    const icons = manifest.icons as { sizes: string; type: string }[];
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(["192x192", "512x512"]));
  });

  it("starts with the network gone after one visit, opens a match and creates one, and keeps them", async () => {
    const app = await openApp({
      storage: storedMatches(matchInProgress({ status: "PAUSED" })),
      reducedMotion: true,
    });
    const { page, context } = app;
    await app.goto("/home");
    await page.locator(".match-summary").getByText("Lions").waitFor();
    await controlledByServiceWorker(page);

    await context.setOffline(true);
    await page.reload();
    await page.locator(".match-summary").getByText("Lions").waitFor();
    const kept = await storedJson<StoredMatch[]>(page, "matches");
    expect(await storedTypes(page)).toEqual(["GOAL", "GOAL", "GOAL"]);

    // A new match offline takes the place of the one kept so far; its screen comes from the cache.
    await page.getByRole("button", { name: "New match" }).click();
    const accept = page.getByRole("button", { name: "Create a new match" });
    await accept
      .or(page.getByRole("button", { name: "Back" }))
      .first()
      .waitFor();
    if (await accept.isVisible()) await accept.click();
    await settledBox(page.getByRole("button", { name: "Back" }));
    await expect
      .poll(async () => (await storedJson<StoredMatch[]>(page, "matches"))?.[0].id)
      .not.toBe(kept?.[0].id);
    const created = (await storedJson<StoredMatch[]>(page, "matches"))?.[0].id;

    await page.reload();
    await page.getByRole("button", { name: "New match" }).waitFor();
    expect((await storedJson<StoredMatch[]>(page, "matches"))?.map((match) => match.id)).toEqual([created]);
  });
});
