/*
 * Opens the app at four window sizes with two seeded teams and a paused match, and looks for
 * controls that are cut off, overlapping or covered. Functions run inside the page measure boxes
 * and return plain strings, counts or flags, which the test compares with what it expects. The
 * walk goes from settings to home to the match, then through a table of screens, each opened, left
 * to settle, checked and closed. The order of that table matters, because some screens open from
 * the one before. At the end the stored match is replaced by a finished one and the page reloaded
 * to reach the end-of-match screen.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import { openApp } from "./support/browser";
import { matchRecord, storedTeamsAndMatches } from "./support/fixtures";
import { settledBox } from "./support/longPress";
import { screenshot } from "./support/screenshot";

// Every screen of the bench, walked at the sizes it is used at: a small phone, a common phone upright and
// held sideways, and the tablet many clubs put on the bench table.

const POSITIONS = [
  "GOALKEEPER",
  "LEFT_WING",
  "LEFT_BACK",
  "CENTER_BACK",
  "RIGHT_BACK",
  "RIGHT_WING",
  "PIVOT",
];

/**
 * Shirt numbers count from 1 and the first seven players get a position in the order of POSITIONS.
 * Later ones have no position key at all: of nine names, numbers 8 and 9 are without one.
 */
const roster = (prefix: string, firstNames: readonly string[]) =>
  firstNames.map((firstName, index) => ({
    id: `${prefix}-${index + 1}`,
    number: index + 1,
    firstName,
    lastName: "Longname",
    ...(index < POSITIONS.length ? { position: POSITIONS[index] } : {}),
  }));

const LIONS = {
  id: "team-lions",
  name: "Lions of the North",
  color: "#2563eb",
  players: roster("lion", ["Kim", "Bo", "Al", "Ed", "Noa", "Lu", "Max", "Sam", "Tom"]),
  officials: [{ id: "lion-coach", letter: "A", firstName: "Ada", lastName: "Coach" }],
};
/**
 * The timeline reads player indexes 0 to 6 of both teams, so neither roster may shrink below
 * seven. Having no officials here covers the empty list beside the Lions' single coach.
 */
const TIGERS = {
  id: "team-tigers",
  name: "Tigers of the South",
  color: "#dc2626",
  players: roster("tiger", ["Ty", "Pat", "Jo", "Ray", "Lee", "Val", "Kai", "Mo"]),
  officials: [],
};

/**
 * The first seven players come on at second 0 of period 1, in the same position as in the roster.
 * The others are present but have no changes.
 */
const lineUp = (team: typeof LIONS | typeof TIGERS) => ({
  teamId: team.id,
  players: team.players.map((player, index) => ({
    id: player.id,
    isPresent: true,
    changes: index < POSITIONS.length ? [{ position: POSITIONS[index], on: { time: 0, period: 1 } }] : [],
  })),
  officials: team.officials.map((official) => ({ id: official.id, isPresent: true })),
});

/**
 * The cycle has an even length and the teams alternate, so an entry keeps its team in every round:
 * the Lions get the even indexes. Forty events are five rounds, which gives ten goals to the Lions
 * and five to the Tigers.
 */
const EVENT_CYCLE = ["GOAL", "SAVE", "MISSED_SHOT", "GOAL", "POST", "YELLOW_CARD", "GOAL", "BALL_LOST"];
/**
 * At one event every 30 seconds the last falls at 1200, still before the paused match's time of
 * 1230. A larger count would put events after the clock.
 */
const EVENT_COUNT = 40;

/** Forty events, the teams taking turns, one every half minute of the first period. */
const timeline = Array.from({ length: EVENT_COUNT }, (_, index) => {
  const [team, opponent] = index % 2 === 0 ? [LIONS, TIGERS] : [TIGERS, LIONS];
  const type = EVENT_CYCLE[index % EVENT_CYCLE.length];
  // Only these four types carry the opponent's goalkeeper; a yellow card or a lost ball has no
  // goalkeeperId key.
  const isShot = ["GOAL", "SAVE", "MISSED_SHOT", "POST"].includes(type);
  // The player index runs from 1 to 6, so the goalkeeper at index 0 is never the author. Index 7,
  // for example, gives a BALL_LOST by the Tigers' number 3 at 240 seconds.
  return {
    id: `event-${index + 1}`,
    createdAt: new Date(Date.UTC(2025, 2, 8, 15, 0, index)).toISOString(),
    type,
    teamId: team.id,
    teamMemberId: team.players[1 + (index % 6)].id,
    teamMemberType: "player",
    ...(isShot ? { goalkeeperId: opponent.players[0].id } : {}),
    period: 1,
    time: 30 * (index + 1),
  };
});

