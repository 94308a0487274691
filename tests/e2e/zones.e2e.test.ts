/*
 * Builds a small page with the goal and court drawings, serves it from a temporary folder and
 * checks which zone answers at chosen points, how taps and keys change the choice, and how counts
 * colour the zones. Test points are written in each drawing's own frame and turned into page
 * coordinates, so they hold at whatever size the drawing has. The build and the server are shared
 * by all tests and made once; each test opens its own page, so no choice carries over.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import react from "@vitejs/plugin-react";
import type { Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { openApp, type AppPage } from "./support/browser";
import { screenshot } from "./support/screenshot";
import { serveStatic } from "../../scripts/browser/staticServer";

// The drawings on their own page (tests/e2e/zones-page), built and served for this file only, so their
// outlines can be hit at exact points of the frame.

const PAGE_ROOT = resolve(import.meta.dirname, "zones-page");

let server: { url: string; close: () => Promise<void> } | undefined;
let outDir = "";

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "courtlog-zones-"));
  // The project's own Vite configuration is not loaded, so the React plugin has to be named here.
  // emptyOutDir is set because the output folder lies outside the root, where Vite does not empty
  // it by itself.
  await build({
    root: PAGE_ROOT,
    configFile: false,
    logLevel: "error",
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  server = await serveStatic(outDir);
});

afterAll(async () => {
  // The server stops before its folder is removed. It is undefined if the build failed, and the
  // folder is still cleared then.
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

async function openZones(query: Record<string, string> = {}): Promise<AppPage> {
  // The app is opened first only to get a prepared page, which then leaves for the drawings' own
  // address.
  const opened = await openApp();
  await opened.page.goto(`${server?.url}/?${new URLSearchParams(query)}`);
  // The page is drawn by script, so a zone button on screen is the sign that points can be
  // measured and tapped.
  await opened.page.getByRole("button", { name: "OPPOSITE_FIELD" }).waitFor();
  return opened;
}

type FramePoint = [x: number, y: number];

/** Page coordinates of a point of a drawing's frame (its viewBox), given the frame's origin and size. */
async function pagePoint(
  page: Page,
  selector: string,
  frame: { x: number; y: number; width: number; height: number },
  [x, y]: FramePoint,
): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  // The offset from the frame's origin is scaled to the size on screen, each axis by itself. With
  // the court 390 wide, x 311 becomes (311 - 1) * 390 / 620 = 195, the middle of the drawing.
  return {
    x: box.x + ((x - frame.x) * box.width) / frame.width,
    y: box.y + ((y - frame.y) * box.height) / frame.height,
  };
}

/**
 * The court's frame starts at 1, 1 and not at zero, so leaving out the origin would shift every
 * point.
 */
const COURT = { x: 1, y: 1, width: 620, height: 149 };
const GOAL_ROW = { x: 0, y: 0, width: 1200, height: 256 };

/** The zone a tap at a page point would reach: its accessible name, or the zone of an unnamed piece of it. */
const zoneAt = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => {
    // Only the topmost element at the point counts, as with a real tap. The result is null when it
    // carries neither attribute, so a line that caught the tap would show up as null.
    const hit = document.elementFromPoint(x, y);
    return hit?.getAttribute("aria-label") ?? hit?.getAttribute("data-zone") ?? null;
  }, point);

/**
 * The text holds the court zone and then the goal zone, with "-" for one not chosen, as in "L_9M
 * RT" or "- LT".
 */
const choice = (page: Page) => page.getByTestId("zone-choice").textContent();

