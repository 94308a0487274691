// Nobody signed in, in a build that has accounts: the ways into the account flow that such a build offers.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import { openApp, storedJson } from "./support/browser";
import { matchInProgress, storedMatches } from "./support/fixtures";
import { openInsight, TIMELINE } from "./support/insightMatch";

/**
 * Waits for the message before reading the title, because `innerText` is read once and `expect`
 * here does not retry. The returned locator stays scoped to the alert, so each test makes its own
 * choice inside it.
 */
async function openOfflineAlert(page: Page) {
  await page.getByRole("button", { name: "Share match" }).click();
  const alert = page.locator("ion-alert");
  await alert.getByText("Create an account to share match statistics in real time.").waitFor();
  expect(await alert.locator(".alert-title").innerText()).toBe("Share timeline");
  return alert;
}

describe("sharing without an account", () => {
  it("puts the timeline on the clipboard where the browser has no share sheet, and says so", async () => {
    // Headless Chromium has no share sheet on this platform; removing it keeps the test exact elsewhere.
    const page = await openInsight(() => {
      // `share` is defined on the prototype, so deleting it from `navigator` itself would leave it
      // reachable.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    const alert = await openOfflineAlert(page);
    await alert.getByRole("button", { name: "Share timeline" }).click();
    // The clipboard is read only once below, so the confirmation has to appear first.
    await page.getByRole("status").getByText("Copied to clipboard ✓").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TIMELINE);
  });

  it("hands the timeline to the browser's share sheet where there is one, without a toast", async () => {
    const page = await openInsight(() => {
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: (data: { text?: string }) => {
          (window as unknown as { sharedText?: string }).sharedText = data.text;
          return Promise.resolve();
        },
      });
    });
    const alert = await openOfflineAlert(page);
    await alert.getByRole("button", { name: "Share timeline" }).click();
    // `sharedText` is undefined until the app calls `share`, hence polling rather than a single
    // read.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedText?: string }).sharedText))
      .toBe(TIMELINE);
    expect(await page.getByText("Copied to clipboard ✓").count()).toBe(0);
  });

  it('leads to the registration step with "Create an account"', async () => {
    const page = await openInsight();
    const alert = await openOfflineAlert(page);
    await alert.getByRole("button", { name: "Create an account" }).click();
    // Path and parameter are compared separately, so further query parameters would not break the
    // wait.
    await page.waitForURL((url) => url.pathname === "/home" && url.searchParams.get("action") === "register");
    expect(await page.locator("ion-title", { hasText: "Insight" }).count()).toBe(0);
  });
});

describe("a new match without an account", () => {
  type StoredMatch = { id: string };
  let app: Awaited<ReturnType<typeof openApp>> | undefined;

  it("leads from the new-match warning to registration, keeping the current match", async () => {
    app = await openApp({ storage: storedMatches(matchInProgress()), path: "/home" });
    const { page } = app;
    // The seeded match must be on screen before "New match" is pressed, since the warning concerns
    // a current match.
    await page.locator(".match-summary").getByText("Lions").waitFor();

    await page.getByRole("button", { name: "New match" }).click();
    await page.getByText("Starting a new match will erase your current one", { exact: false }).waitFor();
    await page.getByRole("button", { name: "Register" }).click();

    await expect.poll(() => new URL(page.url()).searchParams.get("action")).toBe("register");
    const matches = await storedJson<StoredMatch[]>(page, "matches");
    // Exactly one id must remain: an erased match, an added one or a missing key (null, so
    // undefined here) all fail.
    expect(matches?.map((match) => match.id)).toEqual(["match-in-progress"]);
  });
});
