// @vitest-environment node
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";

import { describe, expect, it } from "vitest";

import { capacitorPlugins, listedPackages, PLUGIN_LISTS, withProjectNodeModules } from "./nativeProjects";

const projectRoot = resolve(import.meta.dirname, "../..");

describe("the committed native shells", () => {
  it.each(["android", "ios"] as const)(
    "build every Capacitor plugin the app depends on, on %s",
    (platform) => {
      // Reads package.json and the manifest of each dependency under node_modules, so the packages
      // must be installed for this test to run.
      const plugins = capacitorPlugins(projectRoot, platform);
      // Keeps the next check from passing on an empty plugin list, where nothing could be missing.
      expect(plugins).toContain("@capacitor/app");
      const listed = listedPackages(readFileSync(join(projectRoot, PLUGIN_LISTS[platform]), "utf8"));
      // Compared one way only: a failure names the plugins the shell lacks, while further packages
      // in the list are accepted.
      expect(plugins.filter((name) => !listed.includes(name))).toEqual([]);
      expect(listed).toContain(`@capacitor/${platform}`);
    },
  );

  it("name packages through the project's own node_modules, as in any checkout", () => {
    // Relative to the folder of each list: android/ lies one level below the root, ios/App two.
    const ownNodeModules = { android: "../node_modules/", ios: "../../node_modules/" };
    for (const [platform, path] of Object.entries(PLUGIN_LISTS)) {
      // Captures from the opening quote through the first node_modules/, so a detour through
      // another checkout stays visible in the prefix.
      const prefixes = [
        ...readFileSync(join(projectRoot, path), "utf8").matchAll(/'([^']*?node_modules\/)/g),
      ];
      expect(prefixes.length).toBeGreaterThan(5);
      // The set folds equal prefixes into one, so a single stray path adds a second member and
      // fails.
      expect(new Set(prefixes.map(([, prefix]) => prefix))).toEqual(
        new Set([ownNodeModules[platform as keyof typeof ownNodeModules]]),
      );
    }
  });
});

describe("reading a plugin list", () => {
  it("finds each package once, scoped or not", () => {
    const gradle = [
      "project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')",
      "project(':keep-awake').projectDir = new File('../node_modules/@capacitor-community/keep-awake/android')",
      "pod 'Plain', :path => '../../node_modules/plain-plugin'",
      "pod 'Again', :path => '../../node_modules/plain-plugin'",
    ].join("\n");
    // Order of first appearance; folders after the package name are dropped, and the fourth line's
    // repeat of plain-plugin adds nothing.
    expect(listedPackages(gradle)).toEqual([
      "@capacitor/android",
      "@capacitor-community/keep-awake",
      "plain-plugin",
    ]);
  });

  it("puts a shared node_modules back to the project's own", () => {
    const podfile = "require_relative '../../../../main/node_modules/@capacitor/ios/scripts/pods_helpers'";
    // The root need not exist, since the path is only computed: from /work/wt/x/ios/App up two
    // levels to node_modules, replacing "../../../../main/node_modules/" whole.
    expect(withProjectNodeModules(podfile, "/work/wt/x")).toBe(
      "require_relative '../../node_modules/@capacitor/ios/scripts/pods_helpers'",
    );
  });
});
