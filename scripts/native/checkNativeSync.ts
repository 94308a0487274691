// `npm test`: brings the native shells up to date with the built app and the installed plugins, and fails
// when that changed their plugin lists, i.e. a plugin was added or removed without its native side.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

import {
  capacitorPlugins,
  listedPackages,
  PLUGIN_LISTS,
  withProjectNodeModules,
  type Platform,
} from "./nativeProjects";

const projectRoot = resolve(import.meta.dirname, "../..");
const read = (path: string) => readFileSync(join(projectRoot, path), "utf8");

function sync(platform: Platform): string[] {
  const before = read(PLUGIN_LISTS[platform]);
  execFileSync(join(projectRoot, "node_modules/.bin/cap"), ["sync", platform], {
    cwd: projectRoot,
    // Paths through the project's own node_modules, even where it is a link.
    env: { ...process.env, NODE_OPTIONS: "--preserve-symlinks" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (platform === "ios") {
    const path = join(projectRoot, PLUGIN_LISTS.ios);
    writeFileSync(path, withProjectNodeModules(readFileSync(path, "utf8"), projectRoot));
  }
  const after = read(PLUGIN_LISTS[platform]);
  const problems: string[] = [];
  if (after !== before) {
    problems.push(
      `${PLUGIN_LISTS[platform]} changed with "npx cap sync ${platform}": commit the native side`,
    );
  }
  const missing = capacitorPlugins(projectRoot, platform).filter(
    (name) => !listedPackages(after).includes(name),
  );
  if (missing.length > 0) problems.push(`${platform} does not build ${missing.join(", ")}`);
  return problems;
}

if (!existsSync(join(projectRoot, "dist/index.html"))) {
  console.error('The native shells take the built app: run "npm run build" first');
  process.exit(1);
}
const problems = (["android", "ios"] as const).flatMap(sync);
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
console.log("The Android and iOS shells hold every plugin the app uses");
