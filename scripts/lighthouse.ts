// `npm run lighthouse`: builds the app and runs Lighthouse (mobile: phone screen, slow network, 4× CPU
// throttling) in the system's Chromium on /home and on the match screen of a 200-event match, printing
// each page's performance and accessibility scores and, for the match screen, its total blocking time
// against their goals. A script, not a test: Lighthouse
// scores move with the machine's load, so they are read, not asserted on every run.
//
// Each page runs in a browser of its own with a fresh profile. /home is a first visit (Lighthouse clears the
// site's storage). The match is stored on the device first, from a page of that browser, and its run keeps
// the storage, so it is a return visit with the app in the service worker; the run then has to show that it
// ended on the match screen, or its scores would be those of some other page.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import lighthouse from "lighthouse";
import { chromium, type BrowserContext } from "playwright-core";

import { chromiumPath } from "./browser/chromiumPath";
import { longMatchStorage } from "./perf/longMatch";
import { serveStatic } from "./browser/staticServer";

const HOME_PERFORMANCE_GOAL = 95;
const MATCH_PERFORMANCE_GOAL = 90;
const ACCESSIBILITY_GOAL = 95;
/** Milliseconds of total blocking time the opening of a long match may cost. */
const MATCH_BLOCKING_GOAL_MS = 200;
const MATCH_EVENTS = 200;
const MATCH_ID = "lighthouse-match";

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once("error", fail);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === "object" && address ? done(address.port) : fail(new Error("no port")),
      );
    });
  });
}

/**
 * A browser with a fresh profile that Lighthouse can drive on the returned port. Its pages open in the
 * profile's own storage, the one Lighthouse's page uses, so what they store is there for the run.
 */
async function freshBrowser(): Promise<{ profile: BrowserContext; port: number; profileDir: string }> {
  const port = await freePort();
  const profileDir = mkdtempSync(join(tmpdir(), "courtlog-lighthouse-profile-"));
  const profile = await chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: [`--remote-debugging-port=${port}`],
  });
  return { profile, port, profileDir };
}

type LighthouseResult = NonNullable<Awaited<ReturnType<typeof lighthouse>>>["lhr"];

/**
 * Where the run ended: the address, the element Lighthouse took for the largest paint, and the script chunks
 * the page loaded (the match screen's chunk loads only when a match is opened).
 */
function endOfRun(lhr: LighthouseResult): { url: string; largestPaint: string; chunks: string[] } {
  const paint = lhr.audits["largest-contentful-paint-element"]?.details as
    { items?: { items?: { node?: { nodeLabel?: string; selector?: string } }[] }[] } | undefined;
  const node = paint?.items?.[0]?.items?.[0]?.node;
  const requests = lhr.audits["network-requests"]?.details as { items?: { url?: string }[] } | undefined;
  const chunks = (requests?.items ?? [])
    .map(({ url }) => /\/assets\/([^/]+?)-[\w-]+\.js$/.exec(url ?? "")?.[1])
    .filter((chunk): chunk is string => chunk !== undefined);
  return {
    url: lhr.finalDisplayedUrl,
    largestPaint: `${node?.selector ?? "?"} "${(node?.nodeLabel ?? "").slice(0, 40)}"`,
    chunks,
  };
}

interface LongTask {
  url?: string;
  duration?: number;
  startTime?: number;
}

const describeTask = ({ url, duration, startTime }: LongTask) =>
  `${Math.round(duration ?? 0)} ms at ${Math.round(startTime ?? 0)} ms (${(url ?? "").split("/").pop()})`;

const projectRoot = resolve(import.meta.dirname, "..");
const buildDir = mkdtempSync(join(tmpdir(), "courtlog-lighthouse-"));
execFileSync(join(projectRoot, "node_modules/.bin/vite"), ["build", "--outDir", buildDir, "--emptyOutDir"], {
  cwd: projectRoot,
  env: { ...process.env, NODE_ENV: "production" },
  stdio: ["ignore", "ignore", "inherit"],
});
const server = await serveStatic(buildDir, { compress: true });

