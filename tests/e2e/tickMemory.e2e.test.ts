import type { CDPSession } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";

import { openApp, type AppPage } from "./support/browser";
import { holdPageClock } from "../../scripts/browser/clock";
import { longMatchStorage } from "../../scripts/perf/longMatch";

// A match screen runs for a whole match on a phone: what a clock tick builds must be garbage by the next
// tick. Counted after a full collection, since Chromium frees detached nodes and their listeners only then:
// without one, both counters climb every tick on code that keeps nothing.
const TICKS = 60;
/** Less than one node or listener per ten ticks: a leak of even one per tick misses it six times over. */
const GROWTH_BOUND = TICKS / 10;

interface Counts {
  nodes: number;
  listeners: number;
}

async function countsAfterCollection(cdp: CDPSession): Promise<Counts> {
  // A second pass frees what the first one's finalisers let go.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name: string) => {
    const metric = metrics.find((entry) => entry.name === name);
    if (!metric) throw new Error(`Chromium reported no ${name} metric`);
    return metric.value;
  };
  return { nodes: value("Nodes"), listeners: value("JSEventListeners") };
}

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe("memory of a running match screen", () => {
  it(`keeps no node and no listener from ${TICKS} clock ticks`, async () => {
    app = await openApp({ storage: longMatchStorage({ id: "ticking", events: 40, status: "RUNNING" }) });
    const { page } = app;
    await page.goto("/home?matchId=ticking");
    await page.getByRole("button", { name: /^Lions \d+$/ }).waitFor();
    await holdPageClock(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    const clock = page.locator(".cl-clock-digits");
    // A few ticks first, so that what the first ticks create once (lazy parts, caches) is not counted.
    await page.clock.runFor(3_000);
    const startedAt = await clock.textContent();
    const before = await countsAfterCollection(cdp);
    for (let tick = 0; tick < TICKS; tick += 1) await page.clock.runFor(1_000);
    const after = await countsAfterCollection(cdp);

    expect(await clock.textContent()).not.toBe(startedAt);
    expect(after.nodes - before.nodes).toBeLessThan(GROWTH_BOUND);
    expect(after.listeners - before.listeners).toBeLessThan(GROWTH_BOUND);
  }, 120_000);
});
