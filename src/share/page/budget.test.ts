// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { afterAll, describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "../../..");
/**
 * A fresh directory per run, so the listing below holds nothing but what this build wrote.
 */
const outDir = mkdtempSync(join(tmpdir(), "courtlog-share-page-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** A supporter's phone on a weak connection: the page's whole script, gzipped, stays under this. */
const SCRIPT_BUDGET_BYTES = 50 * 1024;

describe("the share page's build", () => {
  // Runs a real Vite build, which is why the test carries its own 60-second timeout.
  it("keeps its script under budget, without the app's interface kit or the other catalogues", async () => {
    await build({
      root: ROOT,
      configFile: join(ROOT, "vite.share.config.ts"),
      logLevel: "silent",
      build: { outDir },
    });
    const scripts = readdirSync(outDir).filter((name) => name.endsWith(".js"));
    // Exactly one script is allowed: a second chunk would escape the size check, which reads this
    // file alone.
    expect(scripts).toEqual(["share-page.js"]);
    const script = readFileSync(join(outDir, "share-page.js"));
    expect(gzipSync(script).length).toBeLessThan(SCRIPT_BUDGET_BYTES);
    const text = script.toString("utf8");
    // Searched in the uncompressed text, since gzip would hide the words. The match is
    // case-sensitive and finds the marker anywhere, even inside a longer word.
    for (const marker of ["ion-", "Français", "react"]) expect(text).not.toContain(marker);
  }, 60_000);
});
