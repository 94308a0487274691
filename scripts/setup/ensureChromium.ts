// Run by `npm test` before the suites: installs Debian's Chromium when it is missing and we may.
import { execFileSync } from "node:child_process";

import { chromiumSetupStep, findChromium } from "./chromiumSetup";

const step = chromiumSetupStep({
  configuredPath: process.env.CHROMIUM_PATH,
  foundPath: findChromium(),
  isRoot: process.getuid?.() === 0,
});

if (step.kind === "instruct") {
  console.error(step.message);
  process.exit(1);
}
if (step.kind === "install") {
  console.log("Chromium is missing: installing Debian's chromium package");
  execFileSync("apt-get", ["update"], { stdio: "inherit" });
  execFileSync("apt-get", ["install", "-y", "chromium"], {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  if (!findChromium()) {
    console.error("Chromium was installed but is not on the PATH");
    process.exit(1);
  }
}