interface Run {
  name: string;
  url: string;
  performanceGoal: number;
  blockingGoalMs?: number;
  /** Prepares the fresh browser before Lighthouse opens the page; a run with it keeps the storage. */
  seed?: (profile: BrowserContext) => Promise<void>;
  /** Why the run's end is not the page meant, if it is not. */
  wrongPage: (end: ReturnType<typeof endOfRun>) => string | undefined;
}

const storage = longMatchStorage({ id: MATCH_ID, events: MATCH_EVENTS, status: "RUNNING" });
const runs: Run[] = [
  {
    name: "/home",
    url: `${server.url}/home`,
    performanceGoal: HOME_PERFORMANCE_GOAL,
    wrongPage: ({ url }) => (new URL(url).pathname === "/home" ? undefined : `it ended on ${url}`),
  },
  {
    name: `match screen, ${MATCH_EVENTS} events`,
    url: `${server.url}/home?matchId=${MATCH_ID}`,
    performanceGoal: MATCH_PERFORMANCE_GOAL,
    blockingGoalMs: MATCH_BLOCKING_GOAL_MS,
    seed: async (profile) => {
      const page = await profile.newPage();
      await page.goto(`${server.url}/home`);
      await page.evaluate((entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      }, Object.entries(storage));
      // Installed and in control, so that the run is the return visit of a user who has the app.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.close();
    },
    wrongPage: ({ chunks }) =>
      chunks.includes("MatchScreen")
        ? undefined
        : `the match screen never loaded (chunks: ${chunks.join(", ")})`,
  },
];

let failed = false;
try {
  for (const { name, url, performanceGoal, blockingGoalMs, seed, wrongPage } of runs) {
    const { profile, port, profileDir } = await freshBrowser();
    try {
      await seed?.(profile);
      const result = await lighthouse(
        url,
        { port, output: "json", logLevel: "error", onlyCategories: ["performance", "accessibility"] },
        { extends: "lighthouse:default", settings: { disableStorageReset: seed !== undefined } },
      );
      if (!result) throw new Error(`Lighthouse gave no result for ${name}`);
      const { lhr } = result;
      const end = endOfRun(lhr);
      const wrong = wrongPage(end);
      const performance = Math.round((lhr.categories.performance?.score ?? 0) * 100);
      const accessibility = Math.round((lhr.categories.accessibility?.score ?? 0) * 100);
      const audits = lhr.audits;
      const blockingMs = audits["total-blocking-time"]?.numericValue ?? Infinity;
      const met =
        !wrong &&
        performance >= performanceGoal &&
        accessibility >= ACCESSIBILITY_GOAL &&
        (blockingGoalMs === undefined || blockingMs <= blockingGoalMs);
      failed ||= !met;
      const blockingGoal = blockingGoalMs === undefined ? "" : ` (goal ≤ ${blockingGoalMs} ms)`;
      console.log(
        `lighthouse: ${name}: performance ${performance} (goal ≥ ${performanceGoal}), accessibility ` +
          `${accessibility} (goal ≥ ${ACCESSIBILITY_GOAL}); LCP ${audits["largest-contentful-paint"]?.displayValue}, ` +
          `TBT ${audits["total-blocking-time"]?.displayValue}${blockingGoal} — ${met ? "met" : "MISSED"}`,
      );
      console.log(
        `  ended on ${end.url}; largest paint ${end.largestPaint}; chunks ${end.chunks.join(", ")}`,
      );
      if (wrong) console.log(`  NOT the page meant: ${wrong}`);
      const longTasks = (audits["long-tasks"]?.details as { items?: LongTask[] } | undefined)?.items ?? [];
      if (longTasks.length > 0)
        console.log(`  long tasks: ${longTasks.slice(0, 6).map(describeTask).join("; ")}`);
      for (const category of ["accessibility", "performance"] as const) {
        for (const ref of lhr.categories[category]?.auditRefs ?? []) {
          const audit = audits[ref.id];
          if (ref.weight > 0 && audit && audit.score !== null && audit.score < 0.9) {
            console.log(`  ${category}: ${audit.id} ${audit.displayValue ?? ""} (score ${audit.score})`);
          }
        }
      }
    } finally {
      await profile.close();
      rmSync(profileDir, { recursive: true, force: true });
    }
  }
} finally {
  await server.close();
  rmSync(buildDir, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;
