import { resolve } from "node:path";

import { build } from "vite";

const projectRoot = resolve(import.meta.dirname, "../..");

/** Builds the supporters' share page into `outDir` (by default where the back end looks for it). */
export async function buildSharePage(outDir?: string): Promise<void> {
  await build({
    root: projectRoot,
    configFile: resolve(projectRoot, "vite.share.config.ts"),
    logLevel: "warn",
    ...(outDir ? { build: { outDir } } : {}),
  });
}
