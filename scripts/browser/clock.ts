import type { Page } from "playwright-core";

/**
 * How far ahead of the page's current time the clock stops: the command reaches the page a moment after
 * its time was read, and a clock cannot be stopped in its past.
 */
const HOLD_AHEAD_MS = 50;
const HOLD_ATTEMPTS = 5;

/**
 * Stops the page clock from flowing with real time, so that only `page.clock.runFor` moves it from here.
 * Playwright's installed clock otherwise also runs on its own, and the app's match clock catches up on
 * elapsed wall time, so on a busy machine an exact second drifts. Call it just before the match clock
 * starts, or once a running one is on screen, and assert seconds after `runFor` only.
 *
 * While the clock is held, nothing that waits on timers or animation frames moves either: the kit's
 * overlays (pickers, alerts, toasts) do not even finish opening. Hold it around steps that only tap plain
 * buttons and read the screen, and call `releasePageClock` before any overlay is needed again.
 */
export async function holdPageClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + HOLD_AHEAD_MS * attempt);
      return;
    } catch (error) {
      // A very busy machine took longer than the margin to deliver the command: read the time again.
      if (attempt >= HOLD_ATTEMPTS || !String(error).includes("past")) throw error;
    }
  }
}

/** Lets the page clock flow with real time again, for the steps that need timers to run by themselves. */
export async function releasePageClock(page: Page): Promise<void> {
  await page.clock.resume();
}
