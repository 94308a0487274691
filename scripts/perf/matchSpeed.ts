// The two steps whose cost must not grow with a match's length, measured on the match screen: a clock tick
// of a running match, and recording a goal by tapping the score and then the scorer. Shared by the browser
// suite's ratio checks and `npm run perf`.
import type { Page } from "playwright-core";

import { holdPageClock } from "../browser/clock";
import { longMatchStorage } from "./longMatch";
import {
  compareInTurns,
  mainThreadMsOf,
  measured,
  median,
  type Comparison,
  type MeasuredPage,
} from "./mainThread";

/**
 * A fresh page of the app, not navigated yet, with Playwright's clock installed and this device storage
 * written before the app's first start.
 */
export type OpenSeededPage = (storage: Record<string, string>) => Promise<Page>;

export interface MatchPage extends MeasuredPage {
  events: number;
}

const EVENT_TIMINGS = "__courtlogEventTimings";

/** Keeps every slow interaction's timing (from the input to the next paint). */
async function recordEventTimings(page: Page): Promise<void> {
  await page.addInitScript((store) => {
    const durations: number[] = [];
    (window as unknown as Record<string, number[]>)[store] = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
      // The smallest threshold the browser allows: quicker interactions are not reported at all.
    }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  }, EVENT_TIMINGS);
}

async function eventTimingCount(page: Page): Promise<number> {
  return page.evaluate(
    (store) => (window as unknown as Record<string, number[]>)[store]?.length ?? 0,
    EVENT_TIMINGS,
  );
}

/** The longest input-to-paint time among the events since `from`; under 16 ms when none was reported. */
async function longestEventSince(page: Page, from: number): Promise<number> {
  return page.evaluate(
    ({ store, start }) =>
      Math.max(0, ...((window as unknown as Record<string, number[]>)[store] ?? []).slice(start)),
    { store: EVENT_TIMINGS, start: from },
  );
}

const scoreButton = (page: Page, team: string) =>
  page.getByRole("button", { name: new RegExp(`^${team} \\d+$`) });

async function scoreOf(page: Page, team: string): Promise<number> {
  return Number(await scoreButton(page, team).textContent());
}

/** Opens the match screen of a match of this many events between the two long-match teams. */
export async function openMatchOf(
  open: OpenSeededPage,
  events: number,
  status: "RUNNING" | "PAUSED",
  cpuThrottlingRate: number,
): Promise<MatchPage> {
  const id = `match-${events}-events`;
  const page = await open(longMatchStorage({ id, events, status }));
  await recordEventTimings(page);
  await page.goto(`/home?matchId=${id}`);
  await scoreButton(page, "Lions").waitFor();
  if (status === "RUNNING") await holdPageClock(page);
  return { ...(await measured(page, cpuThrottlingRate)), events };
}

const clockSeconds = async (page: Page): Promise<number> => {
  const [minutes, seconds] = ((await page.locator(".cl-clock-digits").textContent()) ?? "").split(":");
  return Number(minutes) * 60 + Number(seconds);
};

/** One second of a running match whose page clock is held: the tick, its save and its redrawing. */
export async function tickMs(match: MatchPage): Promise<number> {
  const before = await clockSeconds(match.page);
  const ms = await mainThreadMsOf(match, () => match.page.clock.runFor(1000));
  const after = await clockSeconds(match.page);
  if (after !== before + 1) throw new Error(`The clock went from ${before} to ${after} s in one tick`);
  return ms;
}

export interface TapCost {
  /** Main-thread milliseconds from the tap until the page is quiet again. */
  mainThreadMs: number;
  /** The browser's own input-to-paint time of the tap (0 when it took under 16 ms). */
  tapToPaintMs: number;
}

/**
 * Recording a goal as a user does: tap the Lions' score, wait for the author picker, then tap player 7.
 * Only the second tap is measured, until the picker has gone and the page is quiet.
 */
export async function recordGoalCost(match: MatchPage): Promise<TapCost> {
  const { page } = match;
  const before = await scoreOf(page, "Lions");
  await scoreButton(page, "Lions").click();
  const picker = page.locator("ion-modal.cl-top-popover");
  const heading = picker.getByRole("heading", { name: "Goal" });
  await heading.waitFor();
  const scorer = picker.getByRole("button", { name: /^7 / });
  const box = await settledBox(page, scorer);
  const timings = await eventTimingCount(page);
  const mainThreadMs = await mainThreadMsOf(match, async () => {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The driver's own look for the heading runs inside the page: it waits until the tap's frame is painted,
    // so that the time to paint is the app's alone.
    await afterNextFrame(page);
    await heading.waitFor({ state: "detached" });
  });
  const tapToPaintMs = await longestEventSince(page, timings);
  const after = await scoreOf(page, "Lions");
  if (after !== before + 1) throw new Error(`The Lions' score went from ${before} to ${after} on a goal`);
  return { mainThreadMs, tapToPaintMs };
}

/** Resolves once the page has drawn its next frame, at the cost of one empty frame callback. */
const afterNextFrame = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))));

/** Where the element has come to rest, once its sheet has stopped sliding in. */
async function settledBox(page: Page, locator: ReturnType<Page["locator"]>) {
  let box = await locator.boundingBox();
  for (let attempt = 0; attempt < 40; attempt += 1) {
    await page.waitForTimeout(50);
    const next = await locator.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y) return next;
    box = next;
  }
  throw new Error("The element did not come to rest");
}

export interface SpeedReport {
  tick: Comparison;
  tap: Comparison;
  /** Median input-to-paint time of the goal tap on each match. */
  tapToPaint: { short: number; long: number };
}

export const TICK_EVENTS = { short: 0, long: 500 } as const;
export const TAP_EVENTS = { short: 1, long: 500 } as const;

/** The tick comparison: an empty running match against one of 500 events. */
export async function compareTicks(
  open: OpenSeededPage,
  { cpuThrottlingRate = 1, rounds = 25 } = {},
): Promise<Comparison> {
  const short = await openMatchOf(open, TICK_EVENTS.short, "RUNNING", cpuThrottlingRate);
  const long = await openMatchOf(open, TICK_EVENTS.long, "RUNNING", cpuThrottlingRate);
  return compareInTurns({ short: () => tickMs(short), long: () => tickMs(long) }, { warmUps: 3, rounds });
}

/** The tap comparison: a goal recorded on a 1-event match against the same on a 500-event one. */
export async function compareGoalTaps(
  open: OpenSeededPage,
  { cpuThrottlingRate = 1, rounds = 7 } = {},
): Promise<{ tap: Comparison; tapToPaint: { short: number; long: number } }> {
  const short = await openMatchOf(open, TAP_EVENTS.short, "PAUSED", cpuThrottlingRate);
  const long = await openMatchOf(open, TAP_EVENTS.long, "PAUSED", cpuThrottlingRate);
  const paints = { short: [] as number[], long: [] as number[] };
  const measure = (which: "short" | "long", match: MatchPage) => async () => {
    const cost = await recordGoalCost(match);
    paints[which].push(cost.tapToPaintMs);
    return cost.mainThreadMs;
  };
  const warmUps = 2;
  const tap = await compareInTurns(
    { short: measure("short", short), long: measure("long", long) },
    { warmUps, rounds },
  );
  return {
    tap,
    tapToPaint: { short: median(paints.short.slice(warmUps)), long: median(paints.long.slice(warmUps)) },
  };
}