const MATCH_ID = "match-layout";
const pausedMatch = matchRecord({
  id: MATCH_ID,
  formations: [lineUp(LIONS), lineUp(TIGERS)],
  timeline,
  time: 1230,
  period: 1,
  status: "PAUSED",
});
/**
 * Keeps the id, line-ups and timeline of the paused match; only the time, period and status
 * differ.
 */
const finishedMatch = { ...pausedMatch, time: 1800, period: 2, status: "STOPPED" };

interface Size {
  name: string;
  width: number;
  height: number;
  /** Event rows the match screen shows whole, at least. */
  minEventRows: number;
}

/**
 * The sizes are CSS pixels and become the browser's viewport. Each name also goes into the test
 * title and the screenshot names, so it must stay unique.
 */
const SIZES: readonly Size[] = [
  { name: "small-phone", width: 360, height: 640, minEventRows: 5 },
  { name: "phone", width: 390, height: 844, minEventRows: 5 },
  { name: "phone-sideways", width: 844, height: 390, minEventRows: 5 },
  { name: "tablet", width: 768, height: 1024, minEventRows: 10 },
];

/**
 * What a user would see as broken: the page moving sideways, a control cut by the window or by a box
 * around it that does not scroll, or a control of the screen in front overlapping another or under
 * something else at its centre. Controls in a box that scrolls that way are reachable by scrolling it.
 * The screen in front is the given layer, else the topmost sheet or card, else the page.
 */
