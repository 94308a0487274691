/*
 * Checks which JavaScript files the built app requests and when: on the first load of /home, on
 * opening a further screen, and for the language in use. Each test attaches recordScripts to the
 * page before navigating, waits for visible content, then filters the recorded names. Sizes are
 * measured on the files in the injected build directory, not on the network responses.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { describe, expect, inject, it } from "vitest";

import {
  gzipSize,
  INITIAL_BUDGET_KIB,
  initialScripts,
  kib,
  recordScripts,
} from "../../scripts/size/bundleSize";
import { openApp } from "./support/browser";
import { matchInProgress, storedMatches } from "./support/fixtures";

const gzipKib = (files: readonly string[]) =>
  kib(files.reduce((sum, file) => sum + gzipSize(readFileSync(join(inject("buildDir"), file))), 0));

describe("first load", () => {
  it("fetches no more JavaScript for /home than its budget, and no screen but home", async () => {
    const app = await openApp();
    // Recording has to start before goto, or the scripts of the first load would be absent from
    // the list.
    const fetched = recordScripts(app.page);
    await app.goto("/home");
    await app.page.getByRole("button", { name: "New match" }).waitFor();
    await app.page.waitForLoadState("networkidle");

    // Extra files and any order are accepted here. The check matters because an empty recording
    // would pass both expectations below.
    expect(fetched).toEqual(expect.arrayContaining([...initialScripts(inject("buildDir"))]));
    expect(fetched.filter((file) => /\/(MatchScreen|InsightModal|SettingsScreen)-/.test(file))).toEqual([]);
    expect(gzipKib(fetched)).toBeLessThanOrEqual(INITIAL_BUDGET_KIB);
  });

  it.each([
    { screen: "the match screen", chunk: "/MatchScreen-", opener: "match row", shown: "Back" },
    { screen: "the settings screen", chunk: "/SettingsScreen-", opener: "Settings", shown: "Buzzer" },
  ])("loads $screen only when it opens", async ({ chunk, opener, shown }) => {
    const app = await openApp({ storage: storedMatches(matchInProgress()) });
    const { page } = app;
    const fetched = recordScripts(page);
    await app.goto("/home");
    await page.locator(".match-summary").waitFor();
    await page.waitForLoadState("networkidle");
    // The chunk must be absent before the tap and present once after it; without this line, a
    // chunk loaded up front would pass too.
    expect(fetched.filter((file) => file.includes(chunk))).toEqual([]);

    if (opener === "match row") await page.locator(".match-summary").click();
    else await page.getByRole("button", { name: opener }).click();
    // The expected word may be a text or a button's name, and first() avoids a strict mode error
    // when both match.
    await page
      .getByText(shown, { exact: true })
      .or(page.getByRole("button", { name: shown }))
      .first()
      .waitFor();
    expect(fetched.filter((file) => file.includes(chunk))).toHaveLength(1);
  });

  it("loads the catalogue of the language in use and no other", async () => {
    const app = await openApp({ storage: { "settings.langCode": "de" } });
    const fetched = recordScripts(app.page);
    await app.goto("/home");
    await app.page.getByRole("button", { name: "Neues Spiel" }).waitFor();
    const catalogues = fetched.filter((file) => /\/(fr|es|de|it|pt)-[\w-]+\.js$/.test(file));
    // Reduces a path ending in "de-" plus a hash to "de", so the expectation does not depend on
    // the hash.
    expect(catalogues.map((file) => file.split("/").at(-1)?.slice(0, 2))).toEqual(["de"]);
  });
});