describe("court and goal zones", () => {
  it("reaches each court zone by its drawn outline", async () => {
    const { page } = await openZones();
    const cases: [FramePoint, string][] = [
      [[311, 6], "DZONE"],
      [[200, 20], "DZONE"],
      [[420, 45], "DZONE"],
      [[311, 25], "M_7M"],
      [[300, 30], "M_7M"],
      [[270, 25], "M_7M"],
      [[30, 10], "L_WG"],
      [[100, 40], "L_WG"],
      [[592, 10], "R_WG"],
      [[180, 60], "L_6M"],
      [[311, 68], "M_6M"],
      [[258, 65], "M_6M"],
      [[249, 65], "L_6M"],
      [[442, 60], "R_6M"],
      [[60, 90], "L_9M"],
      [[311, 100], "M_9M"],
      [[170, 118], "M_9M"],
      [[560, 90], "R_9M"],
      [[311, 135], "OPPOSITE_FIELD"],
    ];
    const found = [];
    for (const [point] of cases) {
      // Answers are gathered first and compared in one go, so a failure shows every wrong point
      // together.
      found.push([point, await zoneAt(page, await pagePoint(page, ".cl-court-picture", COURT, point))]);
    }
    expect(found).toEqual(cases);
  });

  it("lets taps on the lines, the separators and the 7m text through to a zone on either side", async () => {
    const { page } = await openZones();
    const cases: [FramePoint, string[]][] = [
      [
        [311, 54],
        ["DZONE", "M_6M"],
      ],
      [
        [311, 81],
        ["M_6M", "M_9M"],
      ],
      [
        [120.9, 52.65],
        ["L_WG", "L_6M"],
      ],
      [
        [311, 120.5],
        ["M_9M", "OPPOSITE_FIELD"],
      ],
      [[300.5, 26], ["M_7M"]],
      [[311, 1.5], ["DZONE"]],
    ];
    for (const [point, zones] of cases) {
      // On a line either neighbour is a right answer, because rounding to pixels can tip the point
      // to one side. What may not come back is null or a zone further away.
      expect(zones).toContain(await zoneAt(page, await pagePoint(page, ".cl-court-picture", COURT, point)));
    }
  });

  it("chooses zones with taps and the keyboard, pulsing the chosen ones", async () => {
    const { page } = await openZones();
    const tap = async (selector: string, frame: typeof COURT, point: FramePoint) => {
      const { x, y } = await pagePoint(page, selector, frame, point);
      // The tap goes to coordinates and not to an element, so it reaches whatever is drawn on top
      // there.
      await page.touchscreen.tap(x, y);
    };
    const tapCourt = (point: FramePoint) => tap(".cl-court-picture", COURT, point);
    const tapGoal = (point: FramePoint) => tap(".cl-goal-picture", GOAL_ROW, point);

    await tapCourt([60, 90]);
    await tapGoal([693, 98]);
    await expect.poll(() => choice(page)).toBe("L_9M RT");
    // The animation may sit on a group around the zone. closest also considers the zone itself,
    // and the zone is used when nothing pulses, so the name read is then not the pulse.
    const pulse = (name: string) =>
      page
        .getByRole("button", { name, exact: true })
        .evaluate((zone) => getComputedStyle(zone.closest(".is-pulsing") ?? zone).animationName);
    expect(await pulse("L_9M")).toBe("cl-zone-pulse");
    expect(await pulse("RT")).toBe("cl-zone-pulse");
    await screenshot(page, "zones-chosen");

    // A second goal zone replaces the first, and the court's choice stays.
    await tapGoal([600, 28]);
    await expect.poll(() => choice(page)).toBe("L_9M T_OUT");
    // Tapping the chosen zone again clears it, leaving the goal's choice alone.
    await tapCourt([60, 90]);
    await expect.poll(() => choice(page)).toBe("- T_OUT");
    // Taps must not leave a focus ring; it appears further down, once the keyboard is used.
    expect(await page.locator(".cl-zone-focus-ring").count()).toBe(0);

    await page.getByRole("button", { name: "RB_OUT" }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => choice(page)).toBe("- RB_OUT");
    await expect.poll(() => page.locator(".cl-zone-focus-ring").count()).toBe(1);
    // Tab moves from RB_OUT to LT, the next zone in focus order, and Space chooses as Enter does.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Space");
    await expect.poll(() => choice(page)).toBe("- LT");
    // Only LT is pressed: the court was cleared and RB_OUT has been replaced.
    await expect.poll(() => page.getByRole("button", { pressed: true }).count()).toBe(1);
  });

  it("lets every zone be clicked by its name at its own centre", async () => {
    const { page } = await openZones();
    const names = await page
      .getByRole("button")
      .evaluateAll((zones) => zones.map((zone) => zone.getAttribute("aria-label") ?? ""));
    // The court has 11 zones and the goal row 14. The count fails first if a zone is added or
    // loses its button role, before the loop could skip it unnoticed.
    expect(names).toHaveLength(11 + 14);
    for (const name of names) {
      await page.getByRole("button", { name, exact: true }).click({ timeout: 2000 });
      await expect.poll(() => choice(page)).toContain(name);
      // The second click clears the zone again, so each turn starts from an empty choice and the
      // loop ends at "- -".
      await page.getByRole("button", { name, exact: true }).click({ timeout: 2000 });
    }
    expect(await choice(page)).toBe("- -");
  });

  it("reaches each goal cell and miss by its place in the row", async () => {
    const { page } = await openZones();
    const cases: [FramePoint, string][] = [
      [[200, 80], "LT_OUT"],
      [[200, 220], "LB_OUT"],
      [[600, 28], "T_OUT"],
      [[1000, 80], "RT_OUT"],
      [[1000, 220], "RB_OUT"],
      [[507, 98], "LT"],
      [[600, 98], "MT"],
      [[693, 98], "RT"],
      [[600, 161], "MM"],
      [[507, 224], "LB"],
      [[693, 224], "RB"],
    ];
    const found = [];
    // Misses lie around the frame and cells inside it: in the top row 507, 600 and 693 give the
    // left, middle and right cells, while 200 and 1000 fall outside the posts.
    for (const [point] of cases) {
      found.push([point, await zoneAt(page, await pagePoint(page, ".cl-goal-picture", GOAL_ROW, point))]);
    }
    expect(found).toEqual(cases);
  });

  it("shows the zone view's counts in efficiency colours", async () => {
    const statistics = {
      L_9M: { eventCount: 3, oppositeEventCount: 2 },
      M_9M: { eventCount: 1, oppositeEventCount: 4 },
      R_WG: { eventCount: 1, oppositeEventCount: 1 },
      M_7M: { eventCount: 4, oppositeEventCount: 1 },
      MM: { eventCount: 2, oppositeEventCount: 0 },
      LT: { eventCount: 1, oppositeEventCount: 3 },
      T_OUT: { eventCount: 0, oppositeEventCount: 3 },
      RB_OUT: { eventCount: 0, oppositeEventCount: 1 },
    };
    const { page } = await openZones({ statistics: JSON.stringify(statistics) });
    const fill = (name: string) =>
      page.getByRole("button", { name, exact: true }).evaluate((zone) => getComputedStyle(zone).fill);
    // The colour follows the share of eventCount in both counts together: L_9M has 3 of 5 and is
    // green, R_WG 1 of 2 and amber, M_9M 1 of 5 and red. L_6M has no counts and stays white.
    expect(await fill("L_9M")).toBe("rgb(22, 163, 74)");
    expect(await fill("R_WG")).toBe("rgb(217, 119, 6)");
    expect(await fill("M_9M")).toBe("rgb(220, 38, 38)");
    expect(await fill("L_6M")).toBe("rgb(255, 255, 255)");
    // The 7m text gives way to the zone's own figures: M_7M has 4 and 1, shown as 4/5.
    expect(await page.getByTestId("seven-metre-text").count()).toBe(0);
    await expect.poll(() => page.getByText("4/5").isVisible()).toBe(true);
    await screenshot(page, "zones-statistics");
  });

  it("looks like a court and a goal at phone width", async () => {
    const { page } = await openZones();
    const court = await page.locator(".cl-court-picture").boundingBox();
    const goal = await page.locator(".cl-goal-picture").boundingBox();
    expect(court?.width).toBe(390);
    expect(goal?.width).toBe(390);
    // The height follows the frame's proportions, 390 * 149 / 620 = 93.7, and may differ from it
    // by less than half a pixel.
    expect(court?.height).toBeCloseTo((390 * 149) / 620, 0);
    await screenshot(page, "zones-entry");
  });
});