function layoutFaults(page: Page, layerSelector?: string): Promise<string[]> {
  // The callback runs in the browser and cannot reach variables of the test, so the selector is
  // handed over as an argument and all helpers are defined inside.
  return page.evaluate((layerSelector) => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const sideways = document.documentElement.scrollWidth - width;
    if (sideways > 0) faults.push(`the page scrolls sideways by ${sideways}px`);

    // Climbs the tree as it is rendered: from slotted content to its slot, and from the top of a
    // shadow root to its host. With parentElement alone, clipping and scrolling boxes inside web
    // components would be missed.
    const parentOf = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    // A box set to scroll whose content fits has nowhere to scroll, so it counts as one that cuts.
    const scrolls = (overflow: string, scrollSize: number, clientSize: number) =>
      (overflow === "auto" || overflow === "scroll") && scrollSize > clientSize;
    const nameOf = (element: Element) =>
      (element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 40) ||
      element.className.toString();

    const sheets = Array.from(document.querySelectorAll("ion-modal.show-modal"));
    // A z-index of "auto" gives NaN, which becomes 0 to keep the sort well defined.
    const zIndex = (element: Element) => Number(getComputedStyle(element).zIndex) || 0;
    // The sort is stable, so among sheets with equal z-index the later one in the document wins. A
    // selector that matches nothing falls through to the sheets.
    const front =
      (layerSelector ? document.querySelector(layerSelector) : null) ??
      sheets.sort((a, b) => zIndex(a) - zIndex(b)).at(-1) ??
      document.body;

    // Holds the visible part of each control already examined. Each new control is compared with
    // these only, so a pair is tested once.
    const inFront: [Element, DOMRect][] = [];
    const controls = document.querySelectorAll(
      "button, a[href], ion-button, ion-segment-button, input, select, textarea, [role='button']",
    );
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      // Leaves out controls with no real size, such as inputs shrunk to a pixel to hide them
      // visually.
      if (box.width < 2 || box.height < 2) continue;
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Pages and sheets kept in the document behind others can still have boxes, though nobody
      // can use their controls.
      if (control.closest("[inert], .ion-page-hidden, .overlay-hidden")) continue;
      // These limits come only from boxes that do not scroll on that axis and decide whether a
      // control is cut. They differ from `seen`, which scrolling boxes narrow as well.
      let left = 0;
      let right = width;
      let top = 0;
      let bottom = height;
      // What of the control can be seen once its scrolling boxes are scrolled as they are now.
      const seen = { left: 0, right: width, top: 0, bottom: height };
      let scrollsAcross = false;
      let scrollsDown = false;
      // Climbs until a scrolling box is found on both axes. From such a box outwards the limits on
      // that axis no longer move, since scrolling can bring the control into view.
      for (let node = parentOf(control); node && !(scrollsAcross && scrollsDown); node = parentOf(node)) {
        const style = getComputedStyle(node);
        const frame = node.getBoundingClientRect();
        if (style.overflowX !== "visible" || style.overflowY !== "visible") {
          seen.left = Math.max(seen.left, frame.left);
          seen.right = Math.min(seen.right, frame.right);
          seen.top = Math.max(seen.top, frame.top);
          seen.bottom = Math.min(seen.bottom, frame.bottom);
        }
        if (!scrollsAcross) {
          if (scrolls(style.overflowX, node.scrollWidth, node.clientWidth)) scrollsAcross = true;
          else if (style.overflowX !== "visible") {
            left = Math.max(left, frame.left);
            right = Math.min(right, frame.right);
          }
        }
        if (!scrollsDown) {
          if (scrolls(style.overflowY, node.scrollHeight, node.clientHeight)) scrollsDown = true;
          else if (style.overflowY !== "visible") {
            top = Math.max(top, frame.top);
            bottom = Math.min(bottom, frame.bottom);
          }
        }
      }
      const cut: string[] = [];
      // One pixel of tolerance absorbs fractional layout. In a 360 wide window a right edge at 361
      // passes, while 363.4 is reported as "right by 3px".
      if (!scrollsAcross && box.left < left - 1) cut.push(`left by ${Math.round(left - box.left)}px`);
      if (!scrollsAcross && box.right > right + 1) cut.push(`right by ${Math.round(box.right - right)}px`);
      if (!scrollsDown && box.top < top - 1) cut.push(`top by ${Math.round(top - box.top)}px`);
      if (!scrollsDown && box.bottom > bottom + 1) cut.push(`bottom by ${Math.round(box.bottom - bottom)}px`);
      if (cut.length > 0) faults.push(`"${nameOf(control)}" is cut at the ${cut.join(", ")}`);

      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const isSeen = x > seen.left && x < seen.right && y > seen.top && y < seen.bottom;
      // A control scrolled out of sight cannot be hit at its centre, and one behind the front
      // layer is rightly covered. Both skip the checks below but have already been through the one
      // for cuts.
      if (!isSeen || !front.contains(control)) continue;
      const shown = new DOMRect(
        Math.max(box.left, seen.left),
        Math.max(box.top, seen.top),
        Math.min(box.right, seen.right) - Math.max(box.left, seen.left),
        Math.min(box.bottom, seen.bottom) - Math.max(box.top, seen.top),
      );
      // Zones of a drawing are shapes whose boxes overlap by nature; their centres are checked below.
      const isShape = control instanceof SVGElement;
      for (const [other, otherBox] of isShape ? [] : inFront) {
        // The size of the intersection, zero or negative when the boxes are apart. Boxes spanning
        // 10 to 50 and 46 to 90 share 4px and count if they also share more than 2px in height; a
        // control nested in another is allowed.
        const across = Math.min(shown.right, otherBox.right) - Math.max(shown.left, otherBox.left);
        const down = Math.min(shown.bottom, otherBox.bottom) - Math.max(shown.top, otherBox.top);
        if (across > 2 && down > 2 && !other.contains(control) && !control.contains(other))
          faults.push(`"${nameOf(control)}" overlaps "${nameOf(other)}"`);
      }
      if (!isShape) inFront.push([control, shown]);
      const hit = document.elementFromPoint(x, y);
      // Names the whole button lying on top rather than the icon or label inside it that was hit.
      const hitHost = hit && control.contains(hit) ? control : hit?.closest("button, [role='button']");
      if (hit && !control.contains(hit) && !hit.contains(control) && hitHost !== control)
        faults.push(`"${nameOf(control)}" is under "${nameOf(hitHost ?? hit)}"`);
    }
    return faults;
  }, layerSelector);
}

/** The event bars' buttons that are outside the window or under something else at their centre. */
function hiddenBarButtons(page: Page): Promise<string[]> {
  return page.locator(".cl-event-bar .cl-event-button").evaluateAll((buttons) =>
    buttons.flatMap((button) => {
      const box = button.getBoundingClientRect();
      const name = button.getAttribute("aria-label") ?? "";
      // Unlike the cut check there is no tolerance here: every edge must lie within the window.
      const inside =
        box.width > 0 &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= window.innerWidth &&
        box.bottom <= window.innerHeight;
      if (!inside) return [`${name} is outside the window`];
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit && button.contains(hit) ? [] : [`${name} is covered by ${hit?.className.toString()}`];
    }),
  );
}

