import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, afterEach, inject } from "vitest";

import { PHONE_VIEWPORT } from "../../../scripts/browser/chromiumPath";

let connection: Promise<Browser> | undefined;

/** The run's one browser, connected once per test file. */
function browser(): Promise<Browser> {
  connection ??= chromium.connect(inject("wsEndpoint"));
  return connection;
}

afterAll(async () => {
  if (connection) await (await connection).close();
  connection = undefined;
});

export const baseURL = (): string => inject("baseURL");

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Opens an address of the app, such as "/home" or "/settings". */
  goto: (path?: string) => Promise<void>;
  close: () => Promise<void>;
}

export interface OpenAppOptions {
  /** Device storage written before the app's first start (not again on reloads). */
  storage?: Readonly<Record<string, string>>;
  /** Address opened at once; none leaves the page blank. */
  path?: string;
  /**
   * Emulates reduced motion, so the screens skip their fades: Playwright's clock moves `performance.now()`
   * but not the document timeline that native animations run on, so a jump of the clock would hold them back.
   */
  reducedMotion?: boolean;
  /** The window's size; a phone held upright unless told. */
  viewport?: { width: number; height: number };
  /** The browser's language (its Accept-Language); British English unless given. */
  locale?: string;
}

/** Pages opened by the running test and not closed yet. */
const openPages = new Set<AppPage>();

afterEach(async () => {
  await Promise.all([...openPages].map((app) => app.close()));
});

const SEEDED_FLAG = "e2e.storageSeeded";

/**
 * A fresh context and page, at phone size unless told, with Playwright's clock installed before any navigation, so a
 * test can move time with `page.clock`. Seeded storage is written once, before the app's first start.
 * The page is closed after the test that opened it, unless the test closes it before.
 */
export async function openApp(options: OpenAppOptions = {}): Promise<AppPage> {
  const context = await (
    await browser()
  ).newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: options.locale ?? "en-GB",
    timezoneId: "UTC",
    baseURL: baseURL(),
  });
  const page = await context.newPage();
  await page.clock.install();
  if (options.storage) {
    await page.addInitScript(
      ({ entries, flag }) => {
        if (sessionStorage.getItem(flag)) return;
        sessionStorage.setItem(flag, "1");
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      { entries: Object.entries(options.storage), flag: SEEDED_FLAG },
    );
  }
  if (options.reducedMotion) await page.emulateMedia({ reducedMotion: "reduce" });
  const goto = async (path = "/") => {
    await page.goto(path);
  };
  const app: AppPage = {
    page,
    context,
    goto,
    close: async () => {
      if (openPages.delete(app)) await context.close();
    },
  };
  openPages.add(app);
  if (options.path !== undefined) await goto(options.path);
  return app;
}

/** The parsed value of a device storage key, or null. */
export async function storedJson<T = unknown>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((storageKey) => localStorage.getItem(storageKey), key);
  return text === null ? null : (JSON.parse(text) as T);
}
