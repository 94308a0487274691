/*
 * Runs the app in a browser to check that it can be installed and that it goes on working without
 * a network. One test reads the web manifest. The other is a single long session in which the
 * steps build on each other: visit online, wait for the service worker, cut the network, then
 * reload, create a match, play it and reload again. Between steps the stored matches are read
 * back, so that the screen and the storage are checked against each other. The network stays off
 * from the setOffline call to the end.
 */
import { describe, expect, it } from "vitest";

import type { Page } from "playwright-core";

import { openApp, storedJson } from "./support/browser";
import { LIONS, TIGERS, matchInProgress, storedTeamsAndMatches } from "./support/fixtures";
import { settledBox } from "./support/longPress";
import { pick } from "./support/picker";

type StoredEvent = { type: string; teamId: string; teamMemberId?: string };
type StoredMatch = { id: string; status: string; time: number; timeline: StoredEvent[] };

// Teams with players, so that the match created offline can record a scorer.
const lions = { ...LIONS, players: [{ id: "lions-9", number: 9 }] };
const tigers = { ...TIGERS, players: [{ id: "tigers-7", number: 7 }] };

/**
 * Reads the event types of the first stored match, in stored order. A missing list gives
 * undefined, but a list that exists must hold at least one match.
 */
const storedTypes = async (page: Page) =>
  (await storedJson<StoredMatch[]>(page, "matches"))?.[0].timeline.map((event) => event.type);

/** Resolves once the service worker controls the page, so that a reload is answered from its cache. */
async function controlledByServiceWorker(page: Page): Promise<void> {
  // The ready promise yields a registration object, of no use outside the page, so it is mapped to
  // undefined before evaluate sends the result back.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A page loaded before its worker became active can stay uncontrolled even once the worker is
  // ready; loading it again puts it under the worker.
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
    // Order and further sizes don't matter here; the two listed sizes must be among the icons.
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(["192x192", "512x512"]));
  });

  it("starts with the network gone after one visit, opens a match, creates and plays one, and keeps it", async () => {
    const app = await openApp({
      storage: storedTeamsAndMatches([lions, tigers], [matchInProgress({ status: "PAUSED" })]),
      reducedMotion: true,
    });
    const { page, context } = app;
    await app.goto("/home");
    await page.locator(".match-summary").getByText("Lions").waitFor();
    await controlledByServiceWorker(page);

    // This must come after the wait for the worker: with no controller, the reload below would
    // have nothing to answer it.
    await context.setOffline(true);
    await page.reload();
    await page.locator(".match-summary").getByText("Lions").waitFor();
    // Kept to compare ids later: a changed first id is the sign that a new match was stored.
    const before = await storedJson<StoredMatch[]>(page, "matches");
    expect(await storedTypes(page)).toEqual(["GOAL", "GOAL", "GOAL"]);

    // A new match offline takes the place of the one kept so far; its screen comes from the cache.
    await page.getByRole("button", { name: "New match" }).click();
    // Either the replace warning or the new match's screen may come first, so the wait accepts
    // both, and first() avoids an error if both match. isVisible doesn't wait, which is why it is
    // asked only afterwards.
    const accept = page.getByRole("button", { name: "Create a new match" });
    await accept
      .or(page.getByRole("button", { name: "Back" }))
      .first()
      .waitFor();
    if (await accept.isVisible()) await accept.click();
    await settledBox(page.getByRole("button", { name: "Back" }));
    await expect
      .poll(async () => (await storedJson<StoredMatch[]>(page, "matches"))?.[0].id)
      .not.toBe(before?.[0].id);
    const created = (await storedJson<StoredMatch[]>(page, "matches"))?.[0].id;

    // Still offline: place both stored teams, start the clock and record a goal with its scorer.
    for (const team of ["Lions", "Tigers"]) {
      await page.getByRole("button", { name: "Add a team" }).first().click();
      await pick(page, `${team} \\(1 player\\)`);
    }
    await page.getByRole("button", { name: "Start" }).click();
    await page.getByRole("button", { name: "Pause" }).waitFor();
    // Moves the page's clock on by 3000 ms and fires the timers due, hence the stored time of at
    // least 3 seconds expected below.
    await page.clock.runFor(3000);
    // The button's name carries the score, so "Lions 0" turning into "Lions 1" shows that the goal
    // was counted.
    await page.getByRole("button", { name: "Lions 0" }).click();
    await page.getByRole("button", { name: "9", exact: true }).click();
    await page.getByRole("button", { name: "Lions 1" }).waitFor();
    // Pausing first lets the match be read at rest; with the clock running, the exact comparison
    // after the reload could fail.
    await page.getByRole("button", { name: "Pause" }).click();
    await page.getByRole("button", { name: "Start" }).waitFor();
    const played = (await storedJson<StoredMatch[]>(page, "matches"))?.[0];
    expect(played).toMatchObject({ id: created, status: "PAUSED" });
    expect(played?.time).toBeGreaterThanOrEqual(3);

    await page.reload();
    await page.getByRole("button", { name: "New match" }).waitFor();
    const kept = await storedJson<StoredMatch[]>(page, "matches");
    // Compares whole lists: the replaced match must be gone and the new one unchanged by the
    // reload.
    expect(kept).toEqual([played]);
    expect(
      kept?.[0].timeline.map(({ type, teamId, teamMemberId }) => ({ type, teamId, teamMemberId })),
    ).toEqual([{ type: "GOAL", teamId: lions.id, teamMemberId: "lions-9" }]);
    // The screen shows what was kept, not just the storage: the row and the reopened match.
    await page.locator(".match-summary").getByText("Lions").click();
    await page.getByRole("button", { name: "Lions 1" }).waitFor();
    await page.getByRole("button", { name: "Tigers 0" }).waitFor();
  });
});