/** How many event rows are shown whole in the list, and reachable at their centre by a long press. */
function reachableEventRows(page: Page): Promise<number> {
  return page.locator(".cl-event-list").evaluate((list) => {
    const frame = list.getBoundingClientRect();
    // The list's own box may reach below the window, so the lower of the two limits is not enough;
    // the nearer one counts.
    const bottom = Math.min(frame.bottom, window.innerHeight);
    return Array.from(list.querySelectorAll(".cl-event-row")).filter((row) => {
      const box = row.getBoundingClientRect();
      if (box.height === 0 || box.top < frame.top - 1 || box.bottom > bottom + 1) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && row.contains(hit);
    }).length;
  });
}

/** Whether the event list scrolls: moved down, it shows rows further down the timeline. */
function eventListScrolls(page: Page): Promise<boolean> {
  return page.locator(".cl-event-list").evaluate((list) => {
    // The browser clamps the value to what can be scrolled: a list with 50px to spare stops at 50,
    // one that fits stays at 0. Resetting it afterwards leaves the later checks and screenshots at
    // the top.
    list.scrollTop = 120;
    const moved = list.scrollTop > 0;
    list.scrollTop = 0;
    return moved;
  });
}

/** Waits until the topmost presented sheet or card has stopped sliding. */
async function settle(page: Page): Promise<void> {
  await settledBox(
    page.locator("ion-modal.show-modal").last().locator(".ion-page, .cl-top-popover-content").first(),
  );
}

async function closeTopmost(page: Page): Promise<void> {
  // The count is taken before the key press, and waiting for exactly one less shows that a single
  // sheet closed. It also lets two calls follow each other without the second counting a sheet
  // still on its way out.
  const count = await page.locator("ion-modal.show-modal").count();
  await page.keyboard.press("Escape");
  await expect.poll(() => page.locator("ion-modal.show-modal").count()).toBe(count - 1);
}

interface Screen {
  name: string;
  /** The part of the window in front, when it is not the topmost sheet or card. */
  layer?: string;
  /** Opens the screen from the one the walk stands on. */
  open: (page: Page) => Promise<void>;
  /** Goes back to where the walk stood before `open`. */
  close: (page: Page) => Promise<void>;
}

/** The screens opened from the match screen, in the order the walk visits them. */
const MATCH_SCREENS: readonly Screen[] = [
  {
    name: "event-list",
    layer: ".cl-list-stack",
    open: async (page) => {
      await page
        .getByRole("toolbar", { name: TIGERS.name })
        .getByRole("button", { name: /^Offensive/ })
        .click();
      await page.getByRole("group", { name: "Offensive" }).getByRole("button").nth(4).waitFor();
      // `settle` watches the box of a sheet, not this list, so a short fixed pause gives the list
      // time to come to rest.
      await page.waitForTimeout(200);
    },
    close: async (page) => {
      // A click lands on the centre by default, where the list might be; the corner hits the
      // backdrop itself.
      await page.locator(".cl-list-backdrop").click({ position: { x: 5, y: 5 } });
      await page.locator(".cl-list-backdrop").waitFor({ state: "detached" });
    },
  },
  {
    name: "team-setup",
    open: async (page) => {
      await page.locator(".cl-team-name", { hasText: LIONS.name }).click();
      await page.getByRole("heading", { name: "Players" }).first().waitFor();
    },
    close: closeTopmost,
  },
  {
    name: "author-picker",
    open: async (page) => {
      await page.locator(".cl-score").first().click();
      // The third Lion is Al, hence "3 A. Longname". The Tigers' number 3 would read "3 J.", so
      // this also proves the right team's picker opened.
      await page.locator(".cl-top-popover-content").getByRole("button", { name: "3 A. Longname" }).waitFor();
    },
    close: closeTopmost,
  },
  {
    name: "shot-details",
    open: async (page) => {
      await page.getByRole("toolbar", { name: LIONS.name }).getByRole("button", { name: /^Shot/ }).click();
      await page.locator(".cl-top-popover-content").getByRole("button", { name: /^3 / }).click();
      await page.locator(".cl-shot-details").waitFor();
    },
    close: closeTopmost,
  },
  {
    name: "formation-picker",
    open: async (page) => {
      await page
        .getByRole("toolbar", { name: LIONS.name })
        .getByRole("button", { name: "Formation" })
        .click();
      await page.getByRole("group", { name: "Goalkeeper", exact: true }).waitFor();
    },
    close: closeTopmost,
  },
  {
    name: "insight",
    open: async (page) => {
      await page.getByRole("button", { name: "Insight" }).click();
      await page.locator(".cl-comparison").waitFor();
    },
    // Stays open on purpose: the next two screens are opened from buttons on it.
    close: async () => {},
  },
  {
    name: "match-sheet",
    open: async (page) => {
      await page.getByRole("button", { name: /Timeline goals/ }).click();
      await page.getByRole("table", { name: "Match sheet" }).waitFor();
    },
    close: closeTopmost,
  },
  {
    name: "team-statistics",
    open: async (page) => {
      await page.locator(".cl-comparison").getByRole("button", { name: LIONS.name }).click();
      await page.locator(".cl-players-table").waitFor();
    },
    // Closes the statistics and then the insight screen left open earlier, so the walk ends on the
    // match screen.
    close: async (page) => {
      await closeTopmost(page);
      await closeTopmost(page);
    },
  },
];

