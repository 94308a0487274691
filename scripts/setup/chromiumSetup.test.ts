/*
 * Runs the decision through a table of situations with plain values, so no browser is searched for
 * and nothing is installed.
 */
import { describe, expect, it } from "vitest";

import { chromiumSetupStep, type ChromiumSituation } from "./chromiumSetup";

describe("chromiumSetupStep", () => {
  // The optional fourth column is the expected path, given for the "ready" rows alone.
  it.each<[string, ChromiumSituation, ReturnType<typeof chromiumSetupStep>["kind"], string?]>([
    [
      "a configured path wins",
      { configuredPath: "/opt/c", foundPath: "/usr/bin/chromium", isRoot: false },
      "ready",
      "/opt/c",
    ],
    [
      "a browser on the PATH is used",
      { foundPath: "/usr/bin/chromium", isRoot: true },
      "ready",
      "/usr/bin/chromium",
    ],
    ["root installs a missing browser", { isRoot: true }, "install"],
    ["an empty configured path counts as none", { configuredPath: "", isRoot: true }, "install"],
    ["anyone else is told the command", { isRoot: false }, "instruct"],
  ])("%s", (_, situation, kind, path) => {
    const step = chromiumSetupStep(situation);
    expect(step.kind).toBe(kind);
    // The kind is checked first. These checks also narrow the union type so that `path` and
    // `message` can be read.
    if (step.kind === "ready") expect(step.path).toBe(path);
    if (step.kind === "instruct") expect(step.message).toContain("apt-get install -y chromium");
  });
});