async function expectSound(page: Page, size: Size, screen: string, layer?: string): Promise<void> {
  // The picture is taken before the check, so it exists for a screen with faults too. The soft
  // expectation records them and lets the walk go on to the remaining screens.
  await screenshot(page, `layout-${size.name}-${screen}`);
  expect.soft(await layoutFaults(page, layer), `${screen} at ${size.width}×${size.height}`).toEqual([]);
}

describe("layout on phones and tablets", () => {
  it.each(SIZES)("every screen fits at $width × $height ($name)", async (size) => {
    const { page, goto } = await openApp({
      viewport: { width: size.width, height: size.height },
      storage: storedTeamsAndMatches([LIONS, TIGERS], [pausedMatch]),
      reducedMotion: true,
      path: "/settings",
    });
    await page.getByText("5.5.3").first().waitFor();
    await expectSound(page, size, "settings");

    await goto("/home");
    const row = page.locator(".match-summary");
    await row.getByText(LIONS.name).waitFor();
    await expectSound(page, size, "home");

    await row.click();
    await settledBox(page.getByRole("button", { name: "Back" }));
    await settledBox(page.locator(".cl-event-bars"));
    // The sheet's visible box is the wrapper inside the modal's shadow root. If the wrapper is
    // absent the result is undefined and the comparison fails.
    const sheet = await page.locator("ion-modal.match-sheet").evaluate((modal) => {
      const box = modal.shadowRoot?.querySelector(".modal-wrapper")?.getBoundingClientRect();
      return box && [box.left, box.top, box.width, box.height].map(Math.round);
    });
    expect.soft(sheet, "the match screen covers the window").toEqual([0, 0, size.width, size.height]);
    expect.soft(await hiddenBarButtons(page)).toEqual([]);
    // An empty list of hidden buttons would also result from no buttons at all; the count of
    // twelve, six for each team, rules that out.
    expect.soft(await page.locator(".cl-event-bar .cl-event-button").count()).toBe(12);
    expect.soft(await reachableEventRows(page)).toBeGreaterThanOrEqual(size.minEventRows);
    expect.soft(await eventListScrolls(page)).toBe(true);
    await expectSound(page, size, "match");

    for (const screen of MATCH_SCREENS) {
      await screen.open(page);
      // Boxes measured while a sheet is still sliding would report false cuts, so this has to come
      // before the check.
      await settle(page);
      await expectSound(page, size, screen.name, screen.layer);
      await screen.close(page);
    }
    await page.getByRole("button", { name: "Back" }).click();
    await page.locator(".cl-top-bar").waitFor({ state: "detached" });

    // Replaces the whole stored list with the one finished match and leaves the teams alone.
    // `evaluate` takes a single argument, so both values travel as a tuple.
    await page.evaluate(
      ([id, record]) => localStorage.setItem("matches", JSON.stringify([{ ...record, id }])),
      [MATCH_ID, finishedMatch] as const,
    );
    // Starts the app afresh on the rewritten storage, where the same match now opens on its end
    // screen.
    await page.reload();
    await page.locator(".match-summary").click();
    await page.getByRole("button", { name: "Back to match" }).waitFor();
    await settledBox(page.getByRole("button", { name: "Back to match" }));
    await expectSound(page, size, "end-of-match", ".cl-end-of-match");
  });
});
